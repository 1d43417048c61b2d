import type { PetEntry } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { PetCtrl } from "../../gameData/PetCtrl";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { PetTable } from "../../template/PetTable";
import { PetDialogUI } from "../../ui/pet/PetDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { CLOSE_ZHULIGIFT_BUTTON, offerBoostGift, withdrawBoostGift } from "../root/boostGift";
import { PetRander } from "./PetRander";

const PAGE = "灵兽界面";
/** The pet boost pack's charge row. */
const BOOST_PACK = 26;
/** The grade tab of each species quality; tab 0 holds every pet. */
const TAB_OF_QUALITY: Readonly<Record<number, number>> = { 4: 1, 3: 2, 2: 3, 1: 4 };

/** The pet list: the owned pets by grade tab, or the ways to a first pet; the formation; the boost pack. */
export class PetDialog extends BaseDialog<PetDialogUI> {
  protected readonly layout = PetDialogUI;
  private _selectindex = 0;

  protected override onBuild(view: PetDialogUI): void {
    view.list.itemRender = PetRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: PetDialogUI): void {
    view.img_bg.skin = GameRes.BIG_PET;
    this._selectindex = 0;
    if (view.tab.selectedIndex === 0) this.updateArr(0);
    else view.tab.selectedIndex = 0;
    offerBoostGift(this, view.btn_zllb, BOOST_PACK);
  }

  /** The boost dialog's word fades its button out; any other refilters the list. */
  override update(_data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === CLOSE_ZHULIGIFT_BUTTON) withdrawBoostGift(view.btn_zllb);
    else this.updateArr(this._selectindex);
  }

  onTabSelect(index: number): void {
    this._selectindex = index;
    this.updateArr(index);
  }

  /** Lists the pets of tab `type` in ascending id; with no pet at all, the empty state. */
  updateArr(type = 0): void {
    const view = this.view;
    if (!view) return;
    const owned = PetCtrl.petsInIdOrder();
    const none = owned.length === 0;
    view.img_nohave.visible = none;
    view.box_have.visible = !none;
    if (none) view.img_nohave_bg.skin = GameRes.BIG_PET_WAY;
    const inTab = (pet: PetEntry) => TAB_OF_QUALITY[PetTable.Get(pet.petbaseId)?.quality ?? 0] === type;
    view.list.array = type === 0 ? owned : owned.filter(inTab);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    switch (e.target) {
      case view.btn_titleback:
        return dm.hide(DialogName.DIALOG_PET);
      case view.btn1:
        TD.EventRecodeTD("进入灵兽副本", PAGE);
        return dm.show(DialogName.DIALOG_ARENA_COPY);
      case view.btn2:
        TD.EventRecodeTD("进入限时礼包", PAGE);
        return dm.show(DialogName.DIALOG_ACTIVITY, 1);
      case view.btn_zllb:
        TD.EventRecodeTD("打开灵兽助力礼包", PAGE);
        return dm.show(DialogName.DIALOG_ZHULIGIFT);
      case view.btn_zheng:
        return dm.show(DialogName.DIALOG_ZHENG, { showType: "SHOWTYPE_PETZHENG", data: null });
    }
  }
}
