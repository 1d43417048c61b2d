// Fight playback in headless chromium: CPU time per frame (the engine clock's step and the drawing,
// done) while a 200-action fight plays to its end, against the same shell with nothing on its stage,
// unslowed and at a phone's CPU.
import { framesAtRates, openFramePages } from "./framePages";

const pages = await openFramePages("playback-page.ts", "bench-playback");
try {
  await framesAtRates(pages, [["200-action playback", "?fight"]]);
} finally {
  await pages.close();
}
