// The secret realms' entry, fights, purchases and sweeps. The blood, soul and insect dungeons are not
// served yet.
import { z } from "zod";
import type {
  BuyCopyTimesMessage,
  DungeonsRoute,
  SecretEntryData,
} from "../../../../src/core/net/protocol/dungeons";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { attemptPrice } from "../../../../src/gameData/secretRealms";
import { NOT_SERVED, OK, request, type FeatureRoutes } from "../../core/routes";
import { count } from "../../core/validate";
import { playerRandom } from "../../fight/random";
import {
  SWEEP_COUNTER,
  attempts,
  counted,
  fightFloor,
  openRealm,
  realmOf,
  startSweep,
  withRealm,
} from "./rules";

/** enterCitySecret, secretFight: no such realm, or its city's third field is not climbed yet. */
export const REALM_CLOSED = 1;
/** secretFight: the day's attempts are used. */
export const NO_ATTEMPTS = 2;
/** BuyCopyTimes: too little jade; a kind of dungeon other than the secret realms, or a realm not open. */
export const TOO_LITTLE_JADE = 1;
export const NOT_FOR_SALE = 2;
/** The kind of dungeon whose attempts BuyCopyTimes sells. */
const SECRET_REALMS = 1;
const JADE = 2;

const realmMessage = z.object({ id: count });
const buyMessage: z.ZodType<BuyCopyTimesMessage> = z.object({ type: count, id: count });
const sweepMessage = z.object({ id: count, wormid: count });

export const routes: FeatureRoutes<typeof DungeonsRoute> = {
  /** Where the realm stands today; a first entry makes its record. */
  enterCitySecret: request(realmMessage, ({ record, change, tables }, { id }) => {
    if (!openRealm(record, tables, id)) return { code: REALM_CLOSED };
    const today = realmOf(record, id, change.now);
    if (!record.secret?.[id]) change.patch({ secret: withRealm(record, id, today) });
    const data: SecretEntryData = { secretid: id, floor: today.floor, cnt: today.cnt };
    return { code: ReplyCode.OK, data };
  }),

  /** The boss of the realm's floor; a win gains its drops (and a clear's rewards) and counts an attempt. */
  secretFight: request(realmMessage, ({ record, change, tables }, { id }) => {
    const realm = openRealm(record, tables, id);
    if (!realm) return { code: REALM_CLOSED };
    const today = realmOf(record, id, change.now);
    if (today.cnt >= attempts(record, tables, realm, today)) return { code: NO_ATTEMPTS };
    const fought = fightFloor(record, tables, realm, today, playerRandom(record.uid, change.now), change.now);
    if (!fought) return { code: REALM_CLOSED };
    const { data, gains } = fought;
    if (data.secret) {
      change.gain(gains);
      change.patch({ secret: withRealm(record, id, data.secret) });
    }
    return { code: ReplyCode.OK, data };
  }),

  /** One more of today's attempts of an open realm, for 500 jade more than the last, at most 5000. */
  BuyCopyTimes: request(buyMessage, ({ record, change, tables }, { type, id }) => {
    if (type !== SECRET_REALMS || !openRealm(record, tables, id)) return { code: NOT_FOR_SALE };
    const today = realmOf(record, id, change.now);
    if (!change.take({ [JADE]: attemptPrice(today.buytimes) })) return { code: TOO_LITTLE_JADE };
    change.patch({
      secret: withRealm(record, id, counted(today, { buytimes: today.buytimes + 1 }, change.now)),
    });
    return OK;
  }),

  /** A swarm sweeps the day's attempts left of a realm cleared once; the rewards come by mail at its end. */
  secretClean: request(sweepMessage, ({ record, change, tables }, { id, wormid }) => {
    const random = playerRandom(record.uid, change.now);
    const started = startSweep(record, tables, id, wormid, change.counter(SWEEP_COUNTER), random, change.now);
    if (typeof started === "number") return { code: started };
    change.setCounter(SWEEP_COUNTER, started.data.cd_clean);
    change.patch({ secret: withRealm(record, id, started.data.secret) });
    change.set({ secretSweeps: { ...record.secretSweeps, [id]: started.sweep } });
    return { code: ReplyCode.OK, data: started.data };
  }),

  bloodCopyFight: NOT_SERVED,
  soulCopyFight: NOT_SERVED,
  soulCopyReset: NOT_SERVED,
  soulCopyClean: NOT_SERVED,
  enterWormCopy: NOT_SERVED,
  enterBloodCopy: NOT_SERVED,
};
