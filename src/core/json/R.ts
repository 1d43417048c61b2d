import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { cellText, parseTableText } from "./cells";
import { decodejson, type ServerRow } from "./decodejson";

/** The logger the game server hands in (its framework's "pomelo" category). */
export interface ServerLogger {
  info(message: string): void;
  error(message: string): void;
}

export interface ROptions {
  /** The data folder; by default "data" under the working directory. */
  dataDir?: string;
  logger?: ServerLogger;
}

/** One table: row key (the `id` cell, else the `lv` cell) to decoded row. */
export type ServerTable = Map<string, ServerRow>;

let shared: R | undefined;

/**
 * The game server's table store: every JSON file of the data folder, keyed by file name up to its
 * first ".", each row decoded by `decodejson`. Node only.
 */
export class R {
  /** The process's one store, loaded on first use; later calls ignore `options`. */
  static get(options?: ROptions): R {
    if (!shared) {
      shared = new R(options);
      shared.load();
    }
    return shared;
  }

  /** True once a load has run. */
  loaded = false;
  private readonly tables = new Map<string, ServerTable>();
  private readonly dataDir: string;
  private readonly logger: ServerLogger;

  constructor(options: ROptions = {}) {
    this.dataDir = options.dataDir ?? join(process.cwd(), "data");
    this.logger = options.logger ?? console;
  }

  /** The table of a name ("monster"), or undefined when no file gave it. */
  table(name: string): ServerTable | undefined {
    return this.tables.get(name);
  }

  /** One decoded row, or undefined. */
  row(name: string, key: string | number): ServerRow | undefined {
    return this.tables.get(name)?.get(String(key));
  }

  /** The names of the tables read so far. */
  get names(): string[] {
    return [...this.tables.keys()];
  }

  /** (Re)reads every ".json" file of the data folder; a table whose file is gone keeps its rows. */
  load(): void {
    this.logger.info("start load json data======**********");
    if (!existsSync(this.dataDir)) {
      this.logger.info("json path not exist");
    } else if (!statSync(this.dataDir).isDirectory()) {
      this.logger.info("json from is not a a Directory");
    } else {
      for (const file of readdirSync(this.dataDir).sort()) {
        if (file.endsWith(".json")) this.loadFile(file);
      }
    }
    this.loaded = true;
  }

  private loadFile(file: string): void {
    const name = file.slice(0, file.indexOf("."));
    const table: ServerTable = new Map();
    this.tables.set(name, table);
    let rows: unknown;
    try {
      rows = parseTableText(readFileSync(join(this.dataDir, file), "utf8"));
    } catch {
      this.logger.error(`load json data=${name} error not json`);
      return;
    }
    if (!Array.isArray(rows)) return;
    for (const row of rows as ServerRow[]) {
      const key = cellText(row?.id) || cellText(row?.lv);
      if (key === "") {
        this.logger.error(`load json data=${name} error no id`);
        return;
      }
      table.set(key, decodejson.decode(name, row));
    }
  }
}
