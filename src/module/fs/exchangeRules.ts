// The exchange board's readings of listings and trade-log lines.
import type { EntryList, SaleEntry, SaleLogEntry } from "../../core/net/protocol/shop";
import { CONTANT } from "../../gameData/CONTANT";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ItemTable } from "../../template/ItemTable";

const { jys, rw } = YuyanBao;
const HOUR_S = 3600;
const CONSIGNMENT = 1;

/** A reply's entries in reply order: a list as it is; an object's values by rising whole-number key, then the rest. */
export function entriesOf<T>(data: EntryList<T> | null | undefined): T[] {
  if (!data) return [];
  if (Array.isArray(data)) return data;
  const keys = Object.keys(data);
  const whole = keys.filter((k) => /^(0|[1-9]\d*)$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const other = keys.filter((k) => !whole.includes(k));
  return [...whole, ...other].map((k) => data[k]);
}

/**
 * The hours an own listing has left, as worked out when its row is drawn. A listing stamped a moment
 * ahead of the client's reckoning of the server clock has been up no time at all, not -1 hours.
 */
export function hoursLeft(datatime: number, now: number): number {
  return CONTANT.MAX_SALETIME - Math.floor(Math.max(0, Math.floor((now - datatime) / 1000)) / HOUR_S);
}

/** The status of a trade-log line, told from the player's side. */
export function logStatus(line: SaleLogEntry, ownUid: number): string {
  const own = line.uid === ownUid;
  switch (line.state) {
    case 0:
      return jys.wbgm;
    case 1:
      if (line.type === CONSIGNMENT) return (own ? jys.ysc : jys.ygm) + line.price + rw.ls;
      return (own ? jys.yqg : jys.ytj) + line.price + rw.ls;
    case 2:
      return jys.ygq;
    case 5:
      return jys.yxj;
    default:
      return "";
  }
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** A log line's date in the device's local time: 2026-1-5 09:05. */
export function logDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

/** The rows whose item name holds the typed text as it is written (no pattern is read into it). */
export function matching(rows: readonly SaleEntry[], text: string): SaleEntry[] {
  return rows.filter((row) => (ItemTable.Get(row.itemid)?.name ?? "").includes(text));
}

/** The trade log, newest first; lines of one time keep their order. */
export function newestFirst(lines: readonly SaleLogEntry[]): SaleLogEntry[] {
  return [...lines].sort((a, b) => b.datatime - a.datatime);
}
