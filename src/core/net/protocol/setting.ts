// The settings record.
import { request } from "./contract";
import type { UserSetting } from "./user";

export const SettingRoute = {
  /** the settings record, stored whole */
  setting: request<UserSetting, { setting: UserSetting }>()("game.gameHandler.setting"),
} as const;

export const SettingPush = {} as const;
