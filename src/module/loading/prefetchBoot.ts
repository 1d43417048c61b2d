import { GameRes } from "../../gameData/GameRes";
import { LoadManager } from "../../manager/LoadManager";
import { EnterGameLoadingView } from "./EnterGameLoadingView";

/**
 * Starts fetching the boot load while the stage is still being made: the boot loading screen's own
 * pictures first, so that the screen is whole from its first frame, then the login preload list
 * and every table. The loads start-up makes later find the files in the loader's cache. Resolves
 * once the screen's pictures have come or failed.
 */
export async function prefetchBoot(): Promise<void> {
  await LoadManager.preload([...EnterGameLoadingView.pictures]);
  void LoadManager.preload([...GameRes.RES_LOGIN, ...LoadManager.tableEntries()]);
}
