// The record of the server's auction, kept under one key of the shared table of auctions.
import { z } from "zod";

const whole = z.number().int().nonnegative();

export const auctionLot = z.object({
  itemid: z.number().int().positive(),
  count: z.number().int().positive(),
  startprice: whole,
  /** The player who put it up; paid the winning bid, or given the goods back without one. */
  seller: whole,
});
export type KeptLot = z.infer<typeof auctionLot>;

export const auctionRecord = z.object({
  /** 0 not running (ended, or not yet started), 2 running. */
  state: whole,
  startindex: whole,
  auction: z.array(auctionLot),
  lastUid: whole,
  lastnickName: z.string(),
  lastPrice: whole,
  lastCommitTime: z.number(),
  start_date: z.string(),
  /** The lots put up for the next auction. */
  next: z.array(auctionLot),
});
export type AuctionRecord = z.infer<typeof auctionRecord>;
