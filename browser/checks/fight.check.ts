/*
 * Checks the fight page at two moments, during playback and at the result, by comparing its own
 * report with fixed values. Each report is a copy taken when asked for, so the phase is awaited
 * first and the report read again after the fight resumes.
 */
import type { Page } from "playwright-core";
import type { FightPageReport } from "../dev/fight";
import { expectEqual, waitReady, type Check } from "../harness";

const PAGE = "browser/dev/fight.html";

const report = async (page: Page): Promise<FightPageReport> => {
  const found = (await page.evaluate(() => window.__fight)) as FightPageReport | undefined;
  if (!found) throw new Error("the fight page reported nothing");
  return found;
};

/**
 * The wanted name is passed as an argument because the callback runs inside the page, where this
 * function's variables do not exist.
 */
const phase = (page: Page, name: FightPageReport["phase"]) =>
  page.waitForFunction((wanted) => document.body.dataset.phase === wanted, name, { polling: 100 });

// Example B replayed from its file: the units stand by the number of enemies, the pet's HP cost
// floats over the character, the pet dodges, and the result lists the second demon at 16 %.
const check: Check = async ({ newPage, devUrl, screenshot }) => {
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  await page.goto(devUrl + PAGE);
  await waitReady(page);
  await phase(page, "playback");
  const playback = await report(page);
  expectEqual("files missing", playback.missing, []);
  // Sorted by x on a copy, so the order in which the page lists its figures does not matter. The
  // two sides mirror each other: 96 + 540 and 174 + 462 both make 636.
  const figures = [...playback.figures].sort((a, b) => a.x - b.x);
  expectEqual("figures", figures, [
    { x: 96, y: 321, mirrored: false },
    { x: 174, y: 368, mirrored: false },
    { x: 462, y: 368, mirrored: true },
    { x: 540, y: 321, mirrored: true },
  ]);
  expectEqual("the first floating number, over unit 0", playback.numbers[0], {
    key: "0",
    x: 41,
    y: 351,
    pictures: [
      "skill/tx_fight_ptj.png",
      "skill/tx_fight_pt1.png",
      "skill/tx_fight_pt0.png",
      "skill/tx_fight_pt0.png",
    ],
  });
  await screenshot(page, "fight-playback");

  await page.evaluate(() => window.__resumeFight?.());
  await phase(page, "result");
  const result = await report(page);
  // Joining a single picture gives its bare path, so a number made of several pictures never
  // matches. Keys are not merged: two dodges by unit 1 would give two entries and fail.
  const dodges = result.numbers.filter((n) => n.pictures.join() === "skill/dodge.png").map((n) => n.key);
  expectEqual("units shown dodging", dodges, ["1"]);
  expectEqual("result rows", result.rows, [
    ["道友甲", "82%", "300"],
    ["小白", "100%", "300"],
    ["心魔·贪", "70%", "250"],
    ["心魔·嗔", "16%", "0"],
  ]);
  await screenshot(page, "fight-result");
};

export default check;
