// The order form that the web and quick-app payments post to their channel's order endpoint, and the
// reading of the endpoint's answer.
import { Trace } from "../core/core/Trace";
import type { ChargePack, OrderReply, ServerEntry } from "../core/net/protocol/replies";
import { HTTP, type HttpResult } from "../gameData/HTTP";

/** The form's fields in their order: pack, count of packs (always 1), role, price, count, server. */
export function orderForm(pack: ChargePack, roleid: number, server: ServerEntry | undefined): string {
  const fields: [string, unknown][] = [
    ["buyid", pack.id],
    ["umid", 1],
    ["roleid", roleid],
    ["money", pack.price],
    ["cnt", 1],
    ["sid", server?.ID],
  ];
  // Each value is URL-encoded, so no value can add a field of its own.
  return fields.map(([key, value]) => key + "=" + encodeURIComponent(String(value ?? ""))).join("&");
}

/**
 * Posts the form (with no content type of its own) and hands `made` the id of the order the endpoint
 * made. An unreachable endpoint, an answer that is not JSON or a refusal ends the purchase quietly.
 */
export function postOrder(url: string, form: string, made: (orderid: string) => void): void {
  new HTTP().post(url, form, null, null, (result: HttpResult) => {
    const orderid = madeOrder(result);
    if (orderid !== undefined) made(orderid);
  });
}

function madeOrder(result: HttpResult): string | undefined {
  if (result.state !== 200) {
    Trace.log("the order endpoint failed:", result.msg);
    return undefined;
  }
  let answer: OrderReply;
  try {
    answer = JSON.parse(result.data) as OrderReply;
  } catch {
    Trace.log("the order endpoint answered no JSON:", result.data);
    return undefined;
  }
  if (answer?.code !== 0 || answer.orderid === undefined) {
    Trace.log("no order made:", answer);
    return undefined;
  }
  return answer.orderid;
}
