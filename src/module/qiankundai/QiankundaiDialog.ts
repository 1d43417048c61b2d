/*
 * Shows the player's bag and turns taps into requests to use, wear or sell the chosen entry. Tabs
 * are built from the current record through showArr and updateArr, while pushed gains and losses
 * are merged into the rows already listed. A tapped cell comes back through update without a code
 * and becomes item, the entry that the use and sell methods act on. Those methods save the list
 * position in index before they send anything, and getShowIndex rebuilds the tab and returns to
 * that position after the reply.
 */
import { drawButtonsByPart, drawCellsByPart } from "../../engine/components/cellParts";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { Sprite_Guide } from "../../gameData/Guide/Sprite_Guide";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { ZhenTable } from "../../template/ZhenTable";
import { QiankundaiDialogUI } from "../../ui/qkd/QiankundaiDialogUI";
import { Observer } from "../../utils/Observer";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { stepQuantity } from "../base/quantityStepper";
import { BagCode } from "../home/receiverCodes";
import { NumberOption } from "../tips/NumberOption";
import { fetchBag } from "./bagFetch";
import { bagFetch } from "./bagFetched";
import {
  BAG_TABS,
  isTreasure,
  mergeGains,
  packSize,
  PILL_TAB,
  tabEntries,
  takeLosses,
  usedSlots,
  type BagEntry,
  type BagTabType,
} from "./bagList";
import { ItemRander } from "./ItemRander";
import { fillPanel } from "./itemPanel";
import { CharacterRequests } from "../../model/hero/CharacterRequests";
import { LearningRequests } from "../../model/hero/LearningRequests";
import { ShopRequests } from "../../model/hero/ShopRequests";

/**
 * Both ends are included: range(1100001, 1100004) gives four ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const BagTexts = {
  FORMATION_IN_USE: "当前已经装备该阵",
  USED: "物品使用成功",
} as const;

/** The guide hand on the use button. */
const USE_BUTTON = { x: 107, y: 970 };
/** The pill of the qi-level-3 task reward, which the guide shows at qi level 3. */
const GUIDE_PILL = 70053;
const HOME_TAB = 1;
/**
 * Bounds of the bulk sale's price slider, and the value that init gives it each time it runs.
 */
const SALE_LIMIT = { min: 1, max: 1000, start: 10 };

/**
 * The bag: the items as stacks and the treasures not worn, in ten tabs; the chosen entry in the detail
 * panel with its actions; the record's pushes merged in while it is shown.
 */
export class QiankundaiDialog extends BaseDialog<QiankundaiDialogUI, number | undefined> {
  static readonly UPDATE_ADDITEM = BagCode.UPDATE_ADDITEM;
  static readonly UPDATE_REDUCEITEM = BagCode.UPDATE_REDUCEITEM;
  static readonly UPDATE_PACKSIZE = BagCode.UPDATE_PACKSIZE;
  static readonly UPDATE_ITEMS = BagCode.UPDATE_ITEMS;
  /** Items used by a chosen quantity besides pills, chests and the subtype 15. */
  static readonly Maxitem: readonly number[] = [
    ...range(1100001, 1100004),
    ...range(10001, 10004),
    ...range(10101, 10104),
    ...range(60002, 60019),
  ];

  /** Whether items and treasures were fetched since the login screen was set up. */
  static get HaveGotItems(): boolean {
    // The flag is kept in bagFetch and not in the dialog, so it outlasts any one showing of the
    // bag.
    return bagFetch.HaveGotItems;
  }
  static set HaveGotItems(value: boolean) {
    bagFetch.HaveGotItems = value;
  }

  protected readonly layout = QiankundaiDialogUI;
  /**
   * This type and the kinds below are the filter of the list as last built; update hands them to
   * the merges, so that pushed entries are judged by the same filter as the rows shown.
   */
  private _selectType: BagTabType = 0;
  private _selectSubType: readonly number[] = [];
  /** The list index remembered before an action, restored by the rebuild after it. */
  private index = 0;
  /** The entry last shown in the panel. */
  private item: BagEntry | null = null;

  protected override onBuild(view: QiankundaiDialogUI): void {
    view.list.itemRender = ItemRander;
    drawCellsByPart(view.list);
    drawButtonsByPart(view.tab);
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    // The closing false keeps a handler usable after its first call; a one-shot handler would
    // answer the first change and no later one.
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    view.slider_number.changeHandler = Handler.create(this, this.showQuantity, null, false);
    view.s_saleall.changeHandler = Handler.create(this, this.showSaleLimit, null, false);
  }

