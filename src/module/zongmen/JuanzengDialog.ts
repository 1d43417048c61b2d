/*
 * Lists what the bag can give to the sect, shows the picked entry with its gains and sends the
 * donation. A tab picks a row of TABS, updateArr lists what donatable returns for it, and update
 * makes one entry the choice that donate acts on. After a reply the treasury dialog is told, the
 * funds are raised in the shared sect record and the list is built again. The player's
 * contribution is not computed into the record here but followed through USER_UPDATE, listened to
 * from onShow until hide.
 */
import type { BangInfo, EquipEntry, ItemEntry } from "../../core/net/protocol/user";
import { drawCellsByPart } from "../../engine/components/cellParts";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { donationShares } from "../../gameData/sectDepot";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype as S } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { Observer } from "../../utils/Observer";
import { JuanzengDialogUI } from "../../ui/zm/JuanzengDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { type BagEntry, isTreasure, isWorn } from "../qiankundai/bagList";
import { ItemRander } from "../qiankundai/ItemRander";
import { NumberOption } from "../tips/NumberOption";
import { BaokuCode } from "./baokuCodes";
import { itemColour } from "./BaokuDialog";
import { treasureText } from "./meltList";
import { SectTexts } from "./sectTexts";
import { SectRequests } from "../../model/hero/SectRequests";

/** The tabs: 0 everything, 1 items by subtype, 2 treasures by position. */
const TABS: readonly { kind: 0 | 1 | 2; set?: readonly number[] }[] = [
  { kind: 0 },
  { kind: 1, set: [S.PILL] },
  { kind: 1, set: [S.HERB, S.ORE, S.CLOTH] },
  { kind: 1, set: [S.SKILL_BOOK] },
  { kind: 1, set: [S.TECHNIQUE_BOOK] },
  { kind: 1, set: [S.PILL_RECIPE] },
  { kind: 1, set: [S.BLUEPRINT] },
  { kind: 2, set: [8] },
  { kind: 2, set: [1, 2, 3, 4, 5, 6, 7] },
  { kind: 1, set: [S.CHEST, S.OTHER] },
];
/** The elemental damages, which a donated treasure's description leaves out. */
const ELEMENT_DAMAGES = ["atkgold", "atkwood", "atkwater", "atkfire", "atksoil"];
const SECT_TAB = 4;
const { jz } = YuyanBao;

/**
 * A missing table row or a row without bangexp is worth 0, which keeps it out of the list.
 */
const worth = (row: { bangexp?: number } | null) => row?.bangexp ?? 0;

/** The bag entries that may be donated under a tab: worth something, items with an id, treasures not worn. */
export function donatable(kind: 0 | 1 | 2, set: readonly number[] = []): BagEntry[] {
  const record = currentRecord();
  const items = (record.items ?? []).filter((entry) => {
    // An id of 0 is treated as an empty entry and is not looked up.
    const row = entry.id !== 0 ? ItemTable.Get(entry.id) : null;
    // Kind 0 takes every subtype and kind 1 only those in the set. Kind 2 matches no item, just as
    // kind 1 matches no treasure below.
    return row !== null && worth(row) >= 1 && (kind === 0 || (kind === 1 && set.includes(row.subtype)));
  });
  const equips = (record.equips ?? []).filter((entry) => {
    const row = EquipTable.Get(entry.equip);
    return (
      row !== null &&
      !isWorn(record, entry) &&
      worth(row) >= 1 &&
      (kind === 0 || (kind === 2 && set.includes(row.position)))
    );
  });
  // Items come before treasures. The array is new but holds the bag's own entries, so
  // stepUpFromLast can find one by identity.
  return [...items, ...equips];
}

/** The donation screen over the treasury: the bag's donatable entries, their gains, and the donation. */
export class JuanzengDialog extends BaseDialog<JuanzengDialogUI, BangInfo | null> {
  protected readonly layout = JuanzengDialogUI;
  BangInfo: BangInfo | null = null;
  item: BagEntry | null = null;
  /**
   * The filter last used, kept so that relist can show the same tab after a donation.
   */
  private _selectType: 0 | 1 | 2 = 0;
  private _selectSubType: readonly number[] | undefined;

  /** The bottom bar comes back with its sect tab before the screen closes. */
  override hide(): void {
    const dm = DialogManager.I;
    dm.showButtonDialog();
    dm.getButtonDialog()?.selectButton(SECT_TAB);
    // Names the same caller and method as onShow did, as the listener would otherwise stay on
    // after closing.
    Observer.I.off(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    super.hide();
  }

  protected override onBuild(view: JuanzengDialogUI): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.list.itemRender = ItemRander;
    drawCellsByPart(view.list);
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
  }

