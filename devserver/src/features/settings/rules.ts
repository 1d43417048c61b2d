// The player's settings: stored as the client sends them, the home background within its five pictures.
import type { SettingMessage } from "../../../../src/core/net/protocol/messages";

/** The automatic pill slots of hang-up. */
export const PILL_SLOTS = 8;
const LAST_HOME_BG = 4;

/**
 * The settings as stored: the background index within the five pictures (the verse screen writes a
 * tenth of the qi level, past the last from qi level 50), each slot under its place in the list.
 */
export function storedSetting(setting: SettingMessage): SettingMessage {
  return {
    ...setting,
    homebg: Math.min(LAST_HOME_BG, Math.max(0, setting.homebg)),
    items: setting.items.map((slot, index) => ({ index, itemid: slot.itemid })),
  };
}
