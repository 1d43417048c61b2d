// The fixed texts of the formation dialog and the item picker that the text pack lacks.

export const NOT_CHOSEN = "未选择";
export const IN_USE = "当前已经装备该阵";
export const SPEED_PLUS = "速度+";
export const HIGHER_IN_USE = "当前已经使用更高级的:";
export const WORM_LOCKED = "筑基一阶开放灵虫系统";
export const CHOOSE_SWARM = "选择虫群";
export const FEED_EXP = "喂养经验：";
export const SWEEPING = "正在扫荡：";
export const SWEEP_OF = "/5";
export const ESTIMATE = "预计";
export const MINUTES = "分钟";

/** The purchase hint of an empty list. */
export const NOTHING_USABLE = "没有当前境界可使用的";
export const GO_TO = "可前往";
export const GO_TO_AFTER_TITLE = "，可前往";
export const TREASURE_PAVILION = "【仙盟 百宝阁】";
export const OR = "或";
export const MEMBER_SHOP = "【仙盟 会员商店】";
export const BUY = "购买";
export const NO_SWARM = "没有灵虫可以协助道友扫荡秘境，";
export const INSECTS = "【灵虫】";
export const GO_HATCH = "系统进行孵化或者培养。";
export const NO_BATTLE_PILL = "没有当前境界可使用的丹药,请进入战场前备足丹药。";
