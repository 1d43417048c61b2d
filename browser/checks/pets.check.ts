/*
 * Takes one beast through deployment, feeding, devouring and evolution, then logs in again to see
 * that the list shows the result. The character's record is written to the server directly, and
 * each action on the page is confirmed against that record, often followed by a wait for the page
 * to catch up. The stages use up what was set up: pills go to feeding, beast 2 to devouring and
 * beasts 3 to 7 to evolution, so their order and the starting numbers belong together.
 */
import type { Page } from "playwright-core";
import { expectEqual, pause, type Check } from "../harness";
import {
  closeOfflineGains,
  enterGame,
  home,
  record,
  set,
  tapControl,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
  type Fields,
  type Point,
} from "../road";

const LIST = "PetDialog";
const TRAIN = "PetTrainDialog";
const PILL = 21201;
/** Too few to lift the beast's body level (20 of 500 exp fill its 10000), however long a slow machine holds. */
const PILLS = 15;
/**
 * Positions on the training dialog's tab bar, named just for the tabs this check visits.
 */
const TAB = { feeding: 1, devouring: 2, evolution: 4 } as const;

/**
 * `jingHuaLv` is optional because the beasts are set up without it; it is expected to read 1 after
 * the evolution.
 */
type Pet = {
  id: number;
  petbaseId: number;
  lvLabor: { lv: number; exp: number; maxlv: number };
  jingHuaLv?: number;
};

/** A beast of species `petbaseId` at body level `lv`. */
const beast = (id: number, petbaseId: number, lv: number, talent = 20): Pet & Fields => ({
  id,
  petbaseId,
  talent,
  hp: 100,
  attack: 20,
  lvLabor: { lv, exp: 0, maxlv: lv + 10 },
  skills: [],
});

/** 朱雀 (1) to train, a young beast to devour (2), five of body level 21 for the evolution. */
const PETS = Object.fromEntries(
  [beast(1, 35, 21, 100), beast(2, 13, 1), ...[3, 4, 5, 6, 7].map((id) => beast(id, id, 21))].map((pet) => [
    pet.id,
    pet,
  ]),
);

/**
 * Keyed by beast id, which becomes a string key in the record: hence the `"2" in` test and the
 * expected `["1"]` further down.
 */
const pets = async (server: Parameters<typeof record>[0], account: string) =>
  (await record(server, account)).pets as Record<string, Pet>;
/**
 * Counts the pills left; a record with no such entry counts as 0.
 */
const held = async (server: Parameters<typeof record>[0], account: string) =>
  ((await record(server, account)).items as { id: number; cnt: number }[]).find((item) => item.id === PILL)
    ?.cnt ?? 0;
const text = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? "";

async function selectTab(page: Page, index: number): Promise<void> {
  await tapControl(
    page,
    `tab ${index}`,
    TRAIN,
    ["tab", index],
    async () => (await home.control(page, TRAIN, "tab", index))?.selected === true,
  );
}

/** Until the body bar reads the experience the server holds for the beast. */
async function untilBarFollows(
  page: Page,
  server: Parameters<typeof record>[0],
  account: string,
): Promise<number> {
  // The experience is read afresh on each try, since feeding may still be changing it, and the
  // value returned is the one the bar matched. With 500 on the server the bar must read
  // "500/10000". The fixed 10000 holds only while the beast stays on its starting body level.
  let exp = 0;
  await until("the body bar at the server's experience", async () => {
    exp = (await pets(server, account))[1].lvLabor.exp;
    return (await text(page, TRAIN, "lab_laborexp")) === `${exp}/10000`;
  });
  return exp;
}

