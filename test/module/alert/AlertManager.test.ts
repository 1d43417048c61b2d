/*
 * Exercises the one shared alert manager on a test stage: short toasts, the confirm box, the
 * scrolling banner and the notice for newly opened features. Textures, stage and dialogs are set
 * up once, and since the manager lives on from test to test, the cleanup lets toasts run out,
 * resets the box and stops the banner. Tests advance the engine clock by hand, so positions can be
 * read at exact moments. Clicks come in two ways: sent straight to the box, or as stage taps that
 * go through hit testing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import { Handler } from "../../../src/engine/core/Handler";
import { Pool } from "../../../src/engine/core/Pool";
import { Button } from "../../../src/engine/display/Button";
import { hitTest } from "../../../src/engine/display/Input";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { TapEvent } from "../../../src/engine/display/TapEvent";
import { clock } from "../../../src/engine/runtime";
import { sound } from "../../../src/engine/sound";
import type { Stage } from "../../../src/engine/stage/Stage";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { KEEP_CLOSED_MS } from "../../../src/module/base/keepClosed";
import { escapeHtml } from "../../../src/utils/HtmlUtils";
import type { AlertMessageView } from "../../../src/module/alert/AlertMessageView";
import { solidTexture } from "../../engine/display/textures";
import { calls, ScreenA } from "../../manager/support/dialogs";
import { shellStage } from "../../manager/support/shell";
import { gameMarkup } from "../../../src/engine/components/markup";

const am = AlertManager.I;
let stage: Stage;
let logs: string[];

beforeAll(() => {
  // The pictures are cached before any box is built, so that the box finds them without loading
  // files. The release test later listens on the close button's texture for its unload.
  for (const [skin, w, h] of [
    ["tongyong/btn_common_1.png", 138, 53],
    ["tongyong/btn_common_3.png", 138, 53],
    ["tips/dialog_close.png", 50, 50],
  ] as const)
    TextureCache.set(skin, solidTexture(w, h));
  ({ stage } = shellStage());
  DialogManager.I.initialize([[DialogName.DIALOG_OPENNEW, ScreenA]]);
  am.initialize();
});

beforeEach(() => {
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.join(" ")));
});

afterEach(() => {
  // A toast lasts 1800 ms, so 2000 ms ends any that are left and returns their views to the pool.
  // That is well short of the 10 s after which a closed box is freed, so the box can pass from one
  // test to the next; the optional call below covers the time after it has been freed.
  clock.advance(2000);
  am.alert?.reset();
  am.notice!.stop(true);
  vi.restoreAllMocks();
});

/** Shows the toasts and gives their views in order. */
function toasts(...messages: string[]): AlertMessageView[] {
  for (const m of messages) am.showMessage(m);
  // New toasts go to the end of the list, so the last ones are those just made. Pass at least one
  // message: slice(-0) would return the whole list.
  return am.messageList.slice(-messages.length);
}

/** A tap at a point of the stage, as the player makes it. */
function tap(x: number, y: number): void {
  stage.input.down(x, y);
  stage.input.up(x, y);
}

/** A button of the given size on the dialogs' layer, counting its clicks. */
function buttonBeneath(x: number, y: number, w: number, h: number): { clicks: () => number; remove(): void } {
  const b = Object.assign(new Button(), { x, y, width: w, height: h });
  let clicks = 0;
  b.on("click", null, () => clicks++);
  // The button stays on the shared layer until `remove` is called, and would take taps meant for
  // later tests.
  SceneManager.I.view.addChild(b);
  return { clicks: () => clicks, remove: () => b.destroy() };
}

