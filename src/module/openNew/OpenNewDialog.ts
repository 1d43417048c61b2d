import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Handler } from "../../engine/core/Handler";
import { Armature } from "../../engine/skeleton/Armature";
import { Tween } from "../../engine/tween/Tween";
import { GameRes } from "../../gameData/GameRes";
import { OpenNewDialogUI } from "../../ui/main/OpenNewDialogUI";
import { Observer } from "../../utils/Observer";
import { BaseDialog } from "../base/BaseDialog";

/** Raised when the opening action has played; it carries the text to show. */
const ONE_SUCCESS = "one_success";
const LABEL_TOP = 80;
const FADE_IN_MS = 2300;
const FADE_OUT_MS = 550;
const SHOWN_ALPHA = 0.88;

/**
 * The feature-unlock banner: the scroll unrolls, then a line fades in over it and out again, and
 * the banner closes by itself. It takes no taps, so play goes on beneath it.
 */
export class OpenNewDialog extends BaseDialog<OpenNewDialogUI, string> {
  protected readonly layout = OpenNewDialogUI;
  /** The scroll; made at a view's first show, hidden and stopped between showings. */
  private _wy: SkeletonAnimation | null = null;

  protected override onShow(view: OpenNewDialogUI, text: string): void {
    Observer.I.on(ONE_SUCCESS, this, this.one_success);
    Tween.clearAll(view.lb_newFunciton);
    view.lb_newFunciton.y = LABEL_TOP;
    view.lb_newFunciton.alpha = 0;
    const unrolled = Handler.create(null, () => Observer.I.dispatch(ONE_SUCCESS, text));
    if (!this._wy) {
      const scroll = new SkeletonAnimation();
      this._wy = scroll;
      scroll.initialize({
        skinPath: GameRes.NEWOPEN,
        target: view.img_juanzhou,
        x: 320,
        y: 40,
        canChangeSkin: false,
        index: 0,
        isLoop: false,
        complete: Handler.create(null, () => scroll.changeAction("one", false, unrolled)),
      });
      return;
    }
    this._wy.skeleton?.resume();
    this._wy.show();
    this._wy.changeAction("one", false, unrolled);
  }

  /** The scroll has unrolled: the text fades in, stays, fades out, and the banner closes. */
  one_success(text: string): void {
    const label = this.view?.lb_newFunciton;
    if (!label || !this.isShow) return;
    label.text = text;
    label.alpha = 0;
    const fadeOut = Handler.create(this, () =>
      Tween.to(label, { alpha: 0 }, FADE_OUT_MS, null, Handler.create(this, this.hide)),
    );
    Tween.to(label, { alpha: SHOWN_ALPHA }, FADE_IN_MS, null, fadeOut);
    if (this._wy?.isshow()) this._wy.changeAction("two", true);
  }

  protected override onViewFreed(): void {
    this._wy?.reset();
    this._wy = null;
  }

  /** Stops the scroll where it is and forgets its pending end, so a later showing starts afresh. */
  override hide(): void {
    const scroll = this._wy?.skeleton;
    if (scroll) {
      scroll.removeAllListeners(Armature.STOPPED);
      scroll.stop();
      this._wy?.hide();
    }
    const label = this.view?.lb_newFunciton;
    if (label) Tween.clearAll(label);
    Observer.I.off(ONE_SUCCESS, this, this.one_success);
    super.hide();
  }
}
