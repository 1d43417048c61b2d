// The war-stele season ends at its time on the server clock, though no player asks: every place's
// band comes by mail, and the players on the ladder's screen hear that its places changed.
import { ArenaPush } from "../../../../src/core/net/protocol/arena";
import type { Ending } from "../../core/schedules";
import { ladders } from "../sharedTables";
import { settled, WAR_STELE } from "./ladder";

export const SEASON_ENDING: Ending = {
  tables: [ladders],
  due(shared) {
    const ladder = shared.get(ladders, WAR_STELE);
    return ladder ? [{ at: ladder.cutoffTime }] : [];
  },
  run({ world, tables, nowOf, player }) {
    const stored = world.shared.get(ladders, WAR_STELE);
    if (!stored) return;
    const ladder = settled(structuredClone(stored), tables, nowOf(), (uid, mail) => player(uid)?.mail(mail));
    if (ladder.cutoffTime === stored.cutoffTime) return;
    world.shared.put(ladders, WAR_STELE, ladder);
    // No place is named: the screen loads its page again, now empty.
    for (const uid of ladder.watchers) world.push({ uid }, ArenaPush.rankChange, {});
  },
};
