// Gives the markup parser our entity module in place of the decoder's own, so that the table of every
// named reference leaves the boot code and loads on its own (src/engine/components/markupEntities.ts).
import { resolve } from "node:path";
import type { Plugin } from "vite";

const SHIM = resolve(import.meta.dirname, "../../src/engine/components/markupEntities.ts");

export function markupEntities(): Plugin {
  return {
    name: "markup-entities",
    enforce: "pre",
    resolveId(source, importer) {
      if (source === "entities/decode" && importer?.includes("/node_modules/htmlparser2/")) return SHIM;
      return null;
    },
  };
}
