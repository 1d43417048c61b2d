// The breakthrough and tribulation routes of the game handler.
import { z } from "zod";
import {
  type DoLvUpData,
  type StartRobData,
  type BreakthroughRoute,
} from "../../../../src/core/net/protocol/breakthrough";
import {
  robChoiceMessage,
  setDanYaoForBreakMessage,
  trackMessage,
} from "../../../../src/core/net/protocol/messages/breakthrough";
import { BreakthroughPush, BreakthroughRefusal } from "../../../../src/core/net/protocol/breakthrough";
import type { Change } from "../../core/change";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import { CD, countToday } from "../tasks/counters";
import { eatBreakPill, runningBreak, settleBreak, startBreak } from "./rules";
import { eatRobPill, setPlate, setTreasure, startRob } from "./tribulation";

// The check's and the start's fixed bodies are not read.
/** The client sends `{ id: 1 }`, which is not read. */
const checkMessage: z.ZodType<object> = z.object({});
const startRobMessage = z.object({});

/** The level fields of the three tracks, whose rises the day's upgrade counter counts by track. */
const TRACK_LEVELS = ["lvGas", "lvLabor", "lvSpirit"] as const;

/** Writes the tribulation fields and tells the client. */
function robChange(change: Change, fields: object): void {
  change.set(fields);
  change.tell(BreakthroughPush.robchange, fields);
}

export const routes: FeatureRoutes<typeof BreakthroughRoute> = {
  /** Starts the breakthrough of a track: its end comes `breachCd` seconds from now. */
  doLvUp: request(trackMessage, ({ record, tables, change }, track) => {
    const started = startBreak(record, tables, track, change.now);
    if (typeof started === "number") return { code: started };
    change.set({ breakInfo: started });
    const data: DoLvUpData = { breakInfo: started, now: change.now };
    return { code: 0, data };
  }),

  /** The outcome, once there is one; a breakthrough whose pools still hold before its end runs on. */
  checkDolvUp: request(checkMessage, ({ record, tables, change }) => {
    const settled = settleBreak(record, tables, change.now);
    if (settled.code !== 0) return { code: settled.code };
    change.patch(settled.patch);
    TRACK_LEVELS.forEach((field, k) => {
      const next = (settled.patch as Record<string, unknown>)[field];
      if (typeof next === "number")
        countToday(change, CD.TASK_DAILY_USER_UPGRADE, k + 1, next - record[field]);
    });
    return { code: 0, data: settled.data };
  }),

  /** A pill from the bag restores the pool; the reply is the breakthrough as it now stands. */
  setDanYaoForBreak: request(setDanYaoForBreakMessage, ({ record, tables, change }, { id }) => {
    const info = runningBreak(record);
    if (!info) return { code: BreakthroughRefusal.setDanYaoForBreak.NOT_RUNNING };
    const eaten = eatBreakPill(record, tables, info, id, change.now);
    if (typeof eaten === "number") return { code: eaten };
    change.take({ [id]: 1 });
    change.set({ breakInfo: eaten });
    return { code: 0, data: eaten };
  }),

  /** Starts the tribulation due at the level of the track cultivated. */
  startRob: request(startRobMessage, ({ record, tables, change }) => {
    const started = startRob(record, tables, change.now, Math.random);
    if (typeof started === "number") return { code: started };
    robChange(change, started);
    const data: StartRobData = { robsoulstone: started.robsoulstone };
    return { code: 0, data };
  }),

  setZhengForRob: request(robChoiceMessage, ({ record, tables, change }, { id }) => {
    const fields = setPlate(record, tables, id);
    if (typeof fields === "number") return { code: fields };
    robChange(change, fields);
    return OK;
  }),

  setFaBaoForRob: request(robChoiceMessage, ({ record, tables, change }, { id }) => {
    const fields = setTreasure(record, tables, id);
    if (typeof fields === "number") return { code: fields };
    robChange(change, fields);
    return OK;
  }),

  setDanYaoForRob: request(robChoiceMessage, ({ record, tables, change }, { id }) => {
    const fields = eatRobPill(record, tables, id);
    if (typeof fields === "number") return { code: fields };
    change.take({ [id]: 1 });
    robChange(change, fields);
    return OK;
  }),
};
