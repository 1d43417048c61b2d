import type { HoldPlace } from "../../core/net/protocol/stronghold";
import { HoldTable } from "../../template/HoldTable";

/** Asks the player to leave the stronghold first; its name stands between `before` and `after`. */
export function leaveHoldFirst(place: HoldPlace, before: string, after: string): string {
  const name = HoldTable.Get(place.id)?.name ?? "";
  return before + name + after + (place.type === 2 ? "防守中" : "进攻中") + "，请先离开";
}
