/*
 * Checks the HTTP helper against a real local server, from status codes to bodies, headers and
 * failed connections. The server answers with the status named in the path and keeps what it
 * received, so a test can compare both the callback's result and the request sent. Requests go
 * through a small wrapper that gathers callbacks, which lets the tests see one that fires twice. A
 * status in the 200s is reported as state 200, and the other outcomes tested as 500.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HTTP, type HttpResult } from "../../src/gameData/HTTP";

interface Seen {
  method?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let base: string;
/**
 * Shared by the tests and added to by each request, so a test that reads it by index empties it
 * first.
 */
const seen: Seen[] = [];

beforeAll(async () => {
  // Answers with the status named by the path: "/status/404" is a 404 with a body.
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk: Buffer) => (body += chunk.toString()));
    req.on("end", () => {
      seen.push({ method: req.method, headers: req.headers, body });
      // A path without a status, such as "/order", is answered with 200.
      const status = Number(/^\/status\/(\d+)$/.exec(req.url ?? "")?.[1] ?? 200);
      res.writeHead(status, { "content-type": "text/plain" });
      // A 204 carries no body, so its expected data is an empty string.
      res.end(status === 204 ? undefined : `{"code":0,"status":${status}}`);
    });
  });
  // Port 0 lets the system pick a free one, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Every callback of one request, once the turn of the event loop after the first is over. */
async function results(send: (http: HTTP, done: (r: HttpResult) => void) => void): Promise<HttpResult[]> {
  const got: HttpResult[] = [];
  await new Promise<void>((resolve) => {
    send(new HTTP(), (r) => {
      got.push(r);
      // Waits one more turn before resolving, so a second callback coming right after the first is
      // still collected and fails the comparison.
      setImmediate(resolve);
    });
  });
  return got;
}

describe("HTTP", () => {
  it.each([
    [200, { state: 200, data: '{"code":0,"status":200}' }],
    [201, { state: 200, data: '{"code":0,"status":201}' }],
    [204, { state: 200, data: "" }],
    [404, { state: 500, msg: 404 }],
    [500, { state: 500, msg: 500 }],
    [302, { state: 500, msg: 302 }],
  ])("a completed transfer with status %i gives %j", async (status, expected) => {
    // The state isn't the HTTP status: 201 becomes 200, and 404 becomes 500 with the real status
    // in msg.
    expect(await results((http, done) => http.get(`${base}/status/${status}`, null, done))).toEqual([
      expected,
    ]);
  });

  it("runs the callback once on its caller, with the body unparsed", async () => {
    const caller = { got: [] as HttpResult[] };
    // The callback is a plain function, not an arrow, because it must receive the caller as its
    // this.
    await new Promise<void>((resolve) =>
      new HTTP().post(`${base}/order`, "buyid=3&cnt=1", null, caller, function (this: typeof caller, r) {
        this.got.push(r);
        resolve();
      }),
    );
    expect(caller.got).toEqual([{ state: 200, data: '{"code":0,"status":200}' }]);
  });

  it("posts the body with the content type given, and none of its own without one", async () => {
    seen.length = 0;
    await results((http, done) =>
      http.post(`${base}/order`, "buyid=3", "application/x-www-form-urlencoded", null, done),
    );
    await results((http, done) => http.post(`${base}/order`, "buyid=4", null, null, done));
    await results((http, done) => http.get(`${base}/server`, null, done));
    expect(seen.map((s) => [s.method, s.body])).toEqual([
      ["POST", "buyid=3"],
      ["POST", "buyid=4"],
      ["GET", ""],
    ]);
    expect(seen[0].headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // Without a content type the form type must not be filled in; whatever else is sent is left
    // open.
    expect(seen[1].headers["content-type"]).not.toBe("application/x-www-form-urlencoded");
  });

  it("reports an unreachable host once, as a failure with the error", async () => {
    // Opens and closes a server to get a port where nothing listens any more, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const got = await results((http, done) => http.get(`http://127.0.0.1:${port}/server`, null, done));
    expect(got).toHaveLength(1);
    expect(got[0].state).toBe(500);
    // Here msg is an Error, where a completed transfer with a bad status has a number.
    expect(got[0]).toHaveProperty("msg", expect.any(Error));
  });
});
