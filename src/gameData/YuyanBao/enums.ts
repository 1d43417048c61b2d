import { AttrId, ItemQuality, TechniqueGrade } from "../../template/ItemEnums";
import { openGroup, type ByNumber, type Sparse } from "./groups";

/** Name colour of an item, treasure, technique, skill, pet or insect by its quality. */
export const wpys: ByNumber = ItemQuality.colors;

/** Colours by use. */
export const ys = {
  red: "#d03333",
  green: "#51a424",
  normal: "#000000",
  white: "#ffffff",
  achievement_title: "#5b625b",
  achievement_init: "#a19f9f",
  achievement_canget: "#3b8930",
  achievement_done: "#a59554",
} as const;

/** A level requirement the player does not meet. */
export const limitcolor = "#ff1d1d";

/** A level requirement the player meets. */
export const normalcolor = "#ffffff";

/** Spiritual-root elements; 6 to 10 are the awakened forms of 1 to 5. */
export const mantratype: ByNumber = {
  1: "金",
  2: "木",
  3: "水",
  4: "火",
  5: "土",
  6: "阳",
  7: "风",
  8: "冰",
  9: "雷",
  10: "阴",
};

/** Text colour of each root element. */
export const roottypecolor: ByNumber = {
  1: "#caa122",
  2: "#72aa21",
  3: "#597ec9",
  4: "#d25c38",
  5: "#8f721b",
  6: "#e5b637",
  7: "#4ec215",
  8: "#4ecde0",
  9: "#e7b03b",
  10: "#c27ce6",
};

/** The same colours keyed by the element's character. */
export const rootcolor: Readonly<Record<string, string>> = {
  金: "#caa122",
  木: "#72aa21",
  水: "#597ec9",
  火: "#d25c38",
  土: "#8f721b",
  阳: "#e5b637",
  风: "#4ec215",
  冰: "#4ecde0",
  雷: "#e7b03b",
  阴: "#c27ce6",
};

/** The five root slots of character creation. */
export const rootindex: ByNumber = {
  1: "金灵根",
  2: "木灵根",
  3: "水灵根",
  4: "火灵根",
  5: "土灵根",
};

/** The five bloodlines. */
export const mantratype1: ByNumber = {
  1: "银狼",
  2: "青牛",
  3: "玄龟",
  4: "火鸦",
  5: "甲猿",
};

/** The three life-soul grades. */
export const mantratype2: ByNumber = {
  1: "兵魂",
  2: "将魂",
  3: "帅魂",
};

/** Requirement kind word of a technique, by requirement type. */
export const MantraTypeName: Sparse = {
  0: "",
  1: "灵根",
  2: "血脉",
  3: "命魂",
};

/** Requirement kind word of a skill, by requirement type. */
export const SkillTypeName: Sparse = {
  0: "",
  1: "命魂",
  2: "灵根",
  3: "血脉",
  4: "命魂",
};

/** Cultivation track names. */
export const xiuliantype: ByNumber = {
  1: "炼气",
  2: "炼体",
  3: "炼神",
};

/** The progress resource of each track. */
export const xiuwei: ByNumber = {
  1: "修为",
  2: "神力",
  3: "念力",
};

/** State label of each track. */
export const xiulian: ByNumber = {
  1: "炼气中",
  2: "炼体中",
  3: "炼神中",
};

/** Titles of the formation dialog by track, and of the item picker by the kind of item picked. */
export const xiulianZheng = openGroup({
  1: "聚灵阵",
  2: "锻体池",
  3: "提神香",
  zp: "阵盘",
  dy: "丹药",
  fb: "法宝",
  lc: "灵草矿石",
});

/** Put before a speed bonus. */
export const xiulian_speed = "速度";

/** Qi realm by band of ten levels (index 0: levels 1-10). */
export const lvGasType: readonly string[] = ["炼气", "筑基", "金丹", "元婴", "化神", "合体", "炼虚", "大乘"];

/** Body realm by band of ten levels. */
export const lvLaborType: readonly string[] = ["后天", "先天", "易经", "锻骨", "洗髓", "金身"];

/** Spirit realm by band of ten levels. */
export const lvSpiritType: readonly string[] = ["固本期", "培元期", "明心期", "大悟期", "飞升期"];

/** Power-rating names by band. */
export const JudgeType: readonly string[] = [
  "涤初",
  "幽泉",
  "玄关",
  "承影",
  "御风",
  "赤霄",
  "凭虚",
  "听雷",
  "问心",
  "凝尊",
  "点星",
  "巡天",
  "巨灵",
  "龙吟",
  "凤鸣",
  "天泽",
  "无极",
  "大衍",
  "紫微",
  "真如",
];

