import { ItemCtrl } from "../../gameData/ItemCtrl";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import type { ModuleRow } from "../../manager/ViewManager";
import { ButtonRander } from "./ButtonRander";

/** The home screen's module under its id. */
export const modules: readonly ModuleRow[] = [
  [ViewName.MODULE_HOME, () => import("./HomeModule").then((m) => m.HomeModule)],
];

// The home screen supplies the bottom bar, whose bag tab shows a dot while a chest waits in the bag.
DialogManager.I.setButtonBar(ButtonRander, ItemCtrl.getGiftItemCount);
