// The markup parser comes in a chunk of its own once the login screen is up: nothing before it reads
// markup. Blocks given markup before it has come read it when it comes.
import type { HtmlElement } from "./htmlMarkup";

type Parse = (markup: string) => HtmlElement[];

/** A span with a quoted colour, a reference and a break: what the game's markup holds. */
const WARM_UP = "<span color='#000000'>&amp;</span><br/>";

let parse: Parse | null = null;
let loading: Promise<Parse> | null = null;

/** The parser, once it has come. */
export function markupParser(): Parse | null {
  return parse;
}

/**
 * Fetches the parser, once, and after it markup's full table of named references; a failed fetch is
 * tried again on the next call.
 */
export function loadMarkupParser(): Promise<Parse> {
  loading ??= import("./htmlMarkup").then(
    (chunk) => {
      void chunk.loadMarkupEntities();
      // Read once while nothing waits: the parser's first run compiles it, and held up the opening
      // of the first screen with markup.
      chunk.parseHtml(WARM_UP);
      return (parse = chunk.parseHtml);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
