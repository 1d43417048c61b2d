// The screens the looks checks visit, by the player whose home screen they are reached from, in
// groups of one check each (browser/checks/looks-<group>.check.ts). A new screen gets its visit here,
// naming the dialog it shows: test/browser/visits.test.ts fails naming every registered dialog that
// no visit shows and NOT_VISITED does not excuse.
import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { type GameServerUrls, waitingFor } from "../harness";
import { channelLogin, control, type Fields, home, untilShown } from "../road";
import { tapNamed, tapNamedUntil, tapStage, tapTextStart, untilControl } from "../scene";

/** What a visit has to work with. */
export interface Visiting {
  page: Page;
  server: GameServerUrls;
  /** The game account of the player. */
  account: string;
  /** The channel account it logs in with. */
  channelAccount: string;
}

/** A step on the way to a screen. */
type Step = (v: Visiting) => Promise<void>;

/** A screen to look at, the dialog it shows, and the steps that reach it from the player's home screen. */
export interface Visit {
  name: string;
  shows?: string;
  open: Step;
}

/** A player whose home screen the visits start from: the fields of its record. */
export interface Player {
  name: string;
  fields: Fields;
  visits: Visit[];
}

/** A metal root of grade 5 and no others. */
const ROOTS = { goldid: 1005, woodid: 2000, waterid: 3000, fireid: 4000, soilid: 5000 };

/** A named player cultivating qi at `level`, with the metal root at that level. */
const cultivating = (level: number, fields: Fields = {}): Fields => ({
  nickname: "观景人",
  state: 1,
  lvGas: level,
  lvGasRoot: { 1: level },
  gasRoot: { 1: 0 },
  roots: ROOTS,
  ...fields,
});

/** Taps the control `path` of the screen in front. */
const tap =
  (path: string): Step =>
  ({ page }) =>
    tapNamed(page, path);

/** Taps the first words of the text `path`, where its first link stands. */
const tapText =
  (path: string): Step =>
  ({ page }) =>
    tapTextStart(page, path);

/** Taps the control `path` until the dialog it opens shows. */
const opens =
  (path: string, dialog: string): Step =>
  ({ page }) =>
    tapNamedUntil(page, path, () => shown(page, dialog));

/** The steps one after another. */
const then =
  (...steps: Step[]): Step =>
  async (v) => {
    for (const step of steps) await step(v);
  };

const shown = (page: Page, dialog: string) => home.shown(page, dialog);

const homeScreen: Visit = { name: "home", open: async () => {} };
/** The root panel stays open until a tap elsewhere: each player's last visit. */
const rootPanel: Visit = { name: "root-panel", open: tap("btn_rootxl") };
const trials = opens("btn_ll", "LilianDialog");
const fight = then(trials, opens("btn_tiaozhan", "FightDialog"));
const won = then(fight, opens("btn_skip", "WinDialog"));
const expedition = opens("btn_zhengzhan", "HoldCity");

/** The visit of the dialog a tap on `path` opens, after the steps `before`. */
const opening = (name: string, path: string, dialog: string, ...before: Step[]): Visit => ({
  name,
  shows: dialog,
  open: then(...before, opens(path, dialog)),
});

/** The visit of the dialog that the steps open, which a tap on a text's link opens last. */
const linked = (name: string, dialog: string, ...steps: Step[]): Visit => ({
  name,
  shows: dialog,
  open: then(...steps, ({ page }) => untilShown(page, dialog)),
});

/** The players of each group, each looked at on a phone's page and on a page of the design's size. */
export const GROUPS: Readonly<Record<string, Player[]>> = {
  qi10: [
    { name: "qi1", fields: cultivating(1), visits: [homeScreen, rootPanel] },
    {
      name: "qi10",
      fields: cultivating(10, STRONG),
      visits: [
        homeScreen,
        opening("trials", "btn_ll", "LilianDialog"),
        opening("expedition", "btn_zhengzhan", "HoldCity"),
        opening("field-boss-fight", "btn_tiaozhan", "FightDialog", trials),
        opening("fight-result", "btn_skip", "WinDialog", fight),
        linked("reward-item", "XiangqingDialog", won, tapText("m_htmlitems")),
        rootPanel,
      ],
    },
    {
      name: "puppet",
      // From qi level 11 the trials hub points a new hang-up's player at the puppet.
      fields: cultivating(11, STRONG),
      visits: [linked("trials-guide-hand", "HandDialog", trials)],
    },
    {
      name: "hang-up",
      fields: cultivating(10, { ...STRONG, lilianAwards: { 20001: 3 } }),
      visits: [linked("hang-up-awards", "getAwardsDialog", trials)],
    },
  ],
  home: [
    {
      name: "qi40",
      fields: cultivating(40, { ...STRONG, gold: 5000 }),
      visits: [
        homeScreen,
        opening("chat", "btn_lt", "LiaotianDialog"),
        opening("settings", "btn_sz", "ShezhiDialog"),
        opening("help", "btn_zhinan", "HelpDialog"),
        opening(
          "help-guide",
          "list_baiwen/cellBox/#0/btn_use",
          "HelpDialog2",
          opens("btn_zhinan", "HelpDialog"),
        ),
        opening("formations", "btn_jlz", "ZhengDialog"),
        opening("gift-packs", "btn_hd", "ZhengDialog"),
        opening("techniques", "btn_gf", "GongfaDialog"),
        opening("roots", "btn_root", "RootDialog"),
        linked("item-source", "SourceDialog", opens("btn_root", "RootDialog"), tapText("html")),
        rootPanel,
      ],
    },
  ],
  features: [
    {
      name: "qi40",
      fields: cultivating(40, { ...STRONG, gold: 5000 }),
      visits: [
        opening("skills", "btn_skill", "SkillDialog"),
        opening("bloodlines", "btn_root", "BloodDialog", tap("btn_labor")),
        opening("life-souls", "btn_root", "SoulDialog", tap("btn_spirit")),
        opening("hundred-battles", "btn_bzcx", "BaiLianDialog", expedition),
        opening("heart-demons", "btn_Heart", "HeartBossDialog", expedition),
        {
          name: "reconnecting",
          shows: "ReconnectDialog",
          open: async ({ page, server, account }) => {
            await control(server, "/drop", { account });
            await untilShown(page, "ReconnectDialog");
          },
        },
      ],
    },
    {
      name: "breaking",
      // Qi level 6 needs 1760 cultivation: the pool is full.
      fields: cultivating(6, { gasRoot: { 1: 1760 } }),
      visits: [
        opening("breakthrough", "btn_tp", "BreakDialog"),
        opening("breakthrough-pill", "btn_d1", "jlzSelectDialog", opens("btn_tp", "BreakDialog")),
      ],
    },
    {
      name: "tribulation",
      fields: cultivating(31, { robed: { 1: 0, 2: 1, 3: 1 }, hp: 10000, sp: 1000 }),
      visits: [opening("tribulation", "btn_dj", "DujieDialog")],
    },
  ],
};

