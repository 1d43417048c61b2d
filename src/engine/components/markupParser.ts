// The markup parser comes in a chunk of its own once the login screen is up: nothing before it reads
// markup. Blocks given markup before it has come read it when it comes.
import type { HtmlElement } from "./htmlMarkup";

type Parse = (markup: string) => HtmlElement[];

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
      return (parse = chunk.parseHtml);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
