// The player record of the tests: the record the local game server makes for a new character.
import { freshRecord } from "../../devserver/src/features/player/rules";
import type { UserInfo } from "../../src/core/net/protocol/user";

/** The player record as tests build it. */
export type PlayerRecord = UserInfo;

/**
 * A new character's record as the local game server makes it (qi level 1, no roots, technique,
 * pet or insect, an empty bag, 1000 spirit stones, created at time 0), named "tester" and
 * cultivating qi, with `patch` laid over it. Each call makes a new record.
 */
export function playerRecord(patch: Partial<UserInfo> = {}): UserInfo {
  const fresh = freshRecord({ uid: 10001, account: "tester", sid: 1, now: 0 });
  return { ...fresh, nickname: "tester", state: 1, ...patch };
}
