// The sect stronghold war.
import { push, request } from "./contract";

/** Where the player is at a stronghold: its id, and `type` 2 while defending it (else attacking). */
export interface HoldPlace {
  id: number;
  type: number;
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
  getAllholdinfo: request<{ city: number }, unknown>("battle.holdhandler.getAllholdinfo"),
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
  getMyBangHoldInfo: request<{ bangid: number }, unknown>("battle.holdhandler.getMyBangHoldInfo"),
} as const;

export const StrongholdPush = {
  /** stronghold state */
  syncHoldInfo: push<unknown>("on_syncHoldInfo"),
  /** a stronghold fight begins (to all) */
  startfight: push<unknown>("on_startfight"),
  /** a sect musters at a stronghold */
  mass: push<MassBody>("on_mass_notify"),
} as const;
