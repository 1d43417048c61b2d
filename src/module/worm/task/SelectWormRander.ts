import type { WormSwarm } from "../../../core/net/protocol/user";
import { DialogName } from "../../../gameData/DialogName";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import { WormTable } from "../../../template/WormTable";
import { WormSelectRanderUI } from "../../../ui/worm/WormSelectRanderUI";
import { SELECTWORM } from "./taskCodes";

/** A swarm offered for a line-up row, by its key in `Worms`. */
export interface SwarmChoice {
  id: string;
  worm: WormSwarm;
}

/** A swarm of the picker: its name, grade and stage counts; its button puts it in the row being filled. */
export class SelectWormRander extends WormSelectRanderUI {
  private choice: SwarmChoice | null = null;

  constructor() {
    super();
    this.btn_select.on("click", this, this.choose);
  }

  set dataSource(choice: SwarmChoice | null | undefined) {
    if (!choice) return;
    this.choice = choice;
    const species = WormTable.Get(choice.id);
    this.lb_name.text = species?.name ?? "";
    this.lb_name.color = YuyanBao.wpys[species?.quality ?? 1] ?? "#ffffff";
    this.ui_quality.dataSource = species?.quality;
    [this.lb_type1, this.lb_type2, this.lb_type3, this.lb_type4, this.lb_type5].forEach(
      (label, i) => (label.text = String(choice.worm[`type${(i + 1) as 1 | 2 | 3 | 4 | 5}`] ?? 0)),
    );
  }

  private choose(): void {
    if (this.choice) DialogManager.I.update(DialogName.DIALOG_WORMTASK, this.choice.id, SELECTWORM);
  }
}
