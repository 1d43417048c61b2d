// The screens the looks checks visit, by the player whose home screen they are reached from, in
// groups of one check each (browser/checks/looks-<group>.check.ts). A new screen gets its visit here,
// naming the dialog it shows: test/browser/visits.test.ts fails naming every registered dialog that
// no visit shows and NOT_VISITED does not excuse. A group in HELD_BACK has no check: putting it back
// in the run is its line there removed and its check file made as the others are.
import type { Page } from "playwright-core";
import { STRONG } from "../../devserver/test/support/trials";
import { LoginRoute } from "../../src/core/net/protocol/login";
import { type GameServerUrls, pauseUntil, waitingFor } from "../harness";
import { channelLogin, control, type Fields, home, record, serverNow, until, untilShown } from "../road";
import {
  settled,
  showsControl,
  tapNamed,
  tapNamedUntil,
  tapStage,
  tapTextStart,
  untilControl,
} from "../scene";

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
  /** A banner that closes by itself: looked at as it shows, not once the screen stands still. */
  passing?: boolean;
}

/** A player whose home screen the visits start from: the fields of its record. */
export interface Player {
  name: string;
  fields: Fields;
  visits: Visit[];
}

/**
 * How long the server holds the reconnect box's first relogin: past the page's life, so that it kicks
 * no live connection of the account. The box gives up on it after 3 s of its clock and tries again.
 */
const RELOGIN_HELD_MS = 600_000;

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

/**
 * Makes the tap again after every second of the page's clock until `dialog` shows: a tap taken while
 * a screen was still coming in is lost.
 */
const tapsUntilShown =
  (dialog: string, tapOnce: (page: Page) => Promise<void>): Step =>
  async ({ page }) => {
    if (await shown(page, dialog)) return;
    do {
      await tapOnce(page);
      waitingFor(`${dialog} shown`);
    } while (!(await pauseUntil(page, 1000, () => shown(page, dialog))));
  };

/** Taps the first words of the text `path`, where its first link stands, until `dialog` shows. */
const tapText = (path: string, dialog: string): Step =>
  tapsUntilShown(dialog, (page) => tapTextStart(page, path));

/** Taps the control `path` until the dialog it opens shows. */
const opens =
  (path: string, dialog: string): Step =>
  ({ page }) =>
    tapNamedUntil(page, path, () => shown(page, dialog));

/** Taps the row or control of the dialog `id` at `path` (as the page's report reads it) until `dialog` shows. */
const opensAt = (id: string, path: (string | number)[], dialog: string): Step =>
  tapsUntilShown(dialog, async (page) => {
    const at = await home.control(page, id, ...path);
    if (at) await tapStage(page, at);
  });

/** Taps the tab `index` of the tab bar of the dialog `id` until it is the one selected. */
const onTab =
  (id: string, index: number): Step =>
  async ({ page }) => {
    const selected = async () => (await home.control(page, id, "tab", index))?.selected === true;
    if (await selected()) return;
    do {
      const tab = await home.control(page, id, "tab", index);
      if (tab) await tapStage(page, tab);
      waitingFor(`tab ${index} of ${id} selected`);
    } while (!(await pauseUntil(page, 1000, selected)));
  };

/** Opens the dialog as the developer's dialog of the test build does: its way in is not built. */
const opensByGame =
  (dialog: string): Step =>
  async ({ page }) => {
    await home.open(page, dialog);
    await untilShown(page, dialog);
  };

/** The steps one after another. */
const then =
  (...steps: Step[]): Step =>
  async (v) => {
    for (const step of steps) await step(v);
  };

/** Taps the control `path` until the dialog it closes is gone (a story's first tap may end its typing). */
const closes =
  (path: string, dialog: string): Step =>
  ({ page }) =>
    tapNamedUntil(page, path, async () => !(await shown(page, dialog)));

const shown = (page: Page, dialog: string) => home.shown(page, dialog);

/** Taps the home screen's track tab `path` until its track (1 qi, 2 body, 3 spirit) is the one shown. */
const onTrack =
  (path: string, track: number): Step =>
  ({ page }) =>
    tapNamedUntil(page, path, async () => (await home.track(page)) === track);

