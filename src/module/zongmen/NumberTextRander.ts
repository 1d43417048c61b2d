import { timer } from "../../engine/runtime";
import { NumberTextUI } from "../../ui/dj/NumberTextUI";

const REFRESH_MS = 50;

/** A number label, whole numbers only, that can follow `value` by itself while its refresh runs. */
export class NumberTextRander extends NumberTextUI {
  value = 0;

  set dataSource(value: number) {
    this.value = value;
    this.doTimer();
  }

  /** Rewrites the label from `value` every 50 ms until `stopTimer`; the screen must stop it. */
  startTimer(): void {
    this.stopTimer();
    timer.loop(REFRESH_MS, this, this.doTimer);
  }

  stopTimer(): void {
    timer.clear(this, this.doTimer);
  }

  doTimer(): void {
    this.lb_value.text = String(Math.floor(this.value));
  }
}
