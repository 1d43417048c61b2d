import { cellText, countMap } from "../../../src/core/json/cells";
import type { ServerRow } from "../../../src/core/json/decodejson";
import { type Random, between, chance } from "./random";
import { rowNumber } from "./skills";

/** Item id to count, as fight rewards are sent. */
export type AwardMap = Record<string, number>;

function add(awards: AwardMap, id: number, count: number): void {
  if (id > 0 && count > 0) awards[id] = (awards[id] ?? 0) + count;
}

/**
 * What beating the monsters of these rows gives: every guaranteed drop (`baodi`) and each chance
 * drop (`drops`, decoded from `dropItemIds`) that its rate lets fall, with a count in its range.
 */
export function rollDrops(rows: readonly ServerRow[], random: Random): AwardMap {
  const awards: AwardMap = {};
  for (const row of rows) {
    const guaranteed = cellText(row.baodi);
    if (guaranteed.includes(":")) for (const [id, count] of countMap(guaranteed)) add(awards, id, count);
    const drops = row.drops;
    if (typeof drops !== "object" || drops === null) continue;
    for (const drop of Object.values(drops as Record<string, ServerRow>)) {
      const min = rowNumber(drop, "min");
      const max = Math.max(min, rowNumber(drop, "max"));
      if (chance(random, rowNumber(drop, "rate")))
        add(awards, rowNumber(drop, "itemid"), between(random, min, max));
    }
  }
  return awards;
}