describe("AlertManager set-up", () => {
  it("lies on the alert layer with the confirm box beneath the toasts, and makes no toast view before the first toast", () => {
    expect(am.parent).toBe(SceneManager.I.alert);
    expect(am.children).toEqual([am.alertBox, am.messageBox, am.notice]);
    // Ended toasts put their views in this pool, so the zero holds only while no earlier test has
    // shown a toast; keep this test first.
    expect(Pool.size("AlertMessage")).toBe(0);
  });

  it("builds the toast and confirm box layouts", () => {
    const [toast] = toasts("x");
    am.showAlert("m");
    const box = am.alert!;
    expect([toast.width, toast.height, toast.cacheAs]).toEqual([640, 35, "bitmap"]);
    const lab = toast.lab_message;
    expect([lab.x, lab.y, lab.width, lab.height, lab.fontSize, lab.color, lab.align, lab.valign]).toEqual([
      30,
      -2,
      580,
      40,
      20,
      "#292a28",
      "center",
      "middle",
    ]);
    expect([box.width, box.height, box.box_body.x, box.box_body.width, box.box_body.height]).toEqual([
      640, 1136, -9, 635, 338,
    ]);
    expect([box.btn_cancel.label, box.btn_confirm.label, box.btn_close.skin]).toEqual([
      "取消",
      "确定",
      "tips/dialog_close.png",
    ]);
    expect(box.lab_message.parent).toBe(box.img_bg);
    expect([box.lab_message.leading, box.img_bg.sizeGrid]).toEqual([6, "58,104,86,104"]);
  });
});

describe("AlertManager toasts", () => {
  it("start three toasts of one frame at 350 and rest them at 85, 120 and 155, then free them", () => {
    const views = toasts("一", "二", "三");
    expect(views.map((v) => [v.x, v.y, v.alpha])).toEqual([
      [0, 350, 1],
      [0, 350, 1],
      [0, 350, 1],
    ]);
    expect(views.map((v) => v.lab_message.text)).toEqual(["一", "二", "三"]);
    clock.advance(1800);
    // The rest height is 85 plus 35 for each toast already live when a new one starts: 85, then 85
    // + 35 = 120, then 85 + 70 = 155.
    expect(views.map((v) => [v.y, v.alpha])).toEqual([
      [85, 0.7],
      [120, 0.7],
      [155, 0.7],
    ]);
    expect([am.messageList.length, am.messageBox.numChildren, views.some((v) => v.parent)]).toEqual([
      0,
      0,
      false,
    ]);
    // The next toasts take the freed views.
    expect(new Set(toasts("四", "五", "六"))).toEqual(new Set(views));
  });

  it("count live toasts, not free places: started at 0, 1000 and 2000 ms they rest at 85, 120 and 120", () => {
    // Read each rest height as its toast ends: an ended view goes back to the pool for the next toast.
    const [first] = toasts("a");
    clock.advance(1000);
    const [second] = toasts("b");
    // The first toast started at 0 and ends here, at 1800 ms, which leaves only the second live.
    // The third starts at 2000 ms, counts one live toast and heads for 85 + 35 = 120, the height
    // the second is also moving to.
    clock.advance(800);
    expect([first.y, first.parent]).toEqual([85, null]);
    clock.advance(200);
    const [third] = toasts("c");
    clock.advance(800);
    expect(second.y).toBe(120);
    clock.advance(1000);
    expect(third.y).toBe(120);
  });

  it("rise with a circular ease-out to a height that an earlier toast's end does not change", () => {
    const [view] = toasts("a");
    clock.advance(900);
    // circOut at half the time covers sqrt(1 - 0.5²) of the way.
    expect(view.y).toBeCloseTo(350 - 265 * Math.sqrt(0.75), 0);
    // The second toast starts at 900 ms with the first still live, so its goal is fixed at 120
    // although the first ends halfway through its run.
    const [later] = toasts("b");
    clock.advance(1800);
    expect(later.y).toBe(120);
  });

  it("sink from the ninth live toast on, the newest drawn on top", () => {
    const views = toasts(...Array.from({ length: 9 }, (_, i) => String(i)));
    expect(am.messageBox.children.at(-1)).toBe(views[8]);
    clock.advance(1800);
    // With eight live toasts before it, the ninth gets 85 + 8 × 35 = 365, which is below the
    // starting height of 350, so it moves down.
    expect(views[8].y).toBe(365);
  });

  it("log every text and show none for the text undefined", () => {
    // The text is the word itself, not a missing value. It is logged but makes no toast, while an
    // empty text does make one.
    am.showMessage("undefined");
    expect(am.messageList).toHaveLength(0);
    am.showMessage("");
    expect(am.messageList).toHaveLength(1);
    expect(logs).toEqual(["undefined", ""]);
  });

  it("make a new view only when the pool is empty", () => {
    const views = toasts(...Array.from({ length: 31 }, (_, i) => String(i)));
    expect(new Set(views).size).toBe(31);
    clock.advance(1800);
    // All views are back in the pool and none beyond the 31 exist, so views left by earlier tests
    // were used up before new ones were made.
    expect(Pool.size("AlertMessage")).toBe(31);
  });

  it("let taps through to the screen beneath", () => {
    const beneath = buttonBeneath(0, 300, 640, 100);
    toasts("a", "b");
    tap(320, 352);
    expect(beneath.clicks()).toBe(1);
    beneath.remove();
  });
});

