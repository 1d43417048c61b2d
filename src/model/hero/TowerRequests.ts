import { Route } from "../../core/net/protocol/routes";
import type { AttackBaizhanReply, FightHeartbossReply } from "../../core/net/protocol/towers";
import { SectHallRequests } from "./SectHallRequests";
import { call, type ReplyCall } from "./screenEffects";

/**
 * The fights of the hundred battles and the heart-demon tower (the power rating's is
 * `ChallengeXianli`). Each goes out once per tap: a second tap while its reply is outstanding is
 * dropped. The screens apply the replies themselves.
 */
export class TowerRequests extends SectHallRequests {
  /** Challenges the hundred-battles opponent under key `id`. */
  attackBaizhan(id: string, complete: ReplyCall<AttackBaizhanReply>): void {
    this.sendOnce<AttackBaizhanReply>(Route.attackBaizhan, { id }, (reply) => call(complete, reply));
  }

  /** Fights demon `monsterindex` of heart-demon floor `id`. */
  fightheartboss(id: number, monsterindex: number, complete: ReplyCall<FightHeartbossReply>): void {
    this.sendOnce<FightHeartbossReply>(Route.fightheartboss, { id, monsterindex }, (reply) =>
      call(complete, reply),
    );
  }
}
