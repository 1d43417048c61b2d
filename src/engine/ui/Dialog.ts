import { Handler } from "../core/Handler";
import type { Sprite } from "../display/Sprite";
import { Tween } from "../tween/Tween";
import { regComponent } from "./ViewBuilder";
import { View } from "./View";

/** Length of the fade of an opening or closing with effect. */
export const DIALOG_EFFECT_MS = 300;

let layerRoot: Sprite | null = null;

/** A layout root that opens on a named layer of the stage and closes again. */
export class Dialog extends View {
  private popped = false;
  private fade: Tween | null = null;
  private restingAlpha = 1;

  /** The object whose children are the named layers (the stage's root); set by the stage. */
  static setLayerRoot(root: Sprite | null): void {
    layerRoot = root;
  }

  /** The first child of the layer root with that name, or null. */
  static getLayerByName(name: string): Sprite | null {
    return layerRoot?.getChildByName(name) ?? null;
  }

  /** True from `show` until `close`. */
  get isPopup(): boolean {
    return this.popped;
  }

  /**
   * Puts the dialog on top of the layer named `layerName`. With `closeOther` the dialogs open on
   * that layer close first; with `showEffect` the dialog fades in.
   */
  show(layerName: string, closeOther = false, showEffect = false): void {
    const layer = Dialog.getLayerByName(layerName);
    if (!layer) throw new Error(`No layer named "${layerName}"`);
    if (closeOther) {
      for (const other of [...layer.children]) if (other !== this && other instanceof Dialog) other.close();
    }
    this.endFade();
    layer.addChild(this);
    this.popped = true;
    if (showEffect) this.fade = Tween.from(this, { alpha: 0 }, DIALOG_EFFECT_MS);
  }

  /**
   * Takes the dialog off its layer, at once or after a fade with `effect`, and tells "close"
   * listeners the `type`. Closing a closed dialog does nothing.
   */
  close(type?: string, effect = false): void {
    if (!this.popped) return;
    this.popped = false;
    this.endFade();
    if (effect) {
      const done = Handler.create(this, () => {
        this.removeSelf();
        this.alpha = this.restingAlpha;
      });
      this.fade = Tween.to(this, { alpha: 0 }, DIALOG_EFFECT_MS, null, done);
    } else {
      this.removeSelf();
    }
    this.event("close", type);
  }

  /** Cuts a running fade short at the dialog's own opacity; with none running, notes that opacity. */
  private endFade(): void {
    const fade = this.fade;
    this.fade = null;
    if (fade?.running) {
      Tween.clear(fade);
      this.alpha = this.restingAlpha;
    } else {
      this.restingAlpha = this.alpha;
    }
  }
}

regComponent("Dialog", Dialog);
