import { TimeUtils } from "../utils/TimeUtils";

/** The furnace screens' countdown format; keeps no clock of its own. */
export class TimerManager {
  private static instance: TimerManager | null = null;

  static get I(): TimerManager {
    return (TimerManager.instance ??= new TimerManager());
  }

  /** Called on every entry into the home screen; nothing needs keeping. */
  initialize(_time: number): void {}

  formatTimestamp(value: number): string {
    return TimeUtils.formatTimestamp(value);
  }
}
