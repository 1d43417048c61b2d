// Every id a sample table names leads to a row of the table it names.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parseTableText } from "../../src/core/json/cells";
import { TABLE_FOLDER } from "../../src/core/json/Template";

type Row = Record<string, string>;
const folder = join(import.meta.dirname, "../..", TABLE_FOLDER);
/**
 * Reads every JSON file of the table folder while the module loads, because the id sets and the
 * test names below are built from it at once. Rows keep their raw text cells and no row class
 * takes part, so ids are compared as texts.
 */
const tables = new Map(
  readdirSync(folder)
    .filter((file) => file.endsWith(".json"))
    .map((file) => [file, parseTableText(readFileSync(join(folder, file), "utf8")) as Row[]]),
);
/**
 * A file name that is not in the folder throws here, which stops the whole module instead of
 * failing a single test.
 */
const idsOf = (file: string, key = "id"): Set<string> => new Set(tables.get(file)!.map((row) => row[key]));

/** Spirit stones and Alliance jade, written as item ids 1 and 2 in reward and cost lists. */
const CURRENCIES = new Set(["1", "2"]);
/**
 * Reward and cost cells mix currencies, items and equipment without marking which is which, so an
 * id counts as known when it is in any of the three sets.
 */
const items = new Set([...CURRENCIES, ...idsOf("item.json"), ...idsOf("equip.json")]);
const monsters = idsOf("monster.json");
/**
 * Skill cells may point to either skill table, so the ids of both are pooled.
 */
const skills = new Set([...idsOf("skill.json"), ...idsOf("petskill.json")]);

/** The ids of a cell: entries split at "," and "|", each entry's id before its ":". */
const cellIds = (cell: string): string[] =>
  cell
    .split(/[,|]/)
    .map((entry) => entry.split(":")[0].trim())
    .filter((id) => id !== "" && id !== "0");
/** The second part of "place:id" entries (story lists). */
const entryValues = (cell: string): string[] =>
  cell
    .split(",")
    .map((entry) => entry.split(":")[1])
    .filter((id): id is string => id !== undefined && id !== "0");

/**
 * One kind of link: the ids found in `columns` must be in `known`. `target` is only the word used
 * in the failure message. `read` takes the ids out of a cell; without it the test falls back to
 * `cellIds`.
 */
interface Reference {
  columns: string[];
  target: string;
  known: ReadonlySet<string>;
  read?: (cell: string) => string[];
}

/** Item lists and item ids: rewards, costs, drops and previews. */
const ITEM_COLUMNS: Record<string, string[]> = {
  "Achievement.json": ["awards"],
  "Arena.json": ["awards"],
  "BzexchangeTable.json": ["awards"],
  "Battleroom2Table.json": ["awards"],
  "ChangeTable.json": ["awards", "need"],
  "Charge.json": ["itemsid"],
  "ChoujiangTable.json": ["awards"],
  "DemonTable.json": ["damageawards"],
  "EquipstrengthTable.json": ["consume"],
  "HeartshopTable.json": ["items"],
  "LimitedGift.json": ["itemid"],
  "LiveEquipTable.json": ["needitem"],
  "LvtaskTable.json": ["award"],
  "OptionalgifTable.json": ["itemsid", "itemsid2"],
  "PozhenTable.json": ["box"],
  "RollTable.json": ["needid"],
  "Rootawake.json": ["itemidscover"],
  "SaveTable.json": ["awards"],
  "SaverankTable.json": ["awards"],
  "Sevenday.json": ["award"],
  "SevendayawardTable.json": ["awards"],
  "Stronghold.json": ["award"],
  "TimeBossTable.json": ["fullserverAwards"],
  "TimeBosshurtTable.json": ["awards"],
  "TimeBossrankTable.json": ["awards"],
  "Vip.json": ["itemsid"],
  "WormworkTable.json": ["awrads1", "awrads2", "awrads3"],
  "XiaoqianTable.json": ["awards"],
  "bangbuff.json": ["awards4"],
  "bloodcopy.json": ["dropview"],
  "buildbang.json": ["award"],
  "everytaskTable.json": ["award"],
  "fieldevent.json": ["itemid"],
  "fund.json": ["award"],
  "hd1.json": ["award"],
  "hd2.json": ["award"],
  "make.json": ["item", "itemid"],
  "melting.json": ["itemid"],
  "monster.json": ["dropItemIds", "dropPreview"],
  "petcopy.json": ["dropPreview"],
  "petegg.json": ["itemid"],
  "qfPersonal.json": ["aware"],
  "qfzong.json": ["aware"],
  "rank.json": ["awards"],
  "secret.json": ["awards"],
  "shop.json": ["itemid"],
  "worm.json": ["itemid"],
  "xiaoQianDH.json": ["awards"],
  "zonginside.json": ["aware"],
};
/**
 * Columns that hold monster ids. A file may stand here and in the item list too, as "secret.json"
 * does with `bossids` and `awards`.
 */
