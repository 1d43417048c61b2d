import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl, FIRST_REALM } from "../../gameData/EquipCtrl";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { ladderRow, trackLevel } from "../../gameData/tracks";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { StageManager } from "../../manager/StageManager";
import { DogasTable } from "../../template/DogasTable";
import { DolaborTable } from "../../template/DolaborTable";
import { EquipTable } from "../../template/EquipTable";
import { EquipPosition, ItemQuality } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { XiangqingDialogUI } from "../../ui/tips/XiangqingDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { AwardTexts } from "../xianmeng/awardNaming";
import { TipsTexts } from "./tipsTexts";

/** What opens the tooltip: the stage y of the tap (0 from a link) and an item or treasure id. */
export interface XiangqingData {
  y: number;
  itemid: number | string;
}

/** The currencies, which have no row: their names. */
const CURRENCY_NAMES: Readonly<Record<number, string>> = {
  1: YuyanBao.Activity.ls,
  2: YuyanBao.Activity.xmjf,
};

/** The tracks in the order an item's use levels are read: qi, body, spirit. */
const TRACKS = [1, 2, 3] as const;

/**
 * The item tooltip: the name in its colour, the description and the level needed, red while the
 * player is below it. It lies above or below the middle of the stage, away from the tap that opened
 * it, and any tap closes it.
 */
export class XiangqingDialog extends BaseDialog<XiangqingDialogUI, XiangqingData> {
  protected readonly layout = XiangqingDialogUI;

  protected override onShow(view: XiangqingDialogUI, data: XiangqingData): void {
    const half = StageManager.I.screenHeight / 2;
    view.box.y = data.y >= half ? half - view.box.height : half;
    view.lb_limite.text = FIRST_REALM;
    const id = Number(data.itemid);
    const currency = CURRENCY_NAMES[id];
    if (currency !== undefined) this.setName(view, currency, YuyanBao.wpys[ItemQuality.ORANGE]);
    const treasure = EquipCtrl.isEquip(id) ? EquipTable.Get(id) : null;
    const item = EquipCtrl.isEquip(id) ? null : ItemTable.Get(id);
    if (treasure) this.showTreasure(view, treasure);
    else if (item) this.showItem(view, item);
    else {
      // Nothing to describe: a currency, or an id no table knows.
      if (currency === undefined) this.setName(view, AwardTexts.NOT_FOUND + id, YuyanBao.normalcolor);
      view.lab_desc.text = "";
      view.lb_limite.color = YuyanBao.normalcolor;
    }
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_back) DialogManager.I.hide(DialogName.DIALOG_XIANGQING);
  }

  private setName(view: XiangqingDialogUI, name: string, colour: string): void {
    view.lab_name.text = name;
    view.lab_name.color = colour;
  }

  /** A treasure's table row: its ranges, and the realm needed, which pets reach on the body track. */
  private showTreasure(view: XiangqingDialogUI, row: EquipTable): void {
    this.setName(view, row.name, YuyanBao.wpys[row.quality] ?? YuyanBao.normalcolor);
    view.lab_desc.text = EquipCtrl.getDesc(row);
    const forPets = row.position >= EquipPosition.PET_HELMET;
    const realm = forPets ? DolaborTable.Get(row.useGaslv) : DogasTable.Get(row.useGaslv);
    if (realm) view.lb_limite.text = realm.lvName;
    // Pet pieces too are judged by the player's qi level.
    const met = currentRecord().lvGas >= row.useGaslv;
    view.lb_limite.color = met ? YuyanBao.normalcolor : YuyanBao.limitcolor;
  }

  /**
   * An item: the realm of its first use level names the track; it is met when any of its levels is.
   * An item without a use level is met by everyone.
   */
  private showItem(view: XiangqingDialogUI, row: ItemTable): void {
    this.setName(view, row.name, ItemCtrl.getcolor(row) || YuyanBao.normalcolor);
    view.lab_desc.text = ItemCtrl.getDesc(row);
    const needs = [row.useGaslv, row.uselaborlv, row.usespririt];
    const tracks = TRACKS.filter((_, i) => needs[i] > 0);
    const first = tracks[0];
    const realm = first && ladderRow(first, needs[first - 1]);
    if (realm) view.lb_limite.text = TipsTexts.USE_LEVEL[first] + realm.lvName;
    const record = currentRecord();
    const met = tracks.length === 0 || tracks.some((track) => trackLevel(record, track) >= needs[track - 1]);
    view.lb_limite.color = met ? YuyanBao.normalcolor : YuyanBao.limitcolor;
  }
}
