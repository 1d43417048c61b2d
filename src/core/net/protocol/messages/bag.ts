// The schemas of the bag's messages.
import { z } from "zod";
import { count } from "./fields";

/** The most entries one bulk sale takes: more than a full bag holds. */
const MOST_ENTRIES = 1000;

/** One entry of a bulk sale: an item by id with its whole count, or a treasure by instance id. */
export const sellAllEntry = z.object({ id: count.min(1), cnt: count.min(1), isequip: z.boolean() });

/** Every entry of a bulk sale. */
export const sellAllMessage = z.object({ items: z.array(sellAllEntry).min(1).max(MOST_ENTRIES) });

/** Melts an item (`uuid` 0) or the owned treasure `uuid` of the table id `itemid`. */
export const meltingMessage = z.object({ itemid: count.min(1), uuid: count });
