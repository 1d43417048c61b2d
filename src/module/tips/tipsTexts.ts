/** Fixed texts of the shared item widgets. */
export const TipsTexts = {
  /** The quantity picker refuses a count outside its range. */
  OUT_OF_RANGE: "超出范围，请重新输入！",
  /** Before the total of a shop purchase, by the row's cost type. */
  SHOP_COST: { 1: "灵石：", 2: "仙盟灵玉：", 3: "宗门贡献：" } as Readonly<Partial<Record<number, string>>>,
  /** Before the realm of an item's use level, by track. */
  USE_LEVEL: { 1: "炼气-", 2: "炼体-", 3: "炼神-" } as Readonly<Record<number, string>>,
  /** Item kinds by subtype 1 to 10. */
  KINDS: [
    "丹药",
    "药材",
    "矿石",
    "技能书",
    "功法书",
    "丹方",
    "宝箱",
    "布匹",
    "其它",
    "图纸",
  ] as readonly string[],
  /** The waiting spinner gives up: the reply it waited for did not come in time. */
  NO_REPLY: "网络不稳定，请稍后再试",
  /** The waiting spinner gives up: the connection to the game server closed. */
  CONNECTION_LOST: "与服务器的连接已断开",
} as const;
