/*
 * Checks how DialogManager keeps, lays out, hides and rebuilds the bottom bar. `TestBar` stands
 * for the bar class and records the manager's calls, so the tests can compare their order as well
 * as their arguments. The manager is shared by all tests; `beforeEach` names the bar class again
 * and takes off any bar left standing.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../src/engine/runtime";
import { Dialog } from "../../src/engine/ui/Dialog";
import { DialogName } from "../../src/gameData/DialogName";
import { DialogManager } from "../../src/manager/DialogManager";
import { SceneManager } from "../../src/manager/SceneManager";
import { ScreenD } from "./support/dialogs";
import { shellStage } from "./support/shell";

/** A bar that records what the manager asks of it. */
class TestBar extends Dialog {
  /**
   * The manager reads the tab from the class, not from a bar, which is how a new bar can reselect
   * the tab of one already gone.
   */
  static currentindex = 1;
  static made: TestBar[] = [];
  readonly calls: string[] = [];

  constructor() {
    super();
    TestBar.made.push(this);
  }

  layout(): void {
    this.calls.push("layout");
  }

  selectButton(tab: number, flag?: number): void {
    this.calls.push(`select:${tab},${flag}`);
  }

  updateRed(tab: number, value: unknown): void {
    this.calls.push(`red:${tab},${value}`);
  }

  showHandSK(): void {}
}

let resize: (h: number) => void;
const dm = new DialogManager();
let chestInBag = false;

beforeAll(() => {
  ({ resize } = shellStage());
  dm.initialize([[DialogName.DIALOG_HAND, ScreenD]]);
});

beforeEach(() => {
  // Comes before the hide because the last test leaves no bar class named, and hiding does nothing
  // then. The callback reads `chestInBag` when it is called, so a test can change the answer
  // between two shows.
  dm.setButtonBar(TestBar, () => chestInBag);
  dm.hideButtonDialog();
  chestInBag = false;
  TestBar.made = [];
  TestBar.currentindex = 1;
  resize(1136);
});

const menu = () => SceneManager.I.menu.children;

describe("the bottom bar operations of DialogManager", () => {
  it("keep one bar over two shows, laying it out, reselecting its tab and setting the bag dot each time", () => {
    dm.showButtonDialog();
    chestInBag = true;
    dm.showButtonDialog();
    const [bar] = TestBar.made;
    expect(TestBar.made).toHaveLength(1);
    // The second show repeats all three steps on the same bar, and the dot changes because the
    // callback is asked again.
    expect(bar.calls).toEqual(["layout", "select:1,1", "red:2,false", "layout", "select:1,1", "red:2,true"]);
    expect(menu()).toEqual([bar]);
    expect(dm.getButtonDialog()).toBe(bar);
  });

  it("take the bar off on hide, listeners and all, free it whole after the next frame, and build a new one reselecting the last tab", () => {
    dm.showButtonDialog();
    const [old] = TestBar.made;
    let taps = 0;
    old.on("click", null, () => taps++);
    dm.hideButtonDialog();
    // The bar is off the stage but not yet destroyed, so `taps` staying 0 shows that hide itself
    // removed the listener.
    old.event("click");
    expect([dm.getButtonDialog(), old.isPopup, menu(), taps]).toEqual([null, false, [], 0]);
    TestBar.currentindex = 5;
    dm.showButtonDialog();
    const [, made] = TestBar.made;
    expect(TestBar.made).toHaveLength(2);
    expect(made.calls).toEqual(["layout", "select:5,1", "red:2,false"]);
    // Destroying the old bar is put off to a later frame; by then a new bar is up, and it has to
    // be left alone.
    clock.step(2);
    expect([old.destroyed, made.destroyed, menu()]).toEqual([true, false, [made]]);
  });

  // The foot less 124: 1136 - 124 = 1012 and 1200 - 124 = 1076.
  it.each([
    [1136, 1012],
    [1200, 1076],
  ])("stand the bar 124 above the foot of a stage %i high (y %i), and follow a resize", (height, y) => {
    dm.showButtonDialog();
    resize(height);
    const bar = dm.getButtonDialog()!;
    // Still the place for a height of 1136: the resize alone does not move the bar, `LayoutButton`
    // does.
    expect([bar.x, bar.y]).toEqual([0, 1012]);
    dm.LayoutButton();
    expect([bar.x, bar.y]).toEqual([0, y]);
  });

  it("leave the bar standing through hideAll", () => {
    dm.showButtonDialog();
    dm.showNamed(DialogName.DIALOG_HAND);
    // Closes the ordinary dialog, while the bar goes only through `hideButtonDialog`.
    dm.hideAll();
    expect([dm.isShow(DialogName.DIALOG_HAND), menu()]).toEqual([false, TestBar.made]);
  });

  it("do nothing while no bar class is named", () => {
    dm.setButtonBar(null);
    dm.showButtonDialog();
    dm.LayoutButton();
    dm.hideButtonDialog();
    expect([dm.getButtonDialog(), TestBar.made]).toEqual([null, []]);
  });
});
