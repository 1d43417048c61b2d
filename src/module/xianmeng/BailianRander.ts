import { Tween } from "../../engine/tween/Tween";
import { DogasTable } from "../../template/DogasTable";
import { MonsterTable } from "../../template/MonsterTable";
import { BaiLianRanderUI } from "../../ui/xm/BaiLianRanderUI";
import { BailianTexts } from "./bailianTexts";

/** An opponent as the challenge list holds it. */
export interface BailianRow {
  /** Its key in `monsterids`. */
  id: string;
  star: number;
  monsterid: number;
}

const FADE_IN_MS = 1100;

/** The picture of a star grade, "01" to "10". */
export function starPicture(star: number): string {
  return "star/img_bzcx_lvstar_" + String(star).padStart(2, "0") + ".png";
}

/** An opponent: fades in with its star grade; without a monster row its other labels stay as they were. */
export class BailianRander extends BaiLianRanderUI {
  row: BailianRow | null = null;

  set dataSource(row: BailianRow | null | undefined) {
    if (!row) return;
    this.row = row;
    this.alpha = 0;
    Tween.clearAll(this);
    Tween.to(this, { alpha: 1 }, FADE_IN_MS);
    this.img_star.skin = starPicture(row.star);
    const monster = MonsterTable.Get(row.monsterid);
    if (!monster) return;
    this.lab_monstername.text = monster.name;
    this.lb_monster_desc.text = monster.desc;
    this.lb_monster_gasLv.text = DogasTable.Get(monster.gasLv)?.lvName ?? "";
    this.lb_monster_star.text = BailianTexts.STARS + row.star;
    this.img_monster_icon.skin = "monstericon/img_bzcx_monster_" + row.star + ".png";
  }
}
