import { HTMLDivElement } from "../../engine/components";
import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { sourceLine } from "../../gameData/sourceLinks";
import { YuyanBao, NO_MARKUP } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { DogasTable } from "../../template/DogasTable";
import { ItemQuality, ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { SourceDialogUI } from "../../ui/tips/SourceDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { TipsTexts } from "./tipsTexts";

/** Kinds named by grade (two grades a colour) rather than quality. */
const BY_GRADE: readonly number[] = [ItemSubtype.PILL, ItemSubtype.PILL_RECIPE, ItemSubtype.BLUEPRINT];
/** The name of a grey item, which would not show on the light panel. */
const DARK = "#000000";

/**
 * The item source popup: an item's name, description, kind and use level, and links to the places
 * that yield it. A link leads there (or refuses with a toast); any tap closes the popup.
 */
export class SourceDialog extends BaseDialog<SourceDialogUI, number> {
  protected readonly layout = SourceDialogUI;
  /** The item shown. */
  itemId = 0;

  protected override onBuild(view: SourceDialogUI): void {
    const html = view.html;
    html.style.fontSize = 20;
    html.style.align = "left";
    html.style.leading = 5;
    html.style.valign = "top";
    html.innerHTML = NO_MARKUP;
    html.on(HTMLDivElement.LINK, this, (link: string) => ItemCtrl.SourceOnLink(link));
    this.showBaseBackgroundImage();
  }

  protected override onShow(view: SourceDialogUI, itemId: number): void {
    this.itemId = Number(itemId);
    this.showInfo(view);
  }

  /** Nothing refreshes the popup. */
  override update(): void {}

  protected override clickHandler(): void {
    DialogManager.I.hide(DialogName.DIALOG_SOURCE);
  }

  /** Fills the fields from the item's row; an id without a row shows nothing. */
  showInfo(view: SourceDialogUI): void {
    const row = ItemTable.Get(this.itemId);
    view.lab_name.text = row?.name ?? "";
    view.lab_name.color = row ? nameColour(row) : DARK;
    view.lab_desc.text = row?.text ?? "";
    view.lab_type.text = (row && TipsTexts.KINDS[row.subtype - 1]) ?? "";
    view.lab_lv.text = DogasTable.Get(row?.useGaslv)?.lvName ?? YuyanBao.alart.wxz;
    view.html.innerHTML = NO_MARKUP;
    view.html.appendHTML(row ? sourceLine(row, DARK) : NO_MARKUP);
  }
}

/** Dark for the lowest grade or quality, whose grey the panel would swallow; else the item's name colour. */
function nameColour(row: ItemTable): string {
  const lowestGrade = BY_GRADE.includes(row.subtype) && Math.ceil(row.grade / 2) === 1;
  return lowestGrade || row.quality === ItemQuality.GREY ? DARK : ItemCtrl.getcolor(row) || DARK;
}
