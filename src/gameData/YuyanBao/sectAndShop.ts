import { openGroup, type ByNumber } from "./groups";

/**
 * Sect screens. The texts holding "/" are cut there and the values go between the pieces: one
 * value in `rmts`, `zrts`, `bmts`, `jsts`; in `trts` the name first, then the post, "以内" or "以上",
 * the funds and the contribution deducted.
 */
export const zm = {
  n1: "尚需",
  n2: "资金升级",
  n3: "每日可领取",
  jrgxylq: "今日已领取，请明日再来",
  gxd: "贡献度",
  jzm: "星宗门",
  bhzjbz: "帮会资金不足",
  jszm: "解散宗门",
  wmz: "未满足",
  ymz: "已满足",
  zx: "在线",
  xs: "小时",
  qw: "前往",
  tj: "提交",
  bx: "不限",
  cj: "创建宗门",
  jr: "加入宗门",
  tc: "退出宗门",
  zr: "转让掌门给",
  rm: "任命",
  sj: "升级",
  jx: "捐献",
  wagelv: "宗门等级小于六级",
  tcts: "退出宗门后，您的宗门贡献度将被清空，未领取的俸禄不予结算，是否确认退出？",
  rmts: "将任命/为宗门长老，是否确定？",
  zrts: "宗门掌门一职将转让给/，是否确定？",
  bmts: "将罢免宗门长老/为普通弟子，是否确定？",
  jsts: "您的操作将解散宗门【/】，此操作不可逆是否确定解散？",
  trts: "是/，且离线时间在3天/，将其逐出宗门需扣除：\n1.宗门的/宗门资金；\n2.您的/宗门贡献度。\n*实际数值以逐出时对方实际持有的宗门贡献度扣除。\n是否确认？",
  cg: "经过艰苦的战斗，我宗门已经成功占领了原%s占领的%s据点。",
  sb: "很遗憾，我宗门对%s占领的%s据点进攻失败。",
} as const;

/** Sect donations: the two gains, and the pieces of a currency donation's confirm. */
export const jz = {
  zmgx: "宗门贡献",
  zmzj: "宗门资金",
  sfqr: "是否确认",
  jjx: "将捐献",
} as const;

/**
 * Shop floors 1-4: captions, post gates and greetings. `text1` to `text3` hold two greetings cut
 * at "|" (before: a player who has not outgrown the floor); "%s" is the membership name.
 */
export const csg = openGroup({
  1: "第一层",
  2: "第二层",
  3: "第三层",
  4: "第四层",
  zw1: "外门弟子以上方可进入",
  zw2: "内门弟子以上方可进入",
  zw3: "核心弟子以上方可进入",
  zw4: "长老以上方可进入",
  vip0: "可以享受%s折优惠！请慢慢选购。",
  vip1: "请慢慢选购。",
  ptqz: "普通群众",
  text1:
    "欢迎道友光临百宝阁！\n我们百宝阁汇聚了仙盟从各界收集的修炼资源，面向所有仙盟会员开放。这一层只出售练气期、筑基期的各种成品丹药、法器和部分材料，道友可以慢慢选购。道友是%s，|前辈请！\n一层仅出售练气期和筑基期的物品，想来不能入前辈法眼。若前辈想选购自身合用的物品，请上楼，有执事专门接待。前辈是%s，",
  text2:
    "道友请了！在下是这二层的执事之一。\n这一层主要出售金丹和元婴所需的各种修炼资源，从成品丹药、法宝到材料皆有，希望能助道友在仙途上更进一步！道友是%s，|前辈请！\n二层主要出售金丹和元婴所需的各种修炼资源，可能不入前辈法眼。若前辈想选购自身合用的物品，请上楼，我们掌柜将专门接待！前辈是%s，",
  text3:
    "道友，幸会！刚泡的灵茶来一杯……\n不知道友这次想买些什么样物品？这有几件灵器还是不错的！当然，价钱会贵上那么一点……但对我们这样化神、炼虚境界的修士来说正好合用，哈哈！而且道友是%s，|前辈这边请！不知前辈是给后辈子侄准备物品还是购买自身修炼所需？\n三层主要出售化神、炼虚等阶的物品，如果前辈是自身所需，还请上楼稍待，晚辈立刻给长老传音，由他亲自接待。前辈是%s，",
  text4:
    "道友，这边请！\n这第四层，东西不多，除了几件上界流落下来的仙器，极少的几样天材地宝，恐怕也就那几件渡劫之物还能让道友有点兴趣…… 观道友隐隐神与天合，恐怕离迈出那一步也不太远了，这次来，莫不是……  嗯，%s，",
  ZMtext1:
    "欢迎来到宗门坊市，使用宗门贡献可兑换修炼资源。\n一层可兑换炼气期与筑基区所需的少量材料、技能书、功法书、丹药、丹方。\n外门弟子仅可进入一层，内门弟子可进入二层，望多多勤加修炼，早日提升宗门地位。",
  ZMtext2:
    "欢迎来到宗门坊市，使用宗门贡献可兑换修炼资源。\n二层可兑换金丹期与元婴期所需的修炼资源。核心弟子可进入三层，望多多勤加修炼，早日提升宗门地位。",
  ZMtext3:
    "欢迎来到宗门坊市，使用宗门贡献可兑换修炼资源。\n年纪轻轻便已是核心弟子，看来我宗门未来可期啊，看看要兑换些什么？\n三层可兑换化神期与炼虚期所需的修炼资源。四层仅宗主与长老可以进入，早日提升宗门地位",
  ZMtext4:
    "欢迎来到宗门坊市，使用宗门贡献可兑换修炼资源。阁下乃我宗门肱股之才，不知近日修行如何、可有进境？\n四层的物资不多，希望能助阁下一臂之力……",
});

