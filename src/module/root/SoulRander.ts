import { YuyanBao } from "../../gameData/YuyanBao";
import type { SoulTable } from "../../template/SoulTable";
import type { SoulRanderUI } from "../../ui/root/SoulRanderUI";
import { SoulTexts } from "./rootTexts";

/** The highest level of each grade cell; levels above the last have no cell. */
const GRADE_TOPS = [10, 20, 30];
const GRADE_BUTTONS = ["root/btn_soul_1.png", "root/btn_soul_2.png", "root/btn_soul_3.png"];

/** The grade cell of a life-soul level: 1 to 3, or 0 above them. */
export function soulGrade(lv: number): number {
  const at = GRADE_TOPS.findIndex((top) => lv <= top);
  return at + 1;
}

/** A grade cell of the life-soul screen; the grade of the current level shows its bonuses. */
export class SoulRander {
  constructor(
    private readonly cell: SoulRanderUI,
    private readonly current: () => SoulTable | null,
  ) {}

  set dataSource(grade: number | null | undefined) {
    if (!grade) return;
    const cell = this.cell;
    const row = this.current();
    cell.btn_my.skin = GRADE_BUTTONS[grade - 1] ?? "";
    const mine = row !== null && soulGrade(row.lv) === grade;
    cell.btn_my.selected = mine;
    cell.box_attr.visible = cell.img_select.visible = mine;
    if (!row || !mine) return;
    const names = YuyanBao.attrName;
    cell.lab_name.text = row.name;
    cell.lab_attr1.text = names.sp + ": +" + row.sp;
    cell.lab_attr2.text = names.ctrl + ": +" + row.ctrl;
    cell.lab_attr3.text = names.speed + ": +" + row.speed;
    cell.lab_attr4.text = SoulTexts.CULTIVATION_SPEED + ": +" + row.yield;
  }
}