describe("AlertManager confirm box", () => {
  const box = () => am.alert!;
  /** A click on a child of the box, as the box's listener gets it. */
  const press = (target: Sprite) => box().event("click", new TapEvent("click", target, 0, 0));

  it("opens in the box layer and slides the panel from -500 to 400 in 300 ms", () => {
    expect(am.showAlert("确定要离开吗？")).toBe(true);
    expect([box().parent, box().lab_message.text]).toEqual([am.alertBox, "确定要离开吗？"]);
    expect([box().box_body.y, box().box_body.alpha]).toEqual([-500, 0]);
    clock.advance(150);
    expect(box().box_body.y).toBeCloseTo(-500 + 900 * Math.sqrt(0.75), 0);
    clock.advance(150);
    expect([box().box_body.y, box().box_body.alpha]).toEqual([400, 1]);
  });

  it("drops a second request with its handlers and tells the caller it was not shown", () => {
    const runs: string[] = [];
    const h = (name: string) => Handler.create(null, () => runs.push(name));
    am.showAlert("first", h("ok1"), h("no1"));
    expect(am.showAlert("second", h("ok2"), h("no2"))).toBe(false);
    expect(box().lab_message.text).toBe("first");
    // The panel is still at -500 here; `press` works all the same because it hands the event to
    // the box without a hit test.
    press(box().btn_confirm);
    expect(runs).toEqual(["ok1"]);
    expect(box().parent).toBeNull();
  });

  it.each([
    ["btn_confirm", "confirm"],
    ["btn_cancel", "cancel"],
    ["btn_close", "cancel"],
  ] as const)("%s runs the %s handler, then closes and resets the box", (button, ran) => {
    const runs: string[] = [];
    am.showAlert(
      "m",
      Handler.create(null, () => runs.push("confirm")),
      Handler.create(null, () => runs.push("cancel")),
    );
    clock.advance(300);
    press(box()[button]);
    expect(runs).toEqual([ran]);
    expect([box().parent, box().confirmHandler, box().cancelHandler]).toEqual([null, null, null]);
    expect([box().box_body.y, box().box_body.alpha]).toEqual([-500, 0]);
  });

  it.each(["btn_confirm", "btn_cancel", "btn_close"] as const)("without handlers closes on %s", (button) => {
    am.showAlert("m");
    press(box()[button]);
    expect(box().parent).toBeNull();
  });

  it("gives none to a request made inside a handler, and opens one asked for later", () => {
    let inner: boolean | null = null;
    am.showAlert(
      "m",
      Handler.create(null, () => {
        // The handler runs before the box closes, so this request finds it still open and is
        // refused. Once the outer click is done the box is closed and a new request succeeds.
        inner = am.showAlert("inner");
      }),
    );
    press(box().btn_confirm);
    expect([inner, box().parent]).toEqual([false, null]);
    expect(am.showAlert("later")).toBe(true);
  });

  it("is freed with its pictures' GPU copies 10 s after it closes, unless it opens again by then", () => {
    let unloads = 0;
    TextureCache.get("tips/dialog_close.png")!.source.on("unload", () => unloads++);
    am.showAlert("m");
    const first = box();
    press(first.btn_close);
    // One millisecond short of the limit the box is still held, so the next request brings the
    // same box back with nothing unloaded. A full wait after the second close then frees it, and
    // the request after that builds another box.
    clock.advance(KEEP_CLOSED_MS - 1);
    am.showAlert("again");
    expect([box(), unloads]).toEqual([first, 0]);
    press(first.btn_close);
    clock.advance(KEEP_CLOSED_MS);
    expect([am.alert, first.destroyed, unloads]).toEqual([null, true, 1]);
    expect(am.showAlert("later")).toBe(true);
    expect(box()).not.toBe(first);
  });

  it("plays the button sound for its buttons only", () => {
    const played = vi.spyOn(sound, "playSound");
    am.showAlert("m");
    press(box().lab_message);
    expect(played).not.toHaveBeenCalled();
    press(box().btn_cancel);
    expect(played.mock.calls).toEqual([[GameRes.BUTTONSOUND]]);
  });

  it("stays open on a tap off its buttons and lets no tap reach the screen beneath", () => {
    const beneath = buttonBeneath(0, 0, 640, 1136);
    am.showAlert("m");
    clock.advance(300);
    for (const [x, y] of [
      [320, 500],
      [10, 10],
      [630, 1130],
    ])
      tap(x, y);
    expect([beneath.clicks(), box().parent]).toEqual([0, am.alertBox]);
    const confirm = box().btn_confirm;
    // The point goes up in two steps, from button to panel and from panel to box, whose
    // coordinates match those of the stage here.
    const at = confirm.localToParent(10, 10);
    const onStage = box().box_body.localToParent(at.x, at.y);
    expect(hitTest(stage.root, onStage.x, onStage.y)).toBe(confirm);
    tap(onStage.x, onStage.y);
    expect(box().parent).toBeNull();
    tap(320, 500);
    expect(beneath.clicks()).toBe(1);
    beneath.remove();
  });
});

