import { Template } from "../../core/json/Template";
import type { TableClasses } from "../../core/json/TemplateMap";
import { loader } from "../../engine/loader";
import { GameRes } from "../../gameData/GameRes";
import { LoadManager } from "../../manager/LoadManager";
import { EnterGameLoadingView } from "./EnterGameLoadingView";

/**
 * Starts fetching the boot load while the stage is still being made: the boot loading screen's own
 * pictures first, so that the screen is whole from its first frame, then the login preload list
 * and every table, each table decoded as soon as it arrives. The loads start-up makes later find
 * the files in the loader's cache. Resolves once the screen's pictures have come or failed.
 */
export async function prefetchBoot(classes: TableClasses): Promise<void> {
  await LoadManager.preload([...EnterGameLoadingView.pictures]);
  void LoadManager.preload([...GameRes.RES_LOGIN, ...LoadManager.tableEntries()]);
  Template.I.decodeOnArrival((url) => loader.loadOne(url, "json"), classes);
}
