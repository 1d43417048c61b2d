import { escapeHtml as escapeMarkup } from "../engine/components/markupText";

/**
 * Outside text (names, chat, server messages) ready to be put into markup, inside an element or
 * a quoted attribute: it shows as written and is never read as markup. Absent values give "".
 * Every feeder that builds markup from outside text goes through here.
 */
export function escapeHtml(text: unknown): string {
  if (text === null || text === undefined) return "";
  return escapeMarkup(String(text));
}
