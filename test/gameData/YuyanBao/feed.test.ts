/*
 * Drives the feed writers of the text pack and reads back what they hand to the home module and to
 * the toast. Both receivers are spied on before each test, so the recorded calls are the result
 * under test and no real view is touched. The names of levels and memberships come from one-row
 * tables loaded once for all tests. Delayed lines wait on the engine clock, which the tests move
 * by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Template } from "../../../src/core/json/Template";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { parseHtml } from "../../../src/engine/components/htmlMarkup";
import { clock } from "../../../src/engine/runtime";
import { ViewName } from "../../../src/gameData/ViewName";
import { FeedType, YuyanBao, type FeedLine } from "../../../src/gameData/YuyanBao";
import { ViewManager } from "../../../src/manager/ViewManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { DogasTable } from "../../../src/template/DogasTable";
import { DolaborTable } from "../../../src/template/DolaborTable";
import { DospiritTable } from "../../../src/template/DospiritTable";
import { VipTable } from "../../../src/template/VipTable";

/** The home module's update code of a feed line. */
const UPDATE_INFO = 2;

let homeUpdates: MockInstance<ViewManager["update"]>;
let toasts: string[];

/** The feed lines handed to the home module so far. */
const lines = (): FeedLine[] =>
  homeUpdates.mock.calls.map(([view, line, code]) => {
    // The check sits in the reader, so a line sent to another view or under another code fails the
    // test that reads it, whatever that test is about.
    expect([view, code]).toEqual([ViewName.MODULE_HOME, UPDATE_INFO]);
    return line as FeedLine;
  });

/** What a feed line shows: its pieces of text with their colours. */
const shown = (line: FeedLine): [string, string][] =>
  parseHtml(line.text)
    .flat()
    .filter((r) => r !== "br")
    .map((r) => [r.text, r.color]);

beforeAll(() => {
  // The levels 4, 11, 2 and 3 loaded here are the ones the congratulation cases put in their
  // patches. A level outside these rows has no name to show.
  Template.I.syncTemplate(TemplateMap.VIP_TABLE, [{ lv: "4", name: "赤金会员" }], VipTable);
  Template.I.syncTemplate(TemplateMap.DOGAS_TABLE, [{ lv: "11", lvName: "筑基一阶" }], DogasTable);
  Template.I.syncTemplate(TemplateMap.DOLABOR_TABLE, [{ lv: "2", lvName: "后天二阶" }], DolaborTable);
  Template.I.syncTemplate(TemplateMap.DOSPIRIT_TABLE, [{ lv: "3", lvName: "固本三阶" }], DospiritTable);
});

beforeEach(() => {
  homeUpdates = vi.spyOn(ViewManager.I, "update").mockImplementation(() => {});
  toasts = [];
  // The void operator drops the new length that push returns, so the mock gives back nothing.
  vi.spyOn(AlertManager.I, "showMessage").mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  // Runs out the timers a test left pending while the spies are still in place. Restoring the
  // spies first would let a late line reach the real view manager, and leaving the timers would
  // carry the line into the next test.
  clock.advance(10000);
  vi.restoreAllMocks();
});

