// On the server clock: at the week's turn, Monday midnight, every sect's qian formation ends, and a kun
// formation whose time is over is taken down with its contributors. The day's contest starts at 21:00,
// and its puppets' returns and its end come on the clock it runs on, though no player asks.
import { daily, type Ending, type Schedule, weekly } from "../../core/schedules";
import type { Change } from "../../core/change";
import type { Tables } from "../../core/tables";
import type { WorldChange } from "../../core/worldChange";
import { arenas, sects } from "../sharedTables";
import { advanced, CONTEST, CONTEST_HOUR, CONTEST_MS, nextTurn } from "./arena";
import { weekTurned } from "./formations";
import { type ContestWorld, told } from "./turns";

/** Brings the contest up to `now` on the server's clock or its keeper's, keeping and telling what moved. */
function turned(
  world: WorldChange,
  tables: Tables,
  now: number,
  changeOf: (uid: number) => Change | undefined,
): void {
  const { contest, moved } = advanced(world.shared.get(arenas, CONTEST), tables, now);
  if (!moved.started && !moved.closed && moved.refreshed.length === 0) return;
  world.shared.put(arenas, CONTEST, contest);
  const push: ContestWorld["push"] = (to, route, body) => world.push(to, route, body);
  told({ shared: world.shared, changeOf, push, now }, contest, moved);
}

export const SECT_SCHEDULES: readonly Schedule[] = [
  {
    name: "sect-formations-week",
    next: weekly(1, 0),
    run: ({ world, at }) => {
      for (const [id, sect] of world.shared.all(sects))
        if (sect.zheng.qian || sect.zheng.kun)
          world.shared.put(sects, id, { ...structuredClone(sect), zheng: weekTurned(sect.zheng, at) });
    },
  },
  {
    // A server that comes back after the day's contest has no contest to start.
    name: "sect-contest-start",
    next: daily(CONTEST_HOUR),
    run: ({ world, at, tables }) => {
      // A contest still running is the ending's to close; one not running has no one to pay.
      if (world.shared.get(arenas, CONTEST)?.startTick || world.now >= at + CONTEST_MS) return;
      turned(world, tables, world.now, () => undefined);
    },
  },
];

/** The running contest's puppets come back and it ends on its keeper's clock, though no player asks. */
export const CONTEST_ENDING: Ending = {
  tables: [arenas],
  due(shared) {
    const contest = shared.get(arenas, CONTEST);
    return contest?.startTick ? [{ at: nextTurn(contest), uid: contest.keeper }] : [];
  },
  run({ world, tables, nowOf, player }) {
    turned(world, tables, nowOf(world.shared.get(arenas, CONTEST)?.keeper), player);
  },
};
