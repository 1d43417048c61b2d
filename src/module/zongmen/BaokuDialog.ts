/*
 * Runs the sect treasury: browsing by floor and tab, choosing an entry, and taking it from the
 * depot. Opening binds the item counts to the sect record and fetches the treasures of floor 1,
 * whose reply starts the list through `init`. From there `updateArr` builds the rows and hands the
 * selected one to `update`, which stores it in `choose` and fills the detail box. The take methods
 * work on `choose`, change the local maps only once the server has answered, and then list the tab
 * again.
 */
import type { BangInfo, EquipEntry } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { DEPOT_FLOORS, ranksByGrade } from "../../gameData/sectDepot";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import type { ItemEntry } from "../../core/net/protocol/user";
import { ItemTable } from "../../template/ItemTable";
import { BaokuDialogUI } from "../../ui/zm/BaokuDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { stepQuantity } from "../base/quantityStepper";
import { BaokuCode } from "./baokuCodes";
import { BaokuRander } from "./BaokuRander";
import { type DepotRow, depotRows, isTreasureRow } from "./depotRows";
import { SectTexts } from "./sectTexts";
import { SectRequests } from "../../model/hero/SectRequests";

const { csg } = YuyanBao;
/** The floor a post stops at, and what the up button says there. */
const POST_STOPS: Readonly<Record<number, { floor: number; text: string }>> = {
  3: { floor: 3, text: SectTexts.CORE_FLOORS },
  4: { floor: 2, text: SectTexts.INNER_FLOORS },
  10: { floor: 1, text: SectTexts.OUTER_FLOORS },
};

/** The name colour of an item: by its grade for pills, recipes and blueprints, by its quality otherwise. */
export function itemColour(row: ItemTable): string {
  // Two grades share a colour: grades 5 and 6 both give 3. An index that `wpys` lacks falls back
  // to the normal colour.
  const grade = ranksByGrade(row.subtype) ? Math.ceil(row.grade / 2) : row.quality;
  return YuyanBao.wpys[grade] ?? YuyanBao.normalcolor;
}

/**
 * The sect treasury on the hub's record: the depot's item counts (the record's own map, so what is
 * taken or donated shows on the other sect screens), and the treasures fetched floor by floor.
 */
export class BaokuDialog extends BaseDialog<BaokuDialogUI, BangInfo> {
  static readonly UPDATE_CHOOSEITEM = BaokuCode.UPDATE_CHOOSEITEM;
  static readonly UPDATE_CHOOSEEQUIP = BaokuCode.UPDATE_CHOOSEEQUIP;
  static readonly UPDATE_ADDITEM = BaokuCode.UPDATE_ADDITEM;
  static readonly UPDATE_ADDEQUIP = BaokuCode.UPDATE_ADDEQUIP;
  static readonly UPDATE_BANGEXP = BaokuCode.UPDATE_BANGEXP;

  protected readonly layout = BaokuDialogUI;
  BangInfo: BangInfo | null = null;
  /**
   * After `onShow` this is the same object as the record's `depot.items`, so it must be changed in
   * place; assigning a new map would cut the link.
   */
  item: Record<string, number> = {};
  /**
   * The treasures of all floors fetched in this opening, by piece id; the floor is picked out when
   * the rows are built.
   */
  equip: Record<string, EquipEntry> = {};
  /**
   * The floors already asked for in this opening, as keys, so that going back to one needs no
   * second request.
   */
  haveGotEquips: Record<number, 1> = {};
  floor = 1;
  /**
   * The row the detail box and the take buttons work on: an item key with its count, or an equip
   * id with its piece.
   */
  choose: DepotRow | null = null;

  /** Without the sect record, which the hub fetches, the hub opens in its place. */
  override show(data: BangInfo): void {
    if (typeof data === "object" && data !== null) super.show(data);
    else DialogManager.I.show(DialogName.DIALOG_ZONGMEN);
  }

