/** Kinds of item, the `subtype` column of "item.json". */
export const ItemSubtype = Object.freeze({
  PILL: 1,
  HERB: 2,
  ORE: 3,
  SKILL_BOOK: 4,
  TECHNIQUE_BOOK: 5,
  PILL_RECIPE: 6,
  CHEST: 7,
  CLOTH: 8,
  OTHER: 9,
  BLUEPRINT: 10,
  FORMATION_DISC: 11,
  USABLE_OTHER: 15,
});

/** Quality grades 1 to 5 of items and treasures, also the colour grade of techniques and skills. */
export const ItemQuality = Object.freeze({
  GREY: 1,
  GREEN: 2,
  BLUE: 3,
  ORANGE: 4,
  RED: 5,
  /** Name colour of each grade, by grade. */
  colors: Object.freeze<Record<number, string>>({
    1: "#cdcdcd",
    2: "#44ac5c",
    3: "#3e90ff",
    4: "#ff8b4b",
    5: "#f92e24",
  }),
  /** How treasures name their grade. */
  treasureNames: Object.freeze<Record<number, string>>({
    1: "法器",
    2: "法宝",
    3: "灵器",
    4: "仙器",
    5: "神器",
  }),
});

/** How technique and skill books name their quality. */
export const TechniqueGrade = Object.freeze<Record<number, string>>({
  1: "黄阶",
  2: "玄阶",
  3: "地阶",
  4: "天阶",
});

/** Slots, the `Position` column of "equip.json". */
export const EquipPosition = Object.freeze({
  HAT: 1,
  ROBE: 2,
  BELT: 3,
  SHOES: 4,
  ORNAMENT: 5,
  WEAPON: 6,
  TRIBULATION_TREASURE: 7,
  TRIBULATION_DISC: 8,
  LOOK_HEAD: 9,
  LOOK_BODY: 10,
  LOOK_BACK: 11,
  LOOK_SET: 12,
  PET_HELMET: 15,
  PET_CLOTHES: 16,
  PET_BELT: 17,
  PET_SHOES: 18,
  PET_ORNAMENT: 19,
  PET_WEAPON: 20,
});

/** Numbered attributes: record key (ids 1 to 22) and display name of each id. */
export const AttrId = Object.freeze({
  keys: Object.freeze<Record<number, string>>({
    1: "hp",
    2: "mp",
    3: "sp",
    4: "spell",
    5: "proof",
    6: "attack",
    7: "defence",
    8: "critical",
    9: "ctrl",
    10: "immune",
    11: "dodge",
    12: "speed",
    13: "defgold",
    14: "defwood",
    15: "defwater",
    16: "deffire",
    17: "defsoil",
    18: "atkgold",
    19: "atkwood",
    20: "atkwater",
    21: "atkfire",
    22: "atksoil",
  }),
  names: Object.freeze<Record<number, string>>({
    1: "气血",
    2: "法力",
    3: "神识",
    4: "法术伤害",
    5: "法术防御",
    6: "物理伤害",
    7: "物理防御",
    8: "暴击",
    9: "控制",
    10: "免控",
    11: "闪避",
    12: "速度",
    13: "金系防御",
    14: "木系防御",
    15: "水系防御",
    16: "火系防御",
    17: "土系防御",
    18: "金系伤害",
    19: "木系伤害",
    20: "水系伤害",
    21: "火系伤害",
    22: "土系伤害",
    23: "炼气经验",
    24: "炼体经验",
    25: "炼神经验",
    26: "炼器熟练度",
    27: "炼丹熟练度",
    28: "技能熟练度",
    29: "炼气速度",
    30: "炼体速度",
    31: "炼神速度",
  }),
  /** Spirit liquid gained; it has no display name. */
  LINGYE: 32,
});
