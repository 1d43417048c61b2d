/*
 * Turns one raw table row into the form the server works with, using the cell readers of the
 * client's decoder. The table's name picks a derivation, which rewrites the row in place, either
 * replacing a list cell or adding a column beside it. A closing pass then converts the cells that
 * are still numeric text. The order matters, because derivations read the original text and an
 * empty cell has become 0 after the pass. Tables without a derivation get only that pass.
 */
import { cellText, intList, isNumeric, pairList, readInt, readWhole, split } from "./cells";

/** A server-side row: the file's cells, some replaced or joined by derived lists and maps. */
export type ServerRow = Record<string, unknown>;

/** One chance drop of a monster. */
export interface ServerDrop {
  itemid: number;
  rate: number;
  min: number;
  max: number;
}

/** Count map keyed by the item id: later entries win. */
function countObject(cell: unknown): Record<string, number> {
  const map: Record<string, number> = {};
  for (const piece of split(cell)) {
    const [id, count] = piece.split(":");
    map[readInt(id)] = readInt(count);
  }
  return map;
}

/** Two numbers joined by ",". */
function isNumberPair(cell: unknown): cell is string {
  if (typeof cell !== "string") return false;
  const parts = cell.split(",");
  // Blank parts are refused separately because isNumeric accepts them: "10,20" passes, while "10,"
  // and "1,2,3" do not.
  return parts.length === 2 && parts.every((p) => p.trim() !== "" && isNumeric(p));
}

/**
 * Builds drops keyed by item id from pieces such as "2001:50%1-3", which gives itemid 2001, rate
 * 50, min 1 and max 3. Empty pieces and pieces without a "-" after the "%" are skipped, and a
 * repeated id keeps its last entry.
 */
function drops(cell: unknown): Record<string, ServerDrop> {
  const map: Record<string, ServerDrop> = {};
  for (const piece of split(cell)) {
    const percent = piece.indexOf("%");
    if (piece === "" || percent < 0 || !piece.slice(percent).includes("-")) continue;
    const [item, rate] = piece.slice(0, percent).split(":");
    const [min, max] = piece.slice(percent + 1).split("-");
    const itemid = readInt(item);
    map[itemid] = { itemid, rate: readInt(rate), min: readInt(min), max: readInt(max) };
  }
  return map;
}

