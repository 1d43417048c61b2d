// Placeholder sizes chosen from a picture's name when no layout asks for one.

export interface Size {
  width: number;
  height: number;
}

/** Height of one state of a button skin. */
export const BUTTON = { width: 120, height: 48 };

const ATLAS_RULES: [RegExp, Size][] = [
  [/close/, { width: 56, height: 56 }],
  // The hundred battles' portraits, which the code picks by grade into a square image.
  [/^img_bzcx_monster_/, { width: 100, height: 100 }],
  [/^build_/, { width: 120, height: 120 }],
  [/^btn/, BUTTON],
  [/black|white|mask/, { width: 16, height: 16 }],
  [/icon|head|item/, { width: 80, height: 80 }],
  [/line/, { width: 200, height: 4 }],
  [/progress|process|bar|hp/, { width: 200, height: 20 }],
  [/title/, { width: 240, height: 60 }],
  [/bg|bj|di/, { width: 300, height: 200 }],
];

const WHOLE_RULES: [RegExp, Size][] = [
  [/loadbar|loadbg/, { width: 423, height: 14 }],
  [/line/, { width: 640, height: 6 }],
  [/banner|branner/, { width: 600, height: 200 }],
  [/boss/, { width: 400, height: 500 }],
  [/title/, { width: 500, height: 120 }],
  [/light/, { width: 400, height: 400 }],
  [/bg|bj|bk|map|loading/, { width: 640, height: 1396 }],
];

/** The size of an atlas picture or a whole picture by its file name. */
export function sizeFor(fileName: string, whole: boolean): Size {
  const name = fileName.replace(/\.[^.]+$/, "").toLowerCase();
  for (const [pattern, size] of whole ? WHOLE_RULES : ATLAS_RULES) if (pattern.test(name)) return size;
  return whole ? { width: 300, height: 200 } : { width: 100, height: 60 };
}

/**
 * Skins the code puts on a layout's control in place of the layout's own skin (by track, grade or
 * state): each is drawn in the shape, states and size, of the skin it stands in for.
 */
export const SHOWN_AS: Readonly<Record<string, string>> = {
  "battleField/btn_gzc_map_arrow_able1.png": "battleField/btn_gzc_map_arrow_unable1.png",
  "battleField/btn_gzc_map_arrow_able2.png": "battleField/btn_gzc_map_arrow_unable2.png",
  "battleField/btn_gzc_map_arrow_able3.png": "battleField/btn_gzc_map_arrow_unable3.png",
  "battleField/btn_gzc_map_arrow_able4.png": "battleField/btn_gzc_map_arrow_unable4.png",
  "home/btn_xl_dtcicon.png": "home/btn_xl_jlzicon.png",
  "home/btn_xl_mh.png": "home/btn_lg.png",
  "home/btn_xl_tsxicon.png": "home/btn_xl_jlzicon.png",
  "home/btn_xl_xm.png": "home/btn_lg.png",
  "home/img_hero_f.png": "home/img_hero_m.png",
  "ll/img_ll_stage1.png": "ll/img_ll_unstage1.png",
  "ll/img_ll_stage10.png": "ll/img_ll_unstage10.png",
  "ll/img_ll_stage2.png": "ll/img_ll_unstage2.png",
  "ll/img_ll_stage3.png": "ll/img_ll_unstage3.png",
  "ll/img_ll_stage4.png": "ll/img_ll_unstage4.png",
  "ll/img_ll_stage5.png": "ll/img_ll_unstage5.png",
  "ll/img_ll_stage6.png": "ll/img_ll_unstage6.png",
  "ll/img_ll_stage7.png": "ll/img_ll_unstage7.png",
  "ll/img_ll_stage8.png": "ll/img_ll_unstage8.png",
  "ll/img_ll_stage9.png": "ll/img_ll_unstage9.png",
  "root/btn_lg_b.png": "root/btn_lg_s.png",
  "root/btn_lg_f.png": "root/btn_lg_m.png",
  "root/btn_lg_l.png": "root/btn_lg_h.png",
  "root/btn_lg_yang.png": "root/btn_lg_j.png",
  "root/btn_lg_yin.png": "root/btn_lg_t.png",
  "root/btn_soul_2.png": "root/btn_soul_1.png",
  "root/btn_soul_3.png": "root/btn_soul_1.png",
  "sz/btn_setbg_xl_bg_2.png": "sz/btn_setbg_xl_bg_1.png",
  "sz/btn_setbg_xl_bg_3.png": "sz/btn_setbg_xl_bg_1.png",
  "sz/btn_setbg_xl_bg_4.png": "sz/btn_setbg_xl_bg_1.png",
  "sz/btn_setbg_xl_bg_5.png": "sz/btn_setbg_xl_bg_1.png",
  "xl/btn_gf_list_useing.png": "xl/btn_gf_list_use.png",
  "xl/btn_gf_source.png": "xl/btn_gf_list_use.png",
  "xl/btn_gf_study.png": "xl/btn_gf_list_use.png",
};