/** Dialogs no visit shows, and why. */
export const NOT_VISITED: Readonly<Record<string, string>> = {
  RootDianDialog: "registered, but nothing opens it",
  StrongDialog: "opened from screens not built yet",
  XianliDialog: "opened from the alliance hub, not built yet",
  DdDialog: "the spinner of the sect hub, not built yet",
  HeroInfoDialog: "its visit comes with the character's group of the looks checks",
  HeroSelectDialog: "its visit comes with the character's group of the looks checks",
  HeroChangeFace: "its visit comes with the character's group of the looks checks",
  EquipDialog: "its visit comes with the character's group of the looks checks",
  QiankundaiDialog: "its visit comes with the character's group of the looks checks",
  SaleAllDialog: "its visit comes with the character's group of the looks checks",
  RongLianDialog: "its visit comes with the character's group of the looks checks",
  CityDialog: "its visit comes with the realms' group of the looks checks",
  SanjieDialog: "its visit comes with the realms' group of the looks checks",
  SanjieBossDialog: "its visit comes with the realms' group of the looks checks",
  DropItemDialog2: "its visit comes with the realms' group of the looks checks",
  SecretListDialog: "its visit comes with the realms' group of the looks checks",
  SecretDialog: "its visit comes with the realms' group of the looks checks",
  JuqingDialog: "its visit comes with the realms' group of the looks checks",
  AllpathDialog: "its visit comes with the realms' group of the looks checks",
  BloodCopyJuqingDialog: "registered, but nothing opens it",
  WormJuqingDialog: "registered, but nothing opens it",
  OfflineDialog: "looked at when a player's login brings the gains of an absence",
  HeartBossFightDialog: "no visit yet: a heart demon's challenge, from its row of the heart-demon list",
  OpenNewDialog: "no visit yet: the note of a feature that a level reached opens",
  ShowStoryDialog: "no visit yet: the story of a breakthrough that has one",
};

/** A tap beside the controls of character creation shows the rest of the step's words at once. */
const skipTyping: Step = ({ page }) => tapStage(page, { x: 320, y: 150 });

/**
 * A new player's arrival, each step from where the one before left the page: the boot's notice, the
 * login screen, the server list, the channel's login and the four steps of character creation.
 */
export const ARRIVAL: Visit[] = [
  { name: "notice", open: ({ page }) => untilControl(page, "box_tg/btn_ok") },
  { name: "login", open: tap("box_tg/btn_ok") },
  { name: "servers", open: tap("btn_native_server") },
  { name: "agree-first", open: then(tap("box_choose/btn_back"), tap("btn_login")) },
  {
    name: "channel-login",
    open: async ({ page }) => {
      await tapNamed(page, "btn_confirm");
      await tapNamed(page, "btn_login");
      waitingFor("the channel's login panel");
      await page.waitForSelector("#portalkit-panel");
    },
  },
  {
    name: "creation-name",
    shows: "ShowPlotDialog",
    open: async (v) => {
      await channelLogin(v.page, v.channelAccount);
      await untilShown(v.page, "ShowPlotDialog");
      // A tap beside the controls shows the rest of the poem and the greeting at once.
      await skipTyping(v);
      await untilControl(v.page, "text_nickname");
    },
  },
  {
    name: "creation-roots",
    open: then(tap("btn_ok"), skipTyping, ({ page }) => untilControl(page, "btn_rand_root")),
  },
  { name: "creation-farewell", open: then(tap("btn_rand_root"), tap("btn_ok_root"), skipTyping) },
  { name: "first-home", open: ({ page }) => untilShown(page, "ShowPlotDialog", false) },
];
