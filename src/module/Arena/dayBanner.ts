import { TimeUtils } from "../../utils/TimeUtils";

/** Whether today, on the device, is a Friday or a Sunday: the pet dungeon's banner days. */
export function isBannerDay(): boolean {
  const day = TimeUtils.getWeekDate();
  return day === 5 || day === 0;
}
