// Opening the formation and gift dialog on a panel, and reading the home screen's track it follows.
import { onTestFinished, vi } from "vitest";
import { DialogName } from "../../../../../src/gameData/DialogName";
import { ViewManager } from "../../../../../src/manager/ViewManager";
import type { BaseModule } from "../../../../../src/module/base/BaseModule";
import { ZhengDialogUI } from "../../../../../src/ui/main/ZhengDialogUI";
import type { ScreenTest } from "../../../../support/screens";

export function openZheng(screens: ScreenTest, showType: string, data: unknown = null): ZhengDialogUI {
  return screens.open(DialogName.DIALOG_ZHENG, ZhengDialogUI, { showType, data });
}

/** The home screen shows track `track` (1 qi, 2 body, 3 spirit) until the test ends. */
export function homeShowsTrack(track: number): void {
  const home = { viewComponent: { tab: { selectedIndex: track - 1 } } } as unknown as BaseModule;
  const spy = vi.spyOn(ViewManager.I, "getModuleInstance").mockReturnValue(home);
  onTestFinished(() => spy.mockRestore());
}
