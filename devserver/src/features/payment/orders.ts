// Orders of paid packs: made by the channel's order endpoint for a logged-in role at the table price,
// kept in the world, and delivered at most once when the channel says the money was paid. A pack's
// limit is checked when its order is made and again when it is delivered: orders made before paying
// any of them must not deliver a pack past its limit. An order not paid within a day is dropped.
import { randomUUID } from "node:crypto";
import type { ChargePack } from "../../../../src/core/net/protocol/replies";
import type { PaySuccBody } from "../../../../src/core/net/protocol/payment";
import { PaymentPush } from "../../../../src/core/net/protocol/payment";
import { Change } from "../../core/change";
import { clientFields } from "../../core/clientRecord";
import type { PlayerRecord } from "../../core/record";
import { rewardMail } from "../../core/mail";
import { OK, type GameRoute } from "../../core/routes";
import type { Game } from "../../game/game";
import { paidTopUp } from "../activity/rules";
import {
  boostOffered,
  cardKey,
  ChargeType,
  paidJade,
  timesBought,
  totalTopUp,
  vipLevel,
} from "../membership/rules";
import {
  CHARGE_CNT_ALL,
  chargePack,
  counterEnd,
  countedPurchase,
  packGoods,
  purchaseCounters,
  soldOut,
} from "./rules";

/** The order was delivered in the meantime. */
const DELIVERED = { code: 1 };
/** The code of an order over its pack's limit at its delivery, as the sale of a pack sold out is refused. */
export const SOLD_OUT = 1;
/** Orders neither paid nor refused that a player may have at once. */
export const MAX_OPEN_ORDERS = 10;
/** An order not paid within this long is dropped. */
export const UNPAID_ORDER_MS = 24 * 3600 * 1000;

/** An order made, or why not (with the HTTP status the endpoint answers). */
export type OrderOutcome = { orderid: string; money: number } | { refused: string; status: 400 | 403 | 429 };

/** A delivery done, or why not (with the order's refusal code when it was over its pack's limit). */
export type DeliveryOutcome = { delivered: true } | { refused: string; code?: number };

/** Makes an order of pack `buyid` for role `roleid`, which must be logged in; priced by the table. */
export function issueOrder(game: Game, roleid: number, buyid: number): OrderOutcome {
  const account = game.world.accountOf(roleid);
  const record = account === undefined ? undefined : game.record(account);
  if (account === undefined || !record || !game.online(account))
    return { refused: "the role is not logged in", status: 403 };
  const now = game.clock.now(account);
  const pack = chargePack(game.tables, buyid, now);
  if (!pack) return { refused: "no such pack", status: 400 };
  const counters = new Change(record, now);
  if (soldOut(pack, (id) => counters.counter(id)))
    return { refused: "the pack is bought up to its limit", status: 403 };
  if (!boostOffered(pack, record, now)) return { refused: "the pack is not on offer", status: 403 };
  game.world.dropUnpaid(now - UNPAID_ORDER_MS);
  if (game.world.openOrders(roleid, now - UNPAID_ORDER_MS) >= MAX_OPEN_ORDERS)
    return { refused: "too many orders wait for their payment", status: 429 };
  const orderid = randomUUID().replaceAll("-", "");
  game.world.addOrder(orderid, { uid: roleid, buyid, price: Number(pack.price), madeAt: now });
  return { orderid, money: Number(pack.price) };
}

/** The account whose role an order is for; undefined for an order nobody made. */
export function orderOwner(game: Game, orderid: string): string | undefined {
  const order = game.world.order(orderid);
  return order && game.world.accountOf(order.uid);
}

/**
 * Delivers a known order not delivered yet: the pack's jade and purchase counts go into the record,
 * which the "pay_succ" push carries to the player, and its goods come by mail; the order is marked
 * delivered with that change. An order over its pack's limit by now is marked refused instead, with
 * nothing granted; one not paid within a day is dropped.
 */
export function deliverOrder(game: Game, orderid: string): DeliveryOutcome {
  const order = game.world.order(orderid);
  if (!order) return { refused: "no such order" };
  if (order.deliveredAt !== undefined) return { refused: "the order was delivered already" };
  if (order.refused) return { refused: "the order was refused", code: order.refused.code };
  if (order.madeAt <= game.clock.now() - UNPAID_ORDER_MS) {
    game.world.dropUnpaid(game.clock.now() - UNPAID_ORDER_MS);
    return { refused: "no such order" };
  }
  const pack = game.tables.byId("Charge", order.buyid) as ChargePack | undefined;
  if (!pack) return { refused: "the order's pack is gone from the charge table" };
  const outcome: { refusal?: number } = {};
  const reply = game.serve(delivery(game, orderid, pack, outcome), {}, order.uid);
  if (reply.code !== OK.code)
    return {
      refused:
        reply.code === DELIVERED.code ? "the order was delivered already" : "the order's role has no record",
    };
  if (outcome.refusal !== undefined)
    return { refused: "the pack is bought up to its limit", code: outcome.refusal };
  return { delivered: true };
}

/** The delivery as a route of the order's role; a refusal at delivery is kept, so it answers OK with `outcome.refusal` set. */
function delivery(game: Game, orderid: string, pack: ChargePack, outcome: { refusal?: number }): GameRoute {
  return {
    notify: false,
    handle: ({ change, tables }) => {
      // Read again in the delivery's own transaction, so that an order is delivered once whatever comes between.
      const order = game.world.order(orderid);
      if (!order || order.deliveredAt !== undefined || order.refused) return DELIVERED;
      if (soldOut(pack, (id) => change.counter(id))) {
        game.world.markRefused(orderid, change.now, SOLD_OUT);
        outcome.refusal = SOLD_OUT;
        return OK;
      }
      const before = timesBought(change.counter(CHARGE_CNT_ALL), pack);
      const cooldown = { ...change.get("cooldown") };
      for (const id of purchaseCounters(pack))
        cooldown[id] = countedPurchase(change.counter(id), pack, counterEnd(id, change.now));
      const patch: Partial<PlayerRecord> = {
        gold: change.get("gold") + paidJade(pack, before),
        cooldown,
        vip: Math.max(change.get("vip") ?? 0, vipLevel(tables, totalTopUp(tables, cooldown[CHARGE_CNT_ALL]))),
      };
      Object.assign(
        patch,
        paidTopUp(tables, change.get("huodong2"), change.get("xinnianCharge"), Number(pack.price)),
      );
      const type = Number(pack.type);
      if (type === ChargeType.GUEST_CARD || type === ChargeType.FORMAL_CARD)
        patch.monthcard = { ...change.get("monthcard"), [cardKey(type)]: change.now };
      // The push carries the patch itself, so no "on_user" is sent for it.
      change.set(patch);
      const goods = packGoods(tables, pack);
      if (Object.keys(goods).length > 0)
        change.mail(rewardMail(`pay-${orderid}`, pack.name, goods, change.now));
      const body: PaySuccBody = { rowJson: pack, updateUserInfo: clientFields(patch), orderid };
      change.tell(PaymentPush.paySucc, body);
      game.world.markDelivered(orderid, change.now);
      return OK;
    },
  };
}
