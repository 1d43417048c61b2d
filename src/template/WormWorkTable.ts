import { entryTexts, readInt, split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { WormTable } from "./WormTable";

/** Insect counts of the player's swarms, read from the player record. */
export interface SwarmCounts {
  /** Insects of grades 1 to 5 together in the swarm of a species; 0 without such a swarm. */
  getWormCnt(wormid: number): number;
  /** Insects of one grade in the swarm of a species; 0 when absent. */
  getWormTypeCnt(wormid: number, grade: number): number;
}

/** One reward of a dispatch task. */
export interface WormWorkAward {
  itemid: number;
  count: number;
}

/** Quality names of the insect species, by quality. */
const QUALITY_NAMES: Readonly<Record<number, string>> = { 1: "黄阶", 2: "玄阶", 3: "地阶", 4: "天阶" };
/** Growth grade names, by grade. */
const GRADE_NAMES: Readonly<Record<number, string>> = {
  1: "幼虫",
  2: "成虫",
  3: "虫王",
  4: "虫皇",
  5: "道虫",
};

const KIND_QUALITY = 1;
const KIND_SPECIES = 2;
const KIND_TOTAL = 4;
const KIND_GRADE_FIRST = 11;
const KIND_GRADE_LAST = 15;

/** The [kind, value] conditions of one dispatch slot; none for a missing row or tier. */
function conditions(id: unknown, index: number): number[][] {
  const tier = WormWorkTable.Get(id)?.needArray[index];
  if (tier === undefined) return [];
  return split(tier, "|").map((condition) => condition.split(":").map(readInt));
}

function isGradeKind(kind: number): boolean {
  return kind >= KIND_GRADE_FIRST && kind <= KIND_GRADE_LAST;
}

const CELLS = new GenericCells();

/**
 * An insect dispatch task ("WormworkTable.json"). Each of its three slots lists conditions a swarm
 * should meet; the more a slot's swarm meets, the higher the shown success rate.
 */
export class WormWorkTable implements TableRow {
  declare id: number;
  declare name: string;
  declare gaslv: number;
  /** Task quality 1 to 4. */
  declare quality: number;
  /** Three slot tiers joined by ","; conditions of a tier joined by "|", each kind:value. */
  declare need: string;
  /** Task duration in seconds. */
  declare time: number;
  /** Success-rate points of a slot meeting two or more conditions, then of one meeting exactly one. */
  declare achieve1: string;
  /** Entry texts of `need`, one tier per slot. */
  declare needArray: string[];
  /** Entry texts of `awrads1`, the first reward grade. */
  declare awards1Array: string[];

  static Get(id: unknown): WormWorkTable | null {
    return Template.I.getTemplate<WormWorkTable>(TemplateMap.WORMWORK_TABLE, "id", id);
  }

  /** Display text of slot `index` of task `id`: each condition's text followed by a blank. */
  static GetNeed(id: unknown, index: number): string {
    let text = "";
    for (const [kind, value] of conditions(id, index)) {
      let part: string | undefined;
      if (kind === KIND_QUALITY) part = `${QUALITY_NAMES[value] ?? ""}灵虫`;
      else if (kind === KIND_SPECIES) part = WormTable.Get(value)?.name ?? "";
      else if (kind === KIND_TOTAL) part = `${value}只及以上`;
      else if (isGradeKind(kind)) part = `${GRADE_NAMES[kind - 10]}${value}只及以上`;
      if (part !== undefined) text += part + " ";
    }
    return text;
  }

  /** How many conditions of slot `index` of task `id` the player's swarm of species `wormid` meets. */
  static MathNeed(wormid: number, id: unknown, index: number, swarms: SwarmCounts): number {
    const species = WormTable.Get(wormid);
    if (!species) return 0;
    let met = 0;
    for (const [kind, value] of conditions(id, index)) {
      if (kind === KIND_QUALITY) met += species.quality >= value ? 1 : 0;
      else if (kind === KIND_SPECIES) met += wormid === value ? 1 : 0;
      else if (kind === KIND_TOTAL) met += swarms.getWormCnt(wormid) >= value ? 1 : 0;
      else if (isGradeKind(kind)) met += swarms.getWormTypeCnt(wormid, kind - 10) >= value ? 1 : 0;
    }
    return met;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.needArray = entryTexts(row.need);
    this.awards1Array = entryTexts(row.awrads1);
  }

  /** The reward at position `index` of the first reward grade. */
  GetAwards(index: number): WormWorkAward {
    const [itemid, count] = split(this.awards1Array[index] ?? "", ":");
    return { itemid: readInt(itemid), count: readInt(count) };
  }
}
