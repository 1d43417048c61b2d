/*
 * Checks how the dialog manager shows, updates and hides registered screens, closes them in groups
 * and reports openings and closings to analytics. One shared manager is set up once with four test
 * screens, which log their calls into the shared `calls` array, while the fake analytics page
 * fills `events`. Before each test the screens are closed and the logs emptied, so the expected
 * lists hold what that test did. Screens are made and closed in an order of their own, A, B, C, D,
 * not that of the rows.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogName, type DialogId } from "../../src/gameData/DialogName";
import { GameModel } from "../../src/model/GameModel";
import { screenLog } from "../../src/gameData/TD";
import { DialogManager, type DialogRow } from "../../src/manager/DialogManager";
import { SceneManager } from "../../src/manager/SceneManager";
import { installAnalyticsPage, removeHosts, type PageEvent } from "../gameData/support/hostFakes";
import { playerModel } from "../model/support/playerModel";
import { calls, made, ScreenA, ScreenB, ScreenC, ScreenD, type TestScreen } from "./support/dialogs";
import { shellStage } from "./support/shell";

const { DIALOG_LILIAN, DIALOG_QIANKUNDAI, DIALOG_ZONGMEN, DIALOG_HAND, DIALOG_DATING, DIALOG_RENWU } =
  DialogName;

/**
 * One screen per class, under ids spread over the registration order and listed out of it; DATING
 * has none. ZONGMEN and LILIAN close with the sect, QIANKUNDAI lets gained items toast.
 */
const REGISTRY = [
  [DIALOG_ZONGMEN, ScreenC, { sect: true }],
  [DIALOG_LILIAN, ScreenA, { sect: true }],
  [DIALOG_HAND, ScreenD],
  [DIALOG_QIANKUNDAI, ScreenB, { itemToast: true }],
] as const satisfies readonly DialogRow[];

let resize: (h: number) => void;
let events: PageEvent[];
const dm = DialogManager.I;
/**
 * Looks for the view among the children of the scene's view, so it is undefined unless the screen
 * is really on the stage.
 */
const screen = (id: string) => SceneManager.I.view.children.find((v) => v === viewOf(id));
const viewOf = (id: string) => instances.get(id)?.view;
const instances = new Map<string, TestScreen>();

beforeAll(() => {
  // The stage comes first, and `initialize` then makes the screens, which is why `made` can be
  // searched right after it.
  ({ resize } = shellStage());
  dm.initialize(REGISTRY, screenLog);
  for (const [id, type] of REGISTRY) {
    // One class per id makes the class enough to tell which instance belongs to which id.
    const screen = made.find((s) => s instanceof type);
    if (screen) instances.set(id, screen);
  }
});

beforeEach(() => {
  // Closing comes before the logs are emptied, as screens left open by the last test write their
  // hides into `calls`. The analytics page is installed last and starts with an empty list.
  dm.hideAll();
  resize(1136);
  calls.length = 0;
  GameModel.user = playerModel({ lvGas: 5, lvLabor: 1, lvSpirit: 0, vip: 0 });
  events = installAnalyticsPage();
});

afterEach(() => {
  removeHosts();
  vi.restoreAllMocks();
});

/**
 * The first argument of an event is its name, here the one for opening a window, and the second
 * carries the dialog id.
 */
const opened = () =>
  events.filter((e) => e.args[0] === "打开窗口").map((e) => (e.args[1] as { dialog: string }).dialog);
const closed = () =>
  events.filter((e) => e.args[0] === "关闭窗口").map((e) => (e.args[1] as { dialog: string }).dialog);

describe("DialogManager show and hide", () => {
  it("refuses to show an id no feature registers and ignores its updates and hides, recording nothing", () => {
    for (const id of [DIALOG_DATING, "WormHuaJieDialog", "_"]) {
      // Outside a production build showing such an id throws, while `update`, `hide` and `isShow`
      // pass over it quietly.
      expect(() => dm.showNamed(id, 1)).toThrow(`Dialog id "${id}" is shown but no feature registers it`);
      dm.update(id, 1, 2);
      dm.hide(id);
      expect(dm.isShow(id)).toBe(false);
    }
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
  });

  it("only logs an unregistered id in a player's build", () => {
    // With `PROD` set the same message goes to the console and the call returns, so a wrong id
    // does not stop the game.
    vi.stubEnv("PROD", true);
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    dm.showNamed("_");
    expect(logged).toHaveBeenCalledWith('Dialog id "_" is shown but no feature registers it');
    logged.mockRestore();
    vi.unstubAllEnvs();
  });

  it("runs show again on the same object for a second show, recording two openings", () => {
    dm.show(DIALOG_LILIAN, 1);
    const first = viewOf(DIALOG_LILIAN);
    dm.show(DIALOG_LILIAN);
    // A show without data reaches the screen as null, not undefined.
    expect(calls).toEqual(["A.show:1", "A.show:null"]);
    expect(instances.get(DIALOG_LILIAN)!.shows).toBe(2);
    expect(viewOf(DIALOG_LILIAN)).toBe(first);
    expect(dm.isShow(DIALOG_LILIAN)).toBe(true);
    expect(opened()).toEqual([DIALOG_LILIAN, DIALOG_LILIAN]);
    expect(screen(DIALOG_LILIAN)).toBeDefined();
  });

  it("records a closing even for a screen that is not shown", () => {
    dm.hide(DIALOG_QIANKUNDAI);
    expect(calls).toEqual(["B.hide"]);
    expect(closed()).toEqual([DIALOG_QIANKUNDAI]);
    expect(dm.isShow(DIALOG_QIANKUNDAI)).toBe(false);
  });

  it("labels the events with levels as texts, and with empty levels before login", () => {
    dm.show(DIALOG_ZONGMEN);
    // A player model without a record is the state before login; the closing event is still sent,
    // with empty texts for the levels.
    GameModel.user = playerModel();
    dm.hide(DIALOG_ZONGMEN);
    expect(events.map((e) => e.args)).toEqual([
      ["打开窗口", { dialog: DIALOG_ZONGMEN, lvGas: "5", lvLabor: "1", lvSpirit: "0", vip: "0" }],
      ["关闭窗口", { dialog: DIALOG_ZONGMEN, lvGas: "", lvLabor: "", lvSpirit: "", vip: "" }],
    ]);
  });
});

