import type { RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells();

/** An insect species ("worm.json"). */
export class WormTable implements TableRow {
  declare id: number;
  declare name: string;
  declare desc: string;
  /** Item id of the species' egg. */
  declare itemid: number;
  /** Quality 1 to 4. */
  declare quality: number;
  /** Multiplier of the feed experience a swarm needs (0.5 or 1). */
  declare expMultiple: number;
  /** Attack skill (chosen skill 1) and defence skill (chosen skill 2). */
  declare skillid1: number;
  declare skillid2: number;
  /** Five attribute keys shown for the species, joined by ",". */
  declare attrindex: string;

  static Get(id: unknown): WormTable | null {
    return Template.I.getTemplate<WormTable>(TemplateMap.WORM_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
  }
}
