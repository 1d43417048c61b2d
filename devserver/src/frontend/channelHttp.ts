// The publishing channel's HTTP endpoints, served by the gate on loopback:
// GET /server                                      the server list, one entry pointing at this gate
// POST /qmrv-BT/orderId.php, /qmrv-quick/orderId.php   an order form of the web or the quick-app channel
// GET /portalkit/sdk.js                            the stand-in of the channel's web SDK
// POST /portalkit/login, /verify, /pay (JSON)      its channel login, the publisher's verification of a
//                                                  login, and a payment the player confirmed
// Pages of a loopback origin may call them from another port (CORS); other origins get no grant.
import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { join } from "node:path";
import type { ServerEntry } from "../../../src/core/net/protocol/replies";
import { readJson, readText, reply, sendsJson } from "../core/httpJson";
import { isLoopbackOrigin } from "../core/origins";
import { settings } from "../core/settings";
import type { Tables } from "../core/tables";
import { isChannelAccount, PortalKitChannel } from "./portalKit";

const ORDER_PATHS = new Set(["/qmrv-BT/orderId.php", "/qmrv-quick/orderId.php"]);
const FORM_KEYS = ["buyid", "umid", "roleid", "money", "cnt", "sid"];
const SDK_PATH = "/portalkit/sdk.js";
const SDK_SCRIPT = readFileSync(join(__dirname, "portalKitSdk.js"), "utf8");

let orderSeq = 0;

const positiveInteger = (text: string | undefined) =>
  text !== undefined && /^[1-9]\d{0,15}$/.test(text) ? Number(text) : undefined;

/**
 * Reads an order form (key=value pairs joined by "&", each of the six keys once) and prices it by the
 * pack's table row; the posted money is only checked to be a number. Returns why it is refused.
 */
function readOrder(text: string, tables: Tables): { price: number } | string {
  const form = new Map<string, string>();
  for (const pair of text.split("&")) {
    const at = pair.indexOf("=");
    const key = at < 0 ? pair : pair.slice(0, at);
    if (!FORM_KEYS.includes(key) || form.has(key)) return `unexpected field "${key}"`;
    form.set(key, at < 0 ? "" : pair.slice(at + 1));
  }
  const missing = FORM_KEYS.filter((key) => !form.has(key));
  if (missing.length > 0) return `missing ${missing.join(", ")}`;
  const buyid = positiveInteger(form.get("buyid"));
  const roleid = positiveInteger(form.get("roleid"));
  if (buyid === undefined || roleid === undefined) return "buyid and roleid must be whole numbers";
  if (form.get("umid") !== "1" || form.get("cnt") !== "1") return "umid and cnt must be 1";
  if (positiveInteger(form.get("sid")) !== settings.serverId) return "no such server";
  if (!/^\d+(\.\d+)?$/.test(form.get("money") ?? "")) return "money must be a number";
  const pack = tables.byId("Charge", buyid);
  const price = Number(pack?.price);
  if (!pack || !Number.isFinite(price)) return "no such pack";
  return { price };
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

/** The stand-in's JSON calls; an answer's `status` is 1 for yes and 0 for no. */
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
  if (path === "/portalkit/pay") {
    const { orderid } = body;
    if (typeof orderid !== "string" && typeof orderid !== "number") {
      return reply(response, 400, { status: 0, message: "no order id" }, headers);
    }
    return reply(response, 200, channel.confirmPayment(String(orderid)), headers);
  }
  reply(response, 404, { status: 0, message: "not found" }, headers);
}

async function serve(
  tables: Tables,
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
  if (request.method === "POST" && path.startsWith("/portalkit/")) {
    return servePortalKit(channel, path, request, response, headers);
  }
  if (request.method === "POST" && ORDER_PATHS.has(path)) {
    const text = await readText(request).catch(() => undefined);
    const order = text === undefined ? "the form is too large" : readOrder(text, tables);
    if (typeof order === "string") return reply(response, 400, { code: 1, msg: order }, headers);
    const orderid = `${Date.now()}${String(++orderSeq).padStart(4, "0")}`;
    return reply(response, 200, { code: 0, orderid, money: order.price }, headers);
  }
  reply(response, 404, { code: 1, msg: "not found" }, headers);
}

/** Serves the endpoints; `ready` runs once they listen. */
export function startChannelHttp(tables: Tables, ready: () => void): void {
  const channel = new PortalKitChannel();
  createServer((request, response) => void serve(tables, channel, request, response)).listen(
    settings.httpPort,
    settings.host,
    ready,
  );
}
