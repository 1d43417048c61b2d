// The four-symbol powers of the battlefield: their pictures by level, their fixed texts, and what the
// powers held give.
import type { FourSymbolMap } from "../../core/net/protocol/battlefield";
import { Battlebuff2Table } from "../../template/Battlebuff2Table";

/** The pictures of each power by level 0 to 4. */
const PICTURES: Readonly<Record<number, readonly string[]>> = {
  1: [
    "battleField/img_gzc_sxzl_ql0.png",
    "battleField/img_gzc_sxzl_ql1.png",
    "battleField/img_gzc_sxzl_ql2.png",
    "battleField/img_gzc_sxzl_ql3.png",
    "battleField/img_gzc_sxzl_ql4.png",
  ],
  2: [
    "battleField/img_gzc_sxzl_bh0.png",
    "battleField/img_gzc_sxzl_bh1.png",
    "battleField/img_gzc_sxzl_bh2.png",
    "battleField/img_gzc_sxzl_bh3.png",
    "battleField/img_gzc_sxzl_bh4.png",
  ],
  3: [
    "battleField/img_gzc_sxzl_zq0.png",
    "battleField/img_gzc_sxzl_zq1.png",
    "battleField/img_gzc_sxzl_zq2.png",
    "battleField/img_gzc_sxzl_zq3.png",
    "battleField/img_gzc_sxzl_zq4.png",
  ],
  4: [
    "battleField/img_gzc_sxzl_xw0.png",
    "battleField/img_gzc_sxzl_xw1.png",
    "battleField/img_gzc_sxzl_xw2.png",
    "battleField/img_gzc_sxzl_xw3.png",
    "battleField/img_gzc_sxzl_xw4.png",
  ],
};

/** The fixed text of a power, shown while it is not held. */
export const POWER_TEXTS: Readonly<Record<number, string>> = {
  1: "发出的攻击有概率产生眩晕效果",
  2: "增加气血",
  3: "在房间之间移动所需的时间缩短",
  4: "视野扩大",
};

export const SIGHT_POWER = 4;

/** The picture of power `id` at level `lv` (0 to 4). */
export const powerPicture = (id: number, lv: number): string => PICTURES[id]?.[lv] ?? "";

/** The held level row of a power, or null. */
export const heldLevel = (sxzl: FourSymbolMap | null | undefined, power: number): Battlebuff2Table | null =>
  sxzl?.[power] ? Battlebuff2Table.Get(sxzl[power].id) : null;

/** The sight overlay of the map by the sight held, 0 to 4. */
export const SIGHT_SHADOWS: readonly string[] = [
  "battleField/img_gzc_map_shadow_0.png",
  "battleField/img_gzc_map_shadow_1.png",
  "battleField/img_gzc_map_shadow_2.png",
  "battleField/img_gzc_map_shadow_3.png",
  "battleField/img_gzc_map_shadow_4.png",
];

/** The sight of the Black Tortoise held, 0 without it. */
export const sightOf = (sxzl: FourSymbolMap | null | undefined): number =>
  heldLevel(sxzl, SIGHT_POWER)?.getEffectVal() ?? 0;
