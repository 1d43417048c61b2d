// The player exchange: consignments (goods held in escrow until bought) and buy requests (stones held
// until filled), shared by every player of the server. A listing settles once, ends after 48 hours,
// and each kind is limited per player; the seller of a trade pays a fee of 5 %.
import { CONSIGNMENT } from "../../../../src/core/net/protocol/messages/shop";
import {
  type SaleEntry,
  type SaleLogEntry,
  type SaleMessage,
  ShopRefusal,
} from "../../../../src/core/net/protocol/shop";
import type { Change } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import type { RouteContext } from "../../core/routes";
import type { Ending } from "../../core/schedules";
import type { SharedRecords } from "../../core/worldChange";
import { overfills } from "../bag/rules";
import { num } from "../learning/rules";
import { offers } from "../sharedTables";
import type { Listing } from "./listing";

/** Hours a listing runs, and listings of each kind a player may have open. */
export const LISTING_HOURS = 48;
export const MOST_LISTINGS = 10;
/** The seller's fee in per cent of the price. */
export const FEE_PERCENT = 5;
/** The least table price of an item that may be listed. */
export const LEAST_VALUE = 1000;
/** Lines of the trade log a player keeps. */
const LOG_LINES = 50;
const HOUR_MS = 60 * 60 * 1000;

export const SaleState = { OPEN: 0, TRADED: 1, EXPIRED: 2, WITHDRAWN: 5 } as const;

const SaleRefusal = ShopRefusal.sale;
const CommitRefusal = ShopRefusal.commit;

/** The puppet is never traded. */
const PUPPET = 99999;

/** A trade-log line as the server keeps it: with the listing it tells of. */
type KeptLogLine = NonNullable<PlayerRecord["saleLog"]>[number];

/** The listing as the board shows it. */
export function saleEntry(saleid: number, listing: Readonly<Listing>): SaleEntry {
  const { type, itemid, count, price, nickname, datatime } = listing;
  return { saleid, type, itemid, count, price, nickname, datatime };
}

/** What the seller keeps of a price. */
export function afterFee(price: number): number {
  return price - Math.floor((price * FEE_PERCENT) / 100);
}

/** The change of a player's record in the route: the player's own, or another's. */
export function changeOf(context: RouteContext, uid: number): Change | undefined {
  return uid === context.record.uid ? context.change : context.other(uid);
}

/** The log of the change's record with the line of `saleid` set to `line` (added when new). */
export function logLine(change: Change, line: KeptLogLine): void {
  const log = [...(change.get("saleLog") ?? [])];
  const at = log.findIndex((kept) => kept.saleid === line.saleid);
  if (at >= 0) log[at] = line;
  else log.push(line);
  change.set({ saleLog: log.slice(-LOG_LINES) });
}

/** The log line of a listing from the poster's side. */
export function posterLine(
  saleid: number,
  listing: Readonly<Listing>,
  state: number,
  at: number,
): KeptLogLine {
  const { itemid, count, price, type, uid } = listing;
  return { saleid, itemid, count, price, type, uid, state, datatime: at };
}

/** Gives a listing's escrow back to its poster: the goods of a consignment, the stones of a request. */
function returnEscrow(change: Change, listing: Readonly<Listing>): void {
  change.gain(listing.type === CONSIGNMENT ? { [listing.itemid]: listing.count } : { 1: listing.price });
}

/** Closes an open listing without a trade at `at`: escrow back to the poster, whose log tells it. */
function close(
  shared: SharedRecords,
  poster: Change | undefined,
  saleid: number,
  listing: Readonly<Listing>,
  state: number,
  at: number,
): void {
  shared.remove(offers, saleid);
  if (!poster) return;
  returnEscrow(poster, listing);
  logLine(poster, posterLine(saleid, listing, state, at));
}

/** Closes an open listing without a trade (withdrawn or expired) at the route's time. */
export function closeListing(
  context: RouteContext,
  saleid: number,
  listing: Readonly<Listing>,
  state: number,
): void {
  close(context.shared, changeOf(context, listing.uid), saleid, listing, state, context.change.now);
}

/** When a listing's 48 hours are over. */
const expiry = (listing: Readonly<Listing>) => listing.datatime + LISTING_HOURS * HOUR_MS;

