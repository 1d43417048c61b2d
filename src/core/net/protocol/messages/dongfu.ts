// The schemas of the cave dwelling's messages.
import { z } from "zod";
import { count } from "./fields";

/** The player `targetuid`, whose dwelling is shown or raided. */
export const targetMessage = z.object({ targetuid: z.number().int().positive() });

/** The BuildingTable row `id` to build, bought or put back from the store. */
export const createBuilderMessage = z.object({ id: count });

/** The building at `index` of the board. */
export const buildingMessage = z.object({ index: count });

/** Moves the building at `index` to the cell `x`, `y`. */
export const moveBuilderMessage = buildingMessage.extend({ x: z.number().int(), y: z.number().int() });

/** Raid candidates, the stored ones unless `forceFlash`. */
export const matchMessage = z.object({ forceFlash: z.boolean() });
