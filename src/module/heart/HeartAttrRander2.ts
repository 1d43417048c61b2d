import { YuyanBao } from "../../gameData/YuyanBao";
import { HeartAttrRander2UI } from "../../ui/heart/HeartAttrRander2UI";

/** One attribute of a bonus: its id (a number or numeric text) and the amount. */
export interface AttrBonus {
  atttype: number | string;
  attNum: number;
}

/** A row of a heart-demon bonus: the attribute's name, a blank, "+" and the amount. */
export class HeartAttrRander2 extends HeartAttrRander2UI {
  set dataSource(bonus: AttrBonus | null | undefined) {
    if (!bonus) return;
    this.attrname.text = YuyanBao.effectTypeName[Number(bonus.atttype)] ?? "";
    this.attrval.text = " +" + bonus.attNum;
  }
}