/** A "year/month/day hour:minute:second" local date-time in epoch ms. */
function localTime(cell: unknown): number {
  const [date = "", time = ""] = cellText(cell).trim().split(/\s+/);
  const [y, mo, d] = date.split("/").map(readInt);
  const [h = 0, mi = 0, s = 0] = time.split(":").map(readInt);
  // Date counts months from 0, hence the minus one. The result depends on the time zone of the
  // process; a missing time part means midnight, and a blank cell gives NaN.
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

const RANGE_COLUMNS = ["helmet", "clothes", "belt", "shoes", "ornaments", "arms"];

type Derivation = (row: ServerRow) => void;

const battlefield: Derivation = (row) => {
  row.rooms = intList(row.roomids);
};

const battleroom: Derivation = (row) => {
  const itemaward: Record<string, { itemid: number; count: number }> = {};
  for (const piece of split(row.awards)) {
    const [item, count] = piece.split(":");
    const itemid = readInt(item);
    itemaward[itemid] = { itemid, count: readInt(count) };
  }
  row.itemaward = itemaward;
  row.monsters = intList(row.monsterid);
};

const awardsPairs: Derivation = (row) => {
  row.awards = pairList(row.awards);
};

const itemsCountMap: Derivation = (row) => {
  row.items = countObject(row.award);
};

const rangePairs = (row: ServerRow): void => {
  for (const [column, cell] of Object.entries(row)) {
    // A consume cell keeps its text here even when it looks like a pair. Other pairs become two
    // integers, so "10,20" becomes [10, 20].
    if (column !== "consume" && isNumberPair(cell)) row[column] = cell.split(",").map(readInt);
  }
};

/** The derivations by table name (the file name up to its first "."). */
const DERIVATIONS: Readonly<Record<string, Derivation>> = {
  Rob(row) {
    const n = readInt(row.cnt);
    const robtime: string[] = [];
    const robcntarr: { min: number; max: number }[] = [];
    // The numbered columns start at 1. When cnt has no integer reading, n is NaN, the loop never
    // runs and both lists stay empty.
    for (let k = 1; k <= n; k++) {
      robtime.push(cellText(row[`time${k}`]));
      const [min, max] = split(row[`cnt${k}`]);
      robcntarr.push({ min: readInt(min), max: readInt(max) });
    }
    row.robtime = robtime;
    row.robcntarr = robcntarr;
  },
  bangbuff(row) {
    row.drops = drops(row.awards4);
  },
  monster(row) {
    row.drops = drops(row.dropItemIds);
    // An empty skills cell reads as [NaN]; the filter removes that along with zeros, leaving an
    // empty list.
    row.skillids = intList(row.skills).filter((id) => id > 0);
  },
  equip(row) {
    row.consume = pairList(row.consume);
    rangePairs(row);
  },
  attr: rangePairs,
  city(row) {
    const fieldArrs = intList(row.fieldids);
    row.fieldArrs = fieldArrs;
    // Maps each field id to its position in fieldArrs; a repeated id keeps its last position.
    row.fields = Object.fromEntries(fieldArrs.map((id, i) => [id, i]));
  },
  field(row) {
    row.monsters = intList(row.monsterid1);
    row.events = intList(row.eventids);
    row.bosss = intList(row.monsterid2);
  },
  secret(row) {
    row.bossids = split(row.bossids);
    row.awards = split(row.awards).map((entry) =>
      entry
        .split(":")
        .map((part) =>
          !isNumeric(part) && part.includes("-") ? part.split("-").map(readInt) : readInt(part),
        ),
    );
  },
  wormcopy(row) {
    row.monsterids = split(row.monsterids);
  },
  make(row) {
    const item: Record<string, number> = {};
    for (const piece of split(row.item)) {
      const [id, count] = piece.split(":");
      item[id] = readInt(count);
    }
    row.item = item;
    // Without the fallback an empty cell would give [NaN]; with it the list is [1].
    row.num = intList(cellText(row.num) || "1");
    row.itemid = intList(cellText(row.itemid) || "1");
  },
  fund(row) {
    const items: Record<number, Record<string, number>> = {};
    // Days are separated by "|" and keyed from 1, so "7:5|8:2" gives day 1 {7: 5} and day 2 {8:
    // 2}.
    split(row.award, "|").forEach((day, i) => (items[i + 1] = countObject(day)));
    row.items = items;
  },
  Sevenday: itemsCountMap,
  buildbang: itemsCountMap,
  item(row) {
    const subtype = readWhole(cellText(row.subtype));
    row.isAddHp = subtype === 6 && split(row.effectValue).some((entry) => readInt(entry.split(":")[0]) === 1);
    // Pairs are put in descending order of their first number: "1:5,10:2" becomes [[10, 2], [1,
    // 5]].
    if (subtype === 1) row.useNum = pairList(row.useNum).sort((a, b) => b[0] - a[0]);
  },
  // The shipped files are "Battlefield2Table.json" and "Battleroom2Table.json"; both names apply.
  Battlefield: battlefield,
  Battlefield2Table: battlefield,
  Battleroom: battleroom,
  Battleroom2Table: battleroom,
  Stronghold(row) {
    row.city = readInt(split(row.build, ":")[0]);
    row.award = pairList(row.award);
  },
  task(row) {
    for (const column of ["tasklimit", "need"]) row[column] = intList(row[column], ":");
    // A reward of two items ("1:5000,21008:2") split on ":" alone would lose its second id.
    row.award = pairList(row.award);
  },
  Rootawake(row) {
    row.itemandcover = countObject(row.itemidscover);
  },
  equipdrop(row) {
    row.probability = intList(row.probability).sort((a, b) => a - b);
    // Two levels of splitting: "1,5;7,9" becomes [[1, 5], [7, 9]].
    for (const column of RANGE_COLUMNS) row[column] = split(row[column], ";").map((piece) => intList(piece));
  },
  mantra(row) {
    row.root = intList(row.root);
  },
  skill(row) {
    row.needRoot = intList(row.needRoot);
  },
  Achievement: awardsPairs,
  Arena: awardsPairs,
  rank: awardsPairs,
  Vip(row) {
    row.privilege = pairList(row.privilege);
    row.itemsid = pairList(row.itemsid);
  },
  Charge(row) {
    row.itemsid = pairList(row.itemsid);
  },
  redeem(row) {
    row.award = pairList(row.award);
    row.time1 = localTime(row.time1);
    row.time2 = localTime(row.time2);
  },
};

/** The server's row decoder. */
export const decodejson = {
  /**
   * Applies the derivations of table `key` to `row` in place, then turns every cell still a text
   * that reads as one number (white space ignored, empty counting 0) into that number.
   */
  decode(key: string, row: ServerRow): ServerRow {
    // The own-property test keeps a key such as "constructor" from finding a member inherited from
    // Object.prototype.
    if (Object.hasOwn(DERIVATIONS, key)) DERIVATIONS[key](row);
    for (const [column, cell] of Object.entries(row)) {
      // Lists and maps made by a derivation are not strings, so they pass through untouched, and
      // texts inside them stay texts.
      if (typeof cell === "string" && isNumeric(cell)) row[column] = readWhole(cell);
    }
    return row;
  },
};
