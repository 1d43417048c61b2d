import { DialogName } from "../../gameData/DialogName";
import { WormCtrl } from "../../gameData/WormCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import type { WormTable } from "../../template/WormTable";
import { TJRanderUI } from "../../ui/worm/TJRanderUI";

/** The codex's word for a chosen species. */
export const SHOW_SPECIES = 1000;

/** A species of the codex; a tap on its name or picture shows it at the bottom of the codex. */
export class TujianRander extends TJRanderUI {
  private row: WormTable | null = null;

  constructor() {
    super();
    this.lab_name.on("click", this, this.choose);
    this.img_bg.on("click", this, this.choose);
  }

  set dataSource(row: WormTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.lab_name.text = row.name ?? "";
    this.lab_name.color = YuyanBao.wpys[row.quality] ?? "#ffffff";
    this.img_ok.visible = WormCtrl.GetWorm(row.id) !== undefined;
  }

  private choose(): void {
    if (this.row) DialogManager.I.update(DialogName.DIALOG_TJWORM, this.row, SHOW_SPECIES);
  }
}
