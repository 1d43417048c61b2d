import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { clock, timer } from "../../engine/runtime";
import { CONTANT } from "../../gameData/CONTANT";
import { CooldownCtrl } from "../../gameData/CooldownCtrl";
import { currentRecord } from "../../gameData/currentRecord";
import { sweepLeft, sweepShare, sweepSpan, type SweepSpan } from "../../gameData/secretRealms";
import { TimeUtils } from "../../utils/TimeUtils";

/** One frame of a running sweep: milliseconds left and the share of the sweep still to run. */
export interface SweepFrame {
  left: number;
  share: number;
}

const ENDED = "扫荡倒计时";

/**
 * The countdown of a realm's sweep on its bar: for as long as the sweep had left when it started, every
 * frame reads the sweep counter record again on the server clock and shows the time left and the share
 * still to run; then the bar reads "扫荡倒计时", full. Its screen hears of every frame and of the end.
 */
export class SweepCountdown {
  private span: SweepSpan | null = null;
  /** When the countdown ends, on the engine clock. */
  private until = 0;

  constructor(
    private readonly bar: ProgressBar,
    private readonly label: Text,
    private readonly onFrame: (frame: SweepFrame) => void,
    private readonly onEnd: () => void,
  ) {}

  /** The realm's sweep as the counter record has it now; false, with nothing started, when none runs. */
  start(realm: number): boolean {
    this.stop();
    const record = CooldownCtrl.getCooldownByRefresh(currentRecord(), CONTANT.CD.SECRET_CLEAN);
    const span = sweepSpan(record, realm);
    const left = sweepLeft(span, TimeUtils.getServerTime());
    if (left <= 0) return false;
    this.span = span;
    this.until = clock.now + left;
    timer.frameLoop(1, this, this.step);
    this.step();
    return true;
  }

  /** Stops a countdown where it stands; its screen hears nothing more of it. */
  stop(): void {
    timer.clear(this, this.step);
    this.span = null;
  }

  private step(): void {
    if (!this.span) return;
    const now = TimeUtils.getServerTime();
    const left = sweepLeft(this.span, now);
    const share = sweepShare(this.span, now);
    this.label.text = share > 0 ? TimeUtils.formatTimestamp(Math.floor(left / 1000)) : ENDED;
    this.bar.value = share > 0 ? share : 1;
    this.onFrame({ left, share });
    if (clock.now < this.until) return;
    this.stop();
    this.label.text = ENDED;
    this.bar.value = 1;
    this.onEnd();
  }
}
