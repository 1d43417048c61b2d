// The power-rating tower: a ladder of floors, each guarded by the first monster of its row; only
// the next floor can be fought, and a win moves the player one floor up.
import { entryTexts } from "../../../../src/core/json/cells";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import { TowersRefusal } from "../../../../src/core/net/protocol/towers";
import type { JudgeRecord } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import type { Random } from "../../fight/random";
import { fightMonster, monsterOf } from "./fights";

/** The tower opens at this qi level. */
export const JUDGE_FROM_QI = 9;

const JudgeRefusal = TowersRefusal.judge;

/** The floor to fight next; a record without one, or with one below 1, has cleared nothing. */
export function nextFloor(record: Readonly<PlayerRecord>): number {
  const floor = Number((record.judge as Partial<JudgeRecord> | undefined)?.floor);
  return Number.isInteger(floor) && floor > 1 ? floor : 1;
}

/** A fought floor: its report and the progress after it. */
export interface JudgeFight {
  report: FightReport;
  judge: JudgeRecord;
}

/** Fights floor `floor` against its guardian; a refusal code when that floor cannot be fought. */
export function fightFloor(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  floor: number,
  random: Random,
): JudgeFight | number {
  if (record.lvGas < JUDGE_FROM_QI || floor !== nextFloor(record)) return JudgeRefusal.NOT_NEXT;
  const [guardian] = entryTexts(tables.row("Judge", floor)?.monsterid);
  const row = guardian ? tables.row("monster", guardian) : undefined;
  if (!row) return JudgeRefusal.NO_FLOOR;
  const report = fightMonster(record, tables, monsterOf(row, tables), random, [row]);
  return { report, judge: { floor: report.success ? floor + 1 : floor } };
}
