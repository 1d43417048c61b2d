/*
 * Opens the VIP hall on chosen player records and checks its pages: top-up tiers, membership
 * levels with their packs, and the member shop. hall() sets the player before opening, and the
 * opening data picks the page and shop tab. Later changes follow one path: a test alters the live
 * record, then sends an observer event or a dialog update, and the open view must redraw without
 * losing what the player was looking at. Payment switches and shop tables are shared, so hooks
 * restore them. Tests that reopen the hall hide it first, to get a fresh opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { TD } from "../../../src/gameData/TD";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { fsRander } from "../../../src/module/fs/fsRander";
import { SHOP_SUB_TYPE } from "../../../src/module/fs/subRander";
import type { PriRender } from "../../../src/module/xianmeng/PriRender";
import { tierPicture, type VipItem } from "../../../src/module/xianmeng/VipItem";
import { XianmengVIPDialog, type VipOpenData } from "../../../src/module/xianmeng/XianmengVIPDialog";
import { ShopTable } from "../../../src/template/ShopTable";
import type { ChargeTable } from "../../../src/template/ChargeTable";
import { XianMengVIPDIalogUI } from "../../../src/ui/xm/XianMengVIPDIalogUI";
import { Observer } from "../../../src/utils/Observer";
import { table } from "../../gameData/support/rules";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { loadSampleTables } from "../../template/support/sampleTables";
import { allianceScreens } from "./support/alliance";

const D = DialogName;
const { screens, net, opened } = allianceScreens([D.DIALOG_FANGSHI, D.DIALOG_XIANGQING]);
/**
 * A copy made before the hooks change anything, so the original switches can be written back after
 * each test.
 */
const switches = { ...GameConfig };
beforeEach(() => {
  // The switches decide which pages exist and which opens first, so each test starts from a build
  // with top-up and a payment channel. Tests that need another build override single switches.
  Object.assign(GameConfig, { isVeltraH5: true, isQZSDK: false, isShowPay: true });
});
afterEach(() => {
  Object.assign(GameConfig, switches);
});

/** Counter record 1101 with the given purchase counts of charge rows. */
const paid = (counts: Record<number, number>) => ({
  1101: { EndTime: -1, ...Object.fromEntries(Object.entries(counts).map(([id, n]) => [`Flag${id}`, n])) },
});

/**
 * Leaving out the data passes undefined on, which lets the hall choose its own first page.
 */
function hall(patch: Partial<PlayerRecord> = {}, data?: VipOpenData): XianMengVIPDIalogUI {
  screens.setPlayer(playerRecord(patch));
  return screens.open(D.DIALOG_VIP, XianMengVIPDIalogUI, data);
}
/**
 * Current level, next level, and the amount still to be topped up.
 */
const header = (view: XianMengVIPDIalogUI) => [view.name1.text, view.name2.text, view.nameb2.text];
/**
 * getCell can return null for a row without a drawn cell. Such a row then yields undefined and
 * fails the comparison instead of throwing.
 */
const privileges = (view: XianMengVIPDIalogUI) =>
  view.list_pri.array.map((_, i) => (view.list_pri.getCell(i) as PriRender | null)?.pri_desc.text);
/**
 * Fetches the record anew on each call, so a test's change lands on the live record and not on the
 * patch it passed to hall().
 */
const record = () => currentRecord() as PlayerRecord;
const tier = (view: XianMengVIPDIalogUI, i: number) => view.list.getCell(i) as VipItem;

