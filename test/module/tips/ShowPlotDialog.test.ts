/*
 * Tests character creation from the opening poem to the home screen. The dialog runs as a chain of
 * steps: poem, greeting with name entry, welcome, root points, farewell and fade-out. The helpers
 * atNameEntry, atRootPoints and placed each build on the one before, so a change to an early step
 * shows up in the later tests too. The name and the root points are sent over a scripted login
 * connection, while updates meant for the home screen are collected in homeUpdates.
 */
import fc from "fast-check";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { HTMLDivElement } from "../../../src/engine/components";
import { Text } from "../../../src/engine/display/Text";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import type { PortalKitObject } from "../../../src/gameData/PortalKit";
import { ViewName } from "../../../src/gameData/ViewName";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { RootFPRander } from "../../../src/module/tips/RootFPRander";
import { ShowPlotDialog } from "../../../src/module/tips/ShowPlotDialog";
import { GameService } from "../../../src/service/GameService";
import { DogasTable } from "../../../src/template/DogasTable";
import { RootTable } from "../../../src/template/RootTable";
import { ShowPlotDialogUI } from "../../../src/ui/tips/ShowPlotDialogUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { installAnalyticsPage, removeHosts } from "../../gameData/support/hostFakes";
import type { ScriptedServer } from "../../core/net/support/scriptedServer";
import { playerModel } from "../../model/support/playerModel";
import { startScreens } from "../../support/screens";
import { connectedServer, scriptedRow } from "../login/support/loginScreen";

const screens = startScreens();
const NAME = "game.gameHandler.changeNickNameCeaterAccount";
const ROOTS = "game.gameHandler.setRootonCeaterAccount";
const { DIALOG_SHOWPLOT } = DialogName;
const g = globalThis as Record<string, unknown>;
let server: ScriptedServer;
let homeUpdates: [unknown, number][];

/** The text of markup, tags taken away. */
const textOf = (html: string) => html.replace(/<[^>]*>/g, "");
/**
 * The typed paragraphs now showing, in child order. A paragraph that has been hidden drops out,
 * which shifts the indexes used in the tests.
 */
const blocks = (view: ShowPlotDialogUI) =>
  view.children.filter((c): c is HTMLDivElement => c instanceof HTMLDivElement && c.visible);
const toasts = () => screens.toasts();

beforeAll(() => GameService.initialize());

