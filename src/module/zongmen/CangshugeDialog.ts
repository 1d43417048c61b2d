import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { CangshugeDialogUI, CangshugeRanderUI } from "../../ui/zm/olderSectUI";
import { BaseDialog } from "../base/BaseDialog";

const FLOORS = 4;
const BOOKS: readonly number[] = [ItemSubtype.SKILL_BOOK, ItemSubtype.TECHNIQUE_BOOK];
const csg = YuyanBao.csg as unknown as Readonly<Record<string, string>>;

/** A book of the library as a pair of its item id and its value. */
export type LibraryRow = [string, unknown];

/** The books of a floor: skill and technique books of the floor's quality, in key order. */
export function libraryRows(
  item: Readonly<Record<string, unknown>> | null | undefined,
  floor: number,
): LibraryRow[] {
  return Object.entries(item ?? {}).filter(([id]) => {
    const row = ItemTable.Get(id);
    return row !== null && BOOKS.includes(row.subtype) && row.quality === floor;
  });
}

/** A book: name, description and the post it needs; its learn button does nothing. */
export class CangshugeRander extends CangshugeRanderUI {
  set dataSource(row: LibraryRow | null | undefined) {
    if (!row) return;
    const item = ItemTable.Get(row[0]);
    this.lab_name.text = item?.name ?? "";
    this.lab_text.text = item?.text ?? "";
    this.lab_zw.text = csg["zw" + (item?.quality ?? 0)] ?? "";
  }
}

/** The sect library: the books of the map it is shown with, on four floors. */
export class CangshugeDialog extends BaseDialog<CangshugeDialogUI, Record<string, unknown> | undefined> {
  static readonly UPFLOOR = 1;
  static readonly DOWNFLOOR = 2;

  protected readonly layout = CangshugeDialogUI;
  item: Record<string, unknown> | null = null;
  floor = 1;

  protected override onBuild(view: CangshugeDialogUI): void {
    view.list.itemRender = CangshugeRander;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: CangshugeDialogUI, data: Record<string, unknown> | undefined): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    this.item = data ?? null;
    this.showFloor(view, 1);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_up) this.showFloor(view, this.floor + 1);
    else if (e.target === view.btn_down) this.showFloor(view, this.floor - 1);
    else if (e.target === view.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_CANGSHUGE);
  }

  private showFloor(view: CangshugeDialogUI, floor: number): void {
    this.floor = Math.min(FLOORS, Math.max(1, floor));
    view.btn_up.visible = this.floor < FLOORS;
    view.btn_down.visible = this.floor > 1;
    view.lab_floor.text = csg[this.floor] ?? "";
    view.list.array = libraryRows(this.item, this.floor);
  }
}
