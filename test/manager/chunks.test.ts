/*
 * Checks screens and modules whose code is fetched when they are first shown. DialogManager and
 * ViewManager are given a load function in place of a class, and `chunkOf` lets a test decide when
 * that fetch succeeds or fails. What happens meanwhile is the point: shows, updates and hides made
 * during a fetch must have the right effect once it ends. The shared `chunks` object reports slow
 * and failed fetches through callbacks that write to `waits` and `retries`.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../src/engine/runtime";
import { DialogName } from "../../src/gameData/DialogName";
import { chunks, SLOW_MS } from "../../src/manager/chunks";
import { DialogManager, type DialogClass } from "../../src/manager/DialogManager";
import { ViewManager } from "../../src/manager/ViewManager";
import { BaseModule } from "../../src/module/base/BaseModule";
import { SceneManager } from "../../src/manager/SceneManager";
import { calls, ScreenA, ScreenB } from "./support/dialogs";
import { shellStage } from "./support/shell";

/** A chunk's fetch that the test lets come, or fail, when it likes. */
function chunkOf<T>(type: T) {
  let fetches = 0;
  // Holds the latest fetch under way. Ending a fetch when none was started throws, which catches a
  // test that expects a fetch that never began.
  let settle: { come(): void; fail(): void } | null = null;
  const load = () => {
    fetches++;
    return new Promise<T>((resolve, reject) => {
      settle = { come: () => resolve(type), fail: () => reject(new Error("no chunk")) };
    });
  };
  /** Lets the fetch under way end, then runs what waited on it. */
  const end = async (how: "come" | "fail") => {
    settle![how]();
    settle = null;
    // What waited on the fetch runs in the promise jobs that follow; one turn of the event loop runs them all.
    await new Promise((done) => setImmediate(done));
  };
  // `fetches` is handed out as a function because a plain number would stay at the count of this
  // moment.
  return { load, fetches: () => fetches, come: () => end("come"), fail: () => end("fail") };
}

const waits: string[] = [];
let retries: (() => void)[] = [];

beforeAll(() => {
  shellStage();
  // Set once for the whole file, as `chunks` is shared by the managers the tests make. The
  // callbacks look up `retries` when they run, so they see the new array `beforeEach` puts there.
  chunks.setWait({
    slow: () => waits.push("slow"),
    settled: () => waits.push("settled"),
    failed: (retry) => {
      waits.push("failed");
      retries.push(retry);
    },
  });
});

beforeEach(() => {
  // Emptied in place: the screens in the support file write to this same array.
  calls.length = 0;
  waits.length = 0;
  retries = [];
});

const { DIALOG_LILIAN, DIALOG_QIANKUNDAI } = DialogName;

/** A manager with one screen, `ScreenA`, whose chunk the test hands over. */
function lazyScreen() {
  const chunk = chunkOf<DialogClass>(ScreenA);
  const dm = new DialogManager();
  dm.initialize([[DIALOG_LILIAN, chunk.load]]);
  return { dm, chunk };
}

/** A manager with two screens, `ScreenA` and then `ScreenB`, whose chunks the test hands over. */
function twoLazyScreens() {
  const a = chunkOf<DialogClass>(ScreenA);
  const b = chunkOf<DialogClass>(ScreenB);
  const dm = new DialogManager();
  dm.initialize([
    [DIALOG_LILIAN, a.load],
    [DIALOG_QIANKUNDAI, b.load],
  ]);
  return { dm, a, b };
}

