// Orders of paid packs: made by the channel's order endpoint for a logged-in role at the table price,
// kept in the world, and delivered at most once when the channel says the money was paid.
import { randomUUID } from "node:crypto";
import type { ChargePack } from "../../../../src/core/net/protocol/replies";
import type { PaySuccBody } from "../../../../src/core/net/protocol/payment";
import { PaymentPush } from "../../../../src/core/net/protocol/payment";
import { Change } from "../../core/change";
import { rewardMail } from "../../core/mail";
import { OK, type GameRoute } from "../../core/routes";
import type { Game } from "../../game/game";
import { chargePack, counterEnd, countedPurchase, packGoods, purchaseCounters, soldOut } from "./rules";

/** The order was delivered in the meantime. */
const DELIVERED = { code: 1 };

/** An order made, or why not (with the HTTP status the endpoint answers). */
export type OrderOutcome = { orderid: string; money: number } | { refused: string; status: 400 | 403 };

/** A delivery done, or why not. */
export type DeliveryOutcome = { delivered: true } | { refused: string };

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
  const orderid = randomUUID().replaceAll("-", "");
  game.world.addOrder(orderid, { uid: roleid, buyid, price: Number(pack.price), madeAt: now });
  return { orderid, money: Number(pack.price) };
}

/**
 * Delivers a known order not delivered yet: the pack's jade and purchase counts go into the record,
 * which the "pay_succ" push carries to the player, and its goods come by mail; the order is marked
 * delivered with that change.
 */
export function deliverOrder(game: Game, orderid: string): DeliveryOutcome {
  const order = game.world.order(orderid);
  if (!order) return { refused: "no such order" };
  if (order.deliveredAt !== undefined) return { refused: "the order was delivered already" };
  const pack = game.tables.byId("Charge", order.buyid) as ChargePack | undefined;
  if (!pack) return { refused: "the order's pack is gone from the charge table" };
  const reply = game.serve(delivery(game, orderid, pack), {}, order.uid);
  if (reply.code === OK.code) return { delivered: true };
  return {
    refused:
      reply.code === DELIVERED.code ? "the order was delivered already" : "the order's role has no record",
  };
}

function delivery(game: Game, orderid: string, pack: ChargePack): GameRoute {
  return {
    notify: false,
    handle: ({ change, tables }) => {
      // Read again in the delivery's own transaction, so that an order is delivered once whatever comes between.
      if (game.world.order(orderid)?.deliveredAt !== undefined) return DELIVERED;
      const cooldown = { ...change.get("cooldown") };
      for (const id of purchaseCounters(pack))
        cooldown[id] = countedPurchase(change.counter(id), pack, counterEnd(id, change.now));
      const patch = { gold: change.get("gold") + Number(pack.goldnum), cooldown };
      // The push carries the patch itself, so no "on_user" is sent for it.
      change.set(patch);
      const goods = packGoods(tables, pack);
      if (Object.keys(goods).length > 0)
        change.mail(rewardMail(`pay-${orderid}`, pack.name, goods, change.now));
      const body: PaySuccBody = { rowJson: pack, updateUserInfo: patch, orderid };
      change.tell(PaymentPush.paySucc, body);
      game.world.markDelivered(orderid, change.now);
      return OK;
    },
  };
}
