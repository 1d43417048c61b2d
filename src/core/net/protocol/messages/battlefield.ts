// The schemas of the ancient battlefield's messages.
import { z } from "zod";
import { count, distinct } from "./fields";

/** The charms the hall carries in, and the tools 1 to 3 use up in that order. */
export const CHARMS = [10411, 10412, 10413] as const;

/** The hall's pill slots. */
const SLOTS = ["1", "2", "3"];

/** A battlefield, a room or a player's uid: the ids start at 1. */
const fieldId = z.number().int().positive();

/** A battlefield by its id. */
export const fieldMessage = z.object({ battleid: fieldId });

/** A room of a battlefield. */
export const roomMessage = fieldMessage.extend({ roomid: fieldId });

/** The lists and the room the player is in ask with battlefield 0. */
export const noFieldMessage = z.object({ battleid: z.literal(0) });

/** Enters a battlefield with the pills of the slots 1 to 3 and a count of each charm. */
export const enterBattleFieldMessage = fieldMessage.extend({
  selectDan: z
    .record(z.string(), z.object({ itemid: count, count }))
    .refine((slots) => Object.keys(slots).every((slot) => SLOTS.includes(slot))),
  selectFuZhou: z.record(z.string(), count).refine((charms) => {
    const ids = Object.keys(charms).map(Number);
    return ids.every((id) => (CHARMS as readonly number[]).includes(id)) && distinct(ids);
  }),
});

/** Buys one charm `itemid`. */
export const quickBuyMessage = z.object({ itemid: z.number().int() });

/** Moves from the room up (`dir` 1), down (2), left (3) or right (4). */
export const moveInRoomMessage = fieldMessage.extend({ dir: z.number().int().min(1).max(4) });

/** Uses the tool `toolid`: 1 invisibility, 2 shock blast, 3 earth escape. */
export const toolInRoomMessage = fieldMessage.extend({ toolid: z.number().int().min(1).max(3) });

/** Takes the room's four-symbol power `index`, 1 or 2. */
export const getSxzlMessage = roomMessage.extend({ index: z.number().int().min(1).max(2) });

/** Eats the pill `id` of the pack. */
export const eatDanMessage = roomMessage.extend({ id: fieldId });

/** Attacks `id`, a monster (`type` 1) or a player's uid (2). */
export const attackInRoomMessage = roomMessage.extend({ id: fieldId, type: z.number().int().min(1).max(2) });

/** The pack and powers of the player `uid` of the field. */
export const dropItemsMessage = roomMessage.extend({ uid: fieldId });
