import { beforeAll, describe, expect, it } from "vitest";
import { devserver, uniqueAccount } from "./support/devserver";
import { loggedIn, Player } from "./support/player";

/** A form of a logged-in buyer's role, set before the tests run. */
let FORM: Record<string, string>;

// FORM stays undefined until this hook has run. Test tables are built earlier, while the tests are
// collected, so rows that need FORM must wrap it in a function.
beforeAll(async () => {
  const { reply } = await loggedIn(uniqueAccount("buyer"));
  FORM = { buyid: "1", umid: "1", roleid: String(reply.data.user.uid), money: "6", cnt: "1", sid: "1" };
});

/** The form with its pairs in order, joined by "&", values as given. */
function form(fields: Record<string, string>): string {
  // Nothing is encoded here, so a test decides the exact bytes sent: encoding would turn "6%2E5"
  // into "6%252E5", and the rows on encoded and broken values would no longer test what they name.
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${value}`)
    .join("&");
}

/**
 * A refusal carries a non-zero code and no order, hence the optional fields.
 */
interface OrderAnswer {
  code: number;
  orderid?: string;
  money?: number;
}

/**
 * A string body makes fetch send text/plain, so these orders are accepted without the form content
 * type.
 */
async function order(body: string, path = "/qmrv-BT/orderId.php") {
  const response = await fetch(`${devserver().channelUrl}${path}`, { method: "POST", body });
  return { status: response.status, answer: (await response.json()) as OrderAnswer };
}

describe("server list", () => {
  it("answers one entry pointing at the gate, and the gate answers there", async () => {
    const response = await fetch(`${devserver().channelUrl}/server`);
    expect(response.status).toBe(200);
    const list = await response.json();
    expect(list).toEqual([
      {
        ID: 1,
        ServerName: expect.any(String),
        ServerAddress: devserver().host,
        GateServerPort: devserver().gatePort,
      },
    ]);
    // The list was compared with the server's own host and gate port above; this shows that a gate
    // query succeeds as well.
    const reply = await new Player().queryGate("someone");
    expect(reply.code).toBe(200);
  });

  it.each([
    ["a page of another loopback port", "http://127.0.0.1:8080", "http://127.0.0.1:8080"],
    ["a page named localhost", "http://localhost:5173", "http://localhost:5173"],
    ["a page elsewhere", "http://example.com", null],
    ["a page of a look-alike host", "http://127.0.0.1.example.com", null],
  ])("grants %s cross-origin reading: %s", async (_, origin, granted) => {
    // `headers.get` gives null for a header that is absent, so the null rows demand that no grant
    // is sent.
    const response = await fetch(`${devserver().channelUrl}/server`, { headers: { Origin: origin } });
    expect(response.headers.get("access-control-allow-origin")).toBe(granted);
  });
});

describe("order endpoint", () => {
  // The last column is the price answered, not the money posted: pack 1 costs 6 even when 0.01 is
  // posted, and pack 3 answers 98 for a posted 68. In the encoded row "6%2E5" decodes to 6.5 and
  // "%31" to 1, which still names server 1.
  it.each([
    ["the posted money", { money: "6" }, 6],
    ["a lower posted money", { money: "0.01" }, 6],
    ["another pack", { buyid: "2", money: "1" }, 30],
    ["a pack listed twice, by its later row", { buyid: "3", money: "68" }, 98],
    ["URL-encoded values", { money: "6%2E5", sid: "%31" }, 6],
  ])("prices by the pack's table row whatever %s", async (_, fields, price) => {
    const { status, answer } = await order(form({ ...FORM, ...fields }));
    expect(status).toBe(200);
    expect(answer).toEqual({ code: 0, orderid: expect.any(String), money: price });
  });

  // The same form posted twice makes two orders. Their ids must differ because a payment is
  // confirmed by the id.
  it("answers the quick-app channel's path too, with a new order id each time", async () => {
    const { answer: first } = await order(form(FORM), "/qmrv-quick/orderId.php");
    const { answer: second } = await order(form(FORM), "/qmrv-quick/orderId.php");
    expect(first.code).toBe(0);
    expect(second.orderid).not.toBe(first.orderid);
  });

  // Each row breaks one thing in an otherwise valid form. "1%26cnt%3D2" decodes to "1&cnt=2", so
  // it must be refused as a bad pack id and not split into a second cnt field. "%E0" alone is an
  // incomplete UTF-8 sequence and cannot be decoded.
  it.each<[string, () => string]>([
    ["an empty body", () => ""],
    [
      "a missing field",
      () => form(Object.fromEntries(Object.entries(FORM).filter(([key]) => key !== "buyid"))),
    ],
    ["an unknown field", () => `${form(FORM)}&price=1`],
    ["a field twice", () => `${form(FORM)}&buyid=2`],
    ["an unknown pack", () => form({ ...FORM, buyid: "99" })],
    ["a pack id that is no number", () => form({ ...FORM, buyid: "1; drop" })],
    ["a pack id that adds a field once decoded", () => form({ ...FORM, buyid: "1%26cnt%3D2" })],
    ["a value that is no URL encoding", () => form({ ...FORM, money: "6%E0" })],
    ["a role id that is no number", () => form({ ...FORM, roleid: "abc" })],
    ["a count other than 1", () => form({ ...FORM, cnt: "2" })],
    ["a umid other than 1", () => form({ ...FORM, umid: "0" })],
    ["another server", () => form({ ...FORM, sid: "2" })],
    ["money that is no number", () => form({ ...FORM, money: "six" })],
    ["negative money", () => form({ ...FORM, money: "-6" })],
    ["an oversized body", () => `${form(FORM)}&${"x".repeat(20000)}`],
  ])("refuses %s", async (_, body) => {
    // The body is built only now, when FORM has been filled.
    const { status, answer } = await order(body());
    expect(status).toBe(400);
    expect(answer.code).not.toBe(0);
  });

  // A browser sends this content type across origins without a preflight request, so withholding
  // the right to read the answer would not stop the order. The form itself is valid, which leaves
  // the origin as the only ground for the 403.
  it("refuses a form a page of another origin posts, as a form post can without asking", async () => {
    const response = await fetch(`${devserver().channelUrl}/qmrv-BT/orderId.php`, {
      method: "POST",
      headers: { Origin: "http://example.com", "Content-Type": "application/x-www-form-urlencoded" },
      body: form(FORM),
    });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ code: 1, msg: expect.any(String) });
  });

  // The role id is a well-formed number, so the answer is 403 and not the 400 of a malformed form.
  it("refuses an order for a role that is not logged in", async () => {
    const { status, answer } = await order(form({ ...FORM, roleid: "99999999" }));
    expect(status).toBe(403);
    expect(answer.code).not.toBe(0);
  });
});

describe("the channel's word that an order was paid", () => {
  // The order id alone is enough on this server; the one started in channelLogin.test.ts answers
  // 403 when the token is missing.
  async function paid(body: unknown) {
    const response = await fetch(`${devserver().channelUrl}/portalkit/pay`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return { status: response.status, answer: (await response.json()) as { status: number } };
  }

  it("delivers an order once, and refuses it after that", async () => {
    const { answer } = await order(form(FORM));
    expect(await paid({ orderid: answer.orderid })).toEqual({ status: 200, answer: { status: 1 } });
    expect(await paid({ orderid: answer.orderid })).toEqual({
      status: 409,
      answer: { status: 0, msg: "the order was delivered already" },
    });
  });

  // Uses an account of its own, so the one permitted purchase is not spent on the shared buyer.
  it("refuses the second of two orders of a pack sold once per character, with its code", async () => {
    const { reply } = await loggedIn(uniqueAccount("twice"));
    const once = { ...FORM, roleid: String(reply.data.user.uid), buyid: "1000002", money: "54" };
    // Both orders are made before either is paid, so the limit has to be enforced at delivery.
    const [first, second] = [(await order(form(once))).answer, (await order(form(once))).answer];
    expect(await paid({ orderid: first.orderid })).toEqual({ status: 200, answer: { status: 1 } });
    const refused = { status: 409, answer: { status: 0, code: 1, msg: expect.any(String) } };
    expect(await paid({ orderid: second.orderid })).toEqual(refused);
    // Asking again gets the same refusal with code 1, not the message for an order already
    // delivered.
    expect(await paid({ orderid: second.orderid })).toEqual(refused);
  });

  // A text id that matches no order is a conflict, 409; a missing or non-text id is a bad request,
  // 400.
  it.each([
    ["an order nobody made", { orderid: "forged" }, 409],
    ["no order id", {}, 400],
    ["an order id that is no text", { orderid: 7 }, 400],
  ])("refuses %s", async (_, body, status) => {
    const { status: got, answer } = await paid(body);
    expect([got, answer.status]).toEqual([status, 0]);
  });
});

const FOREIGN = "http://example.com";

/** A JSON call of the channel stand-in (from a page of `origin`). */
async function portalKit(path: string, body: unknown, contentType = "application/json", origin?: string) {
  // A string goes out as it stands, which lets a row send "[1]"; anything else is turned into
  // JSON. Without `origin` no Origin header is set.
  const response = await fetch(`${devserver().channelUrl}/portalkit/${path}`, {
    method: "POST",
    headers: { "Content-Type": contentType, ...(origin ? { Origin: origin } : {}) },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, answer: (await response.json()) as Record<string, any> };
}

describe("the channel stand-in", () => {
  it("serves its web SDK as a script", async () => {
    const response = await fetch(`${devserver().channelUrl}/portalkit/sdk.js`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toMatch(/^text\/javascript/);
    expect(await response.text()).toContain("window.PortalKit");
  });

  // The token is bound to its uid: the same token with uid + 1 gets status 0, just as a forged
  // token does with the right uid.
  it("logs a channel account in with a token that its verification confirms for that uid alone", async () => {
    const { status, answer } = await portalKit("login", { account: "channel-test" });
    expect(status).toBe(200);
    expect(answer).toEqual({
      status: 1,
      data: { uid: expect.any(Number), channelId: "12", token: expect.any(String) },
    });
    const { uid, channelId, token } = answer.data;
    expect((await portalKit("verify", { uid, channelId, token })).answer).toEqual({ status: 1 });
    expect((await portalKit("verify", { uid: uid + 1, channelId, token })).answer).toEqual({ status: 0 });
    expect((await portalKit("verify", { uid, channelId, token: "forged" })).answer).toEqual({ status: 0 });
  });

  // The last row sends text/plain from a foreign page and still expects 403 rather than 415, so
  // the origin is judged before the content type.
  it.each([
    ["a login without JSON", "login", { account: "x" }, "text/plain", 415],
    ["a login of no account", "login", { account: "" }, "application/json", 400],
    ["a login of an account with markup", "login", { account: "<b>" }, "application/json", 400],
    ["a body that is no object", "verify", "[1]", "application/json", 400],
    ["an unknown call", "refund", {}, "application/json", 404],
    ["a login from a page of another origin", "login", { account: "x" }, "application/json", 403, FOREIGN],
    ["a verification from a page of another origin", "verify", {}, "text/plain", 403, FOREIGN],
  ])("refuses %s", async (_, path, body, contentType, status, origin?: string) => {
    const answer = await portalKit(path, body, contentType, origin);
    expect(answer).toEqual({ status, answer: { status: 0, message: expect.any(String) } });
  });
});
