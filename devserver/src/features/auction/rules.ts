// The auction: lots put up by players (for a fee of 3 % of the start price) sell one after the other,
// 45 seconds from the lot's start or its last bid. A bid's stones are held; an outbid player gets them
// back at once, and the lot's seller gets the winning bid when it ends, or the goods back without one.
import type { PushRoute } from "../../../../src/core/net/protocol/contract";
import { ShopPush, ShopRefusal, type AuctionInfo } from "../../../../src/core/net/protocol/shop";
import { auctionFee } from "../../../../src/gameData/auctionFee";
import type { Change } from "../../core/change";
import type { Audience } from "../../core/pushes";
import { daily, type Ending, type Schedule } from "../../core/schedules";
import type { RouteContext } from "../../core/routes";
import type { SharedRecords, WorldChange } from "../../core/worldChange";
import { num } from "../learning/rules";
import { auctions } from "../sharedTables";
import type { AuctionRecord } from "./record";

export const AUCTION = 1;
export const LOT_MS = 45_000;
/** The least start price. */
export const LEAST_START = 5000;
/** Lots one auction sells. */
export const MOST_LOTS = 20;
/** The auction starts every day at this hour. */
export const START_HOUR = 20;
const RUNNING = 2;
const ENDED = 0;

const BidRefusal = ShopRefusal.auction;
const LotRefusal = ShopRefusal.auctionCommit;

const EMPTY: AuctionRecord = {
  state: ENDED,
  startindex: 0,
  auction: [],
  lastUid: 0,
  lastnickName: "",
  lastPrice: 0,
  lastCommitTime: 0,
  start_date: "",
  next: [],
};

/** The text of when the auction next starts. */
function startDate(now: number): string {
  const at = new Date(daily(START_HOUR)(now));
  return `${at.getMonth() + 1}月${at.getDate()}日${START_HOUR}:00`;
}

/** The auction as the players see it: the lots without their sellers, nothing of the next one. */
export function shown(auction: Readonly<AuctionRecord>, now: number): AuctionInfo {
  const { state, startindex, lastUid, lastnickName, lastPrice, lastCommitTime } = auction;
  return {
    state,
    startindex,
    auction: auction.auction.map(({ itemid, count, startprice }) => ({ itemid, count, startprice })),
    lastUid,
    lastnickName,
    lastPrice,
    lastCommitTime,
    start_date: auction.state === RUNNING ? auction.start_date : startDate(now),
  };
}

/** What ending lots works on: the shared records, the players' records by role id, pushes. */
interface Hall {
  readonly shared: SharedRecords;
  readonly changeOf: (uid: number) => Change | undefined;
  readonly push: (to: Audience, route: PushRoute<AuctionInfo>, body: AuctionInfo) => void;
}

/** Ends the lot on sale: the goods to the winner and the bid to the seller, or the goods back. */
function endLot(hall: Hall, auction: AuctionRecord): void {
  const lot = auction.auction[auction.startindex];
  if (!lot) return;
  const winner = auction.lastUid > 0 ? hall.changeOf(auction.lastUid) : undefined;
  const seller = lot.seller > 0 ? hall.changeOf(lot.seller) : undefined;
  if (winner) {
    winner.gain({ [lot.itemid]: lot.count });
    if (seller && auction.lastPrice > 0) seller.gain({ 1: auction.lastPrice });
  } else seller?.gain({ [lot.itemid]: lot.count });
}

function changeOf(context: RouteContext, uid: number) {
  return uid === context.record.uid ? context.change : context.other(uid);
}

/**
 * The player on whose clock the lot's 45 seconds run: its last bidder, else its seller; the server's
 * clock runs a lot of neither.
 */
function timekeeper(auction: Readonly<AuctionRecord>): number | undefined {
  if (auction.lastUid > 0) return auction.lastUid;
  const seller = auction.auction[auction.startindex]?.seller ?? 0;
  return seller > 0 ? seller : undefined;
}

/**
 * Ends every lot whose 45 seconds are over by `nowOf` its timekeeper's clock, the next one starting
 * then; the record as it now stands, told to every online player when it moved.
 */
