import type { ModelUser } from "../model/ModelUser";

/** The red-dot rules: they read the player record and write `red` of the player model. */
export class RedCtrl {
  /** Builds the red dots of a fresh login; the rules themselves are not written yet. */
  static init(_user: ModelUser): void {}

  // The checks the bag fetch of the entry runs; the rules themselves are not written yet.
  static checkEquips(): void {}
  static checkLiveEquip(): void {}
  static checkRootUp(): void {}
  static checkBlood(): void {}
  static checkJlz(): void {}
  static checkMake(): void {}
}
