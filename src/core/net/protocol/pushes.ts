// Bodies of the pushes whose shapes do not hold the player record.
import type { ChargePack } from "./replies";

/** Rewards or costs as item id (a decimal key) to count; ids 1 and 2 are the currencies. */
export type AwardMap = Record<string, number>;

/** "on_additem2": the same gains as entries; `itemid` 0 marks an empty entry. */
export type AwardEntries = Record<string, { itemid: number; count: number }>;

/** "on_kick": the entry under key 2 is set when an administrator kicked the player. */
export type KickBody = { 2?: 1 };

/** "pay_succ": a paid pack delivered: its charge-table row, the record's patch and the order id. */
export interface PaySuccBody {
  rowJson: ChargePack;
  updateUserInfo: Record<string, unknown>;
  orderid: string;
}
