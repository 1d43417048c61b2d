// "makeStove" of the game handler: a furnace run started or opened.
import { z } from "zod";
import {
  FurnaceRefusal,
  type FurnaceRoute,
  type MakeStoveMessage,
} from "../../../../src/core/net/protocol/furnace";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { FAIL, request, type FeatureRoutes } from "../../core/routes";
import { count } from "../../../../src/core/net/protocol/messages/fields";
import { playerRandom } from "../../fight/random";
import { sects } from "../sharedTables";
import { open, start, tooSoon } from "./rules";

/** The most units a message may name; the batch limit is checked against the record. */
const MOST_UNITS = 9999;
const START = 1;

const makeMessage: z.ZodType<MakeStoveMessage> = z.object({
  id: count.min(1),
  type: z.number().int().min(1).max(2),
  scene: z.number().int().min(1).max(2),
  status: z.number().int().min(1).max(2),
  count: count.max(MOST_UNITS),
});

export const routes: FeatureRoutes<typeof FurnaceRoute> = {
  /** Starts a run (`status` 1) or opens the furnace (2). */
  makeStove: request(makeMessage, ({ record, tables, change, shared }, msg) => {
    if (tooSoon(record, change.now)) return { code: FurnaceRefusal.makeStove.TOO_SOON };
    const sect = record.bangid > 0 ? shared.get(sects, record.bangid) : undefined;
    const context = { record, tables, change, sect, random: playerRandom(record.uid, change.now) };
    const made = msg.status === START ? start(context, msg) : open(context, msg);
    if (made === undefined) return FAIL;
    return typeof made === "number" ? { code: made } : { code: ReplyCode.OK, data: made };
  }),
};
