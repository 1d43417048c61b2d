/*
 * Draws a power's icon and keeps the last row it was given, so that a higher level on the next row
 * plays an animation instead of swapping the picture at once. The `up1` action plays twice, then
 * `up2` puts in the new picture and plays the closing action, after which the animation is reset.
 */
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Handler } from "../../engine/core/Handler";
import { GameRes } from "../../gameData/GameRes";
import { SxzlIconUI } from "../../ui/zm/SxzlIconUI";
import { powerPicture } from "./sxzlPowers";

/** A power's icon and level. */
export interface SxzlIconRow {
  id: number;
  lv: number;
}

/** A four-symbol power's icon at its level; a rise seen by the same icon plays the level-up animation. */
export class SxzlIcon extends SxzlIconUI {
  private last: SxzlIconRow | null = null;

  set dataSource(row: SxzlIconRow | null | undefined) {
    if (!row) return;
    const rose = this.last !== null && row.lv > this.last.lv;
    // A copy, because a caller that raises `lv` on the same object would otherwise change `last`
    // too and the rise would go unnoticed.
    this.last = { ...row };
    this.img.gray = row.lv === 0;
    if (!rose) {
      this.img.skin = powerPicture(row.id, row.lv);
      return;
    }
    const animation = new SkeletonAnimation();
    const picture = powerPicture(row.id, row.lv);
    const up2 = () => {
      this.img.skin = picture;
      animation.changeAction(
        "up2",
        false,
        Handler.create(this, () => animation.reset()),
      );
    };
    animation.initialize({
      skinPath: GameRes.BATTLE_SXZL_UP,
      target: this.img,
      x: 0,
      y: 0,
      canChangeSkin: false,
      index: "up1",
      isLoop: false,
      complete: Handler.create(this, () => animation.changeAction("up1", false, Handler.create(this, up2))),
    });
  }
}
