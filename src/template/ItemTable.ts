import { cellText, entryTexts, looseEquals, pairList, readInt, type RowJson } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

/**
 * An item of the bag ("item.json"). A row whose `source` cell is empty or missing keeps only `id`
 * and its name; every other field is then absent. Readers search by the stored `_skillid`.
 */
export class ItemTable implements TableRow {
  id!: number;
  private _name!: string;
  declare private _text: string;
  /** 1 books, pills and most items; 2 some materials. */
  declare type: number;
  /** `ItemSubtype`. */
  declare subtype: number;
  declare private _quality: number;
  declare private _skillid: number;
  declare private _maxskild: number;
  declare private _cancell: number;
  declare private _cellprice: number;
  declare private _bangexp: number;
  declare private _overlay: number;
  declare private _canUse: number;
  declare private _effectType: number;
  /** Track a pill serves: 1 qi, 2 body, 3 spirit, 0 other. */
  declare Practicetype: number;
  declare private _grade: number;
  declare private _effecttime: number;
  declare private _useGaslv: number;
  /** Body level required (0: none). */
  declare uselaborlv: number;
  /** Spirit level required (0: none). */
  declare usespririt: number;
  declare private _effectValue: number[][];
  /** Insect feeding experience per unit. */
  declare wormexp: number;
  /** Pet experience per pill. */
  declare petexp: number;
  declare private _source: string[];
  declare private _sourceText: string[];
  /** The whole `sourceText` cell. */
  declare sourceTextString: string;

  static Get(id: unknown): ItemTable | null {
    return Template.I.getTemplate<ItemTable>(TemplateMap.ITEM_TABLE, "_id", id);
  }

  /** The first row whose `skillid` loosely equals `skillid` and whose `subtype` is `subtype` (the book of a skill or technique). */
  static Get2(skillid: unknown, subtype: number): ItemTable | null {
    const rows = Template.I.getTemplates<ItemTable>(TemplateMap.ITEM_TABLE) ?? [];
    return (
      rows.find((row) => looseEquals(row._skillid, skillid) && looseEquals(row.subtype, subtype)) ?? null
    );
  }

  get name(): string {
    return this._name;
  }
  /** Description, a format text for books, recipes, pills and blueprints. */
  get text(): string {
    return this._text;
  }
  /** `ItemQuality`; for books also the `TechniqueGrade`. */
  get quality(): number {
    return this._quality;
  }
  /** Skill book: level-1 skill row id; technique book: first-level technique row id; else 0. */
  get skillid(): number {
    return this._skillid;
  }
  /** Technique book: last-level technique row id. */
  get maxskild(): number {
    return this._maxskild;
  }
  /** 1 sellable from the bag, 2 not. */
  get cancell(): number {
    return this._cancell;
  }
  /** Sale price in spirit stones. */
  get cellprice(): number {
    return this._cellprice;
  }
  /** Sect value of one unit. */
  get bangexp(): number {
    return this._bangexp;
  }
  /** Stack size. */
  get overlay(): number {
    return this._overlay;
  }
  /** 1 usable from the bag, 2 not. */
  get canUse(): number {
    return this._canUse;
  }
  /** Kind of a pill's effect, 0 to 4. */
  get effectType(): number {
    return this._effectType;
  }
  /** Grade (品) of pills, recipes and blueprints, 1 to 8. */
  get grade(): number {
    return this._grade;
  }
  /** Duration of a timed pill in seconds. */
  get effecttime(): number {
    return this._effecttime;
  }
  /** Qi level required (0: none). */
  get useGaslv(): number {
    return this._useGaslv;
  }
  /** Effects of using the item as [AttrId, amount] pairs ("0" gives [[0]]). */
  get effectValue(): number[][] {
    return this._effectValue;
  }
  /** Source links, "kind:param" each ("0" for none). */
  get source(): string[] {
    return this._source;
  }
  /** Labels of the source links, in the same order. */
  get sourceText(): string[] {
    return this._sourceText;
  }

  decode(row: RowJson): void {
    this.id = readInt(row.id);
    this._name = cellText(row.name);
    if (!row.source) return;
    this._text = cellText(row.desc);
    this.type = readInt(row.type);
    this.subtype = readInt(row.subtype);
    this._quality = readInt(row.quality);
    this._skillid = readInt(row.skillid);
    this._maxskild = readInt(row.maxskild);
    this._cancell = readInt(row.cancell);
    this._cellprice = readInt(row.cellprice);
    this._bangexp = readInt(row.bangexp);
    this._overlay = readInt(row.overlay);
    this._canUse = readInt(row.canUse);
    this._effectType = readInt(row.effecttype);
    this.Practicetype = readInt(row.practicetype);
    this._grade = readInt(row.grade);
    this._effecttime = readInt(row.effecttime);
    this._useGaslv = readInt(row.useGaslv);
    this.uselaborlv = readInt(row.uselaborlv);
    this.usespririt = readInt(row.usespririt);
    this._effectValue = pairList(row.effectValue);
    this.wormexp = readInt(row.wormexp);
    this.petexp = readInt(row.petexp);
    this._source = entryTexts(row.source);
    this._sourceText = entryTexts(row.sourceText);
    this.sourceTextString = cellText(row.sourceText);
  }
}
