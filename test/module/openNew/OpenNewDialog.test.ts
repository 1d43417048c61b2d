/*
 * Plays the banner on the test's clock, from the unrolling scroll through the text to the closing.
 * The scroll is built asynchronously, so the opening helper waits for it before a test moves the
 * clock; advancing sooner would upset the timings. From there the first action takes 500 ms and
 * the text stays 2850 ms. Checks one millisecond before and at the end pin down the moment of
 * closing.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../src/engine/display/Button";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { KEEP_CLOSED_MS } from "../../../src/module/base/keepClosed";
import { OpenNewDialogUI } from "../../../src/ui/main/OpenNewDialogUI";
import { startScreens } from "../../support/screens";
import { loaded } from "../../support/loaded";

const screens = startScreens();
const { DIALOG_OPENNEW } = DialogName;
/** The placeholder scroll plays each action in 500 ms. */
const ACTION_MS = 500;

/**
 * Gives undefined while the scroll is not built, hence the optional chaining where it is used.
 */
const scrollOf = (view: OpenNewDialogUI) =>
  view.img_juanzhou.display.children.find((c): c is Armature => c instanceof Armature);

/** Opens the banner with `text` (or by `open`) and waits until its scroll is built. */
async function openBanner(
  text: string,
  open = () => AlertManager.I.ShowOpenNew2(text),
): Promise<OpenNewDialogUI> {
  open();
  // Later children lie in front, so the last match is the banner nearest the front.
  const view = SceneManager.I.view.children.findLast((c) => c instanceof OpenNewDialogUI);
  if (!view) throw new Error("no banner");
  await loaded();
  expect(scrollOf(view)?.actionName).toBe("one");
  return view;
}

describe("OpenNewDialog", () => {
  // After the unrolling, 2300 + 549 makes 2849 ms, with the banner still open; one more reaches
  // 2850 and closes it.
  it("shows the text only once the scroll has unrolled, for 2850 ms, then closes", async () => {
    const view = await openBanner("炼气修炼开始");
    const label = view.lb_newFunciton;
    expect([label.text, label.alpha, label.y]).toEqual(["", 0, 80]);
    screens.advance(ACTION_MS);
    expect(label.text).toBe("炼气修炼开始");
    expect(scrollOf(view)?.actionName).toBe("two");
    screens.advance(2300);
    expect(label.alpha).toBeCloseTo(0.88);
    screens.advance(549);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(true);
    screens.advance(1);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(false);
  });

  it("opens at a qi breakthrough with what the level opens, none at 14, and drops one while open", async () => {
    AlertManager.I.ShowOpenNew(14);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(false);
    const view = await openBanner("", () => AlertManager.I.ShowOpenNew(11));
    screens.advance(ACTION_MS);
    expect(view.lb_newFunciton.text).toBe("开放:宗门");
    // The call for level 12 is dropped, not queued: the text stays that of level 11. It does not
    // restart the time either, so the 500 ms advanced next count towards the 2850.
    AlertManager.I.ShowOpenNew(12);
    screens.advance(ACTION_MS);
    expect([view.lb_newFunciton.text, scrollOf(view)?.actionName]).toEqual(["开放:宗门", "two"]);
    screens.advance(2850 - ACTION_MS - 1);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(true);
    screens.advance(1);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(false);
  });

  // The button is put at index 0, behind everything else on the layer, and is large enough to lie
  // under the label. It is destroyed at the end so that it takes no later taps.
  it("lets taps through to the screen beneath", async () => {
    const beneath = Object.assign(new Button(), { width: 640, height: 1136 });
    let clicks = 0;
    beneath.on("click", null, () => clicks++);
    SceneManager.I.view.addChildAt(beneath, 0);
    await openBanner("开放:宗门");
    screens.tap("lb_newFunciton");
    expect(clicks).toBe(1);
    beneath.destroy();
  });

  // The view is reused here, so the label's alpha and the hidden scroll must be reset. The first
  // showing had 1850 ms left when hidden; if its timer survived, the second would close before its
  // own 2849 ms were over.
  it("closed by hideAll mid-way, starts again from the scroll on the next showing", async () => {
    const view = await openBanner("开放:宗门");
    screens.advance(ACTION_MS + 1000);
    DialogManager.I.hideAll();
    const again = await openBanner("开放:炼器");
    expect(again).toBe(view);
    expect([view.lb_newFunciton.alpha, scrollOf(view)?.visible]).toEqual([0, true]);
    screens.advance(ACTION_MS);
    expect(view.lb_newFunciton.text).toBe("开放:炼器");
    screens.advance(2849);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(true);
    screens.advance(1);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(false);
  });

  // Once KEEP_CLOSED_MS has passed after closing, the next showing builds a new view, unlike the
  // reopening above, and must run through the same timings.
  it("shown again once its view was freed, unrolls a new scroll and closes as the first time", async () => {
    const first = await openBanner("开放:宗门");
    screens.advance(ACTION_MS + 2850);
    screens.advance(KEEP_CLOSED_MS);
    const again = await openBanner("开放:炼器");
    expect(again).not.toBe(first);
    screens.advance(ACTION_MS);
    expect([again.lb_newFunciton.text, scrollOf(again)?.actionName]).toEqual(["开放:炼器", "two"]);
    screens.advance(2849);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(true);
    screens.advance(1);
    expect(DialogManager.I.isShow(DIALOG_OPENNEW)).toBe(false);
  });
});
