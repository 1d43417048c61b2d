// The bosses on the server clock: the day's world-boss ranking is rewarded by mail and starts over at
// midnight; a timed boss closes at the end of its hour, and its attackers hear of it; a felled world
// boss revives 30 s after the kill, and the world boss screen's watchers hear of it.
import {
  BOSS_REVIVAL_MS,
  BossesPush,
  RANKED_PLACES,
  TIMEBOSS_CLOSES,
} from "../../../../src/core/net/protocol/bosses";
import { rewardMail } from "../../core/mail";
import { daily, type Ending, type Schedule } from "../../core/schedules";
import { bosses, killRankings, timeBosses } from "../sharedTables";
import { STATE_OPEN, STATE_SEALED } from "./timeBoss";
import {
  KILL_RANKING,
  liveBoss,
  liveBosses,
  NO_RANKING,
  placeReward,
  sortedKills,
  STATUS_KILLED,
  watcherViews,
} from "./worldBoss";

const RANKING_MAIL = "魔族入侵排行奖励";

export const BOSS_SCHEDULES: readonly Schedule[] = [
  {
    name: "world-boss-ranking",
    next: daily(0),
    run: ({ world, at, tables }) => {
      const held = world.shared.get(killRankings, KILL_RANKING) ?? NO_RANKING;
      sortedKills(held)
        .slice(0, RANKED_PLACES)
        .forEach((entry, i) => {
          const awards = placeReward(tables, i + 1);
          const mail = awards && rewardMail(`world-boss-${at}-${i + 1}`, RANKING_MAIL, awards, at);
          if (mail) world.of(entry.account)?.mail(mail);
        });
      world.shared.put(killRankings, KILL_RANKING, { ...held, kills: {} });
    },
  },
  {
    // Every evening at the hour's end: only the boss of the day is open then.
    name: "time-boss-close",
    next: daily(TIMEBOSS_CLOSES),
    run: ({ world }) => {
      for (const [id, boss] of world.shared.all(timeBosses)) {
        if (boss.state !== STATE_OPEN) continue;
        world.shared.put(timeBosses, id, { ...boss, state: STATE_SEALED });
        for (const uid of Object.keys(boss.hatelist))
          world.push({ uid: Number(uid) }, BossesPush.closeTimeBoss, { id });
      }
    },
  },
];

/** A felled world boss comes back on its killer's clock, though no player asks. */
export const REVIVAL_ENDING: Ending = {
  tables: [bosses],
  due: (shared) =>
    shared
      .all(bosses)
      .filter(([, boss]) => boss.status === STATUS_KILLED)
      .map(([, boss]) => ({ at: boss.lastkilledtick + BOSS_REVIVAL_MS, uid: boss.killer })),
  run({ world, tables, nowOf }) {
    const revived = world.shared
      .all(bosses)
      .filter(([, boss]) => boss.status === STATUS_KILLED)
      .map(([id, boss]) => [id, liveBoss(boss, nowOf(boss.killer))] as const)
      .filter(([, boss]) => boss.status !== STATUS_KILLED);
    if (revived.length === 0) return;
    for (const [id, boss] of revived) world.shared.put(bosses, id, boss);
    const ranking = world.shared.get(killRankings, KILL_RANKING) ?? NO_RANKING;
    const live = liveBosses((id) => world.shared.get(bosses, id), tables, nowOf());
    for (const [uid, view] of watcherViews(live, ranking, tables))
      world.push({ uid }, BossesPush.freshWorldBoss, view);
  },
};
