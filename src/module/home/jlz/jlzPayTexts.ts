// The fixed texts of the purchase panels that the text pack lacks.

export const CHOOSE_PACK = "请选择要购买的礼包";
export const BOUGHT = "已购买";
export const EXPIRED = "已过期";
export const LEFT = "剩余：";
export const TIMES = "次";
export const YUAN = "元";
/** The limit line's prefix by limit type: per day, per week, per character. */
export const LIMIT_PREFIX: Readonly<Record<number, string>> = {
  2: "每日可购买：",
  3: "每周可购买：",
  4: "角色可购买：",
};

/** The words of the totals and of the next-step offer. */
export const BUY_WORD = "购";
export const BUY_MORE = "再购";
export const PIECES_FOR = "件可享";
export const DISCOUNT = "折";
export const EXTRA_ITEM = "并可获得额外道具";
export const CHOOSE = "选";
export const PIECE = "件";
export const CAN_HAVE = "可享";
export const TOTAL_OF = "共";
export const HAVE_HAD = "已享";
export const TOTAL_PRICE = "优惠合计";
