// The auction's submission fee, which the submission screen shows and the local game server takes.

/** The fee in per cent of the start price. */
const FEE_PERCENT = 3;

/** The fee of a start price, rounded down. */
export function auctionFee(startprice: number): number {
  return Math.floor((startprice * FEE_PERCENT) / 100);
}
