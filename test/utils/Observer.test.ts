/*
 * Pins the event bus contract: a registration is identified by event name, receiver and handler
 * together, and dispatch calls the matching handlers in the order they were registered.
 */
import { describe, expect, it } from "vitest";
import { Observer } from "../../src/utils/Observer";

describe("Observer", () => {
  // The cast gets past the constructor's declared type, giving each test a fresh bus so
  // registrations do not leak through Observer.I.
  const bus = () => new (Observer as unknown as new () => Observer)();

  it("lists a receiver's handler once however often it registers", () => {
    const o = bus();
    let calls = 0;
    const f = () => calls++;
    const screen = {};
    o.on("on_user", screen, f);
    o.on("on_user", screen, f);
    o.dispatch("on_user");
    expect(calls).toBe(1);
  });

  it("gives each receiver of one method its own delivery, and one's off leaves the other listed", () => {
    const o = bus();
    const seen: string[] = [];
    class Cell {
      constructor(readonly id: string) {}
      onPick(pet: string): void {
        seen.push(`${this.id}:${pet}`);
      }
    }
    const a = new Cell("a");
    const b = new Cell("b");
    // a.onPick and b.onPick are the same prototype function, so only the receiver tells the
    // entries apart. The repeated registration of `a` adds nothing, and one off removes it
    // entirely.
    o.on("selectPetZhen", a, a.onPick);
    o.on("selectPetZhen", b, b.onPick);
    o.on("selectPetZhen", a, a.onPick);
    o.dispatch("selectPetZhen", "p1");
    o.off("selectPetZhen", a, a.onPick);
    o.dispatch("selectPetZhen", "p2");
    expect(seen).toEqual(["a:p1", "b:p1", "b:p2"]);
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
    // A plain function is needed here, since an arrow function would ignore the receiver passed as
    // `this`.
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
      // Removing an entry in place from the list being walked would shift "second" into the freed
      // slot and skip it. The first dispatch must still reach all three, the next only the last
      // two.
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
