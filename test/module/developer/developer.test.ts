/*
 * Covers the developer screens, which the module itself does not register here, so the two dialogs
 * are registered by hand for these cases. The item panel's cases type into its inputs, tap its
 * buttons and compare the requests held back from the server. The bar holder is checked for its
 * layer and for which taps it lets through, and the feed cell is driven directly through its data
 * source.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button } from "../../../src/engine/display/Button";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { FeedType } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { screens as developerScreens } from "../../../src/module/developer";
import { GMDialog } from "../../../src/module/developer/GMDialog";
import { HomeInfoRander } from "../../../src/module/developer/HomeInfoRander";
import { ToolDialog } from "../../../src/module/developer/ToolDialog";
import { ButtonRander } from "../../../src/module/home/ButtonRander";
import { GMDialogUI } from "../../../src/ui/main/GMDialogUI";
import { ToolDialogUI } from "../../../src/ui/main/ToolDialogUI";
import { playerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { startScreens } from "../../support/screens";

/**
 * These pairs make the two dialogs openable here. The module's own list stays empty, as the first
 * case checks.
 */
const screens = startScreens(1136, [
  [DialogName.DIALOG_GM, GMDialog],
  [DialogName.DIALOG_TOOL, ToolDialog],
]);
const requests = holdRequests();
const GRANT = "game.gameHandler.gmAddItem";
const DWELLING = "game.dongfu.getDongFuInfo";

afterEach(() => {
  // The flag is shared static state and one group of cases turns it on, so it is put back after
  // each case to keep the others independent of order.
  GameConfig.isTest = false;
});

describe("the developer's screens", () => {
  it("are registered in the test build only, and nothing opens them", () => {
    expect(developerScreens).toEqual([]);
    expect(DialogManager.I.isShow(DialogName.DIALOG_GM)).toBe(false);
    expect(DialogManager.I.isShow(DialogName.DIALOG_TOOL)).toBe(false);
  });
});

describe("the developer's item panel", () => {
  // Either field left empty must send nothing at all. When both are filled, the typed texts go out
  // as numbers, 10402 and 3.
  it.each([
    ["an empty count", "10402", "", []],
    ["an empty id", "", "3", []],
    ["both numbers", "10402", "3", [{ itemid: 10402, count: 3 }]],
  ])("with %s sends %j", (_, id, count, grants) => {
    // Set before the panel opens, so the flag already holds for anything the dialog reads while
    // opening.
    GameConfig.isTest = true;
    screens.setPlayer(playerRecord());
    const view = screens.open(DialogName.DIALOG_GM, GMDialogUI);
    view.input1.text = id;
    view.input2.text = count;
    screens.tap("btn_add");
    expect(requests.bodies(GRANT)).toEqual(grants);
  });

  it("opens the friends screen, which no button of the game shows", () => {
    screens.setPlayer(playerRecord());
    screens.open(DialogName.DIALOG_GM, GMDialogUI);
    screens.tap("btn_friends");
    // The test flag is off in this case, so this way in does not depend on it.
    expect(DialogManager.I.isShow(DialogName.DIALOG_DY)).toBe(true);
  });

  it("opens the player's own cave dwelling, whose way in stays hidden", () => {
    screens.setPlayer(playerRecord({ uid: 10001 }));
    screens.open(DialogName.DIALOG_GM, GMDialogUI);
    screens.tap("btn_dongfu");
    expect(DialogManager.I.isShow(DialogName.DIALOG_BUILDER)).toBe(true);
    // The dwelling is requested with the player's own uid from the record, which is what makes it
    // the player's own rather than a visit.
    expect(requests.bodies(DWELLING)).toEqual([{ targetuid: 10001 }]);
  });

  it("closes by its back button", () => {
    screens.open(DialogName.DIALOG_GM, GMDialogUI);
    screens.tap("btn_back");
    expect(DialogManager.I.isShow(DialogName.DIALOG_GM)).toBe(false);
  });
});

describe("the developer's bar holder", () => {
  it("holds a bottom bar at 500 on the tool layer and lets the other taps through", () => {
    screens.setPlayer(playerRecord({ lvGas: 12 }));
    // The button spans y 100 to 700 across the full 640 width, so it lies under the bar at 500 and
    // also fills open space above it.
    const beneath = Object.assign(new Button(), { x: 0, y: 100, width: 640, height: 600 });
    const clicks = vi.fn();
    beneath.on("click", null, clicks);
    SceneManager.I.view.addChild(beneath);
    DialogManager.I.show(DialogName.DIALOG_TOOL);
    // Finding the view among the tool layer's children is itself part of the check that it was
    // placed there.
    const view = SceneManager.I.tool.children.find((c) => c instanceof ToolDialogUI);
    const bar = view?.children.find((c): c is ButtonRander => c instanceof ButtonRander);
    expect([DialogManager.I.isShow(DialogName.DIALOG_TOOL), bar?.y]).toEqual([true, 500]);
    screens.tap(beneath);
    expect(clicks).toHaveBeenCalledTimes(1);
    screens.tap(bar!.btn_zm);
    // The count stays at 1: the bar takes its own tap, while the earlier one beside it went
    // through the holder to the button beneath.
    expect(clicks).toHaveBeenCalledTimes(1);
    // The button was added to the shared scene view, so it must go, or it would catch taps in
    // later cases.
    beneath.destroy();
  });
});

describe("the feed-line cell", () => {
  it.each([
    [FeedType.NORMAL_INFO, "sys_normal", "lab_infonomal"],
    [FeedType.SYS_INFO, "sys_notify", "lab_infosys"],
    [FeedType.WORLD_CHAT, "world_chat", "lab_infochat"],
  ] as const)("shows a line of type %i on its face %s only", (type, face, label) => {
    const cell = new HomeInfoRander();
    cell.dataSource = { type, text: "一行" };
    const faces = [cell.sys_normal, cell.sys_notify, cell.world_chat];
    // Comparing the list of visible faces shows at once that the right one is on and the other two
    // are off.
    expect(faces.filter((f) => f.visible)).toEqual([cell[face]]);
    expect(cell[label].text).toBe("一行");
  });

  it("ignores an absent line and one of another type", () => {
    const cell = new HomeInfoRander();
    cell.dataSource = { type: FeedType.SYS_INFO, text: "通知" };
    // Neither null nor the unlisted type 9 may clear the cell; it keeps the face and text of the
    // last line it understood.
    cell.dataSource = null;
    cell.dataSource = { type: 9, text: "别的" };
    expect([cell.sys_notify.visible, cell.lab_infosys.text]).toEqual([true, "通知"]);
  });
});
