// The game's data tables, read by the server-side table loader from the client's own table files.
import { getLogger } from "pomelo-logger";
import { R } from "../../../src/core/json/R";
import type { ServerRow } from "../../../src/core/json/decodejson";

export type Row = ServerRow;

/** Read access to the decoded tables, handed to every rule that needs them. */
export interface Tables {
  /** The rows of a table ("Charge" for "Charge.json") in file order; none for a missing file. */
  rows(name: string): Row[];
  /** The row of a table by its id; of rows with the same id the later one counts. */
  byId(name: string, id: number): Row | undefined;
  /** The row of a table by its key (id or lv). */
  row(name: string, key: string | number): Row | undefined;
}

/** Reads every table of the folder. */
export function loadTables(
  dir: string,
  logger: { info(m: string): void; error(m: string): void } = quiet,
): Tables {
  const store = new R({ dataDir: dir, logger });
  store.load();
  return {
    rows: (name) => [...(store.table(name)?.values() ?? [])],
    byId: (name, id) => store.row(name, String(id)),
    row: (name, key) => store.row(name, key),
  };
}

const quiet = { info: () => {}, error: () => {} };

/** The tables a server process reads, logging through the framework's logger. */
export function serverTables(dir: string): Tables {
  return loadTables(dir, getLogger("pomelo", __filename));
}
