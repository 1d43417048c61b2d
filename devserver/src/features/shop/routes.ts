// The shop handler: counters, purchases and sales.
import { ShopRefusal, type ShopRoute } from "../../../../src/core/net/protocol/shop";
import {
  auctionInfoMessage,
  bidMessage,
  buyInfoMessage,
  buyMessage,
  lotMessage,
  quickBuyDanFangMessage,
  saleIdMessage,
  saleListMessage,
  saleMessage,
  saleRecodesMessage,
  sellMessage,
} from "../../../../src/core/net/protocol/messages/shop";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { FAIL, NOT_SERVED, OK, request, type FeatureRoutes } from "../../core/routes";
import { sellItem, sellTreasure } from "../bag/rules";
import { advance, bid, shown, submit } from "../auction/rules";
import {
  closeListing,
  expireListings,
  post,
  SaleState,
  saleEntry,
  settle,
  tradeLog,
} from "../exchange/rules";
import { quickLearn } from "../furnace/rules";
import { postOf } from "../sect/rules";
import { offers, sects } from "../sharedTables";
import { buy, buyInfo } from "./rules";

const ALL_LISTINGS = 2;

export const routes: FeatureRoutes<typeof ShopRoute> = {
  /** The player's purchase and exchange counters. */
  getBuyInfo: request(buyInfoMessage, ({ record }, { uid }) =>
    uid === record.uid
      ? { code: ReplyCode.OK, data: buyInfo(record) }
      : { code: ShopRefusal.getBuyInfo.NOT_YOURS },
  ),
  /** Buys a count of a shop offer. */
  buy: request(buyMessage, ({ record, tables, change, shared }, { id, cnt }) => {
    const sect = record.bangid > 0 ? shared.get(sects, record.bangid) : undefined;
    const post = sect ? postOf(sect, record.uid) : undefined;
    const bought = buy(record, tables, change, id, cnt, post);
    return typeof bought === "number" ? { code: bought } : { code: ReplyCode.OK, data: bought };
  }),
  /** Sells bag items or a treasure nowhere in use for their unit price in spirit stones. */
  sell: request(sellMessage, ({ record, tables, change }, { itemid, count: n, type }) => {
    const refused =
      type === 1
        ? sellItem(tables, change, itemid, n)
        : n !== 1 || sellTreasure(record, tables, change, itemid);
    return refused ? { code: ShopRefusal.sell.REFUSED } : OK;
  }),
  quickBuy: NOT_SERVED,
  /** Learns a buyable recipe for its spirit stones. */
  quickBuyDanFang: request(quickBuyDanFangMessage, ({ record, tables, change }, { itemid }) => {
    const learned = quickLearn(record, tables, change, itemid);
    return learned === undefined ? FAIL : learned === 0 ? OK : { code: learned };
  }),
  /** Every open listing (`type` 2) or the player's own (1); listings past their time end first. */
  salelist: request(saleListMessage, (context, { type }) => {
    expireListings(context);
    const shown = context.shared
      .all(offers)
      .filter(([, listing]) => type === ALL_LISTINGS || listing.uid === context.record.uid);
    return { code: ReplyCode.OK, data: shown.map(([saleid, listing]) => saleEntry(saleid, listing)) };
  }),
  /** Posts a consignment or a buy request, its goods or stones held until it settles or ends. */
  sale: request(saleMessage, (context, msg) => {
    expireListings(context);
    const posted = post(context, msg);
    return typeof posted === "number" ? { code: posted } : { code: ReplyCode.OK, data: posted };
  }),
  /** Withdraws one of the player's own open listings, its escrow given back. */
  cancel: request(saleIdMessage, (context, { saleid }) => {
    expireListings(context);
    const listing = context.shared.get(offers, saleid);
    if (!listing || listing.uid !== context.record.uid) return { code: ShopRefusal.cancel.UNKNOWN };
    closeListing(context, saleid, listing, SaleState.WITHDRAWN);
    return OK;
  }),
  /** Buys a consignment or fills a buy request, once. */
  commit: request(saleIdMessage, (context, { saleid }) => {
    expireListings(context);
    const code = settle(context, saleid);
    return code === 0 ? OK : { code };
  }),
  /** The player's trade log. */
  saleRecodes: request(saleRecodesMessage, (context) => {
    expireListings(context);
    return { code: ReplyCode.OK, data: tradeLog(context.change.get("saleLog") ?? []) };
  }),
  /** The auction as it stands on the server clock. */
  auctionInfo: request(auctionInfoMessage, (context) => ({
    code: ReplyCode.OK,
    data: shown(advance(context), context.change.now),
  })),
  /** A bid on the lot on sale. */
  auction: request(bidMessage, (context, { price, startindex }) => {
    const code = bid(context, price, startindex);
    return code === 0 ? OK : { code };
  }),
  /** Puts a bag item up for the next auction. */
  auctionCommit: request(lotMessage, (context, { itemid, count: n, startprice }) => {
    const code = submit(context, itemid, n, startprice);
    return code === 0 ? OK : { code };
  }),
};
