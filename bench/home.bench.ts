// The home screen in headless chromium: CPU time per frame (the engine clock's step and the drawing,
// done) while a character cultivates, a tick coming every five seconds, against the same shell with
// nothing on its stage, unslowed and at a phone's CPU; then what the page keeps (heap after a forced
// collection, live textures) over 20 openings and closings of the settings and over two spells of
// five minutes of the clock on the home screen.
import { framesAtRates, openFramePages } from "./framePages";
import type { LeakFigures } from "./home-page";

const pages = await openFramePages("home-page.ts", "bench-home", [
  "--js-flags=--expose-gc",
  "--enable-precise-memory-info",
]);
try {
  await framesAtRates(pages, [["home, cultivating", "?home"]]);
  const leaks = await pages.report("?home&leaks", () => window.__benchLeaks!);
  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
  const line = (label: string, [before, after]: LeakFigures["home"]) =>
    console.log(
      `${label}: heap ${mb(before.heap)} → ${mb(after.heap)} (${((after.heap - before.heap) / 1024).toFixed(0)} KB), ` +
        `live textures ${before.textures} → ${after.textures}`,
    );
  line("settings opened and closed 20 times", leaks.settings);
  line("home screen, five minutes of the clock", leaks.home);
  line("home screen, the next five minutes", leaks.homeAgain);
} finally {
  await pages.close();
}