describe("feed lines", () => {
  it.each([
    ["an information line in white", FeedType.NORMAL_INFO, "#ffffff"],
    ["a system line in the system colour", FeedType.SYS_INFO, "#B63B26"],
  ])("writes plain text as %s", (_, type, colour) => {
    YuyanBao.insertSystemInfo("进入秘境", type);
    expect(lines()).toEqual([{ text: `<span color ='${colour}'>${"进入秘境"}</span>`, type }]);
  });

  it("writes plain text as an information line when no kind is given", () => {
    YuyanBao.insertSystemInfo("进入秘境");
    expect(lines()[0].type).toBe(FeedType.NORMAL_INFO);
  });

  it("shows a player name that holds markup as plain text", () => {
    const name = "<span color='#ff0000'>x</span><a href='evil'>";
    YuyanBao.insertSystemInfo(name);
    // One run holding the whole name in one colour proves that neither the span nor the link
    // inside the name took effect.
    expect(shown(lines()[0])).toEqual([[name, "#ffffff"]]);
  });

  it("hands ready markup and chat lines over unchanged", () => {
    YuyanBao.insertHtmlSystemInfo(YuyanBao.WormActivityNotify);
    YuyanBao.insertHtmlSystemInfo(YuyanBao.openTable[4]!, FeedType.SYS_INFO);
    YuyanBao.insertChatinfo(YuyanBao.getHtmlSpan("道友好"));
    expect(lines()).toEqual([
      { text: YuyanBao.WormActivityNotify, type: FeedType.NORMAL_INFO },
      { text: YuyanBao.openTable[4], type: FeedType.SYS_INFO },
      { text: YuyanBao.getHtmlSpan("道友好"), type: FeedType.WORLD_CHAT },
    ]);
  });

  it("writes a delayed line once its time has come, always as an information line", () => {
    const hint = YuyanBao.getHerfHtmlSpan("【仙盟】", "#286ef0", -2);
    YuyanBao.insertSystemInfoDelay(hint, FeedType.SYS_INFO);
    // No delay was passed, so the default of 500 ms applies: 499 ms is one too early and the next
    // millisecond releases the line.
    clock.advance(499);
    expect(lines()).toEqual([]);
    clock.advance(1);
    expect(lines()).toEqual([{ text: hint, type: FeedType.NORMAL_INFO }]);
  });

  it("keeps every pending delayed line, in the order their timers end", () => {
    const [a, b, c] = ["a", "b", "c"].map((t) => YuyanBao.getHtmlSpan(t));
    // The delays are 800, the default 500 and 300 ms, so the lines come out as c, b, a. A new call
    // must neither replace a pending line nor hold it back.
    YuyanBao.insertSystemInfoDelay(a, FeedType.NORMAL_INFO, 800);
    YuyanBao.insertSystemInfoDelay(b);
    YuyanBao.insertSystemInfoDelay(c, FeedType.NORMAL_INFO, 300);
    clock.advance(1000);
    expect(lines().map((l) => l.text)).toEqual([c, b, a]);
  });
});

describe("congratulation lines", () => {
  it("shows a toast and writes a line for gained jade, nothing for spent spirit stones", () => {
    // The patch holds the new totals and the last argument the change. The line therefore shows
    // the 300 gained and not the total of 1300, and a change of -80 writes nothing.
    const patch = { gold: 1300, soulstone: 20 };
    YuyanBao.updateKeyinfo(patch, "gold", 300);
    YuyanBao.updateKeyinfo(patch, "soulstone", -80);
    expect(toasts).toEqual(["获得仙盟灵玉:" + "300"]);
    expect(lines().map(shown)).toEqual([
      [
        ["获得仙盟灵玉:", "#ffffff"],
        ["300", "#67F7B3"],
      ],
    ]);
    expect(lines()[0].type).toBe(FeedType.NORMAL_INFO);
  });

  // For the membership and the three levels, the value in the patch picks the table row whose name
  // is shown: lvGas 11 reads 筑基一阶, while the increase of 1 does not appear. The last column tells
  // whether a toast with the same text goes with the line.
  it.each([
    ["soulstone", { soulstone: 50 }, 50, "获得灵石:", "50", true],
    ["bangpoint", { bangpoint: 12 }, 12, "获得宗门贡献:", "12", false],
    ["vip", { vip: 4 }, 1, "恭喜道友的仙盟会员等级提升为", "赤金会员", false],
    ["lvGas", { lvGas: 11 }, 1, "恭喜道友突破瓶颈至:", "筑基一阶", false],
    ["lvLabor", { lvLabor: 2 }, 1, "恭喜道友突破瓶颈至:", "后天二阶", false],
    ["lvSpirit", { lvSpirit: 3 }, 1, "恭喜道友突破瓶颈至:", "固本三阶", false],
  ])("congratulates on %s", (key, patch, increase, text, gained, toast) => {
    YuyanBao.updateKeyinfo(patch, key, increase);
    expect(lines().map(shown)).toEqual([
      [
        [text, "#ffffff"],
        [gained, "#67F7B3"],
      ],
    ]);
    expect(toasts).toEqual(toast ? [text + gained] : []);
  });

  // The key "constructor" is inherited by plain objects, so a look-up by key that did not ask for
  // own entries would find something there.
  it.each([
    ["no change", "gold", 0],
    ["an increase that is not a number", "gold", "300"],
    ["an increase that is not a number at all", "gold", NaN],
    ["a field without a congratulation", "lingye", 40],
    ["a key every object has", "constructor", 1],
    ["a level without a row", "lvGas", 1],
  ])("writes nothing for %s", (_, key, increase) => {
    // The patch has a value for each key tried, so what stops the line is the increase, the key or
    // the table: lvGas 12 has no row because just level 11 is loaded.
    YuyanBao.updateKeyinfo({ gold: 300, lingye: 40, lvGas: 12, constructor: 1 }, key, increase);
    expect([lines(), toasts]).toEqual([[], []]);
  });
});
