// The city bosses' stamina comes back and killed bosses respawn on the server clock, whether or not
// the player is online; an online player gets the new `cityboss` as a patch.
import type { TimedRule } from "../../core/timed";
import { nextBossTime, settledBosses } from "./cityBoss";

export const cityBossTimes: TimedRule = {
  next: nextBossTime,
  run({ record, change, tables }) {
    const cityboss = settledBosses(record, tables, change.now);
    if (cityboss) change.patch({ cityboss });
  },
};
