// The markup parser's entity decoding, without the full table of named references in the boot code:
// the build hands the parser this module in place of the decoder's own (tools/build/markupEntities.ts).
import { xmlDecodeTree } from "entities/decode";

export { DecodingMode, EntityDecoder, xmlDecodeTree } from "entities/decode";

/**
 * The named references the parser knows: XML's five until the full table has come. Each parser made
 * reads this binding, so markup parsed after the load knows them all.
 */
export let htmlDecodeTree: Uint16Array = xmlDecodeTree;

/** Fetches the full table; until it has come (or if it cannot), references beyond XML's show as written. */
export async function loadMarkupEntities(): Promise<void> {
  try {
    htmlDecodeTree = (await import("./markupEntityTable")).htmlDecodeTree;
  } catch {
    // A page that lost its connection keeps the five; numeric references decode either way.
  }
}
