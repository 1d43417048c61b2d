// The schemas of the shops', the player exchange's and the auction's messages.
import { z } from "zod";
import { count } from "./fields";

/** The kinds of an exchange listing: goods offered for stones, or stones offered for goods. */
export const CONSIGNMENT = 1;
export const BUY_REQUEST = 2;
/** At most this many of one offer in one purchase. */
const MOST_AT_ONCE = 999;
/** The largest count and total price a listing or a lot may name. */
const MOST_COUNT = 999;
const MOST_PRICE = 1_000_000_000;

/** The purchase and exchange counters of the player `uid`. */
export const buyInfoMessage = z.object({ uid: count });

/** Buys `cnt` of the shop offer `id`. */
export const buyMessage = z.object({ id: count.min(1), cnt: count.min(1).max(MOST_AT_ONCE) });

/** `type` 1 sells `count` of the item `itemid`, 2 the owned treasure of instance id `itemid`. */
export const sellMessage = z.object({
  itemid: count.min(1),
  count: count.min(1),
  type: z.number().int().min(1).max(2),
});

/** Learns the pill recipe or blueprint `itemid` at once. */
export const quickBuyDanFangMessage = z.object({ itemid: count.min(1) });

/** The player's own exchange entries (`type` 1) or every entry (2). */
export const saleListMessage = z.object({ type: z.number().int().min(1).max(2) });

/** Posts a consignment or a buy request of `count` for `price` stones in all (at least 1). */
export const saleMessage = z.object({
  itemid: count.min(1),
  count: count.min(1).max(MOST_COUNT),
  price: count.min(1).max(MOST_PRICE),
  type: z.number().int().min(CONSIGNMENT).max(BUY_REQUEST),
});

/** The exchange listing a withdrawal or a trade is about. */
export const saleIdMessage = z.object({ saleid: count.min(1) });

/** The trade log carries no value. */
export const saleRecodesMessage = z.object({});

/** The auction record; `a` is 0 and is not read. */
export const auctionInfoMessage = z.object({ a: z.number() });

/** A bid of `price` on the lot `startindex`. */
export const bidMessage = z.object({ price: count.min(1).max(MOST_PRICE), startindex: count });

/** Puts `count` of the bag item `itemid` up for the next auction at `startprice`. */
export const lotMessage = z.object({
  itemid: count.min(1),
  count: count.min(1).max(MOST_COUNT),
  startprice: count.max(MOST_PRICE),
});
