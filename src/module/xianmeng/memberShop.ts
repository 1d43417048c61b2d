// The member shop, the membership hall's fourth page: floors by qi level, six tabs of the shop table's
// member goods, a sub-type choice, and the goods drawn again after a purchase.
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { currentRecord } from "../../gameData/currentRecord";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import type { ShopTable } from "../../template/ShopTable";
import type { XianMengVIPDIalogUI } from "../../ui/xm/XianMengVIPDIalogUI";
import { AlertManager } from "../alert/AlertManager";
import { FangshiDialog, FangshiTexts } from "../fs/FangshiDialog";
import { showRootPictures } from "../fs/rootPictures";
import { floorRefusal, highestFloor, TOP_FLOOR, TREASURE_PAVILION } from "../fs/shopRules";

const MEMBER_SHOP = 3;
const BOOK_TABS: ReadonlySet<number> = new Set([2, 3]);

/** The member shop's state and drawing on the hall's view. */
export class MemberShop {
  /** The floor shown, 1 to 4. */
  floor = 1;
  /** The chosen sub-type name, or none. */
  chooseBtn: string | null = null;

  constructor(private readonly view: XianMengVIPDIalogUI) {}

  /** The highest floor the qi level opens, with the floor buttons at its ends. */
  setFloor(): void {
    const view = this.view;
    view.btn_down.disabled = view.btn_up.disabled = false;
    this.floor = highestFloor(this.floorKey());
    view.btn_down.disabled = this.floor === 1;
    view.btn_up.disabled = this.floor === TOP_FLOOR;
    this.showFloor();
  }

  /** The shop tab of the open data selected and its goods filled. */
  chooseTab(tab: number): void {
    const tabs = this.view.tab_shop;
    if (tabs.selectedIndex === tab) this.onShopTabSelect(tab);
    else tabs.selectedIndex = tab;
  }

  /** Fills the goods of shop tab `index`; `freshSug` also redraws the sub-type row. */
  onShopTabSelect(index: number, freshSug = true): void {
    this.chooseBtn = null;
    this.view.list_shop.array = this.goods(index, null);
    if (freshSug) this.refreshSubList(index);
  }

  refreshSubList(tabIndex: number): void {
    const names = FangshiDialog.btnName[tabIndex] ?? [];
    this.view.list_sub.array = names.map((name) => [name, name === this.chooseBtn]);
  }

  /** A sub-type tapped: chosen, or cleared when it was the chosen one; the goods narrowed to it. */
  shopSubTypeSelected(name: string): void {
    const tab = this.view.tab_shop.selectedIndex;
    this.chooseBtn = this.chooseBtn === name ? null : name;
    const names = FangshiDialog.btnName[tab] ?? [];
    const chosen = this.chooseBtn === null ? null : String(names.indexOf(name) + 1);
    this.view.list_shop.array = this.goods(tab, chosen);
    this.refreshSubList(tab);
  }

  /** After a purchase: the same tab, floor and sub-type, the goods as they now stand. */
  bought(): void {
    const remembered = this.chooseBtn;
    this.onShopTabSelect(this.view.tab_shop.selectedIndex, false);
    if (remembered === null) this.refreshSubList(this.view.tab_shop.selectedIndex);
    else this.shopSubTypeSelected(remembered);
  }

  goDown(): void {
    const view = this.view;
    view.btn_up.disabled = false;
    if (this.floor === 1) AlertManager.I.showMessage(FangshiTexts.BOTTOM);
    else {
      this.floor--;
      view.btn_down.disabled = this.floor === 1;
      this.showFloor();
    }
    this.onShopTabSelect(view.tab_shop.selectedIndex);
  }

  goUp(): void {
    const view = this.view;
    if (this.floor === TOP_FLOOR) {
      AlertManager.I.showMessage(FangshiTexts.TOP);
      this.onShopTabSelect(view.tab_shop.selectedIndex);
      return;
    }
    const refusal = floorRefusal(this.floorKey(), this.floor + 1);
    if (refusal !== null) {
      AlertManager.I.showMessage(refusal);
      return;
    }
    view.btn_down.disabled = false;
    this.floor++;
    view.btn_up.disabled = this.floor === TOP_FLOOR;
    this.showFloor();
    this.onShopTabSelect(view.tab_shop.selectedIndex);
  }

  /** The pictures of the player's roots, bloodlines and life soul. */
  showPictures(): void {
    showRootPictures(this.view, currentRecord());
  }

  private floorKey() {
    // The member shop's floors open by qi level as the treasure pavilion's do.
    return { shoptype: TREASURE_PAVILION, lvGas: currentRecord().lvGas, post: null };
  }

  private showFloor(): void {
    this.view.lab_floor.text = String(YuyanBao.csg[this.floor] ?? "");
  }

  /** The member goods of a tab on this floor that pass the common filter, of sub-type `chosen` when one is. */
  private goods(tab: number, chosen: string | null): ShopTable[] {
    const rows = Template.I.getTemplates<ShopTable>(TemplateMap.SHOP_TABLE) ?? [];
    return rows.filter(
      (row) =>
        row.shoptype === MEMBER_SHOP &&
        row.type === tab + 1 &&
        row.delete !== 1 &&
        this.listed(row) &&
        (chosen === null || row.subtype.includes(chosen)),
    );
  }

  /** The common filter: goods of a table row, on this floor or every floor, not a book already learned or held. */
  private listed(row: ShopTable): boolean {
    const known = EquipCtrl.isEquip(row.itemid) ? EquipTable.Get(row.itemid) : ItemTable.Get(row.itemid);
    if (!known || (row.floor !== this.floor && row.floor !== 0)) return false;
    if (!BOOK_TABS.has(row.type)) return true;
    const item = ItemTable.Get(row.itemid);
    return item !== null && !UserCtrl.hasLearned(item) && ItemCtrl.getItemCount(row.itemid) === 0;
  }
}