beforeEach(() => {
  // Creation opens on the connection of the login.
  server = connectedServer(screens.advance);
  server.answer(NAME, () => ({ code: 0 }));
  server.answer(ROOTS, () => ({ code: 0 }));
  // These settings are global, so they are set again for each test. The name test below expects
  // both an analytics call and a role report to the host page under them.
  Object.assign(GameConfig, { isVeltraH5: true, isQZSDK: false, TD: true, serverType: 0 });
  // This server name reappears in the greeting, the farewell and the analytics record.
  LoginModule.TEST_GAME_SERVER = [scriptedRow(1, "一区")];
  // The nickname starts empty, as creation has yet to fill it. The 80 soulstone and 0 gold come
  // back in the feed lines of the farewell.
  GameModel.user = playerModel({
    uid: 10007,
    account: "a1",
    nickname: "",
    sex: 1,
    lvGas: 1,
    gold: 0,
    vip: 0,
    soulstone: 80,
  });
  homeUpdates = [];
  // The mock replaces update altogether, so no view is really updated; calls for views other than
  // the home screen are dropped. The default code 0 stands in for calls made with two arguments.
  vi.spyOn(ViewManager.I, "update").mockImplementation((name, data, code = 0) => {
    if (name === ViewName.MODULE_HOME) homeUpdates.push([data, code]);
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // The connection is closed and the clock run on before the host fakes and mocks are taken away,
  // so that closing still meets the test's surroundings.
  GameService.login.disconnect();
  screens.advance(100);
  delete g.PortalKit;
  removeHosts();
  vi.restoreAllMocks();
});

/** Creation opened, the poem and the greeting shown at once: the name entry is up. */
function atNameEntry(): ShowPlotDialogUI {
  const view = screens.open(DIALOG_SHOWPLOT, ShowPlotDialogUI);
  // The first tap finishes the poem, the second the greeting. The check after them stops a test
  // here if the steps before the name have changed.
  skip();
  skip();
  expect(view.text_nickname.visible).toBe(true);
  return view;
}

/** A tap on the background shows the rest of the running step at once (a token a millisecond). */
function skip(): void {
  screens.tap("img_bg");
  // At a token a millisecond, 100 ms cover a step of up to about a hundred tokens; a longer text
  // would need more time here.
  screens.advance(100);
}

function name(view: ShowPlotDialogUI, typed: string): void {
  view.text_nickname.text = typed;
  screens.tap(view.btn_ok);
  // The 50 ms let the request and its scripted reply travel, so callers see the outcome and not
  // the pending state.
  screens.advance(50);
}

/** Named, the welcome shown: the root points are up. */
function atRootPoints(): ShowPlotDialogUI {
  const view = atNameEntry();
  name(view, "云游");
  skip();
  // The root box does not come up with the last word of the welcome but after a pause, which this
  // time covers.
  screens.advance(1800);
  expect(view.rootbox.visible).toBe(true);
  return view;
}

describe("the opening", () => {
  it("raises the poem a column a second, left to right, and a tap shows the rest at once", () => {
    const view = screens.open(DIALOG_SHOWPLOT, ShowPlotDialogUI);
    // The poem's columns are told from the dialog's other texts by their font. This is a function
    // because columns are added as time passes.
    const columns = () => view.children.filter((c) => c instanceof Text && c.font === "start");
    // Nothing shows at 999 ms; the next millisecond completes the first second and brings column
    // one.
    screens.advance(999);
    expect(columns()).toHaveLength(0);
    screens.advance(1);
    expect(columns().map((c) => c.x)).toEqual([210]);
    screens.advance(1300);
    // By now the second column has started as well, so only the first is checked for its resting
    // height and opacity.
    expect(columns()[0]).toMatchObject({ y: 80, alpha: 0.8 });
    skip();
    // Columns stand 60 apart: 210, 270, 330, 390.
    expect(columns().map((c) => c.x)).toEqual([210, 270, 330, 390]);
    // Vertical writing is made with a line break after each character, the last one included.
    expect((columns() as Text[]).map((c) => c.text)).toEqual([
      "三\n十\n三\n天\n天\n外\n天\n",
      "九\n霄\n云\n外\n有\n神\n仙\n",
      "神\n仙\n本\n是\n凡\n人\n做\n",
      "只\n怕\n凡\n人\n心\n不\n坚\n",
    ]);
  });

  it("then types the greeting, a token every 200 ms, and asks for a name of three or four characters", () => {
    const view = screens.open(DIALOG_SHOWPLOT, ShowPlotDialogUI);
    skip();
    // The greeting ends on its 24th tick, at 4800 ms. It has more characters than that, so a token
    // can hold several of them. The entry fields must wait for the last tick.
    screens.advance(23 * 200);
    expect(view.text_nickname.visible).toBe(false);
    screens.advance(200);
    expect([
      view.text_nickname.visible,
      view.btn_ok.visible,
      view.tab_sex.visible,
      view.btn_randname.visible,
    ]).toEqual([true, true, true, true]);
    const [greeting] = blocks(view);
    expect(textOf(greeting.innerHTML)).toBe(
      "\u00a0".repeat(8) + "您即将进入的是仙盟【一区】修真界，道友请输入您的名号:",
    );
    expect(greeting.y).toBe(391);
    // The name offered at first is drawn at random, so its length is checked and not its text.
    expect(view.text_nickname.text.length).toBeGreaterThanOrEqual(3);
    expect(view.text_nickname.text.length).toBeLessThanOrEqual(4);
  });

  it.each([
    ["female", 1, 0, () => YuyanBao.xingName[0] + YuyanBao.nvName[0]],
    ["male", 0, 0.9999, () => YuyanBao.xingName.at(-1)! + YuyanBao.nanNam.at(-1)!],
  ])(
    "draws a %s name, a surname and a given name each evenly, when its tab is chosen",
    (_, tab, draw, drawn) => {
      const view = atNameEntry();
      // The other tab is chosen first, so that the choice below is a real change. Random is fixed
      // only after that, and both parts of the name then use the same draw: 0 takes the first
      // entry of each list, 0.9999 the last.
      view.tab_sex.selectedIndex = 1 - tab;
      vi.spyOn(Math, "random").mockReturnValue(draw);
      view.tab_sex.selectedIndex = tab;
      expect(view.text_nickname.text).toBe(drawn());
    },
  );
});

describe("the name", () => {
  it.each([
    ["only blanks and signs", " &#^ ", "名号长度不能大于6", ""],
    ["seven characters", "一二三四五六七", "名号长度不能大于6", "一二三四五六七"],
    ["a forbidden word", "开外挂", "包含敏感字", "开外挂"],
  ])("of %s is refused with a toast, and nothing is sent", (_, typed, toast, shown) => {
    // Blanks and signs are removed before the length check, so the first case ends as an empty
    // name and gets the same toast as one that is too long. The field then shows the cleaned text.
    const view = atNameEntry();
    name(view, typed);
    expect(toasts()).toEqual([toast]);
    expect(view.text_nickname.text).toBe(shown);
    expect(server.of(NAME)).toEqual([]);
  });

  it("is sent cleaned, with the sex of the tab", () => {
    const view = atNameEntry();
    // The tab counts from 0 and the sent sex from 1, so tab 1 goes out as 2. The player starts
    // with sex 1, which shows that the value comes from the tab.
    view.tab_sex.selectedIndex = 1;
    name(view, " 云&游 ");
    expect(view.text_nickname.text).toBe("云游");
    expect(server.of(NAME).map((m) => m.body)).toEqual([{ nickname: "云游", sex: 2 }]);
  });

  it.each([
    ["another character has it", 10017, "道友名字已经重复，请重试", "云游♥"],
    ["its length", 10021, "名号长度不能大于6", "云游"],
    ["a forbidden word", 10022, "包含敏感字", "云游"],
    ["any other reason", 500, "起名失败，请重试", "云游"],
  ])("refused for %s shows why and stays at the name", (_, code, toast, shown) => {
    // This replaces the accepting answer from beforeEach. Code 10017 is the one case that changes
    // the field: a heart is appended, giving the player a different name to try.
    server.answer(NAME, () => ({ code }));
    const view = atNameEntry();
    name(view, "云游");
    expect(toasts()).toEqual([toast]);
    expect([view.text_nickname.text, view.btn_ok.visible, view.rootbox.visible]).toEqual([
      shown,
      true,
      false,
    ]);
  });

  it("of six characters refused as taken is then too long until the player shortens it", () => {
    server.answer(NAME, () => ({ code: 10017 }));
    const view = atNameEntry();
    name(view, "一二三四五六");
    // The heart made it seven characters, one over the limit of six, so this second tap is stopped
    // by the local check and the server still has a single request.
    screens.tap(view.btn_ok);
    screens.advance(50);
    expect(view.text_nickname.text).toBe("一二三四五六♥");
    expect(toasts()).toEqual(["道友名字已经重复，请重试", "名号长度不能大于6"]);
    expect(server.of(NAME)).toHaveLength(1);
  });

  it("taken, names the character and reports it, then welcomes it by name", () => {
    const analytics = installAnalyticsPage();
    const roles: unknown[] = [];
    // The host object receives its report as a JSON string, so it is parsed here to compare
    // fields.
    g.PortalKit = {
      uploadGameRoleInfo: (info: string) => roles.push(JSON.parse(info)),
    } as Partial<PortalKitObject>;
    const view = atNameEntry();
    view.tab_sex.selectedIndex = 1;
    // Server time is fixed so that the creation time in the role report can be compared exactly.
    vi.spyOn(TimeUtils, "getServerTime").mockReturnValue(1_800_000_000_000);
    name(view, "云游");
    const record = GameModel.user.userinfo as UserInfo;
    expect([record.nickname, record.sex]).toEqual(["云游", 2]);
    expect([view.text_nickname.visible, view.btn_ok.visible, view.tab_sex.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(homeUpdates).toEqual([[null, 3]]);
    expect(analytics.find((e) => e.call === "Account")?.args).toEqual([
      {
        accountId: "a1",
        level: 1,
        gameServer: "一区",
        accountType: 3,
        age: 0,
        accountName: "云游",
        gender: 2,
      },
    ]);
    // Only the listed fields are compared; the report may carry others.
    expect(roles).toEqual([
      expect.objectContaining({
        isCreateRole: true,
        roleCreateTime: 1_800_000_000_000,
        userRoleName: "云游",
        userRoleLevel: 1,
        partyId: 0,
        gameRoleGender: 2,
      }),
    ]);
    skip();
    const welcome = blocks(view);
    // One visible block means that the greeting was hidden when the welcome began.
    expect(welcome).toHaveLength(1);
    expect(textOf(welcome[0].innerHTML)).toBe(
      "欢迎仙盟会员云游道友！对每一位新会员，仙盟提供五点无属性灵根点数，请立刻分配：",
    );
  });
});

describe("the root points", () => {
  const cells = (view: ShowPlotDialogUI) => view.list.cells as RootFPRander[];
  // An element's points are shown as lit squares out of five, so counting the visible ones gives
  // its points.
  const squares = (cell: RootFPRander) =>
    [cell.img1, cell.img2, cell.img3, cell.img4, cell.img5].map((i) => i.visible);

  it("are placed with the arrows while points are left, and confirmed only when none is", () => {
    const view = atRootPoints();
    expect(view.lab_leftpoints.text).toBe("待分配  5");
    expect(view.btn_ok_root.disabled).toBe(true);
    const [metal, wood] = cells(view);
    // Taking from an element at zero changes nothing: the total left stays at 5.
    screens.tap(metal.btn1);
    expect(view.lab_leftpoints.text).toBe("待分配  5");
    // Four on metal and one on wood use up the five points, which turns confirm on.
    for (let i = 0; i < 4; i++) screens.tap(cells(view)[0].btn2);
    screens.tap(cells(view)[1].btn2);
    expect(view.btn_ok_root.disabled).toBe(false);
    // A sixth point is refused, so the number left does not go below zero.
    screens.tap(cells(view)[1].btn2);
    expect(view.lab_leftpoints.text).toBe("待分配  0");
    // Taking one back leaves one to place and turns confirm off again. Metal drops from four
    // squares to three.
    screens.tap(cells(view)[0].btn1);
    expect([view.lab_leftpoints.text, view.btn_ok_root.disabled]).toEqual(["待分配  1", true]);
    expect(squares(cells(view)[0])).toEqual([true, true, true, false, false]);
    expect(wood.lab_number.text).toBe("木灵根");
  });

  it("at random always come to five, all of them on one element too", () => {
    const view = atRootPoints();
    const points = () => cells(view).map((cell) => squares(cell).filter(Boolean).length);
    const seen = new Set<number>();
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 0.9999999, noNaN: true }), { minLength: 10, maxLength: 10 }),
        (draws) => {
          // The spy lives for one run. It hands out the ten generated draws in order, and further
          // calls would fall through to the real Math.random. The draws stay below 1, as those of
          // Math.random do.
          const random = vi.spyOn(Math, "random");
          for (const draw of draws) random.mockReturnValueOnce(draw);
          screens.tap(view.btn_rand_root);
          random.mockRestore();
          expect(points().reduce((sum, p) => sum + p, 0)).toBe(5);
          expect([view.lab_leftpoints.text, view.btn_ok_root.disabled]).toEqual(["待分配  0", false]);
          seen.add(Math.max(...points()));
        },
      ),
      { numRuns: 300 },
    );
    // This holds across the runs, not within one, so it is checked after them: at least one of the
    // 300 must have put all five points on a single element.
    expect(seen.has(5)).toBe(true);
  });

  it("refused, stay as they are", () => {
    server.answer(ROOTS, () => ({ code: 500 }));
    const view = atRootPoints();
    screens.tap(view.btn_rand_root);
    screens.tap(view.btn_ok_root);
    screens.advance(50);
    // A refusal is silent: the box stays open, the placed points are kept and confirm stays on for
    // another try.
    expect([view.rootbox.visible, view.btn_ok_root.disabled, toasts()]).toEqual([true, false, []]);
  });
});

