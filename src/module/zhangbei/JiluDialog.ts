/*
 * Requests the fight history whenever the dialog is shown and lists the reply sorted by time. The
 * button dialog is hidden for as long as this one is up. Until the reply arrives, the list and the
 * hint label stay as they were.
 */
import type { LadderRecord } from "../../core/net/protocol/arena";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { JiluDialogUI } from "../../ui/zb/JiluDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { JiluRander } from "./JiluRander";
import { ArenaRequests } from "../../model/hero/ArenaRequests";

/** The player's war-stele fights, asked for at each opening and listed newest first. */
export class JiluDialog extends BaseDialog<JiluDialogUI> {
  protected readonly layout = JiluDialogUI;

  protected override onBuild(view: JiluDialogUI): void {
    view.list.itemRender = JiluRander;
    view.list.vScrollBarSkin = "";
    view.list.scrollBar.elasticBackTime = 200;
    view.list.scrollBar.elasticDistance = 100;
  }

  protected override onShow(): void {
    DialogManager.I.hideButtonDialog();
    this.init();
  }

  override hide(): void {
    if (this.isShow) DialogManager.I.showButtonDialog();
    super.hide();
  }

  init(): void {
    GameModel.hero.of(ArenaRequests).fightHistory(
      Handler.create(this, (reply: ReplyEnvelope<{ history: LadderRecord[] }>) => {
        const view = this.view;
        // The dialog may have lost its view while the request was under way.
        if (!view) return;
        // Sorting works in place, so a copy is sorted and the reply keeps its order. A reply
        // without data counts as an empty history, which turns the hint on below.
        view.list.array = [...(reply.data?.history ?? [])].sort(this.px);
        view.lab_tips.visible = view.list.array.length === 0;
      }),
    );
  }

  /** Later fights first. */
  px(a: LadderRecord, b: LadderRecord): number {
    // Times 100 and 250 give 150, a positive result, so 250 goes first. The method is passed to
    // sort unbound and must not use `this`.
    return b.time - a.time;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (e.target === view?.btn_titleback || e.target === view?.btn_close)
      DialogManager.I.hide(DialogName.DIALOG_JILU);
  }
}