const homeScreen: Visit = { name: "home", open: async () => {} };
/** The root panel stays open until a tap elsewhere: each player's last visit. */
const rootPanel: Visit = { name: "root-panel", open: tap("btn_rootxl") };
const trials = opens("btn_ll", "LilianDialog");
const fight = then(trials, opens("btn_tiaozhan", "FightDialog"));
const won = then(fight, opens("btn_skip", "WinDialog"));
/** The most fights fought for a win whose result lists a drop. */
const FIGHTS_FOR_A_DROP = 5;
/** A win whose result lists a drop: a drop falls by chance, so the hub's fight is fought again until one does. */
const wonWithDrop: Step = async (v) => {
  for (let fights = 0; fights < FIGHTS_FOR_A_DROP; fights++) {
    await won(v);
    await settled(v.page);
    if ((await home.control(v.page, "WinDialog", "m_htmlitems"))?.text.trim()) return;
    await closes("btn_close", "WinDialog")(v);
  }
  throw new Error(`no drop in ${FIGHTS_FOR_A_DROP} won fights`);
};
const expedition = opens("btn_zhengzhan", "HoldCity");
const sheet = opens("btn_info", "HeroInfoDialog");
const bag = opens("btn_qkd", "QiankundaiDialog");
/** The bag's bulk-sale box, whose sell button opens the sale screen. */
const saleBox: Step = ({ page }) =>
  tapNamedUntil(page, "btn_saleall", () => showsControl(page, "btn_showsale"));
const cityBoss = then(trials, opens("btn_1", "SanjieBossDialog"));
/** The hub's realm button enters its city's realm, whose floor has a story. */
const realm = then(trials, opens("btn_secret", "JuqingDialog"));
const realmFloor = then(realm, closes("btn_back", "JuqingDialog"), ({ page }) =>
  untilShown(page, "SecretDialog"),
);

const alliance = opens("btn_xm", "XianmengDialog");
/** The task hall's face of the Alliance list. */
const ALLIANCE_LIST = 3;
/** An Alliance list of a city-boss task (3014) alone, lasting past the world's day whatever its hour. */
const CITY_TASK_LIST = {
  [ALLIANCE_LIST]: { data: { 3014: { cnt: 0 } }, EndTime: Date.now() + 7 * 86_400_000 },
};
/**
 * The city screen as a player reaches it: the go button of the Alliance's city-boss task, its list
 * opened over the trials hub as a field's log link opens it (the list stays beneath the city).
 */
const city = then(
  trials,
  async ({ page }) => {
    await home.open(page, "RenwuDialog", ALLIANCE_LIST);
    await untilShown(page, "RenwuDialog");
  },
  opensAt("RenwuDialog", ["list1", 0, "btn_go"], "CityDialog"),
);
const stele = then(alliance, opens("btn_zb", "zhangbeiDialog"));
const exchange = then(alliance, opens("btn_jy", "JiaoyiDialog"));
/** The exchange's own list, where the player consigns. */
const ownList = then(exchange, ({ page }) =>
  tapNamedUntil(
    page,
    "tab/item2",
    async () => (await home.control(page, "JiaoyiDialog", "tab", 2))?.selected === true,
  ),
);
const worldBosses = then(expedition, opens("btn_worldboss", "WorldBossDialog"));
const stages = then(expedition, opens("btn_pozhen", "PozhenMain"));
const lots = opensByGame("AuctionlistDialog");
/** Opens `dialog` on the player's own dwelling, as the developer's dialog of the test build does. */
const onOwnDwelling =
  (dialog: string): Step =>
  async ({ page, server, account }) => {
    await home.open(page, dialog, Number((await record(server, account)).uid));
    await untilShown(page, dialog);
  };
