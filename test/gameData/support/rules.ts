// The player, the server clock and small tables for tests of the rules.
import { vi } from "vitest";
import type { TableRowClass } from "../../../src/core/json/TableRow";
import { Template } from "../../../src/core/json/Template";
import type { UserInfo } from "../../../src/core/net/protocol/user";
import { GameModel } from "../../../src/model/GameModel";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { playerModel } from "../../model/support/playerModel";
import { playerRecord } from "../../support/player";

/** Logs in a new character changed by `patch` and gives its record, which the rules then read. */
export function playAs(patch: Partial<UserInfo> = {}): UserInfo {
  const record = playerRecord(patch);
  GameModel.user = playerModel(record);
  return record;
}

/** Stops the device clock at `serverTime` − `offset` and sets the server clock `offset` ahead of it. */
export function serverTimeAt(serverTime: number, offset = 0): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(serverTime - offset);
  TimeUtils.timeOffset = offset;
}

/** One table file of the given rows, each column written as the text a table file holds. */
export function table(name: string, rowClass: TableRowClass, rows: readonly Record<string, unknown>[]): void {
  const cells = rows.map((row) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, String(v)])));
  Template.I.syncTemplate(name, cells, rowClass);
}
