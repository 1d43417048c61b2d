import { GameRes } from "../../gameData/GameRes";
import { looseEquals } from "./cells";
import type { TableRow, TableRowClass } from "./TableRow";
import { TemplateMap, type TableClasses } from "./TemplateMap";

/** Where the table files lie, relative to the page. */
export const TABLE_FOLDER = "res/config/";

/** The address a table file is loaded from. */
function tableUrl(name: string): string {
  return GameRes.BaseUrl + TABLE_FOLDER + name;
}

/** The parsed JSON of a loaded resource by its address, or undefined when it failed to load. */
export type ResourceSource = (url: string) => unknown;

const KEY_NAMES: readonly string[] = ["_id", "id", "_lv", "lv"];

type Fields = Record<string, unknown>;

/**
 * The key map's form of a key value: values with the same text form get equal forms. Numbers stay
 * numbers (the map's equality already puts -0 with 0), and a text that is the shortest decimal text
 * of a number becomes that number, so decoding turns no number into text.
 */
function keyOf(value: unknown): string | number {
  if (typeof value === "number") return value;
  const text = typeof value === "string" ? value : String(value);
  const number = Number(text);
  return String(number) === text ? number : text;
}

/** The key form of a value that is set (a number other than 0 and NaN, or a non-empty text). */
function setKey(value: unknown): string | number | undefined {
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value) ? value : undefined;
  return typeof value === "string" && value !== "" ? keyOf(value) : undefined;
}

/** The first of `_id`, `id`, `_lv`, `lv` that is set. */
function rowKey(row: TableRow): string | number | undefined {
  const fields = row as unknown as Fields;
  return setKey(fields._id) ?? setKey(fields.id) ?? setKey(fields._lv) ?? setKey(fields.lv);
}

/** Whether `row` has a stored (own) field `property` loosely equal to `value`; accessors do not count. */
function storedMatches(row: TableRow, property: string, value: unknown): boolean {
  return Object.hasOwn(row, property) && looseEquals((row as unknown as Fields)[property], value);
}

/**
 * The store of every decoded table: per file name the rows in file order and a key map. Decoded once
 * at start-up; readers get the shared rows and lists and must not change them.
 */
export class Template {
  private static instance: Template | undefined;

  /** The one store, made on first use. */
  static get I(): Template {
    return (Template.instance ??= new Template());
  }

  private readonly lists = new Map<string, TableRow[]>();
  private readonly keyMaps = new Map<string, Map<string | number, TableRow>>();
  /**
   * The parsed file each table was decoded from as it arrived, until `initialize` takes the tables
   * over; null outside a boot load. Only the boot load's files are held, which the loader's cache
   * holds as well: a weak map keyed by the files would have the collector keep them longer.
   */
  private arrived: Map<string, unknown> | null = null;

  /**
   * Registers `classes` and decodes every registered table from already-loaded JSON: `getRes` is
   * asked for the address `GameRes.BaseUrl` + `TABLE_FOLDER` + file name of each, in registration
   * order; a table already decoded on arrival from the same parsed file is kept. `complete` runs
   * once all are decoded.
   */
  initialize(getRes: ResourceSource, classes: TableClasses, complete?: () => void): void {
    TemplateMap.initialize(classes);
    for (const name of TemplateMap.TemplateName) {
      const rowClass = TemplateMap.getTemplateClass(name);
      const json = getRes(tableUrl(name));
      if (rowClass && !this.decodedOnArrival(name, json)) {
        this.syncTemplate(name, json, rowClass);
      }
    }
    this.arrived = null;
    complete?.();
  }

  /**
   * Decodes each registered table as soon as `load` gives its parsed file, so that start-up does
   * not decode them all at once after the last file; `initialize` then keeps these tables, and a
   * file that arrives after it changes nothing.
   */
  decodeOnArrival(load: (url: string) => Promise<unknown>, classes: TableClasses): void {
    TemplateMap.initialize(classes);
    const arrived = new Map<string, unknown>();
    this.arrived = arrived;
    for (const name of TemplateMap.TemplateName) {
      const rowClass = TemplateMap.getTemplateClass(name);
      if (!rowClass) continue;
      void load(tableUrl(name)).then((json) => {
        if (json === undefined || this.arrived !== arrived) return;
        this.syncTemplate(name, json, rowClass);
        arrived.set(name, json);
      });
    }
  }

  /** Decodes one file's parsed JSON into rows of `templateClass`, replacing the table under `name`. */
  syncTemplate(name: string, json: unknown, templateClass: TableRowClass): void {
    const list: TableRow[] = [];
    const keys = new Map<string | number, TableRow>();
    if (Array.isArray(json)) {
      for (const cells of json) {
        const row = new templateClass();
        row.decode(typeof cells === "object" && cells !== null ? cells : {});
        list.push(row);
        const key = rowKey(row);
        if (key !== undefined) keys.set(key, row);
      }
    }
    this.lists.set(name, list);
    this.keyMaps.set(name, keys);
    this.arrived?.delete(name);
  }

  /** Whether the table `name` holds the rows decoded on arrival from the parsed file `json`. */
  private decodedOnArrival(name: string, json: unknown): boolean {
    return json !== undefined && this.arrived?.get(name) === json;
  }

  /** The rows of a file in file order: empty for a file that failed to load, undefined for an unknown name. */
  getTemplates<T extends TableRow = TableRow>(name: string): readonly T[] | undefined {
    return this.lists.get(name) as T[] | undefined;
  }

  /**
   * One row or null. A key name ("_id", "id", "_lv", "lv") looks `value`'s text form up in the key
   * map; any other name, or a key miss, scans the rows for the first stored field loosely equal.
   */
  getTemplate<T extends TableRow = TableRow>(name: string, property: string, value: unknown): T | null {
    const list = this.lists.get(name);
    if (!list) return null;
    if (KEY_NAMES.includes(property)) {
      const hit = this.keyMaps.get(name)?.get(keyOf(value));
      if (hit) return hit as T;
    }
    return (list.find((row) => storedMatches(row, property, value)) as T | undefined) ?? null;
  }

  /** Every row, in file order, whose stored field named by `property` lower-cased is loosely equal to `value`. */
  getTemplateList<T extends TableRow = TableRow>(name: string, property: string, value: unknown): T[] {
    const field = property.toLowerCase();
    const list = this.lists.get(name) ?? [];
    return list.filter((row) => storedMatches(row, field, value)) as T[];
  }

  /** The first row of `getTemplateList(name, prop1, value1)` whose `prop2` (field or accessor) is loosely equal to `value2`. */
  getTemplateByCoupleProp<T extends TableRow = TableRow>(
    name: string,
    prop1: string,
    value1: unknown,
    prop2: string,
    value2: unknown,
  ): T | null {
    if (!this.lists.has(name)) return null;
    const found = this.getTemplateList(name, prop1, value1).find((row) =>
      looseEquals((row as unknown as Fields)[prop2], value2),
    );
    return (found as T | undefined) ?? null;
  }
}