  protected override onShow(view: QiankundaiDialogUI, data: number | undefined): void {
    view.img_bg.skin = GameRes.BIG_QIANKUNDAI;
    view.box_use.visible = false;
    view.list.array = [];
    view.list.selectEnable = true;
    this.init();
    Observer.I.on(CONTANT.USER_UPDATE, this, this.updateUser);
    // Missing data or an index outside the tabs opens tab 0: with ten tabs, 9 is kept and 10
    // becomes 0.
    const tab = typeof data === "number" && data >= 0 && data < BAG_TABS.length ? data : 0;
    // Setting the index a tab bar already has raises no change, so the list is then built by a
    // direct call.
    if (view.tab.selectedIndex === tab) this.onTabSelect(tab);
    else view.tab.selectedIndex = tab;
    // Until the fetch returns, the list shows what the record holds now; onFetched builds it
    // again.
    if (!bagFetch.HaveGotItems) fetchBag(() => this.onFetched());
    // Must follow the tab's build: it asks whether box_info is visible, which init and onTabSelect
    // set to false before an entry is shown.
    this.guideUseButton();
    this.showGiftDot();
  }

  /**
   * Takes back the listener added in onShow, which would otherwise keep calling updateUser after
   * the bag is closed. The guide hand is a dialog of its own and has to be closed separately.
   */
  override hide(): void {
    Observer.I.off(CONTANT.USER_UPDATE, this, this.updateUser);
    super.hide();
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
  }

