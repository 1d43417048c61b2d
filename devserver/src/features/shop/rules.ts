// The purchase and exchange counters of the shop routes.
import type { BuyInfoData } from "../../../../src/core/net/protocol/shop";
import type { PlayerRecord } from "../../core/record";

/** The player's counters as the shop routes keep them in the record; none before the first purchase. */
export function buyInfo(record: Readonly<PlayerRecord>): BuyInfoData {
  return {
    buy: record.buy ?? {},
    exchange: record.exchange ?? {},
  };
}
