import type { HtmlElement } from "./htmlMarkup";

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Outside text (a player's name, a server message) made safe to put inside markup as plain text. */
export function escapeHtml(text: string): string {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Markup that reads back as `elements`: what a block holds, in the markup it understands. */
export function toHtml(elements: HtmlElement[]): string {
  return elements
    .flat()
    .map((r) => {
      if (r === "br") return "<br/>";
      const attrs = [
        r.color ? ` color='${r.color}'` : "",
        r.size ? ` size='${r.size}'` : "",
        r.href !== null ? ` href='${escapeHtml(r.href)}'` : "",
      ].join("");
      return attrs ? `<span${attrs}>${escapeHtml(r.text)}</span>` : escapeHtml(r.text);
    })
    .join("");
}