describe("the hall's header and level page", () => {
  // The amount left is the next level's total minus everything paid. One purchase of row 1 is 6
  // yuan, so 30 - 6 = 24 remain; two of row 2 are 60 yuan, so the text reads 30 - 60 = -30. The
  // top level has no next one, so both names are the same and no amount is shown.
  it.each([
    ["no membership and no top-up", {}, ["无", "分会初级会员", "还需充值6元"], "分会初级会员"],
    [
      "level 1 after 6 yuan",
      { vip: 1, cooldown: paid({ 1: 1 }) },
      ["分会初级会员", "分会中级会员", "还需充值24元"],
      "分会初级会员",
    ],
    [
      "a top-up past the next level's",
      { vip: 1, cooldown: paid({ 2: 2 }) },
      ["分会初级会员", "分会中级会员", "还需充值-30元"],
      "分会初级会员",
    ],
    [
      "level 12",
      { vip: 12, gold: 99999, cooldown: paid({ 7: 24 }) },
      ["至尊会员", "至尊会员", "已满级"],
      "至尊会员",
    ],
  ])("with %s", (_, patch, names, viewed) => {
    const view = hall(patch);
    expect(header(view)).toEqual(names);
    expect(view.lb_cur_name.text).toBe(viewed);
  });

  it("views level 1 with its pack disabled for a player without membership", () => {
    // The large balance rules out a lack of jade as the reason for the disabled pack button: what
    // is missing is the membership.
    const view = hall({ gold: 99999 });
    expect([view.btn_buy.disabled, view.arrow0.disabled, view.arrow1.disabled]).toEqual([true, true, false]);
    expect([view.lb_pkg_name.text, view.lb_pkg_value.text, view.btn_buy.label]).toEqual([
      "分会初级会员礼包",
      "价值600仙盟灵玉",
      "200仙盟灵玉购买",
    ]);
    // Pairs of item id and count.
    expect(view.list_pgk.array).toEqual([
      [70045, 2],
      [21008, 5],
    ]);
  });

  it("disables the up arrow at level 12", () => {
    const view = hall({ vip: 12 });
    expect([view.arrow0.disabled, view.arrow1.disabled]).toEqual([false, true]);
  });

  it("writes the privileges of a level, a discount in tenths", () => {
    const view = hall();
    // 9.5折 means paying 95 percent of the price, the usual Chinese way to write a discount of 5
    // percent.
    expect(privileges(view)).toEqual([
      "秘境增加每日额外通关次数1次",
      "仙盟炼丹，9.5折",
      "仙盟拍卖名册可见5条",
      "离线收益时间增加1800s",
      "每次修炼增加1%修为",
      "每日可获得技能熟练度上升至5500",
    ]);
  });

  // The number after the record is how often the up arrow is tapped before the button is read. The
  // level 2 pack costs 400 jade, so 400 is just enough and 399 is not. In the last two cases the
  // balance is ample, which leaves the level or the earlier purchase as the only reason for a
  // disabled button.
  it.each([
    ["its own level with the jade", { vip: 2, gold: 400 }, 0, false],
    ["its own level without the jade", { vip: 2, gold: 399 }, 0, true],
    ["a level above its own", { vip: 2, gold: 99999 }, 1, true],
    ["a pack bought", { vip: 2, gold: 99999, cooldown: { 1104: { EndTime: -1, Flag2: 1 } } }, 0, true],
  ])("enables the pack button on %s only when it may be bought", (_, patch, steps, disabled) => {
    const view = hall(patch, { Tab: 1 });
    for (let i = 0; i < steps; i++) screens.tap(view.arrow1);
    expect(view.btn_buy.disabled).toBe(disabled);
  });

  it("steps the level browser and keeps the level viewed across record patches", () => {
    const view = hall({ vip: 2 }, { Tab: 1 });
    screens.tap(view.arrow1);
    screens.tap(view.arrow1);
    expect(view.lb_cur_name.text).toBe("分会资深会员");
    // The player is still at level 2 while level 4 is on view. A redraw that went back to the
    // player's own level would show here.
    Observer.I.dispatch(CONTANT.USER_UPDATE, {});
    expect(view.lb_cur_name.text).toBe("分会资深会员");
    DialogManager.I.hide(D.DIALOG_VIP);
    // The level browsed to lasts only as long as the hall is open; a fresh opening starts at the
    // player's own level again.
    expect(hall({ vip: 2 }).lb_cur_name.text).toBe("分会中级会员");
  });

  it("buys the viewed pack for jade, reporting the pack's price", () => {
    // Replaced by a stub, so the purchase report is recorded here and not sent anywhere.
    const purchases = vi.spyOn(TD.I, "onItemPurchase").mockImplementation(() => undefined);
    // The balance of 500 differs from the price of 400 on purpose: the report below must carry the
    // price, and equal numbers could not tell the two apart.
    const view = hall({ vip: 2, gold: 500 }, { Tab: 1 });
    net.answer("game.gameHandler.payPkg", { code: 0 });
    screens.tap(view.btn_buy);
    net.settle();
    expect(net.sent("game.gameHandler.payPkg")).toEqual([{ lv: 2 }]);
    expect(screens.toasts()).toEqual(["购买成功"]);
    expect(purchases).toHaveBeenCalledWith({
      item: "购买会员礼包",
      itemNumber: 1,
      priceInVirtualCurrency: 400,
    });
  });
});

