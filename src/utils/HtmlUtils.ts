const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/**
 * Outside text (names, chat, server messages) ready to be put into markup, inside an element or
 * a quoted attribute: it shows as written and is never read as markup. Absent values give "".
 */
export function escapeHtml(text: unknown): string {
  if (text === null || text === undefined) return "";
  return String(text).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
