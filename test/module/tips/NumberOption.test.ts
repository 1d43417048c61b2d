/*
 * Tests the number picker that AlertManager opens for selling, donating, buying talismans and
 * buying from the shop. A test calls offer, which opens the picker and records its answers, then
 * moves the count by the buttons or the slider and reads back the title, count and total. Small
 * item, treasure and shop tables are installed once, with prices chosen so that the totals can be
 * worked out by hand. The picker is a single shared object, so it is reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { Handler } from "../../../src/engine/core/Handler";
import { sound } from "../../../src/engine/sound";
import { GameRes } from "../../../src/gameData/GameRes";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { NumberOption } from "../../../src/module/tips/NumberOption";
import { EquipTable } from "../../../src/template/EquipTable";
import { ItemTable } from "../../../src/template/ItemTable";
import { ShopTable } from "../../../src/template/ShopTable";
import { table } from "../../gameData/support/rules";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const { CHUSHOU, JUANZNEG, CHUANYINFU, SHOP } = NumberOption;
const SELLABLE = 92001;
const DONATED = 92002;
const TALISMAN = 10402;
const TREASURE = 300092001;
const sounds = vi.spyOn(sound, "playSound");

/**
 * The fields that differ between test items are parameters: cellprice drives the selling total and
 * bangexp the donation total.
 */
const item = (id: number, name: string, cellprice: number, bangexp: number) => ({
  id,
  name,
  subtype: 2,
  quality: 2,
  cellprice,
  bangexp,
  source: "0",
  sourceText: "0",
});

beforeAll(() => {
  table(TemplateMap.ITEM_TABLE, ItemTable, [
    item(SELLABLE, "聚灵草", 3, 1),
    item(DONATED, "玄铁", 1, 5),
    item(TALISMAN, "传音符", 10, 10),
  ]);
  table(TemplateMap.EQUIP_TABLE, EquipTable, [{ id: TREASURE, name: "筑基冠", Position: 1, bangexp: 40 }]);
  const row = (id: number, costtype: number, costprice: number) => ({
    id,
    itemid: SELLABLE,
    costtype,
    costprice,
  });
  // The three rows sell the same item and differ in currency and price. The totals below show cost
  // type 2 as 仙盟灵玉, 1 as 灵石 and 3 as 宗门贡献.
  table(TemplateMap.SHOP_TABLE, ShopTable, [row(1, 2, 100), row(2, 1, 15), row(3, 3, 40)]);
});

beforeEach(() => {
  // An offer made while the picker is open is dropped, so state left by the previous test must not
  // carry over.
  picker().reset();
  sounds.mockClear();
  screens.setPlayer(playerRecord());
});

const picker = () => AlertManager.I.option as NumberOption;
const labels = () => [picker().lab_title.text, picker().lab_number.text, picker().lab_all.text];
/**
 * Being open is read from the display tree: the closed picker has no parent.
 */
const isOpen = () => picker().parent !== null;

/** Opens the picker as a screen does, recording what it hands back. */
function offer(type: number, itemid: number, all: number) {
  // Both handlers write to one list, so it shows which ran, how often and in what order. An empty
  // list means that neither has run.
  const answers: (number | "cancel")[] = [];
  AlertManager.I.showOption(
    type,
    itemid,
    all,
    Handler.create(null, (n: number) => answers.push(n)),
    Handler.create(null, () => answers.push("cancel")),
  );
  return answers;
}

const times = (n: number, button: "btn_add" | "btn_sub") => {
  for (let i = 0; i < n; i++) screens.tap(picker()[button]);
};