describe("the top-up tiers", () => {
  it("list the nine tiers with the first top-up bonus, and empty a tier's bonus line once it is topped up", () => {
    // Only row 2 has been topped up, so the first tier keeps its bonus line while the second shows
    // an empty one.
    const view = hall({ cooldown: paid({ 2: 1 }) });
    expect(view.vs.selectedIndex).toBe(0);
    expect(view.list.array.map((row) => (row as ChargeTable).price)).toEqual([
      6, 30, 68, 128, 198, 328, 648, 1000, 2000,
    ]);
    expect([0, 1].map((i) => [tier(view, i).lb_extra.text, tier(view, i).btn_price.label])).toEqual([
      ["充值赠120仙盟灵玉", "6元"],
      ["", "30元"],
    ]);
    expect(tier(view, 0).img_firstcharge.visible).toBe(true);
    screens.tap(tier(view, 0).btn_price);
    // No answer was queued, so this checks the outgoing request alone.
    expect(net.sent("game.gameHandler.pay")).toEqual([{ id: 1 }]);
  });

  it("redraw the paid tier after the record's patch on a pay_succ", () => {
    const view = hall();
    // The record comes first, then the update, then the payment event, since neither event carries
    // the new purchase count. With 6 yuan paid towards the first level's 6, the header has 0 left
    // to ask for.
    record().cooldown = paid({ 1: 1 });
    Observer.I.dispatch(CONTANT.USER_UPDATE, {});
    Observer.I.dispatch(CONTANT.PAY_SUCC, { id: 1, type: 1 });
    expect(tier(view, 0).lb_extra.text).toBe("");
    expect(header(view)[2]).toBe("还需充值0元");
  });

  // The row id is not the picture's number: row 8 uses picture 06 and row 17 uses picture 08. An
  // id without a picture gives an empty string instead of an error.
  it.each([
    [1, "vip/img_vip_item01.png"],
    [8, "vip/img_vip_item06.png"],
    [17, "vip/img_vip_item08.png"],
    [18, ""],
  ])("picture charge row %i with %j", (id, skin) => {
    expect(tierPicture(id)).toBe(skin);
  });
});

