import type { AwardMap } from "../../core/net/protocol/player";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { NEVER_BROKEN } from "../../core/net/protocol/pozhen";
import { progressOf, ratingOf } from "../../gameData/pozhen";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { PozhenTable } from "../../template/PozhenTable";
import { PoZhenTipsDialogUI } from "../../ui/pozhen/PoZhenTipsDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { BoardCode } from "./boardCodes";
import { TOOLS } from "./tools";
import { PozhenRequests } from "../../model/hero/PozhenRequests";

/** What the board opens this dialog with. */
export interface PozhenTipsData {
  found?: boolean;
  id: number;
  cur?: number;
  awards?: AwardMap;
}

const REWARD_LINES = 4;

/**
 * Over the board, one of two boxes: the success screen once the eye is taken (the run's steps, the
 * rating of the stage's best run, the eye's rewards), or the choice between the two tools the run
 * offers, which hides at once on a tap and rebuilds the board when the server takes the choice.
 */
export class PoZhenTipsDialog extends BaseDialog<PoZhenTipsDialogUI, PozhenTipsData> {
  protected readonly layout = PoZhenTipsDialogUI;
  _id = 0;
  _tool1 = 0;
  _tool2 = 0;

  protected override onBuild(): void {
    this.showBaseBackgroundImage();
  }

  protected override onShow(view: PoZhenTipsDialogUI, data: PozhenTipsData): void {
    DialogManager.I.hideButtonDialog();
    this._id = data.id;
    const found = data.found === true;
    view.box_success.visible = found;
    view.box_selecttool.visible = !found;
    if (found) this.showSuccess(view, data);
    else {
      const tools = progressOf(currentRecord()).doing[this._id]?.tools;
      this.showTool(tools?.tool1 ?? 0, tools?.tool2 ?? 0);
    }
  }

  /** Fills the two cards with the tools and remembers them. */
  showTool(tool1: number, tool2: number): void {
    const view = this.view;
    if (!view) return;
    this._tool1 = tool1;
    this._tool2 = tool2;
    const cards = [
      [tool1, view.img_tool1icon, view.lb_toolname1, view.lb_tool_desc1],
      [tool2, view.img_tool2icon, view.lb_toolname2, view.lb_tool_desc2],
    ] as const;
    for (const [id, icon, name, desc] of cards) {
      const tool = TOOLS[id];
      icon.skin = tool?.icon ?? "";
      name.text = tool?.name ?? "";
      desc.text = tool?.desc ?? "";
    }
  }

  /** Sends the choice and hides at once; the board rebuilds when the choice is taken. */
  selectTool(toolid: number): void {
    const id = this._id;
    GameModel.hero
      .of(PozhenRequests)
      .selectToolPozhen(id, toolid, () =>
        DialogManager.I.update(DialogName.DIALOG_POZHEN, null, BoardCode.UPDATE_BOARD),
      );
    this.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_tool1) this.selectTool(this._tool1);
    else if (e.target === view.btn_tool2) this.selectTool(this._tool2);
    else if (e.target === view.btn_close && view.box_success.visible) {
      const dm = DialogManager.I;
      this.hide();
      dm.hide(DialogName.DIALOG_POZHEN);
      dm.show(DialogName.DIALOG_POZHEN_MAIN);
    }
  }

  private showSuccess(view: PoZhenTipsDialogUI, data: PozhenTipsData): void {
    view.lb_cur.text = "破阵步数：" + (data.cur ?? 0);
    const best = progressOf(currentRecord()).recodes[this._id]?.min ?? NEVER_BROKEN;
    const rating = ratingOf(best, PozhenTable.Get(this._id)?.clean ?? "");
    view.lb_chenghao.text = rating.title;
    view.lb_chenghao.color = rating.color;
    const lines = [view.item1, view.item2, view.item3, view.item4];
    for (const line of lines) line.text = "";
    const awards = Object.entries(data.awards ?? {})
      .map(([id, count]) => [Number(id), count] as const)
      .sort(([a], [b]) => a - b)
      .slice(0, REWARD_LINES);
    awards.forEach(([id, count], n) => {
      const item = ItemTable.Get(id);
      if (!item) return;
      lines[n]!.text = item.name + " x" + count;
      lines[n]!.color = YuyanBao.wpys[item.quality] ?? "#ffffff";
    });
  }
}
