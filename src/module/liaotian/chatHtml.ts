import type { ChatLine } from "../../core/net/protocol/user";
import { gameMarkup, joinMarkup, type Markup, type SpanText, YuyanBao } from "../../gameData/YuyanBao";
import { CROSS_SERVER_TAG, SECT_TAG, SYSTEM_TAG, THIS_SERVER_TAG } from "./chatTexts";

const WHITE = "#ffffff";
const SECT_GREEN = "#3EC788";
const LINE_BREAK = gameMarkup("<br/>");
const NO_LINE = gameMarkup("");

/** The chat tabs: 0 all, 1 this server, 2 sect, 3 cross-server, 4 system (which lists nothing). */
export const ChatTab = { ALL: 0, THIS_SERVER: 1, SECT: 2, CROSS_SERVER: 3, SYSTEM: 4 } as const;

/** The channels of `type` of a line. */
const Channel = { CROSS_SERVER: 1, THIS_SERVER: 2, SECT: 3, SYSTEM: 5 } as const;

const span = YuyanBao.getHtmlSpan;

/** The link value a sender's name carries, by the sender's uid; null leaves the name plain. */
export type SenderLink = (from: number | undefined) => SpanText | null;

/** The chat window links a name to the bare uid. */
const UID_LINK: SenderLink = (from) => from ?? 0;

/** "【" + name + "】" in the colour, or nothing for an empty name. */
function tag(name: string | undefined, colour: string): Markup {
  return name ? span("【" + name + "】", colour) : NO_LINE;
}

/** The sender's name, a link to the sender's profile on the channels whose names can be tapped. */
function sender(line: ChatLine, linked: boolean, link: SenderLink): Markup {
  const name = (line.nickname ?? "") + "：";
  const value = linked ? link(line.from) : null;
  return value === null ? span(name, WHITE) : YuyanBao.getHerfHtmlSpan(name, WHITE, value);
}

/** The forms of the channels: every outside text goes through the span builders, which escape it. */
const FORMS: Record<number, (line: ChatLine, link: SenderLink) => Markup[]> = {
  [Channel.CROSS_SERVER]: (line, link) => [
    span(CROSS_SERVER_TAG, "#DC5A3E"),
    tag(line.bangname, SECT_GREEN),
    sender(line, false, link),
    span(line.content, WHITE),
  ],
  [Channel.THIS_SERVER]: (line, link) => [
    span(THIS_SERVER_TAG, WHITE),
    tag(line.bangname, SECT_GREEN),
    sender(line, true, link),
    span(line.content, WHITE),
  ],
  [Channel.SECT]: (line, link) => [
    span(SECT_TAG, SECT_GREEN),
    line.post ? tag(YuyanBao.zw[line.post], "#F0BD18") : NO_LINE,
    sender(line, true, link),
    span(line.content, WHITE),
  ],
  [Channel.SYSTEM]: (line) => [span(SYSTEM_TAG, "#67F7B3"), span(line.content, WHITE)],
};

/** The form each tab draws its lines in; the all tab draws each line in the form of its channel. */
const TAB_FORMS: Record<number, number> = {
  [ChatTab.THIS_SERVER]: Channel.THIS_SERVER,
  [ChatTab.SECT]: Channel.SECT,
  [ChatTab.CROSS_SERVER]: Channel.CROSS_SERVER,
};

/**
 * The spans of one chat line as chat tab `tab` draws it, the sender's name linked by `link`; null
 * for a line the tab cannot show. The home feed echoes lines in the form of the all tab.
 */
export function chatLineSpans(line: ChatLine, tab: number, link: SenderLink = UID_LINK): Markup | null {
  const form = FORMS[tab === ChatTab.ALL ? line.type : (TAB_FORMS[tab] ?? -1)];
  return form ? joinMarkup(...form(line, link)) : null;
}

/** One chat line as chat tab `tab` shows it, ending in a line break; empty for a line the tab cannot show. */
export function GetChatHtml(line: ChatLine, tab: number): Markup {
  const spans = chatLineSpans(line, tab);
  return spans ? joinMarkup(spans, LINE_BREAK) : NO_LINE;
}
