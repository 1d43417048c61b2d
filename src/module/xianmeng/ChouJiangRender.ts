import type { TapEvent } from "../../engine/display/TapEvent";
import type { ChouJiangTable } from "../../template/ChouJiangTable";
import { VipPkgRenderUI } from "../../ui/xm/VipPkgRenderUI";
import { type AwardPair, AwardRecord } from "./awardNaming";

/** A prize row's one item id and count. */
export function prizeOf(row: ChouJiangTable): AwardPair {
  const [id = "", count = ""] = row.awards.split(":");
  return [id, count];
}

/** A prize of the treasury: its name in its quality's colour and its count; a tap shows the item. */
export class ChouJiangRender extends VipPkgRenderUI {
  private readonly award = new AwardRecord(this, { starter: false, treasureCount: true, background: null });

  constructor() {
    super();
    this.on("click", this, (e: TapEvent) => this.award.tap(e));
  }

  /** A prize row; an absent one leaves the cell as it was. */
  set dataSource(row: ChouJiangTable | null | undefined) {
    if (row) this.award.show(prizeOf(row));
  }
}
