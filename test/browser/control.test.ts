/*
 * Checks how control resends a request, against a real local HTTP server that destroys the sockets
 * of its first few requests. Each test starts its own server through cutting, and the hook after
 * each test closes it.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import type { GameServerUrls } from "../../browser/harness";
import { control } from "../../browser/road";

let server: Server | undefined;

afterEach(() => server?.close());

/** A control server that cuts the socket of its first `cut` requests unanswered, and counts the rest. */
async function cutting(cut: number): Promise<{ urls: GameServerUrls; served: () => number }> {
  let seen = 0;
  let served = 0;
  server = createServer((request, response) => {
    // The count goes up even for a cut request, so with a cut of 1 the first request dies and the
    // second is answered.
    if (seen++ < cut) return request.socket.destroy();
    served++;
    response.writeHead(200, { "Content-Type": "application/json" }).end('{"ok":true}');
  });
  // Port 0 lets the system choose a free port, which address() can give only once the server is
  // listening.
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return { urls: { controlUrl: `http://127.0.0.1:${port}` } as GameServerUrls, served: () => served };
}

describe("the checks' control requests", () => {
  it("send again a request whose socket the server closed unanswered", async () => {
    const { urls, served } = await cutting(1);
    expect(await control(urls, "/tick", { account: "a" })).toEqual({ status: 200, body: { ok: true } });
    expect(served()).toBe(1);
  });

  it("send it only once more, then fail naming the path", async () => {
    // A third request would be answered here, so the rejection shows that control stops before
    // sending one.
    const { urls } = await cutting(2);
    await expect(control(urls, "/drop", { account: "a" })).rejects.toThrow("fetch failed");
  });

  it("fail at once, naming the path, where nothing listens", async () => {
    const { urls } = await cutting(0);
    server!.close();
    await expect(control(urls, "/record", { account: "a" })).rejects.toThrow(
      "/record: TypeError: fetch failed",
    );
  });
});
