import type { FightReport } from "../../core/net/protocol/fightReport";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { StrongDialogUI } from "../../ui/tips/StrongDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { refreshZhangbei } from "../fight/handBack";

/** The spiritual roots open at this qi level. */
const ROOTS_LEVEL = 10;
/** The bottom bar's trials tab. */
const TRIALS_TAB = 5;
/** Screens that keep the bottom bar hidden when the menu closes over them. */
const BAR_HIDDEN_BY: readonly string[] = [
  DialogName.DIALOG_BLOODCOPY,
  DialogName.DIALOG_SECRET,
  DialogName.DIALOG_WORMCOPY,
];

/** Where each shortcut leads, with the data its screen opens with. */
const SHORTCUTS: readonly [button: "btn_1" | "btn_2" | "btn_3" | "btn_4" | "btn_6", open: () => void][] = [
  ["btn_1", () => DialogManager.I.show(DialogName.DIALOG_HEROINFO)],
  ["btn_2", () => DialogManager.I.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 1 })],
  ["btn_3", () => DialogManager.I.show(DialogName.DIALOG_WORM)],
  ["btn_4", () => DialogManager.I.show(DialogName.DIALOG_ROOT)],
  ["btn_6", () => DialogManager.I.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 2 })],
];

/**
 * The become-stronger shortcuts, opened over a fight result: each leads to a screen where strength
 * is gained; closing the menu shows the result again.
 */
export class StrongDialog extends BaseDialog<StrongDialogUI, FightReport> {
  protected readonly layout = StrongDialogUI;
  /** The fight result to show again. */
  private result: FightReport | null = null;

  protected override onShow(view: StrongDialogUI, data: FightReport): void {
    this.result = data;
    DialogManager.I.hideButtonDialog();
    view.btn_4.disabled = currentRecord().lvGas < ROOTS_LEVEL;
  }

  /** Brings the bottom bar back unless a full-stage screen keeps it hidden. */
  override hide(): void {
    const dm = DialogManager.I;
    if (this.isShow && !BAR_HIDDEN_BY.some((id) => dm.isShow(id))) dm.showButtonDialog();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    if (e.target === view.btn_black || e.target === view.btn_back) {
      dm.hide(DialogName.DIALOG_STRONG);
      if (this.result) dm.show(DialogName.DIALOG_WIN, this.result);
      return;
    }
    const shortcut = SHORTCUTS.find(([button]) => view[button] === e.target);
    if (!shortcut && e.target !== view.btn_5) return;
    refreshZhangbei();
    if (shortcut) {
      dm.hide(DialogName.DIALOG_STRONG);
      shortcut[1]();
      return;
    }
    dm.hideAll();
    dm.getButtonDialog()?.selectButton(TRIALS_TAB);
  }
}
