// Opening a screen, and a whole tour's memory, in headless chromium. Each screen's chunk already at
// hand, every registered screen is opened twice over the home screen and timed from the show to its
// first drawn frame, unslowed and at a low-end phone's CPU (between the two, the screen is drawn with
// the pictures it fetched, as a player sees it); the heaviest (the slowest first opening there) are
// listed. Then the tour, three times in one page: every screen the looks checks walk to, opened once
// each and closed, the closed views let go, the JS heap and the live textures read after forced
// collections before and after it, and the heap's peak during it. The first walk also decodes the
// tables, compiles the screens' code and fills the caches of pictures and text measures, once for
// the page's life; the goal (closing everything gives back what opening took) is judged on the
// second, from a page that has all that, and the third shows whether anything still grows. The
// tour's page is read at rest: V8 lets go of the bytecode of code not run for three minutes, here
// for two seconds (`AT_REST_FLAGS`), and each reading waits for it.
import type { CDPSession, Page } from "playwright-core";
import { openFramePages } from "./framePages";
import type { Opening } from "./screens-page";
import { AT_REST_FLAGS, heapUsed, letCodeAge, ready, tourOf, walkTour } from "./screensTour";
import { machineLoad } from "./util";

const SLOW_PHONE = 6;
const HEAVIEST = 15;
const FIRST_GOAL_MS = 150;
const SECOND_GOAL_MS = 50;
/** A walk of the tour from a page that has walked it gives back all but this much heap… */
const TOUR_KEPT_GOAL = 2 ** 20;
/** …and the heap's peak during any walk stays under this. */
const TOUR_PEAK_GOAL = 96 * 2 ** 20;

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

/** Each screen's first and second opening; those that do not open without their opener's data are left out. */
async function openings(page: Page): Promise<Map<string, [Opening, Opening]>> {
  await ready(page);
  const ids = await page.evaluate(() => window.__benchScreens!.ids());
  const times = new Map<string, [Opening, Opening]>();
  for (const id of ids) {
    const twice: (Opening | null)[] = [];
    for (let i = 0; i < 2; i++) {
      twice.push(await page.evaluate((id) => window.__benchScreens!.open(id), id));
      // The second opening is that of a screen seen whole before: its pictures drawn once already.
      await page.evaluate(() => window.__benchScreens!.showArrived());
      await page.evaluate(() => window.__benchScreens!.closeAll());
    }
    const [first, second] = twice;
    if (first && second) times.set(id, [first, second]);
  }
  return times;
}

interface TourFigures {
  start: { heap: number; textures: number };
  end: { heap: number; textures: number };
  peak: number;
  opened: number;
  /** The machine's load as the walk ended. */
  load: string;
}

/** The heap at rest and live textures before and after one walk of `tour`, and the walk's peak. */
async function tourOnce(page: Page, cdp: CDPSession, tour: string[]): Promise<TourFigures> {
  const footprint = async () => ({
    heap: await letCodeAge(cdp).then(() => heapUsed(cdp, true)),
    textures: await page.evaluate(() => window.__benchScreens!.textures()),
  });
  const start = await footprint();
  const { peak, opened } = await walkTour(page, cdp, tour);
  return { start, end: await footprint(), peak: Math.max(start.heap, peak), opened, load: machineLoad() };
}

const pages = await openFramePages("screens-page.ts", "bench-screens");
try {
  const unslowed = await pages.open("");
  const fast = await openings(unslowed.page);
  const fastLoad = machineLoad();
  await unslowed.page.close();
  const slowed = await pages.open("", SLOW_PHONE);
  const slow = await openings(slowed.page);
  const slowLoad = machineLoad();
  await slowed.page.close();
  const heaviest = [...slow].sort(([, a], [, b]) => b[0].ms - a[0].ms).slice(0, HEAVIEST);
  console.log(
    `opening a screen (${slow.size} screens open without their opener's data), the ${HEAVIEST} heaviest ` +
      `(CPU ÷${SLOW_PHONE} at ${slowLoad}, unslowed at ${fastLoad}):`,
  );
  let met = 0;
  for (const [id, [first, second]] of heaviest) {
    const [fastFirst, fastSecond] = fast.get(id) ?? [];
    if (first.ms <= FIRST_GOAL_MS && second.ms <= SECOND_GOAL_MS) met++;
    console.log(
      `  ${id.padEnd(24)} ${String(first.nodes).padStart(5)} nodes: CPU ÷${SLOW_PHONE} first ${first.ms.toFixed(1)} ms, ` +
        `second ${second.ms.toFixed(1)} ms; unslowed ${fastFirst?.ms.toFixed(1)} / ${fastSecond?.ms.toFixed(1)} ms`,
    );
  }
  console.log(
    `  ${met} of ${heaviest.length} within ${FIRST_GOAL_MS} ms first and ${SECOND_GOAL_MS} ms second at CPU ÷${SLOW_PHONE}`,
  );
  // Which screens are the heaviest swings from run to run; the sum over all of them moves less.
  const total = (times: Map<string, [Opening, Opening]>, i: 0 | 1) =>
    [...times.values()].reduce((sum, twice) => sum + twice[i].ms, 0).toFixed(0);
  console.log(
    `  all ${slow.size} screens, in all: CPU ÷${SLOW_PHONE} first ${total(slow, 0)} ms, second ${total(slow, 1)} ms; ` +
      `unslowed ${total(fast, 0)} / ${total(fast, 1)} ms`,
  );
} finally {
  await pages.close();
}

const atRest = await openFramePages("screens-page.ts", "bench-screens-rest", AT_REST_FLAGS);
try {
  const { page, cdp } = await atRest.open("");
  await ready(page);
  const tour = await tourOf(page);
  const first = await tourOnce(page, cdp, tour);
  const again = await tourOnce(page, cdp, tour);
  const third = await tourOnce(page, cdp, tour);
  const line = (label: string, { start, end, peak, load }: TourFigures, verdict = "") =>
    console.log(
      `${label}: heap ${mb(start.heap)} → ${mb(end.heap)} (${((end.heap - start.heap) / 1024).toFixed(0)} KB), ` +
        `peak ${mb(peak)}, live textures ${start.textures} → ${end.textures}${verdict} (${load})`,
    );
  line(
    `a whole tour from the page's start (${first.opened} of ${tour.length} screens the looks walk to opened ` +
      `once each, then closed; the tables, code and caches the page keeps made on the way)`,
    first,
  );
  const tourMet =
    again.end.heap - again.start.heap <= TOUR_KEPT_GOAL &&
    again.end.textures <= again.start.textures &&
    Math.max(first.peak, again.peak, third.peak) <= TOUR_PEAK_GOAL;
  line(
    "the same tour from the page that walked it",
    again,
    tourMet ? " (goal met)" : " (goal missed: within 1 MB, textures back, peak at most 96 MB)",
  );
  line("and a third time", third);
} finally {
  await atRest.close();
}
