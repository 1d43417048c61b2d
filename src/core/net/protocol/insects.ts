// The spirit insects as client and server share them: the routes of "game.Worm", their messages and
// replies, the pushes that end the timed processes, and the refusal codes. Pure data.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type {
  breachMessage,
  delCDMessage,
  dispatchMessage,
  feedMessage,
  packageMessage,
  taskSlotMessage,
  wormMessage,
} from "./messages/insects";
import type { AwardMap } from "./player";
import type { InvasionState, LingwormRecord, NumberKeyed, WormTaskEntry } from "./user";

/** The insect activity's state, as the server keeps it. */
export interface WormActivityBody {
  activity?: InvasionState;
}

export type WormMessage = z.input<typeof wormMessage>;
export type BreachMessage = z.input<typeof breachMessage>;
export type FeedMessage = z.input<typeof feedMessage>;
export type DelCDMessage = z.input<typeof delCDMessage>;
export type PackageMessage = z.input<typeof packageMessage>;
export type TaskSlotMessage = z.input<typeof taskSlotMessage>;
export type DispatchMessage = z.input<typeof dispatchMessage>;

/** The processes a swarm runs after a feeding, and those finished at once for jade. */
export const WormProcess = { BREACH: 1, BREED: 2, FEED: 3, BREACH_NOW: 4, BREED_NOW: 5 } as const;

export interface LingwormData {
  Lingworm: LingwormRecord;
}

export interface CombatData extends LingwormData {
  /** Set when the swarm was summoned, unset when it was recalled. */
  flag: boolean;
}

export interface FinishTaskData extends LingwormData {
  gold: number;
}

export interface FreshTaskData {
  WormTasks: NumberKeyed<WormTaskEntry>;
  LastFreshEndTime: number;
  gold: number;
  buytimes: number;
}

export interface CommitTaskData extends LingwormData {
  awards: AwardMap;
  /** The rating of the result: 1 perfect, 2 good, 3 plain. */
  pingjia: number;
}

/** The counts of growth stages 1 to 5. */
export type StageCounts = Partial<Record<"type1" | "type2" | "type3" | "type4" | "type5", number>>;

export interface TupoBody {
  wormid: number;
  /** 1 breakthrough, any other breeding. */
  type: number;
  start: StageCounts;
  end: StageCounts;
}

export interface FuhuaBody {
  wormid: number;
  /** Insect-taming proficiency gained. */
  makeexp: number;
}

export interface FeedBody {
  wormid: number;
}

export interface BloodBody {
  wormid: number;
  /** 1 success, any other failure. */
  success: number;
}

export const InsectsRoute = {
  checkStatue: request<WormMessage, LingwormData>()("game.Worm.checkStatue"),
  starthatch: request<WormMessage, LingwormData>()("game.Worm.starthatch"),
  startBlood: request<WormMessage, LingwormData>()("game.Worm.startBlood"),
  /** type 1 breakthrough, 2 breeding */
  Breach: request<BreachMessage, LingwormData>()("game.Worm.Breach"),
  startCombat: request<WormMessage, CombatData>()("game.Worm.startCombat"),
  changeskill: request<WormMessage, LingwormData>()("game.Worm.changeskill"),
  Feed: request<FeedMessage, LingwormData>()("game.Worm.Feed"),
  /** a running feeding, breakthrough or breeding finished at once for jade */
  delCD: request<DelCDMessage>()("game.Worm.delCD"),
  /** the record with the five dispatch tasks */
  wormTask: request<Record<string, never>, LingwormData>()("game.Worm.wormTask"),
  /** insects of one stage packed into the bag */
  package: request<PackageMessage, LingwormData>()("game.Worm.package"),
  PaiqianwormTask: request<DispatchMessage, LingwormData>()("game.Worm.PaiqianwormTask"),
  reduceCDwormTask: request<TaskSlotMessage, FinishTaskData>()("game.Worm.reduceCDwormTask"),
  freshwormTask: request<Record<string, never>, FreshTaskData>()("game.Worm.freshwormTask"),
  CommitwormTask: request<TaskSlotMessage, CommitTaskData>()("game.Worm.CommitwormTask"),
} as const;

/** The refusal codes of the insect routes, by route; any other code is a malformed or impossible request. */
export const InsectsRefusal = {
  /** no eggs, or the kind hatching or binding */
  starthatch: { BUSY: 2 },
  /** another kind binds, or this one; none hatched, or still hatching; a breakthrough or breeding runs */
  startBlood: { BINDING: 1, NOT_READY: 2, TRAINING: 3 },
  /** the kind binds; not ready for it, or busy */
  Breach: { BINDING: 1, NOT_READY: 2 },
  /** out on a task; no insects */
  startCombat: { TASKING: 1, NO_INSECTS: 2 },
  /** the kind is not the summoned one */
  changeskill: { NOT_SUMMONED: 1 },
  /** fewer than 50 insects; busy or due a breakthrough; the food short */
  Feed: { TOO_FEW: 1, BUSY: 2, SHORT: 3 },
  /** nothing running; too little jade */
  delCD: { NOT_RUNNING: 2, NO_JADE: 3 },
  /** the qi level short of the tasks */
  wormTask: { LEVEL: 1 },
  /** the summoned swarm; a breakthrough, breeding or task runs; more than the stage holds; the bag full */
  package: { SUMMONED: 1, BUSY: 2, TOO_MANY: 3, BAG_FULL: 1010 },
  /** a kind without insects, or out on a task */
  PaiqianwormTask: { NOT_READY: 2 },
  /** the task not running, or nothing left to pay for; too little jade */
  reduceCDwormTask: { NOT_RUNNING: 2, NO_JADE: 3 },
  /** the qi level short of the tasks; too little jade */
  freshwormTask: { LEVEL: 1, NO_JADE: 3 },
  /** the task not finished; the bag full */
  CommitwormTask: { NOT_FINISHED: 2, BAG_FULL: 1010 },
} as const satisfies RefusalGroup<typeof InsectsRoute>;

export const InsectsPush = {
  /** a blood-binding finished */
  blood: push<BloodBody>()("on_blood"),
  /** a hatching finished */
  fuhua: push<FuhuaBody>()("on_fuhua"),
  /** an insect breakthrough or breeding finished */
  tupo: push<TupoBody>()("on_tupo"),
  /** a feeding finished */
  feed: push<FeedBody>()("on_feed"),
  /** the insect activity's state */
  activity: push<WormActivityBody>()("on_wormactivity"),
} as const;
