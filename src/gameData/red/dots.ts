// What the red-dot rules share: the dots they write, the bag they read, the throttle of the costly ones.
import { readInt } from "../../core/json/cells";
import type { TableRow } from "../../core/json/TableRow";
import { Template } from "../../core/json/Template";
import { currentPlayer } from "../../model/currentPlayer";
import type { RedDotState } from "../../model/RedDotState";
import { TimeUtils } from "../../utils/TimeUtils";
import { ItemCtrl } from "../ItemCtrl";

/** A throttled check runs at most once in this many ms of server time. */
const THROTTLE_MS = 1000;

export function rows<T extends TableRow>(table: string): readonly T[] {
  return Template.I.getTemplates<T>(table) ?? [];
}

/** The red dots of the player model; a throwaway set before the model exists. */
export function red(): RedDotState {
  const user = currentPlayer();
  return user?.red ?? {};
}

export function owned(id: number | string): number {
  return ItemCtrl.getItemCount(readInt(id));
}

/** Whether the bag covers every [item id, count] of a cost; an id of 0 names nothing. */
export function covers(costs: readonly (readonly (number | string)[])[]): boolean {
  return costs.every(([id, count]) => readInt(id) === 0 || owned(id) >= readInt(count));
}

/** When a throttled check last ran in full, server ms; a login starts it afresh. */
export class Throttle {
  at = 0;

  /** Whether the check ran in full within the last second. */
  get held(): boolean {
    return TimeUtils.getServerTime() - this.at < THROTTLE_MS;
  }

  ran(): void {
    this.at = TimeUtils.getServerTime();
  }
}
