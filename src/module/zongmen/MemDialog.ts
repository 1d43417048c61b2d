/*
 * Shows a sect's members in a list and fires, or gives a new post to, the one picked. Opening
 * clears the pick and asks for the sect record, whose members fill the list; `update` must then
 * bring a member's uid before the action buttons send anything.
 */
import type { BangInfo, SectMember } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { MemDialogUI } from "../../ui/zm/olderSectUI";
import { BaseDialog } from "../base/BaseDialog";
import { MemRander } from "./MemRander";
import { SectRequests } from "../../model/hero/SectRequests";

const INNER_DISCIPLE = 4;
const MASTER = 1;

/** The older member list: the sect's members, and three buttons that act on the member `uid`. */
export class MemDialog extends BaseDialog<MemDialogUI> {
  protected readonly layout = MemDialogUI;
  /** The member the buttons act on; nothing sets it but `update`, and the buttons stay inert without it. */
  uid: number | null = null;

  protected override onBuild(view: MemDialogUI): void {
    this.showBaseBackgroundImage();
    view.list.itemRender = MemRander;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: MemDialogUI): void {
    this.uid = null;
    const bangid = currentRecord().bangid ?? 0;
    if (bangid === 0) return;
    GameModel.hero.of(SectRequests).getBang(
      bangid,
      Handler.create(this, (data: { bang: BangInfo }) => {
        // `memlist` is keyed by uid, so the key becomes the row's numeric uid; it comes after the
        // spread and wins over a `uid` inside the member. An entry "1024" with post 4 gives {
        // post: 4, uid: 1024 }.
        view.list.array = Object.entries(data.bang.memlist ?? {}).map(([uid, member]): SectMember => ({
          ...member,
          uid: Number(uid),
        }));
      }),
    );
  }

  override update(data?: unknown): void {
    // Missing data gives NaN, which the integer test in `clickHandler` turns away; "12" gives 12.
    this.uid = Math.trunc(Number(data));
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    // Tested before the uid, so the dialog can be closed with no member picked.
    if (e.target === view.btn_back) return DialogManager.I.hide(DialogName.DIALOG_MEM);
    const uid = this.uid;
    if (uid === null || !Number.isInteger(uid)) return;
    const sect = GameModel.hero.of(SectRequests);
    if (e.target === view.btn_fire) sect.FireMem(uid);
    else if (e.target === view.btn_assign) sect.AssignMem(INNER_DISCIPLE, uid);
    else if (e.target === view.btn_assignment) sect.AssignMem(MASTER, uid);
  }
}
