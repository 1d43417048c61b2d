// The insects' processes and dispatch tasks end on the server clock, whether or not the player is
// online; an online player is told of each by its push.
import type { TimedRule } from "../../core/timed";
import { playerRandom } from "../../fight/random";
import { lingwormOf, nextDue, settle } from "./rules";

export const insectProcesses: TimedRule = {
  next: nextDue,
  run({ record, change, tables }) {
    const worm = lingwormOf(record);
    const settled = settle(worm, record, tables, change.now, playerRandom(record.uid, change.now));
    change.set({ Lingworm: worm });
    if (settled.mp !== record.mp || settled.sp !== record.sp)
      change.patch({ mp: settled.mp, sp: settled.sp });
    for (const push of settled.pushes) change.tell(push.route, push.body);
  },
};
