import type { ServerEntry } from "../../core/net/protocol/replies";
import { sound } from "../../engine/sound";
import { BootRes } from "../../gameData/BootRes";
import { ViewName } from "../../gameData/ViewName";
import { ViewManager } from "../../manager/ViewManager";
import { ChooseSeverRanderUI } from "../../ui/login/ChooseSeverRanderUI";
import { CHOOSE } from "./serverChoice";

/** A server of the chooser's list; a tap chooses it on the login screen. */
export class ChooseSeverRander extends ChooseSeverRanderUI {
  private row: ServerEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  get dataSource(): ServerEntry | null {
    return this.row;
  }

  /** Shows the row's name; an empty row is ignored. */
  set dataSource(row: ServerEntry | null) {
    if (!row) return;
    this.row = row;
    this.lab_name.text = row.ServerName;
  }

  private onTap(): void {
    sound.playSound(BootRes.BUTTONSOUND);
    ViewManager.I.update(ViewName.MODULE_LOGIN, this.row?.ServerName, CHOOSE);
  }
}
