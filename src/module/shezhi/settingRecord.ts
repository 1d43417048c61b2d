import type { PillSlot, UserSetting } from "../../core/net/protocol/user";
import { YuyanBao } from "../../gameData/YuyanBao";

/** The automatic pill slots of hang-up. */
export const PILL_SLOTS = 8;
/** The hit-point percentage under which the slot pills are used, when none is stored. */
const DEFAULT_HP_LIMIT = 60;

/** The eight slots of a setting: the stored pills in stored order, the rest empty. */
export function pillSlots(setting: UserSetting): PillSlot[] {
  const stored = setting.items ?? [];
  return Array.from({ length: PILL_SLOTS }, (_, index) => ({ index, itemid: stored[index]?.itemid ?? 0 }));
}

export function hpLimit(setting: UserSetting): number {
  return setting.hplowlimit || DEFAULT_HP_LIMIT;
}

/** Whether some slot holds a pill. */
export function isExistYP(slots: readonly PillSlot[]): boolean {
  return slots.some((slot) => slot.itemid > 0);
}

/** Whether background `index` may be chosen at qi level `lvGas`; the first always may. */
export function bgChoosable(index: number, lvGas: number): boolean {
  return index === 0 || lvGas >= (YuyanBao.bgNeedLvGas[index] ?? Infinity);
}

/** What the screen's controls hold, as the record the server stores. */
export interface SettingChoice {
  music: boolean;
  effects: boolean;
  hpLimit: number;
  slots: readonly PillSlot[];
  background: number;
}

/** The whole record a save sends; the background within the five pictures. */
export function settingBody(choice: SettingChoice): Required<UserSetting> {
  return {
    sound1: choice.music,
    sound2: choice.effects,
    hplowlimit: choice.hpLimit,
    items: choice.slots.map((slot) => ({ ...slot })),
    homebg: YuyanBao.homeBgIndex({ homebg: choice.background }),
  };
}
