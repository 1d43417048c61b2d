import { entryTexts, pairList, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** A pick-your-own gift pack ("OptionalgifTable.json"). */
export class OptionalgifTable implements TableRow {
  declare id: number;
  /** Qi level from which the pack applies. */
  declare gaslv: number;
  /** Hints joined by "|". */
  declare tips: string;
  /** 1 qi techniques, 2 body techniques. */
  declare type: number;
  /** The items to pick from: [item id, count, position from 0]. */
  declare itemsidArr: number[][];
  /** Bonus item of the k-th pick, [item id, count]. */
  declare itemsid2Arr: number[][];
  /** Share in per cent of the summed prices paid for k picks, by k − 1. */
  declare discountArr: string[];
  /** Yuan price of each position. */
  declare pricesArr: string[];

  static Get(id: unknown): OptionalgifTable | null {
    return Template.I.getTemplate<OptionalgifTable>(TemplateMap.OPTIONALGIF_TABLE, "id", id);
  }

  /**
   * The pack offered at a qi level: the row before the first file-order step whose two rows' levels
   * bracket it; 0 when none does. The last row of a run is never offered.
   */
  static GetCanShowId(qiLevel: number): number {
    const rows = Template.I.getTemplates<OptionalgifTable>(TemplateMap.OPTIONALGIF_TABLE) ?? [];
    for (let i = 1; i < rows.length; i++) {
      if (rows[i - 1].gaslv <= qiLevel && qiLevel < rows[i].gaslv) return rows[i - 1].id;
    }
    return 0;
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.itemsidArr = pairList(row.itemsid).map((pair, position) => [...pair, position]);
    this.itemsid2Arr = pairList(row.itemsid2);
    this.discountArr = entryTexts(row.discounts);
    this.pricesArr = entryTexts(row.prices);
  }
}
