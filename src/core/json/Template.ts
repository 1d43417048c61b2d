import { BootRes } from "../../gameData/BootRes";
import { looseEquals, parseTableText, type RowJson } from "./cells";
import { isDecodedForm, RowFile, rowsOfDecodedForm } from "./DecodedForm";
import { FieldIndex } from "./FieldIndex";
import { KeyIndex } from "./KeyIndex";
import type { TableRow, TableRowClass } from "./TableRow";
import { TemplateMap, type TableClasses } from "./TemplateMap";

/** Where the table files lie, relative to the page. */
export const TABLE_FOLDER = "res/config/";

/** The address a table file is loaded from. */
function tableUrl(name: string): string {
  return BootRes.BaseUrl + TABLE_FOLDER + name;
}

/** A loaded table file by its address: its text or parsed JSON, undefined when it failed to load. */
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

/** The first of `_id`, `id`, `_lv`, `lv` that is set: the row's key in its table's key map. */
export function rowKey(row: TableRow): string | number | undefined {
  const fields = row as unknown as Fields;
  return setKey(fields._id) ?? setKey(fields.id) ?? setKey(fields._lv) ?? setKey(fields.lv);
}

/** Whether `row` has a stored (own) field `property` loosely equal to `value`; accessors do not count. */
function storedMatches(row: TableRow, property: string, value: unknown): boolean {
  return Object.hasOwn(row, property) && looseEquals((row as unknown as Fields)[property], value);
}

/**
 * One table: the row file its rows are made from one by one, if it has one; its rows in file order,
 * once the whole list is asked for; each row's index by its key; and, once a key name missed the
 * key map, the rows by that stored field.
 */
interface Table {
  list: TableRow[] | null;
  file: RowFile | null;
  keys: KeyIndex;
  missed: Map<string, FieldIndex>;
}

/** Row `i` of `table`. */
function rowAt(table: Table, i: number): TableRow {
  return table.list ? table.list[i] : table.file!.row(i);
}

/** Every row of `table`, in file order. */
function listOf(table: Table): TableRow[] {
  return (table.list ??= table.file!.all());
}

/** The JSON of a table file's text; undefined when it is not JSON. */
function parsed(text: string): unknown {
  try {
    return parseTableText(text);
  } catch {
    return undefined;
  }
}

/** Rows of text cells decoded one by one by their row class; no rows for anything but a list. */
function decodeRows(json: unknown, templateClass: TableRowClass): TableRow[] {
  if (!Array.isArray(json)) return [];
  return json.map((cells: unknown) => {
    const row = new templateClass();
    row.decode(typeof cells === "object" && cells !== null ? (cells as RowJson) : {});
    return row;
  });
}

/**
 * The store of every decoded table: per file name the rows in file order and a key map. A table
 * registered by `initialize` is decoded when it is first read; readers get the shared rows and
 * lists and must not change them.
 */
export class Template {
  private static instance: Template | undefined;

  /** The one store, made on first use. */
  static get I(): Template {
    return (Template.instance ??= new Template());
  }

  private readonly tables = new Map<string, Table>();
  /** Where each registered table not read yet comes from. */
  private readonly waiting = new Map<string, ResourceSource>();
  private readonly read = new Set<string>();
  /** Told the name of a table whose file came but is not JSON, when it is read; it is then empty. */
  onUnreadable: ((name: string) => void) | null = null;

  /**
   * Registers `classes`; each registered table is then decoded when first read, from what
   * `getRes` gives for the address `BootRes.BaseUrl` + `TABLE_FOLDER` + its file name: the file's
   * text, its UTF-8 bytes or its parsed JSON, undefined for a file that failed to load. `complete` runs at once.
   */
  initialize(getRes: ResourceSource, classes: TableClasses, complete?: () => void): void {
    TemplateMap.initialize(classes);
    for (const name of TemplateMap.TemplateName) {
      if (!TemplateMap.getTemplateClass(name)) continue;
      this.tables.delete(name);
      this.waiting.set(name, getRes);
    }
    complete?.();
  }

