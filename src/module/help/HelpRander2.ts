import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import type { HelpTable } from "../../template/HelpTable";
import { HelpRander2UI } from "../../ui/main/HelpRander2UI";

/** A guide button: a tap (the help screen plays its click) opens the article over the help screen. */
export class HelpRander2 extends HelpRander2UI {
  private row: HelpTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(row: HelpTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.lb_title.text = row.title;
  }

  private onTap(): void {
    if (!this.row) return;
    DialogManager.I.show(DialogName.DIALOG_HELP2, this.row.id);
  }
}
