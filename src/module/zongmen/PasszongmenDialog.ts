/*
 * Lists the applications to join the player's sect and opens the entry-condition dialog. Opening,
 * or an `update` with UPDATE_LIST, fetches the sect record; the reply is kept in `_banginfo` and
 * its requests become the list's rows.
 */
import type { BangInfo, SectApplication } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { PasszongmenDialogUI } from "../../ui/zm/olderSectUI";
import { BaseDialog } from "../base/BaseDialog";
import { PassRander } from "./PassRander";
import { SectRequests } from "../../model/hero/SectRequests";

/** The older application list: the sect's applications, and the entry-condition editor. */
export class PasszongmenDialog extends BaseDialog<PasszongmenDialogUI> {
  static readonly UPDATE_LIST = 1;

  protected readonly layout = PasszongmenDialogUI;
  /**
   * Null until the first reply, then the latest sect record received; it is handed to the
   * condition dialog as it stands.
   */
  _banginfo: BangInfo | null = null;

  protected override onBuild(view: PasszongmenDialogUI): void {
    this.showBaseBackgroundImage();
    view.list.itemRender = PassRander;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(): void {
    this.fetch();
  }

  override update(_data?: unknown, dataType: number | null = null): void {
    if (dataType === PasszongmenDialog.UPDATE_LIST) this.fetch();
    // Redraws the rows in hand whatever the code; rows from a new fetch come when its callback
    // sets the array.
    this.view?.list.refresh();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_condition) DialogManager.I.show(DialogName.DIALOG_CONDITION, this._banginfo);
    else if (e.target === view.btn_back) DialogManager.I.hide(DialogName.DIALOG_PASS);
  }

  private fetch(): void {
    const bangid = currentRecord().bangid ?? 0;
    if (bangid === 0) return;
    GameModel.hero.of(SectRequests).getBang(
      bangid,
      Handler.create(this, (data: { bang: BangInfo }) => {
        // Stored before the view test, so the record is kept even when the dialog has no view to
        // draw on.
        this._banginfo = data.bang;
        if (!this.view) return;
        this.view.list.array = Object.entries(data.bang.requests ?? {}).map(
          ([uid, entry]): SectApplication => ({ ...entry, uid: Number(uid) }),
        );
      }),
    );
  }
}
