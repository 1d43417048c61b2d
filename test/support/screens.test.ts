/*
 * Tries the screen-test helper itself on one shell started for the whole file: the player record,
 * taps, toasts, the feed reader, file serving and error messages. The helper closes the screens
 * and ends the toasts after each case, but a feed reader once handed in stays.
 */
import { describe, expect, it, vi } from "vitest";
import { Handler } from "../../src/engine/core/Handler";
import { loader } from "../../src/engine/loader";
import { DialogName } from "../../src/gameData/DialogName";
import { DialogManager } from "../../src/manager/DialogManager";
import { AlertManager } from "../../src/module/alert/AlertManager";
import { HandDialogUI } from "../../src/ui/tips/HandDialogUI";
import { installAnalyticsPage, removeHosts } from "../gameData/support/hostFakes";
import { playerRecord } from "./player";
import { readFeedWith, startScreens } from "./screens";

const screens = startScreens();
vi.spyOn(console, "log").mockImplementation(() => undefined);

describe("the screen test helper", () => {
  it("sets the player record the shell reads", () => {
    const events = installAnalyticsPage();
    screens.setPlayer(playerRecord({ lvGas: 12, vip: 3 }));
    DialogManager.I.show(DialogName.DIALOG_HAND, { x: 0, y: 0 });
    // Removed before the assertion, so that a failing one does not leave the fake hosts to later
    // cases.
    removeHosts();
    expect(events.map((e) => e.args[1])).toEqual([
      { dialog: DialogName.DIALOG_HAND, lvGas: "12", lvLabor: "0", lvSpirit: "0", vip: "3" },
    ]);
  });

  it("taps the topmost child of a name, and reads the toasts until they are over", () => {
    const confirmed: string[] = [];
    AlertManager.I.showAlert(
      "a",
      Handler.create(null, () => confirmed.push("a")),
    );
    AlertManager.I.showMessage("one");
    AlertManager.I.showMessage("two");
    screens.tap("btn_confirm");
    expect([confirmed, screens.toasts()]).toEqual([["a"], ["one", "two"]]);
    // Both toasts began at the same clock time, so one step of a toast's life ends both.
    screens.advance(1800);
    expect(screens.toasts()).toEqual([]);
  });

  it("reads the feed through the reader handed in", () => {
    // Needs the default reader, so it must come before `readFeedWith`.
    expect(screens.feedLines()).toEqual([]);
    readFeedWith(() => ["line"]);
    expect(screens.feedLines()).toEqual(["line"]);
  });

  it("serves the files to a load still under way when a test takes away the globals it stubbed", async () => {
    vi.stubGlobal("QZSDK", class {});
    const atlas = loader.loadOne("res/atlas/achievement.atlas");
    // The load starts before the globals are restored and is awaited after, so its later files are
    // requested in between.
    vi.unstubAllGlobals();
    expect(await atlas).toBeDefined();
  });

  it("names what it cannot find or open", () => {
    expect(() => screens.tap("btn_nothing")).toThrow('Nothing on the stage has a child named "btn_nothing"');
    // This is not `openNamed`'s own "did not open a" error: the unregistered id is refused before
    // a view is looked for.
    expect(() => screens.openNamed("NoSuchDialog", HandDialogUI)).toThrow(
      '"NoSuchDialog" is shown but no feature registers it',
    );
  });
});
