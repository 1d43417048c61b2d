/*
 * Checks how a CPU list in range notation is expanded and split between page and rest: "0,2,8-9"
 * becomes 0, 2, 8, 9, giving page "9" and rest "0,2,8", while a lone "5" serves as both.
 */
import { describe, expect, it } from "vitest";
import { cpusIn, pageAndRest } from "../../bench/ownCpus";

describe("the benchmarks' CPUs", () => {
  it.each([
    { list: "0-6", cpus: [0, 1, 2, 3, 4, 5, 6], page: "6", rest: "0,1,2,3,4,5" },
    { list: "0,2,8-9", cpus: [0, 2, 8, 9], page: "9", rest: "0,2,8" },
    { list: "3-4", cpus: [3, 4], page: "4", rest: "3" },
    { list: "5", cpus: [5], page: "5", rest: "5" },
  ])("keep the last of $list for pages' main threads", ({ list, cpus, page, rest }) => {
    expect(cpusIn(list)).toEqual(cpus);
    expect(pageAndRest(list)).toEqual({ page, rest });
  });
});
