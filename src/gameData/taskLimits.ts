// The unlock conditions of tasks ("kind:level"), which client and local game server judge alike.
import { readInt } from "../core/json/cells";

/** The parts of the player record that the unlock conditions of tasks measure. */
export interface TaskLimitRecord {
  lvGas?: number;
  alchemist?: { lv?: number };
  refiner?: { lv?: number };
  /** Root id (element × 1000 + level) by element key. */
  roots?: Readonly<Partial<Record<(typeof ROOT_KEYS)[number], number>>>;
}

const LIMIT_ALCHEMIST = 2;
const LIMIT_FORGER = 3;
const LIMIT_ROOT_FIRST = 4;
/** Element keys of `roots` for the root kinds 4 to 8: metal, wood, water, fire, earth. */
const ROOT_KEYS = ["goldid", "woodid", "waterid", "fireid", "soilid"] as const;
const ROOT_ID_FACTOR = 1000;

/** The level the unlock condition of `kind` is measured against; an absent measure is level 0. */
function measuredLevel(kind: number, record: TaskLimitRecord): number {
  if (kind === LIMIT_ALCHEMIST) return record.alchemist?.lv ?? 0;
  if (kind === LIMIT_FORGER) return record.refiner?.lv ?? 0;
  const rootKey = ROOT_KEYS[kind - LIMIT_ROOT_FIRST];
  if (rootKey !== undefined) return (record.roots?.[rootKey] ?? 0) % ROOT_ID_FACTOR;
  return record.lvGas ?? 0;
}

/** Whether an unlock condition ("kind:level", or "0" for none) is met by the record. */
export function taskLimitOpen(tasklimit: string, record: TaskLimitRecord): boolean {
  const [kind, level] = tasklimit.split(":").map(readInt);
  return !(level > measuredLevel(kind, record));
}
