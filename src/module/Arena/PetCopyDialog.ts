/*
 * Runs the pet dungeon screen: a list of difficulties from the template table, the remaining tries
 * and the purchase of another. What it displays is derived anew from the player's record at
 * opening, at every update and after a purchase, so the dialog holds no counters of its own. The
 * price on the label and the price sent with the purchase come from the same function, which keeps
 * them in agreement.
 */
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { PetCopyRecord } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { dayOver } from "../../gameData/dayCounters";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { PetCopyTable } from "../../template/PetCopyTable";
import { ArenaCopyDialogUI } from "../../ui/arena/ArenaCopyDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { isBannerDay } from "./dayBanner";
import { PetCopyRander } from "./PetCopyRander";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

const TRIES = 3;

/** The pet dungeon's record with a period that is over read as fresh; missing fields are a first period's. */
function petCopyRecord(): PetCopyRecord {
  // The defaults come first so that fields present in the record override them; with no record at
  // all, the spread adds nothing and the result is three tries and no purchases.
  const petcopy = { lefttimers: TRIES, buytimers: 0, EndTime: 0, ...currentRecord().petcopy };
  // The reset is made on a copy, so reading never changes the player's record. A finished period
  // with 0 tries and 2 purchases reads as 3 tries and 0 purchases, which also brings the price
  // back to 1000.
  return dayOver(petcopy, TimeUtils.getServerTime())
    ? { ...petcopy, lefttimers: TRIES, buytimers: 0 }
    : petcopy;
}

/** The price of the next try as the screen shows and asks it. */
export function nextTryPrice(record: PetCopyRecord): number {
  // The first purchase costs 1000; after two purchases the next costs 3000.
  return 1000 * (record.buytimers + 1);
}

/**
 * The pet dungeon: five difficulties each fought by the pet in combat, the tries left of three, the
 * purchase of one more at a price rising with each, and the Friday and Sunday banner.
 */
export class PetCopyDialog extends BaseDialog<ArenaCopyDialogUI> {
  protected readonly layout = ArenaCopyDialogUI;
  private background: SkeletonAnimation | null = null;

  protected override onBuild(view: ArenaCopyDialogUI): void {
    view.img_bg.skin = GameRes.BIG_YUANPU_BG;
    view.list.itemRender = PetCopyRander;
    view.list.vScrollBarSkin = "";
    // The spread gives the list an array of its own instead of the template store's, and an absent
    // table becomes an empty list.
    view.list.array = [...(Template.I.getTemplates<PetCopyTable>(TemplateMap.PET_COPY_TABLE) ?? [])];
    this.background = new SkeletonAnimation();
    this.background.initialize({
      skinPath: GameRes.JD_SK,
      target: view.img_bg,
      x: 0,
      y: -GameConfig.emptyHeight,
      index: 0,
      isLoop: true,
      canChangeSkin: false,
    });
  }

  protected override onShow(view: ArenaCopyDialogUI): void {
    this.refresh(view);
  }

  override update(): void {
    if (this.view) this.refresh(this.view);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_ARENA_COPY);
        return;
      case view.btn_buytimers:
        this.askToBuy(view);
        return;
      case view.btn_closegz:
        view.box_guize.visible = false;
        return;
      case view.box_closeDH:
      case view.box_closeDH2:
        view.box_exchange.visible = false;
        return;
    }
  }

  private refresh(view: ArenaCopyDialogUI): void {
    const record = petCopyRecord();
    view.lb_lefttimers.text = record.lefttimers + "/" + TRIES;
    view.lb_buytips.text = "(花费" + nextTryPrice(record) + "仙盟灵玉)";
    // Evaluated at every refresh, so an update after the day changes also switches the banner; an
    // empty skin stands for no banner.
    view.img_tjgl_bg.skin = isBannerDay() ? GameRes.BIG_TJGL_BG : "";
  }

  private askToBuy(view: ArenaCopyDialogUI): void {
    // The price is fixed when the question is asked, so the amount the player confirms is the
    // amount sent, even if the record changes while the alert is open.
    const price = nextTryPrice(petCopyRecord());
    const buy = () => GameModel.hero.of(DungeonsRequests).BuyPetCopy(price, () => this.refresh(view));
    AlertManager.I.showAlert("确定花费" + price + "仙盟灵玉购买副本次数吗？", Handler.create(this, buy));
  }
}