/** Membership texts; `cx`, `ld` and `lq` followed by a patron card type give its duration and extra batches. */
export const vip = openGroup({
  VIP_NO: "无",
  charge_first_desc: "充值赠%s仙盟灵玉",
  upgrade_desc_fix: "还需充值%s元",
  pkg_value: "价值%s仙盟灵玉",
  pkg_price: "%s仙盟灵玉购买",
  desc_tab0: "赞助仙盟",
  desc_tab1: "会员详情",
  gf: "购买后立即获得%d仙盟灵玉,\n每日可领取%s仙盟灵玉,\n每日可领取%s,\n%s,\n炼丹傀儡每次可炼制丹药数额外增加%d组,\n炼器傀儡每次可炼制法宝数额外增加%d组",
  cx2: "持续30天",
  cx3: "持续永久",
  ld2: 10,
  lq2: 5,
  ld3: 20,
  lq3: 10,
  g: "个",
  y: "元",
});

/** Currency units. */
export const currency = {
  YUAN: "元",
} as const;

/** Membership privilege texts by privilege id, each formatted with the privilege value. */
export const vip_pri_desc: ByNumber = {
  1: "秘境增加每日额外通关次数%s次",
  2: "仙盟炼丹，%s折",
  3: "仙盟炼器，%s折",
  4: "仙盟百宝阁与会员商店消费，%s折",
  5: "赏金阁-增加任务额外刷新次数，%s次",
  6: "仙盟拍卖名册可见%s条",
  7: "聊天、拍卖日志前后空行",
  8: "上古战场死亡惩罚，死后少掉落道具%s件",
  9: "上古战场死亡惩罚，死后不掉落最高价值道具",
  10: "创建宗门时初始资金增加%s",
  11: "离线收益时间增加%ds",
  12: "每次修炼增加%s%修为",
  13: "突破失败损失修为减少%s%",
  14: "造成伤害提高%s%",
  15: "额外获得专属头像%s个",
  16: "获得专属头像框%s",
  17: "城市首领可重置%s次",
  18: "悬赏任务阶段奖励%s倍",
  19: "炼丹获得%s倍经验",
  20: "每日可获得技能熟练度上升至%d",
  21: "城市首领挑战次数上限增加值%d次",
  22: "城市首领挑战次数恢复速度提升",
};

/** Labels of the player exchange. */
export const jys = {
  smz: "售卖中",
  ytj: "已提交,获得",
  qgz: "求购中",
  wbgm: "未被购买",
  sm: "购买",
  yxj: "已下架",
  qg: "提交",
  ygq: "已过期",
  js: "寄售",
  jswp: "选择售卖物品",
  qg1: "求购",
  qgwp: "选择求购物品",
  ysc: "已售出,获得",
  ygm: "已购买,花费",
  yqg: "求购成功,花费",
} as const;

/**
 * Shop sub-tabs, the technique element filter and the shop floor gates. `djdj` and `zp` are cut at
 * "%d" and the treasure's first health value goes between the pieces.
 */
export const fs = {
  ly: "灵草",
  h: "火",
  sp: "饰品",
  cl: "灵材",
  t: "土",
  wq: "武器",
  lg: "灵根",
  lq: "练气",
  tz: "图纸",
  qt: "其他",
  lt: "炼体",
  dj: "渡劫",
  ds: "遁术",
  ls: "炼神",
  hfl: "恢复类",
  fs: "法术",
  tk: "冠帽",
  sxl: "属性类",
  wj: "绝招",
  yf: "衣袍",
  tsl: "修炼类",
  ms: "秘术",
  yd: "腰带",
  df: "丹方",
  j: "金",
  xz: "鞋履",
  xl: "修炼",
  m: "木",
  s: "水",
  fy: "防御",
  djdj: "渡劫时可抵抗%d的伤害。",
  zp: "渡劫时或增益据点守护大阵可抵抗%d的伤害。",
  jdfkjr: "金丹一阶方可进入",
  hsfkjr: "化神一阶方可进入",
  lxfkjr: "炼虚一阶方可进入",
} as const;
