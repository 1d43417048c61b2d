/*
 * Pins down TimeUtils' countdown texts, server clock and calendar arithmetic with worked values.
 * The countdown tables are pure input and output, while the clock cases share the static
 * timeOffset and a fake device clock that are set up before each test. The calendar block is
 * registered once for a zone east of UTC and once for one west of it, because its results depend
 * on local midnight. There the zone has to be in place before a test builds its Dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeUtils } from "../../src/utils/TimeUtils";

const H = 3600;

describe("countdown texts", () => {
  // Hours are not wrapped at a day and may outgrow two digits: 100 * H gives "100:00:00".
  it.each([
    [0, "00:00:00"],
    [61, "00:01:01"],
    [H + 2 * 60 + 5, "01:02:05"],
    [24 * H, "24:00:00"],
    [100 * H, "100:00:00"],
  ])("formatTimestamp(%d) is %s", (s, text) => {
    expect(TimeUtils.formatTimestamp(s)).toBe(text);
  });

  // The day form starts at 25 hours, not 24: 24 * H + 3599 is still "24:59:59", while 25 * H
  // becomes one day and one hour. In the day form the hours are unpadded but minutes and seconds
  // keep two digits. Fractions are cut, not rounded, so 59.7 shows 59 seconds.
  it.each([
    [25 * H + 61, "1天1时:01分:01秒"],
    [34 * H + 5 * 60, "1天10时:05分:00秒"],
    [48 * H, "2天0时:00分:00秒"],
    [25 * H, "1天1时:00分:00秒"],
    [24 * H, "24:00:00"],
    [24 * H + 59 * 60 + 59, "24:59:59"],
    [59.7, "00:00:59"],
  ])("formatTimestamp2(%d) is %s", (s, text) => {
    expect(TimeUtils.formatTimestamp2(s)).toBe(text);
  });

  // Here too a day is split off from 25 hours on, so 24 h 59 min reads as 0 days 24 hours. Below
  // one hour the text changes to whole minutes, and 59 seconds gives "00".
  it.each([
    [30 * H, "1天6小时"],
    [48 * H, "2天0小时"],
    [25 * H, "1天1小时"],
    [H, "0天01小时"],
    [5 * H + 30 * 60, "0天05小时"],
    [12 * H, "0天12小时"],
    [24 * H + 59 * 60, "0天24小时"],
    [61, "01分钟"],
    [59, "00分钟"],
  ])("formatTimestamp3(%d) is %s", (s, text) => {
    expect(TimeUtils.formatTimestamp3(s)).toBe(text);
  });
});

describe("server clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    // The offset is static and outlives a test, so without this reset the first expectation, which
    // needs an offset of 0, would depend on what ran before.
    TimeUtils.timeOffset = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("equals the device clock before the first synchronisation, then runs with the offset", () => {
    expect(TimeUtils.getServerTime()).toBe(Date.now());
    TimeUtils.initServerTimr(Date.now() + 5000);
    // Advancing the fake timers moves Date.now() as well, so this shows that a difference is
    // stored and not a fixed server time.
    vi.advanceTimersByTime(1000);
    expect(TimeUtils.getServerTime()).toBe(Date.now() + 5000);
    TimeUtils.initServerTimr(Date.now() - 10);
    // The offset is server time minus device time, and a new synchronisation replaces the old 5000
    // instead of adding to it.
    expect(TimeUtils.timeOffset).toBe(-10);
  });
});

for (const zone of ["Asia/Shanghai", "America/New_York"]) {
  describe(`calendar in ${zone}`, () => {
    let saved: string | undefined;
    beforeEach(() => {
      saved = process.env.TZ;
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = saved;
      vi.useRealTimers();
    });

    it("formats local dates unpadded", () => {
      // Month arguments count from 0, so the 2 here is March and prints as 3.
      expect(TimeUtils.formatDate(new Date(2024, 2, 5, 9, 5, 3))).toBe("2024-3-5 9:5:3");
    });

    it("counts calendar days whatever the order, one across midnight", () => {
      // Midnights crossed count, not elapsed hours: 22 hours within one day give 0, two minutes
      // across midnight give 1, and 6.75 days give 7. In New York the last pair is an hour short,
      // 167 hours between midnights, and must still come out as 7.
      const cases: [Date, Date, number][] = [
        [new Date(2024, 5, 1, 1, 0), new Date(2024, 5, 1, 23, 0), 0],
        [new Date(2024, 5, 1, 23, 59), new Date(2024, 5, 2, 0, 1), 1],
        [new Date(2024, 5, 2, 0, 1), new Date(2024, 5, 1, 23, 59), 1],
        [new Date(2024, 0, 1, 12), new Date(2024, 0, 8, 6), 7],
        // spans the spring daylight-saving change where the zone has one
        [new Date(2024, 2, 5, 10), new Date(2024, 2, 12, 10), 7],
      ];
      for (const [a, b, days] of cases) expect(TimeUtils.GetDateDiff2(a, b)).toBe(days);
    });

    it("sets both values of GetDateDiff2 to midnight", () => {
      // The Date passed in is itself changed, so a caller that still needs its time of day must
      // pass a copy. Nonzero parts down to the milliseconds make each reset visible.
      const a = new Date(2024, 5, 1, 13, 14, 15, 16);
      TimeUtils.GetDateDiff2(a, new Date(2024, 5, 3));
      expect([a.getHours(), a.getMinutes(), a.getSeconds(), a.getMilliseconds()]).toEqual([0, 0, 0, 0]);
    });

    it("reads GetDateDiff texts as local date-times", () => {
      expect(TimeUtils.GetDateDiff("2024-6-1 23:59:0", "2024-6-2 0:1:0")).toBe(1);
      expect(TimeUtils.GetDateDiff("2024-6-1 1:0:0", "2024-6-1 23:0:0")).toBe(0);
      expect(TimeUtils.GetDateDiff("2024-6-10 0:0:0", "2024-6-1 0:0:0")).toBe(9);
    });

    it("numbers days from 1 January 2019, one higher west of UTC", () => {
      const first = new Date(2019, 0, 1, 0, 0, 1).getTime();
      const last = new Date(2019, 0, 1, 23, 59, 59).getTime();
      // The numbering depends on the zone, so day numbers are comparable only when computed in the
      // same one; differences, such as the 30 below, agree in both.
      const base = zone === "Asia/Shanghai" ? 1 : 2;
      expect(TimeUtils.getAbsoluteDay(first)).toBe(base);
      expect(TimeUtils.getAbsoluteDay(last)).toBe(base);
      const later = new Date(2019, 0, 31, 12).getTime();
      expect(TimeUtils.getAbsoluteDay(later) - TimeUtils.getAbsoluteDay(first)).toBe(30);
    });

    it("tells same days by local midnight", () => {
      const a = new Date(2024, 5, 1, 0, 0, 0).getTime();
      expect(TimeUtils.isSameDay(a, new Date(2024, 5, 1, 23, 59, 59).getTime())).toBe(true);
      // One millisecond before midnight is already 31 May, so closeness in time does not matter.
      expect(TimeUtils.isSameDay(a, a - 1)).toBe(false);
    });

    // The rows hold date parts instead of Dates because the table is evaluated while tests are
    // collected, before beforeEach sets the zone. 3 June 2024 is a Monday and leads to the 10th,
    // not to itself. Hours, minutes and seconds become 0, but the milliseconds of the current time
    // are carried over.
    it.each([
      ["Monday", [2024, 5, 3, 10, 20, 30, 400], [2024, 5, 10, 0, 0, 0, 400]],
      ["Sunday", [2024, 5, 9, 23, 0, 0, 5], [2024, 5, 10, 0, 0, 0, 5]],
      ["Saturday", [2024, 5, 8, 8, 0, 0, 0], [2024, 5, 10, 0, 0, 0, 0]],
    ] as const)("next Monday from a %s", (_day, nowParts, mondayParts) => {
      const local = (p: readonly number[]) => new Date(p[0], p[1], p[2], p[3], p[4], p[5], p[6]);
      const now = local(nowParts);
      vi.useFakeTimers();
      vi.setSystemTime(now);
      expect(new Date(TimeUtils.getNextWeekTime())).toEqual(local(mondayParts));
      expect(TimeUtils.getWeekDate()).toBe(now.getDay());
    });
  });
}