describe("DialogManager.update", () => {
  it("reaches a screen that was never shown, with null for a missing code, and logs a line", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    dm.update(DIALOG_HAND, { x: 1 }, 4);
    dm.update(DIALOG_HAND, "d");
    expect(calls).toEqual(['D.update:{"x":1},4', 'D.update:"d",null']);
    expect(log.mock.calls).toEqual([[`update:${DIALOG_HAND}type:4`], [`update:${DIALOG_HAND}type:null`]]);
    // The update does not build the view. This relies on no earlier test having shown this screen.
    expect(viewOf(DIALOG_HAND)).toBeNull();
  });
});

describe("DialogManager group closing", () => {
  it("hideAll closes the shown screens in registration order and records nothing", () => {
    dm.showNamed(DIALOG_HAND);
    dm.show(DIALOG_LILIAN);
    events.length = 0;
    calls.length = 0;
    dm.hideAll();
    // The hand screen was opened first but closes last, because the order is that of registration,
    // not of opening.
    expect(calls).toEqual(["A.hide", "D.hide"]);
    expect(events).toEqual([]);
    expect([DIALOG_LILIAN, DIALOG_HAND].map((id) => dm.isShow(id))).toEqual([false, false]);
  });

  it("hideAll closes a screen reopened later in the order by a hide, but not an earlier one", () => {
    const b = instances.get(DIALOG_QIANKUNDAI)!;
    // Bound before the spy replaces `hide`; calling `b.hide` from inside the mock would call the
    // mock again without end.
    const hideB = b.hide.bind(b);
    vi.spyOn(b, "hide").mockImplementation(() => {
      hideB();
      dm.show(DIALOG_LILIAN);
      dm.show(DIALOG_ZONGMEN);
    });
    dm.show(DIALOG_QIANKUNDAI);
    dm.hideAll();
    // The walk has already passed A when B's hide opens it, so A stays open; C comes after B and
    // is closed in its turn.
    expect(dm.isShow(DIALOG_LILIAN)).toBe(true);
    expect(dm.isShow(DIALOG_ZONGMEN)).toBe(false);
  });

  it("hideZM closes only the shown sect screens in registration order, recording each", () => {
    // With no sect screen open nothing is recorded, unlike a direct `hide`, which records a
    // closing even then.
    dm.hideZM();
    expect(events).toEqual([]);
    dm.show(DIALOG_ZONGMEN);
    dm.show(DIALOG_LILIAN);
    dm.show(DIALOG_QIANKUNDAI);
    events.length = 0;
    dm.hideZM();
    // ZONGMEN was opened first but LILIAN comes first in the registration order. QIANKUNDAI stays
    // open, as its row has no `sect` flag.
    expect(closed()).toEqual([DIALOG_LILIAN, DIALOG_ZONGMEN]);
    expect(dm.isShow(DIALOG_QIANKUNDAI)).toBe(true);
  });

  it("canShowAddItemMsg is true only while one of its screens is shown", () => {
    expect(DialogManager.canShowAddItemMsg()).toBe(false);
    dm.show(DIALOG_LILIAN);
    expect(DialogManager.canShowAddItemMsg()).toBe(false);
    dm.show(DIALOG_QIANKUNDAI);
    expect(DialogManager.canShowAddItemMsg()).toBe(true);
    // An id without a row simply counts as not shown.
    expect(dm.isShow(DIALOG_RENWU)).toBe(false);
  });
});

describe("dialog placing through the manager", () => {
  it("a screen reopened after a resize is placed for the new size", () => {
    resize(1238);
    dm.show(DIALOG_LILIAN);
    const view = viewOf(DIALOG_LILIAN)!;
    // The offset is half the difference from a height of 1136, rounded down: (1238 − 1136) / 2 =
    // 51, and (1067 − 1136) / 2 = −34.5 gives −35.
    expect(view.y).toBe(51);
    dm.hide(DIALOG_LILIAN);
    resize(1067);
    // A hidden screen is not moved by a resize; it keeps its old place until the next show puts it
    // right.
    expect(view.y).toBe(51);
    dm.show(DIALOG_LILIAN);
    expect(view.y).toBe(-35);
    resize(1136);
    expect(view.y).toBe(0);
  });
});

describe("the registry", () => {
  it("makes the screens in registration order, whatever the order of the rows", () => {
    // The rows list the classes as C, A, D, B, so this order cannot come from them.
    expect(made.map((s) => s.tag())).toEqual(["A", "B", "C", "D"]);
  });

  it.each([
    // The rows' type admits declared ids only; rows built at run time are checked all the same.
    ["an id outside the registry", [["WormHuaJieDialog" as DialogId, ScreenA]]],
    [
      "an id listed twice",
      [
        [DIALOG_LILIAN, ScreenA],
        [DIALOG_LILIAN, ScreenB],
      ],
    ],
  ] as const)("refuses %s", (_, rows) => {
    // A new manager takes the bad rows, so the shared one keeps its screens. The pattern asks for
    // the offending id in the message.
    expect(() => new DialogManager().initialize(rows)).toThrow(/WormHuaJieDialog|LilianDialog/);
  });
});
