// The schemas of the home screen's messages.
import { z } from "zod";
import { count } from "./fields";

/** The guide's last step: the home screen reports steps 2 and 3 as the qi level reaches them. */
const GUIDE_STEPS = 3;

/** The track to cultivate, a bare number: 1 qi, 2 body, 3 spirit. */
export const changeStateMessage = z.union([z.literal(1), z.literal(2), z.literal(3)]);

/** Catches qi of the cultivated element up; `uuid` is 0 and is not read. */
export const catchUpMessage = z.object({ uuid: count.optional() });

/** The step of the new player's guide reached. */
export const guideStepMessage = z.object({ setp: count.max(GUIDE_STEPS) });
