// The scenes a phone struggles with, in headless chromium: CPU time per frame (what arrived, the
// engine clock's step and the drawing, done) of the battlefield room with 20 players, a 10,000-row
// list, the chat with 100 lines arriving, the sect hall's member list and the bag with 500 entries,
// each beside the same shell with nothing on its stage, unslowed and at a phone's CPU.
import { framesAtRates, openFramePages } from "./framePages";

const pages = await openFramePages("scenes-page.ts", "bench-scenes");
try {
  await framesAtRates(pages, [
    ["battlefield room, 20 players", "?scene=battle"],
    ["10,000-row list scrolled", "?scene=list"],
    ["chat, 100 lines arriving", "?scene=chat"],
    ["sect hall members scrolled", "?scene=members"],
    ["bag of 500 scrolled", "?scene=bag"],
  ]);
} finally {
  await pages.close();
}
