// The model's one write of the counter records: one the server handed over on its own.
import type { CooldownEntry, UserInfo } from "../core/net/protocol/user";

/** Stores the record of `id`, in place of any earlier one. */
export function storeCooldown(user: UserInfo, id: number, data: CooldownEntry): void {
  (user.cooldown ??= {})[id] = data;
}