describe("the farewell", () => {
  /** Metal 2 and fire 3, sent and taken. */
  function placed(): ShowPlotDialogUI {
    const view = atRootPoints();
    for (const [element, points] of [
      [1, 2],
      [4, 3],
    ]) {
      // The points are added through the dialog's update message instead of the arrows, one per
      // call. Elements count from 1, so 1 and 4 become d1 and d4 in the request.
      for (let i = 0; i < points; i++)
        DialogManager.I.update(DIALOG_SHOWPLOT, element, ShowPlotDialog.ADD_POINT);
    }
    screens.tap(view.btn_ok_root);
    screens.advance(50);
    return view;
  }

  it("follows the taken points with a line per element that has points, then types the farewell", () => {
    const view = placed();
    expect(server.of(ROOTS).map((m) => m.body)).toEqual([{ d1: 2, d2: 0, d3: 0, d4: 3, d5: 0 }]);
    expect(toasts()).toEqual(["恭喜道友，灵根点数分配成功"]);
    expect(view.rootbox.visible).toBe(false);
    // The first visible block is the welcome, which remains above these lines. Elements without
    // points get no line, so fire directly follows metal, 30 lower.
    const [metal, fire] = blocks(view).slice(1);
    expect([metal.y, fire.y]).toEqual([520, 550]);
    // The row id is the element times 1000 plus its points: metal with 2 is 1002, fire with 3 is
    // 4003.
    expect(textOf(metal.innerHTML)).toBe(`金灵根：${RootTable.Get(1002)?.name}`);
    expect(textOf(fire.innerHTML)).toBe(`火灵根：${RootTable.Get(4003)?.name}`);
    screens.advance(35 * 200);
    const farewell = blocks(view).at(-1)!;
    // The farewell moves down with the number of lines above it: 535, plus 2 × 30 for the two
    // elements, plus 10.
    expect(farewell.y).toBe(535 + 60 + 10);
    expect(textOf(farewell.innerHTML)).toBe(
      "云游道友您已经获准进入【一区】修真界。现在开始传送" +
        [6, 6, 5, 3, 7, 7, 6, 5, 4, 6, 6, 5, 3].map((n) => ".".repeat(n)).join(""),
    );
  });

  it("hands over: writes the new character's seven feed lines, fades out and shows the bar", () => {
    const bar = vi.spyOn(DialogManager.I, "showButtonDialog");
    GameModel.user.userinfo!.lvGas = 1;
    const view = placed();
    // Drops the update sent when the name was taken, so that what follows is the farewell's alone.
    homeUpdates.length = 0;
    skip();
    expect(homeUpdates.map(([line, code]) => [textOf((line as { text: string }).text), code])).toEqual([
      [`当前炼气境界：${DogasTable.Get(1)?.lvName}`, 2],
      ["当前炼体境界：0", 2],
      ["当前炼神境界：0", 2],
      ["仙盟会员等级：无", 2],
      ["仙盟灵玉：0", 2],
      ["拥有灵石：80", 2],
      ["修真年数：0", 2],
    ]);
    // The feed lines are written when the text ends, while the dialog is still up. It closes after
    // the fade, and the home screen's last update, with code 1, has come by then.
    expect(DialogManager.I.isShow(DIALOG_SHOWPLOT)).toBe(true);
    screens.advance(2200);
    expect([DialogManager.I.isShow(DIALOG_SHOWPLOT), bar.mock.calls.length, view.alpha]).toEqual([
      false,
      1,
      0,
    ]);
    expect(homeUpdates.at(-1)).toEqual([null, 1]);
  });

  it("starts over when creation opens again", () => {
    placed();
    skip();
    screens.advance(2200);
    const view = screens.open(DIALOG_SHOWPLOT, ShowPlotDialogUI);
    // The earlier run left the view at alpha 0 with all points placed, so this shows that opening
    // resets the opacity, the steps, the typed blocks and the points.
    expect([view.alpha, view.rootbox.visible, view.text_nickname.visible, blocks(view)]).toEqual([
      1,
      false,
      false,
      [],
    ]);
    expect(view.lab_leftpoints.text).toBe("待分配  5");
  });
});
