// The insect invasion on the server clock: it comes at each of its hours and goes seventeen minutes
// later; every online player hears of both ("on_wormactivity").
import { InsectsPush } from "../../../../src/core/net/protocol/insects";
import { daily, type Schedule } from "../../core/schedules";
import type { WorldChange } from "../../core/worldChange";
import { invasions } from "../sharedTables";
import { INSECTS, INVASION, INVASION_HOURS, INVASION_MS, type Invasion, invasionState } from "./invasion";

/** The first of the invasion hours after `after`. */
function nextStart(after: number): number {
  return Math.min(...INVASION_HOURS.map((hour) => daily(hour)(after)));
}

function announce(world: WorldChange, invasion: Invasion): void {
  world.shared.put(invasions, INVASION, invasion);
  world.push("all", InsectsPush.activity, { activity: invasionState(invasion, world.now) });
}

/** An invasion begins: ten insects on every map, from `at`. */
export function startInvasion(world: WorldChange, at: number): void {
  announce(world, { state: 1, starttime: at, freshCount: INSECTS });
}

export const INVASION_SCHEDULES: readonly Schedule[] = [
  {
    name: "insect-invasion",
    next: nextStart,
    run: ({ world, at }) => startInvasion(world, at),
  },
  {
    name: "insect-invasion-end",
    next: (after) => nextStart(after - INVASION_MS) + INVASION_MS,
    run: ({ world }) => {
      const invasion = world.shared.get(invasions, INVASION);
      if (invasion && invasion.state !== 0) announce(world, { ...invasion, state: 0 });
    },
  },
];
