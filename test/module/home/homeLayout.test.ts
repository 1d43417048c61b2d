/*
 * Enters the home screen as players of different levels and states through enter, then reads the
 * returned view: which controls can be seen, where boxes and tabs stand, whether the sound is
 * muted and which red dots are lit. The expected sets for the level gates build on one another, so
 * a change to a low gate carries over to the higher levels. The red-dot tests put flags into
 * GameModel and a tap mark into localStore, both of which outlive a single test, and call showRed
 * to have them read.
 */
import { describe, expect, it } from "vitest";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { localStore } from "../../../src/engine/platform/storage";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { ButtonRander } from "../../../src/module/home/ButtonRander";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { GameModel } from "../../../src/model/GameModel";
import type { HomeView } from "../../../src/module/home/HomeView";
import { homeTest } from "./support/home";

const t = homeTest();
const D = DialogName;
/**
 * The order here is the order of the result of shown. Expected names are filtered through the same
 * array, so the order inside at2 to at31 does not matter.
 */
const CONTROLS = [
  "btn_startgame",
  "box_fg",
  "btn_zhinan",
  "box_zmdz",
  "btn_day7",
  "box_jlz",
  "box_root",
  "img_task",
  "btn_huodong",
  "btn_liveEquip",
  "box_setting",
  "btn_WaiGuan",
  "btn_skill",
  "btn_equip",
  "btn_add",
  "btn_labor",
  "btn_spirit",
  "img_open",
  "btn_hd",
  "btn_xxbn",
  "btn_shouchong",
  "box_dan",
  "btn_yuandan",
  "btn_pet",
  "btn_lingworm",
] as const;

/** Whether the player sees the control: it and every holder of it are visible. */
function seen(control: Sprite): boolean {
  for (let node: Sprite | null = control; node; node = node.parent) if (!node.visible) return false;
  return true;
}
const shown = (view: HomeView) => CONTROLS.filter((name) => seen(view[name]));
/**
 * The dot is the control's first child. A control without children gives undefined, which equals
 * neither true nor false, so the test fails instead of passing by accident.
 */
const dotLit = (control: Sprite) => control.getChildAt(0)?.visible;

