import type { TapEvent } from "../../engine/display/TapEvent";
import { SimpleItemRanderUI } from "../../ui/mail/SimpleItemRanderUI";
import { AwardRecord, type AwardPair } from "./awardNaming";

/** A narrow reward line of the limited gift packs and the heart-demon shop. */
export class SimpleItemRander extends SimpleItemRanderUI {
  private readonly award = new AwardRecord(this, { starter: true, treasureCount: true, background: null });

  constructor() {
    super();
    this.on("click", this, this.mousehandler);
  }

  /** A reward pair; an absent one leaves the cell as it was. */
  set dataSource(value: AwardPair | null | undefined) {
    if (value) this.award.show(value);
  }

  mousehandler(e: TapEvent): void {
    this.award.tap(e);
  }
}
