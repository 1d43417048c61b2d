import { SceneManager } from "../../manager/SceneManager";
import { ToolDialogUI } from "../../ui/main/ToolDialogUI";
import { BaseDialog } from "../base/BaseDialog";

/** The developer's bar holder of the test build: a bottom bar on the tool layer. */
export class ToolDialog extends BaseDialog<ToolDialogUI> {
  protected readonly layout = ToolDialogUI;
  protected override readonly layer = SceneManager.TOOL;
}
