import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { build } from "vite";
import type { FightReport } from "../../../src/core/net/protocol/fightReport";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { openFight } from "../../../src/module/fight/openFight";
import { startScreens } from "../../support/screens";
import { exampleA, exampleB } from "./support/reports";
import { STAND_INS, TestBar } from "./support/standIns";

startScreens(1136, STAND_INS);
DialogManager.I.setButtonBar(TestBar);
vi.spyOn(console, "log").mockImplementation(() => undefined);
const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);

beforeEach(() => warn.mockClear());

/** What the opener keeps of its replies. */
const tower = { judge: { floor: 1 } };

/** A fight reply's handler as every opener writes it: the report to the playback, the rest its own. */
function onTowerReply(reply: { data: { result: FightReport; judge: { floor: number } } }): void {
  openFight(reply.data.result);
  tower.judge = reply.data.judge;
}

describe("openFight", () => {
  // The second reply arrives while the playback is open: no second show follows and the first
  // report stays, yet the opener's own line after openFight still runs, so the floor goes from 2
  // to 3.
  it("opens the playback with the report, and for a second reply meanwhile only the opener's patch lands", () => {
    const show = vi.spyOn(DialogManager.I, "show");
    const first = exampleA();
    onTowerReply({ data: { result: first, judge: { floor: 2 } } });
    onTowerReply({ data: { result: exampleB(), judge: { floor: 3 } } });
    expect(show.mock.calls).toEqual([[DialogName.DIALOG_FIGHT, { data: first }]]);
    expect(tower.judge).toEqual({ floor: 3 });
    expect(DialogManager.I.isShow(DialogName.DIALOG_FIGHT)).toBe(true);
    show.mockRestore();
  });

  it("logs in the development build what a report breaks, and is silent on a sound one", () => {
    const gap = exampleB();
    // Moving the unit from "3" to "4" leaves the enemy keys as 2 and 4, which is the gap the check
    // must name.
    gap.allObj["4"] = gap.allObj["3"];
    delete gap.allObj["3"];
    openFight(exampleB());
    // The playback has to be closed first, because a report that comes while it is open does not
    // open another.
    DialogManager.I.hideAll();
    expect(warn).not.toHaveBeenCalled();
    openFight(gap);
    expect(warn).toHaveBeenCalledOnce();
    // The second argument of the warning is the list of violations; others may stand beside the
    // expected one.
    expect(warn.mock.calls[0][1]).toEqual(
      expect.arrayContaining([expect.stringContaining('must hold "2" upward without gaps')]),
    );
  });
});

describe("the production build", () => {
  afterEach(() => vi.unstubAllEnvs());

  it("carries the opener without the report's check", async () => {
    // Vite builds for production only under that environment; tests run under "test".
    vi.stubEnv("NODE_ENV", "production");
    const output = await build({
      configFile: false,
      logLevel: "silent",
      mode: "production",
      build: {
        write: false,
        minify: false,
        lib: { entry: "src/module/fight/openFight.ts", formats: ["es"], fileName: "openFight" },
      },
    });
    // Vite may return one result or several, and assets among the chunks carry no code, so
    // everything is flattened into one string.
    const code = [output]
      .flat()
      .flatMap((o) => ("output" in o ? o.output : []))
      .map((chunk) => ("code" in chunk ? chunk.code : ""))
      .join("\n");
    // Without this line the two absences below would also hold for an empty bundle. Minifying is
    // off so that the function names survive to be searched for.
    expect(code).toContain("function openFight");
    expect(code).not.toContain("fightReportViolations");
    expect(code).not.toContain("without gaps");
  }, 120_000);
});