// A character at qi level 15 with beasts and pills opens the list from the home button, deploys its
// 朱雀, feeds it a pill by a tap and more by a hold, devours a young beast and evolves on five others;
// after a new login the list shows the pets the server holds.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  // The road's own set-up, with the channel account kept for the second visit.
  const channel = `pets${Date.now()}`;
  const account = await enterGame(page, server, channel);
  await set(server, account, {
    nickname: "驭兽子",
    state: 1,
    roots: { goldid: 1001, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 },
    lvGas: 15,
    lvGasRoot: { 1: 15 },
    pets: PETS,
    petid: 0,
    petZheng: {},
    items: [{ id: PILL, cnt: PILLS }],
  });
  // The first login only created the account; this one, on the same channel account, loads the
  // character written to the record since.
  await enterGame(page, server, channel);
  await closeOfflineGains(page);
  await pause(page, 1000);

  await tapUntil(
    page,
    "the pet list",
    () => home.centre(page, "btn_pet"),
    () => home.shown(page, LIST),
    1000,
  );
  await until("the list's rows", async () => (await text(page, LIST, "list", 0, "lab_name")) === "朱雀");
  await screenshot(page, "pets-list");
  await tapWhenShown(page, LIST, "list", 0, "btn_look");
  await untilShown(page, TRAIN);
  await pause(page, 600);
  await screenshot(page, "pets-training");

  await tapWhenShown(page, TRAIN, "btn_fight");
  // The server's `petid` started at 0, so 1 can only come from this deployment. The label is
  // checked afterwards, once the server has accepted it.
  await until("the beast deployed", async () => (await record(server, account)).petid === 1);
  await until("the deployed beast named", async () => (await text(page, TRAIN, "lab_fight")) === "朱雀");
  await screenshot(page, "pets-deployed");
  await tapWhenShown(page, TRAIN, "btn_titleback");
  await untilShown(page, LIST);
  await until(
    "the list marking it",
    async () => (await home.control(page, LIST, "list", 0, "lb_isFighting")) !== null,
  );
  await tapWhenShown(page, LIST, "list", 0, "btn_look");
  await untilShown(page, TRAIN);

  await selectTab(page, TAB.feeding);
  expectEqual("the bar before feeding", await text(page, TRAIN, "lab_laborexp"), "0/10000");
  await tapWhenShown(page, TRAIN, "listdan", 0);
  // The tap must cost exactly one pill, 15 down to 14, and bring exactly 500 experience.
  await until("one pill fed", async () => (await held(server, account)) === PILLS - 1);
  const tapped = await untilBarFollows(page, server, account);
  expectEqual("the bar after a tap", tapped, 500);
  // A raw mouse hold needs a point, so the condition stores the cell's position while testing it
  // for null. The `!` below is needed because the compiler does not follow an assignment made
  // inside the callback.
  let cell: Point | null = null;
  await until("the pill cell", async () => (cell = await home.control(page, TRAIN, "listdan", 0)) !== null);
  await page.mouse.move(cell!.x, cell!.y);
  await page.mouse.down();
  // Waits until at most 8 of the 15 pills are left, at least six more than the tap used. The
  // comparison is `<=` because several pills may go between two looks at the record.
  await until("pills fed by the hold", async () => (await held(server, account)) <= PILLS - 7);
  await page.mouse.up();
  await screenshot(page, "pets-feeding");
  // Read after the button is released, once page and server agree, so the comparison with the
  // tap's 500 uses a matched figure.
  const afterHold = await untilBarFollows(page, server, account);
  if (afterHold <= tapped) throw new Error("the hold fed nothing");

  await selectTab(page, TAB.devouring);
  await tapWhenShown(page, TRAIN, "list_lock", 0, "btn_look");
  await until(
    "the young beast ticked",
    async () => (await home.control(page, TRAIN, "list_lock", 0, "btn_look"))?.selected === true,
  );
  await tapWhenShown(page, TRAIN, "btn_tunshi");
  // The id vanishing from the record proves that the ticked row was beast 2.
  await until("the young beast devoured", async () => !("2" in (await pets(server, account))));
  await screenshot(page, "pets-devoured");

  await selectTab(page, TAB.evolution);
  // Each round opens a slot, picks the first beast offered and waits for `box_select` to go, so
  // that the next slot is not tapped while the picker is still up.
  for (const slot of [1, 2, 3, 4, 5]) {
    await tapWhenShown(page, TRAIN, `btn_jh${slot}`);
    await tapWhenShown(page, TRAIN, "list_jinghua", 0, "btn_look");
    await until(`slot ${slot} filled`, async () => !(await home.control(page, TRAIN, "box_select")));
  }
  await screenshot(page, "pets-evolution-picks");
  await tapWhenShown(page, TRAIN, "btn_jinghua");
  await until("the beast evolved", async () => (await pets(server, account))[1].jingHuaLv === 1);
  await until("the qi track open", async () => (await home.control(page, TRAIN, "lab_gas")) !== null);
  await screenshot(page, "pets-evolved");
  // Of the seven beasts, one was devoured and five went into the evolution, which leaves the
  // trained one.
  expectEqual("the beasts left", Object.keys(await pets(server, account)), ["1"]);

  await enterGame(page, server, channel);
  await closeOfflineGains(page);
  await pause(page, 1000);
  await tapUntil(
    page,
    "the pet list again",
    () => home.centre(page, "btn_pet"),
    () => home.shown(page, LIST),
    1000,
  );
  // The evolved beast carries a new name, so this wait also shows that the evolution outlasted the
  // login. It must come before the next line: until the list is drawn, a second row would be
  // missing anyway.
  await until("the one row", async () => (await text(page, LIST, "list", 0, "lab_name")) === "朱雀之王");
  expectEqual("no second row", await home.control(page, LIST, "list", 1, "lab_name"), null);
  await screenshot(page, "pets-list-reloaded");
};

export default check;
