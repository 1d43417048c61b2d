import { cellText, dropRates, pairRecords, split, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** One numbered attribute of a monster, as the heart-demon fight screen lists them. */
export interface MonsterAttr {
  atttype: number;
  attNum: number;
}

const itemOf = (drop: number[]): number => drop[0];
const dropPair = (itemid: number, count: number): number[] => [itemid, count];

/** `drops` followed by each guaranteed drop whose item is not yet among them, in order. */
function withGuaranteed(drops: number[][], sure: number[][]): number[][] {
  const added = sure.filter(
    ([id], i) => !drops.some(([d]) => d === id) && !sure.some(([s], j) => j < i && s === id),
  );
  return added.length === 0 ? drops : drops.concat(added);
}

const CELLS = new GenericCells({ integer: true, keepText: ["name", "desc", "sk"] });

/** A monster ("monster.json"). */
export class MonsterTable implements TableRow {
  declare id: number;
  declare name: string;
  /** The monster's realm as a qi level. */
  declare gasLv: number;
  declare desc: string;
  /** Chance drops as [itemid, rate], then guaranteed drops not among them as [itemid, count]. */
  declare _dropItemIds: number[][];
  /** The ids of every possible drop, in the order of `_dropItemIds`. */
  declare dropItemIds: number[];
  /** Item ids of the drop preview as texts. */
  declare dropshow: string[];
  declare hp: number;
  declare mp: number;
  declare sp: number;
  declare spell: number;
  declare proof: number;
  declare attack: number;
  declare defence: number;
  declare critical: number;
  declare ctrl: number;
  declare immune: number;
  declare dodge: number;
  declare speed: number;
  /** Skeleton name, loaded from `res/monster/` + sk + ".sk". */
  declare sk: string;

  static Get(id: unknown): MonsterTable | null {
    return Template.I.getTemplate<MonsterTable>(TemplateMap.MONSTER_TABLE, "id", id);
  }

  /** A new list of the attributes 1 to 12 with their values. */
  getAttrList(): MonsterAttr[] {
    const values = [
      this.hp,
      this.mp,
      this.sp,
      this.spell,
      this.proof,
      this.attack,
      this.defence,
      this.critical,
      this.ctrl,
      this.immune,
      this.dodge,
      this.speed,
    ];
    return values.map((attNum, i) => ({ atttype: i + 1, attNum }));
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.dropshow = split(row.dropPreview || "0");
    let drops = dropRates(row.dropItemIds);
    const baodi = cellText(row.baodi);
    if (baodi.includes(":")) drops = withGuaranteed(drops, pairRecords(baodi, dropPair));
    this._dropItemIds = drops;
    this.dropItemIds = drops.map(itemOf);
  }
}
