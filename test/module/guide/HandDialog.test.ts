/*
 * Opens the hand dialog with a design point as its data, then reads back where the picture lands,
 * what lies beneath it and what becomes of its armature. The finger arrives asynchronously, so the
 * test that follows it waits for the load before looking it up. The spy on the skeleton load is
 * set before the first opening, which lets that test also tell a reused finger from one loaded
 * again.
 */
import { describe, expect, it, vi } from "vitest";
import { Button } from "../../../src/engine/display/Button";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { Templet } from "../../../src/engine/skeleton/Templet";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import { startScreens } from "../../support/screens";
import { loaded } from "../../support/loaded";

const screens = startScreens();
const { DIALOG_HAND } = DialogName;
/**
 * Records the calls and still runs the real load, so the finger does appear in the picture.
 */
const loads = vi.spyOn(Templet.prototype, "load");

/** The finger: the armature laid last into the hand's picture. */
const fingerOf = (view: HandDialogUI) => {
  const last = view.img_tx.display.children.at(-1);
  return last instanceof Armature ? last : undefined;
};

describe("HandDialog", () => {
  it("points at the design point of the centred view, half transparent, above the open screens", () => {
    // 1236 is 100 more than the 1136 set again at the end: the centred view sits 50 lower, so the
    // point's y of 200 becomes 250 in the parent.
    screens.resize(1236);
    const view = screens.open(DIALOG_HAND, HandDialogUI, { x: 100, y: 200 });
    expect(SceneManager.I.view.children.at(-1)).toBe(view);
    expect([view.alpha, view.x, view.y]).toEqual([0.5, 0, 50]);
    expect(view.localToParent(view.img_tx.x, view.img_tx.y)).toMatchObject({ x: 100, y: 250 });
    screens.resize(1136);
  });

  it("lets taps through to the screen beneath", () => {
    const beneath = Object.assign(new Button(), { width: 640, height: 1136 });
    let clicks = 0;
    beneath.on("click", null, () => clicks++);
    SceneManager.I.view.addChild(beneath);
    // Opened after the button was added, so the dialog lies above it and the tap has to pass
    // through to be counted.
    screens.open(DIALOG_HAND, HandDialogUI, { x: 300, y: 300 });
    screens.tap("img_tx");
    expect(clicks).toBe(1);
    beneath.destroy();
  });

  it("pauses and hides the finger when closed, and resumes the same one when reopened", async () => {
    const view = screens.open(DIALOG_HAND, HandDialogUI, { x: 10, y: 20 });
    await loaded();
    expect(fingerOf(view)).toBeDefined();
    const finger = fingerOf(view)!;
    DialogManager.I.hide(DIALOG_HAND);
    // Read after hiding, so the 250 ms that follow would show up as a changed frame if the
    // armature were still running.
    const frame = finger.frameIndex;
    screens.advance(250);
    expect([finger.visible, finger.paused, finger.frameIndex]).toEqual([false, true, frame]);
    screens.open(DIALOG_HAND, HandDialogUI, { x: 30, y: 40 });
    expect([fingerOf(view), finger.visible, finger.isPlaying]).toEqual([finger, true, true]);
    expect([view.img_tx.x, view.img_tx.y]).toEqual([30, 40]);
    // Two openings, one load: the reopened dialog resumes the finger it already has.
    expect(loads.mock.calls).toEqual([[GameRes.HAND]]);
  });

  it("is closed by hideAll", () => {
    const view = screens.open(DIALOG_HAND, HandDialogUI, { x: 0, y: 0 });
    DialogManager.I.hideAll();
    expect([DialogManager.I.isShow(DIALOG_HAND), view.parent]).toEqual([false, null]);
  });
});
