// @ts-check
// The game's data tables, read by the server-side table loader from the client's own table files.
// The loader is TypeScript: the launcher starts every server with tsx registered.
const path = require("node:path");
const { pathToFileURL } = require("node:url");
const logger = require("pomelo-logger").getLogger("pomelo", __filename);
const { tablesDir } = require("./settings");

/** @typedef {Record<string, any>} Row */

/** @type {{ table(name: string): Map<string, Row> | undefined; row(name: string, key: string): Row | undefined } | undefined} */
let store;

/** Reads every table; the servers that need them wait for this before they say they are ready. */
async function load() {
  const loader = pathToFileURL(path.join(__dirname, "..", "..", "src", "core", "json", "R.ts")).href;
  const { R } = await import(loader);
  store = new R({ dataDir: tablesDir, logger });
  /** @type {any} */ (store).load();
}

function loaded() {
  if (!store) throw new Error("the tables are not loaded yet");
  return store;
}

/**
 * The decoded rows of a table ("Charge" for "Charge.json") in file order; none for a missing file.
 * @param {string} name
 * @returns {Row[]}
 */
function rows(name) {
  return [...(loaded().table(name)?.values() ?? [])];
}

/**
 * The row of a table by its id; of rows with the same id the later one counts.
 * @param {string} name
 * @param {number} id
 * @returns {Row | undefined}
 */
function byId(name, id) {
  return loaded().row(name, String(id));
}

module.exports = { load, rows, byId };