  /**
   * Decodes one table file into rows of `templateClass`, replacing the table under `name`. The file
   * is its text, its UTF-8 bytes or its parsed JSON: the decoded form the build writes, which only needs its row
   * class, or a list of rows of text cells, which the row class decodes. Anything else, a text that
   * is not JSON included, gives an empty table. The build's row file as bytes keeps them, and a row
   * is made when first read: most screens read a few rows of a large table.
   */
  syncTemplate(name: string, file: unknown, templateClass: TableRowClass): void {
    this.waiting.delete(name);
    this.read.add(name);
    const rows = file instanceof ArrayBuffer ? RowFile.of(file, templateClass) : undefined;
    if (rows) {
      this.tables.set(name, { list: null, file: rows, keys: rows.keys, missed: new Map() });
      return;
    }
    const json =
      typeof file === "string"
        ? parsed(file)
        : file instanceof ArrayBuffer
          ? parsed(new TextDecoder().decode(file))
          : file;
    if (json === undefined && file !== undefined) this.onUnreadable?.(name);
    const list = isDecodedForm(json)
      ? rowsOfDecodedForm(json, templateClass)
      : decodeRows(json, templateClass);
    const keys = new KeyIndex(list.map((row) => rowKey(row) ?? null));
    this.tables.set(name, { list, file: null, keys, missed: new Map() });
  }

  /**
   * Keeps none of the rows made of row files: each stays while a reader holds it, and is made
   * again from its bytes, alike, when read after nothing did. For when the screens that read them
   * are gone, as most rows are read by one screen.
   */
  letGoRows(): void {
    for (const table of this.tables.values()) {
      if (!table.file) continue;
      table.list = null;
      table.file.letGo();
    }
  }

  /** The names of the tables decoded so far, in the order they were first read. */
  get readTables(): string[] {
    return [...this.read];
  }

  /** The table under `name`, decoded now when it is registered and not read yet. */
  private table(name: string): Table | undefined {
    const source = this.waiting.get(name);
    if (source) this.syncTemplate(name, source(tableUrl(name)), TemplateMap.getTemplateClass(name)!);
    return this.tables.get(name);
  }

  /** The rows of a file in file order: empty for a file that failed to load, undefined for an unknown name. */
  getTemplates<T extends TableRow = TableRow>(name: string): readonly T[] | undefined {
    const table = this.table(name);
    return table && (listOf(table) as T[]);
  }

  /**
   * One row or null. A key name ("_id", "id", "_lv", "lv") looks `value`'s text form up in the key
   * map; any other name, or a key miss, finds the first row whose stored field is loosely equal.
   * Key misses are indexed by field: a level beyond a ladder's last row is looked up again and
   * again, and scanned every row each time.
   */
  getTemplate<T extends TableRow = TableRow>(name: string, property: string, value: unknown): T | null {
    const table = this.table(name);
    if (!table) return null;
    if (!KEY_NAMES.includes(property))
      return (listOf(table).find((row) => storedMatches(row, property, value)) as T | undefined) ?? null;
    const key = table.keys.get(keyOf(value));
    if (key !== undefined) return rowAt(table, key) as T;
    let index = table.missed.get(property);
    if (!index) table.missed.set(property, (index = new FieldIndex(listOf(table), property)));
    const at = index.find(value);
    return at === undefined ? null : (rowAt(table, at) as T);
  }

  /** Every row, in file order, whose stored field named by `property` lower-cased is loosely equal to `value`. */
  getTemplateList<T extends TableRow = TableRow>(name: string, property: string, value: unknown): T[] {
    const field = property.toLowerCase();
    const table = this.table(name);
    return (table ? listOf(table) : []).filter((row) => storedMatches(row, field, value)) as T[];
  }

  /** The first row of `getTemplateList(name, prop1, value1)` whose `prop2` (field or accessor) is loosely equal to `value2`. */
  getTemplateByCoupleProp<T extends TableRow = TableRow>(
    name: string,
    prop1: string,
    value1: unknown,
    prop2: string,
    value2: unknown,
  ): T | null {
    if (!this.table(name)) return null;
    const found = this.getTemplateList(name, prop1, value1).find((row) =>
      looseEquals((row as unknown as Fields)[prop2], value2),
    );
    return (found as T | undefined) ?? null;
  }
}
