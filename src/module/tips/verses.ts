/**
 * The verse of each qi level that opens a realm, its three lines joined by "|": two phrases of four
 * characters and a blank, then a line of seven (of nine in the last realm's verse).
 */
export const VERSES: Readonly<Record<number, string>> = {
  11: "灵台初筑 道基始成|吐纳周天 气贯百骸|一朝筑基踏仙途",
  21: "丹田凝火 真元成液|液化为丹 金光内蕴|金丹一结寿千秋",
  31: "丹破婴生 神魂初显|元婴出窍 遨游太虚|婴成方知天地宽",
  41: "元婴化神 感应天心|神念所至 万里可达|化神一念动乾坤",
  51: "炼神还虚 返璞归真|虚空生灭 道心不移|一步炼虚破凡尘",
  61: "法体合一 天人交感|身即是道 道即是身|合体方窥大道门",
  71: "大道将成 万法归宗|心如明镜 照彻三界|功德圆满 静待飞升",
};
