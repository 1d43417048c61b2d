/** Texts of the sect screens that the text pack does not hold. */
export const SectTexts = {
  /** The sect record or its members could not be fetched. */
  FETCH_FAILED: "宗门信息获取失败，请稍后再试",
  FORMATION_OFF: "未开启",
  FORMATION_ENDS: "后结束",
  PICK_FIRST: "请选择宗门",
  ASK_APPLY: "是否申请加入宗门:【",
  ASK_APPLY_END: "】?",
  MASTER_LINE: "— — ",
  FULL_LEVEL: "已满级",
  WAGE_SUFFIX: "贡献度/天",
  NO_RATING: "无",
  /** The treasury floors a post stops at. */
  CORE_FLOORS: "核心弟子只能进宝库三层",
  INNER_FLOORS: "内门弟子只能进宝库二层",
  OUTER_FLOORS: "外门弟子只能进宝库一层",
  TAKE: "取出",
  PRICE: "消耗",
  PRICE_END: "宗门贡献度",
  TAKE_COST: "消耗帮贡：",
  DONATE: "捐赠",
  DONATE_GAINS: "获得",
  TOO_LOW: "物品级别太低不值得被捐赠",
} as const;