  /**
   * Serves both the record's pushes, told apart by their code, and tapped cells, which pass their
   * entry and no code. Calls made while there is no view are dropped.
   */
  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    const shown = view.tab.selectedIndex;
    switch (dataType) {
      case BagCode.UPDATE_ADDITEM:
      case BagCode.UPDATE_REDUCEITEM: {
        // The merge changes the rows it is given and its result is not used, so it works on a copy
        // that is then assigned to the list as a new array.
        const rows = [...(view.list.array as BagEntry[])];
        const merge = dataType === BagCode.UPDATE_ADDITEM ? mergeGains : takeLosses;
        merge(rows, data, { type: this._selectType, kinds: this._selectSubType }, shown);
        view.list.array = rows;
        return;
      }
      case BagCode.UPDATE_PACKSIZE:
        // The rebuild covers more than the rows: updateArr also redraws the bag's name and the
        // volume.
        this.showArr(shown);
        return;
      case BagCode.UPDATE_ITEMS:
        this.getShowIndex();
        return;
      case null:
      case undefined:
      case 0:
        this.showDesc(isEntry(data) ? data : null);
        this.showVolume();
    }
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    // A tap that stepQuantity reports as handled goes no further.
    if (!view || stepQuantity(e.target, view.slider_number, view.btn_sub, view.btn_add)) return;
    const dm = DialogManager.I;
    switch (e.target) {
      case view.btn_use:
        return this.onUse();
      case view.btn_sell:
        return this.onSell();
      case view.btn_numberuse:
        return this.useChosenCount();
      case view.btn_back:
      case view.btn_cancel:
      case view.btn_all:
        view.box_use.visible = false;
        return;
      case view.btn_saleall:
        view.box_saleall.visible = true;
        return;
      case view.btn_saleadd:
      case view.btn_saleallreduce:
        view.s_saleall.value += e.target === view.btn_saleadd ? 1 : -1;
        return;
      case view.btn_closesaleall:
      case view.btn_cancelsaleall:
        view.box_saleall.visible = false;
        return;
      case view.btn_showsale:
        view.box_saleall.visible = false;
        // The bulk sale gathers its entries by these two values, the tab shown now and the
        // slider's limit.
        dm.show(DialogName.DIALOG_SALEALL, { index: view.tab.selectedIndex, value: view.s_saleall.value });
        return;
      case view.btn_packadd:
        dm.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 0 });
        return;
      case view.btn_ronglian:
        dm.show(DialogName.DIALOG_RONGLIAN, { shoptype: 1, tabindex: 0 });
        return;
    }
    // A button's place in this array is its track number, so the order matters: dan_filter2 gives
    // 2, and any other target gives -1 and is ignored.
    const filter = [view.dan_filter0, view.dan_filter1, view.dan_filter2, view.dan_filter3].indexOf(
      e.target as never,
    );
    if (filter >= 0) this.filterPills(filter);
  }

  /** The sliders, the list of "全部", the bag's name and an empty panel; at qi level 3 the guide's pill. */
  private init(): void {
    const view = this.view;
    if (!view) return;
    Object.assign(view.slider_number, { min: 1, tick: 1 });
    Object.assign(view.s_saleall, { min: SALE_LIMIT.min, max: SALE_LIMIT.max, tick: 1 });
    view.s_saleall.value = SALE_LIMIT.start;
    this.showSaleLimit();
    this.updateArr(0, [], 0);
    // Forgets the entry of an earlier showing, which updateArr would otherwise look for and select
    // again.
    this.item = null;
    view.box_info.visible = false;
    view.box_use.visible = false;
    if (currentRecord().lvGas !== 3) return;
    // Treasures are ruled out first, because their id names one instance and could equal the
    // pill's item id.
    const at = (view.list.array as BagEntry[]).findIndex((e) => !isTreasure(e) && e.id === GUIDE_PILL);
    if (at < 0) return;
    view.list.selectedIndex = at;
    this.update(view.list.array[at]);
    this.pointAtUse();
  }

  /** Builds the list of a tab by its own arguments; the pill filters show on the pill tab only. */
  private showArr(tab: number): void {
    // A tab without arguments of its own is built with those of tab 0.
    const { type, kinds } = BAG_TABS[tab] ?? BAG_TABS[0];
    this.updateArr(type, kinds, tab);
    if (this.view) this.view.box_dan_filter.visible = tab === PILL_TAB;
  }

  /**
   * Redraws what the record decides and stores the filter for later merges. The selection is
   * dropped to -1, then set to the entry in item, matched by sameEntry. If that entry is not in
   * this tab, findIndex yields -1 and nothing is selected; if no entry was chosen yet, the first
   * row is.
   */
  private updateArr(type: BagTabType, kinds: readonly number[], tab: number): void {
    const view = this.view;
    if (!view) return;
    const record = currentRecord();
    setShadowed(view.lab_lingshi, view.lab_bg_lingshi, String(record.soulstone ?? 0));
    this._selectType = type;
    this._selectSubType = kinds;
    view.list.selectedIndex = -1;
    const entries = tabEntries(record, { type, kinds }, tab);
    view.list.array = entries;
    view.lab_ts.visible = entries.length === 0;
    const chosen = this.item;
    if (chosen) view.list.selectedIndex = entries.findIndex((e) => sameEntry(e, chosen));
    else if (entries.length > 0) view.list.selectedIndex = 0;
    // No bag bought is packid 0, which no row's key holds: its lookup would read the whole item table.
    const bag = record.packid ? (ItemTable.Get(record.packid)?.name ?? "") : "";
    setShadowed(view.lab_baglv, view.lab_bg_baglv, bag);
    this.showVolume();
  }

  private showVolume(): void {
    const view = this.view;
    if (!view) return;
    const record = currentRecord();
    const size = packSize(record);
    // A size of 0 is left out: 12 used slots read "12/50" with a size of 50 and "12" with none.
    setShadowed(view.lab_volume, view.lab_bg_volume, usedSlots(record) + (size > 0 ? "/" + size : ""));
  }

  /** A tab: its list, and its first entry in the panel. */
  private onTabSelect(tab: number): void {
    const view = this.view;
    if (!view) return;
    view.box_info.visible = false;
    this.showArr(tab);
    // An empty tab ends here with the panel hidden, and item still holds the entry chosen before.
    if (view.list.length === 0) return;
    view.list.selectedIndex = 0;
    this.index = 0;
    // Without a code this takes the same path as a tapped cell, so the row also becomes item.
    this.update(view.list.array[0]);
  }

  /** After an action: the shown tab rebuilt, the entry at the remembered place in the panel. */
  private getShowIndex(): void {
    const view = this.view;
    if (!view) return;
    this.showArr(view.tab.selectedIndex);
    // The last row may have been used up: with index 5 remembered and 5 rows left, it becomes 4.
    // An empty list gives -1, where no entry is found and the panel gets null.
    this.index = Math.min(this.index, view.list.length - 1);
    view.list.selectedIndex = this.index;
    this.showDesc((view.list.array[this.index] as BagEntry | undefined) ?? null);
  }

  /**
   * Puts an entry in the panel and makes it the one that use and sell act on. A null also goes to
   * fillPanel but leaves item as it was.
   */
  private showDesc(entry: BagEntry | null): void {
    const view = this.view;
    if (!view) return;
    view.list.refresh();
    if (entry) this.item = entry;
    fillPanel(view, currentRecord(), entry);
  }

  /** A learned book, recipe or blueprint changes the cells' not-learned marks. */
  private updateUser(patch: Record<string, unknown>): void {
    const view = this.view;
    // Tests whether the patch names the field and not what it holds, so a field changed to an
    // empty value counts too. Other patches cause no rebuild.
    if (view && ["skills", "gfs", "pill", "utensil"].some((field) => field in patch))
      this.showArr(view.tab.selectedIndex);
  }

  /** The pill tab kept to one practice track: 1 qi, 2 body, 3 spirit, 0 other. */
  private filterPills(track: number): void {
    const view = this.view;
    if (!view) return;
    // Starts from the whole tab again, so a second filter does not search the result of the first.
    // Treasures and ids without a table row match no track and drop out.
    this.showArr(view.tab.selectedIndex);
    view.list.array = (view.list.array as BagEntry[]).filter(
      (entry) => !isTreasure(entry) && ItemTable.Get(entry.id)?.Practicetype === track,
    );
  }

  /**
   * Returns the bag to tab 0, whichever tab was open. As in onShow, an index that is already 0
   * would raise no change, so that case calls onTabSelect itself.
   */
  private onFetched(): void {
    const view = this.view;
    if (!view) return;
    this.init();
    if (view.tab.selectedIndex === 0) this.onTabSelect(0);
    else view.tab.selectedIndex = 0;
  }

  /**
   * Sends the chosen entry down one of three paths. A treasure is worn in its row's position; an
   * item that is not used by quantity goes out as a single unit; the rest open the quantity box,
   * and their request waits for useChosenCount.
   */
  private onUse(): void {
    const view = this.view;
    const entry = this.item;
    if (!view || !entry) return;
    if (Sprite_Guide.I.isShow()) Sprite_Guide.I.nextStep();
    const dm = DialogManager.I;
    // The tap the hand was asking for has come, so it is closed here and the button dialog is told
    // to go on with its own.
    if (dm.isShow(DialogName.DIALOG_HAND)) {
      dm.hide(DialogName.DIALOG_HAND);
      dm.getButtonDialog()?.showHandSK(HOME_TAB);
    }
    // Saved now because the rebuild after the reply changes the list's selection before
    // getShowIndex restores it.
    this.index = view.list.selectedIndex;
    Object.assign(view.slider_number, { min: 1, tick: 1 });
    if (isTreasure(entry)) {
      const row = EquipTable.Get(entry.equip);
      if (row)
        GameModel.hero
          .of(CharacterRequests)
          .wareEquip(row.position, entry.id, Handler.create(this, this.getShowIndex));
      return;
    }
    const row = ItemTable.Get(entry.id);
    if (!row) return;
    if (row.overlay <= 1) {
      const formation = ZhenTable.Get(entry.id);
      // lvZheng holds a formation id per formation type; if it already is this one, a message is
      // shown and no request goes out.
      if (formation && currentRecord().lvZheng?.[formation.type] === entry.id) {
        AlertManager.I.showMessage(BagTexts.FORMATION_IN_USE);
        return;
      }
      return this.useOnce(entry.id);
    }
    // The maximum is raised before the value, so that the full count set further down lies within
    // the bounds.
    view.slider_number.max = entry.cnt;
    view.slider_number.value = 1;
    // Any one of these grounds is enough for the quantity box; other stackable items are used one
    // at a time.
    const byCount =
      QiankundaiDialog.Maxitem.includes(entry.id) ||
      (row.type === 1 && row.subtype === ItemSubtype.PILL) ||
      row.subtype === ItemSubtype.CHEST ||
      row.subtype === ItemSubtype.USABLE_OTHER;
    if (!byCount) return this.useOnce(entry.id);
    view.lab_name.text = row.name;
    // The box starts at the whole stack: with 7 held it reads 7/7.
    view.slider_number.value = entry.cnt;
    // Called directly because a stack of 1 leaves the value at 1, a case without a change to
    // trigger the handler, and the label would keep its former text.
    this.showQuantity();
    view.box_use.visible = true;
  }

  /** One unit used; an insect egg is hatched in the insect screen instead. */
  private useOnce(id: number): void {
    if (ItemCtrl.isWormegg(id)) return DialogManager.I.show(DialogName.DIALOG_WORM);
    // The true arrives in afterUse as toast; a use by chosen count passes false and shows no
    // message from there.
    GameModel.hero.of(LearningRequests).UseItem(id, 1, Handler.create(this, this.afterUse, [true]));
  }

  private useChosenCount(): void {
    const view = this.view;
    const entry = this.item;
    // The entry is read afresh at this tap and not carried over from onUse, so the checks are made
    // again.
    if (!view || !entry || isTreasure(entry)) return;
    if (ItemCtrl.isWormegg(entry.id)) return DialogManager.I.show(DialogName.DIALOG_WORM);
    this.index = view.list.selectedIndex;
    GameModel.hero
      .of(LearningRequests)
      .UseItem(entry.id, view.slider_number.value, Handler.create(this, this.afterUse, [false]));
    // The box closes at once, without waiting for the reply.
    view.box_use.visible = false;
  }

  private afterUse(toast: boolean): void {
    this.getShowIndex();
    if (toast) AlertManager.I.showMessage(BagTexts.USED);
    // The use may have spent the last chest or brought in a new one, so the dot is worked out
    // again.
    this.showGiftDot();
  }

  /**
   * Asks first and sells on confirmation. The entry is held in a local constant, so choosing
   * another row while the question is open does not change what is sold.
   */
  private onSell(): void {
    const view = this.view;
    const entry = this.item;
    if (!view || !entry) return;
    this.index = view.list.selectedIndex;
    const shop = GameModel.hero.of(ShopRequests);
    // A function, so that the handler is made when a sale is confirmed and a cancelled question
    // makes none.
    const rebuild = () => Handler.create(this, this.getShowIndex);
    // A treasure is sold by its instance id with count 1 and kind 2, a stack by its item id with
    // the chosen count and kind 1.
    if (isTreasure(entry)) {
      const name = EquipTable.Get(entry.equip)?.name ?? "";
      AlertManager.I.showAlert(
        YuyanBao.alart.qrsc + name,
        Handler.create(this, () => shop.sell(entry.id, 1, 2, rebuild())),
      );
      return;
    }
    AlertManager.I.showOption(
      NumberOption.CHUSHOU,
      entry.id,
      entry.cnt,
      Handler.create(this, (count: number) => shop.sell(entry.id, count, 1, rebuild())),
    );
  }

  /**
   * Also runs as the slider's change handler, so it has to bear having no entry or a treasure
   * chosen.
   */
  private showQuantity(): void {
    const view = this.view;
    const entry = this.item;
    if (view && entry && !isTreasure(entry))
      view.lab_number.text = view.slider_number.value + "/" + entry.cnt;
  }

  private showSaleLimit(): void {
    const view = this.view;
    if (view) view.lb_number.text = view.s_saleall.value + YuyanBao.rw.ls;
  }

  /** The red dot of "其他" while the bag holds a chest or gift pack. */
  private showGiftDot(): void {
    // The dot is found as the button's first child, so the order of children in the layout
    // matters.
    const dot = this.view?.btn_other.getChildAt(0);
    if (dot) dot.visible = ItemCtrl.getGiftItemCount();
  }

  /** At qi level 2 on the qi track, the guide hand points at an enabled use button. */
  private guideUseButton(): void {
    const view = this.view;
    const record = currentRecord();
    if (view && record.state === 1 && record.lvGas === 2 && view.box_info.visible && !view.btn_use.disabled)
      this.pointAtUse();
  }

  private pointAtUse(): void {
    const dm = DialogManager.I;
    // A hand already open may point elsewhere; closing it first lets it be shown anew at the use
    // button.
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    dm.show(DialogName.DIALOG_HAND, USE_BUTTON);
  }
}

/**
 * Each such text is drawn by two labels, which have to change together or the lower one would show
 * the old text.
 */
function setShadowed(label: { text: string }, shadow: { text: string }, text: string): void {
  label.text = shadow.text = text;
}

/**
 * Checks no more than that an id is present; the caller answers for the rest of the shape.
 */
function isEntry(data: unknown): data is BagEntry {
  return typeof data === "object" && data !== null && "id" in data;
}

/**
 * Compared by content, so a match survives a list of newly made entries. The id alone is not
 * enough: a treasure's instance id may equal a stack's item id.
 */
function sameEntry(a: BagEntry, b: BagEntry): boolean {
  return a.id === b.id && isTreasure(a) === isTreasure(b);
}
