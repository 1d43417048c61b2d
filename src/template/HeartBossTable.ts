import { cellText, entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** One challenge slot of a heart-demon floor. */
export interface HeartBossMonster {
  monsterindex: number;
  monsterid: string;
}

const CELLS = new GenericCells();

/** A floor of the heart-demon tower ("HeartdemonTable.json"). */
export class HeartBossTable implements TableRow {
  declare id: number;
  /** Monster ids of the challenge slots, joined by ",". */
  declare monster: string | number;
  /** Challenge bonus per attribute 1 to 12, `AttrId`:value entries. */
  declare addattr: string;
  /** Least and most challenge multiplier, joined by ",". */
  declare times: string;
  /** Attributes gained by clearing the floor, `AttrId`:value entries. */
  declare attr: string | number;
  /** Entry texts of `addattr`, one per attribute in order. */
  declare addattrs: string[];

  static Get(id: unknown): HeartBossTable | null {
    return Template.I.getTemplate<HeartBossTable>(TemplateMap.HEARTBOSS_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.addattrs = entryTexts(row.addattr);
  }

  /** A new list of the floor's monsters, one per slot, `monsterindex` from 0. */
  getMonsterList(): HeartBossMonster[] {
    return entryTexts(cellText(this.monster)).map((monsterid, monsterindex) => ({ monsterindex, monsterid }));
  }
}
