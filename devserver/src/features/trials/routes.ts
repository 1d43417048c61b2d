// The hang-up's start, the field boss of its floor, the collection of what it gathered, the city
// bosses and the insect invasion.
import { CD, countToday } from "../tasks/counters";
import { InsectsPush } from "../../../../src/core/net/protocol/insects";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import type {
  CityBossFightData,
  CityBossSweepData,
  FieldBossData,
  HangupAwardsData,
  InsectAttackData,
  TrialsRoute,
} from "../../../../src/core/net/protocol/trials";
import { TrialsRefusal } from "../../../../src/core/net/protocol/trials";
import {
  cityBossMessage,
  fieldBossMessage,
  hangupAwardsMessage,
  insectAttackMessage,
  startHangupMessage,
} from "../../../../src/core/net/protocol/messages/trials";
import { rollDrops } from "../../fight/rewards";
import { rowNumber } from "../../fight/skills";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import { invasions } from "../sharedTables";
import { afterAttempt, bossAt, reachedCity, staminaCap } from "./cityBoss";
import { INVASION, KILL_CAP, closed, insectFor, invasionState, killsIn } from "./invasion";
import {
  PUPPET_FROM_QI,
  PUPPET_ITEM,
  PUPPET_MS,
  fieldReached,
  fightMonster,
  floorGuard,
  hangupOf,
  isRunning,
  movedTo,
  pastGuard,
} from "./rules";
import { playerRandom } from "../../fight/random";

/** The day's counters of hang-ups started and city bosses killed. */
const HANGUPS_FLAG = 1;
const CITY_BOSS_FLAG = 1;

