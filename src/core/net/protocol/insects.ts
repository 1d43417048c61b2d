// The spirit insects as client and server share them: the routes of "game.Worm", their messages and
// replies, the pushes that end the timed processes, and the refusal codes. Pure data.
import { push, request } from "./contract";
import type { AwardMap } from "./player";
import type { InvasionState, LingwormRecord, NumberKeyed, WormTaskEntry } from "./user";

/** The insect activity's state, as the server keeps it. */
export interface WormActivityBody {
  activity?: InvasionState;
}

/** A kind of insect, 1 to 12. */
export interface WormMessage {
  wormid: number;
}

/** The processes a swarm runs after a feeding, and those finished at once for jade. */
export const WormProcess = { BREACH: 1, BREED: 2, FEED: 3, BREACH_NOW: 4, BREED_NOW: 5 } as const;

export interface BreachMessage extends WormMessage {
  /** 1 breakthrough, 2 breeding. */
  type: number;
}

export interface FeedMessage extends WormMessage {
  itemid: number;
  count: number;
}

export interface DelCDMessage extends WormMessage {
  /** 3 feeding, 4 breakthrough, 5 breeding. */
  type: number;
}

export interface PackageMessage extends WormMessage {
  /** The growth stage 1 to 5. */
  type: number;
  count: number;
}

/** A dispatch-task slot, 1 to 5. */
export interface TaskSlotMessage {
  id: number;
}

/** A dispatch: the slot and the kinds of its three line-up rows, as keys of `Worms`. */
export interface DispatchMessage extends TaskSlotMessage {
  wormid1: string;
  wormid2: string;
  wormid3: string;
}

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

/** Refusal codes of the routes; any other code is a malformed or impossible request. */
export const WormCode = {
  /** binding: another kind binds; breakthrough, breeding: this kind binds; summon: out on a task; feeding: fewer than 50 insects; cocoon: the summoned swarm */
  FIRST: 1,
  /** cocoon, binding: a breakthrough or breeding runs; otherwise the swarm is busy or not ready */
  SECOND: 2,
  /** binding: a breakthrough or breeding runs; dispatch tasks: too little jade */
  THIRD: 3,
} as const;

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
