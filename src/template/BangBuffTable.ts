import { intList, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ keepText: ["pass"] });

/**
 * A checkpoint of the sect forbidden land ("bangbuff.json"). `title`, `isFinalBoss` and `isdef` are
 * display fields the forbidden-land screen writes onto the shared row.
 */
export class BangBuffTable implements TableRow {
  declare id: number;
  /** The checkpoint monster's name. */
  declare desc: string;
  /** Checkpoints of which any one cleared opens this one, joined by "," ("0" for the first); kept as text. */
  declare pass: string;
  /** `pass` by integer reading. */
  declare passArr: number[];
  declare title: string;
  declare isFinalBoss: boolean;
  declare isdef: number | boolean;

  static Get(id: unknown): BangBuffTable | null {
    return Template.I.getTemplate<BangBuffTable>(TemplateMap.BANGBUFF_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.passArr = intList(row.pass);
    this.title = "";
    this.isFinalBoss = false;
    this.isdef = 0;
  }
}
