import { pairList, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { CONTANT } from "../gameData/CONTANT";
import { currentPlayer } from "../model/currentPlayer";
import { TimeUtils } from "../utils/TimeUtils";
import { RootTable } from "./RootTable";

/** The player record fields the achievement rules read. */
type PlayerRecord = Readonly<Record<string, any>>;

const { ACHIVE, CD } = CONTANT;
const HALF_HOUR_MS = 1800000;

/** Condition types shown on each tab of the achievement screen. */
const TAB_TYPES: readonly (readonly number[])[] = [
  [ACHIVE.TYPE_USER_LV, ACHIVE.TYPE_LEARN],
  [ACHIVE.TYPE_ROOT_LV, ACHIVE.TYPE_ROOT_AWAKE],
  [ACHIVE.TYPE_KILL_BOSS, ACHIVE.TYPE_PLAY_WAY, ACHIVE.TYPE_MAKE_CNT],
  [ACHIVE.TYPE_GET, ACHIVE.TYPE_COST],
];

/** The record field measured by each subtype of the level type; subtype 7 is the years of cultivation. */
const LEVEL_FIELDS: Readonly<Record<number, string>> = {
  1: "lvGas",
  2: "lvLabor",
  3: "lvSpirit",
  4: "judge",
  5: "alchemist",
  6: "refiner",
};

/** The list field counted by each subtype of the learning type. */
const LEARN_FIELDS: Readonly<Record<number, string>> = { 1: "gfs", 2: "skills", 3: "pill", 4: "utensil" };

/** The counter record of each counting type. */
const COUNTERS: Readonly<Record<number, number>> = {
  [ACHIVE.TYPE_GET]: CD.ACCUMULATE_GET,
  [ACHIVE.TYPE_KILL_BOSS]: CD.ACCUMULATE_KILL,
  [ACHIVE.TYPE_MAKE_CNT]: CD.ACCUMULATE_MAKE,
  [ACHIVE.TYPE_COST]: CD.ACCUMULATE_COST,
};

/** The best arena rank, where smaller is better and 0 means never ranked. */
const ARENA_RANK_SUBTYPE = 3;
/** Awakening steps stand for the awakened root type `id` − 132. */
const AWAKE_ID_OFFSET = 132;

/** A level number, or an object's `lv`, else its `floor`, else 0; undefined when the field is absent. */
function levelOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "object") {
    const { lv, floor } = value as { lv?: unknown; floor?: unknown };
    return readInt(lv) || readInt(floor) || 0;
  }
  return readInt(value);
}

function rootRows(user: PlayerRecord): RootTable[] {
  const roots = (user.roots ?? {}) as Record<string, unknown>;
  return Object.values(roots)
    .map((id) => RootTable.Get(id))
    .filter((row): row is RootTable => row !== null);
}

function counter(user: PlayerRecord, id: number, subtype: number): number {
  const record = (user.cooldown?.[id] ?? {}) as Record<string, unknown>;
  return readInt(record[`Flag${subtype}`]) || 0;
}

/** Whole half-hours since the current player's record was created. */
function yearsOfCultivation(): number {
  const createdAt = currentPlayer()?.userinfo?.createdAt;
  return Math.floor((TimeUtils.getServerTime() - Number(createdAt)) / HALF_HOUR_MS);
}

const CELLS = new GenericCells({ integer: true, keepText: ["awards"] });

/** A step of an achievement group ("Achievement.json"); a group is the rows of one `type` and `subtype`. */
export class AchievementTable implements TableRow {
  declare id: number;
  declare title: string;
  /** Condition type, one of `ACHIVE`. */
  declare type: number;
  declare bigtitle: string;
  /** What the condition measures within its type. */
  declare subtype: number;
  /** The level, count or rank to reach. */
  declare num: number;
  /** The reward as [itemid, count] pairs. */
  declare awards: number[][];
  _id!: number;

  /** Every row in file order. */
  static get list(): readonly AchievementTable[] {
    return Template.I.getTemplates<AchievementTable>(TemplateMap.ACHIEVEMENT_TABLE) ?? [];
  }

  /** The first row of each group of the tab, in file order; empty for a tab other than 0 to 3. */
  static getListByTab(tab: number): AchievementTable[] {
    const types = TAB_TYPES[tab];
    if (!types) return [];
    const kept: AchievementTable[] = [];
    for (const row of AchievementTable.list) {
      if (!types.includes(row.type)) continue;
      if (!kept.some((k) => k.type === row.type && k.subtype === row.subtype)) kept.push(row);
    }
    return kept;
  }

  /** Every step of the group of `row`, in file order. */
  static getSubtypeGroup(row: AchievementTable): AchievementTable[] {
    return AchievementTable.list.filter((r) => r.type === row.type && r.subtype === row.subtype);
  }

  /** Whether the current player has taken the reward of the step. */
  static isDone(row: AchievementTable): boolean {
    const claimed = currentPlayer()?.userinfo?.achievement?.[row.id];
    return readInt(claimed) >= 1;
  }

  /** Whether the player record reaches the step; false when either is absent. */
  static canGet(user: PlayerRecord | null | undefined, row: AchievementTable | null | undefined): boolean {
    if (!user || !row) return false;
    const need = row.num;
    switch (row.type) {
      case ACHIVE.TYPE_USER_LV: {
        const field = LEVEL_FIELDS[row.subtype];
        const measure = field ? levelOf(user[field]) : yearsOfCultivation();
        return measure !== undefined && measure >= need;
      }
      case ACHIVE.TYPE_ROOT_LV: {
        const root = rootRows(user).find((r) => readInt(r.type) === row.subtype);
        return root !== undefined && root.lv >= need;
      }
      case ACHIVE.TYPE_ROOT_AWAKE:
        return rootRows(user).some((r) => readInt(r.type) === row.id - AWAKE_ID_OFFSET);
      case ACHIVE.TYPE_LEARN: {
        const list = user[LEARN_FIELDS[row.subtype] ?? ""];
        return Array.isArray(list) && list.length >= need;
      }
      case ACHIVE.TYPE_PLAY_WAY:
        if (row.subtype === ARENA_RANK_SUBTYPE) {
          const rank = counter(user, CD.PLAY_WAY_CNT, row.subtype);
          return rank > 0 && rank <= need;
        }
        return counter(user, CD.PLAY_WAY_CNT, row.subtype) >= need;
      case ACHIVE.TYPE_GET:
      case ACHIVE.TYPE_KILL_BOSS:
      case ACHIVE.TYPE_MAKE_CNT:
      case ACHIVE.TYPE_COST:
        return counter(user, COUNTERS[row.type], row.subtype) >= need;
      default:
        return true;
    }
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.awards = pairList(row.awards);
    this._id = readInt(row.id);
  }
}
