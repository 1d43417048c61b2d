// Monsters and items that the other sample tables name but this generator does not make otherwise,
// so that every id on the main road leads to a row.
import { item } from "./items";
import { monster } from "./monsters";
import { skillRow } from "./techniques";
import type { SampleRow } from "./write";

type Row = Record<string, string>;

const MONSTER_COLUMNS = /^monster(s?id|ids?|\d)?$/;
/** Item columns holding one item id, with the kind of item they name. */
const ITEM_COLUMNS: Readonly<Record<string, (row: Row) => string>> = {
  "worm.json itemid": (row) => `${row.name}虫卵`,
  "petegg.json itemid": (row) => `灵兽蛋${row.id}`,
  "RollTable.json needid": (row) => `${row.name}残页`,
};
/** Reward and cost columns written as `ItemCountList`; only "id:count" entries with item ids are taken. */
const ITEM_LIST_COLUMNS = /^(award|awards|aware|itemsid|need|fullserverAwards|damageawards)$/;
const FIRST_ITEM_ID = 10000;
/** The attack and defence skills of an insect species; the insect screen fills the number. */
const INSECT_SKILLS = [
  { column: "skillid1", word: "噬咬", type: 2, desc: "虫群齐出，造成%s点伤害。" },
  { column: "skillid2", word: "护体", type: 4, desc: "虫群结阵，抵挡%s点伤害。" },
];

const label = (row: Row): string => row.name || row.title || row.desc || "";

function levelOf(row: Row, index: number): number {
  const given = parseInt(row.gaslv ?? row.gaslvlimit ?? row.lv ?? "", 10);
  return Math.min(90, Math.max(1, given || 1 + Math.floor(index / 2)));
}

/** Adds to `tables` a row for every monster and item id a `committed` table names and none has. */
export function addReferencedRows(
  committed: Readonly<Record<string, readonly SampleRow[]>>,
  tables: Record<string, SampleRow[]>,
): void {
  const monsters = tables["monster.json"];
  const items = tables["item.json"];
  const monsterIds = new Set(monsters.map((row) => String(row.id)));
  const itemIds = new Set(items.map((row) => String(row.id)));
  const addItem = (id: string, name: string): void => {
    if (itemIds.has(id) || !/^\d+$/.test(id) || Number(id) < FIRST_ITEM_ID || Number(id) >= 300000000) return;
    itemIds.add(id);
    items.push(item({ id: Number(id), name, subtype: 9 }));
  };
  const others = Object.entries(committed).map(([file, rows]) => ({
    file,
    rows: rows.map((row) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, String(v)])) as Row),
  }));
  // Named single-item columns first, so their items get their names before any reward list names them.
  for (const { file, rows } of others) {
    rows.forEach((row, index) => {
      for (const [column, cell] of Object.entries(row)) {
        if (MONSTER_COLUMNS.test(column)) {
          cell.split(/[,:;|&]/).forEach((id, k) => {
            if (!/^\d{4,}$/.test(id) || monsterIds.has(id)) return;
            monsterIds.add(id);
            monsters.push(monster(Number(id), `${label(row) || "妖兽"}·守卫${k + 1}`, levelOf(row, index)));
          });
        }
        const single = ITEM_COLUMNS[`${file} ${column}`];
        if (single) addItem(cell, single(row));
      }
    });
  }
  const skills = tables["skill.json"];
  const skillIds = new Set(skills.map((row) => String(row.id)));
  for (const row of others.find(({ file }) => file === "worm.json")?.rows ?? []) {
    INSECT_SKILLS.forEach(({ column, word, type, desc }) => {
      const id = row[column];
      if (!/^\d{2,}$/.test(id) || skillIds.has(id)) return;
      skillIds.add(id);
      const family = {
        family: Number(id.slice(0, -1)),
        name: `${row.name}·${word}`,
        type,
        needRoot: "0",
        rank: Number(row.quality) || 1,
      };
      skills.push(skillRow(family, Number(id.slice(-1)), 1, { id, desc: `${row.name}${desc}` }));
    });
  }
  for (const { rows } of others) {
    for (const row of rows) {
      for (const [column, cell] of Object.entries(row)) {
        if (!ITEM_LIST_COLUMNS.test(column)) continue;
        for (const [id, count] of cell.split(/[,|]/).map((entry) => entry.split(":"))) {
          if (count !== undefined) addItem(id, `奇珍${id}`);
        }
      }
    }
  }
}

/** Gives each pet species two level-1 pet skills, taking the families in turn. */
export function namePetSkills(pets: readonly SampleRow[], petSkills: readonly SampleRow[]): void {
  const first = petSkills.filter((row) => String(row.lv) === "1").map((row) => String(row.id));
  pets.forEach((pet, i) => {
    pet.skills = [0, 1].map((k) => first[(2 * i + k) % first.length]).join(",");
  });
}
