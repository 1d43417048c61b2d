import {
  BossesRoute,
  type TimeBossAttackData,
  type TimeBossData,
  type TimedBossInfo,
  type WorldBossAttackData,
  type WorldBossAttackMessage,
  type WorldBossEntry,
  type WorldBossState,
} from "../../core/net/protocol/bosses";
import { FeatureRequests } from "./RequestRoad";
import { call, type ReplyCall } from "./screenEffects";

/**
 * The world bosses, the demon scrolls and the timed bosses. The bosses are records of the world, not
 * of the player: the replies go to the screens that hold them; the tokens, souls and scrolls spent
 * come back as the record's pushes.
 */
export class BossesRequests extends FeatureRequests {
  /** Enters the world boss screen: the state of every boss and the day's ranking. */
  inOutWorldBoss(complete: ReplyCall<WorldBossState>): void {
    this.send(BossesRoute.inOutWorldBoss, { type: 1 }, (reply) => call(complete, reply));
  }

  enterBoss(id: number, complete: ReplyCall<WorldBossEntry>): void {
    this.send(BossesRoute.enterBoss, { id }, (reply) => call(complete, reply));
  }

  /** Attacks boss `id`, or duels its attacker `targetuid`; every tap goes out, the server counts the cooldown. */
  attack(id: number, targetuid: number, complete: ReplyCall<WorldBossAttackData>): void {
    const body: WorldBossAttackMessage =
      targetuid === 0 ? { type: 1, id, targetuid: 0 } : { type: 2, id, targetuid };
    this.send(BossesRoute.attack, body, (reply) => call(complete, reply));
  }

  activeRoll(id: number, complete: ReplyCall): void {
    this.sendOnce(BossesRoute.activeRoll, { id }, (reply) => call(complete, reply));
  }

  GetTimeBoss(complete: ReplyCall<TimeBossData>): void {
    this.send(BossesRoute.GetTimeBoss, { type: 1 }, (reply) => call(complete, reply));
  }

  enterTimeBoss(id: number, complete: ReplyCall<TimedBossInfo>): void {
    this.send(BossesRoute.enterTimeBoss, { id }, (reply) => call(complete, reply));
  }

  attackInTimeBoss(id: number, complete: ReplyCall<TimeBossAttackData>): void {
    this.send(BossesRoute.attackInTimeBoss, { id }, (reply) => call(complete, reply));
  }

  getAwardsInTimeBoss(id: number, type: 1 | 2 | 3, complete: ReplyCall): void {
    this.sendOnce(BossesRoute.getAwardsInTimeBoss, { id, type }, (reply) => call(complete, reply));
  }
}
