import { cellText, dropRates, pairRecords, readInt, split, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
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

/** A monster ("monster.json"). */
export class MonsterTable implements TableRow {
  private _id!: number;
  private _name!: string;
  private _gasLv!: number;
  private _desc!: string;
  /** Chance drops as [itemid, rate], then guaranteed drops not among them as [itemid, count]. */
  _dropItemIds!: number[][];
  /** The item ids of `_dropItemIds`, in the same order. */
  _drops!: number[];
  private _dropshow!: string[];
  private _hp!: number;
  mp!: number;
  sp!: number;
  spell!: number;
  proof!: number;
  attack!: number;
  defence!: number;
  critical!: number;
  ctrl!: number;
  immune!: number;
  dodge!: number;
  speed!: number;
  /** Skeleton name, loaded from `res/monster/` + sk + ".sk". */
  sk!: string;

  static Get(id: unknown): MonsterTable | null {
    return Template.I.getTemplate<MonsterTable>(TemplateMap.MONSTER_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  get name(): string {
    return this._name;
  }
  /** The monster's realm as a qi level. */
  get gasLv(): number {
    return this._gasLv;
  }
  get desc(): string {
    return this._desc;
  }
  /** The ids of every possible drop. */
  get dropItemIds(): number[] {
    return this._drops;
  }
  /** Item ids of the drop preview as texts. */
  get dropshow(): string[] {
    return this._dropshow;
  }
  get hp(): number {
    return this._hp;
  }

  /** A new list of the attributes 1 to 12 with their values. */
  getAttrList(): MonsterAttr[] {
    const values = [
      this._hp,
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
    this._id = readInt(row.id);
    this._name = cellText(row.name);
    this._gasLv = readInt(row.gasLv);
    this._desc = cellText(row.desc);
    this._dropshow = split(row.dropPreview || "0");
    this._hp = readInt(row.hp);
    this.mp = readInt(row.mp);
    this.sp = readInt(row.sp);
    this.spell = readInt(row.spell);
    this.proof = readInt(row.proof);
    this.attack = readInt(row.attack);
    this.defence = readInt(row.defence);
    this.critical = readInt(row.critical);
    this.ctrl = readInt(row.ctrl);
    this.immune = readInt(row.immune);
    this.dodge = readInt(row.dodge);
    this.speed = readInt(row.speed);
    this.sk = cellText(row.sk);
    this.decodeDrops(row);
  }

  private decodeDrops(row: RowJson): void {
    let drops = dropRates(row.dropItemIds);
    const baodi = cellText(row.baodi);
    if (baodi.includes(":")) drops = withGuaranteed(drops, pairRecords(baodi, dropPair));
    this._dropItemIds = drops;
    this._drops = drops.map(itemOf);
  }
}
