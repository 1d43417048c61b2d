// Screens the fight hands back to, not built yet: stand-ins under their ids that record their updates,
// and a bottom bar that records how it is shown.
import { Dialog } from "../../../../src/engine/ui/Dialog";
import { DialogName, type DialogId } from "../../../../src/gameData/DialogName";
import type { DialogRow } from "../../../../src/manager/DialogManager";
import { BaseDialog } from "../../../../src/module/base/BaseDialog";
import { TestScreenUI } from "../../../manager/support/dialogs";

/** One update a stand-in received: its id, the data and the code. */
export interface Received {
  id: string;
  data: unknown;
  dataType: number | null;
}

export const received: Received[] = [];
/** The stand-ins opened, in order, with their data. */
export const opened: { id: string; data: unknown }[] = [];

/** A screen under `id` that records its shows and updates. */
export function standIn(id: DialogId): DialogRow {
  class StandIn extends BaseDialog<TestScreenUI> {
    protected readonly layout = TestScreenUI;

    protected override onShow(_view: TestScreenUI, data: unknown): void {
      opened.push({ id, data });
    }

    override update(data?: unknown, dataType: number | null = 0): void {
      received.push({ id, data, dataType });
    }
  }
  return [id, StandIn];
}

/** The waiting screens of the result's hand-back, in its order. */
export const HAND_BACK_IDS = [
  DialogName.DIALOG_SECRET,
  DialogName.DIALOG_WORMCOPY,
  DialogName.DIALOG_ZHANGBEI,
  DialogName.DIALOG_XIANLI,
  DialogName.DIALOG_SOULCOPY,
  DialogName.DIALOG_BLOODCOPYMAIN,
  DialogName.DIALOG_BANGARENAFIGHT,
  DialogName.DIALOG_SANJIE_BOSS,
  DialogName.DIALOG_BAILIAN,
  DialogName.DIALOG_LILIAN,
  DialogName.DIALOG_ZMJINGDIFIGHTBOSS,
  DialogName.DIALOG_POZHEN,
  DialogName.DIALOG_HEARTBOSS_FIGHT,
  DialogName.DIALOG_BUILDER,
];

/** Every screen the fight screens reach, as stand-ins. */
export const STAND_INS: readonly DialogRow[] = [
  ...HAND_BACK_IDS,
  DialogName.DIALOG_WORLDBOSSFIGHT,
  DialogName.DIALOG_TIMEBOSS,
  DialogName.DIALOG_OTHERUSERBUILDER,
  DialogName.DIALOG_BLOODCOPY,
  DialogName.DIALOG_HEROINFO,
  DialogName.DIALOG_PET,
  DialogName.DIALOG_WAIGUAN_DIALOG,
].map(standIn);

/** A bottom bar that records its shows and tab selections. */
export class TestBar extends Dialog {
  static currentindex = 1;
  static readonly calls: string[] = [];

  layout(): void {}

  override show(layerName: string, closeOther = false, showEffect = false): void {
    TestBar.calls.push("show");
    super.show(layerName, closeOther, showEffect);
  }

  selectButton(tab: number): void {
    TestBar.calls.push(`select:${tab}`);
  }

  updateRed(): void {}

  showHandSK(): void {}
}

/** Forgets what the stand-ins and the bar recorded. */
export function clearRecords(): void {
  received.length = 0;
  opened.length = 0;
  TestBar.calls.length = 0;
}
