// The settings record.
import { type RefusalGroup, request } from "./contract";
import type { UserSetting } from "./user";

export const SettingRoute = {
  /** the settings record, stored whole */
  setting: request<UserSetting, { setting: UserSetting }>()("game.gameHandler.setting"),
} as const;

/** The refusal codes of the settings route. */
export const SettingRefusal = {
  /** a home background above the player's qi level */
  setting: { BACKGROUND_LOCKED: 1 },
} as const satisfies RefusalGroup<typeof SettingRoute>;

export const SettingPush = {} as const;
