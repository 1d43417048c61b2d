import { readInt, split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** What one species is to another in a pet formation. */
export const PetRelation = { NEUTRAL: 0, FRIEND: 1, ENEMY: 2 } as const;
export type PetRelation = (typeof PetRelation)[keyof typeof PetRelation];

/** Species ids of a ","-joined cell, in rising order; a piece without digits is left out. */
function idSet(cell: string | undefined): ReadonlySet<number> {
  const ids = split(cell)
    .map(readInt)
    .filter((id) => !Number.isNaN(id))
    .sort((a, b) => a - b);
  return new Set(ids);
}

const CELLS = new GenericCells();

/** A pet species ("pets.json"); attribute columns stay "min,max" texts. */
export class PetTable implements TableRow {
  declare id: number;
  /** Quality 1 to 4. */
  declare quality: number;
  /** Names at evolution level 0, 1, and 2 or more. */
  declare name1: string;
  declare name2: string;
  declare name3: string;
  declare icon: string;
  declare sk: string;
  declare skillnum: number;
  declare desc: string;
  /** Aptitude range, "min,max". */
  declare talent: string;
  /** Species friendly to this one, in rising id order (the species itself among them). */
  declare friends: ReadonlySet<number>;
  /** Species hostile to this one, in rising id order. */
  declare enemys: ReadonlySet<number>;

  static Get(id: unknown): PetTable | null {
    return Template.I.getTemplate<PetTable>(TemplateMap.PET_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    this.friends = idSet(row.friend);
    this.enemys = idSet(row.enemy);
    CELLS.copy(this, row);
  }

  /** Friendly wins over hostile when a species is listed in both. */
  getIsFriend(petid: number): PetRelation {
    if (this.friends.has(petid)) return PetRelation.FRIEND;
    if (this.enemys.has(petid)) return PetRelation.ENEMY;
    return PetRelation.NEUTRAL;
  }
}
