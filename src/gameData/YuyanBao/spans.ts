import { gameMarkup, type Markup } from "../../engine/components/markup";
import { escapeHtml } from "../../utils/HtmlUtils";

export { gameMarkup, joinMarkup, NO_MARKUP, type Markup } from "../../engine/components/markup";

/** Text a span shows as written, whatever it holds: "<", "&nbsp;" and the like appear literally. */
export type SpanText = string | number;

function colourSpan(inner: string, colour: string): Markup {
  return gameMarkup("<span color ='" + colour + "'>" + inner + "</span>");
}

/** A span of `text` in `colour`, green by default. */
export function getHtmlSpan(text: SpanText, colour = "#67F7B3"): Markup {
  return colourSpan(escapeHtml(text), colour);
}

/** The span of `getHtmlSpan`, white by default. */
export function getHtmlSpanNormal(text: SpanText, colour = "#ffffff"): Markup {
  return getHtmlSpan(text, colour);
}

/** The span of `getHtmlSpan` around markup the game built (nested spans, breaks, entities). */
export function getHtmlSpanMarkup(html: Markup, colour = "#67F7B3"): Markup {
  return colourSpan(html, colour);
}

/** A coloured span whose tap hands `link` to the screen showing it. */
export function getHerfHtmlSpan(text: SpanText, colour: string, link: SpanText): Markup {
  return gameMarkup(
    "<span style='color:" + colour + ";' href='" + escapeHtml(link) + "'>" + escapeHtml(text) + "</span>",
  );
}
