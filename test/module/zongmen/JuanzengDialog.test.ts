import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BangInfo, EquipEntry } from "../../../src/core/net/protocol/user";
import type { Handler } from "../../../src/engine/core/Handler";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { donationShares } from "../../../src/gameData/sectDepot";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { NumberOption } from "../../../src/module/tips/NumberOption";
import { BaokuCode } from "../../../src/module/zongmen/baokuCodes";
import { JuanzengDialogUI } from "../../../src/ui/zm/JuanzengDialogUI";
import { Observer } from "../../../src/utils/Observer";
import { scriptedConnection } from "../../support/connection";
import type { PlayerRecord } from "../../support/player";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { clearRecords, received, standIn, TestBar } from "../fight/support/standIns";

const { DIALOG_JUANZENG, DIALOG_BAOKU } = DialogName;
const screens = startScreens(1136, [standIn(DIALOG_BAOKU)]);
const net = scriptedConnection();
const dm = DialogManager.I;
dm.setButtonBar(TestBar);
const DEPOT = "game.bang.depot";
/** A herb worth 5 (quality 1), a pill worth 2 (grade 3). */
const HERB = 20004;
const PILL = 70003;
/**
 * `id` identifies the single treasure and `equip` its kind, which is why several crowns can share
 * one `equip`. A donation sends `equip` as `itemid` and `id` as `uuid`.
 */
const crown = (id: number, fields: Partial<EquipEntry> = {}): EquipEntry => ({
  id,
  equip: 300010001,
  isWeared: 0,
  Strengthen: 0,
  ...fields,
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  clearRecords();
});

/**
 * `bang` is returned with the view because the dialog raises `exp` on that same object, and tests
 * read the change from it.
 */
function openDonation(patch: Partial<PlayerRecord> = {}) {
  screens.setPlayer(playerRecord({ lvGas: 15, bangid: 7, bangpoint: 40, ...patch }));
  const bang: BangInfo = { name: "青云", exp: 100 };
  const view = screens.open(DIALOG_JUANZENG, JuanzengDialogUI, bang);
  return { view, bang };
}

/**
 * Treasures are listed by `equip` and plain items by `id`, since an item entry has no `equip`.
 */
const listed = (view: JuanzengDialogUI) =>
  (view.list.array as ({ id: number } & Partial<EquipEntry>)[]).map((entry) => entry.equip ?? entry.id);

/** Confirms the quantity picker at `n`. */
function pick(n: number): void {
  // The picker's handler is the fourth argument of `showOption`; `runWith` hands it the chosen
  // count as the picker would.
  const calls = vi.mocked(AlertManager.I.showOption).mock.calls;
  (calls.at(-1)?.[3] as Handler | null | undefined)?.runWith(n);
  net.settle();
}

describe("the shares of a donation", () => {
  // Contribution is half the total worth rounded down, and the funds take the rest, so nothing is
  // lost: 3 units of 5 make 15, split into 7 and 8. A total of 1 gives no contribution at all.
  it.each([
    [3, 5, 7, 8],
    [1, 1, 0, 1],
    [1, 25, 12, 13],
  ])("%i units worth %i give %i contribution and %i funds", (n, bangexp, bangpoint, funds) => {
    expect(donationShares(n, bangexp)).toEqual({ bangpoint, funds });
  });
});

