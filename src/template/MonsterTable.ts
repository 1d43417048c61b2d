import { cellText, intPair, readInt, split, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** One numbered attribute of a monster, as the heart-demon fight screen lists them. */
export interface MonsterAttr {
  atttype: number;
  attNum: number;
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
    this._dropItemIds = [];
    this._drops = [];
    for (const piece of split(row.dropItemIds)) {
      if (piece === "" || !piece.includes("%")) continue;
      const [item, rate] = intPair(piece, ":");
      this.addDrop(item, rate);
    }
    const baodi = cellText(row.baodi);
    if (!baodi.includes(":")) return;
    for (const entry of split(baodi)) {
      const [itemid, count] = intPair(entry, ":");
      if (!this._dropItemIds.some(([id]) => id === itemid)) this.addDrop(itemid, count);
    }
  }

  private addDrop(itemid: number, amount: number): void {
    this._dropItemIds.push([itemid, amount]);
    this._drops.push(itemid);
  }
}
