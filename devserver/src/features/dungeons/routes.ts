// The secret realms' entry, fights, purchases and sweeps, and the blood, soul, insect and pet
// dungeons' fights, sweeps and purchases. The unused entries into the blood and insect dungeons are
// not served.
import {
  type DungeonFightData,
  DungeonsRefusal,
  type DungeonsRoute,
  type SecretEntryData,
} from "../../../../src/core/net/protocol/dungeons";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { attemptPrice } from "../../../../src/gameData/secretRealms";
import { NOT_SERVED, OK, request, type FeatureRoutes } from "../../core/routes";
import {
  buyCopyTimesMessage,
  copyMessage,
  insectCopyMessage,
  onlyCopyMessage,
  petCopyFightMessage,
  secretCleanMessage,
} from "../../../../src/core/net/protocol/messages/dungeons";
import { playerRandom } from "../../fight/random";
import {
  INSECT_COUNTER,
  INSECT_TRY_PRICE,
  fightBlood,
  fightInsect,
  fightPetCopy,
  fightSoul,
  insectTryBought,
  petCopyOf,
  petTryBought,
  petTryPrice,
  resetSoul,
  sweepBlood,
  sweepSoul,
} from "./copies";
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

/** The kind of dungeon whose attempts BuyCopyTimes sells. */
const SECRET_REALMS = 1;
const JADE = 2;

