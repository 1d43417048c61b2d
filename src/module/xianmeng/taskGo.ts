import { DialogManager } from "../../manager/DialogManager";
import { taskGoto } from "../../gameData/taskProgress";
import { AlertManager } from "../alert/AlertManager";

/**
 * Follows a task's go link from the task list `from`: a way not open yet toasts why and keeps the
 * list; otherwise the tab (while the bottom bar shows) and the target open, and the list closes
 * (a list `from` null stays open beneath). A link that leads nowhere ("0") does nothing.
 */
export function followTaskGoto(goto: string, from: string | null): void {
  const way = taskGoto(goto);
  if (typeof way === "string") return AlertManager.I.showMessage(way);
  if (way.tab === undefined && way.dialog === undefined) return;
  const dialogs = DialogManager.I;
  if (way.tab !== undefined) dialogs.getButtonDialog()?.selectButton(way.tab);
  if (way.dialog !== undefined) dialogs.showNamed(way.dialog, way.data);
  if (from !== null) dialogs.hide(from);
}
