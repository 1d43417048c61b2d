// Loader plumbing for Node tests: pictures decoded by @napi-rs/canvas, files served from memory.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { ImageSource, Texture } from "pixi.js";
import { Loader, type FetchFn } from "../../../src/engine/loader/Loader";

/**
 * Serves as the Loader's decodeImage hook; loadImage gets the bytes as a Buffer, so no browser
 * image is involved.
 */
export async function decodeWithCanvas(body: Blob, url: string): Promise<Texture> {
  const image = await loadImage(Buffer.from(await body.arrayBuffer()));
  return new Texture({ source: new ImageSource({ resource: image as never, label: url }) });
}

export function png(width: number, height: number, color = "#c33"): Buffer {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  return canvas.toBuffer("image/png");
}

export type Files = Record<string, string | Buffer>;

/** A fetch over an in-memory folder that records every address asked for. */
export function memoryFetch(files: Files, base = "http://files.test/"): { fetch: FetchFn; asked: string[] } {
  const asked: string[] = [];
  const fetch: FetchFn = async (address) => {
    // Recorded before the lookup and with the base still on, so addresses that end in a 404 are
    // listed too.
    asked.push(address);
    // Keys are relative to the base: base + "res/a.png" finds "res/a.png", while an address
    // outside the base is looked up whole.
    const body = files[address.startsWith(base) ? address.slice(base.length) : address];
    // Compared with undefined rather than tested for truth, so an empty file is still served with
    // status 200.
    return body === undefined
      ? new Response("missing", { status: 404 })
      : new Response(typeof body === "string" ? body : new Uint8Array(body));
  };
  return { fetch, asked };
}

export function memoryLoader(files: Files): { loader: Loader; asked: string[] } {
  const { fetch, asked } = memoryFetch(files);
  return {
    loader: new Loader({ fetch, baseUrl: "http://files.test/", decodeImage: decodeWithCanvas }),
    asked,
  };
}

/** A loopback HTTP server over an in-memory folder, counting requests per path. */
export async function serveFiles(
  files: Files,
): Promise<{ base: string; hits: Map<string, number>; close(): Promise<void> }> {
  const hits = new Map<string, number>();
  const server: Server = createServer((req, res) => {
    // Drops the leading slash and undoes percent-encoding: "/a%20b.png" is counted and looked up
    // as "a b.png".
    const path = decodeURIComponent((req.url ?? "/").slice(1));
    hits.set(path, (hits.get(path) ?? 0) + 1);
    const body = files[path];
    res.statusCode = body === undefined ? 404 : 200;
    res.end(body ?? "missing");
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    hits,
    // Resolves once the server has stopped and its connections have ended, whether or not close
    // reports an error.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
