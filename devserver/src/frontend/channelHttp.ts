// The publishing channel's HTTP endpoints, served by the gate on loopback:
// GET /server                                      the server list, one entry pointing at this gate
// POST /qmrv-BT/orderId.php, /qmrv-quick/orderId.php   an order form of the web or the quick-app channel
// GET /portalkit/sdk.js                            the stand-in of the channel's web SDK
// POST /portalkit/login, /verify (JSON)            its channel login and the publisher's verification
// POST /portalkit/pay {orderid}                    the channel stand-in's word that an order was paid
// Pages of a loopback origin may call them from another port (CORS); other origins get no grant.
// Orders are made, kept and delivered by the game server, through its remote "paymentRemote".
import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { join } from "node:path";
import type { Application, RpcMethod } from "pomelo";
import type { OrderReply, ServerEntry } from "../../../src/core/net/protocol/replies";
import { readJson, readText, reply, sendsJson } from "../core/httpJson";
import { isLoopbackOrigin } from "../core/origins";
import { call } from "../core/rpc";
import { settings } from "../core/settings";
import type { DeliveryOutcome, OrderOutcome } from "../features/payment/orders";
import { isChannelAccount, PortalKitChannel } from "./portalKit";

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

/** The stand-in's channel login and the publisher's verification; an answer's `status` is 1 for yes. */
async function servePortalKit(
  channel: PortalKitChannel,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
  headers: Record<string, string>,
): Promise<void> {
  if (!sendsJson(request)) return reply(response, 415, { status: 0, message: "send JSON" }, headers);
  const body = await readJson(request).catch(() => undefined);
  if (!body) return reply(response, 400, { status: 0, message: "the body is no JSON object" }, headers);
  if (path === "/portalkit/login") {
    if (!isChannelAccount(body.account))
      return reply(response, 400, { status: 0, message: "no such account" }, headers);
    return reply(response, 200, { status: 1, data: channel.login(body.account) }, headers);
  }
  if (path === "/portalkit/verify") {
    return reply(
      response,
      200,
      { status: channel.verify(body.uid, body.channelId, body.token) ? 1 : 0 },
      headers,
    );
  }
  reply(response, 404, { status: 0, message: "not found" }, headers);
}

type Answer = [status: number, body: unknown];

async function order(payments: Record<string, RpcMethod>, request: IncomingMessage): Promise<Answer> {
  const text = await readText(request).catch(() => undefined);
  const form = text === undefined ? "the form is too large" : readOrder(text);
  if (typeof form === "string") return [400, { code: 1, msg: form } satisfies OrderReply];
  const made = await call<OrderOutcome>(payments.order, null, form.roleid, form.buyid);
  if ("refused" in made) return [made.status, { code: 1, msg: made.refused } satisfies OrderReply];
  return [200, { code: 0, orderid: made.orderid, money: made.money } satisfies OrderReply];
}

async function paid(payments: Record<string, RpcMethod>, request: IncomingMessage): Promise<Answer> {
  const body = await readJson(request).catch(() => undefined);
  const orderid = body?.orderid;
  if (typeof orderid !== "string" || orderid === "") return [400, { status: 0, msg: "orderid is required" }];
  const outcome = await call<DeliveryOutcome>(payments.deliver, null, orderid);
  return "refused" in outcome ? [409, { status: 0, msg: outcome.refused }] : [200, { status: 1 }];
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
  if (request.method === "POST" && path.startsWith("/portalkit/") && path !== PAID_PATH) {
    return servePortalKit(channel, path, request, response, headers);
  }
  const payments: Record<string, RpcMethod> = app.rpc.game.paymentRemote;
  let answer: Answer = [404, { code: 1, msg: "not found" }];
  try {
    if (request.method === "POST" && ORDER_PATHS.has(path)) answer = await order(payments, request);
    else if (request.method === "POST" && path === PAID_PATH) answer = await paid(payments, request);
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