describe("NumberOption counts and totals", () => {
  it("sells from 1 to what is held, a tap of plus or minus at a time", () => {
    offer(CHUSHOU, SELLABLE, 20);
    const opened = labels();
    times(1, "btn_add");
    const once = labels();
    // From 2, 25 taps would reach 27, but the count stops at the 20 held. The 30 taps down
    // likewise stop at 1.
    times(25, "btn_add");
    const top = labels();
    times(30, "btn_sub");
    expect([opened, once, top, labels()]).toEqual([
      ["出售", "1/20", "3灵石"],
      ["出售", "2/20", "6灵石"],
      ["出售", "20/20", "60灵石"],
      ["出售", "1/20", "3灵石"],
    ]);
    expect(sounds).toHaveBeenCalledWith(GameRes.BUTTONSOUND);
  });

  // [what, type, id, most, count, title, count label, total]
  it.each([
    ["a donation", JUANZNEG, DONATED, 10, 3, "捐赠", "3/10", "7宗门贡献,8宗门资金"],
    ["a donation of a type not listed", 9, DONATED, 10, 3, "捐赠", "3/10", "7宗门贡献,8宗门资金"],
    ["a donated treasure", JUANZNEG, TREASURE, 1, 1, "捐赠", "1/1", "20宗门贡献,20宗门资金"],
    ["talismans one can afford", CHUANYINFU, TALISMAN, 5, 1, "传音符", "1/5", "10仙盟灵玉"],
    ["talismans, several", CHUANYINFU, TALISMAN, 5, 4, "传音符", "4/5", "40仙盟灵玉"],
  ])("totals %s", (_, type, id, most, count, title, number, total) => {
    // A donation is worth bangexp times the count, split between contribution and funds, the odd
    // point going to the funds: 3 pieces at 5 make 15, shown as 7 and 8. The treasure's 40 splits
    // evenly into 20 and 20. Type 9 shows that an unlisted type is treated as a donation.
    offer(type, id, most);
    picker().slider_number.value = count;
    expect(labels()).toEqual([title, number, total]);
  });

  // [membership level, shop row, count, total]
  it.each([
    [4, 1, 3, "仙盟灵玉：270"],
    [2, 1, 3, "仙盟灵玉：300"],
    [3, 2, 1, "灵石：14"],
    [0, 2, 2, "灵石：30"],
    [12, 3, 2, "宗门贡献：80"],
  ])("prices a shop row for membership level %i: row %i, %i pieces, %s", (vip, row, count, total) => {
    // Membership is set before the offer because it affects the price. Three pieces at 100 cost
    // 270 at level 4 but the full 300 at level 2, and a price of 15 becomes 14 at level 3. The row
    // priced in contribution stays at 2 × 40 = 80 even at level 12.
    screens.setPlayer(playerRecord({ vip }));
    offer(SHOP, row, 9);
    picker().slider_number.value = count;
    expect([picker().lab_name.text, picker().lab_title.text, picker().lab_all.text]).toEqual([
      "聚灵草",
      "购买",
      total,
    ]);
  });

  it("follows the slider when the player taps its track", () => {
    const answers = offer(CHUSHOU, SELLABLE, 20);
    const slider = picker().slider_number;
    // The last pixel inside the track stands for the maximum; at the full width the point would
    // lie just outside.
    const end = slider.localToParent(slider.width - 1, slider.height / 2);
    // localToParent climbs one level per call, so a slider nested deeper in the picker would need
    // a further call here.
    const onStage = slider.parent!.localToParent(end.x, end.y);
    screens.stage.input.down(onStage.x, onStage.y);
    screens.stage.input.up(onStage.x, onStage.y);
    expect(labels()).toEqual(["出售", "20/20", "60灵石"]);
    screens.tap(picker().btn_confirm);
    expect(answers).toEqual([20]);
  });
});

describe("NumberOption answers", () => {
  it("hands the count back once and closes; a second offer while open is dropped", () => {
    const first = offer(CHUSHOU, SELLABLE, 20);
    const second = offer(JUANZNEG, DONATED, 5);
    times(2, "btn_add");
    const confirm = picker().btn_confirm;
    screens.tap(confirm);
    const closed = isOpen();
    // A second tap on the closed picker must not add another answer: the list stays at 3, which is
    // the starting 1 plus two taps.
    screens.tap(confirm);
    expect([first, second, closed]).toEqual([[3], [], false]);
  });

  // With nothing affordable the talisman count starts at 0 instead of 1, and neither button moves
  // it.
  it("cannot buy talismans the player cannot afford: fixed at 0, confirm off, only cancel closes", () => {
    const answers = offer(CHUANYINFU, TALISMAN, 0);
    times(2, "btn_add");
    times(2, "btn_sub");
    const stuck = [...labels(), picker().btn_confirm.disabled];
    screens.tap(picker().btn_confirm);
    const stillOpen = isOpen();
    screens.tap(picker().btn_cancel);
    expect([stuck, stillOpen, isOpen(), answers]).toEqual([
      ["传音符", "0/0", "0仙盟灵玉", true],
      true,
      false,
      ["cancel"],
    ]);
  });

  it("refuses a count beyond what is allowed with a toast and stays open", () => {
    // Selling with 0 held differs from the talisman case: the count still starts at 1, and the
    // check happens when confirm is tapped.
    const answers = offer(CHUSHOU, SELLABLE, 0);
    screens.tap(picker().btn_confirm);
    expect([labels()[1], screens.toasts(), isOpen(), answers]).toEqual([
      "1/0",
      ["超出范围，请重新输入！"],
      true,
      [],
    ]);
  });
});
