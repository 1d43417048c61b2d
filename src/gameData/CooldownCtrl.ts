import type { CooldownEntry, UserInfo } from "../core/net/protocol/user";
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

/**
 * Access to the server's counter records (`cooldown` of the player record). The server makes and
 * fills them; the client only drops the ones whose time is up, so that their counters read as zero.
 */
export class CooldownCtrl {
  /** The record of `id` as it stands, or an empty record; creates nothing. */
  static getCooldown(user: UserInfo, id: number): CooldownEntry {
    return user.cooldown?.[id] ?? {};
  }

  /** The record of `id` after dropping it when its expiry time has come; none when there is none. */
  static getCooldownByRefresh(user: UserInfo, id: number): CooldownEntry | undefined {
    const cooldown = (user.cooldown ??= {});
    const end = cooldown[id]?.EndTime;
    if (
      end &&
      end !== NEVER &&
      end <= TimeUtils.getServerTime() &&
      CooldownCtrl.canDeleteCooldownByClient(id)
    )
      delete cooldown[id];
    return cooldown[id];
  }

  /** Stores a record the server handed over on its own, in place of any earlier one. */
  static setCooldown(user: UserInfo, id: number, data: CooldownEntry): void {
    (user.cooldown ??= {})[id] = data;
  }

  /** Removes the record, furnaces included; nothing when there is none. */
  static deleteCooldown(user: UserInfo | null | undefined, cd_id: number): void {
    if (user?.cooldown) delete user.cooldown[cd_id];
  }

  /** False for the furnace records, which only the server ends. */
  static canDeleteCooldownByClient(cd_id: number | string): boolean {
    const id = Number(cd_id);
    return !(id >= FIRST_FURNACE && id <= LAST_FURNACE);
  }

  /** Drops every record whose expiry time has passed; a record without one stays, one with 0 goes. */
  static sweepExpired(user: UserInfo): void {
    const cooldown = user.cooldown;
    if (!cooldown) return;
    const now = TimeUtils.getServerTime();
    for (const [id, entry] of Object.entries(cooldown)) {
      const end = entry.EndTime;
      if (end !== undefined && end !== NEVER && end < now && CooldownCtrl.canDeleteCooldownByClient(id))
        delete cooldown[id];
    }
  }
}
