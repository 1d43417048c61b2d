// The bosses' routes: the world bosses and demon scrolls of "game.boss", the timed bosses of
// "game.Timeboss". Every boss is a shared record, so one attack's fight, tokens, damage, kill and
// rewards commit together, and the other players in the fight hear of it after the commit.
import {
  BossesPush,
  BossesRefusal,
  type BossesRoute,
  DEMON_TOKEN,
  DUEL_BAN_MS,
  type HateEntry,
  type WorldBossAttackData,
  type WorldBossEntry,
} from "../../../../src/core/net/protocol/bosses";
import {
  activeRollMessage,
  bossIdMessage,
  getTimeBossMessage,
  inOutWorldBossMessage,
  timeBossAwardMessage,
  worldBossAttackMessage,
} from "../../../../src/core/net/protocol/messages/bosses";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import { ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import type { PlayerRecord } from "../../core/record";
import { FAIL, OK, request, type FeatureRoutes, type RouteContext } from "../../core/routes";
import { attrKey } from "../../fight/attributes";
import { type HeroRecord, heroFighter } from "../../fight/fighters";
import { playerRandom } from "../../fight/random";
import { rowNumber } from "../../fight/skills";
import { overfills } from "../bag/rules";
import { bosses, killRankings, timeBosses } from "../sharedTables";
import { fightMonster, monsterOf } from "../towers/fights";
import { lvGas } from "../trials/rules";
import {
  bossInfo,
  claimAwards,
  liveTimeBoss,
  STATE_OPEN,
  STATE_SEALED,
  type TimeBoss,
  timeBossRow,
} from "./timeBoss";
import {
  bossEntry,
  countList,
  damageTo,
  demonRow,
  KILL_RANKING,
  type KillRanking,
  liveBoss,
  liveBosses,
  NO_RANKING,
  STATUS_KILLED,
  topAttacker,
  type WorldBoss,
  watcherViews,
  worldState,
} from "./worldBoss";

const ok = <T>(data: T): ReplyEnvelope<T> => ({ code: ReplyCode.OK, data });
const code = (value: number): ReplyEnvelope<never> => ({ code: value });
const nameOf = (record: Readonly<PlayerRecord>): string => String(record.nickname || "");

/**
 * Before the first kill or watcher is stored there is no record, and the shared empty ranking
 * stands in. Callers copy it rather than change it.
 */
function rankingOf({ shared }: RouteContext): KillRanking {
  return shared.get(killRankings, KILL_RANKING) ?? NO_RANKING;
}

/** Every boss of DemonTable as it stands now. */
function allBosses({ shared, tables, change }: RouteContext): Map<number, WorldBoss> {
  return liveBosses((id) => shared.get(bosses, id), tables, change.now);
}

/** Tells every watcher of the world boss screen the new state, each with their own place. */
function tellWatchers(context: RouteContext, ranking: KillRanking): void {
  // The bosses are read from `shared` here, so callers must put their changes first. The ranking
  // is passed in instead.
  for (const [uid, view] of watcherViews(allBosses(context), ranking, context.tables))
    context.push({ uid }, BossesPush.freshWorldBoss, view);
}

/** The boss felled by the player: the kill counted, the last-hit and top-damage rewards, the pushes. */
function fell(context: RouteContext, id: number, boss: WorldBoss, lastHit: AwardMap): void {
  // Expects `boss` to include the final blow already, both in `reduceHP` and in the attacker's own
  // damage; otherwise the top-damage reward could go to the wrong player.
  const { record, change, tables, shared, other, push } = context;
  const rows = demonRow(tables, id);
  const top = topAttacker(boss.userslist) ?? String(record.uid);
  const topAwards = countList(rows?.demon.damageawards);
  // The player's own gain goes through this request's `change`; another top attacker is reached
  // through `other` and is skipped if not found. One player can earn both this and the last-hit
  // reward.
  if (Number(top) === record.uid) change.gain(topAwards);
  else other(Number(top))?.gain(topAwards);
  // The kill time and killer are stored because the revival is timed from them, on the killer's
  // clock. The attackers stay listed until `liveBoss` returns a fresh boss.
  shared.put(bosses, id, { ...boss, status: STATUS_KILLED, lastkilledtick: change.now, killer: record.uid });
  const before = rankingOf(context);
  const own = before.kills[record.uid];
  // Only the killer's entry is replaced: a count of 2 becomes 3, and a first kill starts from 0
  // and gives 1. The watchers are carried over by the spread.
  const ranking: KillRanking = {
    ...before,
    kills: {
      ...before.kills,
      [record.uid]: { account: context.account, name: nameOf(record), count: (own?.count ?? 0) + 1 },
    },
  };
  shared.put(killRankings, KILL_RANKING, ranking);
  const killed = {
    killer: nameOf(record),
    maxDamage: boss.userslist[top]?.nickname ?? nameOf(record),
    award1: lastHit,
    awardc2: topAwards,
  };
  for (const uid of Object.keys(boss.userslist))
    push({ uid: Number(uid) }, BossesPush.killedWorldBoss, killed);
  // Comes after both puts, so the watchers are shown the boss as killed and the new count.
  tellWatchers(context, ranking);
}

/** One attack on boss `id`: tokens spent, the fight against what is left of it, damage counted. */
function attackBoss(context: RouteContext, id: number): ReplyEnvelope<WorldBossAttackData> {
  const { record, change, tables, shared, push } = context;
  const rows = demonRow(tables, id);
  if (!rows) return FAIL;
  const stored = shared.get(bosses, id);
  // A boss past its revival time comes back here with no attackers, so a player listed before the
  // kill has to enter again before attacking.
  const boss = liveBoss(stored, change.now);
  const own = boss.userslist[record.uid];
  if (!own) return FAIL;
  // The limit itself is refused: with `gaslvlimit` 10, level 9 may attack and level 10 may not.
  if (lvGas(record) >= rowNumber(rows.demon, "gaslvlimit")) return code(BossesRefusal.attack.LEVEL);
  if (boss.status === STATUS_KILLED) return code(BossesRefusal.attack.DEAD);
  // `attackCD` is in seconds and the ticks in ms. A newly entered player has tick 0, so the first
  // attack passes.
  if (change.now - own.lastAttacktick < rowNumber(rows.demon, "attackCD") * 1000)
    return code(BossesRefusal.attack.COOLDOWN);
  // Tokens are taken after every other check, so a refusal for level, death or cooldown costs
  // nothing. From here on the attack goes through.
  if (!change.take({ [DEMON_TOKEN]: rowNumber(rows.demon, "tokennum") }))
    return code(BossesRefusal.attack.TOKENS);
  const fullHp = rowNumber(rows.monster, "hp");
  // The monster fights with the health the whole server has left it: 1000 full with 400 already
  // taken leaves 600. The floor of 1 keeps it from starting a fight with no health.
  const left = Math.max(1, fullHp - boss.reduceHP);
  const monster = monsterOf(rows.monster, tables, (attributes) => ({ ...attributes, hp: left }));
  const result = fightMonster(record, tables, monster, playerRandom(record.uid, change.now), [rows.monster]);
  // Damage beyond what was left is not counted: 750 dealt to a boss with 600 left adds 600, so
  // `reduceHP` cannot be pushed past full health by overkill.
  const damage = Math.min(left, damageTo(result, monster.id));
  const mine = { ...own, damage: own.damage + damage, lastAttacktick: change.now };
  const hit: WorldBoss = {
    ...boss,
    reduceHP: boss.reduceHP + damage,
    userslist: { ...boss.userslist, [record.uid]: mine },
  };
  if (result.success) {
    const lastHit = Object.fromEntries(Object.entries(result.rewards ?? {}).map(([k, v]) => [k, Number(v)]));
    change.gain(lastHit);
    // A win sets `reduceHP` to full health whatever damage was counted, so the felled boss shows 0
    // left. `fell` stores the boss, which is why this branch has no put of its own.
    fell(context, id, { ...hit, reduceHP: fullHp }, lastHit);
    // Read after `fell`, so the reply already holds the killed status and the player's new kill
    // count.
    const {
      boss: A,
      sort: B,
      my: C,
    } = worldState(allBosses(context), rankingOf(context), tables, record.uid);
    return ok({ result, A, B, C });
  }
  shared.put(bosses, id, hit);
  const entry: WorldBossEntry = bossEntry(hit, fullHp);
  // The attacker is in the list too and gets this push besides the reply.
  for (const uid of Object.keys(hit.userslist)) push({ uid: Number(uid) }, BossesPush.attackWorldBoss, entry);
  return ok({ result, attackworldbossinfo: { damage, totaldamage: mine.damage } });
}

/** A duel with another attacker of the boss: the loser of the player's win is kept out for a while. */
function duel(context: RouteContext, id: number, target: number): ReplyEnvelope<WorldBossAttackData> {
  const { record, change, tables, shared, player, push } = context;
  const rows = demonRow(tables, id);
  if (!rows) return FAIL;
  const boss = liveBoss(shared.get(bosses, id), change.now);
  const foe = player(target);
  // Both players must be among the boss's current attackers, and nobody can duel themselves.
  if (!boss.userslist[record.uid] || !boss.userslist[target] || !foe || target === record.uid) return FAIL;
  if (lvGas(record) >= rowNumber(rows.demon, "gaslvlimit")) return code(BossesRefusal.attack.LEVEL);
  // The duel costs the same tokens as an attack, whether it is won or lost.
  if (!change.take({ [DEMON_TOKEN]: rowNumber(rows.demon, "tokennum") }))
    return code(BossesRefusal.attack.TOKENS);
  const enemy = heroFighter(foe as unknown as HeroRecord, tables);
  const result = fightMonster(record, tables, enemy, playerRandom(record.uid, change.now));
  if (result.success) {
    // Taking the beaten player out of the list also discards their damage, so they no longer count
    // for the top-damage reward unless they enter again and deal more.
    const { [target]: _beaten, ...userslist } = boss.userslist;
    // The ban is an end time that `enterBoss` compares with the clock. It is kept when the boss
    // revives, so a kill does not let the beaten player back in early.
    shared.put(bosses, id, {
      ...boss,
      userslist,
      bans: { ...boss.bans, [target]: change.now + DUEL_BAN_MS },
    });
    push({ uid: target }, BossesPush.killedInWorldBoss, { killer: nameOf(record) });
  }
  return ok({ result });
}

/** A timed boss as it stands now, with its rows; undefined for an unknown id. */
function timeBossOf({ shared, tables, change }: RouteContext, id: number) {
  // Callers have two cases to handle: no result at all for an unknown id, and a result whose
  // `boss` is undefined when nothing is stored and the hour is not running. Nothing is written
  // here; a new opening exists only once a caller puts it.
  const rows = timeBossRow(tables, id);
  if (!rows) return undefined;
  const stored = shared.get(timeBosses, id);
  const boss = liveTimeBoss(
    stored,
    rowNumber(rows.boss, "weekday"),
    rowNumber(rows.monster, "hp"),
    change.now,
  );
  return { rows, boss };
}

/** The player's hate entry after an attack that dealt `damage`. */
function hated(record: Readonly<PlayerRecord>, boss: TimeBoss, damage: number, now: number): HateEntry {
  // Damage adds up over the opening: 300 before and 200 now gives 500. The nickname and floor are
  // taken afresh at each attack.
  const before = boss.hatelist[record.uid];
  return {
    uid: record.uid,
    nickname: nameOf(record),
    damage: (before?.damage ?? 0) + damage,
    lastAttacktick: now,
    judge: { floor: Number(record.judge?.floor ?? 0) },
  };
}

export const routes: FeatureRoutes<typeof BossesRoute> = {
  /** The state of every boss and the day's ranking; entering makes the player a watcher of it. */
  inOutWorldBoss: request(inOutWorldBossMessage, (context, { type }) => {
    const { record, shared } = context;
    const before = rankingOf(context);
    // The player is removed first in both cases, so entering twice leaves one entry and any type
    // other than 1 simply leaves.
    const watchers = before.watchers.filter((uid) => uid !== record.uid);
    if (type === 1) watchers.push(record.uid);
    const ranking = { ...before, watchers };
    shared.put(killRankings, KILL_RANKING, ranking);
    return ok(worldState(allBosses(context), ranking, context.tables, record.uid));
  }),

  /** Joins a boss's attackers: refused while it revives and for a while after a lost duel. */
  enterBoss: request(bossIdMessage, (context, { id }) => {
    const { record, change, tables, shared } = context;
    const rows = demonRow(tables, id);
    if (!rows || lvGas(record) >= rowNumber(rows.demon, "gaslvlimit")) return FAIL;
    const boss = liveBoss(shared.get(bosses, id), change.now);
    if (boss.status === STATUS_KILLED) return code(BossesRefusal.enterBoss.REVIVING);
    // A missing ban counts as 0. An expired one stays in the record but no longer blocks.
    if ((boss.bans[record.uid] ?? 0) > change.now) return code(BossesRefusal.enterBoss.DUEL_BANNED);
    // Entering again keeps the existing entry, so it neither loses damage nor resets the attack
    // cooldown.
    const own = boss.userslist[record.uid] ?? { nickname: nameOf(record), damage: 0, lastAttacktick: 0 };
    const entered: WorldBoss = { ...boss, userslist: { ...boss.userslist, [record.uid]: own } };
    shared.put(bosses, id, entered);
    return ok(bossEntry(entered, rowNumber(rows.monster, "hp")));
  }),

  attack: request(worldBossAttackMessage, (context, { type, id, targetuid }) =>
    type === 1 ? attackBoss(context, id) : duel(context, id, targetuid),
  ),

  /** Activates scroll `id` once for its souls; its attribute is the player's from then on. */
  activeRoll: request(activeRollMessage, ({ record, change, tables }, { id }) => {
    const row = tables.byId("RollTable", id);
    if (!row) return FAIL;
    const rolls = (record.rolls ?? {}) as Record<string, unknown>;
    if (rolls[id]) return code(BossesRefusal.activeRoll.ACTIVE);
    if (!change.take({ [rowNumber(row, "needid")]: rowNumber(row, "neednum") }))
      return code(BossesRefusal.activeRoll.SHORT);
    // The cell reads "attribute:amount", so "3:50" adds 50 to attribute 3.
    const [attrId, amount] = String(row.attr).split(":").map(Number);
    const key = attrKey(attrId);
    // If the attribute id has no key, the scroll is still paid for and marked active but adds
    // nothing.
    const gains = key ? { [key]: Number(record[key as keyof PlayerRecord] ?? 0) + amount } : {};
    change.patch({ rolls: { ...rolls, [id]: 1 }, ...gains });
    return OK;
  }),

  /** Every timed boss as it stands now. */
  GetTimeBoss: request(getTimeBossMessage, (context) => {
    const Bosss: Record<string, ReturnType<typeof bossInfo>> = {};
    for (const row of context.tables.rows("TimeBossTable")) {
      const id = rowNumber(row, "id");
      // A boss with no record yet still gets an entry, which `bossInfo` gives as sealed, without
      // health or hate list.
      Bosss[id] = bossInfo(timeBossOf(context, id)?.boss);
    }
    return ok({ TimeBoss: { Bosss } });
  }),

  enterTimeBoss: request(bossIdMessage, (context, { id }) => {
    const found = timeBossOf(context, id);
    if (!found) return FAIL;
    const { boss } = found;
    if (boss?.state !== STATE_OPEN)
      return code(
        boss && boss.lefthp === 0 ? BossesRefusal.enterTimeBoss.KILLED : BossesRefusal.enterTimeBoss.NOT_OPEN,
      );
    // Storing on entry makes a new opening real: the closing schedule goes through stored bosses
    // only.
    context.shared.put(timeBosses, id, boss);
    return ok(bossInfo(boss));
  }),

  /** One attack on the open boss, on the boss's cooldown; the last hit seals it. */
  attackInTimeBoss: request(bossIdMessage, (context, { id }) => {
    const { record, change, tables, shared, push } = context;
    const found = timeBossOf(context, id);
    if (!found) return FAIL;
    const { rows, boss } = found;
    if (!boss || boss.state !== STATE_OPEN)
      return code(
        boss?.lefthp === 0 ? BossesRefusal.attackInTimeBoss.KILLED : BossesRefusal.attackInTimeBoss.NOT_OPEN,
      );
    // A player with no hate entry gets 0 and may attack at once. Entering first is not required,
    // as the attack itself adds the entry.
    const last = boss.hatelist[record.uid]?.lastAttacktick ?? 0;
    if (change.now - last < rowNumber(rows.boss, "attackCD") * 1000)
      return code(BossesRefusal.attackInTimeBoss.COOLDOWN);
    const left = Math.max(1, boss.lefthp);
    const monster = monsterOf(rows.monster, tables, (attributes) => ({ ...attributes, hp: left }));
    const result = fightMonster(record, tables, monster, playerRandom(record.uid, change.now), [
      rows.monster,
    ]);
    const reduceHP = Math.min(left, damageTo(result, monster.id));
    // A win empties the boss even if the counted damage falls short. With 500 left, 700 dealt
    // without that rule would also end at 0, since `reduceHP` is capped at 500; either way the
    // boss is sealed.
    const lefthp = result.success ? 0 : left - reduceHP;
    const next: TimeBoss = {
      ...boss,
      lefthp,
      state: lefthp === 0 ? STATE_SEALED : STATE_OPEN,
      hatelist: { ...boss.hatelist, [record.uid]: hated(record, boss, reduceHP, change.now) },
    };
    if (result.success)
      change.gain(Object.fromEntries(Object.entries(result.rewards ?? {}).map(([k, v]) => [k, Number(v)])));
    shared.put(timeBosses, id, next);
    const info = bossInfo(next);
    // The list is taken from `next`, so a first-time attacker is told as well. The seal decides
    // between the kill push and the health update.
    for (const uid of Object.keys(next.hatelist)) {
      if (next.state === STATE_SEALED)
        push({ uid: Number(uid) }, BossesPush.killedTimeBoss, { id, killer: nameOf(record) });
      else push({ uid: Number(uid) }, BossesPush.attackTimeBoss, info);
    }
    return ok({ boss: info, result, reduceHP });
  }),

  /** One of the three rewards of a sealed boss, once per opening. */
  getAwardsInTimeBoss: request(timeBossAwardMessage, (context, { id, type }) => {
    const { record, change, tables, shared } = context;
    const found = timeBossOf(context, id);
    if (!found) return FAIL;
    const { rows, boss } = found;
    // Sealed covers both a killed boss and one whose hour ran out, so rewards can be claimed after
    // either.
    if (!boss || boss.state !== STATE_SEALED) return code(BossesRefusal.getAwardsInTimeBoss.NOT_OPEN);
    const taken = boss.claims[record.uid] ?? [];
    if (taken.includes(type)) return code(BossesRefusal.getAwardsInTimeBoss.CLAIMED);
    // Undefined means the player has no share in this reward, such as a rank claim without having
    // attacked; it is answered with the same code as a boss not yet sealed.
    const awards = claimAwards(tables, rows.boss, boss, record.uid, type);
    if (!awards) return code(BossesRefusal.getAwardsInTimeBoss.NOT_OPEN);
    change.gain(awards);
    // Checked after the gain because the bag has to be measured with the awards in it. Returning
    // here leaves the claim unrecorded, so the player can ask again once there is room.
    if (overfills(record, tables, change)) return code(BossesRefusal.getAwardsInTimeBoss.BAG_FULL);
    shared.put(timeBosses, id, { ...boss, claims: { ...boss.claims, [record.uid]: [...taken, type] } });
    return OK;
  }),
};
