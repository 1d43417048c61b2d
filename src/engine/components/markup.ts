declare const MARKUP: unique symbol;

/**
 * Markup that may be drawn as such: what the program built from fixed templates and escaped text.
 * A plain string is not one, so text from outside cannot reach a markup sink by mistake.
 */
export type Markup = string & { readonly [MARKUP]: true };

/** Marks fixed markup the program wrote itself as such; never pass outside text. */
export function gameMarkup(html: string): Markup {
  return html as Markup;
}

/** Markup pieces one after the other. */
export function joinMarkup(...parts: readonly Markup[]): Markup {
  return gameMarkup(parts.join(""));
}

/** No markup at all. */
export const NO_MARKUP = gameMarkup("");
