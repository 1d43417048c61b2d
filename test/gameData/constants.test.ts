/*
 * Pins constants that other code and the server depend on by value: prices, bag ids, counter ids,
 * push routes and reply codes. Counts are checked along with values, so an entry added or lost by
 * accident is noticed.
 */
import { describe, expect, it } from "vitest";
import { CONTANT } from "../../src/gameData/CONTANT";
import { ServiceCode } from "../../src/gameData/ServiceCode";

describe("game constants", () => {
  it("prices task-list refreshes 10, 20, then 30 up to index 15", () => {
    expect(CONTANT.XH).toHaveLength(16);
    expect(CONTANT.XH.slice(0, 2)).toEqual([10, 20]);
    expect(CONTANT.XH.slice(2).every((v) => v === 30)).toBe(true);
    // The 16 prices cover the indexes 0 to 15, and there is none beyond them, so a caller has to
    // limit its index.
    expect(CONTANT.XH[16]).toBeUndefined();
  });

  it("has exactly the six bag ids", () => {
    expect(Object.keys(CONTANT.BAG_ID_SLOT).map(Number)).toEqual([10301, 10302, 10303, 10304, 10305, 10306]);
  });

  it("names counters by the ids the server uses", () => {
    expect(CONTANT.CD.DAILY_REFRESH_USED_CNT).toBe(1100);
    expect([CONTANT.CD.GAS, CONTANT.CD.LABOR, CONTANT.CD.SPIRIT]).toEqual([1, 2, 3]);
    expect(CONTANT.CITYBOSS.TILICD).toBe(14400);
  });

  it("lists 43 distinct push routes", () => {
    // Routes are recognised by their prefix, so a new text constant starting with on_ or pay_
    // changes the count.
    const routes = Object.entries(CONTANT)
      .filter(([, v]) => typeof v === "string" && /^(on_|pay_)/.test(v))
      .map(([, v]) => v);
    expect(routes).toHaveLength(43);
    expect(new Set(routes).size).toBe(43);
    expect(routes).toContain("on_battleFieldsysNotic");
  });

  it("has 38 reply codes, two sharing 10015", () => {
    // Values are counted and not distinct numbers, so the two names that share 10015 count as two.
    const codes = Object.values(ServiceCode).filter((v) => typeof v === "number");
    expect(codes).toHaveLength(38);
    expect(ServiceCode.OK).toBe(0);
    expect(ServiceCode.ERROR_HOLD_IS_FIGHTING).toBe(ServiceCode.ERROR_AWAKE_ROOT_IS_HAVE_DONE);
  });
});
