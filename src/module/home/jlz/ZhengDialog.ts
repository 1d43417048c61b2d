/*
 * Runs one dialog view whose panel boxes share the same space, handing each panel's work to a
 * panel object made in `onBuild`. Every opening passes through `onShow`, which empties the
 * formation list and the texts, records the show type and lets `openPanel` reveal the matching
 * box. Later `update` calls are routed by that recorded type, while taps are routed by the button
 * hit. Closing first ends what the panels have running, then lets the base class close.
 */
import { Handler } from "../../../engine/core/Handler";
import { HTMLDivElement } from "../../../engine/components";
import type { Sprite } from "../../../engine/display/Sprite";
import type { TapEvent } from "../../../engine/display/TapEvent";
import { timer } from "../../../engine/runtime";
import { DialogName } from "../../../gameData/DialogName";
import { GameRes } from "../../../gameData/GameRes";
import { DialogManager } from "../../../manager/DialogManager";
import { ZhengDialogUI } from "../../../ui/main/ZhengDialogUI";
import { LimitedGiftRander } from "../../Activity/LimitedGiftRander";
import { BaseDialog } from "../../base/BaseDialog";
import { HeartAttrRander2 } from "../../heart/HeartAttrRander2";
import { HeartShopRander } from "../../heart/HeartShopRander";
import { GiftPanel } from "./giftPanel";
import { HeartPanels } from "./heartPanels";
import { jlzItemRander } from "./jlzItemRander";
import { chosenItems } from "./payChoice";
import { PetZhengPanel } from "./petZhengPanel";
import { SelectPayPanel } from "./selectPayPanel";
import { SelectPayRander1 } from "./SelectPayRander1";
import { SelectPayRander2 } from "./SelectPayRander2";
import { type WormTaskResult, WormTaskPanel } from "./wormTaskPanel";
import type { ZhengHost } from "./zhengHost";
import { FormationPanel } from "./zhenPanel";
import { NO_MARKUP } from "../../../engine/components/markup";

/** How the dialog is opened: the panel's show type and that panel's data. */
export interface ZhengOpening {
  showType: string;
  /**
   * Untyped because the panels differ: the two heart-demon results read a number, the insect task
   * reads a `WormTaskResult`, and the other panels are opened without it.
   */
  data: unknown;
}

/**
 * One dialog of nine panels, one shown at a time by the show type of its opening: the cultivation
 * formations, the pick-your-own pack, the gift packs, three heart-demon panels, an insect task's
 * result, the New Year picture and the pet formation.
 */
export class ZhengDialog extends BaseDialog<ZhengDialogUI, ZhengOpening> implements ZhengHost {
  /**
   * These strings are also the keys of the table in `openPanel`, so a new show type needs an entry
   * there as well as a constant here.
   */
  static readonly SHOWTYPE_ZHEN = "SHOWTYPE_ZHEN";
  static readonly SHOWTYPE_OPTIONPAY = "SHOWTYPE_OPTIONPAY";
  static readonly SHOWTYPE_GIFT = "SHOWTYPE_GIFT";
  static readonly SHOWTYPE_HERTRESULT = "SHOWTYPE_HERTRESULT";
  static readonly SHOWTYPE_HEARTALLPASSED = "SHOWTYPE_HEARTALLPASSED";
  static readonly SHOWTYPE_HEARTSHOP = "SHOWTYPE_HEARTSHOP";
  static readonly SHOWTYPE_WORMTASK = "SHOWTYPE_WORMTASK";
  static readonly SHOWTYPE_YUANDAN = "SHOWTYPE_YUANDAN";
  static readonly SHOWTYPE_PETZHENG = "SHOWTYPE_PETZHENG";
  /** The code of a formation selected when the dialog opens on its formations. */
  static readonly TYPE_JLZ = 1;
  /** The pick-your-own pack's chosen items, shared with its item cells. */
  static readonly _selectPayindexs = chosenItems;

