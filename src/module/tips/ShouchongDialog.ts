import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import { ViewName } from "../../gameData/ViewName";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import type { ChargeTable } from "../../template/ChargeTable";
import { ShouchongDialogUI } from "../../ui/tips/ShouchongDialogUI";
import { QZSDKGlue } from "../../utils/QZSDK/QZSDKGlue";
import { BaseDialog } from "../base/BaseDialog";
import { HomeCode } from "../home/homeCodes";
import { ShouchongRander } from "./ShouchongRander";
import { PaymentRequests } from "../../model/hero/PaymentRequests";

const FIRST_TOP_UP = 5;

/** The first top-up pack: the first charge row of its type. */
function firstTopUpPack(): ChargeTable | undefined {
  return Template.I.getTemplates<ChargeTable>(TemplateMap.CHARGE_TABLE)?.find(
    (row) => row.type === FIRST_TOP_UP,
  );
}

/**
 * The first top-up pack: its contents, and a button that leads to the membership hall until the
 * player has topped up, then claims the pack. The server hands out the goods and marks the claim.
 */
export class ShouchongDialog extends BaseDialog<ShouchongDialogUI> {
  protected readonly layout = ShouchongDialogUI;

  protected override onBuild(view: ShouchongDialogUI): void {
    view.list.itemRender = ShouchongRander;
  }

  protected override onShow(view: ShouchongDialogUI): void {
    this.init(view);
  }

  /** The panel, the contents, and the one button the record calls for now. */
  private init(view: ShouchongDialogUI): void {
    view.img_bk.skin = GameRes.SC;
    view.list.array = firstTopUpPack()?.itemsid ?? [];
    view.btn_zz.visible = view.btn_lq.visible = false;
    if (ItemCtrl.CZnumber() > 0 && !ItemCtrl.isgetSC()) view.btn_lq.visible = true;
    else view.btn_zz.visible = true;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    switch (e.target) {
      case view.btn_back:
      case view.btn_ground:
        dm.hide(DialogName.DIALOG_SHOUCHONG);
        return;
      case view.btn_zz:
        dm.show(DialogName.DIALOG_VIP);
        dm.hide(DialogName.DIALOG_SHOUCHONG);
        TD.EventRecodeTD("首充界面", "点击赞助");
        return;
      case view.btn_lq:
        GameModel.hero.of(PaymentRequests).getFirstChargeReward(Handler.create(null, claimed));
        return;
    }
  }
}

function claimed(): void {
  DialogManager.I.hide(DialogName.DIALOG_SHOUCHONG);
  ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.UPDATE_CHANGGASLV);
  if (QZSDKGlue.isQZSDK()) QZSDKGlue.whenReady(null, (sdk) => sdk.firstRecharge());
}
