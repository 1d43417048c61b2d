// The screens that the item picker and the formation dialog answer or open, not built yet: stand-ins
// under their ids that note how they are opened and what they are handed.
import { DialogName, type DialogId } from "../../../../../src/gameData/DialogName";
import type { DialogRow } from "../../../../../src/manager/DialogManager";
import { BaseDialog } from "../../../../../src/module/base/BaseDialog";
import { TestScreenUI } from "../../../../manager/support/dialogs";

/** What a stand-in went through: opened with data, or handed data with a code. */
export type Noted = ["show", string, unknown] | ["update", string, unknown, number | null];

export const noted: Noted[] = [];

function receiver(id: DialogId): DialogRow {
  class Receiver extends BaseDialog<TestScreenUI> {
    protected readonly layout = TestScreenUI;

    protected override onShow(_view: TestScreenUI, data: unknown): void {
      noted.push(["show", id, data]);
    }

    override update(data?: unknown, dataType: number | null = 0): void {
      noted.push(["update", id, data, dataType]);
    }
  }
  return [id, Receiver];
}

export const RECEIVERS: readonly DialogRow[] = [
  DialogName.DIALOG_DUJIE,
  DialogName.DIALOG_PET_DUJIE,
  DialogName.DIALOG_BREAK,
  DialogName.DIALOG_HOLDLOOK,
  DialogName.DIALOG_BATTLEROOM,
  DialogName.DIALOG_BATTLEHALL,
  DialogName.DIALOG_WORM,
  DialogName.DIALOG_SECRET,
  DialogName.DIALOG_SECRETLIST,
  DialogName.DIALOG_FANGSHI,
  DialogName.DIALOG_VIP,
  DialogName.DIALOG_HEARTBOSS,
].map(receiver);