  protected readonly layout = ZhengDialogUI;
  /** The show type of the panel opened last; it survives hiding and steers `update`. */
  _showType = "";
  _selectitemid = 0;
  _selectPayId = 0;
  _selectPetZhengIndex: number | string = 0;
  /**
   * Null until `onBuild` has made the panels, which is why the methods below check it before use.
   */
  private panels: {
    zhen: FormationPanel;
    pay: SelectPayPanel;
    gift: GiftPanel;
    heart: HeartPanels;
    worm: WormTaskPanel;
    pet: PetZhengPanel;
  } | null = null;

  protected override onBuild(view: ZhengDialogUI): void {
    view.img_bk.skin = GameRes.BIG_ZHENG_BG;
    view.list_heartattr.itemRender = HeartAttrRander2;
    view.list_addattr.itemRender = HeartAttrRander2;
    view.list_shop.itemRender = HeartShopRander;
    view.m_list.itemRender = jlzItemRander;
    view.m_list.selectEnable = true;
    // Both pack lists draw the same cell layout, but only the cells of `list_select` can be
    // ticked; those of `list_awards` hide their tick box.
    view.list_select.itemRender = SelectPayRander1;
    view.list_awards.itemRender = SelectPayRander2;
    view.list_gift.itemRender = LimitedGiftRander;
    for (const list of [view.m_list, view.list_heartattr, view.list_shop, view.list_gift, view.list_select]) {
      list.vScrollBarSkin = "";
    }
    // Must follow the loop above, which sets the list's scroll bar skin: `Object.assign` throws if
    // its target is null.
    Object.assign(view.m_list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 10 });
    Object.assign(view.html1, { fontSize: 18, align: "left", valign: "top", leading: 10 });
    Object.assign(view.html2, { fontSize: 22, align: "left", valign: "top", leading: 10 });
    // The link arrives as text and the formation panel takes a number. `this.panels` is read when
    // the link is tapped, since it is still unset while this line runs.
    view.html.on(HTMLDivElement.LINK, this, (link: string) => this.panels?.zhen.onLink(Number(link)));
    const panels = {
      zhen: new FormationPanel(this, view),
      pay: new SelectPayPanel(this, view),
      gift: new GiftPanel(this, view),
      heart: new HeartPanels(view),
      worm: new WormTaskPanel(view),
      pet: new PetZhengPanel(this, view),
    };
    this.panels = panels;
    // The trailing `false` keeps the handler alive after its first call, so every later tab choice
    // reaches the panel too.
    view.tab_selPay.selectHandler = Handler.create(panels.pay, panels.pay.onSelPayTabSelect, null, false);
    view.tab_gift.selectHandler = Handler.create(panels.gift, panels.gift.onGiftTabSelect, null, false);
    this.showBaseBackgroundImage();
  }

  protected override onShow(view: ZhengDialogUI, opening: ZhengOpening): void {
    const panels = this.panels;
    if (!panels) return;
    view.m_list.array = [];
    for (const html of [view.html, view.html1, view.html2]) html.innerHTML = NO_MARKUP;
    this._showType = opening.showType;
    // Runs at every opening, whatever the show type, and only after the list and the texts have
    // been emptied.
    panels.zhen.fill();
    this.openPanel(opening.showType, opening.data);
  }

  /**
   * Routed by the panel opened last: a formation selected, the heart-demon shop bought from (code
   * 100, though any code lists it again), a pack item ticked or unticked.
   */
  override update(data?: unknown, dataType: number | null = null): void {
    const panels = this.panels;
    if (!this.view || !panels) return;
    // Show types without a case here ignore updates.
    switch (this._showType) {
      case ZhengDialog.SHOWTYPE_ZHEN:
        return panels.zhen.select(Number(data));
      case ZhengDialog.SHOWTYPE_HEARTSHOP:
        return panels.heart.showHeartShop();
      case ZhengDialog.SHOWTYPE_OPTIONPAY:
        // The item cell sends its row's index and a code: ticking index 4 arrives as `tick(4, 2)`,
        // unticking it as `tick(4, 3)`.
        return panels.pay.tick(Number(data), dataType);
    }
  }

  /** Ends the panels' timers and subscriptions, then closes. */
  override hide(): void {
    timer.clearAll(this);
    // These three are closed whichever panel was open, so their `close` must cope with a panel
    // that was never opened. The optional chaining lets `hide` run before the view is built.
    this.panels?.pay.close();
    this.panels?.gift.close();
    this.panels?.pet.close();
    super.hide();
  }

  /** Closes through the dialog manager. */
  close(): void {
    DialogManager.I.hide(DialogName.DIALOG_ZHENG);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    const panels = this.panels;
    if (!view || !panels) return;
    const target: Sprite = e.target;
    if (target === view.btn_close || target === view.btn_leave) return this.close();
    // Close buttons inside the panel boxes. One missing from this list would fall through to the
    // switch below and do nothing.
    const ownClose: Sprite[] = [
      view.btn_closeHeart,
      view.btn_closeHeart2,
      view.btn_closeresult1,
      view.btn_closeresult2,
      view.btn_closeheartshop,
      view.btn_closewormtask,
      view.btn_closegift,
      view.btn_close_yuandan,
      view.btn_close_petzheng,
    ];
    if (ownClose.includes(target)) return this.hide();
    switch (target) {
      case view.btn_use:
        return panels.zhen.use();
      case view.btn_pay:
        return panels.pay.buy();
      case view.btn_goto_gift:
        // Swaps the box within the open dialog; the gift panel opens without data, hence the null.
        return this.openPanel(ZhengDialog.SHOWTYPE_GIFT, null);
      case view.btn_goto_vipshop:
        DialogManager.I.show(DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 0 });
        return this.hide();
      case view.btn_close_select:
        // Puts away only this inner box; the dialog and its panel stay open.
        view.box_select.visible = false;
        return;
    }
  }

  /** Hides every panel and opens the one of the show type with its data. */
  private openPanel(showType: string, data: unknown): void {
    const view = this.view;
    const panels = this.panels;
    if (!view || !panels) return;
    // Maps each show type to its box and opener. The openers are functions, so building the table
    // opens nothing and only the chosen one runs, with this call's `data`.
    const boxes: Record<string, [Sprite, () => void]> = {
      [ZhengDialog.SHOWTYPE_ZHEN]: [view.box_zhen, () => panels.zhen.open()],
      [ZhengDialog.SHOWTYPE_OPTIONPAY]: [view.box_selectpay, () => panels.pay.open()],
      [ZhengDialog.SHOWTYPE_GIFT]: [view.box_gift, () => panels.gift.open()],
      [ZhengDialog.SHOWTYPE_HERTRESULT]: [view.box_heart, () => panels.heart.openBonus(Number(data))],
      [ZhengDialog.SHOWTYPE_HEARTALLPASSED]: [
        view.box_heartresult,
        () => panels.heart.openPassed(Number(data)),
      ],
      [ZhengDialog.SHOWTYPE_HEARTSHOP]: [view.box_heartshop, () => panels.heart.showHeartShop()],
      [ZhengDialog.SHOWTYPE_WORMTASK]: [view.box_wormtask, () => panels.worm.open(data as WormTaskResult)],
      [ZhengDialog.SHOWTYPE_YUANDAN]: [
        view.box_yuandan,
        () => (view.img_yuandan_bg.skin = GameRes.BIG_YUANDAN_BG),
      ],
      [ZhengDialog.SHOWTYPE_PETZHENG]: [view.box_petZheng, () => panels.pet.open()],
    };
    // Hiding comes before the lookup, so an unknown show type leaves every box hidden.
    for (const [box] of Object.values(boxes)) box.visible = false;
    const panel = boxes[showType];
    if (!panel) return;
    panel[0].visible = true;
    // The opener runs last, on a box that is already visible.
    panel[1]();
  }
}
