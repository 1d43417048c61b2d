import { openGroup, type ByNumber } from "./groups";

/** Furnace texts; a refusal reads "error" followed by its reply code, a busy furnace its furnace id. */
export const make = openGroup({
  error1: "所需材料不够",
  error2: "宗门的炉子等级不够",
  error3: "炼丹师或炼器师等级不够",
  error5: "炉子正在使用中",
  error6: "炉子还未开炉，无法使用",
  error7: "其它炉子正在使用中",
  error9: "没有足够仙盟灵玉或宗门贡献",
  xh: "消耗:",
  cgl: "成功率:",
  dl: "级丹炉",
  qd: "级器鼎",
  dldjgd: "丹炉等级过低",
  qddjgd: "器鼎等级过低",
  xmjf: "仙盟灵玉",
  zmgx: "宗门贡献",
  xmld: "传说中的洪荒级炼丹炉……的投影，可炼制本界几乎所有的丹药！\n\n仅对本盟会员开放。每次炼制都需要会员付出积分，所需积分视炼制的丹药品阶而定。",
  zmld: "使用宗门贡献点兑换丹炉和地火的使用权限，需要的贡献点数量视要炼制的丹药品阶而定。\n\n开始炼丹后，无论成功与否贡献点皆不退还。宗门丹炉的品阶随宗门星级更换，若丹炉无法炼制高阶丹药，可以去[仙盟]租借丹炉。",
  zmlq: "使用宗门贡献点兑炼器炉和地火的使用权限，需要的贡献点数量视要炼制的法宝品阶而定。\n\n开始炼器后，无论成功与否贡献点皆不退还。宗门炼器炉的品阶随宗门星级更换，若炼器炉无法炼制高阶法宝，可以去[仙盟]租借炼器鼎。",
  xmlq: "传说中的洪荒级炼器鼎……的投影，可炼制本界几乎所有的法宝、灵器、甚至仙器！\n\n仅对本盟会员开放。每次炼制都需要会员付出积分，所需积分视炼制的法宝、灵器、仙器的品阶而定",
  10001: "仙盟炼丹炉正在使用中",
  10002: "仙盟炼器炉正在使用中",
  10003: "宗门炼丹炉正在使用中",
  10004: "宗门炼器炉正在使用中",
});

/** Task texts; the keys 4 to 8 name the root of a root requirement kind. */
export const rw = openGroup({
  4: "金灵根",
  5: "木灵根",
  6: "水灵根",
  7: "火灵根",
  8: "土灵根",
  ld: "炼丹术",
  lq: "炼器术",
  gx: "宗门贡献",
  ls: "灵石",
  xmjf: "仙盟灵玉",
  lqdjbz: "炼气等级不足",
  qxztjwp: "请选择提交物品",
  ywc: "已完成",
  rwtips2: "赏金阁任务每天00:00刷新",
});

/** Event, fund and pack texts. */
export const Activity = {
  djt: "第%d天",
  yuan: "元",
  dljlcg: "奖励领取成功",
  zmgx: "宗门贡献%d点",
  mfundcg: "基金购买成功",
  ls: "灵石",
  xmjf: "仙盟灵玉",
  sgzc: "上古战场中不能前往仙盟百宝阁",
  xhxmjf: "消耗仙盟灵玉%d",
  xmjfbz: "仙盟灵玉不足",
  only_one_func: "基金只能同时购买一种",
} as const;

/** Begins the toast of a refused achievement claim, before the reward names. */
export const receive_fail = "达成后获得奖励：";

/** Breakthrough states 0-3, result narrations 4-5 and the tribulation offer 6 ("%s" the new level). */
export const BREAK_STATUS: ByNumber = {
  0: "突破未开始",
  1: "正在突破中......",
  2: "突破成功",
  3: "突破失败",
  4: "面对天雷，你静气凝神，沉心运功，抱元守一，冷静应对，险中求胜，突破下一阶成功！",
  5: "面对天雷，你静气凝神，沉心运功，抱元守一，冷静应对，无奈力有不逮，突破下一阶失败。\n突破时记得及时补充丹药，可从以下途径获得:百宝阁、会员商店、炼丹。",
  6: "恭喜道友成功进阶%s，是否立刻开始渡劫？",
};

/** Tribulation states 0-3 and result narrations 4-5. */
export const ROB_STATUS: ByNumber = {
  0: "渡劫未开始",
  1: "正在渡劫中......",
  2: "渡劫成功",
  3: "渡劫失败",
  4: "面对天雷，你静气凝神，沉心运功，抱元守一，冷静应对，险中求胜，渡劫成功！",
  5: "面对天雷，你静气凝神，沉心运功，抱元守一，冷静应对，无奈力有不逮，渡劫失败。\n若想渡劫成功，肉身必须强横，可通过炼体提升自身气血; 记得及时补充丹药，可从以下途径获得:百宝阁、会员商店、炼丹。",
};

/** Toasts after setting the tribulation treasure and formation. */
export const STR_ROB = {
  set_fabao_rob: "防御法宝法宝成功",
  set_zhen_rob: "防御阵法设置成功",
} as const;

/** The root screen's label at the top grade of the realm, with and without the awakening hint. */
export const root = {
  jclgmj: "你的灵根已升至当前境界最高品阶，尽快觉醒吧。",
  jjlgmj: "你的灵根已升至当前境界最高品阶。",
} as const;

/** Spirit-insect texts. */
export const worm = {
  zzfh: "正在孵化",
  bloodtips: "您有%d只灵虫需要滴血认主",
  bloodsuc: "灵虫%s滴血认主成功",
  bloodfail: "灵虫%s滴血认主失败",
  feedfail: "每一级皆不足10只，不能喂养。",
  zhlc: "召唤灵虫成功",
  zhsh: "灵虫收回成功",
  fuhuasuc: "灵虫%s孵化成功，滴血认主后可以出战，获得驱虫术熟练度%d",
  tuposuc: "灵虫%s%s成功\n",
  feedsuc: "灵虫%s喂养成功",
  zzjn: "设置技能成功",
} as const;

/** Ancient battlefield texts. */
export const battlefield = {
  tj: "%s可进入",
  bz: "炼气等级不足无法进入",
  enter:
    "即将传送至 %s，该地与外界隔绝，且法则残缺不全，中途破界而出将无法带走战利品。死亡后，部分收获将遗失，请务必带足补血丹药！\n道友，你准备好了吗？",
} as const;

/** War stele and strongholds: texts, and the colours of a stronghold's description and of its attacker. */
export const zb = {
  tzlpbz: "挑战令牌不足",
  jssj: "结算时间",
  upColor: "#6cb835",
  downColor: "#d83333",
} as const;

/** Power-rating labels. */
export const xianli = {
  sh: "守护BOSS:",
  jj: "境界:",
} as const;
