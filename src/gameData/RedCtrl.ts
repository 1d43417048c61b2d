import type { ModelUser } from "../model/ModelUser";

/** The red-dot rules: they read the player record and write `red` of the player model. */
export class RedCtrl {
  /** Builds the red dots of a fresh login; the rules themselves are not written yet. */
  static init(_user: ModelUser): void {}

  /** Re-evaluates the task red dots from `task` of the record; the rule is not written yet. */
  static checkTask(): void {}
}
