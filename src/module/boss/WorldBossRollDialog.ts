/*
 * Lists the demon scrolls, shows what the selected one costs and sends its activation. A selection
 * reaches the screen through update with UPDATE_SELECTROLL, which stores the scroll's id and
 * redraws the cost line; the activate button later sends that stored id. Opening selects scroll 1
 * by the same path, so the cost is filled in before any choice is made.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { ServiceCode } from "../../gameData/ServiceCode";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { refusalOf, type RefusalTexts } from "../../model/hero/replyHandling";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { BossesRefusal } from "../../core/net/protocol/bosses";
import { ItemTable } from "../../template/ItemTable";
import { RollTable } from "../../template/RollTable";
import { worldBossRollUI } from "../../ui/boss/worldBossRollUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { WorldBossRollCode } from "../home/receiverCodes";
import { BossColours, BossTexts } from "./bossTexts";
import { worldBossRollRander } from "./worldBossRollRander";
import { BossesRequests } from "../../model/hero/BossesRequests";

/**
 * While one of these screens is up, closing the scrolls leaves the bottom bar hidden.
 */
const KEEP_BAR_HIDDEN = [DialogName.DIALOG_BLOODCOPY, DialogName.DIALOG_SECRET, DialogName.DIALOG_WORMCOPY];
/**
 * Refusals that have a text for the player; for any other code the handler shows nothing.
 */
const ACTIVATE_REFUSALS: RefusalTexts<typeof BossesRefusal.activeRoll> = {
  [BossesRefusal.activeRoll.ACTIVE]: BossTexts.ALREADY_ACTIVE,
  [BossesRefusal.activeRoll.SHORT]: BossTexts.SHORT,
};

/** The sixteen demon scrolls, each activated once for its demon souls. */
export class WorldBossRollDialog extends BaseDialog<worldBossRollUI> {
  static readonly UPDATE_SELECTROLL = WorldBossRollCode.UPDATE_SELECTROLL;
  static readonly UPDATE_BAG = WorldBossRollCode.UPDATE_BAG;
  protected readonly layout = worldBossRollUI;
  /**
   * Id of the scroll that the activate button sends; it is changed only by a selection whose row
   * exists.
   */
  private selected = 1;

  protected override onBuild(view: worldBossRollUI): void {
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    view.list.itemRender = worldBossRollRander;
    view.list.vScrollBarSkin = "";
    view.list.selectEnable = true;
  }

  protected override onShow(view: worldBossRollUI): void {
    DialogManager.I.hideButtonDialog();
    view.list.array = [...(Template.I.getTemplates<RollTable>(TemplateMap.ROLL_TABLE) ?? [])];
    view.list.selectedIndex = 0;
    // Called directly so that the stored id and the cost line match the first row, even if another
    // scroll was selected at the last showing.
    this.update(1, WorldBossRollCode.UPDATE_SELECTROLL);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === WorldBossRollCode.UPDATE_SELECTROLL) {
      const row = RollTable.Get(data);
      // An unknown id leaves the former selection and its cost in place.
      if (!row) return;
      this.selected = row.id;
      const held = ItemCtrl.getItemCount(row.needid);
      // Held against needed: with 3 of 5 the line ends in "(3/5)" and is red; from 5 on it is
      // green, as an equal count is enough.
      view.lb_cost.text = `${ItemTable.Get(row.needid)?.name ?? ""}(${held}/${row.neednum})`;
      view.lb_cost.color = held >= row.neednum ? BossColours.GREEN : BossColours.RED;
    } else if (dataType === WorldBossRollCode.UPDATE_BAG) {
      // A change in the bag redraws the rows and leaves the selection alone.
      view.list.refresh();
    }
  }

  override hide(): void {
    const dm = DialogManager.I;
    // The bar returns only if this screen was really up, so a hide call on a closed one does not
    // touch it.
    if (this.isShow && !KEEP_BAR_HIDDEN.some((id) => dm.isShow(id))) dm.showButtonDialog();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_titleback) {
      this.hide();
    } else if (e.target === view.btn_active) {
      TD.EventRecodeTD(BossTexts.EVENT_ACTIVATE, BossTexts.ROLL_SCREEN);
      GameModel.hero.of(BossesRequests).activeRoll(this.selected, (reply) => {
        if (reply.code === ServiceCode.OK) {
          // The reply may come after the screen has closed, so the view is looked up anew here.
          // The message is shown either way.
          this.view?.list.refresh();
          AlertManager.I.showMessage(BossTexts.ACTIVATE_OK);
        } else {
          const text = refusalOf(ACTIVATE_REFUSALS, reply.code);
          if (text) AlertManager.I.showMessage(text);
        }
      });
    }
  }
}
