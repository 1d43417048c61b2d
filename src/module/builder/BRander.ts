import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { BuildingTable } from "../../template/BuildingTable";
import { BuildeRanderUI } from "../../ui/Building/BuildeRanderUI";
import { BuilderCode, buildingIcon, firstPair } from "./dwelling";

/** An entry of the build menu: a level-1 row of the table, or a stored building (which has no name). */
export type CatalogueEntry = BuildingTable | { id: number };

/** One building the menu offers: its price, or "收纳中" for one stored away; its button builds it. */
export class BRander extends BuildeRanderUI {
  private id = 0;

  constructor() {
    super();
    this.btn_builde.on("click", this, this.onBuild);
  }

  set dataSource(entry: CatalogueEntry | null | undefined) {
    if (!entry) return;
    this.id = entry.id;
    const row = "name" in entry ? entry : BuildingTable.Get(entry.id);
    this.img_builder_icon.skin = row ? buildingIcon(row) : "";
    if ("name" in entry) {
      this.lb_name.text = entry.name;
      const [id, amount] = firstPair(entry.lvcost);
      this.lb_need.text = id === 1 ? "灵石：" + amount : "";
    } else {
      this.lb_name.text = (row?.name ?? "") + "lv:" + (row?.lv ?? "");
      this.lb_need.text = "收纳中";
    }
    this.lb_desc.text = row?.desc ?? "";
  }

  private onBuild(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    DialogManager.I.update(DialogName.DIALOG_BUILDER, this.id, BuilderCode.CREATEBUILDER);
  }
}
