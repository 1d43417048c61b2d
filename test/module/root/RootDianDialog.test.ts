/*
 * Walks through sharing out five root points and sending the result over a connected scripted
 * server. The screen keeps the counts itself, and the server sees them only after the confirming
 * tap. Each test gets a fresh connection, closed again afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameService } from "../../../src/service/GameService";
import { RootDianDialogUI } from "../../../src/ui/root/RootDianDialogUI";
import type { ScriptedServer } from "../../core/net/support/scriptedServer";
import { connectedServer } from "../login/support/loginScreen";
import { startScreens } from "../../support/screens";

const screens = startScreens();
const ROOTS = "game.gameHandler.setRootonCeaterAccount";
let server: ScriptedServer;

beforeAll(() => GameService.initialize());

beforeEach(() => {
  server = connectedServer(screens.advance);
  server.answer(ROOTS, () => ({ code: 0 }));
});

// The engine runs on for 100 ms after the disconnect, before the next test connects.
afterEach(() => {
  GameService.login.disconnect();
  screens.advance(100);
});

describe("RootDianDialog", () => {
  it("adds a point per tap while any of five is left, starts over on reset and sends the counts", () => {
    const view = screens.open(DialogName.DIALOG_DIANROOT, RootDianDialogUI);
    expect([view.lab_1.text, view.lab_left.text]).toEqual(["金灵根：0", "待分配  5"]);
    for (let i = 0; i < 3; i++) screens.tap(view.btn_1);
    screens.tap(view.btn_5);
    screens.tap(view.btn_reset);
    expect(view.lab_1.text).toBe("金灵根：0");
    for (let i = 0; i < 4; i++) screens.tap(view.btn_2);
    screens.tap(view.btn_4);
    // Four points in wood and one in fire use up all five, so this second tap on fire changes
    // nothing.
    screens.tap(view.btn_4);
    expect([view.lab_2.text, view.lab_4.text, view.lab_left.text]).toEqual([
      "木灵根：4",
      "火灵根：1",
      "待分配  0",
    ]);
    screens.tap(view.btn_ok);
    screens.advance(50);
    // Roots without points are sent as 0, and the four points given before the reset have left no
    // trace.
    expect(server.of(ROOTS).map((m) => m.body)).toEqual([{ d1: 0, d2: 4, d3: 0, d4: 1, d5: 0 }]);
    expect(screens.toasts()).toEqual(["恭喜道友，灵根点数分配成功"]);
    expect(DialogManager.I.isShow(DialogName.DIALOG_DIANROOT)).toBe(true);
  });
});
