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

/** The pictures of the star grades 1 to 10, written out so that the resource scan finds them. */
const STAR_PICTURES = [
  "star/img_bzcx_lvstar_01.png",
  "star/img_bzcx_lvstar_02.png",
  "star/img_bzcx_lvstar_03.png",
  "star/img_bzcx_lvstar_04.png",
  "star/img_bzcx_lvstar_05.png",
  "star/img_bzcx_lvstar_06.png",
  "star/img_bzcx_lvstar_07.png",
  "star/img_bzcx_lvstar_08.png",
  "star/img_bzcx_lvstar_09.png",
  "star/img_bzcx_lvstar_10.png",
];
/** The opponents' portraits by star grade. */
const PORTRAITS = [
  "monstericon/img_bzcx_monster_1.png",
  "monstericon/img_bzcx_monster_2.png",
  "monstericon/img_bzcx_monster_3.png",
  "monstericon/img_bzcx_monster_4.png",
  "monstericon/img_bzcx_monster_5.png",
  "monstericon/img_bzcx_monster_6.png",
  "monstericon/img_bzcx_monster_7.png",
  "monstericon/img_bzcx_monster_8.png",
  "monstericon/img_bzcx_monster_9.png",
  "monstericon/img_bzcx_monster_10.png",
];

/** The picture of a star grade. */
export function starPicture(star: number): string {
  return STAR_PICTURES[star - 1] ?? "";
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
    this.img_monster_icon.skin = PORTRAITS[row.star - 1] ?? "";
  }
}