function endLots(hall: Hall, nowOf: (uid?: number) => number): AuctionRecord {
  const auction = structuredClone(hall.shared.get(auctions, AUCTION) ?? EMPTY);
  let moved = false;
  while (auction.state === RUNNING && nowOf(timekeeper(auction)) - auction.lastCommitTime >= LOT_MS) {
    endLot(hall, auction);
    moved = true;
    const endedAt = auction.lastCommitTime + LOT_MS;
    const next = auction.auction[auction.startindex + 1];
    Object.assign(auction, { lastUid: 0, lastnickName: "", lastCommitTime: endedAt });
    if (next) Object.assign(auction, { startindex: auction.startindex + 1, lastPrice: next.startprice });
    else Object.assign(auction, { state: ENDED, auction: [], startindex: 0, lastPrice: 0 });
  }
  if (!moved) return auction;
  hall.shared.put(auctions, AUCTION, auction);
  hall.push("all", ShopPush.auctionChange, shown(auction, nowOf()));
  return auction;
}

/** Brings the auction up to the route's time; the record as it now stands. */
export function advance(context: RouteContext): AuctionRecord {
  const { shared, push, change } = context;
  return endLots({ shared, push, changeOf: (uid) => changeOf(context, uid) }, () => change.now);
}

/**
 * A bid of `price` on lot `startindex`: above the last bid (at least the start price without one), not
 * the last bidder's again; its stones are held and the outbid player's given back.
 */
export function bid(context: RouteContext, price: number, startindex: number): number {
  const { record, change } = context;
  const auction = advance(context);
  if (auction.state !== RUNNING || startindex !== auction.startindex) return BidRefusal.NOT_RUNNING;
  const lot = auction.auction[startindex];
  if (!lot) return BidRefusal.NOT_RUNNING;
  if (auction.lastUid === record.uid) return BidRefusal.AGAIN;
  if (auction.lastUid > 0 ? price <= auction.lastPrice : price < lot.startprice) return BidRefusal.LOW;
  if (!change.take({ 1: price })) return BidRefusal.SHORT;
  if (auction.lastUid > 0) changeOf(context, auction.lastUid)?.gain({ 1: auction.lastPrice });
  Object.assign(auction, {
    lastUid: record.uid,
    lastnickName: String(record.nickname || ""),
    lastPrice: price,
    lastCommitTime: change.now,
  });
  context.shared.put(auctions, AUCTION, auction);
  const { lastUid, lastnickName, lastPrice, lastCommitTime } = auction;
  context.push("all", ShopPush.auctionBid, { lastUid, lastnickName, lastPrice, lastCommitTime });
  return 0;
}

/** Puts `count` of a bag item up for the next auction, its goods and fee taken now. */
export function submit(context: RouteContext, itemid: number, count: number, startprice: number): number {
  const { change, tables, record } = context;
  const row = tables.row("item", itemid);
  if (!row || num(row, "candeal") !== 1) return LotRefusal.UNKNOWN;
  if (startprice < LEAST_START) return LotRefusal.CHEAP;
  const auction = structuredClone(advance(context));
  if (auction.next.length >= MOST_LOTS) return LotRefusal.FULL;
  if (!change.take({ [itemid]: count })) return LotRefusal.GOODS_SHORT;
  const fee = auctionFee(startprice);
  if (fee > 0 && !change.take({ 1: fee })) return LotRefusal.FEE_SHORT;
  auction.next.push({ itemid, count, startprice, seller: record.uid });
  context.shared.put(auctions, AUCTION, auction);
  return 0;
}

/** Starts the auction with the lots put up for it, told to every online player. */
export function startAuction(world: WorldChange, at: number): void {
  const auction = world.shared.get(auctions, AUCTION) ?? EMPTY;
  if (auction.state === RUNNING || auction.next.length === 0) return;
  const [first] = auction.next;
  const started: AuctionRecord = {
    ...auction,
    state: RUNNING,
    startindex: 0,
    auction: auction.next,
    next: [],
    lastUid: 0,
    lastnickName: "",
    lastPrice: first.startprice,
    lastCommitTime: at,
    start_date: startDate(at),
  };
  world.shared.put(auctions, AUCTION, started);
  world.push("all", ShopPush.auctionChange, shown(started, at));
}

/** The lot on sale ends when its time comes, though no player asks. */
export const AUCTION_ENDING: Ending = {
  tables: [auctions],
  due(shared) {
    const auction = shared.get(auctions, AUCTION);
    return auction?.state === RUNNING
      ? [{ at: auction.lastCommitTime + LOT_MS, uid: timekeeper(auction) }]
      : [];
  },
  run: ({ world, nowOf, player }) =>
    endLots(
      { shared: world.shared, push: (to, route, body) => world.push(to, route, body), changeOf: player },
      nowOf,
    ),
};

export const AUCTION_SCHEDULES: readonly Schedule[] = [
  { name: "auction", next: daily(START_HOUR), run: ({ world, at }) => startAuction(world, at) },
];