/** Ends every listing older than its 48 hours, giving its escrow back. */
export function expireListings(context: RouteContext): void {
  const now = context.change.now;
  for (const [saleid, listing] of context.shared.all(offers))
    if (expiry(listing) <= now) closeListing(context, saleid, listing, SaleState.EXPIRED);
}

/** A listing ends when its 48 hours are over on its poster's clock, though no player asks. */
export const LISTING_ENDING: Ending = {
  tables: [offers],
  due: (shared) => shared.all(offers).map(([, listing]) => ({ at: expiry(listing), uid: listing.uid })),
  run({ world, nowOf, player }) {
    for (const [saleid, listing] of world.shared.all(offers)) {
      const now = nowOf(listing.uid);
      if (expiry(listing) <= now)
        close(world.shared, player(listing.uid), saleid, listing, SaleState.EXPIRED, now);
    }
  },
};

/** The open listings of the player of `uid`, of one kind. */
export function openOf(context: RouteContext, uid: number, type: number): number {
  return context.shared.all(offers).filter(([, listing]) => listing.uid === uid && listing.type === type)
    .length;
}

/** Posts a listing, taking its escrow; a refusal's code, or the new listing. */
export function post(context: RouteContext, msg: SaleMessage): number | SaleEntry {
  const { record, change, tables } = context;
  const row = tables.row("item", msg.itemid);
  if (!row || msg.itemid === PUPPET) return SaleRefusal.NOT_TRADEABLE;
  if (num(row, "candeal") !== 1) return SaleRefusal.NOT_TRADEABLE;
  if (num(row, "cellprice") < LEAST_VALUE) return SaleRefusal.CHEAP;
  if (openOf(context, record.uid, msg.type) >= MOST_LISTINGS) return SaleRefusal.TOO_MANY;
  if (msg.type === CONSIGNMENT) {
    if (!change.take({ [msg.itemid]: msg.count })) return SaleRefusal.GOODS_SHORT;
  } else if (!change.take({ 1: msg.price })) return SaleRefusal.STONES_SHORT;
  const listing: Listing = {
    type: msg.type,
    itemid: msg.itemid,
    count: msg.count,
    price: msg.price,
    uid: record.uid,
    nickname: String(record.nickname || ""),
    datatime: change.now,
  };
  const saleid = context.shared.create(offers, listing);
  logLine(change, posterLine(saleid, listing, SaleState.OPEN, change.now));
  return saleEntry(saleid, listing);
}

/**
 * Settles a listing once, in one change of both records: a consignment's goods to the buyer for the
 * price, a request's stones to the one who fills it for the goods; the poster's side pays the fee.
 */
export function settle(context: RouteContext, saleid: number): number {
  const { record, change, shared, tables } = context;
  const listing = shared.get(offers, saleid);
  if (!listing) return CommitRefusal.GONE;
  if (listing.uid === record.uid) return CommitRefusal.OWN;
  const poster = context.other(listing.uid);
  if (!poster) return CommitRefusal.GONE;
  shared.remove(offers, saleid);
  if (listing.type === CONSIGNMENT) {
    if (!change.take({ 1: listing.price })) return CommitRefusal.STONES_SHORT;
    change.gain({ [listing.itemid]: listing.count });
    if (overfills(record, tables, change)) return CommitRefusal.BAG_FULL;
    poster.gain({ 1: afterFee(listing.price) });
  } else {
    if (!change.giveTo(poster, { [listing.itemid]: listing.count })) return CommitRefusal.GOODS_SHORT;
    change.gain({ 1: afterFee(listing.price) });
  }
  const now = change.now;
  logLine(poster, posterLine(saleid, listing, SaleState.TRADED, now));
  logLine(change, posterLine(saleid, listing, SaleState.TRADED, now));
  return 0;
}

/** The trade log as the player reads it, newest last as kept. */
export function tradeLog(log: readonly Readonly<KeptLogLine>[]): SaleLogEntry[] {
  return log.map(({ itemid, count, price, type, uid, state, datatime }) => ({
    itemid,
    count,
    price,
    type,
    uid,
    state,
    datatime,
  }));
}
