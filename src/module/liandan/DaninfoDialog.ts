import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { ALCHEMY, fee, FORGING, furnaceOf, ingredientEntries, type Craft } from "../../gameData/furnaces";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { UserCtrl } from "../../gameData/UserCtrl";
import { joinMarkup, NO_MARKUP, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { FurnaceCode } from "../../model/hero/screenCodes";
import { AlchemistTable } from "../../template/AlchemistTable";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { MakeTable } from "../../template/MakeTable";
import { DaninfoDialogUI } from "../../ui/ld/DaninfoDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { Observer } from "../../utils/Observer";
import { BaseDialog } from "../base/BaseDialog";
import { DaninfoRander } from "./DaninfoRander";
import { closeHand, handAt } from "./guideHand";
import { NeedRander } from "./NeedRander";
import { ShopRequests } from "../../model/hero/ShopRequests";

/**
 * What a furnace opens the chooser with: the mode (1 pill recipes, 2 blueprints) and the furnace whose
 * fee the cost line shows. A bare mode stands for the mode's Alliance furnace.
 */
export type ChooserOpening = number | { mode: number; furnace: number };

export const ChooserTexts = {
  RECIPES: "丹方",
  BLUEPRINTS: "图纸",
  PILL_TABS: ["炼气", "炼体", "炼神", "其他"],
  BLUEPRINT_TABS: ["修士", "灵兽", "其他"],
  CONFIRM: "确定",
  LEARN: "立即学习",
  PRICE: "花费灵石：",
  SOURCE: "来源：",
  IN_BAG: "道友您已经拥有此丹方，请前往乾坤袋学习。",
  USES: "使用等级：",
  USES_NONE: "使用等级：无",
  CHOOSE: "请选择物品",
  NOT_LEARNED: "当前尚未学习",
  GO_TO: "，可前往",
  PAVILION: "【仙盟 百宝阁】",
  TO_LEARN: "购买学习",
} as const;

const TIP_TEXT = "#000000";
const TIP_LINK = "#286ef0";
const GUIDE_LEVEL = 4;
const BUYABLE = 1;
/** The Alliance treasure pavilion, and its blueprint and pill tabs. */
const PAVILION = 1;
const BLUEPRINT_TAB = 3;
const PILL_TAB = 4;

/**
 * The recipe chooser: the recipes of one kind in tabs, the chosen one's ingredients, cost and level,
 * and one action: confirm a learned recipe back to its furnace, learn one at once, or where it comes from.
 */
export class DaninfoDialog extends BaseDialog<DaninfoDialogUI, ChooserOpening> {
  static readonly LANDAN = ALCHEMY;
  static readonly LANQI = FORGING;
  protected readonly layout = DaninfoDialogUI;
  /** The opening mode: 1 pill recipes, 2 blueprints. */
  private mode = 0;
  /** The furnace whose fee the cost line shows. */
  private furnace = 0;
  /** The recipe whose details are shown. */
  private item: ItemTable | null = null;

  protected override onBuild(view: DaninfoDialogUI): void {
    view.list.itemRender = DaninfoRander;
    view.list_need.itemRender = NeedRander;
    for (const list of [view.list, view.list_need]) {
      list.vScrollBarSkin = "";
      Object.assign(list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    }
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    view.lb_source.color = YuyanBao.ys.green;
    const html = view.html;
    html.style.fontSize = 20;
    html.style.leading = 10;
    html.style.align = "left";
    html.style.valign = "top";
    html.on(HTMLDivElement.LINK, this, this.onLink);
    this.showBaseBackgroundImage();
  }

  protected override onShow(view: DaninfoDialogUI, data: ChooserOpening): void {
    const opening = typeof data === "object" && data !== null ? data : null;
    this.mode = Math.trunc(Number(opening ? opening.mode : data));
    this.furnace = opening?.furnace ?? 0;
    const blueprints = this.mode === FORGING;
    const title = blueprints ? ChooserTexts.BLUEPRINTS : ChooserTexts.RECIPES;
    view.lab_title.text = view.lab_title1.text = title;
    view.btn_4.visible = !blueprints;
    const labels = blueprints ? ChooserTexts.BLUEPRINT_TABS : ChooserTexts.PILL_TABS;
    [view.lb0, view.lb1, view.lb2, view.lb3].forEach((label, i) => (label.text = labels[i] ?? ""));
    if (view.tab.selectedIndex === 0) this.init(view);
    else view.tab.selectedIndex = 0;
    view.html.innerHTML = NO_MARKUP;
    view.html.appendHTML(
      joinMarkup(
        YuyanBao.getHtmlSpanNormal(ChooserTexts.NOT_LEARNED + title + ChooserTexts.GO_TO, TIP_TEXT),
        YuyanBao.getHerfHtmlSpan(ChooserTexts.PAVILION, TIP_LINK, 1),
        YuyanBao.getHtmlSpanNormal(ChooserTexts.TO_LEARN, TIP_TEXT),
      ),
    );
    Observer.I.off(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    Observer.I.on(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    closeHand();
    if (currentRecord().lvGas === GUIDE_LEVEL && !view.btn_sure.disabled) handAt(view.btn_sure);
  }

  /** Shows the details of the recipe whose id is `data`; the code is not read. */
  override update(data?: unknown): void {
    const view = this.view;
    if (view && typeof data === "number") this.showDetails(view, data);
  }

  override hide(): void {
    Observer.I.off(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    closeHand();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_back) DialogManager.I.hide(DialogName.DIALOG_DANINFO);
    else if (e.target === view.btn_sure) this.confirm(view);
  }

  private onTabSelect(): void {
    if (this.view) this.init(this.view);
  }

  /** The tab's recipes of the mode by skill level, the first one shown; the tip box when there are none. */
  private init(view: DaninfoDialogUI): void {
    view.box_info.visible = false;
    view.btn_sure.disabled = true;
    this.item = null;
    const subtype = view.tab.selectedIndex + 1;
    const rows =
      this.mode === ALCHEMY || this.mode === FORGING
        ? MakeTable.list
            .filter((row) => row.subtype === subtype && row.type === this.mode && row.delete === 0)
            .sort((a, b) => a.lv - b.lv)
        : [];
    view.list.selectEnable = true;
    view.list.array = rows;
    view.box_tips.visible = rows.length === 0;
    if (rows.length === 0) return;
    view.list.selectedIndex = 0;
    this.showDetails(view, rows[0].id);
  }

  private showDetails(view: DaninfoDialogUI, id: number): void {
    const item = ItemTable.Get(id);
    const recipe = MakeTable.Get(id);
    view.box_info.visible = true;
    this.item = item;
    view.lab_name.text = item?.name ?? "";
    view.lab_desc.text = ItemCtrl.getDesc(item);
    view.list_need.array = recipe ? ingredientEntries(recipe) : [];
    view.btn_sure.disabled = false;
    if (recipe) this.showCost(view, recipe);
    if (recipe && item) this.showAction(view, recipe, item);
  }

  /** The fee of one batch at the furnace that opened the chooser, the full fee struck beside a discount. */
  private showCost(view: DaninfoDialogUI, recipe: MakeTable): void {
    const craft: Craft = this.mode === FORGING ? FORGING : ALCHEMY;
    const cost = fee(currentRecord(), furnaceOf(this.furnace, craft), recipe, 1);
    view.lab_xh.text = YuyanBao.make.xh + cost.paid + cost.currency;
    view.lab_yj.text = cost.full + cost.currency;
    view.lab_yj.visible = cost.paid !== cost.full;
  }

  private showAction(view: DaninfoDialogUI, recipe: MakeTable, item: ItemTable): void {
    // A recipe without a level goes through the same cases: left as the last recipe shown, its
    // confirm button could hand back a recipe not learned.
    view.lab_lv.text =
      recipe.lv === 0
        ? ChooserTexts.USES_NONE
        : ChooserTexts.USES + (AlchemistTable.Get(recipe.lv)?.lvname ?? "");
    const record = currentRecord();
    const skill = (this.mode === FORGING ? record.refiner : record.alchemist)?.lv ?? 0;
    const shown = (level: boolean, source: boolean, confirm: boolean) => {
      view.lab_lv.visible = level;
      view.lb_source.visible = source;
      view.btn_sure.visible = confirm;
    };
    if (UserCtrl.hasLearned(item)) {
      const able = skill >= recipe.lv;
      view.lab_lv.color = able ? YuyanBao.ys.green : YuyanBao.ys.red;
      view.btn_sure.disabled = !able;
      view.lb_sure.text = ChooserTexts.CONFIRM;
      return shown(true, false, true);
    }
    if (ItemCtrl.getItemCount(item.id) > 0) {
      view.lb_source.text = ChooserTexts.IN_BAG;
      return shown(false, true, false);
    }
    if (recipe.canbuy === BUYABLE) {
      view.lb_sure.text = ChooserTexts.LEARN;
      view.lab_lv.text = ChooserTexts.PRICE + recipe.money;
      view.lab_lv.color = YuyanBao.ys.green;
      view.btn_sure.disabled = false;
      return shown(true, false, true);
    }
    view.lb_source.text = ChooserTexts.SOURCE + item.sourceText.join(",");
    shown(false, true, false);
  }

  private confirm(view: DaninfoDialogUI): void {
    const item = this.item;
    if (!item) return AlertManager.I.showMessage(ChooserTexts.CHOOSE);
    if (view.lb_sure.text === ChooserTexts.LEARN) {
      GameModel.hero.of(ShopRequests).quickBuyDanFang(
        item.id,
        Handler.create(this, () => this.redraw(view)),
      );
      return;
    }
    const guided = DialogManager.I.isShow(DialogName.DIALOG_HAND);
    this.hide();
    const dm = DialogManager.I;
    if (item.subtype === ItemSubtype.PILL_RECIPE) {
      dm.update(DialogName.DIALOG_LIANDAN, item, FurnaceCode.UPDATE_INFO);
      if (guided) dm.update(DialogName.DIALOG_LIANDAN, null, FurnaceCode.SHOW_STARTHAND);
    } else if (item.subtype === ItemSubtype.BLUEPRINT)
      dm.update(DialogName.DIALOG_LIANQI, item, FurnaceCode.UPDATE_INFO);
  }

  /** After a quick purchase: every row's mark read again, the same row selected and shown. */
  private redraw(view: DaninfoDialogUI): void {
    const at = view.list.selectedIndex;
    view.list.array = [...view.list.array];
    view.list.selectedIndex = at;
    if (this.item) this.showDetails(view, this.item.id);
  }

  /** A learned recipe can reach the record after the learning's reply: the rows and details follow it. */
  private onRecordPatch(patch: Record<string, unknown>): void {
    if (this.view && ("pill" in patch || "utensil" in patch)) this.redraw(this.view);
  }

  private onLink(): void {
    const tabindex = this.view?.lab_title.text === ChooserTexts.BLUEPRINTS ? BLUEPRINT_TAB : PILL_TAB;
    DialogManager.I.show(DialogName.DIALOG_FANGSHI, { shoptype: PAVILION, tabindex });
  }
}
