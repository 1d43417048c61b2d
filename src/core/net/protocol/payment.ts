// Payment: the packs the server prices before the channel takes the money, the membership packs,
// the first top-up and patron card rewards, and the developer's item grant.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type {
  chargeRowMessage,
  gmAddItemMessage,
  payMessage,
  payPkgMessage,
  selectPayMessage,
} from "./messages/payment";
import type { ChargePack } from "./replies";
import type { RecordPatch } from "./player";

export type PayMessage = z.input<typeof payMessage>;
export type SelectPayMessage = z.input<typeof selectPayMessage>;
export type PayPkgMessage = z.input<typeof payPkgMessage>;
export type GmAddItemMessage = z.input<typeof gmAddItemMessage>;
export type ChargeRowMessage = z.input<typeof chargeRowMessage>;

/** "pay_succ": a paid pack delivered: its charge-table row, the record's patch and the order id. */
export interface PaySuccBody {
  rowJson: ChargePack;
  updateUserInfo: RecordPatch;
  orderid: string;
}

export const PaymentRoute = {
  /** a top-up pack as the server sells it, before the channel takes the money */
  pay: request<PayMessage, ChargePack>()("game.gameHandler.pay"),
  /** the pack of the options chosen from a pick-your-own pack */
  Selectpay: request<SelectPayMessage, ChargePack>()("game.gameHandler.Selectpay"),
  /** a membership level's pack, bought with Alliance jade */
  payPkg: request<PayPkgMessage>()("game.gameHandler.payPkg"),
  /** a developer's item grant; the test build sends it, a development server serves it */
  gmAddItem: request<GmAddItemMessage>()("game.gameHandler.gmAddItem"),
  /** the first top-up pack's goods */
  getFirstChargeReward: request<Record<string, never>, unknown>()("game.gameHandler.getFirstChargeReward"),
  /** a patron card's daily reward, by its charge-table row */
  monthCardReward: request<ChargeRowMessage, unknown>()("game.gameHandler.monthCardReward"),
  /** the start of a boost pack's 24-hour offer, by its charge-table row */
  ZhuLiGift: request<ChargeRowMessage>()("game.gameHandler.ZhuLiGift"),
} as const;

/** A membership reward refused: not held (no card, no top-up, no offer), or taken already. */
const REWARD_REFUSALS = { NOT_HELD: 1, TAKEN: 2 } as const;

/** The refusal codes of the payment routes, by route. */
export const PaymentRefusal = {
  /** the membership level not reached; its pack bought already; too little jade */
  payPkg: { LEVEL_NOT_REACHED: 1, BOUGHT_ALREADY: 2, JADE_LACKING: 3 },
  getFirstChargeReward: REWARD_REFUSALS,
  monthCardReward: REWARD_REFUSALS,
  ZhuLiGift: REWARD_REFUSALS,
} as const satisfies RefusalGroup<typeof PaymentRoute>;

export const PaymentPush = {
  /** a paid pack delivered */
  paySucc: push<PaySuccBody>()("pay_succ"),
} as const;
