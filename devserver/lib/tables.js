// @ts-check
// The game's data tables, read from the client's own table files: each file is a JSON array of rows
// whose cells are texts; some files begin with a UTF-8 byte-order mark.
const fs = require("node:fs");
const path = require("node:path");
const { tablesDir } = require("./settings");

/** @typedef {Record<string, string>} Row */

/** @type {Map<string, Row[]>} */
const cache = new Map();

/**
 * The rows of a table file ("Charge" reads "Charge.json"); a missing file reads as no rows.
 * @param {string} name
 * @returns {Row[]}
 */
function rows(name) {
  let list = cache.get(name);
  if (!list) {
    const file = path.join(tablesDir, `${name}.json`);
    list = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, "utf8").replace(/^\uFEFF/, "")) : [];
    if (!Array.isArray(list)) throw new Error(`${file} does not hold an array of rows`);
    cache.set(name, /** @type {Row[]} */ (list));
  }
  return /** @type {Row[]} */ (list);
}

/**
 * The row of a table whose `id` cell reads as the given id; with duplicate ids the later row wins.
 * @param {string} name
 * @param {number} id
 * @returns {Row | undefined}
 */
function byId(name, id) {
  return rows(name).findLast((row) => Number(row.id) === id);
}

module.exports = { rows, byId };
