// The schemas of the standing events' messages.
import { z } from "zod";
import { count } from "./fields";

/** The fund, tier, offer or progress reward a request is about. */
export const idMessage = z.object({ id: count });

/** The day of a fund, or the step of a sign-in ladder. */
export const dayMessage = z.object({ day: count });

export const commitDay7TaskMessage = z.object({
  taskid: count,
  /** The day tab the task was claimed from. */
  day: count,
});
