// The world bosses (shared by every player of a server, with a daily kill ranking and the demon
// scrolls) and the weekday timed bosses, as client and server share them: routes, messages, replies,
// pushes, reply codes and the figures both sides count with. Pure data.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { FightReport } from "./fightReport";
import type {
  activeRollMessage,
  bossIdMessage,
  getTimeBossMessage,
  inOutWorldBossMessage,
  timeBossAwardMessage,
  worldBossAttackMessage,
} from "./messages/bosses";
import type { AwardMap } from "./player";
import type { JudgeRecord } from "./user";

/** The demon token an attack costs. */
export const DEMON_TOKEN = 10403;
/** A killed world boss comes back this long after the kill. */
export const BOSS_REVIVAL_MS = 30_000;
/** A player beaten in a duel may not enter that boss again for this long. */
export const DUEL_BAN_MS = 30_000;
/** Places of the day's kill ranking that earn a reward. */
export const RANKED_PLACES = 20;
/** The open hours of a timed boss on its weekday, server local time. */
export const TIMEBOSS_OPENS = 20;
export const TIMEBOSS_CLOSES = 21;

/** One attacker of a world boss. */
export interface WorldBossAttacker {
  nickname: string;
  /** Total damage dealt to the boss. */
  damage: number;
  /** Server ms of the attacker's last attack on the boss; 0 never. */
  lastAttacktick: number;
  /** Added by the fight screen before listing. */
  uid?: number;
  id?: number;
}

/** A world boss's live entry: `status` 1 alive, 2 killed. */
export interface WorldBossEntry {
  status: number;
  /** Server ms of the last kill; 0 never killed. */
  lastkilledtick: number;
  reduceHP: number;
  leftHP: number;
  /** Attackers by uid. */
  userslist: Record<string, WorldBossAttacker>;
}

/** One place of the day's kill ranking: the player's name and kills today. */
export interface WorldBossKillEntry {
  _id: string;
  _count: number;
  /** The place, numbered by the ranking screen. */
  id?: number;
}

/** The world-boss state: bosses by id, the day's ranking, and the player's own entry (if any). */
export interface WorldBossState {
  boss: Record<string, WorldBossEntry>;
  sort: WorldBossKillEntry[];
  my: WorldBossKillEntry[];
}

/** The world-boss state under the push's keys. */
export interface WorldBossFresh {
  A: WorldBossState["boss"];
  B: WorldBossState["sort"];
  C: WorldBossState["my"];
}

export type InOutWorldBossMessage = z.input<typeof inOutWorldBossMessage>;
export type BossIdMessage = z.input<typeof bossIdMessage>;
export type WorldBossAttackMessage = z.input<typeof worldBossAttackMessage>;

/** An attack's reply: a won fight on the boss felled it and brings the new state. */
export interface WorldBossAttackData extends Partial<WorldBossFresh> {
  result: FightReport;
  attackworldbossinfo?: { damage: number; totaldamage: number };
}

/** "on_killed_worldboss": who struck the last hit, who dealt the most, and their rewards. */
export interface WorldBossKilled {
  killer: string;
  maxDamage: string;
  award1: AwardMap;
  awardc2: AwardMap;
}

export type ActiveRollMessage = z.input<typeof activeRollMessage>;

/** One player's share of a timed boss. */
export interface HateEntry {
  uid: number;
  nickname: string;
  damage: number;
  lastAttacktick: number;
  judge: JudgeRecord;
}

/** One timed boss: `state` 1 while open for attack. */
export interface TimedBossInfo {
  state: number;
  lefthp?: number;
  hatelist?: Record<string, HateEntry>;
}

export interface TimeBossData {
  TimeBoss: { Bosss: Record<string, TimedBossInfo> };
}

export type GetTimeBossMessage = z.input<typeof getTimeBossMessage>;

export interface TimeBossAttackData {
  boss: TimedBossInfo;
  result: FightReport;
  reduceHP: number;
}

export type TimeBossAwardMessage = z.input<typeof timeBossAwardMessage>;

export const BossesRoute = {
  inOutWorldBoss: request<InOutWorldBossMessage, WorldBossState>()("game.boss.inOutWorldBoss"),
  enterBoss: request<BossIdMessage, WorldBossEntry>()("game.boss.enterBoss"),
  attack: request<WorldBossAttackMessage, WorldBossAttackData>()("game.boss.attack"),
  activeRoll: request<ActiveRollMessage>()("game.boss.activeRoll"),
  GetTimeBoss: request<GetTimeBossMessage, TimeBossData>()("game.Timeboss.GetTimeBoss"),
  enterTimeBoss: request<BossIdMessage, TimedBossInfo>()("game.Timeboss.enterTimeBoss"),
  attackInTimeBoss: request<BossIdMessage, TimeBossAttackData>()("game.Timeboss.attackInTimeBoss"),
  getAwardsInTimeBoss: request<TimeBossAwardMessage>()("game.Timeboss.getAwardsInTimeBoss"),
} as const;

/** The refusal codes of the boss routes, by route; a duel answers an attack's. */
export const BossesRefusal = {
  /** the boss is reviving; beaten in a duel on this boss, no entry for a while */
  enterBoss: { REVIVING: 1, DUEL_BANNED: 100 },
  /** above the boss's qi level; in the cooldown; too few demon tokens; the boss has just died */
  attack: { LEVEL: 1, COOLDOWN: 2, TOKENS: 3, DEAD: 4 },
  /** the scroll is active already; its cost short */
  activeRoll: { ACTIVE: 1, SHORT: 2 },
  /** the timed boss not open; killed */
  enterTimeBoss: { NOT_OPEN: 1, KILLED: 2 },
  /** the timed boss not open; killed; in the attack's cooldown */
  attackInTimeBoss: { NOT_OPEN: 1, KILLED: 2, COOLDOWN: 3 },
  /** the boss not sealed, or no such reward; claimed; the bag full */
  getAwardsInTimeBoss: { NOT_OPEN: 1, CLAIMED: 2, BAG_FULL: 100 },
} as const satisfies RefusalGroup<typeof BossesRoute>;

export const BossesPush = {
  freshWorldBoss: push<WorldBossFresh>()("on_fresh_world_boss"),
  attackWorldBoss: push<WorldBossEntry>()("on_attack_worldboss"),
  killedWorldBoss: push<WorldBossKilled>()("on_killed_worldboss"),
  killedInWorldBoss: push<{ killer: string }>()("you_been_killed_in_worldBOSS"),
  attackTimeBoss: push<TimedBossInfo>()("on_attack_timeboss"),
  killedTimeBoss: push<{ id: number; killer: string }>()("on_killed_timeboss"),
  closeTimeBoss: push<{ id: number }>()("on_close_TimeBoss"),
} as const;
