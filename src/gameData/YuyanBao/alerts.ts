import { openGroup, type ByNumber } from "./groups";

/** General toasts, confirms and labels; the redeem and invite replies read their texts by reply code. */
export const alart = openGroup({
  zmgxbz: "宗门贡献不足",
  wpbz: "物品不足",
  qc: "取出",
  jz: "捐赠",
  sqjrcg: "申请加入成功",
  qrsc: "确认售出",
  cs: "出售",
  gm: "购买",
  jrsxcsyyj: "今日刷新次数已用尽",
  bnmzj: "不能买自己的",
  lsbz: "灵石不足",
  bjy: "您的帐号被禁言,请联系客服。",
  tjbz: "等级筑基一阶开启综合聊天功能/累充100元即可开启综合聊天功能",
  zdnm: "最多能卖10个",
  SaleItemlimit: "货物价值小于1000，不满足我们的上架条件，请换一批。",
  qglsbz: "求购灵石不够",
  tjwpbz: "提交他人求购物品不足",
  goldnoenought: "仙盟灵玉不足",
  bagnotenough: "背包格子不足",
  sfxh: "是否消耗",
  sxrw: "刷新仙盟任务？",
  allpath: "道友已完成%s秘境历练，以下为此次秘境历练的收获。",
  cyf: "传音符",
  mcjg: "卖出价格",
  qgjg: "求购价格",
  qxzwp: "请选择物品",
  wxz: "无限制",
  wkydj: "无可用阵盘",
  dqqy: "当前区域",
  cjtjwmz: "创建条件未满足，无法创建宗门",
  rs: "人数:",
  wsygf: "功法不符",
  1024: "兑换码不存在",
  1025: "兑换码已经兑换过或者您已兑换过同类礼包",
  1026: "兑换码已经过期",
  1027: "邀请码不存在",
  1028: "不能邀请自己",
  1029: "账号大于3天，不能填写邀请码",
  1030: "已经分享过这个邀请码",
  j: "级",
  qxzfriend: "请选择一位道友",
});

/** Toasts after a portrait change (1) and for a full bag (2). */
export const showsuccessmsg: ByNumber = {
  1: "头像修改成功",
  2: "乾坤袋空间不足",
};

/** States of a mail cell. */
export const mail = {
  ycy: "已查阅",
  wcy: "未查阅",
  ylq: "已领取",
} as const;

/** Chat toasts. */
export const lt = {
  qsrxx: "请输入信息",
} as const;

/** The confirm after the chore puppet is bought. */
export const xsyd = {
  alert: "你已拥有杂务傀儡，可以设置让它自动采矿。",
} as const;

/** Captions of a technique's or skill's use button. */
export const skillState = {
  useing: "已使用",
  canuse: "使用",
} as const;

/** Feed line of a pill refused over its intake limit: qi level name, pill name, count eaten, maximum. */
export const PILL_REACH_MAX_CNT = "当前炼气境界%s(%s)服用达到承受上限(%s/%s)";

/** A name holds a forbidden word. */
export const WORD_FORBID = "包含敏感字";

/** Prefix of the item-gain feed line; the trailing blank belongs to it. */
export const getItem = "获得道具 ";

/** Feed prefix before a learned technique's name. */
export const addGF = "恭喜道友学会功法：";

/** Feed prefix before a learned skill's name. */
export const addSkill = "恭喜道友学会技能：";

/** Feed prefix before a learned recipe's name. */
export const addPill = "恭喜道友学会丹方：";

/** Feed prefix before a learned blueprint's name. */
export const addUtensil = "恭喜道友学会图纸：";

/** Bag tooltip, before the requirement. */
export const need = "需要：";

/** War-stele lists: no rating. */
export const wpj = "未评级";
