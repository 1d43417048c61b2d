// The sect contests: the two cultivation formations, the forbidden land of checkpoints and the sect
// arena with its rings.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { FightReport } from "./fightReport";
import type {
  arenaAttackMessage,
  arenaInfoMessage,
  checkPointMessage,
  inOutArenaMessage,
  listBangZhengMessage,
  moBaiMessage,
  openBangZhengMessage,
} from "./messages/sectContest";
import type { AwardMap } from "./player";
import type { CheckPointInfo, JingDiInfo, NumberKeyed, SectFormations } from "./user";

/** One sect of the formations' sect list. */
export interface BangZhengEntry {
  name: string;
  lv: number;
  zheng?: SectFormations;
}

/** The formation types of an opening: qian, kun (opening or renewal). */
export const ZhengType = { QIAN: 1, KUN: 2 } as const;

/** Seconds between a player's attacks on a checkpoint. */
export const CHECKPOINT_COOLDOWN_S = 15;

/** One participant's award when a checkpoint's monster falls. */
export interface CheckPointAward {
  nickname: string;
  bangpoint: number;
  items?: AwardMap;
  isKiller: boolean;
  isFrist: boolean;
}

/** One fighter in a ring. */
export interface RingFighter {
  uid: number;
  nickname: string;
  bangid: number;
  continueWins: number;
  /** server ms of the last death; 0 while alive */
  dieTick: number;
}

/** Points of one fighter in a ring. */
export interface RingScore {
  nickname: string;
  score: number;
}

/** One ring of the sect arena. */
export interface ArenaRing {
  doing?: boolean;
  /** sect id → uid → points */
  score?: NumberKeyed<NumberKeyed<RingScore>>;
  users?: NumberKeyed<RingFighter>;
  /** battle puppet id → puppet */
  boss?: NumberKeyed<{ id: number }>;
  /** server ms of the last puppet refresh */
  lastFreshMonster?: number;
}

/** The contest: running while `startTick` is above 0. */
export interface ArenaState {
  startTick?: number;
  arenas?: NumberKeyed<ArenaRing>;
}

/** The sects named in the contest, by sect id. */
export type ArenaSectNames = NumberKeyed<{ name: string }>;

/** Entering (1) and leaving (2) a ring. */
export const RingMove = { ENTER: 1, LEAVE: 2 } as const;
/** The targets of an attack. */
export const RingTargetType = { PUPPET: 1, PLAYER: 2 } as const;

/** A challenge in a ring, as its log tells it. */
export interface KillNews {
  nickname: string;
  targetName: string;
  /** 1 won */
  success: number;
  type: number;
  score: number;
}

type Empty = Record<string, never>;

export type ListBangZhengMessage = z.input<typeof listBangZhengMessage>;
export type OpenBangZhengMessage = z.input<typeof openBangZhengMessage>;
export type MoBaiMessage = z.input<typeof moBaiMessage>;
export type CheckPointMessage = z.input<typeof checkPointMessage>;
export type ArenaInfoMessage = z.input<typeof arenaInfoMessage>;
export type InOutArenaMessage = z.input<typeof inOutArenaMessage>;
export type ArenaAttackMessage = z.input<typeof arenaAttackMessage>;

export const SectContestRoute = {
  /** every sect with its formations */
  listBangZheng: request<ListBangZhengMessage, BangZhengEntry[]>()("game.bang.listBangZheng"),
  /** opens qian (1) or opens or renews kun (2) */
  OpenBangZheng: request<OpenBangZhengMessage, { zheng: SectFormations; exp: number; gold: number }>()(
    "game.bang.OpenBangZheng",
  ),
  /** worships a member who paid into kun */
  MoBaiOpenZheng: request<MoBaiMessage, { zheng: SectFormations }>()("game.bang.MoBaiOpenZheng"),
  /** the map's poll */
  getJingDiInfo: request<CheckPointMessage, { JingDi: JingDiInfo }>()("game.bang.getJingDiInfo"),
  enterCheckPoint: request<CheckPointMessage, { checkpoint: CheckPointInfo }>()("game.bang.enterCheckPoint"),
  fightCheckPoint: request<CheckPointMessage, { result: FightReport; bossiskilled: boolean }>()(
    "game.bang.fightCheckPoint",
  ),
  getArenaInfo: request<ArenaInfoMessage, { Arena: ArenaState; banginfo: ArenaSectNames }>()(
    "game.Arena.getArenaInfo",
  ),
  /** enters (1) or leaves (2) ring `id` */
  inOutArena: request<InOutArenaMessage, { Arena: ArenaRing } | Empty>()("game.Arena.inOutArena"),
  /** attacks a puppet (`type` 1) or a player (2) of ring `id` */
  ArenaAttack: request<ArenaAttackMessage, { result: FightReport }>()("game.Arena.ArenaAttack"),
} as const;

/** The refusal codes of the sect contests' routes, by route. */
export const SectContestRefusal = {
  /** no sect; kun opened by a post below elder; qian: the sect's funds short; kun: the jade short */
  OpenBangZheng: { NO_SECT: 1, NOT_ELDER: 2, FUNDS_SHORT: 3, JADE_SHORT: 5 },
  /** no sect; worshipped already; worship of oneself */
  MoBaiOpenZheng: { NO_SECT: 1, WORSHIPPED: 3, SELF: 4 },
  /** no sect */
  getJingDiInfo: { NO_SECT: 1 },
  /** no sect; no predecessor cleared; cleared */
  enterCheckPoint: { NO_SECT: 1, LOCKED: 2, CLEARED: 3 },
  /** no sect; cleared; within the 15 s between a player's attacks; a checkpoint not entered */
  fightCheckPoint: { NO_SECT: 1, CLEARED: 3, COOLDOWN: 4, NOT_ENTERED: 5 },
  /** the contest is not running; the ring is closed; no sect */
  inOutArena: { NOT_STARTED: 1, RING_CLOSED: 2, NO_SECT: 3 },
  /**
   * the attacker or its target dead or not in the ring; the target player not in the ring; one's own
   * sect; reviving; a closed ring
   */
  ArenaAttack: { GONE: 1, NO_TARGET: 2, SAME_SECT: 4, REVIVING: 5, CLOSED: 6 },
} as const satisfies RefusalGroup<typeof SectContestRoute>;

export const SectContestPush = {
  /** a ring's new state, to the fighters in it */
  freshArena: push<ArenaRing>()("on_fresh_Arena"),
  freshKill: push<KillNews>()("on_fresh_Kill"),
  freshMonster: push<Empty>()("on_fresh_Monster"),
  /** the contest ended: the winning sect, or 0 */
  closeArena: push<{ bangid: number }>()("on_close_Arena"),
} as const;
