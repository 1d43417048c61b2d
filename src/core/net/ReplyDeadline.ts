import { timer } from "../../engine/runtime";
import { GameConfig } from "../../gameData/GameConfig";
import { Trace } from "../core/Trace";
import { GameEvent } from "../event/GameEvent";
import type { ReplyEnvelope } from "./protocol/replies";

/** The `code` of the failure a request gets when no reply came in time; no server sends it. */
export const TIMEOUT_CODE = -1;

/**
 * Hands a request's reply to its receiver exactly once: the reply when it comes in time, otherwise a
 * failure with `TIMEOUT_CODE` once `requestTimeoutMs` of `GameConfig` has passed, so that a screen
 * waiting on it is not held for ever; the time-out is then announced on `GameEvent`, for what waits
 * without being the receiver (the waiting spinner). A reply after that is dropped.
 */
export class ReplyDeadline {
  private settled = false;

  constructor(
    private readonly route: string,
    private readonly receive: (reply: ReplyEnvelope) => void,
  ) {}

  /** Starts the wait, once the request is on its way. */
  arm(): void {
    timer.once(GameConfig.requestTimeoutMs, this, this.expire);
  }

  settle(reply: ReplyEnvelope): void {
    if (this.settled) {
      Trace.log(`dropped the late reply to "${this.route}"`, reply);
      return;
    }
    this.settled = true;
    timer.clear(this, this.expire);
    this.receive(reply);
  }

  private expire(): void {
    this.settled = true;
    Trace.log(`no reply to "${this.route}" within ${GameConfig.requestTimeoutMs} ms`);
    this.receive({ code: TIMEOUT_CODE });
    GameEvent.I.event(GameEvent.TIMEOUT, this.route);
  }
}
