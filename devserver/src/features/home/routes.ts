// "changeState", "doOtherRootLvUp" and "uploadSetp" of the game handler.
import { HomeRefusal, type HomeRoute } from "../../../../src/core/net/protocol/home";
import {
  catchUpMessage,
  changeStateMessage,
  guideStepMessage,
} from "../../../../src/core/net/protocol/messages/home";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import { catchUp, guideStep, mayCultivate } from "./rules";

export const routes: FeatureRoutes<typeof HomeRoute> = {
  /** The track cultivated from now on; the ticks follow it, the client learns it by a patch. */
  changeState: request(changeStateMessage, ({ record, change }, track) => {
    if (!mayCultivate(record, track)) return { code: HomeRefusal.changeState.TRACK_CLOSED };
    if (record.state !== track) change.patch({ state: track });
    return OK;
  }),

  /** Qi of the element it is cultivated on catches up a level with the qi level. */
  doOtherRootLvUp: request(catchUpMessage, ({ record, tables, change }) => {
    const patch = catchUp(record, tables);
    if (typeof patch === "number") return { code: patch };
    change.patch(patch);
    return OK;
  }),

  /** The new player's guide reached a step. */
  uploadSetp: request(guideStepMessage, ({ record, change }, { setp }) => {
    change.set({ newguide: guideStep(record, setp) });
    return OK;
  }),
};
