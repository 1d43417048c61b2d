import type { PillEffect } from "../../core/net/protocol/user";
import { TimeUtils } from "../../utils/TimeUtils";

/** The peak of a realm: the realm's first two characters and "大圆满" ("炼气十阶" → "炼气大圆满"). */
export function grandName(levelName: string): string {
  return levelName.slice(0, 2) + "大圆满";
}

/** Whole seconds a timed pill still runs by the server clock; 0 or less once it has run out. */
export function pillSecondsLeft(buff: PillEffect): number {
  return buff.continueTime - Math.floor((TimeUtils.getServerTime() - buff.startTime) / 1000);
}
