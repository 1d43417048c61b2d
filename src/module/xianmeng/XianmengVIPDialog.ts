import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { CooldownCtrl, flagValue } from "../../gameData/CooldownCtrl";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ChargeTable } from "../../template/ChargeTable";
import { VipTable } from "../../template/VipTable";
import { XianMengVIPDIalogUI } from "../../ui/xm/XianMengVIPDIalogUI";
import { Observer } from "../../utils/Observer";
import { QZSDKGlue } from "../../utils/QZSDK/QZSDKGlue";
import { Utils } from "../../utils/Utils";
import { BaseDialog } from "../base/BaseDialog";
import { fsRander } from "../fs/fsRander";
import { SHOP_SUB_TYPE, subRander } from "../fs/subRander";
import { MemberShop } from "./memberShop";
import { PriRender } from "./PriRender";
import { VipGFRander } from "./VipGFRander";
import { VipItem } from "./VipItem";
import { VipPgkRender } from "./VipPgkRender";
import { PaymentRequests } from "../../model/hero/PaymentRequests";

/** The hall's opening data: the page (0 to 3) and the member shop's tab (0 to 5). */
export interface VipOpenData {
  Tab?: number;
  ShopTab?: number;
}

const Page = { TIERS: 0, LEVELS: 1, CARDS: 2, SHOP: 3 } as const;
const Charge = { TIER: 1, GUEST_CARD: 2, FORMAL_CARD: 3 } as const;
const TITLE = "vip/img_title_name_hydt.png";
const JADE = "仙盟灵玉";
const FULL = "已满级";
const PKG_PURCHASE = "购买会员礼包";

/** A whole number of the opening data in 1..`last`; anything else is 0, the default. */
function choice(value: unknown, last: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n <= last ? n : 0;
}

/** Whether the build can take money: a channel's web edition, the quick-app channel or the native host. */
function hasPayment(): boolean {
  return QZSDKGlue.isQZSDK() || GameConfig.isVeltraH5 || Utils.isNative();
}

/**
 * The membership hall: the jade held and the membership levels above four pages — the top-up tiers,
 * the levels with their privileges and packs, the patron cards and the member shop. It follows the
 * record through "on_user" and "pay_succ" while shown.
 */
export class XianmengVIPDialog extends BaseDialog<XianMengVIPDIalogUI, VipOpenData | undefined> {
  /** The member shop's goods drawn again after a purchase. */
  static readonly UPDATE_LIST = 1;

  protected readonly layout = XianMengVIPDIalogUI;
  /** The level whose privileges and pack page 1 shows. */
  private watchVipJson: VipTable | null = null;
  private shop: MemberShop | null = null;

  protected override onBuild(view: XianMengVIPDIalogUI): void {
    view.lb_gold_desc.text = JADE;
    view.img_bg.skin = GameRes.VIP_BG;
    view.img_title.skin = TITLE;
    view.tab_btn0.label = YuyanBao.vip.desc_tab0;
    view.tab_btn1.label = YuyanBao.vip.desc_tab1;
    view.list.itemRender = VipItem;
    view.list_pgk.itemRender = VipPgkRender;
    view.list_pri.itemRender = PriRender;
    view.list_gf.itemRender = VipGFRander;
    view.list_shop.itemRender = fsRander;
    view.list_sub.itemRender = subRander;
    for (const list of [view.list, view.list_pgk, view.list_pri, view.list_gf, view.list_shop, view.list_sub])
      list.vScrollBarSkin = "";
    view.tab.selectHandler = Handler.create(this, this.showPage, null, false);
    this.shop = new MemberShop(view);
    const shop = this.shop;
    view.tab_shop.selectHandler = Handler.create(shop, shop.onShopTabSelect, null, false);
  }

  protected override onShow(view: XianMengVIPDIalogUI, data: VipOpenData | undefined): void {
    const open = data ?? {};
    this.watchVipJson = null;
    // The tiers are drawn at every show, so that their bonus lines follow top-ups made meanwhile.
    view.list.array = chargeRows((row) => row.type === Charge.TIER);
    Observer.I.on(SHOP_SUB_TYPE, this, this.onSubType);
    this.updateHeader();
    Observer.I.on(CONTANT.USER_UPDATE, this, this.updateHeader);
    Observer.I.on(CONTANT.PAY_SUCC, this, this.paySucc);
    const page = choice(open.Tab, Page.SHOP) || (hasPayment() ? Page.TIERS : Page.LEVELS);
    if (view.tab.selectedIndex === page) this.showPage(page);
    else view.tab.selectedIndex = page;
    const shop = this.shop!;
    shop.setFloor();
    shop.chooseTab(choice(open.ShopTab, 5));
    shop.showPictures();
    if (!GameConfig.isShowPay) {
      view.tab_btn0.visible = view.tab_btn2.visible = false;
      view.tab_btn1.x = 0;
      view.tab_btn3.x = view.tab_btn1.width + 4;
    }
  }