describe("AlertManager banner", () => {
  // The banner pads a message with non-breaking spaces; they become plain ones here so that
  // expected texts can be typed with five normal spaces.
  const line = () => am.notice!.html.plainText.replace(/\u00a0/g, " ");

  it.each([
    ["plain text, wrapped in white", "宗门集结", "     宗门集结"],
    ["markup of its own, kept", "<span color='#ff0000'>古战场</span>重启", "     古战场重启"],
  ])("takes %s", (_, message, shown) => {
    am.showNotice(gameMarkup(message));
    expect([am.notice!.visible, line()]).toEqual([true, shown]);
  });

  it("wraps a text without a span in a white span", () => {
    const added = vi.spyOn(am.notice!, "addItem");
    am.showNotice(gameMarkup("双倍炼丹"));
    am.showNotice(gameMarkup("<span color='#00ff00'>x</span>"));
    expect(added.mock.calls).toEqual([
      ["<span color='#ffffff'>双倍炼丹</span>"],
      ["<span color='#00ff00'>x</span>"],
    ]);
  });

  it("shows outside text passed through the escaping helper as written", () => {
    const name = "<span color='#000000'>假</span><br/>&nbsp;";
    // Only the name is escaped; the span around it stays live markup. The name's own tags and its
    // space entity therefore show as characters instead of being read.
    am.showNotice(gameMarkup("<span color='#ffff00'>" + escapeHtml(name) + "</span>宗门集结"));
    expect(line()).toBe("     " + name + "宗门集结");
  });

  it("lets taps through to the screen beneath", () => {
    const beneath = buttonBeneath(0, 150, 640, 150);
    am.showNotice(gameMarkup("公告"));
    tap(320, 227);
    expect(beneath.clicks()).toBe(1);
    beneath.remove();
  });
});

describe("AlertManager feature-unlocked notice", () => {
  it("opens the notice with the text unchanged", () => {
    am.ShowOpenNew2("炼气修炼开始");
    expect(calls).toContain('A.show:"炼气修炼开始"');
    DialogManager.I.hide(DialogName.DIALOG_OPENNEW);
  });

  it("names what a qi level opens, and opens nothing for a level without features or over an open notice", () => {
    calls.length = 0;
    am.ShowOpenNew(1);
    am.ShowOpenNew(11);
    // Level 13 is asked for twice: here the notice for level 1 is still open and nothing comes of
    // it, while after the hide it opens its own.
    am.ShowOpenNew(13);
    DialogManager.I.hide(DialogName.DIALOG_OPENNEW);
    am.ShowOpenNew(13);
    DialogManager.I.hide(DialogName.DIALOG_OPENNEW);
    expect(calls.filter((c) => c.startsWith("A.show"))).toEqual([
      'A.show:"开放:宗门"',
      'A.show:"开放:古战场"',
    ]);
  });
});
