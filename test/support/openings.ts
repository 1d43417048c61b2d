// Screens a tested screen opens, standing in for them: each records the data it was opened with.
import type { DialogRow } from "../../src/manager/DialogManager";
import { BaseDialog } from "../../src/module/base/BaseDialog";
import { TestScreenUI } from "../manager/support/dialogs";
import type { DialogId } from "../../src/gameData/DialogName";

/** The stand-ins of the ids, and the openings they record as [id, data], oldest first. */
export function recordedOpenings(ids: readonly DialogId[]): {
  rows: DialogRow[];
  opened: [string, unknown][];
} {
  const opened: [string, unknown][] = [];
  const rows = ids.map((id): DialogRow => [
    id,
    class extends BaseDialog<TestScreenUI> {
      protected readonly layout = TestScreenUI;
      protected override onShow(_view: TestScreenUI, data: unknown): void {
        opened.push([id, data]);
      }
    },
  ]);
  return { rows, opened };
}
