import { fileURLToPath } from "node:url";
import { R } from "../../../src/core/json/R";

/** The committed sample tables, read once by the server-side loader, without its log lines. */
export const sampleTables = new R({
  dataDir: fileURLToPath(new URL("../../../res/config", import.meta.url)),
  logger: { info: () => {}, error: () => {} },
});
sampleTables.load();