describe("the level gates of the home screen", () => {
  // toEqual compares the whole result, so a control missing from a list is asserted hidden;
  // btn_startgame is in none of them. At 31 img_open leaves and btn_spirit joins.
  const at2 = ["box_fg", "btn_zhinan", "img_task", "btn_add", "img_open", "btn_xxbn"];
  const at4 = [...at2, "box_setting", "btn_equip", "box_dan"];
  const at5 = [...at4, "btn_day7", "box_jlz", "btn_hd", "btn_shouchong"];
  const at7 = [...at5, "btn_huodong", "btn_liveEquip", "btn_yuandan", "box_root"];
  const at11 = [...at7, "box_zmdz", "btn_skill"];
  const at14 = [...at11, "btn_WaiGuan"];
  const at21 = [...at14, "btn_labor", "btn_pet", "btn_lingworm"];
  const at31 = [...at21.filter((name) => name !== "img_open"), "btn_spirit"];

  it.each<[number, string[]]>([
    [2, at2],
    [4, at4],
    [5, at5],
    [7, at7],
    [11, at11],
    [14, at14],
    [21, at21],
    [31, at31],
  ])("at qi level %i", (lvGas, expected) => {
    // A character created just now is within the seven-day event, so btn_day7 depends on the level
    // alone.
    const view = t.enter({ state: 1, lvGas, createdAt: TimeUtils.getServerTime() });
    expect(shown(view)).toEqual(CONTROLS.filter((name) => expected.includes(name)));
    // Visible and gray are separate states: btn_labor is seen in the rows 21 and 31, yet stays
    // gray because no body technique is chosen.
    expect([view.btn_labor.gray, view.btn_spirit.gray]).toEqual([true, true]);
  });

  it("a new character sees only the start button and the portrait area", () => {
    const view = t.enter({ state: 0, lvGas: 1 });
    expect(shown(view)).toEqual(["btn_startgame"]);
    expect([seen(view.img_face), seen(view.btn_info), seen(view.tab)]).toEqual([true, true, false]);
  });

  it("stacks the visible feature buttons left to right and the column's boxes top to bottom", () => {
    const view = t.enter({ state: 1, lvGas: 14 });
    // Filtering by visible shows that hidden buttons leave no gap: four remain at level 14, and
    // they start at 5.
    const row = view.box_function.children.filter((c) => c.visible).map((c) => c.x);
    const column = [view.box_fg, view.box_root, view.box_jlz, view.box_dan].map((box) => box.y);
    expect([row, column, view.btn_arrow.visible]).toEqual([[5, 68, 133, 197], [380, 442, 504, 566], true]);
  });

  it("ends the right column's plates above the feature row, which they would cover at high levels", () => {
    const view = t.enter({ state: 1, lvGas: 40 });
    const plate = view.box_dan.getChildAt(0)!;
    // Without this check the comparison below could pass on a hidden box, whose position means
    // nothing to the player.
    expect(view.box_dan.visible && view.box_function.visible).toBe(true);
    expect(view.box_dan.y + plate.y + plate.height).toBeLessThanOrEqual(view.box_function.y);
  });

  it("opens the body tab once a body technique is chosen; the spirit tab takes a hidden body tab's place", () => {
    const view = t.enter({ state: 1, lvGas: 31, selectGF: { 1: 0, 2: 26101, 3: 0 } });
    expect([view.btn_labor.gray, view.btn_spirit.gray, view.btn_spirit.x]).toEqual([false, true, 128]);
    // Level 20 is one short of the body tab's gate, so btn_labor is hidden and btn_spirit moves
    // from 128 to its x.
    const spiritOnly = t.enter({ state: 1, lvGas: 20, lvSpirit: 1 });
    const tabs = [spiritOnly.btn_labor.visible, spiritOnly.btn_spirit.visible, spiritOnly.btn_spirit.x];
    expect(tabs).toEqual([false, true, spiritOnly.btn_labor.x]);
  });

  it("shows the seven-day event up to the seventh calendar day from the creation day", () => {
    const days = (n: number) => {
      // setDate counts calendar days and rolls over month ends. The creation day is day one, so
      // six days back is the seventh day and still shows the event, while seven days back is the
      // eighth.
      const created = new Date(TimeUtils.getServerTime());
      created.setDate(created.getDate() - n);
      return seen(t.enter({ state: 1, lvGas: 5, createdAt: created.getTime() }).btn_day7);
    };
    expect([days(0), days(6), days(7)]).toEqual([true, true, false]);
  });

  it("mutes music and effects exactly when the settings say off", async () => {
    const { sound } = await import("../../../src/engine/sound");
    t.enter({ setting: { sound1: false } });
    expect([sound.musicMuted, sound.soundMuted]).toEqual([true, false]);
    // A missing key counts as on, so this second entry must also lift the mute left by the first.
    t.enter({ setting: {} });
    expect([sound.musicMuted, sound.soundMuted]).toEqual([false, false]);
  });
});

describe("the red dots", () => {
  it("light from the red-dot flags on the home screen and the bar's tabs", () => {
    localStore.setItem("enterGift", "1");
    const view = t.enter({ state: 1, lvGas: 9 });
    // The bar has to be open before showRed runs, so that one call lights both its tabs and the
    // home buttons.
    DialogManager.I.showButtonDialog();
    GameModel.user.red = { mail: true, task: { 4: true }, zhen: { 1: true }, MAKE: { 10003: true } };
    t.module.showRed();
    const home = [view.btn_yj, view.btn_xsTask, view.btn_jlz, view.btn_hd, view.btn_day7].map(dotLit);
    expect(home).toEqual([true, true, true, false, false]);
    const bar = DialogManager.I.getButtonDialog() as ButtonRander;
    expect([bar.btn_xl, bar.btn_xm, bar.btn_zm, bar.btn_ll].map(dotLit)).toEqual([true, true, true, false]);
    localStore.removeItem("enterGift");
  });

  it("of the gift button goes out for good once it is tapped", () => {
    // The tap mark must be absent at the start, or the dot would be out from the beginning.
    localStore.removeItem("enterGift");
    const view = t.enter({ state: 1, lvGas: 5 });
    t.module.showRed();
    expect(dotLit(view.btn_hd)).toBe(true);
    t.tap(view.btn_hd);
    t.module.showRed();
    expect([dotLit(view.btn_hd), localStore.getItem("enterGift")]).toEqual([false, "1"]);
    expect(t.callsOf(D.DIALOG_ZHENG)).toEqual([
      { call: "show", data: { showType: "SHOWTYPE_GIFT", data: null } },
    ]);
    localStore.removeItem("enterGift");
  });
});
