// The schemas of the challenge towers' messages.
import { z } from "zod";
import { count } from "./fields";

/** The demons of a heart-demon floor, and the attributes a demon can be given (ids 1 to 12). */
export const HEART_DEMONS = 12;

/** A floor, or a row of a table: the ids start at 1. */
const rowId = z.number().int().positive();
/** A demon of the floor, or an attribute, by its index. */
const demonIndex = z
  .number()
  .int()
  .min(0)
  .max(HEART_DEMONS - 1);

/** The power-rating floor `id`. */
export const judgeMessage = z.object({ id: rowId });

/** The body of getBaizhan and RefreshBaizhan. */
export const baizhanMessage = z.object({ type: z.literal(1) });

/** Fights the hundred-battles opponent of the key `id`. */
export const attackBaizhanMessage = z.object({ id: z.string().regex(/^\d{1,4}$/) });

/** Takes the hundred-battles exchange row `id`. */
export const baiZhanExchangeMessage = z.object({ id: rowId });

/** Enters the heart-demon tower at the floor the record holds. */
export const enterHeartbossMessage = z.object({ id: z.literal(-1) });

/** Re-rolls the multiplier of demon `monsterindex` (type 1) or starts the floor over (type 2, index −1). */
export const resetHeartbossMessage = z.union([
  z.object({ id: rowId, type: z.literal(1), monsterindex: demonIndex }),
  z.object({ id: rowId, type: z.literal(2), monsterindex: z.literal(-1) }),
]);

/** Fights every demon of the floor `id` left, one after the other. */
export const oneKeyHeartbossMessage = z.object({ id: rowId });

/** Gives demon `monsterindex` of the floor `id` the attribute `attrindex`. */
export const seletectAttrMessage = z.object({ id: rowId, monsterindex: demonIndex, attrindex: demonIndex });

/** Fights demon `monsterindex` of the floor `id`. */
export const fightHeartbossMessage = z.object({ id: rowId, monsterindex: demonIndex });

/** Buys the heart-demon shop's offer `id`. */
export const heartbossShopMessage = z.object({ id: count });
