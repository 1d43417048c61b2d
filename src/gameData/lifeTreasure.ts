// The life-bound treasure's refinement cost, read alike by the client and the local game server.
import { pairList } from "../core/json/cells";

/**
 * The materials of a refinement step as [item id, count]. A cell that is no list of pairs (the last
 * step's 0) names none, so nothing is drawn, owned or taken for it.
 */
export function refineMaterials(cell: unknown): [number, number][] {
  if (typeof cell !== "string" || !cell.includes(":")) return [];
  return pairList(cell)
    .filter(([id, n]) => id > 0 && n > 0)
    .map(([id, n]): [number, number] => [id, n]);
}
