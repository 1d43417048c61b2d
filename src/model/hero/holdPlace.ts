import type { HoldPlace } from "../../core/net/protocol/stronghold";
import { HoldTable } from "../../template/HoldTable";

/** The player's side at the stronghold: defending (`type` 2) or attacking. */
export function holdSide(place: HoldPlace): string {
  return place.type === 2 ? "防守中" : "进攻中";
}

/** Asks the player to leave the stronghold first; its name stands between `before` and `after`. */
export function leaveHoldFirst(place: HoldPlace, before: string, after: string): string {
  const name = HoldTable.Get(place.id)?.name ?? "";
  return before + name + after + holdSide(place) + "，请先离开";
}