const MONSTER_COLUMNS: Record<string, string[]> = {
  "ArenaTable.json": ["monstersid"],
  "Battleroom2Table.json": ["monsterid"],
  "BuildingTable.json": ["monsterid"],
  "BuildmonsterTable.json": ["monster"],
  "DemonTable.json": ["monsterid"],
  "HeartdemonTable.json": ["monster"],
  "Judge.json": ["monsterid"],
  "PozhenTable.json": ["monster1", "monster2"],
  "Stronghold.json": ["monsterid"],
  "TimeBossTable.json": ["monsterid"],
  "Wormcopy2Table.json": ["monsterids"],
  "bangbuff.json": ["monsterid"],
  "bloodcopy.json": ["monsterids"],
  "city.json": ["monsterid"],
  "field.json": ["monsterid1", "monsterid2"],
  "petcopy.json": ["monsterids"],
  "secret.json": ["bossids"],
  "soulcopy.json": ["monsterid"],
  "wormcopy.json": ["monsterids"],
};
/**
 * Story columns, whose entries carry the id after the colon rather than before it.
 */
const STORIES = ["entereventids", "wineventids", "loseventids"];

const REFERENCES: Record<string, Reference[]> = {};
const add = (file: string, reference: Reference): void => {
  // Creates the list on the first call for a file and appends afterwards, so later calls add
  // checks to a file instead of replacing the earlier ones.
  (REFERENCES[file] ??= []).push(reference);
};
for (const [file, columns] of Object.entries(ITEM_COLUMNS))
  add(file, { columns, target: "item", known: items });
for (const [file, columns] of Object.entries(MONSTER_COLUMNS))
  add(file, { columns, target: "monster", known: monsters });
// `entryValues` is needed here: from "1:20111" the default reader would take the place 1, while
// the story id is 20111.
for (const file of ["secret.json", "bloodcopy.json", "wormcopy.json"])
  add(file, { columns: STORIES, target: "story", known: idsOf("fieldevent.json"), read: entryValues });
add("field.json", { columns: ["eventids"], target: "event", known: idsOf("fieldevent.json") });
add("city.json", { columns: ["fieldids"], target: "field", known: idsOf("field.json") });
add("city.json", { columns: ["secretids"], target: "secret realm", known: idsOf("secret.json") });
// A city with "0" or an empty cell here passes, since `cellIds` drops both before the look-up.
add("city.json", { columns: ["nextcityid"], target: "city", known: idsOf("city.json") });
add("Battlefield2Table.json", {
  columns: ["birthrooms", "roomids", "bossroomid"],
  target: "room",
  known: idsOf("Battleroom2Table.json"),
});
add("SevendaytaskTable.json", { columns: ["tasks"], target: "task", known: idsOf("task.json") });
add("petegg.json", { columns: ["petid"], target: "pet", known: idsOf("pets.json") });
add("pets.json", { columns: ["skills"], target: "skill", known: skills });
add("monster.json", { columns: ["skills"], target: "skill", known: skills });
add("worm.json", { columns: ["skillid1", "skillid2"], target: "skill", known: skills });
// The row's own id is the reference: each appearance piece must share its id with a row of the
// equipment table.
add("WaiguanTable.json", { columns: ["id"], target: "appearance piece", known: idsOf("equip.json") });

describe("table references", () => {
  // Guards the test below, which reads an absent column as an empty cell; a misspelt column name
  // would pass there without checking anything. One row with the column is enough, as other rows
  // may leave it out.
  it("name only tables and columns that exist", () => {
    for (const [file, references] of Object.entries(REFERENCES)) {
      const rows = tables.get(file);
      expect(rows, file).toBeDefined();
      for (const column of references.flatMap((reference) => reference.columns))
        expect(
          rows!.some((row) => column in row),
          `${file} ${column}`,
        ).toBe(true);
    }
  });

  it.each(Object.keys(REFERENCES).sort())("every id %s names resolves", (file) => {
    // Misses are gathered and compared once at the end, so a failing run lists all broken ids of
    // the file together.
    const missing: string[] = [];
    for (const row of tables.get(file)!) {
      for (const { columns, target, known, read = cellIds } of REFERENCES[file]) {
        for (const column of columns) {
          for (const id of read(row[column] ?? "")) {
            // Rows without an `id` column are named by their `lv` instead.
            if (!known.has(id)) missing.push(`${column} of ${row.id ?? row.lv}: ${target} ${id}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
