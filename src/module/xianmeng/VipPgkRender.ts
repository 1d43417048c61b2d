import type { TapEvent } from "../../engine/display/TapEvent";
import { VipPkgRenderUI } from "../../ui/xm/VipPkgRenderUI";
import { AwardRecord, type AwardPair, type AwardVariant } from "./awardNaming";

/** The framed reward cell of most reward lists: packs, events, tasks and boss rankings. */
export class VipPgkRender extends VipPkgRenderUI {
  protected readonly award = new AwardRecord(this, this.variant());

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

  /** How this cell names its pairs; read once, while the cell is made. */
  protected variant(): AwardVariant {
    return { starter: true, treasureCount: true, background: null };
  }
}

/** The picture behind the cells of a timed boss's awards. */
const EXIST = "heroinfo/img_exist.png";

/** A full-server award of a timed boss: -1 is looked up as an item. */
export class VipPgkRender2 extends VipPgkRender {
  protected override variant(): AwardVariant {
    return { starter: false, treasureCount: true, background: EXIST };
  }
}

/** A kill award of a timed boss: as the full-server award, but a treasure shows no count. */
export class VipPgkRender3 extends VipPgkRender {
  protected override variant(): AwardVariant {
    return { starter: false, treasureCount: false, background: EXIST };
  }
}
