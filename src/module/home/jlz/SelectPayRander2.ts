/*
 * Shows one extra item as a cell without a tick box: an assigned row fills the name label, and a
 * tap shows that row's item.
 */
import type { TapEvent } from "../../../engine/display/TapEvent";
import { SelectPayRanderUI } from "../../../ui/main/SelectPayRanderUI";
import { packItem, showPackItem } from "./payItemNames";

/** An extra item that comes with the pick-your-own pack, [item id, count]. */
export class SelectPayRander2 extends SelectPayRanderUI {
  private row: readonly number[] | null = null;

  constructor() {
    super();
    this.check.visible = false;
    this.on("click", this, this.onTap);
  }

  set dataSource(row: readonly number[] | null | undefined) {
    // An empty assignment leaves the previous row and its label in place.
    if (!row) return;
    this.row = row;
    Object.assign(this.lb_name, packItem(row[0], row[1], false));
  }

  private onTap(e: TapEvent): void {
    if (this.row) showPackItem(this.row[0], e);
  }
}
