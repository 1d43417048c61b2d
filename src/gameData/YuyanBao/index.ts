export { FeedType, type FeedLine } from "./feed";
export type { HomeBgRecord } from "./labels";
export { gameMarkup, joinMarkup, NO_MARKUP, type Markup, type SpanText } from "./spans";
export { YuyanBao } from "./YuyanBao";
