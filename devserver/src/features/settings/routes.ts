// "game.gameHandler.setting": the settings stored and answered as stored.
import { z } from "zod";
import type { SettingMessage } from "../../../../src/core/net/protocol/messages";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { FAIL, request, type RouteTable } from "../../core/routes";
import { count } from "../../core/validate";
import { PILL_SLOTS, storedSetting } from "./rules";

/**
 * `homebg` has no range here because `storedSetting` clamps it: 7 is stored as 4, -1 as 0. The
 * list may be shorter than `PILL_SLOTS`, but not longer.
 */
const settingMessage: z.ZodType<SettingMessage> = z.object({
  sound1: z.boolean(),
  sound2: z.boolean(),
  hplowlimit: z.number().int().min(1).max(100),
  items: z.array(z.object({ index: count, itemid: count })).max(PILL_SLOTS),
  homebg: z.number().int(),
});

export const routes: RouteTable<"game.gameHandler"> = {
  setting: request(settingMessage, ({ tables, change }, message) => {
    // An `itemid` of 0 passes without a lookup. One unknown id refuses the whole message before
    // anything is stored.
    if (message.items.some((slot) => slot.itemid > 0 && !tables.byId("item", slot.itemid))) return FAIL;
    const setting = storedSetting(message);
    change.set({ setting });
    return { code: ReplyCode.OK, data: { setting } };
  }),
};
