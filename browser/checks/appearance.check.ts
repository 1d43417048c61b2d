import type { Page } from "playwright-core";
import { expectEqual, pause, type Check, type GameServerUrls } from "../harness";
import {
  closeOfflineGains,
  home,
  madeCharacter,
  record,
  control,
  holdClock,
  tapUntil,
  tapWhenShown,
  until,
  untilShown,
} from "../road";
import { readScene, tapNamed, tapStage } from "../scene";

const DESIGN = { width: 640, height: 1136 };
const CHAT = "LiaotianDialog";
const PROFILE = "HeroOtherDialog";
const WARDROBE = "WaiGuanDialog";
const TREASURE = "LiveEquipDialog";
const MINUTE = 60_000;
/** A head piece worn and a body piece owned, with their animation tables' ids. */
const HEAD = 400000001;
const BODY = 400000002;
const LINE = "道友请看我新得的外观";
/** The chat's "【本服】" before a sender's name, at the chat's font size. */
const TAG_WIDTH = 76;

const text = async (page: Page, id: string, ...path: (string | number)[]) =>
  (await home.control(page, id, ...path))?.text ?? null;
const toastStarting = async (page: Page, start: string) =>
  (await home.toasts(page)).some((toast) => toast.startsWith(start));
const worn = async (server: GameServerUrls, account: string) =>
  (await record(server, account)).WaiGuan as Record<string, { equipid: number }>;

/** Opens the chat from the home screen's button. */
async function openChat(page: Page): Promise<void> {
  await tapNamed(page, "btn_lt");
  await untilShown(page, CHAT);
}

/** Taps the sender's name of the chat's first line (after its channel tag) until the profile shows. */
async function tapSender(page: Page): Promise<void> {
  await until("the line in the chat", async () => ((await text(page, CHAT, "html")) ?? "").includes(LINE));
  const scene = await readScene(page);
  const html = scene.items
    .filter((item) => item.kind === "html" && item.path.startsWith("SceneView/") && item.text.includes(LINE))
    .at(-1);
  if (!html) throw new Error("the chat shows no text");
  const at = { x: html.shown.x + TAG_WIDTH + 16, y: html.shown.y + 12 };
  await tapUntil(
    page,
    "the sender's profile",
    () => Promise.resolve(at),
    () => home.shown(page, PROFILE),
    1000,
  );
}

