import { looseEquals, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/**
 * A level of one pet cultivation track ("petgrade.json"). Ids 1 to 80 are the body track by level,
 * so `Get(level)` reads a body-tempering level; `Get2` serves every track.
 */
export class PetGradeTable implements TableRow {
  declare id: number;
  declare lv: number;
  declare lvname: string;
  /** Track: 1 qi, 2 body, 3 spirit. */
  declare type: number;
  /** Experience that fills this level. */
  declare costexp: number;

  static Get(id: unknown): PetGradeTable | null {
    return Template.I.getTemplate<PetGradeTable>(TemplateMap.PET_GRADE_TABLE, "id", id);
  }

  /** The first row in file order of that track and level. */
  static Get2(type: unknown, lv: unknown): PetGradeTable | null {
    const rows = Template.I.getTemplates<PetGradeTable>(TemplateMap.PET_GRADE_TABLE) ?? [];
    return rows.find((row) => looseEquals(row.type, type) && looseEquals(row.lv, lv)) ?? null;
  }

  get name(): string {
    return this.lvname;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
