import type { AwardMap } from "../../core/net/protocol/player";

/**
 * What the full-clear reward screen of a secret realm shows (`ID` and `DATA` of `AllpathDialog`):
 * the realm and its reward map. The reward screen clears both when its reward is taken.
 */
export class AllpathState {
  static ID: number | null = null;
  static DATA: AwardMap | null = null;
}

/** The last dungeon fight (`floor` and `success` of `JuqingDialog`), read by the story screen as it closes. */
export class JuqingState {
  static floor = 0;
  static success = false;
}
