// The schemas of the achievements' messages.
import { z } from "zod";
import { count } from "./fields";

/** An achievement step, by its id. */
export const achievementMessage = z.object({ id: count });