describe("a screen in a chunk of its own", () => {
  it("is fetched once when first opened, and opens when it comes with the data of the first show", async () => {
    const { dm, chunk } = lazyScreen();
    expect(chunk.fetches()).toBe(0);
    expect(dm.isArriving(DIALOG_LILIAN)).toBe(false);
    dm.show(DIALOG_LILIAN, 1);
    dm.show(DIALOG_LILIAN, 2);
    // While on its way the screen is not shown, but it already counts as arriving and is listed in
    // `ids`.
    expect([dm.isShow(DIALOG_LILIAN), dm.isArriving(DIALOG_LILIAN)]).toEqual([false, true]);
    expect(dm.ids).toEqual([DIALOG_LILIAN]);
    await chunk.come();
    expect(chunk.fetches()).toBe(1);
    // The second show started no new fetch, and its data, 2, was dropped in favour of the first.
    expect(calls).toEqual(["A.show:1"]);
    expect([dm.isShow(DIALOG_LILIAN), dm.isArriving(DIALOG_LILIAN)]).toEqual([true, false]);
    // Once come, it opens at once.
    dm.show(DIALOG_LILIAN, 3);
    expect(calls).toEqual(["A.show:1", "A.show:3"]);
    dm.hide(DIALOG_LILIAN);
  });

  it("is handed, once open, the updates that came after its first show while it was on its way", async () => {
    const { dm, chunk } = lazyScreen();
    // Nothing has asked for the screen yet, so this update is lost; 7 does not turn up in the
    // calls below.
    dm.update(DIALOG_LILIAN, 7, 1);
    dm.show(DIALOG_LILIAN, 1);
    dm.update(DIALOG_LILIAN, 8, 1);
    dm.show(DIALOG_LILIAN, 2);
    dm.update(DIALOG_LILIAN, 9, 1);
    dm.update(DIALOG_LILIAN, 10, 2);
    await chunk.come();
    // The waiting updates are kept one by one and in order: 8 and 9 share the type 1, yet the
    // later one does not replace the earlier.
    expect(calls).toEqual(["A.show:1", "A.update:8,1", "A.update:9,1", "A.update:10,2"]);
    dm.hide(DIALOG_LILIAN);
  });

  it("opens in the order asked whichever code comes first, and hands a screen held back its updates after its show", async () => {
    const { dm, a, b } = twoLazyScreens();
    dm.show(DIALOG_LILIAN, 1);
    dm.show(DIALOG_QIANKUNDAI, 2);
    // `ScreenB` has its code now but is held back, since `ScreenA` was asked for first. Opening it
    // at once would put `ScreenA` on top of it later, the reverse of the order asked.
    await b.come();
    dm.update(DIALOG_QIANKUNDAI, 9, 1);
    expect(calls).toEqual([]);
    await a.come();
    expect(calls).toEqual(["A.show:1", "B.show:2", "B.update:9,1"]);
    const layer = SceneManager.I.view.children;
    expect(layer.indexOf(dm.viewOf(DIALOG_QIANKUNDAI)!)).toBeGreaterThan(
      layer.indexOf(dm.viewOf(DIALOG_LILIAN)!),
    );
    dm.hideAll();
  });

  it("lets a screen held back open as soon as the one before it is hidden", async () => {
    const { dm, a, b } = twoLazyScreens();
    dm.show(DIALOG_LILIAN, 1);
    dm.show(DIALOG_QIANKUNDAI, 2);
    await b.come();
    dm.hide(DIALOG_LILIAN);
    // The held screen opens within the hide call, without waiting for another chunk. When the code
    // of the hidden screen arrives afterwards, it opens nothing.
    expect(calls).toEqual(["B.show:2"]);
    await a.come();
    expect(calls).toEqual(["B.show:2"]);
    dm.hideAll();
  });

  it.each<[string, (dm: DialogManager) => void]>([
    ["hidden", (dm) => dm.hide(DIALOG_LILIAN)],
    ["closed with every screen", (dm) => dm.hideAll()],
  ])("does not open when %s before its chunk came", async (_, close) => {
    const { dm, chunk } = lazyScreen();
    dm.show(DIALOG_LILIAN, 1);
    close(dm);
    await chunk.come();
    expect(calls).toEqual([]);
    expect(dm.isShow(DIALOG_LILIAN)).toBe(false);
  });

  it("puts the spinner up only while a chunk is slow", async () => {
    const { dm, chunk } = lazyScreen();
    dm.show(DIALOG_LILIAN);
    // One millisecond short of the limit nothing is reported; the next one brings the report.
    clock.advance(SLOW_MS - 1);
    expect(waits).toEqual([]);
    clock.advance(1);
    expect(waits).toEqual(["slow"]);
    await chunk.come();
    expect(waits).toEqual(["slow", "settled"]);
    dm.hide(DIALOG_LILIAN);

    // A chunk that comes before the limit cancels the pending report. It gives no `settled`
    // either, as that pairs with a `slow`, so `waits` stays as it was.
    const quick = lazyScreen();
    quick.dm.show(DIALOG_LILIAN);
    await quick.chunk.come();
    clock.advance(SLOW_MS);
    expect(waits).toEqual(["slow", "settled"]);
    quick.dm.hide(DIALOG_LILIAN);
  });

  it("reports a chunk that failed with a retry, and a later show or the retry asks for it again", async () => {
    const { dm, chunk } = lazyScreen();
    dm.show(DIALOG_LILIAN, 1);
    clock.advance(SLOW_MS);
    await chunk.fail();
    // The spinner is taken down before the failure is reported.
    expect(waits).toEqual(["slow", "settled", "failed"]);
    expect(dm.isShow(DIALOG_LILIAN)).toBe(false);

    // The player taps the screen's button again: a new fetch, which fails too.
    dm.show(DIALOG_LILIAN, 2);
    expect(chunk.fetches()).toBe(2);
    await chunk.fail();
    expect(retries).toHaveLength(2);

    // The retry of the second failure. The screen opens with 2, so the first show's data went with
    // the first failed fetch.
    retries[1]();
    expect(chunk.fetches()).toBe(3);
    await chunk.come();
    expect(calls).toEqual(["A.show:2"]);
    dm.hide(DIALOG_LILIAN);
  });
});

