import { YuyanBao } from "../../gameData/YuyanBao";
import { QulityRanderUI } from "../../ui/zm/QulityRanderUI";

/** The plate and the outline of the name, by grade. */
const BADGES: Readonly<Partial<Record<number, { plate: string; outline: string }>>> = {
  1: { plate: "worm/img_lc_lvbg1.png", outline: "#8c8c89" },
  2: { plate: "worm/img_lc_lvbg2.png", outline: "#539d32" },
  3: { plate: "worm/img_lc_lvbg3.png", outline: "#4765a2" },
  4: { plate: "worm/img_lc_lvbg4.png", outline: "#da981a" },
};

/** The grade badge of a pet or a spirit insect. */
export class QulityRander extends QulityRanderUI {
  /** A grade 1 to 4; any other value, 0 and none included, leaves the badge as it was. */
  set dataSource(grade: number | null | undefined) {
    const badge = grade ? BADGES[grade] : undefined;
    if (!grade || !badge) return;
    this.lb_name.text = YuyanBao.gfQuilty[grade];
    this.lb_name.strokeColor = badge.outline;
    this.img_skin.skin = badge.plate;
  }
}
