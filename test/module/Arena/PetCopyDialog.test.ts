import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import type { PetCopyRecord } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { TD } from "../../../src/gameData/TD";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { PetCopyRander } from "../../../src/module/Arena/PetCopyRander";
import { PetCopyTable } from "../../../src/template/PetCopyTable";
import { ArenaCopyDialogUI } from "../../../src/ui/arena/ArenaCopyDialogUI";
import { serverTimeAt, table } from "../../gameData/support/rules";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { exampleA } from "../fight/support/reports";
import { opened, scriptedConnection, standIns } from "../lilian/support/hub";

const { DIALOG_ARENA_COPY, DIALOG_FIGHT } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_FIGHT));
const net = scriptedConnection();
const FIGHT = "game.PetHandler.PetCopyFight";
const BUY = "game.PetHandler.BuyPetCopy";
/** A Tuesday, and the Friday and the Monday after it. */
const TUESDAY = 1_700_000_000_000;
const DAY = 24 * 3600 * 1000;
/**
 * Three days of 86,400,000 ms after the Tuesday, so the time of day stays the same and only the
 * weekday differs.
 */
const FRIDAY = TUESDAY + 3 * DAY;
const MONDAY = TUESDAY + 6 * DAY;
/**
 * The spy is created once for the whole run and keeps counting calls, which is why it is cleared
 * before each test.
 */
const purchases = vi.spyOn(TD.I, "onItemPurchase");

beforeAll(() => {
  // Ids are the position plus one: row 0 is id 1 and row 2 is id 3. The fight tests rely on this
  // when they tap a row and expect an id in the request.
  const names = ["普通", "困难", "噩梦", "地狱", "回天无力"];
  table(
    TemplateMap.PET_COPY_TABLE,
    PetCopyTable,
    names.map((name, i) => ({
      id: i + 1,
      name,
      dropPreview: "21201",
      monsterids: "430011,430012,430013,430014",
    })),
  );
});

beforeEach(() => {
  // Monday is the default. A test that needs another day sets it after this, before it opens the
  // dialog.
  serverTimeAt(MONDAY);
  // No alert exists until one has been asked for, hence the optional call.
  AlertManager.I.alert?.reset();
  purchases.mockClear();
});

function player(petcopy?: PetCopyRecord): PlayerRecord {
  // The same record is given to the screens and returned, so a test can read from it what a reply
  // has changed. Without petcopy it stands for a player who has no record yet.
  const p = playerRecord({ lvGas: 40, gold: 9000, petcopy });
  screens.setPlayer(p);
  return p;
}

const open = () => screens.open(DIALOG_ARENA_COPY, ArenaCopyDialogUI);
const cell = (view: ArenaCopyDialogUI, i: number) => view.list.cells[i] as unknown as PetCopyRander;
/**
 * Works only once a tap has raised the alert, since the alert is taken as present.
 */
const confirm = () => screens.tap(AlertManager.I.alert!.btn_confirm);

