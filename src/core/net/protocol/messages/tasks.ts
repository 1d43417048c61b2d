// The schemas of the task halls' messages.
import { z } from "zod";

/** The list of a task type (1 sect posts, 2 sect bounties, 3 Alliance tasks, 4 the bounty hall). */
export const taskListMessage = z.object({ type: z.number().int() });

/** A timed sect task started (`status` 1) or its reward collected (2). */
export const bangTaskMessage = z.object({ taskid: z.number().int().positive(), status: z.number().int() });

/** A task handed in with `itemid` (0 for currency or nothing). */
export const handInMessage = z.object({
  taskid: z.number().int().positive(),
  itemid: z.number().int().nonnegative(),
});

/** The Alliance task list refreshed: an empty body. */
export const refreshTaskListMessage = z.object({}).strict();

/** The new-player task handed in; `a` is not read. */
export const newGuideCommitMessage = z.object({ a: z.number() });