/** The cave dwelling, whose way in stays hidden. */
const dwelling = onOwnDwelling("BuilderDialog");
/** The raid screen on the player's own dwelling, as a raid on a candidate opens it. */
const raidScreen = onOwnDwelling("OtherUserBuilderDialog");
/** The sect of the player, made a member of it on the local server's shared record. */
const SECT = 7;
const inSect: Step = async ({ server, account }) => {
  const uid = Number((await record(server, account)).uid);
  await control(server, "/set", {
    table: "sects",
    id: SECT,
    fields: { name: "观景宗", lv: 2, members: { [uid]: 1 } },
  });
};
const sectHub = then(inSect, opens("btn_zm", "ZongmenDialog"));
/**
 * The account's clock held at 21:00:05 of today, inside the day's sect contest. The contest is shared
 * and follows the clock of whoever asks: an arena request at the real time after 21:15 would end
 * today's contest, and no later request of the day could start it again.
 */
const inContest: Step = async ({ server, account }) => {
  const at = new Date();
  at.setHours(21, 0, 5, 0);
  const { status } = await control(server, "/clock", { account, at: at.getTime() });
  if (status !== 200) throw new Error(`the clock of ${account} refused: ${status}`);
};
/** The sect hub, every arena request of the visits after it made inside the day's contest. */
const contestHub = then(inContest, sectHub);
/** The lobby's last ring. */
const LAST_RING = 2;
/** A member of the sect whose city 1's realm is cleared, so that its strongholds are listed. */
const member = cultivating(20, {
  ...STRONG,
  bangid: SECT,
  secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 } },
  // Goods the sect takes, so that the donation screen lists rows, its first one chosen.
  items: [
    { id: 21001, cnt: 10 },
    { id: 21021, cnt: 10 },
  ],
});
/** The war hall's first city lists its strongholds; the first of them opens its overview. */
const holdList = then(sectHub, opens("btn_fight", "LilianDialog"), opens("btn_1", "HoldMain"));
const holdLook = then(holdList, opensAt("HoldMain", ["m_list", 0, "btn_attack"], "HoldLook"));
/** A battle at the first stronghold, as its battle screen shows one when it opens. */
const holdBattle: Step = async ({ page }) => {
  const fighter = (uid: number, hp: number) => ({ uid, name: `道友${uid}`, hp, maxhp: 1000 });
  await home.open(page, "HoldFight", {
    holdid: 111,
    state: 2,
    holdbangid: 0,
    deflist: {},
    atklist: Object.fromEntries([1, 2, 3, 4, 5].map((uid) => [uid, fighter(uid, uid * 200)])),
    monster: { monsterid: 450111, hp: 600, maxhp: 1280 },
    defzhengHP: 0,
    fightRecord: [{ type: 1, skillid: 1, hp: 120, nickname: "道友1" }],
  });
  await untilShown(page, "HoldFight");
};
/** The server clock past the end of the breakthrough started, which the page hears of once it is back. */
const BREAK_OVER_MS = 2000;
/**
 * A breakthrough of a full pool started without pills (the question of that answered), brought to its
 * end: the account's server clock moves past it and the connection drops, so the page's relogin checks
 * it at once instead of running out its time bar.
 */
const breakThrough = then(
  opens("btn_tp", "BreakDialog"),
  ({ page }) => tapNamedUntil(page, "btn_start", async () => (await home.alert(page)) !== null),
  ({ page }) => tapNamedUntil(page, "btn_confirm", async () => (await home.alert(page)) === null),
  async ({ page, server, account }) => {
    // The status shows once the page has the start's reply, which a drop before it would lose.
    await until(
      "the breakthrough running",
      async () => (await home.control(page, "BreakDialog", "lb_dj_status")) !== null,
    );
    const { ticktime } = (await record(server, account)).breakInfo as { ticktime: number };
    const now = await serverNow(server, account);
    await serverNow(server, account, ticktime - now + BREAK_OVER_MS);
    await control(server, "/drop", { account });
  },
);

/** The feature banner's line come, which fades in and out before the banner closes by itself. */
const bannerLine: Step = ({ page }) =>
  until(
    "the banner's line",
    async () => ((await home.control(page, "OpenNewDialog", "lb_newFunciton"))?.text ?? "") !== "",
  );

/** The visit of the dialog a tap on `path` opens, after the steps `before`. */
const opening = (name: string, path: string, dialog: string, ...before: Step[]): Visit => ({
  name,
  shows: dialog,
  open: then(...before, opens(path, dialog)),
});

