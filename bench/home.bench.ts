// The home screen in headless chromium: CPU time per frame (the engine clock's step and the drawing,
// done) while a character cultivates, a tick coming every five seconds, against the same shell with
// nothing on its stage.
import { openFramePages, printFrames } from "./framePages";

const pages = await openFramePages("home-page.ts", "bench-home");
try {
  const empty = await pages.frameTimes("");
  const home = await pages.frameTimes("?home");
  printFrames([
    ["empty stage", empty],
    ["home, cultivating", home],
  ]);
} finally {
  await pages.close();
}
