import { cellText, itemCountPair, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A bloodline at one level ("blood.json"); id = type × 1000 + level. */
export class BloodTable implements TableRow {
  private _id!: number;
  private _type!: string;
  private _lv!: number;
  private _name!: string;
  private _itemId1!: string[];
  private _yield!: number;
  private _def!: string;
  private _atk!: string;
  /** Length of the step to the next level, in seconds. */
  cd!: number;
  /** Health the step consumes, evenly over `cd` seconds. */
  cost!: number;

  static Get(id: unknown): BloodTable | null {
    return Template.I.getTemplate<BloodTable>(TemplateMap.BLOOD_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  /** The bloodline type, as its text. */
  get type(): string {
    return this._type;
  }
  get lv(): number {
    return this._lv;
  }
  get name(): string {
    return this._name;
  }
  /** Item cost of the step to the next level: [itemid, count] texts. */
  get itemId1(): string[] {
    return this._itemId1;
  }
  /** Cultivation-speed bonus per tick for body techniques that need this bloodline. */
  get yield(): number {
    return this._yield;
  }
  get def(): string {
    return this._def;
  }
  get atk(): string {
    return this._atk;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._type = cellText(row.type);
    this._lv = readInt(row.lv);
    this._name = cellText(row.name);
    this._itemId1 = itemCountPair(row.itemId1);
    this._yield = readInt(row.yield);
    this._def = cellText(row.def);
    this._atk = cellText(row.atk);
    this.cd = readInt(row.cd);
    this.cost = readInt(row.cost);
  }
}
