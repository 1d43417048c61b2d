import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemQuality } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { MailItemRanderUI } from "../../ui/mail/MailItemRanderUI";
import type { AwardPair } from "../xianmeng/awardNaming";

/** Award ids at or below this are the currencies, which have no tooltip. */
const LAST_CURRENCY = 2;
const CURRENCY_NAMES: Readonly<Record<number, string>> = {
  1: YuyanBao.Activity.ls,
  2: YuyanBao.Activity.xmjf,
};

/**
 * A reward of a mail or a list of rewards: the currency's, treasure's or item's name in its colour
 * and "x" with the count; a tap on an item or treasure opens its tooltip.
 */
export class MailItemRander extends MailItemRanderUI {
  private id = 0;

  constructor() {
    super();
    this.on("click", this, this.mousehandler);
  }

  /** An [id, count] pair; an empty one is ignored. */
  set dataSource(pair: AwardPair | null | undefined) {
    if (!pair) return;
    this.id = Number(pair[0]);
    this.lab_num.text = "x" + pair[1];
    const currency = CURRENCY_NAMES[this.id];
    if (currency !== undefined) {
      this.writeName(currency, YuyanBao.wpys[ItemQuality.ORANGE]);
      return;
    }
    const row = EquipCtrl.isEquip(this.id) ? EquipTable.Get(this.id) : ItemTable.Get(this.id);
    if (row) this.writeName(row.name, YuyanBao.wpys[row.quality]);
    else this.writeName(EquipCtrl.isEquip(this.id) ? "" : String(this.id));
  }

  mousehandler(e: TapEvent): void {
    if (this.id > LAST_CURRENCY)
      DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: e.stageY, itemid: this.id });
  }

  private writeName(text: string, colour?: string): void {
    this.lab_name.text = text;
    if (colour !== undefined) this.lab_name.color = colour;
  }
}
