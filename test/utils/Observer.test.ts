import { describe, expect, it } from "vitest";
import { Observer } from "../../src/utils/Observer";

describe("Observer", () => {
  const bus = () => new (Observer as unknown as new () => Observer)();

  it("lists a handler once however often it registers", () => {
    const o = bus();
    let calls = 0;
    const f = () => calls++;
    o.on("on_user", {}, f);
    o.on("on_user", {}, f);
    o.dispatch("on_user");
    expect(calls).toBe(1);
  });

  it("ignores blank names and unknown removals", () => {
    const o = bus();
    let calls = 0;
    const f = () => calls++;
    o.on("", null, f);
    o.on("  ", null, f);
    o.off("nothing", null, f);
    o.off("on_user", null, f);
    o.dispatch("");
    o.dispatch("  ");
    o.dispatch("nothing");
    expect(calls).toBe(0);
  });

  it("calls handlers in order on their receivers with the payload", () => {
    const o = bus();
    const seen: unknown[] = [];
    const a = { id: "a" };
    const b = { id: "b" };
    o.on("pay_succ", a, function (this: typeof a, x: number, y: string) {
      seen.push([this.id, x, y]);
    });
    o.on("pay_succ", b, function (this: typeof b, x: number, y: string) {
      seen.push([this.id, x, y]);
    });
    o.dispatch("pay_succ", 1, "two");
    expect(seen).toEqual([
      ["a", 1, "two"],
      ["b", 1, "two"],
    ]);
  });

  it("still calls the later handlers when one removes itself during a dispatch", () => {
    const o = bus();
    const calls: string[] = [];
    const first = () => {
      calls.push("first");
      o.off("pay_succ", null, first);
    };
    o.on("pay_succ", null, first);
    o.on("pay_succ", null, () => calls.push("second"));
    o.on("pay_succ", null, () => calls.push("third"));
    o.dispatch("pay_succ");
    o.dispatch("pay_succ");
    expect(calls).toEqual(["first", "second", "third", "second", "third"]);
  });

  it("is one instance", () => {
    expect(Observer.I).toBe(Observer.I);
  });
});
