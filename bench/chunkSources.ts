// Which source files a built chunk's bytes came from, read from the chunk's source map.

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base-64 VLQ). */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c)!;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * UTF-8 bytes of `code` by the source file each stretch maps to; a stretch that maps to none counts
 * under "". Each segment of the map holds the code from its column to the next segment's.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  const add = (source: string, text: string) =>
    bytes.set(source, (bytes.get(source) ?? 0) + Buffer.byteLength(text));
  const rows = map.mappings.split(";");
  let source = 0;
  code.split("\n").forEach((line, row, lines) => {
    const mapped = rows[row] ?? "";
    let column = 0;
    let from = 0;
    let owner = "";
    for (const segment of mapped.split(",")) {
      if (!segment) continue;
      const fields = segmentFields(segment);
      column += fields[0];
      add(owner, line.slice(from, column));
      from = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = map.sources[source];
      } else owner = "";
    }
    add(owner, line.slice(from) + (row < lines.length - 1 ? "\n" : ""));
  });
  return bytes;
}
