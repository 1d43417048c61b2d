/*
 * Draws up to four pips and a flag for one offered power, looked up by id in the map of powers
 * held. The pips are all hidden first, and each branch turns on just the ones it needs.
 */
import type { FourSymbolMap } from "../../core/net/protocol/battlefield";
import { Battlebuff2Table } from "../../template/Battlebuff2Table";
import { SxzlRanderUI } from "../../ui/battle/SxzlRanderUI";

/** Pip x positions by the number of pips. */
const PIP_X: Readonly<Record<number, readonly number[]>> = {
  1: [25],
  2: [19, 33],
  3: [10, 25, 39],
  4: [3, 17, 32, 46],
};
const LIT = "battleField/img_gzc_sxzl_lvicon1.png";
const UNLIT = "battleField/img_gzc_sxzl_lvicon2.png";

/** An offered power's progress: tip 1 when not held, the pickups toward the next level, tip 2 at the top. */
export class SxzlRander extends SxzlRanderUI {
  set dataSource(row: { id: number; sxzl?: FourSymbolMap | null } | null | undefined) {
    if (!row) return;
    const pips = [this.img1, this.img2, this.img3, this.img4];
    for (const pip of pips) pip.visible = false;
    const held = row.sxzl?.[row.id];
    const level = held ? Battlebuff2Table.Get(held.id) : null;
    if (!held || !level) {
      this.img_upgradeflag.skin = "battleField/img_gzc_sxzl_lvtips1.png";
      Object.assign(this.img1, { visible: true, skin: LIT, x: 25 });
      return;
    }
    const need = level.need;
    // One pickup short already shows as full: with a need of 4, three held light all four pips,
    // while two held light two.
    const lit = need - held.num <= 1 ? need : held.num;
    if (need - held.num > 1) {
      this.img_upgradeflag.skin = "";
      // The next level is looked up at the following id; without such a row the flag marks the top
      // and the pips stay hidden.
      if (!Battlebuff2Table.Get(level.id + 1)) {
        this.img_upgradeflag.skin = "battleField/img_gzc_sxzl_lvtips2.png";
        return;
      }
    }
    (PIP_X[need] ?? []).forEach((x, i) =>
      Object.assign(pips[i], { visible: true, x, skin: i < lit ? LIT : UNLIT }),
    );
  }
}
