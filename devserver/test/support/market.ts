// A small market that exists only in the tests: its routes change several records, shared ones too.
import { z } from "zod";
import { push as pushRoute } from "../../../src/core/net/protocol/contract";
import { rewardMail } from "../../src/core/mail";
import { OK, request, type GameRoute } from "../../src/core/routes";
import { sharedTable } from "../../src/core/shared";
import { count } from "../../../src/core/net/protocol/messages/fields";

/**
 * A lot without a buyer is still for sale; sold lots stay in the table with the buyer's role id.
 */
export const lots = sharedTable(
  "lots",
  z.number(),
  z.object({ seller: z.number(), item: z.number(), price: z.number(), buyer: z.number().optional() }),
);
export const SOLD = { code: 7 };
export const POOR = { code: 8 };

/** A lot's item was taken from the seller when it was put up; a sale moves the price and the item. */
export const market: Record<string, GameRoute> = {
  sell: request(z.object({ item: count, price: count }), ({ change, shared, record }, { item, price }) => {
    // The item leaves the seller before the lot exists, so a seller who lacks it gets POOR and no
    // lot is created.
    if (!change.take({ [item]: 1 })) return POOR;
    return { code: 0, data: shared.create(lots, { seller: record.uid, item, price }) };
  }),
  buy: request(z.object({ lot: count }), ({ change, shared, other, record }, { lot }) => {
    const offered = shared.get(lots, lot);
    const seller = offered && other(offered.seller);
    if (!offered || !seller) return SOLD;
    // The lot may have been sold since it was read, even by another process on the same world. The
    // write therefore requires that it still has no buyer, and the loser of such a race gets SOLD
    // before any payment.
    if (!shared.compareAndSet(lots, lot, { buyer: undefined }, { ...offered, buyer: record.uid }))
      return SOLD;
    // Item 1 is the currency: for a lot priced 30, the seller receives 30 of it and the buyer one
    // of the lot's item.
    if (!change.giveTo(seller, { 1: offered.price })) return POOR;
    change.gain({ [offered.item]: 1 });
    seller.mail(rewardMail(`sold-${lot}`, "卖出", {}, change.now));
    return OK;
  }),
  give: request(z.object({ to: count, stones: count }), ({ change, other }, { to, stones }) => {
    const theirs = other(to);
    // An unknown recipient and too few stones give the same POOR reply.
    return theirs && change.giveTo(theirs, { 1: stones }) ? OK : POOR;
  }),
  broken: request(z.object({}), ({ change, shared }) => {
    // Both a record and a shared table are changed before the throw, so a test can look at what a
    // failed rule leaves behind.
    change.gain({ 1: 1 });
    shared.create(lots, { seller: 0, item: 0, price: 0 });
    throw new Error("a fault of the rule");
  }),
  shout: request(z.object({ to: z.unknown() }), ({ push }, { to }) => {
    // The cast lets a test pass any value as the recipients, including ones the types would
    // reject.
    push(to as never, pushRoute<string>()("on_shout"), "hi");
    return OK;
  }),
};
