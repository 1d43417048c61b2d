// The publishing channel's HTTP endpoints, served by the gate on loopback:
// GET /server                                      the server list, one entry pointing at this gate
// POST /qmrv-BT/orderId.php, /qmrv-quick/orderId.php   an order form of the web or the quick-app channel
// GET /portalkit/sdk.js                            the stand-in of the channel's web SDK
// POST /portalkit/login, /verify (JSON)            its channel login and the publisher's verification
// POST /portalkit/pay {orderid, token} (JSON)     the order's owner confirms its payment
// Pages of a loopback origin may call them from another port (CORS); a POST from a page of another
// origin is refused.
// Orders are made, kept and delivered by the game server, through its remote "paymentRemote".
import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { join } from "node:path";
import type { Application, RpcMethod } from "pomelo";
import type { OrderReply, ServerEntry } from "../../../src/core/net/protocol/replies";
import { readJson, readText, reply, sendsJson } from "../core/httpJson";
import { isLoopbackOrigin, originAllowed } from "../core/origins";
import { call } from "../core/rpc";
import { settings } from "../core/settings";
import { read } from "../core/validate";
import { loginParams } from "../../../src/core/net/protocol/messages/login";
import { admitted, type ChannelVoucher } from "../features/login/rules";
import type { DeliveryOutcome, OrderOutcome } from "../features/payment/orders";
import { CHANNEL_ID, isChannelAccount, PortalKitChannel } from "./portalKit";

const ORDER_PATHS = new Set(["/qmrv-BT/orderId.php", "/qmrv-quick/orderId.php"]);
const PAID_PATH = "/portalkit/pay";
const FORM_KEYS = ["buyid", "umid", "roleid", "money", "cnt", "sid"];
const SDK_PATH = "/portalkit/sdk.js";
const SDK_SCRIPT = readFileSync(join(__dirname, "portalKitSdk.js"), "utf8");

const positiveInteger = (text: string | undefined) =>
  text !== undefined && /^[1-9]\d{0,15}$/.test(text) ? Number(text) : undefined;

/** The value of a form field, URL-decoded; undefined when it is not valid URL encoding. */
function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replaceAll("+", " "));
  } catch {
    return undefined;
  }
}

/**
 * Reads an order form (key=value pairs joined by "&", each of the six keys once, values URL-encoded).
 * The posted money is only checked to be a number: the game server prices the pack by its table row.
 * Returns why it is refused.
 */
function readOrder(text: string): { buyid: number; roleid: number } | string {
  const form = new Map<string, string>();
  for (const pair of text.split("&")) {
    const at = pair.indexOf("=");
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = decoded(at < 0 ? "" : pair.slice(at + 1));
    if (!FORM_KEYS.includes(key) || form.has(key)) return `unexpected field "${key}"`;
    if (value === undefined) return `field "${key}" is not URL-encoded`;
    form.set(key, value);
  }
  const missing = FORM_KEYS.filter((key) => !form.has(key));
  if (missing.length > 0) return `missing ${missing.join(", ")}`;
  const buyid = positiveInteger(form.get("buyid"));
  const roleid = positiveInteger(form.get("roleid"));
  if (buyid === undefined || roleid === undefined) return "buyid and roleid must be whole numbers";
  if (form.get("umid") !== "1" || form.get("cnt") !== "1") return "umid and cnt must be 1";
  if (positiveInteger(form.get("sid")) !== settings.serverId) return "no such server";
  if (!/^\d+(\.\d+)?$/.test(form.get("money") ?? "")) return "money must be a number";
  return { buyid, roleid };
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Methods": "GET, POST",
    "Access-Control-Allow-Headers": "Content-Type",
    Vary: "Origin",
  };
}

type Answer = [status: number, body: unknown];

/**
 * Why a POST from a page of another origin is refused: a page elsewhere can send a form or a
 * "simple" request without asking first, so a grant withheld from it is not enough.
 */
const FOREIGN_PAGE = "pages of other origins may not call the channel";

async function order(payments: Record<string, RpcMethod>, request: IncomingMessage): Promise<Answer> {
  if (!originAllowed(request.headers.origin)) return [403, { code: 1, msg: FOREIGN_PAGE }];
  const text = await readText(request).catch(() => undefined);
  const form = text === undefined ? "the form is too large" : readOrder(text);
  if (typeof form === "string") return [400, { code: 1, msg: form } satisfies OrderReply];
  const made = await call<OrderOutcome>(payments.order, null, form.roleid, form.buyid);
  if ("refused" in made) return [made.status, { code: 1, msg: made.refused } satisfies OrderReply];
  return [200, { code: 0, orderid: made.orderid, money: made.money } satisfies OrderReply];
}