describe("the hall's pages", () => {
  // Page 0 needs a payment channel, so a request for it without one ends on page 1. Page 2 opens
  // as asked even then.
  it.each([
    ["no data with a payment channel", true, undefined, 0],
    ["{Tab 0} without a payment channel", false, { Tab: 0 }, 1],
    ["{Tab 2}", false, { Tab: 2 }, 2],
  ])("open on %s", (_, channel, data, page) => {
    // The other channel switch, isQZSDK, is already false from the hook, so this one alone
    // decides.
    GameConfig.isVeltraH5 = channel;
    expect(hall({}, data).vs.selectedIndex).toBe(page);
  });

  it("hide the top-up pages' buttons in a build without top-up", () => {
    GameConfig.isShowPay = false;
    const view = hall();
    // Comparing the two x values checks that the remaining buttons keep their order without tying
    // the test to exact positions.
    expect([view.tab_btn0.visible, view.tab_btn2.visible, view.tab_btn1.x < view.tab_btn3.x]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("stop following the record once closed", () => {
    const view = hall();
    DialogManager.I.hide(D.DIALOG_VIP);
    // The change would give the player a level name if the closed hall still listened. The view is
    // kept from before the hiding, so a late redraw would be visible in its text.
    record().vip = 1;
    Observer.I.dispatch(CONTANT.USER_UPDATE, {});
    expect(view.name1.text).toBe("无");
  });
});

describe("the member shop", () => {
  it("opens {Tab 3, ShopTab 4} at qi 45 on the pills tab of floor 3, and keeps floor 4 shut", () => {
    const view = hall({ lvGas: 45 }, { Tab: 3, ShopTab: 4 });
    expect([view.vs.selectedIndex, view.tab_shop.selectedIndex, view.lab_floor.text]).toEqual([
      3,
      4,
      "第三层",
    ]);
    // The up button stays enabled below a locked floor. Tapping it names the rank required and
    // leaves the floor as it was.
    expect([view.btn_down.disabled, view.btn_up.disabled]).toEqual([false, false]);
    screens.tap(view.btn_up);
    expect([screens.toasts(), view.lab_floor.text]).toEqual([["炼虚一阶方可进入"], "第三层"]);
  });

  it("opens on floor 1 at qi 20, its lower end", () => {
    const view = hall({ lvGas: 20 }, { Tab: 3 });
    // Floor 1 is the lowest, so going down is disabled outright, while going up from here is
    // refused with a toast.
    expect([view.lab_floor.text, view.btn_down.disabled]).toEqual(["第一层", true]);
    screens.tap(view.btn_up);
    expect([screens.toasts(), view.lab_floor.text]).toEqual([["金丹一阶方可进入"], "第一层"]);
  });

  it("opens on the highest floor again after going down", () => {
    const view = hall({ lvGas: 55 }, { Tab: 3 });
    // Three taps lead from floor 4 down to floor 1. Reopening must ignore that and start from the
    // highest floor the player's level allows.
    screens.tap(view.btn_down);
    screens.tap(view.btn_down);
    screens.tap(view.btn_down);
    expect(view.lab_floor.text).toBe("第一层");
    DialogManager.I.hide(D.DIALOG_VIP);
    const again = hall({ lvGas: 55 }, { Tab: 3 });
    expect([again.lab_floor.text, again.btn_down.disabled, again.btn_up.disabled]).toEqual([
      "第四层",
      false,
      true,
    ]);
  });

  it("leads to the treasure pavilion", () => {
    const view = hall({}, { Tab: 3 });
    screens.tap(view.btn_bbg);
    expect(DialogManager.I.isShow(D.DIALOG_VIP)).toBe(false);
    // Comparing the whole list also shows that no other screen was opened along the way.
    expect(opened).toEqual([{ id: D.DIALOG_FANGSHI, data: { shoptype: 1, tabindex: 0 } }]);
  });
});

describe("the member shop's goods", () => {
  // The goods below replace the shop table that other tests read, so the sample tables are loaded
  // again after each test.
  afterEach(() => loadSampleTables());
  // Skill books: 30001 and 30002 of sub-type 1, 30003 of sub-type 2; a row of no item; a withdrawn row.
  const goods = () =>
    table(
      TemplateMap.SHOP_TABLE,
      ShopTable,
      [
        { id: 1, shoptype: 3, type: 2, subtype: "1", floor: 0, itemid: 30001, delete: 0 },
        { id: 2, shoptype: 3, type: 2, subtype: "1", floor: 2, itemid: 30002, delete: 0 },
        { id: 3, shoptype: 3, type: 2, subtype: "2", floor: 1, itemid: 30003, delete: 0 },
        { id: 4, shoptype: 3, type: 2, subtype: "1", floor: 1, itemid: 39999, delete: 0 },
        { id: 5, shoptype: 3, type: 2, subtype: "1", floor: 1, itemid: 30004, delete: 1 },
        { id: 6, shoptype: 1, type: 2, subtype: "1", floor: 1, itemid: 30004, delete: 0 },
      ].map((row) => ({ costtype: 2, costprice: 100, limittype: 1, limit: 0, itemnum: 1, ...row })),
    );
  // These are shop row ids, not item ids: row 1 sells book 30001.
  const listed = (view: XianMengVIPDIalogUI) => view.list_shop.array.map((row) => (row as ShopTable).id);
  // Each entry of the sub-type list is a name and whether it is chosen. An empty result therefore
  // means that the whole tab is shown.
  const chosen = (view: XianMengVIPDIalogUI) =>
    (view.list_sub.array as [string, boolean][]).filter(([, on]) => on).map(([name]) => name);
  // Level 25 opens the shop on floor 2, and this tab holds the goods of type 2. The patch is
  // spread last, so a test could also override the level.
  const skills = (patch: Partial<PlayerRecord> = {}) => hall({ lvGas: 25, ...patch }, { Tab: 3, ShopTab: 1 });

  it("list a tab's rows of the floor and of every floor, leaving out unknown, withdrawn and other shops' rows", () => {
    goods();
    const view = skills();
    // Row 1 has floor 0, which puts it on every floor, so it shows up here beside row 2 and again
    // on floor 1 beside row 3. Row 4 names an unknown item, row 5 is withdrawn and row 6 belongs
    // to another shop, so none of them is ever listed.
    expect(listed(view)).toEqual([1, 2]);
    screens.tap(view.btn_down);
    expect(listed(view)).toEqual([1, 3]);
  });

  it("leave out a book held in the bag", () => {
    goods();
    // Row 1 would be on this floor too; holding its book 30001 leaves only row 2.
    expect(listed(skills({ items: [{ id: 30001, cnt: 1 }] }))).toEqual([2]);
  });

  it("narrow to a sub-type, show the whole tab on a second tap, and clear the choice on a floor change", () => {
    goods();
    const view = skills();
    // Floor 1 has rows of both sub-types, so narrowing the list makes a visible difference.
    screens.tap(view.btn_down);
    // The name is read from the view because the event identifies a sub-type by its displayed
    // name. Index 1 is sub-type 2, which on this floor leaves row 3.
    const [first] = view.list_sub.array[1] as [string];
    Observer.I.dispatch(SHOP_SUB_TYPE, first);
    expect([listed(view), chosen(view)]).toEqual([[3], [first]]);
    Observer.I.dispatch(SHOP_SUB_TYPE, first);
    expect([listed(view), chosen(view)]).toEqual([[1, 3], []]);
    // Chosen once more, so that there is a choice to lose. If it survived the move to floor 2, the
    // list would be empty, as both rows there are of sub-type 1.
    Observer.I.dispatch(SHOP_SUB_TYPE, first);
    screens.tap(view.btn_up);
    expect([listed(view), chosen(view)]).toEqual([[1, 2], []]);
  });

  it("after a purchase drop the book bought and keep the tab, floor and sub-type", () => {
    goods();
    const view = skills();
    const [name] = view.list_sub.array[0] as [string];
    Observer.I.dispatch(SHOP_SUB_TYPE, name);
    // Stands for the bag after the purchase: the book of row 2 is now held and must leave the
    // list.
    record().items = [{ id: 30002, cnt: 1 }];
    // This asks the open hall to refresh its list in place. Reopening would not do, since the tab,
    // floor and sub-type have to survive.
    DialogManager.I.update(D.DIALOG_VIP, null, XianmengVIPDialog.UPDATE_LIST);
    expect([listed(view), chosen(view), view.lab_floor.text, view.tab_shop.selectedIndex]).toEqual([
      [1],
      [name],
      "第二层",
      1,
    ]);
    // The goods set a cost of 100 with cost type 2, and the cell must show that as an amount of
    // jade.
    expect((view.list_shop.getCell(0) as fsRander).lab_price.text).toBe("100仙盟灵玉");
  });
});
