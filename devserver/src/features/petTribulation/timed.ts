// The pets' tribulation strikes fall on the server clock, whether or not the player is online.
import type { TimedRule } from "../../core/timed";
import { nextPetStrike, petStrikesDue } from "./rules";

export function petTribulationStrikes(random: () => number = Math.random): TimedRule {
  return {
    next: nextPetStrike,
    run({ record, change, tables }) {
      const strikes = petStrikesDue(record, tables, change.now, random);
      if (!strikes) return;
      change.patch({ pets: strikes.pets, soulstone: strikes.soulstone });
      for (const push of strikes.pushes) change.tell(push.route, push.body);
    },
  };
}
