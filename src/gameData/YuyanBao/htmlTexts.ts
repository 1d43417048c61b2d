import type { Sparse } from "./groups";
import { getHerfHtmlSpan, getHtmlSpanNormal, joinMarkup, type Markup } from "./spans";

/** Colour of the links of the ready texts. */
const LINK_COLOUR = "#286ef0";

const link = (text: string, value: number): Markup => getHerfHtmlSpan(text, LINK_COLOUR, value);
const plain = (text: string): Markup => getHtmlSpanNormal(text);

/** Feature introductions written into the feed when a breakthrough reaches the qi level. */
export const openTable: Sparse<Markup> = {
  4: joinMarkup(
    plain("仙盟与较高级宗门都拥有"),
    link("【炼丹房】", 9),
    plain("，学习对应的丹方可以炼丹并提升炼丹术等级。"),
  ),
  9: joinMarkup(
    plain("在"),
    link("【仙盟 仙力评定】", 4),
    plain("可以评估自己的实力，获得对应的评定称号。"),
    plain("可以去"),
    link("【仙盟 排行榜】", 5),
    plain("查看最新的个人与宗门实力排行。"),
  ),
  12: joinMarkup(
    plain("仙盟与较高级宗门都拥有"),
    link("【炼器房】", 10),
    plain("，学习对应的丹方可以炼丹并提升炼丹术等级。"),
  ),
  13: joinMarkup(plain("在"), link("【古战场】", 8), plain("探索可以获得稀有资源，同时也要小心被杀人夺宝。")),
  14: joinMarkup(
    plain("加入"),
    link("【宗门】", 7),
    plain("是修真的重要一环，在宗门内可以获得丰富的修炼资源。"),
  ),
  16: joinMarkup(link("【玄天战碑】", 6), plain("是百年一度的仙界比试，唯有前百名可将名字显示在战碑之上。")),
};

/** Heads of the reward dialog by qi level; the reader fills "%s" with the colour of the text. */
export const doLvUpAwardsTable: Sparse<Markup> = {
  0: getHtmlSpanNormal(
    "杂物傀儡已经代道友在历练挂机地图(产出灵石，药材，材料，法宝，丹药)中历练，收获如下奖励： ",
    "%s",
  ),
};

/** The insect-invasion notice. */
export const WormActivityNotify: Markup = joinMarkup(
  plain("虫族正在入侵，请各位道友前往"),
  link("【历练】", 11),
  plain("地图进行清剿。"),
);
