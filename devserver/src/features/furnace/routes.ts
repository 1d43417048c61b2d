// "makeStove" of the game handler: a furnace run started or opened.
import { FurnaceRefusal, type FurnaceRoute } from "../../../../src/core/net/protocol/furnace";
import { makeStoveMessage } from "../../../../src/core/net/protocol/messages/furnace";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { FAIL, request, type FeatureRoutes } from "../../core/routes";
import { playerRandom } from "../../fight/random";
import { sects } from "../sharedTables";
import { open, start, tooSoon } from "./rules";

const START = 1;

export const routes: FeatureRoutes<typeof FurnaceRoute> = {
  /** Starts a run (`status` 1) or opens the furnace (2). */
  makeStove: request(makeStoveMessage, ({ record, tables, change, shared }, msg) => {
    // The gap runs from `madeAt`, which a successful start and even an open with nothing ready
    // both write: 499 ms later is refused, 500 ms passes.
    if (tooSoon(record, change.now)) return { code: FurnaceRefusal.makeStove.TOO_SOON };
    // Without a sect this stays undefined: `start` then refuses a sect furnace with STOVE_LEVEL,
    // while `open` never reads it.
    const sect = record.bangid > 0 ? shared.get(sects, record.bangid) : undefined;
    const context = { record, tables, change, sect, random: playerRandom(record.uid, change.now) };
    const made = msg.status === START ? start(context, msg) : open(context, msg);
    if (made === undefined) return FAIL;
    // A number is a refusal code; an open with no finished unit still replies OK, with `succ` 3.
    return typeof made === "number" ? { code: made } : { code: ReplyCode.OK, data: made };
  }),
};
