// The sect stronghold war.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type {
  bangHoldMessage,
  cityMessage,
  holdMessage,
  holdSideMessage,
  setZhengMessage,
} from "./messages/stronghold";

/** Where the player is at a stronghold: its id, and `type` 2 while defending it (else attacking). */
export interface HoldPlace {
  id: number;
  type: number;
}

/** Another sect at a stronghold: 1 mustering, 2 fighting, 3 occupying it; times in server ms. */
export interface OtherHold {
  state: number;
  masstime: number;
  holdtime: number;
  bangname: { name: string; lv: number };
}

/** The war hall's state: the own sect's strongholds (1, 2 or another value of its part), others' doings, the player's fight. */
export interface BangHoldInfo {
  my: Record<string, number>;
  other: Record<string, OtherHold>;
  find?: HoldPlace;
}

/** A stronghold as the map of its city lists it. */
export interface HoldSummary {
  state: number;
  holdbangid: number;
  holdbangname: string;
  holdbangleadername: string;
  atkbangname: string;
}

/** A player in a stronghold's defence or attack. */
export interface HoldFighter {
  uid: number;
  name?: string;
  hp: number;
  maxhp?: number;
  /** power-rating level, a Judge row */
  judgeid?: number;
  /** post in the sect */
  bangpost?: number;
  bangpoint?: number;
}

/** One hit of a stronghold battle: `type` 1 by an attacker, 2 by a defender; `skillid` 0 or 1 a plain attack. */
export interface HoldHit {
  type: number;
  skillid: number;
  hp: number;
  nickname: string;
}

/** The guardian monster of a stronghold that no sect holds. */
export interface HoldMonster {
  monsterid: number;
  hp: number;
  maxhp: number;
}

/** One stronghold's whole state; times in server ms. The getholdinfo reply lacks `holdid`. */
export interface HoldRecord {
  holdid?: number;
  /** 0 quiet, 1 muster, 2 battle, 3 occupied */
  state: number;
  holdbangid: number;
  holdbangname: string;
  holdbangleadername: string;
  atkbangid: number;
  atkbangname: string;
  masstime: number;
  lastcalculetime: number;
  defzhengHP: number;
  defzhengMaxHP?: number;
  deflist: Record<string, HoldFighter>;
  atklist: Record<string, HoldFighter>;
  monster?: HoldMonster;
  fightRecord?: HoldHit[];
}

/** The refusal's data when the player is already at another stronghold. */
export interface HoldClash {
  holdid: HoldPlace;
}

/** "on_mass_notify": a sect musters at a stronghold. */
export interface MassBody {
  holdid?: number;
  atkbangname?: string;
}

export type CityMessage = z.input<typeof cityMessage>;
export type HoldMessage = z.input<typeof holdMessage>;
export type HoldSideMessage = z.input<typeof holdSideMessage>;
export type SetZhengMessage = z.input<typeof setZhengMessage>;
export type BangHoldMessage = z.input<typeof bangHoldMessage>;

export const StrongholdRoute = {
  /** the strongholds of a city */
  getAllholdinfo: request<CityMessage, Record<string, HoldSummary>>()("battle.holdhandler.getAllholdinfo"),
  getholdinfo: request<HoldMessage, HoldRecord>()("battle.holdhandler.getholdinfo"),
  startmass: request<HoldMessage, HoldClash>()("battle.holdhandler.startmass"),
  /** joins (`type` 1) or leaves (2) the muster */
  joinmass: request<HoldSideMessage, HoldClash>()("battle.holdhandler.joinmass"),
  /** joins (`type` 1) or leaves (2) the defence */
  joinprotect: request<HoldSideMessage, HoldClash>()("battle.holdhandler.joinprotect"),
  /** reinforces the stronghold's formation with the disc `equipId` */
  setzheng: request<SetZhengMessage>()("battle.holdhandler.setzheng"),
  /** a pill at the stronghold; the server reads the item from `type` */
  eatDan: request<{ holdid: number; type: number }>()("battle.holdhandler.eatDan"),
  /** the war hall of the player's own sect */
  getMyBangHoldInfo: request<BangHoldMessage, BangHoldInfo>()("battle.holdhandler.getMyBangHoldInfo"),
} as const;

/**
 * Refusals of every muster and defence: no such stronghold, no sect, another sect's fight, the player
 * stands at another stronghold (its id in the reply's data).
 */
export const HoldEntryRefusal = { NO_HOLD: 1, NO_SECT: 10010, CONTESTED: 10011, ELSEWHERE: 10013 } as const;

/** The refusal codes of the stronghold routes, by route. */
export const StrongholdRefusal = {
  /** no such city */
  getAllholdinfo: { NO_CITY: 1 },
  getholdinfo: { NO_HOLD: 1 },
  /** besides the entry refusals: protected after its capture, the player's own sect's, lost here before */
  startmass: { ...HoldEntryRefusal, PROTECTED: 10012, OWN_SECT: 10016, LOST_BEFORE: 100014 },
  joinmass: HoldEntryRefusal,
  /** besides the entry refusals: the defenders may not leave a fight begun */
  joinprotect: { ...HoldEntryRefusal, FIGHTING: 10015 },
  /** no such stronghold; no such disc, or not usable yet; the fight has begun; not the holder's */
  setzheng: { NO_HOLD: 1, NO_DISC: 1, DISC_FIGHTING: 10021, DISC_NOT_HOLDER: 10022 },
  /** the player is in no sect, or asks of another one */
  getMyBangHoldInfo: { NOT_YOUR_SECT: 1 },
} as const satisfies RefusalGroup<typeof StrongholdRoute>;

export const StrongholdPush = {
  /** stronghold state */
  syncHoldInfo: push<HoldRecord>()("on_syncHoldInfo"),
  /** a stronghold's battle begins (to those taking part) */
  startfight: push<HoldRecord>()("on_startfight"),
  /** one hit of the battle, to those taking part; the battle screen listens while open */
  holdFight: push<HoldHit>()("on_hold_fight"),
  /** a sect musters at a stronghold */
  mass: push<MassBody>()("on_mass_notify"),
} as const;
