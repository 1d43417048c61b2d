/*
 * Loads the built game page in a 1280 × 800 window and compares the stage's own report with what
 * the browser measures on the canvas. The readings start only after waitReady, and the first
 * mismatch that throws ends the check before its screenshot.
 */
import { expectClose, expectEqual, waitReady, type Check } from "../harness";

// The production page on a desktop window draws a WebGL canvas holding the whole 640 × 1136 stage.
const check: Check = async ({ newPage, gameUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(gameUrl);
  await waitReady(page);
  expectEqual("title", await page.title(), "霁岚录");
  const stage = await page.evaluate(() => {
    const s = window.__stage;
    // Copies plain fields, since evaluate serialises its result; a missing stage comes back falsy
    // and fails the comparison below.
    return s && { width: s.width, height: s.height, mode: s.mode, rotated: s.rotated, renderer: s.renderer };
  });
  expectEqual("stage", stage, {
    width: 640,
    height: 1136,
    mode: "showall",
    rotated: false,
    renderer: "webgl",
  });
  const canvas = await page.evaluate(() => {
    const c = document.querySelector("canvas");
    if (!c) return null;
    const r = c.getBoundingClientRect();
    return {
      css: [c.style.width, c.style.height],
      box: [r.x, r.y, r.width, r.height],
      buffer: [c.width, c.height],
    };
  });
  if (!canvas) throw new Error("no canvas on the page");
  // The inline style keeps the design size, while the bounding box includes transforms and so
  // gives the size on screen.
  expectEqual("canvas CSS size", canvas.css, ["640px", "1136px"]);
  expectClose("canvas on-screen height", canvas.box[3], 800);
  // Height limits the fit: 800 / 1136 ≈ 0.704, so 640 becomes about 450.7 px.
  expectClose("canvas on-screen width", canvas.box[2], (640 * 800) / 1136);
  // A canvas buffer has whole pixels, so it cannot equal 450.7 exactly.
  expectClose("drawing buffer width", canvas.buffer[0], (640 * 800) / 1136, 1);
  // The stage makes the renderer's context itself: with the attributes the renderer would ask for.
  const attributes = await page.evaluate(() =>
    document.querySelector("canvas")?.getContext("webgl2")?.getContextAttributes(),
  );
  expectEqual("context attributes", attributes, {
    alpha: true,
    antialias: false,
    depth: true,
    desynchronized: false,
    failIfMajorPerformanceCaveat: false,
    powerPreference: "default",
    premultipliedAlpha: true,
    preserveDrawingBuffer: false,
    stencil: true,
    xrCompatible: false,
  });
  await screenshot(page, "game-page");

  // The developer pages are not part of the production build.
  const dev = await page.request.get(gameUrl + "browser/dev/engine.html");
  // A success status alone does not fail the check; the body must also contain the showcase's
  // text.
  if (dev.ok() && (await dev.text()).includes("engine showcase")) {
    throw new Error("the production build serves the developer page");
  }
};

export default check;
