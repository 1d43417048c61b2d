import { gameMarkup, joinMarkup, YuyanBao, type Markup } from "../../gameData/YuyanBao";

/** The links of an empty list's tip: 1 the Alliance treasure pavilion, 2 the member shop. */
export const ShopLink = { PAVILION: "1", MEMBER_SHOP: "2" } as const;

const PAVILION = "【仙盟 百宝阁】";
const OR = "或";
const MEMBER_SHOP = "【仙盟 会员商店】";
const BLACK = "#000000";
const LINK = "#286ef0";

/** The tip of a list with nothing to learn: `start`, a break, the two shop links, and `end`. */
export function shopTip(start: string, end: string): Markup {
  return joinMarkup(
    YuyanBao.getHtmlSpan(start, BLACK),
    gameMarkup("<br/>"),
    YuyanBao.getHerfHtmlSpan(PAVILION, LINK, ShopLink.PAVILION),
    YuyanBao.getHtmlSpan(OR, BLACK),
    YuyanBao.getHerfHtmlSpan(MEMBER_SHOP, LINK, ShopLink.MEMBER_SHOP),
    YuyanBao.getHtmlSpan(end, BLACK),
  );
}