describe("PetCopyDialog", () => {
  it("on a first opening on a Friday shows the banner and every difficulty's icon; later on a Monday the banner goes", () => {
    serverTimeAt(FRIDAY);
    player();
    let view = open();
    expect(view.img_tjgl_bg.skin).toBe(GameRes.BIG_TJGL_BG);
    expect(view.list.cells.map((c) => (c as unknown as PetCopyRander).img_tjgl_tips.visible)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The dialog has to be hidden before the day changes, so that the second open runs its opening
    // code again under the Monday clock.
    DialogManager.I.hide(DIALOG_ARENA_COPY);
    serverTimeAt(MONDAY);
    view = open();
    expect([view.img_tjgl_bg.skin, cell(view, 0).img_tjgl_tips.visible]).toEqual(["", true]);
  });

  // A period is over from its end on, as the server reckons it.
  it.each([
    ["no record", undefined, "3/3", "(花费1000仙盟灵玉)"],
    [
      "a period that is over",
      { lefttimers: 0, buytimers: 4, EndTime: MONDAY - 1 },
      "3/3",
      "(花费1000仙盟灵玉)",
    ],
    ["a period ending now", { lefttimers: 1, buytimers: 2, EndTime: MONDAY }, "3/3", "(花费1000仙盟灵玉)"],
    ["a period running", { lefttimers: 1, buytimers: 2, EndTime: MONDAY + 1 }, "1/3", "(花费3000仙盟灵玉)"],
  ])("%s: shows the tries and the next price, and leaves the record as it was", (_, record, tries, price) => {
    // The end is exclusive: with EndTime at MONDAY or before it the stored counts are ignored and
    // a full 3/3 at 1000 is shown, while MONDAY + 1 still uses them. Two purchases then give 3000,
    // one thousand more than the purchases made.
    const p = player(record);
    const view = open();
    expect([view.lb_lefttimers.text, view.lb_buytips.text, p.petcopy]).toEqual([tries, price, record]);
  });

  it("asks 3000 after two purchases, buys on confirm and reports the price asked", () => {
    const p = player({ lefttimers: 0, buytimers: 2, EndTime: MONDAY + 1 });
    const view = open();
    // The reply already carries the third purchase, so the label has to move on to 4000 while the
    // alert and the purchase report keep the 3000 that was asked.
    net.answer(BUY, { code: 0, data: { petcopy: { lefttimers: 1, buytimers: 3, EndTime: MONDAY + 1 } } });
    screens.tap(view.btn_buytimers);
    expect(AlertManager.I.alert!.lab_message.text).toBe("确定花费3000仙盟灵玉购买副本次数吗？");
    confirm();
    net.settle();
    // Nothing is sent before the confirm, and one confirm gives exactly one request.
    expect(net.sent(BUY)).toEqual([{ id: 1 }]);
    expect([p.petcopy, view.lb_lefttimers.text, view.lb_buytips.text, screens.toasts()]).toEqual([
      { lefttimers: 1, buytimers: 3, EndTime: MONDAY + 1 },
      "1/3",
      "(花费4000仙盟灵玉)",
      ["购买成功"],
    ]);
    expect(purchases).toHaveBeenCalledWith({
      item: "购买灵兽副本次数",
      itemNumber: 1,
      priceInVirtualCurrency: 3000,
    });
  });

  it.each([
    [1, "仙盟灵玉不足"],
    [7, "购买副本次数失败"],
  ])("a purchase refused with %i toasts and keeps the record", (code, toast) => {
    const p = player({ lefttimers: 0, buytimers: 0, EndTime: MONDAY + 1 });
    // A refusal carries no data, so the handler has to take the error path without reading a new
    // record.
    net.answer(BUY, { code });
    screens.tap(open().btn_buytimers);
    confirm();
    net.settle();
    expect([screens.toasts(), p.petcopy?.lefttimers]).toEqual([[toast], 0]);
  });

  it("a fight shows the reply's tries at once, as the playback opens", () => {
    const p = player({ lefttimers: 3, buytimers: 0, EndTime: MONDAY + 1 });
    const view = open();
    net.answer(FIGHT, {
      code: 0,
      data: { result: exampleA(), petcopy: { lefttimers: 2, buytimers: 0, EndTime: MONDAY + 1 } },
    });
    // Row 2 is the third difficulty, which makes the request carry id 3.
    screens.tap(cell(view, 2).btn_attack);
    net.settle();
    expect(net.sent(FIGHT)).toEqual([{ id: 3 }]);
    expect([p.petcopy?.lefttimers, view.lb_lefttimers.text, opened.map((o) => o.id)]).toEqual([
      2,
      "2/3",
      [DIALOG_FIGHT],
    ]);
  });

  it.each([
    [1, 0, "次数不足"],
    [10, 0, "炼气等级达到筑基五阶开启灵囿秘境"],
    [4, 1, "进入困难失败"],
  ])("a fight refused with %i toasts its text", (code, row, toast) => {
    // Without a record the dialog shows full tries, so the tap gets as far as the server and the
    // toast comes from the reply's code.
    player();
    const view = open();
    net.answer(FIGHT, { code });
    // The row matters for code 4, whose text names the difficulty: row 1 is 困难.
    screens.tap(cell(view, row).btn_attack);
    net.settle();
    expect(screens.toasts()).toEqual([toast]);
  });
});