  protected override onShow(_view: JuanzengDialogUI, data: BangInfo | null): void {
    DialogManager.I.hideButtonDialog();
    this.BangInfo = data;
    Observer.I.on(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    this.init();
  }

  /** A donation's contribution comes by a record patch after its reply: the header follows it. */
  private onRecordPatch(patch: Record<string, unknown>): void {
    // Tests for the key and not its value, so a contribution of 0 is written too, while patches
    // about other things are passed over.
    if ("bangpoint" in patch && this.view) this.writeHeader(this.view);
  }

  init(): void {
    const view = this.view;
    if (!view) return;
    view.box_info.visible = false;
    // With no choice left from the last opening, updateArr selects the first row.
    this.item = null;
    view.list.array = [];
    view.list.selectEnable = true;
    this._selectType = 0;
    this._selectSubType = undefined;
    this.updateArr(0);
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    // Selecting tab 0 again would be no change and would not run the handler, so it is called
    // directly.
    if (view.tab.selectedIndex === 0) this.onTabSelect(0);
    else view.tab.selectedIndex = 0;
    // onTabSelect has hidden the detail panel, so the first row is shown once more. With an empty
    // bag there is none and the panel stays hidden.
    const first = view.list.array[0] as BagEntry | undefined;
    if (first) this.update(first);
  }

  /** Shows a bag entry in the detail panel and makes it the choice. */
  override update(data?: unknown): void {
    const view = this.view;
    const entry = data as BagEntry | null | undefined;
    // Nothing passed in leaves the present choice as it is.
    if (!view || !entry) return;
    this.item = entry;
    view.box_info.visible = true;
    // Treasures and items live in different tables and find their row by different fields:
    // entry.equip for the one, entry.id for the other.
    if (isTreasure(entry)) {
      const row = EquipTable.Get(entry.equip);
      view.lab_itemname.text = row?.name ?? "";
      view.lab_itemname.color = YuyanBao.wpys[row?.quality ?? 0] ?? YuyanBao.normalcolor;
      view.lab_itemtext.text = row ? treasureText(row, ELEMENT_DAMAGES) : "";
      view.lab_sellprice.text = this.unitGains(worth(row));
      return;
    }
    const row = ItemTable.Get(entry.id);
    view.lab_itemname.text = row?.name ?? "";
    view.lab_itemname.color = row ? itemColour(row) : YuyanBao.normalcolor;
    view.lab_itemtext.text = ItemCtrl.getDesc(row);
    view.lab_sellprice.text = this.unitGains(worth(row));
  }

  onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    // Hidden first, because a tab without rows shows nothing; updateArr opens it again through
    // update when there is an entry to show.
    view.box_info.visible = false;
    // An index outside the table falls back to the tab that lists everything.
    const tab = TABS[index] ?? TABS[0];
    this.updateArr(tab.kind, tab.set);
  }

  /** Lists the entries of the kind (and set); the choice, kept, is shown at the list's selection. */
  updateArr(type: 0 | 1 | 2, subtype?: readonly number[]): void {
    const view = this.view;
    if (!view) return;
    this.writeHeader(view);
    this._selectType = type;
    // A call without a set keeps the earlier one. Kind 0 ignores it and passes an empty set.
    if (subtype) this._selectSubType = subtype;
    const rows = donatable(type, type === 0 ? [] : this._selectSubType);
    view.list.array = rows;
    // Only a first choice moves the selection to the top. With an entry already chosen the index
    // stays, so after a donation the row now in that place is shown.
    if (rows.length > 0 && !this.item) view.list.selectedIndex = 0;
    else if (rows.length === 0) view.list.selectedIndex = -1;
    // With the selection at -1 this finds no row and the panel is left alone.
    const shown = this.item ? rows[view.list.selectedIndex] : rows[0];
    if (shown) this.update(shown);
  }

