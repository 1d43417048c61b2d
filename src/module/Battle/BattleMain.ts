/*
 * Shows the battlefields as a sorted list and keeps their states current. Opening it puts up a
 * waiting dialog, empties the list and requests the statuses. Data handed to update then goes into
 * the shared fieldStatuses before the rows are assigned, because the cells look their status up
 * there when they receive a row. An update with the refresh code carries no statuses and just
 * repeats the request.
 */
import type { BattlefieldStatus } from "../../core/net/protocol/battlefield";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BattleMainCode } from "../../model/hero/screenCodes";
import { BattleFieldTable } from "../../template/BattleFieldTable";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { BattleMainUI } from "../../ui/battle/BattleMainUI";
import { BaseDialog } from "../base/BaseDialog";
import { BattleMainRander, fieldStatuses } from "./BattleMainRander";
import { BattlefieldRequests } from "../../model/hero/BattlefieldRequests";

/** The battlefield list: the seven fields by their entry level, each with its state. */
export class BattleMain extends BaseDialog<BattleMainUI> {
  static readonly UPDATE_REFRESH = BattleMainCode.UPDATE_REFRESH;
  protected readonly layout = BattleMainUI;

  protected override onBuild(view: BattleMainUI): void {
    this.showBaseBackgroundImage();
    view.m_list.itemRender = BattleMainRander;
    view.m_list.vScrollBarSkin = "";
    Object.assign(view.m_list.scrollBar, { elasticBackTime: 200, elasticDistance: 1 });
  }

  protected override onShow(view: BattleMainUI): void {
    view.img_bg.skin = GameRes.BIG_BATTLE_BG;
    view.img_bg2.skin = GameRes.BIG_GZCINFO_BG;
    DialogManager.I.show(DialogName.DIALOG_DD);
    view.m_list.array = [];
    GameModel.hero.of(BattlefieldRequests).getAllBattleInfo();
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    // Returns before fieldStatuses is touched, so the old rows and statuses stay in view until the
    // next data arrives.
    if (dataType === BattleMainCode.UPDATE_REFRESH)
      return GameModel.hero.of(BattlefieldRequests).getAllBattleInfo();
    // Missing data becomes an empty record, and the cells are then judged by the player's level
    // alone.
    fieldStatuses.data = (data ?? {}) as Record<string, BattlefieldStatus>;
    const rows = Template.I.getTemplates<BattleFieldTable>(TemplateMap.BATTLEFIELD_TABLE) ?? [];
    // Sorts a copy, since sort works in place and would reorder the array that getTemplates
    // returned.
    view.m_list.array = [...rows].sort((a, b) => a.gaslv - b.gaslv);
    DialogManager.I.hide(DialogName.DIALOG_DD);
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_close) this.hide();
  }
}
