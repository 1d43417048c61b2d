export { FeedType, type FeedLine } from "./feed";
export type { HomeBgRecord } from "./labels";
export { gameMarkup, joinMarkup, type Markup, type SpanText } from "./spans";
export { YuyanBao } from "./YuyanBao";
