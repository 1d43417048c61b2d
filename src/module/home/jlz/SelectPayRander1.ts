import type { TapEvent } from "../../../engine/display/TapEvent";
import { DialogName } from "../../../gameData/DialogName";
import { DialogManager } from "../../../manager/DialogManager";
import { SelectPayRanderUI } from "../../../ui/main/SelectPayRanderUI";
import { chosenItems } from "./payChoice";
import { packItem, showPackItem } from "./payItemNames";

/** The codes a ticked or unticked item sends to the formation and gift dialog. */
export const PayTick = { UPDATE_ADD: 2, UPDATE_SUB: 3 } as const;

/** An offered item of the pick-your-own pack, [item id, count, index]: ticking it chooses it. */
export class SelectPayRander1 extends SelectPayRanderUI {
  private row: readonly number[] | null = null;

  constructor() {
    super();
    this.check.on("change", this, this.onTick);
    this.on("click", this, this.onTap);
  }

  set dataSource(row: readonly number[] | null | undefined) {
    if (!row) return;
    this.row = row;
    Object.assign(this.lb_name, packItem(row[0], row[1], true));
    this.check.selected = chosenItems[row[2]] === 1;
  }

  private onTick(ticked: boolean): void {
    if (!this.row) return;
    const code = ticked ? PayTick.UPDATE_ADD : PayTick.UPDATE_SUB;
    DialogManager.I.update(DialogName.DIALOG_ZHENG, this.row[2], code);
  }

  private onTap(e: TapEvent): void {
    if (this.row && e.target !== this.check) showPackItem(this.row[0], e);
  }
}
