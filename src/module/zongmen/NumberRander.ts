import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/tween/Tween";
import { NumberRanderUI } from "../../ui/zm/NumberRanderUI";

/** How far the gain floats up, and how long it takes to fade. */
const GAIN_RISE = 20;
const GAIN_MS = 1000;
/** Each half of the figure's fade out and back in. */
const FADE_MS = 500;

/**
 * A currency or stock figure that shows a change: a rise floats the gain up in green, then the figure
 * fades out and back in with the new value; a fall only fades. A new value cuts the change under way
 * short, so the figure always ends on the last value given.
 */
export class NumberRander extends NumberRanderUI {
  /** The last value given; none before the first. */
  private last: number | undefined = undefined;

  set dataSource(value: number) {
    const old = this.last;
    this.last = value;
    this.settle(old);
    if (old === undefined || value === old || (value > old && old <= 0)) this.lb_number.text = String(value);
    else if (value > old) this.rise(value - old, value);
    else this.fadeTo(value);
  }

  /** Stops any change under way, with the figure on the value it was heading for. */
  private settle(old: number | undefined): void {
    Tween.clearAll(this.lb_add);
    Tween.clearAll(this.lb_number);
    this.resetGain();
    this.lb_number.alpha = 1;
    if (old !== undefined) this.lb_number.text = String(old);
  }

  private rise(gain: number, value: number): void {
    const add = this.lb_add;
    add.text = "+" + gain;
    add.visible = true;
    const floated = Handler.create(this, () => {
      this.resetGain();
      this.fadeTo(value);
    });
    Tween.to(add, { y: add.y - GAIN_RISE, alpha: 0 }, GAIN_MS, null, floated);
  }

  private fadeTo(value: number): void {
    const figure = this.lb_number;
    const faded = Handler.create(this, () => {
      figure.text = String(value);
      Tween.to(figure, { alpha: 1 }, FADE_MS);
    });
    Tween.to(figure, { alpha: 0 }, FADE_MS, null, faded);
  }

  private resetGain(): void {
    this.lb_add.visible = false;
    this.lb_add.y = 0;
    this.lb_add.alpha = 1;
  }
}
