const DAY_MS = 86400000;
/** 1 January 2019 00:00 UTC, the origin of day numbers. */
const DAY_ORIGIN = 1546300800000;

function pad(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function split(seconds: number): { h: number; m: number; s: number } {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds - 3600 * h) / 60);
  const s = Math.floor(seconds - 3600 * h - 60 * m);
  return { h, m, s };
}

function localMidnight(time: number): number {
  const d = new Date(time);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Reads "y-m-d h:m:s" (or with "/") as a local date-time. */
function parseLocal(text: string): number {
  const t = text.replace(/-/g, "/");
  const m = /^\s*(\d+)\/(\d+)\/(\d+)(?:\s+(\d+):(\d+)(?::(\d+))?)?\s*$/.exec(t);
  if (!m) return new Date(t).getTime();
  const [, y, mo, d, h = "0", mi = "0", s = "0"] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

/**
 * The server clock (device time plus the offset of the last synchronisation) and the time texts.
 * Calendar operations use the device's local time zone.
 */
export class TimeUtils {
  /** Server time minus device time, in ms. */
  static timeOffset = 0;

  static initServerTimr(serverTime: number): void {
    TimeUtils.timeOffset = serverTime - Date.now();
  }

  static getServerTime(): number {
    return Date.now() + TimeUtils.timeOffset;
  }

  /** "HH:MM:SS" with unbounded hours. */
  static formatTimestamp(seconds: number): string {
    const { h, m, s } = split(seconds);
    return `${pad(h)}:${pad(m)}:${pad(s)}`;
  }

  /** Like `formatTimestamp`, but above 24 hours "D天h时:MM分:SS秒". */
  static formatTimestamp2(seconds: number): string {
    const { h, m, s } = split(seconds);
    if (h > 24) return `${Math.floor(h / 24)}天${h % 24}时:${pad(m)}分:${pad(s)}秒`;
    return `${pad(h)}:${pad(m)}:${pad(s)}`;
  }

  /** Coarse text: days and hours above 24 hours, "0天HH小时" from one hour, else "MM分钟". */
  static formatTimestamp3(seconds: number): string {
    const { h, m } = split(seconds);
    if (h > 24) return `${Math.floor(h / 24)}天${h % 24}小时`;
    if (h >= 1) return `0天${pad(h)}小时`;
    return `${pad(m)}分钟`;
  }

  /** "y-m-d hh:mm" in local time: the date unpadded, the hour and minute two digits each. */
  static formatMinute(ms: number): string {
    const date = new Date(ms);
    return (
      `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}`
    );
  }

  /** "y-m-d h:m:s" in local time, nothing padded. */
  static formatDate(date: Date): string {
    return (
      `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
      `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
    );
  }

  /** Whole days between two `formatDate` texts; 1 when under a day apart but on different dates. */
  static GetDateDiff(startDate: string, endDate: string): number {
    const a = parseLocal(startDate);
    const b = parseLocal(endDate);
    const d = Math.floor(Math.abs(a - b) / DAY_MS);
    if (d === 0 && !TimeUtils.isSameDay(a, b)) return 1;
    return d;
  }

  /**
   * Calendar days between the dates of two values, whatever their order. Both values are set to
   * their midnight, as callers expect. Counted on the calendar, so a daylight-saving day of 23 hours
   * inside a longer span still counts as a day.
   */
  static GetDateDiff2(time1: Date, time2: Date): number {
    time1.setHours(0, 0, 0, 0);
    time2.setHours(0, 0, 0, 0);
    const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
    return Math.abs(day(time1) - day(time2));
  }

  static isSameDay(timeStampA: number, timeStampB: number): boolean {
    return localMidnight(timeStampA) === localMidnight(timeStampB);
  }

  /** Day number of an instant counted from 1 January 2019; only differences are meaningful. */
  static getAbsoluteDay(time: number): number {
    return Math.ceil((localMidnight(time) - DAY_ORIGIN) / DAY_MS) + 1;
  }

  /** Today's weekday on the device, 0 Sunday to 6 Saturday. */
  static getWeekDate(): number {
    return new Date().getDay();
  }

  /** Epoch ms of the coming Monday 00:00:00 on the device (a week ahead on a Monday). */
  static getNextWeekTime(): number {
    const d = new Date();
    d.setHours(0, 0, 0);
    const weekday = d.getDay();
    d.setDate(d.getDate() + (weekday === 0 ? 1 : 8 - weekday));
    return d.getTime();
  }
}
