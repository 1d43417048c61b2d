// The small world's week ends on Monday at midnight: places 1 to 20 of each server's week's best laps
// get their rewards by mail, and every player's best laps and weekly counters start over.
import type { PlayerRecord } from "../../core/record";
import { rewardMail } from "../../core/mail";
import { type Schedule, weekly } from "../../core/schedules";
import { bestOfWeek, newWeek, RANKED_PLACES, rowAwards, stateOf } from "./rules";

const RANKING_MAIL = "小千世界生存榜奖励";

export const SMALL_WORLD_SCHEDULES: readonly Schedule[] = [
  {
    name: "small-world-week",
    next: weekly(1, 0),
    run: ({ world, at, tables, accounts }) => {
      const players = new Map<Readonly<PlayerRecord>, string>();
      for (const account of accounts()) {
        const record = world.recordOf(account);
        if (record) players.set(record, account);
      }
      const servers = new Set([...players.keys()].map((record) => Number(record.sid)));
      for (const sid of servers) {
        const placed = bestOfWeek([...players.keys()].filter((record) => Number(record.sid) === sid));
        placed.slice(0, RANKED_PLACES).forEach((record, i) => {
          const row = tables.byId("SaverankTable", i + 1);
          const mail =
            row && rewardMail(`small-world-${at}-${sid}-${i + 1}`, RANKING_MAIL, rowAwards(row), at);
          if (mail) world.of(players.get(record)!)?.mail(mail);
        });
      }
      for (const [record, account] of players) {
        const change = world.of(account)!;
        if ((record.maxLun ?? 0) !== 0) change.patch({ maxLun: 0 });
        change.set({ xiaoQian: newWeek(stateOf(record), at) });
      }
    },
  },
];
