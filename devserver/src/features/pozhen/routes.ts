// Formation breaking, "game.pozhen". Every route reads the records as the week leaves them, and its
// reply carries the one stage's run and record; a refusal leaves the records whole.
import type { z } from "zod";
import { CHESS_ITEM, PozhenRefusal, type PozhenRoute } from "../../../../src/core/net/protocol/pozhen";
import {
  pozhenStageMessage,
  pozhenTileMessage,
  pozhenToolMessage,
  resetPozhenMessage,
} from "../../../../src/core/net/protocol/messages/pozhen";
import { ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import type { ServerRow } from "../../../../src/core/json/decodejson";
import { FAIL, OK, request, type FeatureRoutes, type RouteContext } from "../../core/routes";
import { playerRandom } from "../../fight/random";
import {
  abandon,
  chooseTool,
  enter,
  openStage,
  type Pozhen,
  pozhenAt,
  pozhenFields,
  sweep,
  take,
  uncover,
} from "./rules";
import { countRegain } from "./timed";

const ok = <T>(data: T): ReplyEnvelope<T> => ({ code: ReplyCode.OK, data });

/** A route on a stage the player may play, with the records as they stand now; the rule writes `pozhen`. */
function onStage<M extends { id: number }, R>(
  message: z.ZodType<M>,
  run: (context: RouteContext, pozhen: Pozhen, row: ServerRow, msg: M) => ReplyEnvelope<R>,
) {
  // Control runs from the week's state to the stage check, then the rule, then the store. The rule
  // works on the same `pozhen` object that is stored afterwards, so it need not return it.
  return request(message, (context, msg) => {
    const { record, tables, change } = context;
    const pozhen = pozhenAt(record, change.now);
    const row = openStage(record, tables, pozhen, msg.id);
    // A number is the stage's refusal code; it is flattened to the plain failure here, whereas
    // enterPozhen passes the code on.
    if (typeof row === "number") return FAIL;
    const reply = run(context, pozhen, row, msg);
    // Rules may alter `pozhen` before a later check refuses, so only an OK reply hands it to the
    // change.
    if (reply.code === ReplyCode.OK) change.set(pozhenFields(pozhen));
    return reply;
  });
}

/**
 * ResetPozhen and enterPozhen store their state themselves; the others leave it to `onStage` and
 * must answer with the OK code for their changes to be kept.
 */
export const routes = {
  ResetPozhen: request(resetPozhenMessage, ({ record, change }) => {
    const pozhen = pozhenAt(record, change.now);
    // Stored even though the player did nothing, so the record matches the runs and records the
    // reply shows.
    change.set(pozhenFields(pozhen));
    return ok({ Pozhen: { doing: pozhen.doing, recodes: pozhen.recodes } });
  }),

  enterPozhen: request(pozhenStageMessage, ({ record, tables, change }, { id }) => {
    const pozhen = pozhenAt(record, change.now);
    const row = openStage(record, tables, pozhen, id);
    if (typeof row === "number") return { code: row };
    enter(record.uid, pozhen, id, row);
    change.set(pozhenFields(pozhen));
    return OK;
  }),

  cleanPozhen: onStage(pozhenStageMessage, ({ record, tables, change }, pozhen, row, { id }) => {
    const swept = sweep(pozhen, tables, id, row, playerRandom(record.uid, change.now));
    if (typeof swept === "number") return { code: swept };
    // The cost is paid before the gains are added, so a sweep the player can't afford yields
    // nothing.
    if (!change.take(swept.cost)) return { code: PozhenRefusal.cleanPozhen.SHORT };
    countRegain(change);
    change.gain(swept.gains);
    return OK;
  }),

  doPozhen: onStage(pozhenTileMessage, ({ record, change }, pozhen, row, { id, x, y }) => {
    const uncovered = uncover(record.uid, pozhen, id, row, x, y);
    // Checked before the piece is taken, so a tile that can't be uncovered costs none.
    if (!uncovered) return FAIL;
    // The tile is already uncovered in `pozhen` here; the refusal code keeps `onStage` from
    // storing it.
    if (!change.take({ [CHESS_ITEM]: 1 })) return { code: PozhenRefusal.doPozhen.NO_PIECE };
    countRegain(change);
    return ok({ doing: uncovered.run, recodes: uncovered.record, go: uncovered.go });
  }),

  getPozhen: onStage(pozhenTileMessage, ({ record, tables, change }, pozhen, row, { id, x, y }) => {
    const taken = take(record, tables, pozhen, id, row, x, y, playerRandom(record.uid, change.now));
    if (!taken) return { code: PozhenRefusal.getPozhen.NOTHING };
    // The gains go to the player's record, while `data` is only what the client is told.
    change.gain(taken.gains);
    return ok(taken.data);
  }),

  dropPozhen: onStage(pozhenStageMessage, (_, pozhen, _row, { id }) => {
    if (!abandon(pozhen, id)) return { code: PozhenRefusal.dropPozhen.NO_RUN };
    // Read after `abandon` has run, so the reply shows the stage's record as the dropped run
    // leaves it.
    return ok({ recodes: pozhen.recodes[id] });
  }),

  selectToolPozhen: onStage(pozhenToolMessage, ({ record, change }, pozhen, row, { id, toolid }) => {
    const run = chooseTool(pozhen, id, row, toolid, playerRandom(record.uid, change.now));
    return run ? ok({ doing: run }) : { code: PozhenRefusal.selectToolPozhen.NO_CHOICE };
  }),
} satisfies FeatureRoutes<typeof PozhenRoute>;
