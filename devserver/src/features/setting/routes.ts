// "setting" of the game handler: the settings record, stored whole as the client sends it; a record
// without every one of its fields is refused, as it would wipe the settings it lacks.
import type { SettingRoute } from "../../../../src/core/net/protocol/setting";
import { z } from "zod";
import type { UserSetting } from "../../../../src/core/net/protocol/user";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { SettingRefusal } from "../../../../src/core/net/protocol/setting";
import { request, type FeatureRoutes } from "../../core/routes";
import { count, distinct } from "../../../../src/core/net/protocol/messages/fields";

/** The qi level from which each home background (0 to 4) can be chosen. */
const BACKGROUND_FROM_QI = [1, 11, 21, 31, 41];
const PILL_SLOTS = 8;
const PERCENT = 100;

const settingMessage: z.ZodType<Required<UserSetting>> = z.object({
  sound1: z.boolean(),
  sound2: z.boolean(),
  hplowlimit: z.number().int().min(0).max(PERCENT),
  items: z
    .array(
      z.object({
        index: z
          .number()
          .int()
          .min(0)
          .max(PILL_SLOTS - 1),
        itemid: count,
      }),
    )
    .max(PILL_SLOTS)
    .refine((items) => distinct(items, (item) => item.index)),
  homebg: z
    .number()
    .int()
    .min(0)
    .max(BACKGROUND_FROM_QI.length - 1),
});

export const routes: FeatureRoutes<typeof SettingRoute> = {
  /** Replaces the settings record with the message; a background above the player's qi level is refused. */
  setting: request(settingMessage, ({ record, change }, setting) => {
    if (record.lvGas < BACKGROUND_FROM_QI[setting.homebg])
      return { code: SettingRefusal.setting.BACKGROUND_LOCKED };
    change.set({ setting });
    return { code: ReplyCode.OK, data: { setting } };
  }),
};
