// The hang-up's start, the field boss of its floor, and the collection of what it gathered.
import { z } from "zod";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import type {
  FieldBossData,
  FieldBossMessage,
  HangupAwardsData,
  HangupAwardsMessage,
  StartHangupMessage,
  TrialsRoute,
} from "../../../../src/core/net/protocol/trials";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import { count } from "../../core/validate";
import {
  PUPPET_FROM_QI,
  PUPPET_ITEM,
  PUPPET_MS,
  fightMonster,
  floorGuard,
  hangupOf,
  isRunning,
  pastGuard,
} from "./rules";
import { playerRandom } from "../../fight/random";

/** startHangup: no puppet in the bag; the message names another place than the record's. */
export const NO_PUPPET = 1;
export const NOT_THERE = 2;
/** Challengefieldboss: the hang-up is nowhere yet, or its city's fields are cleared. */
export const NO_FIELD_BOSS = 1;
/** getHangupAwards: nothing waits. */
export const NOTHING_WAITING = 1;

const startMessage: z.ZodType<StartHangupMessage> = z.object({ cityid: count, field: count });
const fieldBossMessage: z.ZodType<FieldBossMessage> = z.object({ iddd: count });
const awardsMessage: z.ZodType<HangupAwardsMessage> = z.object({ id: z.literal(0) });

export const routes: FeatureRoutes<typeof TrialsRoute> = {
  /**
   * The hang-up goes on where the record has it; from foundation on it uses up a puppet, which works
   * for a day. A hang-up that already runs stays as it is.
   */
  startHangup: request(startMessage, ({ record, change }, { cityid, field }) => {
    const h = hangupOf(record);
    if (h.cityid <= 0 || cityid !== h.cityid || field !== h.fieldid) return { code: NOT_THERE };
    if (isRunning(record, change.now)) return OK;
    const puppet = record.lvGas >= PUPPET_FROM_QI;
    if (puppet && !change.take({ [PUPPET_ITEM]: 1 })) return { code: NO_PUPPET };
    change.patch({
      hangup: { ...h, tostarttimer: change.now, puppetUntil: puppet ? change.now + PUPPET_MS : 0 },
    });
    return OK;
  }),

  /** A fight against the guard of the hang-up's floor; a win gives its drops and clears the floor. */
  Challengefieldboss: request(fieldBossMessage, ({ record, change, tables }) => {
    const guard = floorGuard(record, tables);
    if (!guard) return { code: NO_FIELD_BOSS };
    const result = fightMonster(record, tables, guard, playerRandom(record.uid, change.now));
    if (result.success) {
      change.gain(result.rewards as Record<string, number>);
      change.patch(pastGuard(record, tables));
    }
    const data: FieldBossData = { monsterid: Number(guard.id), result, sendtoEmail: false };
    return { code: ReplyCode.OK, data };
  }),

  /** What the hang-up gathered goes into the bag; the waiting rewards are emptied. */
  getHangupAwards: request(awardsMessage, ({ record, change }) => {
    const waiting = (record.lilianAwards ?? {}) as Record<string, number>;
    if (Object.keys(waiting).length === 0) return { code: NOTHING_WAITING };
    change.gain(waiting);
    change.patch({ lilianAwards: {} });
    const data: HangupAwardsData = { sendtoEmail: false };
    return { code: ReplyCode.OK, data };
  }),
};