  override hide(): void {
    Observer.I.off(SHOP_SUB_TYPE, this, this.onSubType);
    Observer.I.off(CONTANT.USER_UPDATE, this, this.updateHeader);
    Observer.I.off(CONTANT.PAY_SUCC, this, this.paySucc);
    super.hide();
  }

  override update(_data?: unknown, dataType: number | null = 0): void {
    if (this.view && dataType === XianmengVIPDialog.UPDATE_LIST) this.shop?.bought();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    const shop = this.shop;
    if (!view || !shop) return;
    switch (e.target) {
      case view.btn_titleback:
        return this.hide();
      case view.arrow0:
        return this.browse(-1);
      case view.arrow1:
        return this.browse(1);
      case view.btn_buy:
        return this.buyPack();
      case view.btn_down:
        return shop.goDown();
      case view.btn_up:
        return shop.goUp();
      case view.btn_bbg:
        this.hide();
        DialogManager.I.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 0 });
        return;
    }
  }

  private showPage(index: number): void {
    if (this.view) this.view.vs.selectedIndex = index;
  }

  private onSubType(name: string): void {
    this.shop?.shopSubTypeSelected(String(name));
  }

  /** The jade, the current and next levels and what is still to pay, then the level page. */
  private updateHeader(): void {
    const view = this.view;
    if (!view) return;
    const record = currentRecord();
    const vip = Number(record.vip) || 0;
    view.ui_gold.dataSource = record.gold;
    const current = VipTable.Get(vip);
    const next = VipTable.Get(vip + 1);
    view.name1.text = current?.name ?? YuyanBao.vip.VIP_NO;
    view.name2.text = (next ?? current)?.name ?? YuyanBao.vip.VIP_NO;
    view.nameb2.text = next
      ? Utils.format(YuyanBao.vip.upgrade_desc_fix, next.exp - UserCtrl.getTotalChargePrice(record))
      : FULL;
    this.watchVipJson ??= current ?? firstLevel();
    this.updateLevelPage();
  }

  /** The viewed level's name, privileges and pack, the patron cards, and the arrows at the table's ends. */
  private updateLevelPage(): void {
    const view = this.view;
    const level = this.watchVipJson;
    if (!view || !level) return;
    const record = currentRecord();
    const packs = CooldownCtrl.getCooldownByRefresh(record, CONTANT.CD.VIP_PKG_CNT);
    const bought = flagValue(packs, level.lv) !== 0;
    view.btn_buy.disabled = bought || record.gold < level.price || (Number(record.vip) || 0) < level.lv;
    view.lb_cur_name.text = level.name;
    view.lb_pkg_name.text = level.pkgname;
    view.lb_pkg_value.text = Utils.format(YuyanBao.vip.pkg_value, level.value);
    view.btn_buy.label = Utils.format(YuyanBao.vip.pkg_price, level.price);
    view.list_pgk.array = level.itemsid;
    view.list_pri.array = level.privilege.map((entry) => entry.split(":").map(Number));
    view.list_gf.array = chargeRows(
      (row) => row.type === Charge.GUEST_CARD || row.type === Charge.FORMAL_CARD,
    );
    view.arrow0.disabled = VipTable.Get(level.lv - 1) === null;
    view.arrow1.disabled = VipTable.Get(level.lv + 1) === null;
  }

  private browse(step: number): void {
    const next = this.watchVipJson && VipTable.Get(this.watchVipJson.lv + step);
    if (!next) return;
    this.watchVipJson = next;
    this.updateLevelPage();
  }

  private buyPack(): void {
    const level = this.watchVipJson;
    if (!level) return;
    GameModel.hero
      .of(PaymentRequests)
      .payPkg(level.lv, () =>
        TD.I.onItemPurchase({ item: PKG_PURCHASE, itemNumber: 1, priceInVirtualCurrency: level.price }),
      );
  }

  /** A payment delivered: its patron card, or the tiers of its row, drawn again from the patched record. */
  private paySucc(row: ChargeTable | null | undefined): void {
    const view = this.view;
    if (!view || !row) return;
    const type = Number(row.type);
    if (type === Charge.GUEST_CARD || type === Charge.FORMAL_CARD) {
      const cell = view.list_gf.getCell(type - Charge.GUEST_CARD) as VipGFRander | null;
      // The cell draws the client's own row of the card, whose items are decoded as the table has them.
      if (cell) cell.dataSource = ChargeTable.Get(row.id);
      return;
    }
    for (let i = 0; i < view.list.length; i++) {
      const shown = view.list.getItem(i) as ChargeTable;
      const cell = view.list.getCell(i) as VipItem | null;
      if (shown.id === Number(row.id) && cell) cell.dataSource = shown;
    }
  }
}

function chargeRows(keep: (row: ChargeTable) => boolean): ChargeTable[] {
  return (Template.I.getTemplates<ChargeTable>(TemplateMap.CHARGE_TABLE) ?? []).filter(keep);
}

function firstLevel(): VipTable | null {
  return Template.I.getTemplates<VipTable>(TemplateMap.VIP_TABLE)?.[0] ?? null;
}
