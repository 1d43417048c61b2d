// The breakthrough and tribulation screens on the started shell: a scripted game connection whose
// replies the test sets, the device clock following the engine clock, stand-ins for the screens they
// open, a recording bottom bar, and the home module's updates.
import { beforeEach, vi } from "vitest";
import { Pomelo } from "../../../../src/core/net/Pomelo";
import { Template } from "../../../../src/core/json/Template";
import { TemplateMap } from "../../../../src/core/json/TemplateMap";
import { Dialog } from "../../../../src/engine/ui/Dialog";
import { localStore } from "../../../../src/engine/platform/storage";
import { clock } from "../../../../src/engine/runtime";
import { DialogName, type DialogId } from "../../../../src/gameData/DialogName";
import { ViewName } from "../../../../src/gameData/ViewName";
import { DialogManager, type DialogRow } from "../../../../src/manager/DialogManager";
import { ViewManager } from "../../../../src/manager/ViewManager";
import { AlertManager } from "../../../../src/module/alert/AlertManager";
import { BaseDialog } from "../../../../src/module/base/BaseDialog";
import { DogasTable } from "../../../../src/template/DogasTable";
import { CONNECTOR, ScriptedServer, socketClassOf } from "../../../core/net/support/scriptedServer";
import { TestScreenUI } from "../../../manager/support/dialogs";
import { readSampleFiles } from "../../../template/support/sampleTables";
import { startScreens, type ScreenTest } from "../../../support/screens";
import type { MessageTo, RouteName } from "../../../support/routes";

/** The device clock at the engine clock's start. */
export const EPOCH = 1_700_000_000_000;

/** A stand-in screen's opening or update. */
export interface Reached {
  id: string;
  call: "show" | "update";
  data: unknown;
  code?: number | null;
}

export const reached: Reached[] = [];

function standIn(id: DialogId): DialogRow {
  class StandIn extends BaseDialog<TestScreenUI> {
    protected readonly layout = TestScreenUI;
    protected override onShow(_view: TestScreenUI, data: unknown): void {
      reached.push({ id, call: "show", data });
    }
    override update(data?: unknown, code: number | null = null): void {
      reached.push({ id, call: "update", data, code });
    }
  }
  return [id, StandIn];
}

/** A bottom bar that records its shows and the tutorial hands placed on it. */
export class TestBar extends Dialog {
  static currentindex = 1;
  static readonly calls: string[] = [];
  layout(): void {}
  selectButton(): void {}
  updateRed(): void {}
  showHandSK(tab: number): void {
    TestBar.calls.push(`hand:${tab}`);
  }
  override show(layerName: string, closeOther = false, showEffect = false): void {
    TestBar.calls.push("show");
    super.show(layerName, closeOther, showEffect);
  }
}

/**
 * The qi levels 5 and 6 as the breakthrough's own examples have them: 340 to 380 mana (one to five
 * roots) over 10 s at level 5, and 724 with three roots over 10 s at level 6.
 */
function exampleLadder(): void {
  const file = TemplateMap.DOGAS_TABLE;
  const rows = structuredClone(readSampleFiles().get("res/config/" + file)) as Record<string, string>[];
  for (const row of rows) {
    if (row.lv === "5")
      Object.assign(row, {
        breachCd: "10",
        useMp1: "340",
        useMp2: "350",
        useMp3: "360",
        useMp4: "370",
        useMp5: "380",
      });
    if (row.lv === "6") Object.assign(row, { breachCd: "10", useMp3: "724" });
  }
  Template.I.syncTemplate(file, rows, DogasTable);
}

export interface BreakScreens extends ScreenTest {
  readonly server: ScriptedServer;
  /** The bodies the route went out with since the test began. */
  sent<N extends RouteName>(route: N): MessageTo<N>[];
  /** Lets the replies under way arrive. */
  settle(): void;
  /** Every update of the home module, as [data, code]. */
  readonly home: [unknown, number | null][];
}

/**
 * Starts the shell with the screens the breakthrough and tribulation reach stood in, but those of
 * `real`; once per file.
 */
export function startBreakScreens(real: readonly DialogId[] = []): BreakScreens {
  const screens = startScreens(
    1136,
    [
      DialogName.DIALOG_SELECT_JLZ,
      DialogName.DIALOG_STORY_DIALOG,
      DialogName.DIALOG_OPENNEW,
      DialogName.DIALOG_PET_DUJIE,
    ]
      .filter((id) => !real.includes(id))
      .map(standIn),
  );
  exampleLadder();
  DialogManager.I.setButtonBar(TestBar);
  let server = new ScriptedServer();
  const home: [unknown, number | null][] = [];
  beforeEach(() => {
    AlertManager.I.alert?.reset();
    reached.length = 0;
    TestBar.calls.length = 0;
    home.length = 0;
    for (const track of [1, 2, 3]) localStore.removeItem("break" + track);
    vi.spyOn(Date, "now").mockImplementation(() => EPOCH + clock.now);
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(ViewManager.I, "update").mockImplementation((view, data, code) => {
      if (view === ViewName.MODULE_HOME) home.push([data, code ?? null]);
    });
    server = new ScriptedServer();
    vi.stubGlobal("WebSocket", socketClassOf(server));
    Pomelo.I.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    clock.advance(server.latency);
    server.received.length = 0;
  });
  return {
    ...screens,
    get server() {
      return server;
    },
    sent: (route) => server.bodies(route),
    settle: () => clock.advance(server.latency * 2),
    home,
  };
}
