// The shops, the player exchange and the auction.
import { push, request } from "./contract";
import type { LimitCounter, NumberKeyed } from "./user";

/** The purchase and exchange counters of the player `uid`. */
export interface BuyInfoMessage {
  uid: number;
}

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

/** The auction's state as its pushes patch it. */
export interface AuctionInfo {
  state?: number;
  lastCommitTime?: number;
  startindex?: number;
  [field: string]: unknown;
}

export const ShopRoute = {
  /** the player's purchase and exchange counters */
  getBuyInfo: request<BuyInfoMessage, BuyInfoData>("game.shop.getBuyInfo"),
  buy: request<{ id: number; cnt: number }, BuyData>("game.shop.buy"),
  /** sells `count` of an item (`type` 1) or the owned treasure `itemid` (2) */
  sell: request<{ itemid: number; count: number; type: number }, unknown>("game.shop.sell"),
  /** chat talismans bought with Alliance jade */
  quickBuy: request<{ itemid: number; count: number }, unknown>("game.shop.quickBuy"),
  /** the player's own exchange entries (`type` 1) or every entry (2) */
  salelist: request<{ type: number }, unknown>("game.Sale.salelist"),
  sale: request<{ itemid: number; count: number; price: number; type: number }, unknown>("game.Sale.sale"),
  cancel: request<{ saleid: number }, unknown>("game.Sale.cancel"),
  commit: request<{ saleid: number }, unknown>("game.Sale.commit"),
  saleRecodes: request<Record<string, never>, unknown>("game.Sale.saleRecodes"),
} as const;

export const ShopPush = {
  /** the auction's state changed (to online players) */
  auctionChange: push<AuctionInfo>("on_auction_change"),
  /** a bid at the auction */
  auctionBid: push<AuctionInfo>("on_auction_auction"),
} as const;
