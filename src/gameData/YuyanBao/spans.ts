import { escapeHtml } from "../../utils/HtmlUtils";

declare const GAME_MARKUP: unique symbol;

/**
 * HTML the game itself wrote: what the span builders return, or fixed markup marked with
 * `gameMarkup`. Outside text becomes markup only through a builder, which escapes it.
 */
export type Markup = string & { readonly [GAME_MARKUP]: true };

/** Text a span shows as written, whatever it holds: "<", "&nbsp;" and the like appear literally. */
export type SpanText = string | number;

/** Marks fixed markup the game wrote itself as such; never pass outside text. */
export function gameMarkup(html: string): Markup {
  return html as Markup;
}

/** Spans and lines one after the other. */
export function joinMarkup(...parts: readonly Markup[]): Markup {
  return gameMarkup(parts.join(""));
}

function colourSpan(inner: string, colour: string): Markup {
  return gameMarkup("<span color ='" + colour + "'>" + inner + "</span>");
}

export function getHtmlSpan(text: SpanText, colour = "#67F7B3"): Markup {
  return colourSpan(escapeHtml(text), colour);
}

export function getHtmlSpanNormal(text: SpanText, colour = "#ffffff"): Markup {
  return colourSpan(escapeHtml(text), colour);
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
