// The home screen's own requests: the track cultivated, the catch-up of the element qi runs on, the guide's step.
import { HomeRefusal } from "../../../../src/core/net/protocol/home";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { currentElement, type Track } from "../cultivation/speed";

const CatchUpRefusal = HomeRefusal.doOtherRootLvUp;

function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Qi always; body and spirit once begun, by a level or a technique chosen for them. */
export function mayCultivate(record: Readonly<PlayerRecord>, track: Track): boolean {
  if (track === 1) return true;
  const level = track === 2 ? record.lvLabor : record.lvSpirit;
  const technique = (record.selectGF as Record<string, number> | undefined)?.[track] ?? 0;
  return level > 0 || technique > 0;
}

/**
 * The element qi runs on, below the qi level and with its level's qi gathered, rises a level; what
 * it gathered beyond the level stays on it. The patch, or why not.
 */
export function catchUp(
  record: Readonly<PlayerRecord>,
  tables: Tables,
): Pick<PlayerRecord, "lvGasRoot" | "gasRoot"> | number {
  const element = currentElement(record, tables);
  if (element === undefined) return CatchUpRefusal.NO_ELEMENT;
  const level = record.lvGasRoot[element] ?? 0;
  if (level >= record.lvGas) return CatchUpRefusal.NOT_BEHIND;
  const needed = num(tables.row("dogas", level)?.exp);
  const gathered = record.gasRoot?.[element] ?? 0;
  if (needed <= 0 || gathered < needed) return CatchUpRefusal.NOT_FULL;
  return {
    lvGasRoot: { ...record.lvGasRoot, [element]: level + 1 },
    gasRoot: { ...record.gasRoot, [element]: gathered - needed },
  };
}

/** The guide's step only moves on. */
export function guideStep(record: Readonly<PlayerRecord>, setp: number): { setp: number } {
  const reached = num((record.newguide as { setp?: unknown } | undefined)?.setp);
  return { setp: Math.max(reached, setp) };
}