// Two players: the second writes a chat line, the first taps the sender's name and turns the
// profile's four pages; that player (qi 14, two appearance pieces) previews the body piece and wears
// it, and the home figure follows; then the life-bound treasure collects a bottle after the server
// clock is moved on, and upgrades.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const viewer = await newPage({ viewport: DESIGN });
  const dresser = await newPage({ viewport: DESIGN });
  const viewerAccount = await madeCharacter(viewer, server, "lookA", {
    nickname: "观者甲",
    lvGas: 14,
    lvGasRoot: { 1: 14 },
    liveEquip: { id: 1, lv: 1 },
    lingye: 60,
    zhangtianping: { 1: { lv: 1, has: 0 } },
    equips: [
      { id: 1, equip: HEAD, isWeared: 1, Strengthen: 0, hp: 5 },
      { id: 2, equip: BODY, isWeared: 0, Strengthen: 0, mp: 3 },
    ],
    WaiGuan: { 9: { equipid: 1, baseid: HEAD, hp: 5 } },
  });
  // The bottles fill from the login on the viewer's own clock, held there until moved on.
  const loggedIn = await holdClock(server, viewerAccount);
  const clockAt = (ms: number) => control(server, "/clock", { account: viewerAccount, at: loggedIn + ms });
  await closeOfflineGains(viewer);
  await madeCharacter(dresser, server, "lookB", {
    nickname: "衣者乙",
    lvGas: 14,
    lvGasRoot: { 1: 14 },
    hp: 4321,
    selectEquip: [1, 0, 0, 0, 0, 0],
    equips: [
      { id: 1, equip: 300010001, isWeared: 1, Strengthen: 0, hp: 30 },
      { id: 2, equip: 400000004, isWeared: 1, Strengthen: 0 },
    ],
    WaiGuan: { 12: { equipid: 2, baseid: 400000004 } },
  });
  await closeOfflineGains(dresser);

  // The second player writes a line; the first taps its sender in the chat.
  await openChat(dresser);
  await tapNamed(dresser, "input");
  await dresser.keyboard.type(LINE);
  await tapNamed(dresser, "btn_send");
  await openChat(viewer);
  await tapSender(viewer);
  await until("the sender's name", async () => (await text(viewer, PROFILE, "lab_username")) === "衣者乙");
  expectEqual("the attribute given", await text(viewer, PROFILE, "attrinfo", "m_labnum1"), "4321");
  await pause(viewer, 600);
  await screenshot(viewer, "profile-character");
  /** Each page with a text it must show. */
  const pages = [
    [1, "profile-treasures", "m_labe1", "炼气冠"],
    [2, "profile-insects-pet", "lb_petname", "无出战灵兽"],
    [3, "profile-appearance", "lb_4", "逍遥套装"],
  ] as const;
  for (const [page, name, label, shows] of pages) {
    await tapWhenShown(viewer, PROFILE, "tab", page);
    await until(`page ${page}`, async () => (await text(viewer, PROFILE, label)) === shows);
    await pause(viewer, 600);
    await screenshot(viewer, name);
  }
  await tapStage(viewer, { x: 10, y: 60 });
  await untilShown(viewer, PROFILE, false);
  expectEqual("the chat still open", await home.shown(viewer, CHAT), true);
  // The chat closes on a tap above its panel.
  await tapUntil(
    viewer,
    "the chat closed",
    { x: 320, y: 300 },
    async () => !(await home.shown(viewer, CHAT)),
  );

  // The wardrobe: preview the body piece, wear it, and the home figure follows.
  await tapUntil(
    viewer,
    "the wardrobe",
    () => home.centre(viewer, "btn_WaiGuan"),
    () => home.shown(viewer, WARDROBE),
    1000,
  );
  await until(
    "the collection",
    async () => (await text(viewer, WARDROBE, "lb_shouji"))?.startsWith("2/") === true,
  );
  expectEqual("the head's bonus", await text(viewer, WARDROBE, "lb_attratton1"), "气血：+5%");
  await tapWhenShown(viewer, WARDROBE, "m_list", 1);
  await until("the piece named", async () => (await text(viewer, WARDROBE, "lab_itemname")) === "逍遥衣");
  await pause(viewer, 600);
  await screenshot(viewer, "wardrobe-preview");
  // Watched from the tap on: on a busy machine the toast can come and go while the record is read.
  const toast = until("the wear's toast", () => toastStarting(viewer, "法宝成功"));
  await tapWhenShown(viewer, WARDROBE, "btn_use");
  await until("the body piece worn", async () => (await worn(server, viewerAccount))[10]?.equipid === 2);
  await toast;
  await until("the body plate", async () => (await text(viewer, WARDROBE, "lb_2")) === "逍遥衣");
  await pause(viewer, 600);
  await screenshot(viewer, "wardrobe-worn");
  await tapWhenShown(viewer, WARDROBE, "btn_titleback");
  await untilShown(viewer, WARDROBE, false);
  await until("the home figure dressed", async () => (await home.centre(viewer, "img_hero")) === null);
  await pause(viewer, 600);
  await screenshot(viewer, "home-dressed");

  // The life-bound treasure: five minutes on, the first bottle gives five; then one upgrade.
  await clockAt(5 * MINUTE + 1000);
  await tapUntil(
    viewer,
    "the life-bound treasure",
    () => home.centre(viewer, "btn_liveEquip"),
    () => home.shown(viewer, TREASURE),
    1000,
  );
  await until(
    "the bottles",
    async () => (await text(viewer, TREASURE, "list", 0, "lb_name")) === "1级掌天瓶",
  );
  await pause(viewer, 600);
  await screenshot(viewer, "treasure");
  await tapWhenShown(viewer, TREASURE, "list", 0, "btn_get");
  await until("the gain's toast", () => toastStarting(viewer, "获得灵液5"));
  await until("the stock", async () => (await record(server, viewerAccount)).lingye === 65);
  await tapWhenShown(viewer, TREASURE, "btn_shengji");
  await until("the box", async () => (await text(viewer, TREASURE, "lb_need1")) === "65 / 100");
  await screenshot(viewer, "treasure-upgrade-box");
  await tapWhenShown(viewer, TREASURE, "btn_do");
  await until("the refusal", () => toastStarting(viewer, "灵液不足"));
  await clockAt(60 * MINUTE);
  await tapWhenShown(viewer, TREASURE, "list", 0, "btn_get");
  await until(
    "the stock for the upgrade",
    async () => Number((await record(server, viewerAccount)).lingye) >= 100,
  );
  await tapWhenShown(viewer, TREASURE, "btn_shengji");
  await tapWhenShown(viewer, TREASURE, "btn_do");
  await until("the treasure upgraded", async () => {
    const treasure = (await record(server, viewerAccount)).liveEquip as { lv: number };
    return treasure.lv === 2;
  });
  await until("the upgrade's toast", () => toastStarting(viewer, "本命法宝升级成功"));
  await pause(viewer, 600);
  await screenshot(viewer, "treasure-upgraded");
};

export default check;
