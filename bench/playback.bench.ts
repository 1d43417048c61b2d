// Fight playback in headless chromium: CPU time per frame (the engine clock's step and the drawing,
// done) while a 200-action fight plays to its end, against the same shell with nothing on its stage.
import { openFramePages, printFrames } from "./framePages";

const pages = await openFramePages("playback-page.ts", "bench-playback");
try {
  const empty = await pages.frameTimes("");
  const fight = await pages.frameTimes("?fight");
  printFrames([
    ["empty stage", empty],
    ["200-action playback", fight],
  ]);
} finally {
  await pages.close();
}
