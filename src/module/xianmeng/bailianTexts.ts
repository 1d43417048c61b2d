// The hundred battles' own texts.

export const BailianTexts = {
  /** The challenge tab's tip; "%s" takes the time left. */
  ATTACK_TIP:
    "仙盟太上试炼长老出关，特遣座下蜃兽制造幻象以助道友修行！每击破一个蜃兽幻象后面对的蜃兽幻象将被刷新，有概率获得比本轮击杀过的最高星数高一星的幻象，最高为十星。幻象难度与星数和道友的炼气境界有关。当前星数、最高星数将在%s后重置。",
  /** The exchange tab's tip, one text per line; "%s" takes the time left. */
  EXCHANGE_TIP: [
    "百战成仙-兑换页文本描述",
    "在下为太上试炼长老座下执事，道友可凭本轮击杀幻象所得的星数兑换以下物品。若有【瑶华鹤羽】，可至【仙盟宝库】抽取宝物。",
    "星数将在%s后重置,注意及时使用。",
  ],
  LEFT_ATTACKS: "今日剩余挑战次数：%d/10",
  GOLD: "仙盟灵玉",
  NO_GOLD: "仙盟灵玉不足",
  /** The redraw's question while a listed opponent has more than the high-star line. */
  HIGH_STAR_ASK: "道友，当前列表中有高星数怪物，确定刷新吗？",
  NO_CHALLENGES: "今日次数已经用完",
  STARS: "星数",
  NEED_STARS: "需要%d星数进行兑换",
  TIMES_OPEN: "次数(",
  EXCHANGED: "兑换成功",
  EXCHANGE_LIMIT: "兑换次数限制",
  EXCHANGE_STARS: "兑换所需星数不足",
  BAG_FULL: "乾坤袋空间不足",
  EXCHANGE_FAILED: "领取失败",
  /** Analytics names. */
  FEATURE: "百战成仙",
  ENTER_EXCHANGE: "进入兑换界面",
  EXCHANGE_EVENT: "百炼成仙兑换物品",
  FIGHT_MAP: "挑战百战成仙",
  REDRAW_ITEM: "刷新百战成仙",
} as const;
