/*
 * Fills one bloodline cell from its table row: an id such as 2000, with remainder 0, shows only
 * the not-activated mark, and other rows show the name, defence and speed.
 */
import { YuyanBao } from "../../gameData/YuyanBao";
import type { BloodTable } from "../../template/BloodTable";
import type { BloodRanderUI } from "../../ui/root/BloodRanderUI";
import { BloodTexts } from "./rootTexts";

const ID_FACTOR = 1000;

/** The cell of a bloodline: what its level gives, or the not-activated mark at level 0. */
export class BloodRander {
  constructor(private readonly cell: BloodRanderUI) {}

  set dataSource(row: BloodTable | null | undefined) {
    // Without a row the cell keeps what it showed before.
    if (!row) return;
    const cell = this.cell;
    const active = row.id % ID_FACTOR !== 0;
    cell.img_wjh.visible = !active;
    cell.box_attr.visible = active;
    if (!active) return;
    cell.lab_name.text = row.name;
    cell.lab_attr1.text = YuyanBao.mantratype[Number(row.type)] + BloodTexts.DEFENCE + row.def;
    cell.lab_attr2.text = YuyanBao.xiulian_speed + BloodTexts.PLUS + row.yield;
  }
}
