// What the contest's turns bring about, whether a player's request or the server's clock brought it
// there: its start told to everyone, the puppets back in their rings told to the rings' fighters, and
// at its end the standings' rewards by mail, the sects' funds, and every fighter told it closed.
import { ArenaPush } from "../../../../src/core/net/protocol/arena";
import type { PushRoute } from "../../../../src/core/net/protocol/contract";
import { SectContestPush } from "../../../../src/core/net/protocol/sectContest";
import type { Change } from "../../core/change";
import { rewardMail } from "../../core/mail";
import type { Audience } from "../../core/pushes";
import type { SharedRecords } from "../../core/worldChange";
import { sects } from "../sharedTables";
import { type Contest, type Moved, ringAudience } from "./arena";

/** What the turns work on: the shared records, the players' records by role id, pushes, the time. */
export interface ContestWorld {
  readonly shared: SharedRecords;
  readonly changeOf: (uid: number) => Change | undefined;
  readonly push: <B>(to: Audience, route: PushRoute<B>, body: B) => void;
  /** The time the rewards are mailed at. */
  readonly now: number;
}

export function told(world: ContestWorld, contest: Readonly<Contest>, moved: Moved): void {
  const { push, shared } = world;
  if (moved.started) push("all", ArenaPush.arenaReboot, {});
  for (const id of moved.refreshed) {
    const ring = contest.arenas[id];
    for (const uid of ringAudience(ring)) {
      push({ uid }, SectContestPush.freshMonster, {});
      push({ uid }, SectContestPush.freshArena, ring);
    }
  }
  if (!moved.closed) return;
  const { bangid, rewards } = moved.closed;
  rewards.mails.forEach((mail, i) =>
    world
      .changeOf(mail.uid)
      ?.mail(rewardMail(`arena-${contest.latest}-${i}`, mail.title, mail.awards, world.now)),
  );
  for (const [id, exp] of rewards.funds) {
    const sect = shared.get(sects, id);
    if (sect) shared.put(sects, id, { ...structuredClone(sect), exp: sect.exp + exp });
  }
  for (const ring of Object.values(contest.arenas))
    for (const uid of ringAudience(ring)) push({ uid }, SectContestPush.closeArena, { bangid });
}
