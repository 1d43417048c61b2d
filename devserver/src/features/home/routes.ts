// "changeState", "doOtherRootLvUp" and "uploadSetp" of the game handler.
import { z } from "zod";
import {
  type CatchUpMessage,
  type ChangeStateMessage,
  type GuideStepMessage,
  HomeRefusal,
  type HomeRoute,
} from "../../../../src/core/net/protocol/home";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import { count } from "../../core/validate";
import { catchUp, GUIDE_STEPS, guideStep, mayCultivate } from "./rules";

const trackMessage: z.ZodType<ChangeStateMessage> = z.union([z.literal(1), z.literal(2), z.literal(3)]);
const catchUpMessage: z.ZodType<CatchUpMessage> = z.object({ uuid: count.optional() });
const guideStepMessage: z.ZodType<GuideStepMessage> = z.object({ setp: count.max(GUIDE_STEPS) });

export const routes: FeatureRoutes<typeof HomeRoute> = {
  /** The track cultivated from now on; the ticks follow it, the client learns it by a patch. */
  changeState: request(trackMessage, ({ record, change }, track) => {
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
