// The game server's remote "paymentRemote": the channel's endpoints (in the gate) make and deliver
// orders through it.
import { theGame } from "../../game/server";
import { deliverOrder, issueOrder, orderOwner } from "./orders";

type Done = (error: null, result?: unknown) => void;

export function paymentRemote() {
  return Object.assign(Object.create(null) as object, {
    order(roleid: number, buyid: number, done: Done) {
      done(null, issueOrder(theGame(), roleid, buyid));
    },
    /** The account the order is for, or null. */
    owner(orderid: string, done: Done) {
      done(null, orderOwner(theGame(), orderid) ?? null);
    },
    deliver(orderid: string, done: Done) {
      done(null, deliverOrder(theGame(), orderid));
    },
  });
}
