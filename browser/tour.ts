// The tour of the memory checks: every dialog the looks checks' walk shows, once each.
import { ARRIVAL, GROUPS, HELD_BACK } from "./looks/visits";

/** The dialogs the walk's visits show, in the order walked, each once. */
export function tourScreens(): string[] {
  const walked = [
    ...ARRIVAL,
    ...Object.entries(GROUPS)
      .filter(([group]) => !(group in HELD_BACK))
      .flatMap(([, players]) => players.flatMap((player) => player.visits)),
  ];
  return [...new Set(walked.flatMap((visit) => visit.shows ?? []))];
}
