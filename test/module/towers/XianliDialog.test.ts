/*
 * Checks the floor-by-floor trial screen: its rating and tier labels, the challenge request, the
 * rise after a win and the guide hand. `judge.floor` is the floor to be challenged next, so the
 * rating and the lower tier name the floor beneath it. After a fight the order matters: the reply
 * arrives, the playback runs and is closed, and the rise animation ends before the labels move.
 * Tests that need the animated tower wait for its background build first.
 */
import { describe, expect, it } from "vitest";
import { TowersRoute } from "../../../src/core/net/protocol/towers";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { XianliDialogUI } from "../../../src/ui/xl/XianliDialogUI";
import { report, towerScreens } from "./support/towerScreens";
import { loaded } from "../../support/loaded";

const t = towerScreens();
const { DIALOG_XIANLI, DIALOG_FIGHT, DIALOG_HAND } = DialogName;

const open = () => t.screens.open(DIALOG_XIANLI, XianliDialogUI);
/** The rating, the lower tier's title and plate, and the middle tier's title. */
const tiers = (view: XianliDialogUI) => [
  view.lab_xlpj.text,
  view.lab_floor1.text,
  view.img_low.visible,
  view.lab_floor2.text,
];
/** Waits until the tower and the clouds are built in the background. */
async function built(view: XianliDialogUI): Promise<void> {
  // Loading finishes through promises while building goes on by timers, so the wait must come
  // first and the clock is moved afterwards. The count of two armatures stops a test early if the
  // build has not finished.
  await loaded();
  t.screens.advance(10);
  expect(view.img_bg.display.children.filter((c) => c instanceof Armature)).toHaveLength(2);
}
/** Lets the rise and the fades run out. */
const rise = () => t.screens.advance(3000);

describe("XianliDialog", () => {
  // An absent `judge` and floor 0 must both be treated as floor 1, including in the request, which
  // sends id 1.
  it.each([
    ["a record at floor 1", { judge: { floor: 1 } }],
    ["a record without judge", { judge: undefined }],
    ["a new character's floor 0", { judge: { floor: 0 } }],
  ])("shows %s unrated, with an empty lower tier, and challenges floor 1", (_, patch) => {
    t.player({ lvGas: 10, ...patch });
    const view = open();
    expect(tiers(view)).toEqual(["未评级", "", false, "涤初一段"]);
    expect(view.lab_name2.text).toMatch(/^守护BOSS:.+/);
    expect(view.lab_lv2.text).toMatch(/^境界:/);
    t.screens.tap(view.btn_fight);
    expect(t.sent(TowersRoute.judge)).toEqual([{ id: 1 }]);
  });

  it("plays a won floor, its result, then the rise, and moves the tiers up one floor", async () => {
    t.player({ lvGas: 20, judge: { floor: 5 } });
    t.answer(TowersRoute.judge, { code: 0, data: { result: report(true), judge: { floor: 6 } } });
    const view = open();
    await built(view);
    // Kept to show that the reply alone moves nothing. At floor 5 the middle tier is 五段 and the
    // lower one 四段.
    const before = tiers(view);
    // Two taps in a row must send one request, since the first is still waiting for its reply.
    t.screens.tap(view.btn_fight);
    t.screens.tap(view.btn_fight);
    t.settle();
    expect(t.sent(TowersRoute.judge)).toEqual([{ id: 5 }]);
    expect(t.feed()).toEqual([
      "<span color ='#FFFFFF'>恭喜道友挑战仙力副本第</span><span color ='#67F7B3'>5</span><span color ='#FFFFFF'>层成功</span>",
    ]);
    expect(DialogManager.I.isShow(DIALOG_FIGHT)).toBe(true);
    expect(tiers(view)).toEqual(before);
    t.watch();
    // During the rise both titles are faded out, which hides the change of text; they are back at
    // full alpha when it ends.
    expect([view.lab_floor1.alpha, view.lab_floor2.alpha]).toEqual([0, 0]);
    rise();
    expect(tiers(view)).toEqual(["涤初五段", "涤初五段", true, "涤初六段"]);
    expect([view.lab_floor1.alpha, view.lab_floor2.alpha]).toEqual([1, 1]);
  });

  it("keeps the floors after a lost fight, and writes no feed line", () => {
    t.player({ lvGas: 20, judge: { floor: 5 } });
    t.answer(TowersRoute.judge, { code: 0, data: { result: report(false), judge: { floor: 5 } } });
    const view = open();
    t.screens.tap(view.btn_fight);
    t.settle();
    t.watch();
    rise();
    expect(t.feed()).toEqual([]);
    // The reply repeats floor 5, so even after enough time for a rise the tiers read as they would
    // on opening.
    expect(tiers(view)).toEqual(["涤初四段", "涤初四段", true, "涤初五段"]);
  });

  it("points the guide hand at the challenge at qi level 9 and hides it on any tap", async () => {
    t.player({ lvGas: 9, judge: { floor: 1 } });
    const view = open();
    await built(view);
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe(true);
    // The tap goes to a label and not to the challenge button, showing that the hand leaves on a
    // tap elsewhere too.
    t.screens.tap(view.lab_jj);
    expect(DialogManager.I.isShow(DIALOG_HAND)).toBe(false);
  });
});
