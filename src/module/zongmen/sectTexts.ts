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
} as const;
