// The shops, the player exchange and the auction.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type {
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
} from "./messages/shop";
import type { LimitCounter, NumberKeyed } from "./user";

export type BuyInfoMessage = z.input<typeof buyInfoMessage>;
export type BuyMessage = z.input<typeof buyMessage>;
export type SellMessage = z.input<typeof sellMessage>;
export type QuickBuyDanFangMessage = z.input<typeof quickBuyDanFangMessage>;
export type SaleListMessage = z.input<typeof saleListMessage>;
export type SaleMessage = z.input<typeof saleMessage>;
export type SaleIdMessage = z.input<typeof saleIdMessage>;
export type SaleRecodesMessage = z.input<typeof saleRecodesMessage>;
export type AuctionInfoMessage = z.input<typeof auctionInfoMessage>;
export type BidMessage = z.input<typeof bidMessage>;
export type LotMessage = z.input<typeof lotMessage>;

/** The counters of the purchase limits, by shop row and by exchange row. */
export interface BuyInfoData {
  buy: Record<string, LimitCounter>;
  exchange: Record<string, LimitCounter>;
}

/** What a shop purchase brings: the day's purchase counters and the three currencies. */
export interface BuyData {
  buy: NumberKeyed<LimitCounter>;
  soulstone: number;
  gold: number;
  bangpoint: number;
}

/** A listing of the player exchange. */
export interface SaleEntry {
  saleid: number;
  /** 1 a consignment (goods offered), 2 a buy request (stones offered). */
  type: number;
  itemid: number;
  count: number;
  /** The price of the whole `count`, in spirit stones. */
  price: number;
  nickname: string;
  /** When it was posted, server epoch ms. */
  datatime: number;
}

/** A line of the player's own trade log. */
export interface SaleLogEntry {
  itemid: number;
  count: number;
  price: number;
  type: number;
  /** The poster of the listing. */
  uid: number;
  /** 0 not bought yet, 1 traded, 2 expired, 5 withdrawn. */
  state: number;
  datatime: number;
}

/** The listings or trade log of a reply: a list, or an object whose values are the entries. */
export type EntryList<T> = T[] | Record<string, T>;

/** A lot of the auction. */
export interface AuctionLot {
  itemid: number;
  count: number;
  startprice: number;
}

/** The auction as the server sends it, and as its pushes patch it key by key. */
export interface AuctionInfo {
  /** 0 not started, 1 warming up, 2 running, 3 ended. */
  state?: number;
  startindex?: number;
  auction?: AuctionLot[];
  lastUid?: number;
  lastnickName?: string;
  lastPrice?: number;
  /** Server ms of the last bid, or of the lot's start. */
  lastCommitTime?: number;
  /** When the next auction starts, as a display text. */
  start_date?: string;
}

export const ShopRoute = {
  /** the player's purchase and exchange counters */
  getBuyInfo: request<BuyInfoMessage, BuyInfoData>()("game.shop.getBuyInfo"),
  buy: request<BuyMessage, BuyData>()("game.shop.buy"),
  /** sells `count` of an item (`type` 1) or the owned treasure `itemid` (2) */
  sell: request<SellMessage, unknown>()("game.shop.sell"),
  /** chat talismans bought with Alliance jade */
  quickBuy: request<{ itemid: number; count: number }, unknown>()("game.shop.quickBuy"),
  /** learns a pill recipe or blueprint at once for its spirit-stone price */
  quickBuyDanFang: request<QuickBuyDanFangMessage, unknown>()("game.shop.quickBuyDanFang"),
  /** the player's own exchange entries (`type` 1) or every entry (2) */
  salelist: request<SaleListMessage, EntryList<SaleEntry>>()("game.Sale.salelist"),
  /** posts a consignment (`type` 1) or a buy request (2) of `count` for `price` stones in all */
  sale: request<SaleMessage, SaleEntry>()("game.Sale.sale"),
  cancel: request<SaleIdMessage, never>()("game.Sale.cancel"),
  /** buys a consignment, or fills a buy request */
  commit: request<SaleIdMessage, never>()("game.Sale.commit"),
  saleRecodes: request<SaleRecodesMessage, EntryList<SaleLogEntry>>()("game.Sale.saleRecodes"),
  /** the auction record */
  auctionInfo: request<AuctionInfoMessage, AuctionInfo>()("game.Auction.auctionInfo"),
  /** a bid on the lot `startindex` */
  auction: request<BidMessage, never>()("game.Auction.auction"),
  /** puts `count` of a bag item up for the next auction at `startprice` */
  auctionCommit: request<LotMessage, never>()("game.Auction.commit"),
} as const;

/** The refusal codes of the shop, exchange and auction routes, by route. */
export const ShopRefusal = {
  /** another player's counters are not told */
  getBuyInfo: { NOT_YOURS: 1 },
  /**
   * no such offer, withdrawn, or not on a floor the player may enter; short of its currency (3 as well,
   * which the local server does not answer); the limit reached; the bag full
   */
  buy: { UNKNOWN: 1, SHORT: 2, ALSO_SHORT: 3, LIMIT: 5, BAG_FULL: 6 },
  /** not held, not sellable, or a treasure in use */
  sell: { REFUSED: 1 },
  /** too few spirit stones; learned already */
  quickBuyDanFang: { STONES: 1, LEARNED: 2 },
  /** below the least value; too many open listings; stones short; goods short; not tradeable */
  sale: { CHEAP: 3, TOO_MANY: 4, STONES_SHORT: 5, GOODS_SHORT: 6, NOT_TRADEABLE: 4000 },
  /** not the player's own, or not open */
  cancel: { UNKNOWN: 1 },
  /** gone; the player's own; stones short; the poster's goods short; the bag full */
  commit: { GONE: 2, OWN: 3, STONES_SHORT: 4, GOODS_SHORT: 5, BAG_FULL: 1010 },
  /** the lot is not on sale; too few stones; below the last bid or the start price; the last bid is one's own */
  auction: { NOT_RUNNING: 1, SHORT: 2, LOW: 3, AGAIN: 6 },
  /** not tradeable; below the least start price; goods short; the fee short; the next auction is full */
  auctionCommit: { UNKNOWN: 1, CHEAP: 3, GOODS_SHORT: 4, FEE_SHORT: 5, FULL: 6 },
} as const satisfies RefusalGroup<typeof ShopRoute>;

export const ShopPush = {
  /** the auction's state changed (to online players) */
  auctionChange: push<AuctionInfo>()("on_auction_change"),
  /** a bid at the auction */
  auctionBid: push<AuctionInfo>()("on_auction_auction"),
} as const;