describe("a module in a chunk of its own", () => {
  // `made` is not reset between the two tests, so the count of 0 and then 1 holds because that
  // test runs first.
  class LazyModule extends BaseModule {
    static made = 0;
    constructor() {
      super(false);
      LazyModule.made++;
    }
    override initialize(): void {}
  }

  it("is made once its chunk came, unless it was hidden meanwhile", async () => {
    const chunk = chunkOf<new () => BaseModule>(LazyModule);
    const views = new ViewManager();
    views.initializ([["LazyModule", chunk.load]]);
    views.show("LazyModule");
    views.hide("LazyModule");
    await chunk.come();
    // Hiding cancelled the show but not the fetch: the code is kept, and the count at the end is
    // still one fetch.
    expect(LazyModule.made).toBe(0);

    // The chunk has come: the module is made at once, and once.
    views.show("LazyModule");
    views.show("LazyModule");
    expect(LazyModule.made).toBe(1);
    expect(views.getModuleInstance("LazyModule")).toBeInstanceOf(LazyModule);
    expect(chunk.fetches()).toBe(1);
  });

  it("runs what waits for it once it is made, at once when held, and never when hidden first", async () => {
    const chunk = chunkOf<new () => BaseModule>(LazyModule);
    const views = new ViewManager();
    views.initializ([["LazyModule", chunk.load]]);
    const ran: string[] = [];
    views.show("LazyModule", null, () =>
      ran.push(`first, made: ${views.getModuleInstance("LazyModule") !== null}`),
    );
    // The second show makes no second module, but its callback joins the first and runs after it.
    views.show("LazyModule", null, () => ran.push("second"));
    expect(ran).toEqual([]);
    await chunk.come();
    expect(ran).toEqual(["first, made: true", "second"]);
    views.show("LazyModule", null, () => ran.push("held"));
    expect(ran.at(-1)).toBe("held");

    views.hide("LazyModule");
    ran.length = 0;
    // A fresh manager and chunk are needed, because the first chunk has come and its module would
    // be made at once, leaving no time to hide it.
    const other = new ViewManager();
    const later = chunkOf<new () => BaseModule>(LazyModule);
    other.initializ([["LazyModule", later.load]]);
    other.show("LazyModule", null, () => ran.push("hidden"));
    other.hide("LazyModule");
    await later.come();
    expect(ran).toEqual([]);
  });
});
