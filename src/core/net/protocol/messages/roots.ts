// The schemas of the spiritual roots' messages.
import { z } from "zod";
import { count } from "./fields";

/** A root slot, 1 metal to 5 earth: the bare body of a training. */
export const rootSlotMessage = z.number().int().min(1).max(5);

/** A root slot awakened with one of its awakening items. */
export const awakeRootMessage = z.object({ type: rootSlotMessage, itemid: count });
