import type { ChatLine } from "../../core/net/protocol/user";
import { gameMarkup, joinMarkup, YuyanBao, type Markup } from "../../gameData/YuyanBao";
import { playerLink } from "./feedLinks";

const WHITE = "#ffffff";
const SECT_GREEN = "#3EC788";

const span = (text: string, colour: string): Markup => YuyanBao.getHtmlSpanNormal(text, colour);

/** The sender's name: a link to the sender's profile, or plain where the profile cannot be reached. */
function sender(line: ChatLine, linked: boolean): Markup {
  const name = (line.nickname ?? "") + "：";
  return linked && line.from
    ? YuyanBao.getHerfHtmlSpan(name, WHITE, playerLink(line.from))
    : span(name, WHITE);
}

function sectTag(line: ChatLine): Markup {
  return line.bangname ? span("【" + line.bangname + "】", SECT_GREEN) : gameMarkup("");
}

function postTag(line: ChatLine): Markup {
  return line.post ? span("【" + (YuyanBao.zw[line.post] ?? "") + "】", "#F0BD18") : gameMarkup("");
}

/** The forms of a chat line by its channel: tags, sender and content, every text escaped. */
const FORMS: Partial<Record<number, (line: ChatLine) => Markup[]>> = {
  1: (line) => [span("【跨服】", "#DC5A3E"), sectTag(line), sender(line, false)],
  2: (line) => [span("【本服】", WHITE), sectTag(line), sender(line, true)],
  3: (line) => [span("【宗门】", SECT_GREEN), postTag(line), sender(line, true)],
  5: () => [span("【系统】", "#67F7B3")],
};

/** A chat line as the feed echoes it; a line of no known channel gives none. */
export function chatLineHtml(line: ChatLine): Markup | null {
  const form = FORMS[line.type];
  return form ? joinMarkup(...form(line), span(line.content ?? "", WHITE)) : null;
}