/**
 * The channel stand-in's calls, JSON bodies of the JSON content type: its channel login, the
 * publisher's verification, and the player's confirmation of a payment.
 */
async function portalKitCall(
  channel: PortalKitChannel,
  payments: Record<string, RpcMethod>,
  path: string,
  request: IncomingMessage,
): Promise<Answer> {
  if (!originAllowed(request.headers.origin)) return [403, { status: 0, message: FOREIGN_PAGE }];
  if (!sendsJson(request)) return [415, { status: 0, message: "send JSON" }];
  const body = await readJson(request).catch(() => undefined);
  if (!body) return [400, { status: 0, message: "the body is no JSON object" }];
  switch (path) {
    case "/portalkit/login":
      if (!isChannelAccount(body.account)) return [400, { status: 0, message: "no such account" }];
      return [200, { status: 1, data: channel.login(body.account) }];
    case "/portalkit/verify":
      return [200, { status: channel.verify(body.uid, body.channelId, body.token) ? 1 : 0 }];
    case PAID_PATH:
      return paid(channel, payments, body);
    default:
      return [404, { status: 0, message: "not found" }];
  }
}

/**
 * The confirmation `{orderid, token}` of an order's owner: it carries what a login of the order's
 * account needs (the channel's session token of that account; nothing for a typed account on a
 * server in development mode), so nobody confirms another player's order.
 */
async function paid(
  channel: PortalKitChannel,
  payments: Record<string, RpcMethod>,
  body: Record<string, unknown>,
): Promise<Answer> {
  const orderid = body.orderid;
  if (typeof orderid !== "string" || orderid === "") return [400, { status: 0, msg: "orderid is required" }];
  const owner = await call<string | null>(payments.owner, null, orderid);
  if (owner === null) return [409, { status: 0, msg: "no such order" }];
  const login = read(loginParams, { account: owner, channelId: CHANNEL_ID, token: body.token });
  const confirms = (voucher: ChannelVoucher) => channel.verify(voucher.uid, voucher.channelId, voucher.token);
  if (!login || !(await admitted(login, settings.development, confirms)))
    return [403, { status: 0, msg: "only the order's owner confirms it" }];
  const outcome = await call<DeliveryOutcome>(payments.deliver, null, orderid);
  if (!("refused" in outcome)) return [200, { status: 1 }];
  // An order refused at its delivery carries its code (JSON leaves out one that is undefined).
  return [409, { status: 0, code: outcome.code, msg: outcome.refused }];
}

async function serve(
  app: Application,
  channel: PortalKitChannel,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const headers = corsHeaders(request);
  const path = new URL(request.url ?? "/", "http://channel").pathname;
  if (request.method === "OPTIONS") {
    response.writeHead(204, headers);
    response.end();
    return;
  }
  if (request.method === "GET" && path === "/server") {
    const entry: ServerEntry = {
      ID: settings.serverId,
      ServerName: settings.serverName,
      ServerAddress: settings.host,
      GateServerPort: settings.gatePort,
    };
    return reply(response, 200, [entry], headers);
  }
  if (request.method === "GET" && path === SDK_PATH) {
    response.writeHead(200, { "Content-Type": "text/javascript; charset=utf-8", ...headers });
    response.end(SDK_SCRIPT);
    return;
  }
  const payments: Record<string, RpcMethod> = app.rpc.game.paymentRemote;
  let answer: Answer = [404, { code: 1, msg: "not found" }];
  try {
    if (request.method === "POST" && path.startsWith("/portalkit/"))
      answer = await portalKitCall(channel, payments, path, request);
    else if (request.method === "POST" && ORDER_PATHS.has(path)) answer = await order(payments, request);
  } catch {
    answer = [503, { code: 1, msg: "the game server is not reachable" }];
  }
  reply(response, answer[0], answer[1], headers);
}

/** Serves the endpoints; `ready` runs once they listen. */
export function startChannelHttp(app: Application, ready: () => void): void {
  const channel = new PortalKitChannel();
  createServer((request, response) => void serve(app, channel, request, response)).listen(
    settings.httpPort,
    settings.host,
    ready,
  );
}
