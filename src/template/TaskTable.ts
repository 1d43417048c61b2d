import { entryTexts, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** The parts of the player record that the unlock conditions of tasks measure. */
export interface TaskLimitRecord {
  lvGas?: number;
  alchemist?: { lv?: number };
  refiner?: { lv?: number };
  /** Root id (element × 1000 + level) by element key. */
  roots?: Readonly<Record<string, number | undefined>>;
}

const LIMIT_ALCHEMIST = 2;
const LIMIT_FORGER = 3;
const LIMIT_ROOT_FIRST = 4;
/** Element keys of `roots` for the root kinds 4 to 8: metal, wood, water, fire, earth. */
const ROOT_KEYS = ["goldid", "woodid", "waterid", "fireid", "soilid"];
const ROOT_ID_FACTOR = 1000;

/** The level the unlock condition of `kind` is measured against; an absent measure is level 0. */
function measuredLevel(kind: number, record: TaskLimitRecord): number {
  if (kind === LIMIT_ALCHEMIST) return record.alchemist?.lv ?? 0;
  if (kind === LIMIT_FORGER) return record.refiner?.lv ?? 0;
  const rootKey = ROOT_KEYS[kind - LIMIT_ROOT_FIRST];
  if (rootKey !== undefined) return (record.roots?.[rootKey] ?? 0) % ROOT_ID_FACTOR;
  return record.lvGas ?? 0;
}

const CELLS = new GenericCells({ integer: true, keepText: ["need", "title", "desc", "tasklimit", "goto"] });

/** A task of the sect hall, the bounty and Alliance lists or the seven-day event ("task.json"). */
export class TaskTable implements TableRow {
  declare id: number;
  /** The list: 1 sect posts, 2 older bounty, 3 Alliance, 4 daily bounty, 5 seven-day. */
  declare type: number;
  /** The completion condition. */
  declare tasktype: number;
  declare job: number;
  declare itemgrade: number;
  /** Selector and target joined by ":". */
  declare need: string;
  declare title: string;
  declare desc: string;
  /** Unlock condition, kind and level joined by ":", or "0" for none. */
  declare tasklimit: string;
  /** A `DialogName` constant name, a keyword of the task cells, or "0". */
  declare goto: string;
  /** The reward, item:count texts; id 3 is sect contribution. */
  declare award: string[];

  static Get(id: unknown): TaskTable | null {
    return Template.I.getTemplate<TaskTable>(TemplateMap.TASK_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.award = entryTexts(row.award);
  }

  /** The level of the unlock condition, whatever its kind; NaN without a condition. */
  taskLvLimit(): number {
    return readInt(this.tasklimit.split(":")[1]);
  }

  /**
   * Whether the unlock condition is met: its level against the measure its kind names (1 qi level,
   * 2 alchemist level, 3 forger level, 4 to 8 the level of the metal to earth root). A task without
   * a condition is open.
   */
  isLvLimitOpen(record: TaskLimitRecord): boolean {
    const kind = readInt(this.tasklimit.split(":")[0]);
    return !(this.taskLvLimit() > measuredLevel(kind, record));
  }
}
