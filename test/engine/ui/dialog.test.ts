/*
 * Opens and closes dialogs on a root with three named layers, rebuilt for each test, and checks
 * their order, parent and open state. `Dialog` finds its layers through the root given to
 * `setLayerRoot`, static state that is reset to null afterwards. The fading tests advance the
 * shared `clock` by parts of `DIALOG_EFFECT_MS`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../src/engine/display/Sprite";
import { clock } from "../../../src/engine/runtime";
import { Dialog, DIALOG_EFFECT_MS } from "../../../src/engine/ui/Dialog";

let root: Sprite;
let view: Sprite;
let menu: Sprite;

beforeEach(() => {
  root = new Sprite();
  for (const name of ["SceneMain", "SceneView", "SceneMenu"])
    root.addChild(Object.assign(new Sprite(), { name }));
  view = root.getChildByName("SceneView") as Sprite;
  menu = root.getChildByName("SceneMenu") as Sprite;
  Dialog.setLayerRoot(root);
});

afterEach(() => Dialog.setLayerRoot(null));

describe("Dialog", () => {
  it("shows on the named layer, on top, until it closes", () => {
    const first = new Dialog();
    const second = new Dialog();
    expect(first.isPopup).toBe(false);
    first.show("SceneView", false, false);
    second.show("SceneView", false, false);
    expect(view.children).toEqual([first, second]);
    expect(first.isPopup).toBe(true);
    // Showing an open dialog again moves it to the top instead of listing it twice.
    first.show("SceneView", false, false);
    expect(view.children).toEqual([second, first]);
    first.close(undefined, false);
    expect(first.isPopup).toBe(false);
    expect(first.parent).toBeNull();
    expect(view.children).toEqual([second]);
  });

  it("closing a closed dialog changes nothing", () => {
    const d = new Dialog();
    const onClose = vi.fn();
    d.on("close", null, onClose);
    d.close();
    // Being on a layer is not being open: added by hand, `d` stays where it is when closed.
    menu.addChild(d);
    d.close("x", false);
    expect(d.parent).toBe(menu);
    expect(onClose).not.toHaveBeenCalled();
    d.show("SceneView");
    d.close("ok");
    d.close("again");
    expect(onClose.mock.calls).toEqual([["ok"]]);
  });

  it("with closeOther closes the dialogs open on that layer only", () => {
    const onView = new Dialog();
    const bar = new Dialog();
    const plain = new Sprite();
    onView.show("SceneView");
    bar.show("SceneMenu");
    view.addChild(plain);
    const top = new Dialog();
    top.show("SceneView", true, false);
    expect([onView.isPopup, bar.isPopup]).toEqual([false, true]);
    expect(view.children).toEqual([plain, top]);
  });

  it("refuses a layer that does not exist", () => {
    expect(() => new Dialog().show("SceneNowhere")).toThrow(/SceneNowhere/);
  });

  it("with the effect fades in to its own opacity, and fades out before leaving its layer", () => {
    const d = new Dialog();
    d.alpha = 0.5;
    d.show("SceneView", false, true);
    expect(d.alpha).toBe(0);
    // Half of the fade to 0.5 gives 0.25; the target is the dialog's own alpha, not 1.
    clock.advance(DIALOG_EFFECT_MS / 2);
    expect(d.alpha).toBeCloseTo(0.25);
    clock.advance(DIALOG_EFFECT_MS / 2);
    expect(d.alpha).toBe(0.5);
    d.close(undefined, true);
    // The dialog counts as closed at once, while its removal and the return of its alpha to 0.5
    // wait for the fade to end.
    expect(d.isPopup).toBe(false);
    expect(d.parent).toBe(view);
    clock.advance(DIALOG_EFFECT_MS);
    expect(d.parent).toBeNull();
    expect(d.alpha).toBe(0.5);
  });

  it("shown again while fading out stays open at its own opacity", () => {
    const d = new Dialog();
    d.show("SceneView");
    d.close(undefined, true);
    clock.advance(DIALOG_EFFECT_MS / 2);
    d.show("SceneView");
    // Long enough for the interrupted fade to have ended, so a removal still pending would show
    // here.
    clock.advance(DIALOG_EFFECT_MS);
    expect([d.isPopup, d.parent, d.alpha]).toEqual([true, view, 1]);
  });
});
