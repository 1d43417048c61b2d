/*
 * Runs the events hub: the lists other than the fund's days are filled once when the view is
 * built, and later calls refresh them or switch pages. A tapped tab cell reaches update through
 * DialogManager with TYPE_SELECT, which turns the page and writes HubState.selectType, the value
 * the cells compare themselves with. The fund page follows the player record: updateRed reads the
 * fund bought, sets the selector and leads to onFundTabSelect, which draws the days and the price.
 */
import type { FundRecord } from "../../core/net/protocol/activity";
import type { TableRow } from "../../core/json/TableRow";
import { TemplateMap } from "../../core/json/TemplateMap";
import { Template } from "../../core/json/Template";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { getTotalChargePrice } from "../../gameData/user/payments";
import { TD } from "../../gameData/TD";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { HomeCode } from "../../model/hero/screenCodes";
import { BuildbangTable } from "../../template/BuildbangTable";
import { FundTable } from "../../template/FundTable";
import type { hd1Table } from "../../template/hd1Table";
import type { hd2Table } from "../../template/hd2Table";
import type { SevendayTable } from "../../template/SevendayTable";
import { ActivityDIalogUI } from "../../ui/activity/ActivityDIalogUI";
import { Observer } from "../../utils/Observer";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { ActivityTypeRander } from "./ActivityTypeRander";
import { HubState, TYPE_SELECT } from "./hubState";
import { BuildBangRander, type FundDay, FundRander, SevenRander } from "./hubRows";
import { hd1Rander, hd2Rander } from "./topUpRows";
import { ActivityRequests } from "../../model/hero/ActivityRequests";

const STANDING = 1;
/**
 * A tab's id must equal its place here, because it also serves as the page index of `vs` and the
 * index into TAB_EVENTS: tab 3 opens page 3 and records "进入累计充值标签".
 */
const TABS = [
  { id: 0, title: "签到" },
  { id: 1, title: "仙盟基金" },
  { id: 2, title: "建设宗门" },
  { id: 3, title: "累积充值" },
  { id: 4, title: "单笔充值" },
];
const TAB_EVENTS = ["进入签到标签", "进入基金", "进入宗门建设标签", "进入累计充值标签", "进入单笔充值标签"];
const SELECTED_OUTLINE = "#f4ebd3";
const OTHER_OUTLINE = "#e0d2b9";

function rowsOfType<T extends TableRow & { type: number }>(table: string, type: number): T[] {
  return (Template.I.getTemplates<T>(table) ?? []).filter((row) => row.type === type);
}

/**
 * The events hub: the sign-in ladder, the growth funds, the sect-building tiers and the two top-up
 * events under one tab strip. It always opens on the sign-in tab. While no fund is bought the fund
 * the player selected stays selected through every refresh, so "购买" buys the fund shown.
 */
export class ActivityDialog extends BaseDialog<ActivityDIalogUI, number | undefined> {
  /**
   * Codes for the dataType of update; 0, null or an unknown code refreshes the sign-in,
   * sect-building and fund lists together. TYPE_SELECT lives in hubState so that the tab cells
   * need not import this dialog, which imports them.
   */
  static readonly SEVENCHANG = 1;
  static readonly FUNDCHANGE = 2;
  static readonly BUILDBANGCHANGE = 3;
  static readonly TYPE_SELECT = TYPE_SELECT;

  /** The selected tab, which the tab cells read. */
  static get selectType(): number {
    return HubState.selectType;
  }

  protected readonly layout = ActivityDIalogUI;

  protected override onBuild(view: ActivityDIalogUI): void {
    view.lb_gold_desc.text = "仙盟灵玉";
    view.img_bg.skin = GameRes.VIP_BG;
    view.img_banner1.skin = GameRes.BIG_ACTIVITY_BRANNER2;
    view.img_banner2.skin = GameRes.BIG_ACTIVITY_BRANNER1;
    view.listSeven.itemRender = SevenRander;
    view.listFund.itemRender = FundRander;
    view.listbuildbang.itemRender = BuildBangRander;
    view.listHD1.itemRender = hd1Rander;
    view.listHD2.itemRender = hd2Rander;
    for (const list of [view.listSeven, view.listFund, view.listbuildbang, view.listHD1, view.listHD2])
      list.vScrollBarSkin = "";
    view.list_type.hScrollBarSkin = "";
    view.listSeven.array = rowsOfType<SevendayTable>(TemplateMap.SEVENDAY_TABLE, STANDING);
    view.listbuildbang.array = [
      ...(Template.I.getTemplates<BuildbangTable>(TemplateMap.BUILDBANG_TABLE) ?? []),
    ];
    view.listHD1.array = rowsOfType<hd1Table>(TemplateMap.HD1_TABLE, STANDING);
    view.listHD2.array = [...(Template.I.getTemplates<hd2Table>(TemplateMap.HD2_TABLE) ?? [])];
    view.list_type.itemRender = ActivityTypeRander;
    view.list_type.array = TABS;
    // The index is set before the handler is attached, so the direct call below draws the first
    // fund. The closing `false` keeps the handler for repeated use; a one-shot handler would miss
    // the selector's later changes.
    view.tab_shop.selectedIndex = 0;
    view.tab_shop.selectHandler = Handler.create(this, this.onFundTabSelect, null, false);
    this.onFundTabSelect(0);
  }