describe("JuanzengDialog", () => {
  // The picker is replaced by an empty function, so no box opens and `pick` can fetch its handler
  // from the recorded call.
  beforeEach(() => vi.spyOn(AlertManager.I, "showOption").mockImplementation(() => undefined));

  it("lists what may be given, worn treasures never, and shows the first entry's unit gains", () => {
    // Crown 2 is excluded by its `isWeared` flag and crown 3 by its id in `selectEquip`, although
    // its own flag is 0. Either sign of being worn is enough, so only crown 1 remains.
    const equips = [crown(1), crown(2, { isWeared: 1 }), crown(3)];
    const { view } = openDonation({ items: [{ id: HERB, cnt: 4 }], equips, selectEquip: [3, 0, 0, 0, 0, 0] });
    expect(listed(view)).toEqual([HERB, 300010001]);
    expect((view.list.array[1] as EquipEntry).id).toBe(1);
    // One herb is worth 5, which splits into 2 contribution and 3 funds.
    expect([view.lab_itemname.text, view.lab_sellprice.text]).toEqual(["凝露草", "宗门资金3,宗门贡献2"]);
    expect([view.lab_gold.text, view.lab_bangpoint.text]).toEqual(["100", "40"]);
    expect(TestBar.calls).not.toContain("show");
  });

  it.each([
    ["丹药", 1, [PILL]],
    ["材料", 2, [HERB]],
    ["法宝", 8, [300010001]],
    ["阵盘", 7, []],
  ])("lists under %s its kind alone", (_, tab, ids) => {
    const { view } = openDonation({
      items: [
        { id: HERB, cnt: 1 },
        { id: PILL, cnt: 1 },
      ],
      equips: [crown(1)],
    });
    view.tab.selectedIndex = tab;
    expect(listed(view)).toEqual(ids);
  });

  it("donates the count picked: the treasury told, the funds raised by the sect's share, a toast", () => {
    const { view, bang } = openDonation({ items: [{ id: HERB, cnt: 4 }] });
    net.answer(DEPOT, { code: 0 });
    screens.tap(view.btn_donate);
    // Only the first three arguments are compared, leaving out the handler. The 4 is the number of
    // herbs held.
    expect(vi.mocked(AlertManager.I.showOption).mock.calls.at(-1)?.slice(0, 3)).toEqual([
      NumberOption.JUANZNEG,
      HERB,
      4,
    ]);
    pick(3);
    expect(net.sent(DEPOT)).toEqual([{ type: 2, item: { itemid: HERB, count: 3 } }]);
    // The treasury gets the entry with the count from before the donation, 4, and the donated
    // number separately as `num`.
    expect(received).toEqual([
      { id: DIALOG_BAOKU, data: { item: { id: HERB, cnt: 4 }, num: 3 }, dataType: BaokuCode.UPDATE_ADDITEM },
    ]);
    // Three herbs worth 5 make 15; the funds' share is 8, so 100 becomes 108. The contribution
    // label is left to the record patch tested next.
    expect([bang.exp, view.lab_gold.text]).toEqual([108, "108"]);
    expect(screens.toasts()).toContain("捐赠凝露草x3获得7宗门贡献,8宗门资金");
  });

  it("shows the contribution of the record patch that follows the donation's reply, until closed", () => {
    const { view } = openDonation({ items: [{ id: HERB, cnt: 4 }] });
    net.answer(DEPOT, { code: 0 });
    screens.tap(view.btn_donate);
    pick(3);
    // The record is changed before the event is sent, so a listener that reads the record rather
    // than the payload also finds the new value.
    const patch = (bangpoint: number) => {
      Object.assign(currentRecord(), { bangpoint });
      Observer.I.dispatch(CONTANT.USER_UPDATE, { bangpoint });
    };
    patch(47);
    expect(view.lab_bangpoint.text).toBe("47");
    // Closing must end the subscription: the later patch to 52 may not reach the label of a closed
    // view.
    screens.tap(view.btn_titleback);
    patch(52);
    expect(view.lab_bangpoint.text).toBe("47");
  });

  it("gives a treasure at once, and changes nothing on a refusal", () => {
    const { view, bang } = openDonation({ equips: [crown(5)] });
    // A treasure goes out without a quantity picker, always as a count of 1. The refusal leaves
    // the funds at 100 and sends no message; the same tap with code 0 then adds 10.
    net.answer(DEPOT, { code: 4000 });
    screens.tap(view.btn_donate);
    net.settle();
    expect(net.sent(DEPOT)).toEqual([{ type: 2, item: { itemid: 300010001, count: 1, uuid: 5 } }]);
    expect([bang.exp, received]).toEqual([100, []]);
    net.answer(DEPOT, { code: 0 });
    screens.tap(view.btn_donate);
    net.settle();
    expect([bang.exp, received.map((r) => r.dataType)]).toEqual([110, [BaokuCode.UPDATE_ADDEQUIP]]);
  });

  it("does nothing with nothing to give", () => {
    const { view } = openDonation({ items: [], equips: [] });
    screens.tap(view.btn_donate);
    expect([view.box_info.visible, net.sent(DEPOT)]).toEqual([false, []]);
  });

  it("goes back with the bottom bar on its sect tab, telling the treasury the funds", () => {
    const { view } = openDonation();
    screens.tap(view.btn_titleback);
    // The bar has to be shown before its sect tab is selected, hence the check of the first and
    // the last call.
    expect([TestBar.calls[0], TestBar.calls.at(-1)]).toEqual(["show", "select:4"]);
    expect(received).toEqual([{ id: DIALOG_BAOKU, data: 100, dataType: BaokuCode.UPDATE_BANGEXP }]);
  });
});
