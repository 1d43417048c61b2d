import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import { AwardRecord, type AwardLabels, type AwardPair, type AwardVariant } from "./awardNaming";

/** A layout class with the labels a reward is written into (a mixin's base takes `any[]`). */
type RewardLayout = new (...args: any[]) => Sprite & AwardLabels;

/**
 * A reward cell on the layout `Base`: it names each pair by the one rule, in the way `variant` says,
 * and opens the tooltip of a real item or treasure when tapped.
 */
export function rewardCell<Base extends RewardLayout>(Base: Base, variant: AwardVariant) {
  return class RewardCell extends Base {
    readonly award = new AwardRecord(this, variant);

    constructor(...args: any[]) {
      super(...args);
      this.on("click", this, this.mousehandler);
    }

    /** A reward pair; an absent one leaves the cell as it was. */
    set dataSource(value: AwardPair | null | undefined) {
      if (value) this.award.show(value);
    }

    mousehandler(e: TapEvent): void {
      this.award.tap(e);
    }
  };
}