export const routes: FeatureRoutes<typeof TrialsRoute> = {
  /**
   * The hang-up goes on in a field the player has reached; from foundation on it uses up a puppet,
   * which works for a day. A running hang-up moves there as it runs, and stays where it already is.
   */
  startHangup: request(startHangupMessage, ({ record, change, tables }, { cityid, field }) => {
    const h = hangupOf(record);
    if (!fieldReached(record, tables, cityid, field)) return { code: TrialsRefusal.startHangup.NOT_THERE };
    const here = h.cityid === cityid && h.fieldid === field;
    if (isRunning(record, change.now)) {
      if (!here) change.patch({ hangup: movedTo(record, cityid, field) });
      return OK;
    }
    const puppet = record.lvGas >= PUPPET_FROM_QI;
    if (puppet && !change.take({ [PUPPET_ITEM]: 1 })) return { code: TrialsRefusal.startHangup.NO_PUPPET };
    const at = here ? h : movedTo(record, cityid, field);
    change.patch({
      hangup: { ...at, tostarttimer: change.now, puppetUntil: puppet ? change.now + PUPPET_MS : 0 },
    });
    countToday(change, CD.TASK_DAILY_HANGUP, HANGUPS_FLAG);
    change.setCounter(CD.TASK_DAILY_HANGUP, { ...change.counter(CD.TASK_DAILY_HANGUP), Flag2: change.now });
    return OK;
  }),

  /** A fight against the guard of the hang-up's floor; a win gives its drops and clears the floor. */
  Challengefieldboss: request(fieldBossMessage, ({ record, change, tables }) => {
    const guard = floorGuard(record, tables);
    if (!guard) return { code: TrialsRefusal.Challengefieldboss.NO_FIELD_BOSS };
    const result = fightMonster(record, tables, guard, playerRandom(record.uid, change.now));
    if (result.success) {
      change.gain(result.rewards as Record<string, number>);
      change.patch(pastGuard(record, tables));
    }
    const data: FieldBossData = { monsterid: Number(guard.id), result, sendtoEmail: false };
    return { code: ReplyCode.OK, data };
  }),

  /** What the hang-up gathered goes into the bag; the waiting rewards are emptied. */
  getHangupAwards: request(hangupAwardsMessage, ({ record, change }) => {
    const waiting = (record.lilianAwards ?? {}) as Record<string, number>;
    if (Object.keys(waiting).length === 0) return { code: TrialsRefusal.getHangupAwards.NOTHING_WAITING };
    change.gain(waiting);
    change.patch({ lilianAwards: {} });
    const data: HangupAwardsData = { sendtoEmail: false };
    return { code: ReplyCode.OK, data };
  }),

  /**
   * A fight against an insect of the running invasion; a win gives its drops and counts a kill in the
   * player's `wormActivity`. The player hears the invasion again ("on_wormactivity").
   */
  killwormActivityMonster: request(insectAttackMessage, ({ record, change, shared, tables }) => {
    const invasion = shared.get(invasions, INVASION);
    const why = closed(invasion, change.now);
    if (why || !invasion)
      return {
        code:
          why === "over"
            ? TrialsRefusal.killwormActivityMonster.INVASION_OVER
            : TrialsRefusal.killwormActivityMonster.NO_INVASION,
      };
    const kills = killsIn(record, invasion);
    if (kills >= Math.min(KILL_CAP, invasion.freshCount))
      return { code: TrialsRefusal.killwormActivityMonster.KILLED_ENOUGH };
    const insect = insectFor(record, tables);
    if (!insect) return { code: TrialsRefusal.killwormActivityMonster.NO_INVASION };
    const result = fightMonster(record, tables, insect, playerRandom(record.uid, change.now));
    if (result.success) {
      change.gain(result.rewards as Record<string, number>);
      change.patch({ wormActivity: { starttime: invasion.starttime, killcnt: kills + 1 } });
    }
    change.tell(InsectsPush.activity, { activity: invasionState(invasion, change.now) });
    const data: InsectAttackData = { result };
    return { code: ReplyCode.OK, data };
  }),

  /**
   * A fight against the boss of a city the player has reached, for a stamina point; a win gives its
   * drops, counts the kill and sends the boss away for the city's `monstercd`.
   */
  Challengecityboss: request(cityBossMessage, ({ record, change, tables }, { cityid }) => {
    const city = reachedCity(record, tables, cityid);
    const monster = city && tables.byId("monster", rowNumber(city, "monsterid"));
    if (!city || !monster) return { code: TrialsRefusal.Challengecityboss.CITY_NOT_REACHED };
    const boss = bossAt(record, tables, cityid, change.now);
    if (boss.iskilled) return { code: TrialsRefusal.Challengecityboss.BOSS_RESPAWNING };
    if (boss.tili <= 0) return { code: TrialsRefusal.Challengecityboss.NO_STAMINA };
    const result = fightMonster(record, tables, monster, playerRandom(record.uid, change.now));
    const kill = result.success ? { fought: true, respawnMs: rowNumber(city, "monstercd") * 1000 } : null;
    if (result.success) {
      change.gain(result.rewards as Record<string, number>);
      countToday(change, CD.TASK_DAILY_FIGHT_MONSTER, CITY_BOSS_FLAG);
    }
    const after = afterAttempt(boss, staminaCap(record, tables), change.now, kill);
    change.patch({ cityboss: { ...record.cityboss, [cityid]: after } });
    const data: CityBossFightData = { result, sendtoEmail: false };
    return { code: ReplyCode.OK, data };
  }),

  /** The boss of a city killed before gives its drops at once, for a stamina point, and counts a kill. */
  Cleancityboss: request(cityBossMessage, ({ record, change, tables }, { cityid }) => {
    const city = reachedCity(record, tables, cityid);
    const monster = city && tables.byId("monster", rowNumber(city, "monsterid"));
    if (!city || !monster) return { code: TrialsRefusal.Cleancityboss.CITY_NOT_REACHED };
    const boss = bossAt(record, tables, cityid, change.now);
    if (boss.tili <= 0) return { code: TrialsRefusal.Cleancityboss.NO_STAMINA };
    if (boss.killcnts <= 0) return { code: TrialsRefusal.Cleancityboss.NEVER_KILLED };
    const awards = rollDrops([monster], playerRandom(record.uid, change.now));
    change.gain(awards);
    const after = afterAttempt(boss, staminaCap(record, tables), change.now, { fought: false, respawnMs: 0 });
    const cityboss = { ...record.cityboss, [cityid]: after };
    change.patch({ cityboss });
    const data: CityBossSweepData = {
      cityboss,
      cooldown: change.get("cooldown"),
      awards,
      sendtoEmail: false,
    };
    return { code: ReplyCode.OK, data };
  }),
};
