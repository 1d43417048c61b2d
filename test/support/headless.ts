// Lets PixiJS build display objects and measure text in Node: canvases come from @napi-rs/canvas.
import { createCanvas, GlobalFonts, Image } from "@napi-rs/canvas";
import { existsSync } from "node:fs";

const g = globalThis as Record<string, unknown>;
if (!g.navigator) {
  Object.defineProperty(globalThis, "navigator", {
    value: { userAgent: "node", gpu: null },
    configurable: true,
  });
}

const { DOMAdapter } = await import("pixi.js");

// Node's fetch refuses a relative address by throwing from native code, which aborts the whole run
// (a fatal error, not a rejection) when it happens as a test worker shuts down, as a load a finished
// test left behind may ask: such an address is refused here, as the same rejection.
const nodeFetch = globalThis.fetch;
globalThis.fetch = (input, init) =>
  typeof input === "string" && !/^[a-z][a-z0-9+.-]*:/i.test(input)
    ? Promise.reject(new TypeError(`Failed to parse URL from ${input}`))
    : nodeFetch(input, init);

for (const file of [
  "/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc",
  "/usr/share/fonts/truetype/wqy/wqy-microhei.ttc",
]) {
  if (existsSync(file)) GlobalFonts.registerFromPath(file);
}

DOMAdapter.set({
  createCanvas: (width?: number, height?: number) => createCanvas(width ?? 1, height ?? 1) as never,
  createImage: () => new Image() as never,
  getCanvasRenderingContext2D: () => createCanvas(1, 1).getContext("2d").constructor as never,
  getWebGLRenderingContext: () => class {} as never,
  getNavigator: () => ({ userAgent: "node", gpu: null }),
  getBaseUrl: () => "http://127.0.0.1/",
  getFontFaceSet: () => null,
  fetch: (url, options) => fetch(url, options),
  parseXML: () => {
    throw new Error("XML parsing is not available headless");
  },
});

// The page fetches the markup parser and its full table of named references as it starts; tests start
// with them there.
const { loadMarkupEntities } = await import("../../src/engine/components/markupEntities");
await loadMarkupEntities();
const { loadMarkupParser } = await import("../../src/engine/components/markupParser");
await loadMarkupParser();
// The game registers every component with the view builder as its screens' chunk comes, and has the
// connection's client by then.
await import("../../src/engine/components");
const { Pomelo } = await import("../../src/core/net/Pomelo");
await Pomelo.I.prepare();
