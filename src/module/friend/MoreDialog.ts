import { MoreDialogUI } from "../../ui/hero/MoreDialogUI";
import { BaseDialog } from "../base/BaseDialog";

/** A menu registered beside the friends screen; nothing opens it. */
export class MoreDialog extends BaseDialog<MoreDialogUI> {
  protected readonly layout = MoreDialogUI;
}