/** The visit of the dialog a tap on the first link of the text `path` opens, after the steps `before`. */
const linking = (name: string, path: string, dialog: string, ...before: Step[]): Visit => ({
  name,
  shows: dialog,
  open: then(...before, tapText(path, dialog)),
});

/** The visit of the dialog that the steps open last. */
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
        linking("reward-item", "m_htmlitems", "XiangqingDialog", wonWithDrop),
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
        linking("item-source", "html", "SourceDialog", opens("btn_root", "RootDialog")),
        rootPanel,
      ],
    },
  ],
  features: [
    {
      name: "qi40",
      // Body and spirit begun, so that their track tabs open their roots' screens.
      fields: cultivating(40, {
        ...STRONG,
        gold: 5000,
        lvLabor: 1,
        lvSpirit: 1,
        bloods: { 1: 1000, 2: 2001, 3: 3000, 4: 4000, 5: 5000 },
        souls: { lv: 0 },
      }),
      visits: [
        opening("skills", "btn_skill", "SkillDialog"),
        opening("bloodlines", "btn_root", "BloodDialog", onTrack("box_xiuLian/tab/item1", 2)),
        opening("life-souls", "btn_root", "SoulDialog", onTrack("box_xiuLian/tab/item2", 3)),
        opening("hundred-battles", "btn_bzcx", "BaiLianDialog", expedition),
        opening("heart-demons", "btn_Heart", "HeartBossDialog", expedition),
        linking(
          "heart-demon-fight",
          "lb_name_s1",
          "HeartBossFightDialog",
          expedition,
          opens("btn_Heart", "HeartBossDialog"),
        ),
        {
          name: "reconnecting",
          shows: "ReconnectDialog",
          // The first relogin held back: else, on a fast machine, it closes the box before the look.
          open: async ({ page, server, account }) => {
            await control(server, "/delay", { route: LoginRoute.relogin, ms: RELOGIN_HELD_MS, account });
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
  character: [
    {
      name: "qi20",
      fields: cultivating(20, {
        sex: 1,
        faceid: 1,
        items: [
          { id: 21001, cnt: 10 },
          { id: 21021, cnt: 10 },
        ],
        // A cap not worn, for the picker of its slot.
        equips: [{ id: 1, equip: 300010001, isWeared: 0, Strengthen: 0, hp: 30, defence: 9 }],
        selectEquip: [0, 0, 0, 0, 0, 0],
      }),
      visits: [
        opening("sheet", "btn_info", "HeroInfoDialog"),
        {
          name: "treasure-picker",
          shows: "HeroSelectDialog",
          open: then(sheet, opensAt("HeroInfoDialog", ["m_ebtn1"], "HeroSelectDialog")),
        },
        opening("portrait-chooser", "btn_changeFace", "HeroChangeFace", sheet),
        opening("treasures", "btn_equip", "EquipDialog"),
        opening("bag", "btn_qkd", "QiankundaiDialog"),
        opening("bulk-sale", "btn_showsale", "SaleAllDialog", bag, saleBox),
        opening("melting", "btn_ronglian", "RongLianDialog", bag),
      ],
    },
  ],
  realms: [
    {
      name: "cities",
      fields: cultivating(12, {
        ...STRONG,
        fieldlv: { 11: 4 },
        secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 1 } },
        cityboss: { 1: { killcnts: 1, iskilled: 0, tili: 3, lastCalTiliTime: 0 } },
        hangup: { cityid: 1, fieldid: 12, floor: 0, tostarttimer: 0, bossid: 0 },
        task: CITY_TASK_LIST,
      }),
      visits: [
        { name: "city", shows: "CityDialog", open: city },
        opening("field", "btn_field1", "SanjieDialog", city),
        opening("city-boss", "btn_1", "SanjieBossDialog", trials),
        opening("city-boss-sweep", "btn_clean", "DropItemDialog2", cityBoss),
        opening("realm-list", "btn_mijing", "SecretListDialog", trials),
      ],
    },
    {
      name: "realm",
      // The first city's fields climbed: the hub's realm button enters its realm at floor 1.
      fields: cultivating(9, {
        ...STRONG,
        fieldlv: { 11: 4, 12: 4, 13: 4 },
        hangup: { cityid: 1, fieldid: 13, floor: 4, tostarttimer: 1, bossid: 0 },
      }),
      visits: [
        { name: "realm-story", shows: "JuqingDialog", open: realm },
        { name: "realm-floor", shows: "SecretDialog", open: realmFloor },
      ],
    },
    {
      name: "realm-end",
      // Four floors won and never cleared: winning the last brings the full-clear rewards.
      fields: cultivating(9, {
        ...STRONG,
        fieldlv: { 11: 4, 12: 4, 13: 4 },
        hangup: { cityid: 1, fieldid: 13, floor: 4, tostarttimer: 1, bossid: 0 },
        secret: { 1: { floor: 5, cnt: 0, EndTime: 0, buytimes: 0, totalcnt: 0 } },
      }),
      visits: [
        linked(
          "realm-cleared",
          "AllpathDialog",
          trials,
          // Only the first floor's entry has a story: the fifth's opens on the realm's screen.
          opens("btn_secret", "SecretDialog"),
          opens("m_btn1", "FightDialog"),
          opens("btn_skip", "WinDialog"),
          closes("btn_close", "WinDialog"),
          // The win's story comes once its chunk has, the first the realm fetches.
          ({ page }) => untilShown(page, "JuqingDialog"),
          closes("btn_back", "JuqingDialog"),
        ),
      ],
    },
  ],
  alliance: [
    {
      name: "qi40",
      // 极品玄铁 is worth enough for the market to take it, for a sale box with its price row shown.
      fields: cultivating(40, {
        ...STRONG,
        gold: 5000,
        items: [
          { id: 21001, cnt: 10 },
          { id: 21017, cnt: 5 },
        ],
      }),
      visits: [
        opening("hub", "btn_xm", "XianmengDialog"),
        opening("tasks", "btn_sjg", "NewTaskDialog", alliance),
        opening("treasury", "btn_xmbk", "XianMengBaoku", alliance),
        opening("power-tower", "btn_xianli", "XianliDialog", alliance),
        opening("leaderboards", "btn_paihang", "PAIHANGDialog", alliance),
        opening("war-stele", "btn_zb", "zhangbeiDialog", alliance),
        opening("war-stele-rules", "btn_rule", "GuizeDialog", stele),
        opening("war-stele-records", "btn_jl", "JiluDialog", stele),
        opening("shop", "btn_bbx", "FangshiDialog", alliance),
        opening("exchange", "btn_jy", "JiaoyiDialog", alliance),
        opening("consignment", "btn_cs", "SaleDialog", ownList),
        opening(
          "consignment-goods",
          "btn_select",
          "SelectItemDialog",
          ownList,
          opens("btn_cs", "SaleDialog"),
        ),
        linked(
          "consignment-priced",
          "SaleDialog",
          ownList,
          opens("btn_cs", "SaleDialog"),
          opens("btn_select", "SelectItemDialog"),
          closes("btn_ok", "SelectItemDialog"),
          ({ page }) => untilControl(page, "btn_subprice"),
        ),
      ],
    },
  ],
  expedition: [
    {
      name: "qi40",
      fields: cultivating(40, STRONG),
      visits: [
        opening("world-bosses", "btn_worldboss", "WorldBossDialog", expedition),
        opening("world-boss-ranks", "btn_rank", "WorldBossRankDialog", worldBosses),
        opening("world-boss-rolls", "btn_roll", "WorldBossRollDialog", worldBosses),
        {
          name: "world-boss-fight",
          shows: "WorldBossFightDialog",
          open: then(worldBosses, opensAt("WorldBossDialog", ["list", 0], "WorldBossFightDialog")),
        },
        opening("timed-boss", "btn_fusu", "TimeBossDialog", trials),
        opening("formation-stages", "btn_pozhen", "PozhenMain", expedition),
        {
          name: "formation-board",
          shows: "PoZhenDialog",
          open: then(stages, opensAt("PozhenMain", ["m_list", 0, "btn_enter"], "PoZhenDialog")),
        },
      ],
    },
    {
      name: "tool-choice",
      // A run of the first stage waiting for its tool: the board asks for it on opening.
      fields: cultivating(40, {
        ...STRONG,
        Pozhen: { doing: { 1: { step: 2, map: {}, tools: { tool1: 1, tool2: 2 } } } },
      }),
      visits: [
        {
          name: "formation-tools",
          shows: "PoZhenTipsDialog",
          open: then(stages, opensAt("PozhenMain", ["m_list", 0, "btn_enter"], "PoZhenTipsDialog")),
        },
      ],
    },
  ],
  sect: [
    {
      name: "wanderer",
      fields: cultivating(20, STRONG),
      visits: [opening("sects", "btn_zm", "JoinzongmenDialog")],
    },
    {
      name: "member",
      fields: member,
      visits: [
        { name: "sect-hub", shows: "ZongmenDialog", open: sectHub },
        opening("sect-hall", "btn_dating", "DatingDialog", sectHub),
        opening("sect-treasury", "btn_bk", "BaokuDialog", sectHub),
        opening("sect-donation", "btn_donate", "JuanzengDialog", sectHub, opens("btn_bk", "BaokuDialog")),
        opening("task-hall", "btn_rw", "RenwuDialog", sectHub),
        // Registered screens that nothing in play opens, as the developer's dialog opens them.
        { name: "bounty-shell", shows: "XuanshangDialog", open: opensByGame("XuanshangDialog") },
        { name: "sect-library", shows: "CangshugeDialog", open: opensByGame("CangshugeDialog") },
        { name: "older-members", shows: "MemDialog", open: then(inSect, opensByGame("MemDialog")) },
        {
          name: "older-applications",
          shows: "PasszongmenDialog",
          open: then(inSect, opensByGame("PasszongmenDialog")),
        },
        opening(
          "entry-conditions",
          "btn_condition",
          "ConditionDialog",
          inSect,
          opensByGame("PasszongmenDialog"),
        ),
      ],
    },
  ],
  "sect-war": [
    {
      name: "member",
      fields: member,
      visits: [
        { name: "stronghold-list", shows: "HoldMain", open: holdList },
        { name: "stronghold", shows: "HoldLook", open: holdLook },
        opening("stronghold-muster", "btn_joinAttack", "HoldInfo", holdLook),
        { name: "stronghold-battle", shows: "HoldFight", open: then(holdLook, holdBattle) },
        opening("sect-formations", "btn_zmdz", "ZmZhengDialog"),
        opening("forbidden-land", "btn_zmjingdi", "ZmjingdiDialog", sectHub),
        {
          // A checkpoint's cell is a box, not a control: it is tapped where the dialog reports it.
          name: "checkpoint",
          shows: "ZmjingdiFightDialog",
          open: then(
            sectHub,
            opens("btn_zmjingdi", "ZmjingdiDialog"),
            opensAt("ZmjingdiDialog", ["img_bg2", "monsterID1"], "ZmjingdiFightDialog"),
          ),
        },
        opening("sect-arena", "btn_arena", "BangArenaDialog", contestHub),
        opening(
          "arena-ranking",
          "btn_rank",
          "BangArenaRankDialog",
          contestHub,
          opens("btn_arena", "BangArenaDialog"),
        ),
        {
          name: "arena-ring",
          shows: "BangArenaFightDialog",
          open: then(
            contestHub,
            opens("btn_arena", "BangArenaDialog"),
            opensAt("BangArenaDialog", ["list", LAST_RING, "btn_attack"], "BangArenaFightDialog"),
          ),
        },
      ],
    },
  ],
  social: [
    {
      name: "qi20",
      fields: cultivating(20, STRONG),
      visits: [
        opening("mail", "btn_yj", "MailDialog"),
        { name: "friends", shows: "FriendDialog", open: opensByGame("FriendDialog") },
        { name: "auction-lots", shows: "AuctionlistDialog", open: lots },
        opening("own-lots", "btn_auction", "MyauctionDialog", lots),
      ],
    },
  ],
  newer: [
    {
      name: "qi40",
      // A swarm of the insect screen's first kind, so that its packing button takes taps; the first
      // achievement step claimed, so that the achievements show a claimed, a claimable and an unreached step.
      fields: cultivating(40, {
        ...STRONG,
        gold: 5000,
        Lingworm: { combatId: 0, Worms: { 1: { type1: 20 } }, tasks: {} },
        achievement: { 1: 1 },
      }),
      visits: [
        opening("pets", "btn_pet", "PetDialog"),
        opening("insects", "btn_lingworm", "WormDialog"),
        opening("insect-book", "btn_tujian", "WormTJDialog", opens("btn_lingworm", "WormDialog")),
        opening("insect-packing", "btn_pack", "WormOPDialog", opens("btn_lingworm", "WormDialog")),
        opening("insect-tasks", "btn_wormTask", "WormTaskDialog", opens("btn_lingworm", "WormDialog")),
        opening("boost-gift", "btn_zllb", "zhuliGiftDialog", opens("btn_root", "RootDialog")),
        opening("first-top-up", "btn_shouchong", "ShouchongDialog"),
        opening("membership", "btn_hydt", "XianmengVIPDialog", alliance),
        opening("alchemy", "btn_liandan", "LiandanDialog", alliance),
        opening("forging", "btn_lianqi", "LianqiDialog", alliance),
        opening("recipe", "btn_choose", "DaninfoDialog", alliance, opens("btn_liandan", "LiandanDialog")),
        opening("small-world", "btn_xqsj", "XiaoQianDialog", expedition),
        opening(
          "small-world-ranking",
          "btn_rank",
          "XiaoQianRankDialog",
          expedition,
          opens("btn_xqsj", "XiaoQianDialog"),
        ),
        opening("achievements", "btn_cj", "ChengjiuDialog", opens("btn_info", "HeroInfoDialog")),
      ],
    },
  ],
  dwelling: [
    {
      name: "qi40",
      fields: cultivating(40, { ...STRONG, gold: 5000 }),
      visits: [
        { name: "cave-dwelling", shows: "BuilderDialog", open: dwelling },
        { name: "dwelling-raid", shows: "OtherUserBuilderDialog", open: then(dwelling, raidScreen) },
      ],
    },
  ],
  appearance: [
    {
      name: "qi20",
      fields: cultivating(20, {
        sex: 1,
        // A head piece worn with its bonus, a body piece owned: the wardrobe's two kinds of cell.
        equips: [
          { id: 1, equip: 400000001, isWeared: 1, Strengthen: 0, hp: 5 },
          { id: 2, equip: 400000002, isWeared: 0, Strengthen: 0 },
        ],
        WaiGuan: { 9: { equipid: 1, baseid: 400000001, hp: 5 } },
        liveEquip: { id: 1, lv: 3 },
        lingye: 120,
        zhangtianping: { 1: { lv: 2, has: 40 }, 2: { lv: 1, has: 1050 } },
      }),
      visits: [
        opening("wardrobe", "btn_WaiGuan", "WaiGuanDialog"),
        opening("life-bound-treasure", "btn_liveEquip", "LiveEquipDialog"),
        { name: "profile", shows: "HeroOtherDialog", open: opensByGame("HeroOtherDialog") },
      ],
    },
  ],
  events: [
    {
      name: "newcomer",
      fields: cultivating(10, { ...STRONG, bangpoint: 600, cooldown: { 1101: { EndTime: -1, Flag1: 2 } } }),
      visits: [
        opening("events-hub", "btn_huodong", "ActivityDialog"),
        opening("seven-days", "btn_day7", "Day7Dialog"),
        opening("new-year", "btn_yuandan", "XinNianDialog"),
        { name: "top-up-events", shows: "hdDialog", open: opensByGame("hdDialog") },
      ],
    },
  ],
  dungeons: [
    {
      name: "qi40",
      // A pet in combat at its body cap 11, where its first tribulation falls.
      fields: cultivating(40, {
        ...STRONG,
        gold: 5000,
        petid: 1,
        pets: { 1: { id: 1, petbaseId: 1, hp: 5000, lvLabor: { lv: 11, exp: 0, maxlv: 11 }, skills: [] } },
        bloodcopy: { 1: { floor: 2, cnt: 0, EndTime: 0 } },
      }),
      visits: [
        opening("blood-dungeons", "btn_zccx", "BloodCopyMain", expedition),
        opening("soul-dungeon", "btn_hunjie", "SoulCopyMain", expedition),
        opening("insect-dungeon", "btn_wormcopy", "WormCopyDialog", expedition),
        opening("pet-dungeon", "btn_petcopy", "PetCopyDialog", expedition),
        linked(
          "blood-win-story",
          "BloodCopyJuqingDialog",
          expedition,
          opens("btn_zccx", "BloodCopyMain"),
          opens("btn_fight", "FightDialog"),
          opens("btn_skip", "WinDialog"),
          closes("btn_close", "WinDialog"),
        ),
        linked(
          "pet-training",
          "PetTrainDialog",
          opens("btn_pet", "PetDialog"),
          opensAt("PetDialog", ["list", 0, "btn_look"], "PetTrainDialog"),
        ),
        // The tribulation's button is on the training screen's feeding tab.
        opening(
          "pet-tribulation",
          "btn_dujie",
          "PetDujieDialog",
          opens("btn_pet", "PetDialog"),
          opensAt("PetDialog", ["list", 0, "btn_look"], "PetTrainDialog"),
          onTab("PetTrainDialog", 1),
        ),
      ],
    },
  ],
  battlefield: [
    {
      // At qi 13 itself a one-time hand covers the map's battlefield button.
      name: "qi14",
      fields: cultivating(14, STRONG),
      visits: [
        opening("battlefield-list", "btn_2", "BattleMain", expedition),
        {
          name: "battlefield-hall",
          shows: "BattleHall",
          open: then(
            expedition,
            opens("btn_2", "BattleMain"),
            opensAt("BattleMain", ["m_list", 0, "btn_attack"], "BattleHall"),
          ),
        },
      ],
    },
  ],
  levels: [
    {
      name: "qi6",
      // Qi level 6 needs 1760 cultivation: the pool is full; qi level 7 opens the roots. The mana
      // lasts the whole breakthrough.
      fields: cultivating(6, { gasRoot: { 1: 1760 }, mp: 5000 }),
      visits: [{ ...linked("feature-opened", "OpenNewDialog", breakThrough, bannerLine), passing: true }],
    },
    {
      name: "qi10",
      // Qi level 10 needs 2770: the first level of the foundation realm opens with its verse.
      fields: cultivating(10, { gasRoot: { 1: 2770 }, mp: 5000 }),
      visits: [linked("realm-verse", "ShowStoryDialog", breakThrough)],
    },
  ],
};

/**
 * Groups out of the run for now (`arrival` names the arrival's), and why: they have no check in
 * browser/checks/, and a dialog only their visits show counts as shown by none.
 */
export const HELD_BACK: Readonly<Record<string, string>> = {};

/** Dialogs no visit shows, and why. */
export const NOT_VISITED: Readonly<Record<string, string>> = {
  RootDianDialog: "registered, but nothing opens it",
  StrongDialog: "opened from screens not built yet",
  DdDialog: "the spinner over a screen whose record is coming, gone before a look",
  TimeBossRankDialog: "registered, but nothing opens it: the timed boss's ranks are a list of its own screen",
  TimeBossFightDialog:
    "registered, but nothing opens it: the timed boss's attackers are a list of its own screen",
  MoreDialog: "registered, but nothing opens it",
  AuctionDialog:
    "the hall of a running auction, whose way in (the Alliance's auction house) stays hidden until built",
  WormJuqingDialog: "registered, but nothing opens it",
  BloodCopyDialog: "registered, but nothing opens it: only a blood dungeon cell that no list shows enters it",
  SoulCopyFightDialog: "registered, but nothing opens it",
  WormCopyMain: "registered, but nothing opens it",
  OfflineDialog: "looked at when a player's login brings the gains of an absence",
  BattleRoom:
    "looked at by the battlefield check, which plays a field's gathering to its end with two players",
  DropItemDialog: "looked at by the battlefield check: the pack of a player in a room",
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