  protected override onBuild(view: BaokuDialogUI): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.list.itemRender = BaokuRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.slider.changeHandler = Handler.create(this, this.changeHandler, null, false);
  }

  protected override onShow(view: BaokuDialogUI, data: BangInfo): void {
    const bang = data;
    this.BangInfo = bang;
    this.equip = {};
    // Floor 1 is marked at once, since the request below asks for it on every opening.
    this.haveGotEquips = { 1: 1 };
    // Missing maps are created inside the record itself, so that even a sect with an empty depot
    // shares its counts with the other screens.
    const depot = (bang.depot ??= {});
    this.item = (depot.items ??= {}) as Record<string, number>;
    this.floor = 1;
    this.choose = null;
    GameModel.hero.of(SectRequests).getDepotequips(1, Handler.create(this, this.onFirstFloor));
    Object.assign(view.slider, { min: 1, max: 1, tick: 1, value: 1 });
    view.box_take.visible = false;
    view.list.array = [];
  }

  /**
   * Treasures are merged before `init`, which lists them. A reply without any still runs it, so
   * the item rows appear either way.
   */
  private onFirstFloor(reply: { data?: { equips?: Record<string, EquipEntry> } }): void {
    Object.assign(this.equip, reply.data?.equips ?? {});
    this.init();
  }

  /** The quantity slider moved: its count and cost, while an item is chosen. */
  changeHandler(value: number): void {
    const view = this.view;
    const row = this.choose;
    // Treasures are taken singly, so the slider has no meaning for them.
    if (!view || !row || isTreasureRow(row)) return;
    view.lab_number.text = String(value);
    // The cost is quantity times `bangexp`: 3 of an item at 20 show 60 after the label.
    view.lab_cost.text = SectTexts.TAKE_COST + value * (ItemTable.Get(row[0])?.bangexp ?? 0);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    switch (dataType) {
      case BaokuCode.UPDATE_CHOOSEITEM:
      case BaokuCode.UPDATE_CHOOSEEQUIP:
        // Without a row in `data` the present choice is drawn again.
        this.showChoice(view, (data as DepotRow | null) ?? this.choose);
        break;
      case BaokuCode.UPDATE_ADDITEM: {
        const { item, num } = data as { item: ItemEntry; num: number };
        // Added to what is there, with a missing entry counted as 0: 2 in stock and 3 donated make
        // 5.
        this.item[item.id] = (this.item[item.id] ?? 0) + num;
        // Listing calls `update` again with a choose code; that inner call only draws the choice
        // and the header, so it goes no deeper.
        this.updateArr(view.tab.selectedIndex);
        break;
      }
      case BaokuCode.UPDATE_ADDEQUIP: {
        const piece = data as EquipEntry;
        this.equip[piece.id] = piece;
        this.updateArr(view.tab.selectedIndex);
        break;
      }
      case BaokuCode.UPDATE_BANGEXP:
        // The new total replaces the old one; it is not an amount to add.
        if (this.BangInfo) this.BangInfo.exp = Number(data);
        break;
    }
    // Reached for every code, unknown ones included, so any update also refreshes the header.
    this.writeHeader(view);
  }

  /** Floor 1 on tab 0 with nothing chosen, as each opening starts. */
  init(): void {
    const view = this.view;
    if (!view) return;
    view.box.visible = false;
    view.box_floor.visible = true;
    this.floor = 1;
    this.choose = null;
    this.showFloorButtons(view);
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    // Tab 0 may already be selected, and then setting the index again would be no change to
    // report, so the listing is called directly.
    if (view.tab.selectedIndex === 0) this.onTabSelect(0);
    else view.tab.selectedIndex = 0;
    this.writeHeader(view);
  }

  /**
   * Dropping the choice makes `updateArr` start from the first row.
   */
  onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    view.box.visible = false;
    this.choose = null;
    this.updateArr(index);
  }

  /** Lists the tab on the floor shown; the choice, when there is one, is the row at the list's selection. */
  updateArr(type: number): void {
    const view = this.view;
    if (!view) return;
    const rows = depotRows(this.item, this.equip, this.floor, type);
    view.list.array = rows;
    view.lab_ts.visible = rows.length === 0;
    if (rows.length === 0) return;
    // A kept choice is kept by position, not by key: when row 2 is gone, the row that moved up
    // into its place becomes the choice.
    if (!this.choose) view.list.selectedIndex = 0;
    const row = rows[view.list.selectedIndex];
    if (row)
      this.update(row, isTreasureRow(row) ? BaokuCode.UPDATE_CHOOSEEQUIP : BaokuCode.UPDATE_CHOOSEITEM);
  }

  selectedHandler(): void {}

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    // Taps on the quantity buttons end here once `stepQuantity` reports them handled.
    if (stepQuantity(e.target, view.slider, view.btn_add, view.btn_reduce)) return;
    const dm = DialogManager.I;
    switch (e.target) {
      case view.btn_titleback:
        dm.hide(DialogName.DIALOG_BAOKU);
        return dm.show(DialogName.DIALOG_ZONGMEN);
      case view.btn_donate:
        return dm.show(DialogName.DIALOG_JUANZENG, this.BangInfo);
      case view.btn_down:
        return this.moveTo(this.floor - 1);
      case view.btn_up:
        return this.climb();
      case view.btn_take:
        return this.take(view);
      case view.btn_close:
      case view.btn_cancel:
        view.box_take.visible = false;
        return;
      case view.btn_sure:
        return this.takeItems(view);
    }
  }

  /** The header: the member's contribution and the sect's funds. */
  private writeHeader(view: BaokuDialogUI): void {
    view.lab_bangpoint.text = String(currentRecord().bangpoint ?? 0);
    view.lab_gold.text = String(this.BangInfo?.exp ?? 0);
  }

  /**
   * Stores the choice before drawing it; without a row, both the choice and the box stay as they
   * were.
   */
  private showChoice(view: BaokuDialogUI, row: DepotRow | null): void {
    if (!row) return;
    this.choose = row;
    view.box.visible = true;
    if (isTreasureRow(row)) {
      const equip = EquipTable.Get(row[0]);
      view.lab_name.text = equip?.name ?? "";
      view.lab_name.color = YuyanBao.wpys[equip?.quality ?? 0] ?? YuyanBao.normalcolor;
      view.lab_text.text = EquipCtrl.getDesc(row[1], true);
      view.lab_need.text = SectTexts.PRICE + (equip?.bangexp ?? 0) + SectTexts.PRICE_END;
      return;
    }
    const item = ItemTable.Get(row[0]);
    view.lab_name.text = item?.name ?? "";
    view.lab_name.color = item ? itemColour(item) : YuyanBao.normalcolor;
    view.lab_text.text = ItemCtrl.getDesc(item);
    view.lab_need.text = SectTexts.PRICE + (item?.bangexp ?? 0) + SectTexts.PRICE_END;
    // The stock is the upper limit, so the slider cannot ask for more than the depot is known to
    // hold.
    view.slider.max = row[1];
  }

  /** Up a floor, unless the player's post stops here. */
  private climb(): void {
    const uid = currentRecord().uid;
    const member = this.BangInfo?.memlist?.[uid];
    if (!member) return;
    // Post 4 stops at 2: from floor 1 the climb goes on, on floor 2 the text appears instead. A
    // post without an entry is held only by the top floor in `moveTo`.
    const stop = POST_STOPS[member.post ?? 0];
    if (stop && this.floor >= stop.floor) {
      AlertManager.I.showAlert(stop.text);
      return;
    }
    this.moveTo(this.floor + 1);
  }

  /** Shows floor `floor` once its treasures are in; the floor shown moves only then. */
  private moveTo(floor: number): void {
    // Also catches the down button on floor 1, which asks for floor 0.
    if (floor < 1 || floor > DEPOT_FLOORS) return;
    if (this.haveGotEquips[floor]) return this.showFloor(floor);
    GameModel.hero.of(SectRequests).getDepotequips(
      floor,
      Handler.create(this, (reply: { data?: { equips?: Record<string, EquipEntry> } }) => {
        // Marked only when the reply is in, so a floor whose request got no answer is asked for
        // again on the next tap.
        this.haveGotEquips[floor] = 1;
        Object.assign(this.equip, reply.data?.equips ?? {});
        this.showFloor(floor);
      }),
    );
  }

  private showFloor(floor: number): void {
    const view = this.view;
    if (!view) return;
    // Set first, because the buttons and the rows below are both worked out from `floor`. The tab
    // stays, but the choice is dropped.
    this.floor = floor;
    this.showFloorButtons(view);
    this.onTabSelect(view.tab.selectedIndex);
  }

  private showFloorButtons(view: BaokuDialogUI): void {
    view.lab_floor.text = String(csg[this.floor as 1] ?? "");
    view.btn_down.disabled = this.floor <= 1;
    view.btn_up.disabled = this.floor >= DEPOT_FLOORS;
  }

  /**
   * An item opens the quantity box and waits for the confirm button; a treasure is requested at
   * once, one piece named by its own id.
   */
  private take(view: BaokuDialogUI): void {
    const row = this.choose;
    if (!row) return;
    if (!isTreasureRow(row)) {
      view.box_take.visible = true;
      view.slider.max = row[1];
      view.slider.value = 1;
      // Called directly so that count and cost are written even if the slider already stood at 1.
      this.changeHandler(1);
      return;
    }
    const [equipId, piece] = row;
    GameModel.hero.of(SectRequests).Depot(
      1,
      { itemid: equipId, count: 1, uuid: piece.id },
      Handler.create(this, () => {
        AlertManager.I.showMessage(SectTexts.TAKE + (EquipTable.Get(equipId)?.name ?? ""));
        // Uses the row held since the tap, so choosing another one meanwhile does not change which
        // piece is dropped.
        this.afterTaking(row, () => delete this.equip[piece.id]);
      }),
    );
  }

  private takeItems(view: BaokuDialogUI): void {
    const row = this.choose;
    view.box_take.visible = false;
    if (!row || isTreasureRow(row)) return;
    const [key] = row;
    // Read before the request, so that moving the slider while waiting does not change the amount
    // subtracted.
    const count = view.slider.value;
    GameModel.hero.of(SectRequests).Depot(
      1,
      { itemid: Number(key), count },
      Handler.create(this, () => {
        AlertManager.I.showMessage(SectTexts.TAKE + (ItemTable.Get(key)?.name ?? "") + count);
        // With 5 in stock, taking 2 stores 3; taking all 5 leaves 0, and the key is deleted so
        // that no row with a count of 0 remains.
        const left = (this.item[key] ?? 0) - count;
        if (left > 0) this.item[key] = left;
        else this.afterTaking(row, () => delete this.item[key]);
        this.relist();
      }),
    );
  }

  /** Drops an entry taken whole; the selection moves up when it was the list's last row. */
  private afterTaking(row: DepotRow, drop: () => void): void {
    const view = this.view;
    // The entry goes even when the dialog has closed in the meantime; only the selection needs a
    // view.
    drop();
    if (!view) return;
    const rows = view.list.array as DepotRow[];
    // The list still holds the rows from before the drop. Both halves must match: key and count
    // for an item, id and the very same piece for a treasure.
    const at = rows.findIndex((r) => r[0] === row[0] && r[1] === row[1]);
    // Of four rows, taking the one at index 3 moves the selection to 2, as index 3 will be past
    // the end of the new list.
    if (at >= 0 && at === rows.length - 1 && at === view.list.selectedIndex) view.list.selectedIndex = at - 1;
    // Items are not listed again here because `takeItems` does that itself after either outcome.
    if (isTreasureRow(row)) this.relist();
  }

  /** The header's contribution, and the tab listed again with the choice kept. */
  private relist(): void {
    const view = this.view;
    if (!view) return;
    this.writeHeader(view);
    this.updateArr(view.tab.selectedIndex);
  }
}
