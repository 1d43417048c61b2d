// The tribulation's strikes fall on the server clock, whether or not the player is online.
import type { TimedRule } from "../../core/timed";
import { nextStrike, strikesDue } from "./tribulation";

export function tribulationStrikes(random: () => number = Math.random): TimedRule {
  return {
    next: nextStrike,
    run({ record, change, tables }) {
      const strikes = strikesDue(record, tables, change.now, random);
      if (!strikes) return;
      change.set(strikes.fields);
      change.patch(strikes.patch);
      for (const push of strikes.pushes) change.tell(push.route, push.body);
    },
  };
}