  selectedHandler(): void {}

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    if (e.target === view.btn_titleback) {
      dm.hide(DialogName.DIALOG_JUANZENG);
      // The treasury gets the funds as they stand now, including what was donated while this
      // screen was open.
      dm.update(DialogName.DIALOG_BAOKU, this.BangInfo?.exp ?? 0, BaokuCode.UPDATE_BANGEXP);
    } else if (e.target === view.btn_donate) this.donate();
  }

  private writeHeader(view: JuanzengDialogUI): void {
    view.lab_bangpoint.text = String(currentRecord().bangpoint ?? 0);
    view.lab_gold.text = String(this.BangInfo?.exp ?? 0);
  }

  /** The gains of one unit, each share rounded on its own. */
  private unitGains(bangexp: number): string {
    // The odd point goes to the funds: a worth of 5 gives ceil(2.5) = 3 to the funds and
    // floor(2.5) = 2 as contribution.
    return jz.zmzj + Math.ceil(bangexp / 2) + "," + jz.zmgx + Math.floor(bangexp / 2);
  }

  private donate(): void {
    const entry = this.item;
    if (!entry) return;
    if (isTreasure(entry)) return this.donateTreasure(entry);
    const row = ItemTable.Get(entry.id);
    if (worth(row) === 0) return AlertManager.I.showMessage(SectTexts.TOO_LOW);
    // The amount is asked for first, with the held count passed along; the chosen number then
    // comes to donateItems, and cancelling does nothing.
    AlertManager.I.showOption(
      NumberOption.JUANZNEG,
      entry.id,
      entry.cnt,
      Handler.create(this, (n: number) => this.donateItems(entry, n)),
      Handler.create(this, () => undefined),
    );
  }

  private donateItems(entry: ItemEntry, n: number): void {
    // Decided before sending, because the entry's count may have changed by the time the reply
    // arrives.
    const whole = n === entry.cnt;
    GameModel.hero.of(SectRequests).Depot(
      2,
      { itemid: entry.id, count: n },
      Handler.create(this, () => {
        const row = ItemTable.Get(entry.id);
        // Worked out for all n units together, so the figures need not be n times the rounded ones
        // shown for a single unit.
        const gains = donationShares(n, worth(row));
        DialogManager.I.update(DialogName.DIALOG_BAOKU, { item: entry, num: n }, BaokuCode.UPDATE_ADDITEM);
        AlertManager.I.showMessage(
          SectTexts.DONATE +
            (row?.name ?? "") +
            "x" +
            n +
            SectTexts.DONATE_GAINS +
            gains.bangpoint +
            jz.zmgx +
            "," +
            gains.funds +
            jz.zmzj,
        );
        this.raiseFunds(gains.funds);
        // Needs the list as it was before relist, while the entry is still in it. If some units
        // remain, the row stays and so does the selection.
        if (whole) this.stepUpFromLast(entry);
        this.relist();
      }),
    );
  }

  private donateTreasure(entry: EquipEntry): void {
    const row = EquipTable.Get(entry.equip);
    if (worth(row) === 0) return AlertManager.I.showMessage(SectTexts.TOO_LOW);
    // Treasures go one at a time: itemid names the kind and uuid the very piece.
    GameModel.hero.of(SectRequests).Depot(
      2,
      { itemid: entry.equip, count: 1, uuid: entry.id },
      Handler.create(this, () => {
        const gains = donationShares(1, worth(row));
        this.raiseFunds(gains.funds);
        // A treasure is given away whole each time, so no count is compared here.
        this.stepUpFromLast(entry);
        AlertManager.I.showMessage(
          SectTexts.DONATE +
            (row?.name ?? "") +
            SectTexts.DONATE_GAINS +
            gains.bangpoint +
            jz.zmgx +
            "," +
            gains.funds +
            jz.zmzj,
        );
        DialogManager.I.update(DialogName.DIALOG_BAOKU, entry, BaokuCode.UPDATE_ADDEQUIP);
        this.relist();
      }),
    );
  }

  private raiseFunds(funds: number): void {
    // Written into the shared record, which is also where the closing button reads the funds for
    // the treasury.
    if (this.BangInfo) this.BangInfo.exp = (this.BangInfo.exp ?? 0) + funds;
    if (this.view) this.view.lab_gold.text = String(this.BangInfo?.exp ?? 0);
  }

  /** The selection moves up when the entry given away whole was the list's last row. */
  private stepUpFromLast(entry: BagEntry): void {
    const list = this.view?.list;
    if (!list) return;
    const at = list.array.indexOf(entry);
    // With five rows and the last one given, the index goes from 4 to 3, the end of the shorter
    // list. A sole row gives -1, no selection. Any other row leaves the index alone, and the next
    // entry moves up into it.
    if (at >= 0 && at === list.length - 1) list.selectedIndex = at - 1;
  }

  private relist(): void {
    this.updateArr(this._selectType, this._selectSubType);
  }
}