export const routes: FeatureRoutes<typeof DungeonsRoute> = {
  /** Where the realm stands today; a first entry makes its record. */
  enterCitySecret: request(copyMessage, ({ record, change, tables }, { id }) => {
    if (!openRealm(record, tables, id)) return { code: DungeonsRefusal.enterCitySecret.REALM_CLOSED };
    const today = realmOf(record, id, change.now);
    if (!record.secret?.[id]) change.patch({ secret: withRealm(record, id, today) });
    const data: SecretEntryData = { secretid: id, floor: today.floor, cnt: today.cnt };
    return { code: ReplyCode.OK, data };
  }),

  /** The boss of the realm's floor; a win gains its drops (and a clear's rewards) and counts an attempt. */
  secretFight: request(copyMessage, ({ record, change, tables }, { id }) => {
    const realm = openRealm(record, tables, id);
    if (!realm) return { code: DungeonsRefusal.secretFight.REALM_CLOSED };
    const today = realmOf(record, id, change.now);
    if (today.cnt >= attempts(record, tables, realm, today))
      return { code: DungeonsRefusal.secretFight.NO_ATTEMPTS };
    const fought = fightFloor(record, tables, realm, today, playerRandom(record.uid, change.now), change.now);
    if (!fought) return { code: DungeonsRefusal.secretFight.REALM_CLOSED };
    const { data, gains } = fought;
    if (data.secret) {
      change.gain(gains);
      change.patch({ secret: withRealm(record, id, data.secret) });
    }
    return { code: ReplyCode.OK, data };
  }),

  /** One more of today's attempts of an open realm, for 500 jade more than the last, at most 5000. */
  BuyCopyTimes: request(buyCopyTimesMessage, ({ record, change, tables }, { type, id }) => {
    if (type !== SECRET_REALMS || !openRealm(record, tables, id))
      return { code: DungeonsRefusal.BuyCopyTimes.NOT_FOR_SALE };
    const today = realmOf(record, id, change.now);
    if (!change.take({ [JADE]: attemptPrice(today.buytimes) }))
      return { code: DungeonsRefusal.BuyCopyTimes.TOO_LITTLE_JADE };
    change.patch({
      secret: withRealm(record, id, counted(today, { buytimes: today.buytimes + 1 }, change.now)),
    });
    return OK;
  }),

  /** A swarm sweeps the day's attempts left of a realm cleared once; the rewards come by mail at its end. */
  secretClean: request(secretCleanMessage, ({ record, change, tables }, { id, wormid }) => {
    const random = playerRandom(record.uid, change.now);
    const started = startSweep(record, tables, id, wormid, change.counter(SWEEP_COUNTER), random, change.now);
    if (typeof started === "number") return { code: started };
    change.setCounter(SWEEP_COUNTER, started.data.cd_clean);
    change.patch({ secret: withRealm(record, id, started.data.secret) });
    change.set({ secretSweeps: { ...record.secretSweeps, [id]: started.sweep } });
    return { code: ReplyCode.OK, data: started.data };
  }),

  /** The blood dungeon's floor kept; the reply's record is the dungeon's, won or lost. */
  bloodCopyFight: request(copyMessage, ({ record, change, tables }, { id }) => {
    const fought = fightBlood(record, tables, id, playerRandom(record.uid, change.now), change.now);
    if (typeof fought === "number") return { code: fought };
    change.gain(fought.gains);
    change.patch({ bloodcopy: { ...record.bloodcopy, [id]: fought.record } });
    return { code: ReplyCode.OK, data: { result: fought.result, bloodcopy: fought.record } };
  }),

  /** A sweep of the floors passed, its drops told as item pushes. */
  bloodCopyReset: request(copyMessage, ({ record, change, tables }, { id }) => {
    const swept = sweepBlood(record, tables, id, playerRandom(record.uid, change.now), change.now);
    if (typeof swept === "number") return { code: swept };
    change.gain(swept.gains);
    change.patch({ bloodcopy: { ...record.bloodcopy, [id]: swept.record } });
    return { code: ReplyCode.OK, data: { bloodcopy: swept.record } };
  }),

  /** The soul dungeon's next stage today; only a win changes the record. */
  soulCopyFight: request(onlyCopyMessage, ({ record, change, tables }) => {
    const fought = fightSoul(record, tables, playerRandom(record.uid, change.now), change.now);
    if (typeof fought === "number") return { code: fought };
    const data: DungeonFightData = { result: fought.result };
    if (!fought.result.success) return { code: ReplyCode.OK, data };
    change.gain(fought.gains);
    change.patch({ soulcopy: fought.record });
    return { code: ReplyCode.OK, data: { ...data, soulcopy: fought.record } };
  }),

  soulCopyReset: request(onlyCopyMessage, ({ record, change }) => {
    const reset = resetSoul(record, change.now);
    if (typeof reset === "number") return { code: reset };
    change.patch({ soulcopy: reset });
    return { code: ReplyCode.OK, data: { soulcopy: reset } };
  }),

  /** Clears at once the stages passed before that today's climb has not reached. */
  soulCopyClean: request(onlyCopyMessage, ({ record, change, tables }) => {
    const swept = sweepSoul(record, tables, playerRandom(record.uid, change.now), change.now);
    if (typeof swept === "number") return { code: swept };
    change.gain(swept.gains);
    change.patch({ soulcopy: swept.record });
    return { code: ReplyCode.OK, data: { soulcopy: swept.record } };
  }),

  /** The insect dungeon's floor; every challenge is counted in the play counter. */
  wormCopy2Fight: request(insectCopyMessage, ({ record, change, tables }) => {
    const random = playerRandom(record.uid, change.now);
    const fought = fightInsect(record, tables, change.counter(INSECT_COUNTER), random, change.now);
    if (typeof fought === "number") return { code: fought };
    change.gain(fought.gains);
    change.setCounter(INSECT_COUNTER, fought.cooldown);
    change.patch({ wormcopy2: fought.record });
    const data = { result: fought.result, wormcopy2: fought.record, cooldown: fought.cooldown };
    return { code: ReplyCode.OK, data };
  }),

  wormCopy2BuyTimes: request(insectCopyMessage, ({ record, change }) => {
    const bought = insectTryBought(record);
    if (typeof bought === "number") return { code: bought };
    if (!change.take({ [JADE]: INSECT_TRY_PRICE }))
      return { code: DungeonsRefusal.wormCopy2BuyTimes.TOO_LITTLE_JADE };
    change.patch({ wormcopy2: bought });
    return { code: ReplyCode.OK, data: { wormcopy2: bought, gold: Number(record.gold) - INSECT_TRY_PRICE } };
  }),

  /** The pet in combat against the difficulty's monsters. */
  PetCopyFight: request(petCopyFightMessage, ({ record, change, tables }, { id }) => {
    const fought = fightPetCopy(record, tables, id, playerRandom(record.uid, change.now), change.now);
    if (typeof fought === "number") return { code: fought };
    change.gain(fought.gains);
    change.patch({ petcopy: fought.record });
    return { code: ReplyCode.OK, data: { result: fought.result, petcopy: fought.record } };
  }),

  BuyPetCopy: request(onlyCopyMessage, ({ record, change }) => {
    const today = petCopyOf(record, change.now);
    if (!change.take({ [JADE]: petTryPrice(today) }))
      return { code: DungeonsRefusal.BuyPetCopy.TOO_LITTLE_JADE };
    const petcopy = petTryBought(today, change.now);
    change.patch({ petcopy });
    return { code: ReplyCode.OK, data: { petcopy } };
  }),

  enterWormCopy: NOT_SERVED,
  enterBloodCopy: NOT_SERVED,
};
