import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { ItemEntry } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { getHtmlSpan } from "../../gameData/YuyanBao/spans";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { SelectItemDialogUI } from "../../ui/fs/SelectItemDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { SelectItem2Rander, SelectItemRander } from "./SelectItemRander";

/** The item subtypes of each tab: sundries, skill books, technique books, pills. */
const TAB_SUBTYPES: readonly ReadonlySet<number>[] = [
  new Set([ItemSubtype.HERB, ItemSubtype.ORE, ItemSubtype.CHEST, ItemSubtype.CLOTH, ItemSubtype.OTHER]),
  new Set([ItemSubtype.SKILL_BOOK]),
  new Set([ItemSubtype.TECHNIQUE_BOOK]),
  new Set([ItemSubtype.PILL, ItemSubtype.PILL_RECIPE]),
];
/** The least table price of an item the market takes, and the puppet it never takes. */
export const LEAST_VALUE = 1000;
const PUPPET = 99999;
const AUCTION_HINT = "价值在1000以上的物品方可参与拍卖";

/** What the chooser hands back: a bag entry (consignment, auction), or a table row (buy request). */
export type Choice = ItemEntry | ItemTable;

/** Whether the market takes the item of this row on the tab. */
export function eligible(row: ItemTable | null, tab: number): row is ItemTable {
  return (
    row !== null &&
    row.id !== PUPPET &&
    row.cellprice >= LEAST_VALUE &&
    (TAB_SUBTYPES[tab]?.has(row.subtype) ?? false)
  );
}

/**
 * The market's item chooser: a bag entry for a consignment (mode 1) or an auction (2), any item of the
 * table for a buy request (3), of the kinds its tabs hold and worth 1000 stones or more.
 */
export class SelectItemDialog extends BaseDialog<SelectItemDialogUI, number> {
  static readonly SELECT_YAOYICS = 1;
  static readonly SELECT_AUCTION = 2;
  static readonly SELECT_YAOYIQG = 3;

  protected readonly layout = SelectItemDialogUI;
  private mode = SelectItemDialog.SELECT_YAOYICS;
  private choose: Choice | null = null;

  protected override onBuild(view: SelectItemDialogUI): void {
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.list.selectEnable = true;
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    Object.assign(view.html.style, { fontSize: 20, align: "left", leading: 10 });
    view.html.innerHTML = getHtmlSpan(AUCTION_HINT, "#000000");
    // The two buttons take their own taps, without the screen's click sound.
    view.btn_ok.on("click", this, this.confirm);
    view.btn_back.on("click", this, this.cancel);
  }

  protected override onShow(view: SelectItemDialogUI, data: number): void {
    const mode = Number(data);
    this.mode =
      mode === SelectItemDialog.SELECT_AUCTION || mode === SelectItemDialog.SELECT_YAOYIQG
        ? mode
        : SelectItemDialog.SELECT_YAOYICS;
    view.list.itemRender =
      this.mode === SelectItemDialog.SELECT_YAOYIQG ? SelectItem2Rander : SelectItemRander;
    this.choose = null;
    if (view.tab.selectedIndex === 0) this.onTabSelect(0);
    else view.tab.selectedIndex = 0;
  }

  override update(data?: unknown): void {
    if (!this.view || !data) return;
    this.showChoice(this.view, data as Choice);
  }

  private onTabSelect(tab: number): void {
    const view = this.view;
    if (!view) return;
    const entries = this.entries(tab);
    view.list.array = entries;
    view.list.selectedIndex = 0;
    view.list.scrollTo(0);
    const first = entries[0];
    view.html.visible = first === undefined && this.mode === SelectItemDialog.SELECT_AUCTION;
    if (first !== undefined) this.showChoice(view, first);
    else {
      this.choose = null;
      view.lab_name.text = view.lab_desc.text = "";
    }
  }

  private entries(tab: number): Choice[] {
    if (this.mode === SelectItemDialog.SELECT_YAOYIQG)
      return (Template.I.getTemplates<ItemTable>(TemplateMap.ITEM_TABLE) ?? []).filter((row) =>
        eligible(row, tab),
      );
    return (currentRecord().items ?? []).filter((entry) => eligible(ItemTable.Get(entry.id), tab));
  }

  private showChoice(view: SelectItemDialogUI, choice: Choice): void {
    this.choose = choice;
    const row = ItemTable.Get(choice.id);
    view.lab_name.text = row?.name ?? "";
    view.lab_desc.text = ItemCtrl.getDesc(row);
  }

  private confirm(): void {
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_SALE)) dm.update(DialogName.DIALOG_SALE, this.choose);
    if (dm.isShow(DialogName.DIALOG_MYAUCTION)) dm.update(DialogName.DIALOG_MYAUCTION, this.choose);
    dm.hide(DialogName.DIALOG_SELECTITEM);
  }

  private cancel(): void {
    DialogManager.I.hide(DialogName.DIALOG_SELECTITEM);
  }
}
