/*
 * Checks the day-bound counters of the secret realms, the price of bought attempts and the
 * countdown of a sweep. Where the time matters it is passed as an argument, so fixed numbers
 * around `NOW` replace a clock. A sweep is first turned into a span for one realm, from which both
 * the time left and the share left are worked out.
 */
import { describe, expect, it } from "vitest";
import { freshDay } from "../../src/gameData/dayCounters";
import {
  attemptPrice,
  realmToday,
  sweepDuration,
  sweepLeft,
  sweepShare,
  sweepSpan,
} from "../../src/gameData/secretRealms";

const NOW = 1_700_000_000_000;

describe("a day's counters", () => {
  // The end itself no longer belongs to the day: at `EndTime` equal to `NOW` the named counter
  // reads 0, while `floor`, which is not named, is kept.
  it.each([
    ["before its end", NOW + 1, { EndTime: NOW + 1, cnt: 2, floor: 3 }],
    ["at its end", NOW, { EndTime: NOW, cnt: 0, floor: 3 }],
    ["without an end", undefined, { cnt: 0, floor: 3 }],
  ])("read %s", (_, end, read) => {
    expect(freshDay({ EndTime: end, cnt: 2, floor: 3 }, ["cnt"], NOW)).toEqual(
      end === undefined ? { ...read, EndTime: undefined } : read,
    );
  });
});

describe("a secret realm's day", () => {
  // [what, record, as it counts now]
  it.each([
    ["never entered", undefined, { floor: 1, cnt: 0, EndTime: 0, buytimes: 0 }],
    [
      "still running",
      { floor: 4, cnt: 2, EndTime: NOW + 1, buytimes: 1 },
      { floor: 4, cnt: 2, EndTime: NOW + 1, buytimes: 1 },
    ],
    [
      "over, with attempts used",
      { floor: 4, cnt: 2, EndTime: NOW, buytimes: 1, totalcnt: 2 },
      { floor: 4, cnt: 0, EndTime: NOW, buytimes: 0, totalcnt: 2 },
    ],
    [
      "over, with none used: what was bought stays",
      { floor: 4, cnt: 0, EndTime: NOW, buytimes: 1 },
      { floor: 4, cnt: 0, EndTime: NOW, buytimes: 1 },
    ],
  ])("%s", (_, record, today) => {
    // Once the day is over, used attempts clear both `cnt` and `buytimes`; with `cnt` at 0 the
    // bought ones carry over.
    expect(realmToday(record, NOW)).toEqual(today);
  });

  it("costs 500 jade more for each attempt bought, up to 5000 from the tenth", () => {
    const prices = Array.from({ length: 13 }, (_, bought) => attemptPrice(bought));
    expect(prices).toEqual([500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000, 5000, 5000, 5000]);
  });
});

describe("a sweep's countdown", () => {
  // For realm 3 this sweep runs from `NOW` − 4000 to `NOW` + 6000, a length of 10,000 ms, so at
  // `NOW` 6000 are left, a share of 0.6.
  const record = { EndTime: NOW + 9000, Flag3: NOW + 6000, "Flag3-OccurTime": NOW - 4000, "Flag3-wormid": 2 };

  // [what, record, realm, server time, left, share]
  it.each([
    ["runs while its end is ahead", record, 3, NOW, 6000, 0.6],
    ["ends at its end", record, 3, NOW + 6000, 0, 0],
    ["never counts more than its length (a clock behind its start)", record, 3, NOW - 8000, 10_000, 1],
    ["of another realm is none: it ended at 1", record, 4, NOW, 1 - NOW, 1 - NOW],
    ["of no record is none", undefined, 3, NOW, 1 - NOW, 1 - NOW],
  ])("%s", (_, entry, realm, now, left, share) => {
    // At `NOW` − 8000 the end is 14,000 ms away, but the time left is capped at the length,
    // 10,000. Without a sweep the result is far below zero, not 0.
    const span = sweepSpan(entry, realm);
    expect([sweepLeft(span, now), sweepShare(span, now)]).toEqual([left, share]);
  });

  // [insects, sweeps, seconds]
  it.each([
    [0, 1, 600],
    [1, 3, 1800],
    [10, 1, 60],
    [11, 1, 59],
    [100, 2, 108],
    [1000, 1, 3],
    [5000, 1, 3],
  ])("of %i insects over %i sweeps lasts %i s", (insects, sweeps, seconds) => {
    // Sweeps multiply the length, 3 × 600 s for one insect, and 1000 and 5000 insects both give 3
    // s.
    expect(sweepDuration(insects, sweeps)).toBe(seconds * 1000);
  });
});
