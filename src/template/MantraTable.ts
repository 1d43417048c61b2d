import { cellText, entryTexts, intList, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true });

/** One level of a technique ("mantra.json"); id = family × 100 + level. */
export class MantraTable implements TableRow {
  declare id: number;
  /** Levels in the family's band. */
  declare maxlv: number;
  /** Family id, shared by every level of the technique. */
  declare skillid: number;
  declare lv: number;
  /** Colour grade of the name (`ItemQuality`). */
  declare rank: number;
  declare Name: string;
  /** The track it serves: 1 qi, 2 body, 3 spirit. */
  declare type: number;
  /** Lowest track level at which it works. */
  declare need: number;
  /** Highest track level at which it works. */
  declare limit: number;
  /** Cultivation speed bonus within the band. */
  declare speed: number;
  declare mpaddon: number;
  declare hpaddon: number;
  /** Divine-sense bonus, from the `lpaddon` column. */
  declare spaddon: number;
  /** Requirement ids read by `type`; 0 means none. */
  declare root: number[];
  /** Attributes granted at this level, "AttrId:value" each. */
  declare attrs: string[];

  static Get(id: unknown): MantraTable | null {
    return Template.I.getTemplate<MantraTable>(TemplateMap.MANTRA_TABLE, "id", id);
  }

  /** Every row in file order. */
  static get list(): readonly MantraTable[] {
    return Template.I.getTemplates<MantraTable>(TemplateMap.MANTRA_TABLE) ?? [];
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.Name = cellText(row.name);
    this.spaddon = readInt(row.lpaddon);
    this.root = intList(row.root);
    this.attrs = entryTexts(row.attr);
  }
}
