/*
 * Drives one prepared character through the sheet, the picker, the chooser and the treasure screen
 * by taps on the page, checking the results against the server's record, the texts drawn and, for
 * the portrait, two screenshots. The helpers look a control up by dialog and path when they are
 * called, so a dialog still opening gives null and the wait goes on. The steps build on each other
 * in order: the cap put on early is the one taken off at the end, and the levels wait for an exact
 * 1 on positions that start with none.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { pause, type Check } from "../harness";
import {
  closeOfflineGains,
  cultivator,
  differing,
  home,
  record,
  tap,
  tapUntil,
  until,
  untilShown,
  type Fields,
  type Point,
} from "../road";

const SHEET = "HeroInfoDialog";
const PICKER = "HeroSelectDialog";
const CHOOSER = "HeroChangeFace";
const TREASURES = "EquipDialog";
/** The sheet's portrait on the design. */
const PORTRAIT = { x: 40, y: 120, w: 150, h: 150 };

/** A cap and a robe for the first qi levels, neither worn. */
const equips = [
  { id: 1, equip: 300010001, isWeared: 0, Strengthen: 0, hp: 30, defence: 9 },
  { id: 2, equip: 300020001, isWeared: 0, Strengthen: 0, hp: 12 },
];

/** The centre of a control of a shown dialog, once it shows. */
const control =
  (page: Page, id: string, ...path: (string | number)[]) =>
  async (): Promise<Point | null> =>
    home.control(page, id, ...path);
/** Taps a control of a shown dialog once, as soon as it shows. */
async function tapControl(page: Page, id: string, ...path: (string | number)[]): Promise<void> {
  // Filled inside the wait's condition, so the tap lands on the place found by the very lookup
  // that ended the wait.
  let at: Point | null = null;
  await until(`${id} ${path.join(".")}`, async () => (at = await home.control(page, id, ...path)) !== null);
  if (at) await tap(page, at);
}
/**
 * Undefined while the control is absent, which equals no expected text, so a wait on it goes on.
 */
const textOf = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text;
/**
 * Reads the record afresh at each call, so a wait built on it sees the server's changes.
 */
const positions = async (server: Parameters<typeof record>[0], account: string) =>
  (await record(server, account)) as Fields & {
    /**
     * Counted from 0 and holding the `id` of the worn entry of `equips`, with 0 for an empty
     * position: the cap in the first slot makes `selectEquip[0]` 1.
     */
    selectEquip: number[];
    faceid: number;
    /**
     * Keyed from 1, unlike `selectEquip`: the first slot is `EquipPosLv[1]` here. A position has
     * no entry before its first upgrade, hence the `?.` in the waits.
     */
    EquipPosLv: Record<string, { lv: number; zllv: number }>;
  };

// A character with two treasures opens the sheet from the home portrait, wears the cap through its slot
// and the picker, changes the portrait, then strengthens and spirit-forges the cap's position on the
// treasure screen and takes the cap off.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const account = await cultivator(page, server, "sheet", {
    lvGas: 20,
    lvGasRoot: { 1: 20 },
    sex: 1,
    faceid: 1,
    vip: 0,
    soulstone: 100_000,
    items: [
      { id: 21001, cnt: 10 },
      { id: 21021, cnt: 10 },
    ],
    equips,
    selectEquip: [0, 0, 0, 0, 0, 0],
    EquipPosLv: {},
  });
  await closeOfflineGains(page);

  await tapUntil(
    page,
    "the sheet",
    () => home.centre(page, "btn_info"),
    () => home.shown(page, SHEET),
    1000,
  );
  // Taken before the portrait changes, as the picture the later one is compared with.
  const before = await readFile(await screenshot(page, "character-sheet"));

  await tapUntil(page, "the picker", control(page, SHEET, "m_ebtn1"), () => home.shown(page, PICKER), 1000);
  await screenshot(page, "character-picker");
  await tapControl(page, PICKER, "m_list", 0, "btn_select");
  await until("the cap worn", async () => (await positions(server, account)).selectEquip[0] === 1);
  await untilShown(page, PICKER, false);
  // The record has changed by now; this waits for the page to draw it too.
  await until("the strip showing the cap", async () => (await textOf(page, SHEET, "m_labe1")) === "炼气冠");

  await tapUntil(page, "the chooser", control(page, SHEET, "btn_changeFace"), () =>
    home.shown(page, CHOOSER),
  );
  // The cells count from 0: cell 2 is the third, and confirming it turns `faceid` from 1 into 3.
  await tapControl(page, CHOOSER, "list", 2);
  await screenshot(page, "character-chooser");
  await tapControl(page, CHOOSER, "btn_ok");
  await until("the portrait changed", async () => (await positions(server, account)).faceid === 3);
  await untilShown(page, CHOOSER, false);
  await pause(page, 600);
  const after = await readFile(await screenshot(page, "character-sheet-portrait"));
  // Compares the portrait's rectangle alone, since the cap now worn has changed the sheet
  // elsewhere.
  if ((await differing(before, after, PORTRAIT.x, PORTRAIT.y, PORTRAIT.w, PORTRAIT.h)) === 0)
    throw new Error("the sheet's portrait did not change");

  await tapUntil(
    page,
    "home",
    control(page, SHEET, "btn_titleback"),
    async () => !(await home.shown(page, SHEET)),
  );
  await screenshot(page, "character-home-portrait");
  await tapUntil(
    page,
    "the treasure screen",
    () => home.centre(page, "btn_equip"),
    () => home.shown(page, TREASURES),
    1000,
  );
  await screenshot(page, "character-treasures");
  // One tap, not a repeated one: a second could raise the level past the 1 waited for below.
  await tapControl(page, TREASURES, "btn_qianghua");
  await until(
    "position 1 strengthened",
    async () => (await positions(server, account)).EquipPosLv[1]?.lv === 1,
  );
  await until("the level drawn", async () => (await textOf(page, TREASURES, "lb_lv")) === "强化+1");
  await tapControl(page, TREASURES, "btn_zhuling");
  await until(
    "position 1 spirit-forged",
    async () => (await positions(server, account)).EquipPosLv[1]?.zllv === 1,
  );
  await until("the level drawn", async () => (await textOf(page, TREASURES, "lb_zllv")) === "铸灵+1");
  await screenshot(page, "character-treasures-upgraded");
  await tapControl(page, TREASURES, "btn_unwear");
  await until("the cap taken off", async () => (await positions(server, account)).selectEquip[0] === 0);
  await until(
    "the empty position drawn",
    async () => (await textOf(page, TREASURES, "lb_noequip")) === "暂无法宝",
  );
  await screenshot(page, "character-treasures-off");
};

export default check;
