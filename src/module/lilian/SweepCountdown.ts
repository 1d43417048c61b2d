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

/** The realm's sweep in the sweep counter record as the player record holds it now. */
function spanOf(realm: number): SweepSpan {
  return sweepSpan(CooldownCtrl.getCooldownByRefresh(currentRecord(), CONTANT.CD.SECRET_CLEAN), realm);
}

/**
 * The countdown of a realm's sweep on its bar: every frame reads the sweep counter record again on the
 * server clock and shows the time left and the share still to run, until the sweep is over (its time has
 * come, or the server's record has dropped it); then the bar reads "扫荡倒计时", full. Its screen hears of
 * every frame and of the end.
 */
export class SweepCountdown {
  /** The realm whose sweep is counted down; 0 while none is. */
  private realm = 0;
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
    const left = sweepLeft(spanOf(realm), TimeUtils.getServerTime());
    if (left <= 0) return false;
    this.realm = realm;
    this.until = clock.now + left;
    timer.frameLoop(1, this, this.step);
    this.step();
    return true;
  }

  /** Stops a countdown where it stands; its screen hears nothing more of it. */
  stop(): void {
    timer.clear(this, this.step);
    this.realm = 0;
  }

  private step(): void {
    if (!this.realm) return;
    const span = spanOf(this.realm);
    const now = TimeUtils.getServerTime();
    const left = sweepLeft(span, now);
    const share = sweepShare(span, now);
    this.label.text = share > 0 ? TimeUtils.formatTimestamp(Math.floor(left / 1000)) : ENDED;
    this.bar.value = share > 0 ? share : 1;
    this.onFrame({ left, share });
    // Over at its time, or once the server's record no longer holds it.
    if (left > 0 && clock.now < this.until) return;
    this.stop();
    this.label.text = ENDED;
    this.bar.value = 1;
    this.onEnd();
  }
}
