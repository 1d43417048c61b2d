import type { TableRow, TableRowClass } from "./TableRow";

/**
 * A table as its row class decodes it, written as JSON by the build so that the page only parses
 * it: `rows` holds each row's stored fields in their order, and `fix` the values JSON has no form
 * for, each as the path to its stand-in (row index, then keys) followed by what it is. Fixes are
 * listed inner values first, so a not-a-number inside a map is put back before the map is made.
 */
export interface DecodedForm {
  rows: Record<string, unknown>[];
  fix: (string | number)[][];
}

/** What a fix puts in place of its stand-in. */
const Fix = {
  NOT_A_NUMBER: "NaN",
  INFINITY: "Infinity",
  MINUS_INFINITY: "-Infinity",
  MINUS_ZERO: "-0",
  UNDEFINED: "undefined",
  /** The stand-in is the list of entries. */
  MAP: "Map",
  /** The stand-in is the list of members. */
  SET: "Set",
} as const;
type Fix = (typeof Fix)[keyof typeof Fix];

/** Whether a parsed table file is in the decoded form rather than a list of rows of text cells. */
export function isDecodedForm(json: unknown): json is DecodedForm {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return false;
  const form = json as Partial<DecodedForm>;
  return Array.isArray(form.rows) && Array.isArray(form.fix);
}

/**
 * The rows of a decoded form, made instances of `rowClass` in place: the parsed objects already
 * hold every stored field, in order, and only get the class's prototype.
 */
export function rowsOfDecodedForm<T extends TableRow>(form: DecodedForm, rowClass: TableRowClass<T>): T[] {
  const rows = form.rows;
  const prototype = rowClass.prototype as object;
  for (let i = 0; i < rows.length; i++) Object.setPrototypeOf(rows[i], prototype);
  for (const fix of form.fix) applyFix(rows, fix);
  return rows as unknown as T[];
}

function applyFix(rows: Record<string | number, unknown>[], fix: (string | number)[]): void {
  let holder: Record<string | number, unknown> = rows[fix[0] as number];
  const last = fix.length - 2;
  for (let k = 1; k < last; k++) holder = holder[fix[k]] as Record<string | number, unknown>;
  const key = fix[last];
  holder[key] = fixedValue(fix[last + 1] as Fix, holder[key]);
}

function fixedValue(fix: Fix, standIn: unknown): unknown {
  switch (fix) {
    case Fix.NOT_A_NUMBER:
      return NaN;
    case Fix.INFINITY:
      return Infinity;
    case Fix.MINUS_INFINITY:
      return -Infinity;
    case Fix.MINUS_ZERO:
      return -0;
    case Fix.UNDEFINED:
      return undefined;
    case Fix.MAP:
      return new Map(standIn as [unknown, unknown][]);
    case Fix.SET:
      return new Set(standIn as unknown[]);
  }
}

/**
 * The decoded form of decoded rows. Throws for what the form cannot carry: a value of another
 * class than the plain ones, a list with holes or extra fields, or one object reached twice (rows
 * of a table never share their parts, and the form would part them).
 */
export function toDecodedForm(rows: readonly TableRow[]): DecodedForm {
  const fix: (string | number)[][] = [];
  const seen = new Set<object>();

  function standIn(value: unknown, path: (string | number)[]): unknown {
    const fixed = (kind: Fix, stand: unknown) => {
      fix.push([...path, kind]);
      return stand;
    };
    switch (typeof value) {
      case "string":
      case "boolean":
        return value;
      case "undefined":
        return fixed(Fix.UNDEFINED, null);
      case "number":
        if (Number.isNaN(value)) return fixed(Fix.NOT_A_NUMBER, null);
        if (value === Infinity) return fixed(Fix.INFINITY, null);
        if (value === -Infinity) return fixed(Fix.MINUS_INFINITY, null);
        return Object.is(value, -0) ? fixed(Fix.MINUS_ZERO, 0) : value;
      case "object":
        if (value === null) return null;
        if (seen.has(value)) throw new Error(`${path.join(".")}: one object is reached twice`);
        seen.add(value);
        return objectStandIn(value, path, fixed);
      default:
        throw new Error(`${path.join(".")}: a ${typeof value} has no decoded form`);
    }
  }

  function objectStandIn(
    value: object,
    path: (string | number)[],
    fixed: (kind: Fix, stand: unknown) => unknown,
  ): unknown {
    if (value instanceof Map) {
      const entries = [...value].map(([k, v], i) => [
        standIn(k, [...path, i, 0]),
        standIn(v, [...path, i, 1]),
      ]);
      return fixed(Fix.MAP, entries);
    }
    if (value instanceof Set)
      return fixed(
        Fix.SET,
        [...value].map((v, i) => standIn(v, [...path, i])),
      );
    if (Array.isArray(value)) {
      if (Object.keys(value).length !== value.length) {
        throw new Error(`${path.join(".")}: a list with holes or extra fields has no decoded form`);
      }
      return value.map((v, i) => standIn(v, [...path, i]));
    }
    if (Object.getPrototypeOf(value) !== Object.prototype) {
      throw new Error(`${path.join(".")}: a ${value.constructor.name} has no decoded form`);
    }
    return fields(value as Record<string, unknown>, path);
  }

  function fields(value: object, path: (string | number)[]): Record<string, unknown> {
    const own = Object.getOwnPropertyNames(value);
    if (own.length !== Object.keys(value).length || Object.getOwnPropertySymbols(value).length > 0) {
      throw new Error(`${path.join(".")}: hidden fields have no decoded form`);
    }
    const out: Record<string, unknown> = {};
    for (const key of own) out[key] = standIn((value as Record<string, unknown>)[key], [...path, key]);
    return out;
  }

  return { rows: rows.map((row, i) => fields(row, [i])), fix };
}
