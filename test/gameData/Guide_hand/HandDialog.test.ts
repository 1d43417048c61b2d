/*
 * Checks the pointing hand dialog: where it appears, that taps pass through it, and how its finger
 * animation is loaded, paused and reused. The loader is replaced by one serving files from memory,
 * and a subclass is registered so that the tests can get hold of the instance the manager makes.
 * The tests then show and hide the dialog through the manager and read the stage. One instance
 * serves the whole run, so its finger may already be loaded when a test begins.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Button } from "../../../src/engine/display/Button";
import { clock } from "../../../src/engine/runtime";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { Templet } from "../../../src/engine/skeleton/Templet";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { HandDialog } from "../../../src/gameData/Guide_hand/HandDialog";
import { DialogManager } from "../../../src/manager/DialogManager";
import { DIALOG_REGISTRY } from "../../../src/manager/DialogRegistry";
import { SceneManager } from "../../../src/manager/SceneManager";
import type { Stage } from "../../../src/engine/stage/Stage";
import { png } from "../../engine/loader/support";
import { shellStage } from "../../manager/support/shell";

/**
 * Hoisted because vi.mock runs ahead of the imports and its factory needs this object. The files
 * are added to the same object further down, before a test asks for them.
 */
const served = vi.hoisted(() => ({ files: {} as Record<string, string | Buffer> }));
vi.mock("../../../src/engine/loader", async () => {
  const { memoryLoader } = await import("../../engine/loader/support");
  const { Loader } = await import("../../../src/engine/loader/Loader");
  return { loader: memoryLoader(served.files).loader, Loader };
});
// Frame names are relative: p0.png is looked up as res/monster/p0.png.
served.files[GameRes.HAND] = JSON.stringify({ actions: [{ name: "point", frames: ["p0.png", "p1.png"] }] });
served.files["res/monster/p0.png"] = png(8, 8);
served.files["res/monster/p1.png"] = png(8, 8, "#33c");

const { DIALOG_HAND } = DialogName;
const dm = DialogManager.I;
let stage: Stage;
let resize: (h: number) => void;
const made: HandDialog[] = [];
let hand: HandDialog;
let loads: { mock: { calls: unknown[] } };

/** The registered hand, kept for the test to look at. */
class WatchedHand extends HandDialog {
  constructor() {
    super();
    made.push(this);
  }
}

beforeAll(() => {
  ({ stage, resize } = shellStage());
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Set before the dialog is made, so that no load escapes the count. The spy still calls the real
  // method.
  loads = vi.spyOn(Templet.prototype, "load");
  dm.initialize([[DIALOG_HAND, WatchedHand]]);
  // The manager constructs the dialog during initialize, so the instance is there right after it.
  hand = made[0];
});

beforeEach(() => resize(1136));
afterEach(() => dm.hideAll());

/** The finger: the armature laid last into the hand's picture. */
const finger = (): Armature | undefined => {
  // Undefined until the animation has loaded, as the picture has no armature before that.
  const last = hand.view!.img_tx.display.children.at(-1);
  return last instanceof Armature ? last : undefined;
};

describe("HandDialog", () => {
  it("is the registered screen of its id", () => {
    expect(DIALOG_REGISTRY.find(([id]) => id === DIALOG_HAND)?.[1]).toBe(HandDialog);
  });

  it("points at the design point of the centred view, half transparent, above the open screens", () => {
    // The design height is 1136, so a stage of 1236 shifts the view down by 100 / 2 = 50, and
    // design point y 200 lands at 250.
    resize(1236);
    const below = new Button();
    SceneManager.I.view.addChild(below);
    dm.show(DIALOG_HAND, { x: 100, y: 200 });
    const view = hand.view!;
    expect(SceneManager.I.view.children.at(-1)).toBe(view);
    expect([view.alpha, view.x, view.y]).toEqual([0.5, 0, 50]);
    const p = view.localToParent(view.img_tx.x, view.img_tx.y);
    expect([p.x, p.y]).toEqual([100, 250]);
    below.destroy();
  });

  it("lets taps through its empty parts", () => {
    // Covers the whole design area, so a tap that the hand swallowed would show as a missing
    // click.
    const beneath = Object.assign(new Button(), { x: 0, y: 0, width: 640, height: 1136 });
    let clicks = 0;
    beneath.on("click", null, () => clicks++);
    SceneManager.I.view.addChild(beneath);
    dm.show(DIALOG_HAND, { x: 300, y: 300 });
    stage.input.down(320, 320);
    stage.input.up(320, 320);
    expect(clicks).toBe(1);
    beneath.destroy();
  });

  it("pauses and hides the finger when closed and resumes the same one when reopened", async () => {
    dm.show(DIALOG_HAND, { x: 10, y: 20 });
    // The animation loads asynchronously, so the finger has to be waited for.
    await vi.waitFor(() => expect(finger()).toBeDefined());
    const arm = finger()!;
    dm.hide(DIALOG_HAND);
    expect([hand.isShow, arm.visible]).toEqual([false, false]);
    const frame = arm.frameIndex;
    // Advancing the clock while the dialog is closed must not move the frame.
    clock.advance(250);
    expect([arm.frameIndex, arm.paused]).toEqual([frame, true]);
    dm.show(DIALOG_HAND, { x: 30, y: 40 });
    expect([finger(), arm.visible, arm.isPlaying]).toEqual([arm, true, true]);
    expect([hand.view!.img_tx.x, hand.view!.img_tx.y]).toEqual([30, 40]);
    // One load serves both shows, since reopening resumes the finger already there.
    expect(loads.mock.calls).toEqual([[GameRes.HAND]]);
  });

  it("is closed by hideAll", () => {
    dm.show(DIALOG_HAND, { x: 0, y: 0 });
    dm.hideAll();
    expect([hand.isShow, hand.view!.parent]).toEqual([false, null]);
  });
});
