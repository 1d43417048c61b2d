// Apart from the other enumerations, which would come with the boot through the alert layer's notice.
import type { Sparse } from "./groups";

/** The features a qi level opens; most levels open none. */
export const openNew: Sparse = {
  2: "功法、乾坤袋",
  3: "历练、百宝阁",
  4: "炼丹",
  5: "阵盘",
  6: "本命法宝",
  7: "灵根",
  8: "魔族入侵、悬赏",
  9: "仙力评定",
  10: "破阵试炼、强化",
  11: "宗门",
  12: "炼器",
  13: "古战场",
  15: "灵兽、灵囿秘谷",
  16: "玄天战碑",
  17: "熔炼、铸灵",
  18: "灵虫、虫群历练",
  20: "灵虫使令",
  21: "炼体、真灵巢穴",
  23: "小千世界",
  25: "百战成仙",
  31: "炼神、魂界",
  35: "心魔挑战",
};
