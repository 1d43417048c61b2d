// The record of a listing on the player exchange, kept in the shared table of offers.
import { z } from "zod";

export const listingRecord = z.object({
  /** 1 a consignment, 2 a buy request. */
  type: z.number().int().min(1).max(2),
  itemid: z.number().int().positive(),
  count: z.number().int().positive(),
  /** The whole price in spirit stones, at least 1. */
  price: z.number().int().positive(),
  /** The poster. */
  uid: z.number().int().positive(),
  nickname: z.string(),
  /** When it was posted, server ms. */
  datatime: z.number(),
});
export type Listing = z.infer<typeof listingRecord>;
