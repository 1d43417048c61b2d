import type { CooldownEntry, NumberKeyed, UserInfo } from "../core/net/protocol/user";
import { TimeUtils } from "../utils/TimeUtils";
import { CONTANT } from "./CONTANT";

/** The furnace records, which only the server ends. */
const FIRST_FURNACE = CONTANT.CD.MAKE_PILL;
const LAST_FURNACE = CONTANT.CD.BANG_MAKE_UTENSIL;
const NEVER = -1;

/** The counter `Flag` + `suffix` of a record: 0 when the record or the counter is absent. */
export function flagValue(entry: CooldownEntry | undefined, suffix: number | string): number {
  return Number(entry?.[`Flag${suffix}`]) || 0;
}

/** Whether the client counts the record as over: its expiry time has come (`through` it or past it). */
function expired(id: number | string, end: number | undefined, now: number, through: boolean): boolean {
  return (
    end !== undefined &&
    end !== NEVER &&
    (through ? end <= now : end < now) &&
    CooldownCtrl.canDeleteCooldownByClient(id)
  );
}

/**
 * Reads of the server's counter records (`cooldown` of the player record). The server makes, fills
 * and ends them; a record whose time is up reads as absent, so its counters read as zero.
 */
export class CooldownCtrl {
  /** The record of `id` as it stands, or an empty record; creates nothing. */
  static getCooldown(user: UserInfo, id: number): CooldownEntry {
    return user.cooldown?.[id] ?? {};
  }

  /** The record of `id`, none when there is none or its expiry time has come. */
  static getCooldownByRefresh(user: UserInfo, id: number): CooldownEntry | undefined {
    const entry = user.cooldown?.[id];
    // An expiry of 0 is none, for a single record.
    return entry?.EndTime && expired(id, entry.EndTime, TimeUtils.getServerTime(), true) ? undefined : entry;
  }

  /** False for the furnace records, which only the server ends. */
  static canDeleteCooldownByClient(cd_id: number | string): boolean {
    const id = Number(cd_id);
    return !(id >= FIRST_FURNACE && id <= LAST_FURNACE);
  }

  /** Every record but those whose expiry time has passed; one without an expiry stays, one with 0 goes. */
  static unexpired(user: UserInfo): Readonly<NumberKeyed<CooldownEntry>> {
    const now = TimeUtils.getServerTime();
    return Object.fromEntries(
      Object.entries(user.cooldown ?? {}).filter(([id, entry]) => !expired(id, entry.EndTime, now, false)),
    );
  }
}
