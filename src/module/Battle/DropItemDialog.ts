/*
 * Turns a battlefield drop message into one of three faces of a single dialog. onBuild prepares
 * the lists; onShow then picks the face from showType and fills it: the pack gets merged rows plus
 * four power pictures and texts, the death summary gets unmerged rows and the notice. The row and
 * text helpers stand outside the class and accept a null list or a power that is not held.
 */
import type { DropDialogData, FourSymbolMap, ItemDropList } from "../../core/net/protocol/battlefield";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { gameMarkup } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { Battlebuff2Table } from "../../template/Battlebuff2Table";
import { DropItemDialogUI } from "../../ui/battle/DropItemDialogUI";
import { Utils } from "../../utils/Utils";
import { BaseDialog } from "../base/BaseDialog";
import { POWER_TEXTS, heldLevel, powerPicture } from "../zongmen/sxzlPowers";
import { type DropRow, DropItemDialogRander } from "./DropItemDialogRander";

const HEALTH = 2;
const SPEED = 3;

/** The pack's rows: every item summed over the maps, ids above 0 with a non-zero sum, by id. */
export function packRows(list: ItemDropList | null | undefined): DropRow[] {
  const sums = ItemCtrl.mergeAward(...(list ?? []).map((map) => ItemCtrl.formatItems(map)));
  return Object.entries(sums)
    .map(([id, count]) => ({ itemid: Number(id), count: Number(count) }))
    .filter((row) => row.itemid > 0 && row.count !== 0)
    .sort((a, b) => a.itemid - b.itemid);
}

/** The death summary's rows: each entry of each map as it came. */
export function lossRows(list: ItemDropList | null | undefined): DropRow[] {
  // Nothing is merged here: an item found in two maps gives two rows. Keys are compared as
  // numbers, so 10 follows 9, and the maps keep their own order.
  return (list ?? []).flatMap((map) =>
    Object.entries(map)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, entry]) => ({ itemid: Number(entry.itemid), count: Number(entry.count) })),
  );
}

/** The text of power `power` in the pack face, held at `row` or not held. */
export function powerText(power: number, row: Battlebuff2Table | null): string {
  if (!row) return POWER_TEXTS[power] ?? "";
  const value = row.getEffectVal();
  if (power === HEALTH) return "气血增加:" + value + "%";
  // The value is divided by 1000 and kept to one decimal, so 1500 puts 1.5 into the description.
  if (power === SPEED) return Utils.format(row.desc, (value / 1000).toFixed(1));
  return Utils.format(row.desc, value);
}

/** The battlefield pack with the powers held, the death summary, or the victory face. */
export class DropItemDialog extends BaseDialog<DropItemDialogUI, DropDialogData | undefined> {
  protected readonly layout = DropItemDialogUI;

  protected override onBuild(view: DropItemDialogUI): void {
    this.showBaseBackgroundImage();
    for (const list of [view.m_list, view.list_loser, view.list_win]) {
      list.itemRender = DropItemDialogRander;
      list.vScrollBarSkin = "";
      list.array = [];
    }
    Object.assign(view.m_list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
  }

  protected override onShow(view: DropItemDialogUI, data: DropDialogData | undefined): void {
    const shown = data ?? { showType: 1 };
    view.lab_no_itme.visible = true;
    // An unknown showType falls back to the pack face, as does opening without data, so exactly
    // one box is visible.
    const face = [1, 2, 3].includes(shown.showType) ? shown.showType : 1;
    view.box_pack.visible = face === 1;
    view.box_win.visible = face === 2;
    view.box_loser.visible = face === 3;
    if (face === 1) {
      const rows = packRows(shown.msgdata);
      view.m_list.array = rows;
      view.lab_no_itme.visible = rows.length === 0;
      this.freshSXZL(view, shown.sxlz);
    } else if (face === 3) {
      view.list_loser.array = lossRows(shown.msgdata);
      view.lb_killer.innerHTML = gameMarkup(shown.notic ?? "");
    }
  }

  private freshSXZL(view: DropItemDialogUI, sxzl: FourSymbolMap | null | undefined): void {
    for (let power = 1; power <= 4; power++) {
      const row = heldLevel(sxzl, power);
      // The cast only satisfies the type checker; at run time the name ends in the power's own
      // number, 1 to 4, so the view needs all four pictures and labels.
      const picture = view[`img_sxzl${power}` as "img_sxzl1"];
      // A power not held is drawn as level 0 and greyed.
      picture.skin = powerPicture(power, row?.lv ?? 0);
      picture.gray = !row;
      view[`lb_sx${power}` as "lb_sx1"].text = powerText(power, row);
    }
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_close || e.target === view.btn_closewin) return this.hide();
    // Leaving the death summary also closes the room and the hall, each only if it is showing,
    // before this dialog hides itself.
    if (e.target === view.btn_closefail) {
      const dialogs = DialogManager.I;
      for (const dialog of [DialogName.DIALOG_BATTLEROOM, DialogName.DIALOG_BATTLEHALL])
        if (dialogs.isShow(dialog)) dialogs.hide(dialog);
      this.hide();
    }
  }
}
