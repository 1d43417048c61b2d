// The sect stronghold war.
import { push, request } from "./contract";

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

/** The refusal's data when the player is already at another stronghold. */
export interface HoldClash {
  holdid: HoldPlace;
}

/** "on_mass_notify": a sect musters at a stronghold. */
export interface MassBody {
  holdid?: number;
  atkbangname?: string;
}

export const StrongholdRoute = {
  /** the strongholds of a city */
  getAllholdinfo: request<{ city: number }, Record<string, HoldSummary>>("battle.holdhandler.getAllholdinfo"),
  getholdinfo: request<{ holdid: number }, Record<string, unknown>>("battle.holdhandler.getholdinfo"),
  startmass: request<{ holdid: number }, HoldClash>("battle.holdhandler.startmass"),
  /** joins (`type` 1) or leaves (2) the muster */
  joinmass: request<{ holdid: number; type: number }, HoldClash>("battle.holdhandler.joinmass"),
  /** joins (`type` 1) or leaves (2) the defence */
  joinprotect: request<{ holdid: number; type: number }, HoldClash>("battle.holdhandler.joinprotect"),
  /** reinforces the stronghold's formation with the disc `equipId` */
  setzheng: request<{ holdid: number; equipId: number }>("battle.holdhandler.setzheng"),
  /** a pill at the stronghold; the server reads the item from `type` */
  eatDan: request<{ holdid: number; type: number }>("battle.holdhandler.eatDan"),
  /** the war hall of the player's own sect */
  getMyBangHoldInfo: request<{ bangid: number }, BangHoldInfo>("battle.holdhandler.getMyBangHoldInfo"),
} as const;

export const StrongholdPush = {
  /** stronghold state */
  syncHoldInfo: push<unknown>("on_syncHoldInfo"),
  /** a stronghold fight begins (to all) */
  startfight: push<unknown>("on_startfight"),
  /** a sect musters at a stronghold */
  mass: push<MassBody>("on_mass_notify"),
} as const;