  protected override onShow(view: ActivityDIalogUI): void {
    this.userUpdate();
    Observer.I.on(CONTANT.USER_UPDATE, this, this.userUpdate);
    // Set before the tab strip is refreshed, since the cells read it while redrawing; in the
    // reverse order the tab of the last visit would stay highlighted.
    HubState.selectType = 0;
    view.vs.selectedIndex = 0;
    view.list_type.refresh();
    this.updateRed();
    view.lb_total.text = "当前总计充值：" + getTotalChargePrice(currentRecord()) + "元";
  }

  override hide(): void {
    Observer.I.off(CONTANT.USER_UPDATE, this, this.userUpdate);
    super.hide();
  }

  userUpdate(): void {
    const view = this._viewComponent;
    if (view) view.lb_gold.text = String(currentRecord().gold);
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this._viewComponent;
    if (!view) return;
    switch (dataType) {
      case ActivityDialog.SEVENCHANG:
        view.listSeven.refresh();
        break;
      case ActivityDialog.FUNDCHANGE:
        view.listFund.refresh();
        break;
      case ActivityDialog.BUILDBANGCHANGE:
        view.listbuildbang.refresh();
        break;
      case ActivityDialog.TYPE_SELECT:
        this.selectTab(view, Number(data));
        break;
      default:
        view.listSeven.refresh();
        view.listbuildbang.refresh();
        view.listFund.refresh();
    }
    this.updateRed();
  }

  private selectTab(view: ActivityDIalogUI, n: number): void {
    view.vs.selectedIndex = n;
    TD.EventRecodeTD(TAB_EVENTS[n] ?? "", "");
    HubState.selectType = n;
    view.list_type.refresh();
  }

  /** The fund selector, its blockers and the buy button by the fund bought, and the fund's days. */
  updateRed(): void {
    const view = this._viewComponent;
    if (!view) return;
    // 0 means no fund, and only 1 and 2 count as held. With fund 2 bought, btn1 is disabled under
    // its blocker disable1 and nothing more can be bought; fund 1 mirrors this.
    const bought = Number((currentRecord().fund as unknown as FundRecord | undefined)?.id ?? 0);
    const held = bought === 1 || bought === 2;
    view.btn1.disabled = bought === 2;
    view.btn2.disabled = bought === 1;
    view.disable1.visible = bought === 2;
    view.disable2.visible = bought === 1;
    view.btn_buyfund.disabled = held;
    const index = held ? bought - 1 : view.tab_shop.selectedIndex;
    // Setting a different index runs selectHandler and so onFundTabSelect; an unchanged index
    // needs the direct call. Fund 2 bought with the selector at 0 gives 1 and goes through the
    // handler, while no fund with the selector at 1 keeps 1 and redraws directly.
    if (view.tab_shop.selectedIndex !== index) view.tab_shop.selectedIndex = index;
    else this.onFundTabSelect(index);
  }

  /** Shows fund `index` + 1: its days, the selected selector's outline and its price. */
  onFundTabSelect(index: number): void {
    const view = this._viewComponent;
    // The selector counts from 0, the funds from 1; an index without a fund row leaves the page as
    // it was.
    const fund = FundTable.Get(index + 1);
    if (!view || !fund) return;
    // Each entry of `items` is one day's rewards joined by commas, so the first entry becomes day
    // 1 and "a,b" its two items.
    const days: FundDay[] = fund.items.map((entry, i) => ({ id: i + 1, items: entry.split(",") }));
    view.btn1.labelStrokeColor = index === 0 ? SELECTED_OUTLINE : OTHER_OUTLINE;
    view.btn2.labelStrokeColor = index === 1 ? SELECTED_OUTLINE : OTHER_OUTLINE;
    view.listFund.array = days;
    view.lab_fundprice.text = Utils.format("消耗仙盟灵玉%d", fund.goldnum);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this._viewComponent;
    if (!view) return;
    switch (e.target) {
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_ACTIVITY);
        return;
      case view.btn_buyfund:
        this.buyFund(view);
        return;
      case view.disable1:
      case view.disable2:
        AlertManager.I.showMessage("基金只能同时购买一种");
        return;
    }
  }

  private buyFund(view: ActivityDIalogUI): void {
    // Read before the request because the reported price is a difference: 1000 here and 700 in the
    // reply give 300.
    const before = currentRecord().gold;
    GameModel.hero.of(ActivityRequests).buyFund(view.tab_shop.selectedIndex + 1, (data) => {
      view.btn_buyfund.disabled = true;
      AlertManager.I.showMessage("基金购买成功");
      // This sets the buy button again from the record, so it stays disabled only if the record
      // holds the fund by now. The selector then moves to that fund too, so the index reported
      // below is the one bought even if the player switched while waiting.
      this.updateRed();
      view.listFund.refresh();
      ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.UPDATE_RED);
      TD.I.onItemPurchase({
        item: "购买基金" + (view.tab_shop.selectedIndex + 1),
        itemNumber: 1,
        priceInVirtualCurrency: before - data.gold,
      });
    });
  }
}
