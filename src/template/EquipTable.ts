import { cellText, readInt, split, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/** A treasure kind ("equip.json"); each attribute is its "min,max" range as two texts. */
export class EquipTable implements TableRow {
  private _id!: number;
  private _name!: string;
  /** Description format text. */
  dex!: string;
  private _type!: number;
  private _quality!: number;
  private _useGaslv!: number;
  private _Position!: number;
  private _consume!: string;
  private _hp!: string[];
  private _mp!: string[];
  private _sp!: string[];
  private _spell!: string[];
  private _proof!: string[];
  private _attack!: string[];
  private _defence!: string[];
  private _critical!: string[];
  private _ctrl!: string[];
  private _immune!: string[];
  private _dodge!: string[];
  private _speed!: string[];
  private _defgold!: string[];
  private _defwood!: string[];
  private _defwater!: string[];
  private _deffire!: string[];
  private _defsoil!: string[];
  private _atkgold!: string[];
  private _atkwood!: string[];
  private _atkwater!: string[];
  private _atkfire!: string[];
  private _atksoil!: string[];
  private _bangexp!: number;
  private _cancell!: number;
  private _cellprice!: number;

  static Get(id: unknown): EquipTable | null {
    return Template.I.getTemplate<EquipTable>(TemplateMap.EQUIP_TABLE, "_id", id);
  }

  get id(): number {
    return this._id;
  }
  get name(): string {
    return this._name;
  }
  /** 1 treasure with attributes, 2 tribulation treasure, 3 formation disc, 4 appearance piece. */
  get type(): number {
    return this._type;
  }
  /** `ItemQuality`. */
  get quality(): number {
    return this._quality;
  }
  /** Qi level required to wear it (the pet's body level for pet pieces). */
  get useGaslv(): number {
    return this._useGaslv;
  }
  /** `EquipPosition`. */
  get position(): number {
    return this._Position;
  }
  /** Cost per use of a tribulation treasure or disc (`ItemCountList` text). */
  get consume(): string {
    return this._consume;
  }
  get hp(): string[] {
    return this._hp;
  }
  get mp(): string[] {
    return this._mp;
  }
  get sp(): string[] {
    return this._sp;
  }
  get spell(): string[] {
    return this._spell;
  }
  get proof(): string[] {
    return this._proof;
  }
  get attack(): string[] {
    return this._attack;
  }
  get defence(): string[] {
    return this._defence;
  }
  get critical(): string[] {
    return this._critical;
  }
  get ctrl(): string[] {
    return this._ctrl;
  }
  get immune(): string[] {
    return this._immune;
  }
  get dodge(): string[] {
    return this._dodge;
  }
  get speed(): string[] {
    return this._speed;
  }
  get defgold(): string[] {
    return this._defgold;
  }
  get defwood(): string[] {
    return this._defwood;
  }
  get defwater(): string[] {
    return this._defwater;
  }
  get deffire(): string[] {
    return this._deffire;
  }
  get defsoil(): string[] {
    return this._defsoil;
  }
  get ackgold(): string[] {
    return this._atkgold;
  }
  get ackwood(): string[] {
    return this._atkwood;
  }
  get ackwater(): string[] {
    return this._atkwater;
  }
  get ackfire(): string[] {
    return this._atkfire;
  }
  get acksoil(): string[] {
    return this._atksoil;
  }
  /** Sect value of a donated piece. */
  get bangexp(): number {
    return this._bangexp;
  }
  /** 1: the piece can be sold. */
  get cancell(): number {
    return this._cancell;
  }
  /** Sale price in spirit stones. */
  get cellprice(): number {
    return this._cellprice;
  }

  decode(row: RowJson): void {
    this._id = readInt(row.id);
    this._name = cellText(row.name);
    this.dex = cellText(row.dex);
    this._type = readInt(row.type);
    this._quality = readInt(row.quality);
    this._useGaslv = readInt(row.useGaslv);
    this._Position = readInt(row.Position);
    this._consume = cellText(row.consume);
    this._hp = split(row.hp);
    this._mp = split(row.mp);
    this._sp = split(row.sp);
    this._spell = split(row.spell);
    this._proof = split(row.proof);
    this._attack = split(row.attack);
    this._defence = split(row.defence);
    this._critical = split(row.critical);
    this._ctrl = split(row.ctrl);
    this._immune = split(row.immune);
    this._dodge = split(row.dodge);
    this._speed = split(row.speed);
    this._defgold = split(row.defgold);
    this._defwood = split(row.defwood);
    this._defwater = split(row.defwater);
    this._deffire = split(row.deffire);
    this._defsoil = split(row.defsoil);
    this._atkgold = split(row.atkgold);
    this._atkwood = split(row.atkwood);
    this._atkwater = split(row.atkwater);
    this._atkfire = split(row.atkfire);
    this._atksoil = split(row.atksoil);
    this._bangexp = readInt(row.bangexp);
    this._cancell = readInt(row.cancell);
    this._cellprice = readInt(row.cellprice);
  }
}