/** Upper bounds of the four sect-entry rule values. */
export const limitByType = {
  judge: 100,
  lvGas: 80,
  lvLabor: 60,
  lvSpirit: 50,
} as const;

/** Shown for a technique whose needed qi level is 0. */
export const lqlj = "炼气0阶";

/** Shown for a technique whose needed body level is 0. */
export const ltlj = "炼体0阶";

/** Shown for a spirit technique's level 0 in the bag and the technique list. */
export const lslj = "炼神0阶";

/** Shown for a spirit technique's level 0 in its item description. */
export const tdlj = "胎动0阶";

/** Appended to the requirement line of a life-soul technique in the bag. */
export const yyyj = "元婴一阶";

/** Numerals 1-10. */
export const chinaNumber: ByNumber = {
  1: "一",
  2: "二",
  3: "三",
  4: "四",
  5: "五",
  6: "六",
  7: "七",
  8: "八",
  9: "九",
  10: "十",
};

/** Formal numerals 1-10. */
export const chinaXXXNumber: ByNumber = {
  1: "壹",
  2: "贰",
  3: "叁",
  4: "肆",
  5: "伍",
  6: "陆",
  7: "柒",
  8: "捌",
  9: "玖",
  10: "拾",
};

/** Treasure grade by quality. */
export const equipQuilty: ByNumber = ItemQuality.treasureNames;

/** Grade of techniques, skills, pets and insects. */
export const gfQuilty: ByNumber = TechniqueGrade;

/** Slot names: 1-6 the hero's, 7 and 8 the tribulation treasure and disc, 15-20 the pet's. */
export const EQUIP_POS_NAME: Sparse = {
  1: "冠帽",
  2: "衣袍",
  3: "腰带",
  4: "鞋履",
  5: "饰品",
  6: "武器",
  7: "渡劫法宝",
  8: "渡劫阵盘",
  15: "头盔",
  16: "衣服",
  17: "腰带",
  18: "鞋子",
  19: "饰品",
  20: "武器",
};

/** Skill kinds. */
export const skillType: ByNumber = {
  1: "身法",
  2: "法术",
  3: "绝招",
  4: "秘法",
};

/** What a skill costs. */
export const skillCostType: ByNumber = {
  1: "法力",
  2: "气血",
  3: "念力",
};

/** Cost labels of the tribulation screens by cost kind, followed by the cost and "/s". */
export const FBConsume: ByNumber = {
  1: "灵石消耗：",
  2: "法力消耗：",
  3: "神识消耗：",
};

/** Display names of the attribute keys of the player record, in display order; other keys are never listed. */
export const attrName: Readonly<Record<string, string>> = {
  hp: "气血",
  mp: "法力",
  sp: "神识",
  spell: "法术伤害",
  proof: "法防",
  attack: "物理伤害",
  defence: "物理防御",
  critical: "暴击",
  ctrl: "控制",
  immune: "免控",
  dodge: "闪避",
  speed: "速度",
  defgold: "金系防御",
  defwood: "木系防御",
  defwater: "水系防御",
  deffire: "火系防御",
  defsoil: "土系防御",
  atkgold: "金系伤害",
  atkwood: "木系伤害",
  atkwater: "水系伤害",
  atkfire: "火系伤害",
  atksoil: "土系伤害",
};

/** Names of the numbered attributes and effects. */
export const effectTypeName: ByNumber = AttrId.names;

/** Sect post titles, read by the sect screens. */
export const postType: ByNumber = {
  1: "掌门",
  2: "长老",
  3: "核心弟子",
  4: "内门弟子",
  10: "外门弟子",
};

/** Sect post titles, read by the chat lines. */
export const zw: ByNumber = postType;

/** Furnace names by furnace id, and the cost-reduction label. */
export const liandanlianqi = openGroup({
  10001: "仙盟炼丹",
  10002: "仙盟炼器",
  10003: "宗门炼丹",
  10004: "宗门炼器",
  hfjm: "花费减免",
});

/** Achievement tab titles. */
export const chengjiuTabTitle: ByNumber = {
  0: "修炼",
  1: "灵根",
  2: "系统",
  3: "其他",
};

/** Generic words. */
export const tongyong = {
  wu: "无",
  no_judge: "未评级",
  zj: "增加",
  d: "点",
} as const;

/** The qi level from which each home background index may be chosen. */
export const bgNeedLvGas: ByNumber<number> = {
  0: 1,
  1: 11,
  2: 21,
  3: 31,
  4: 41,
};

/** Home background picture names by the qi level of `bgNeedLvGas`. */
export const HOME_BG_SKIN: ByNumber = {
  1: "img_xl_bg_1",
  11: "img_xl_bg_2",
  21: "img_xl_bg_3",
  31: "img_xl_bg_4",
  41: "img_xl_bg_5",
};
