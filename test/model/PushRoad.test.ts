/*
 * Checks how pushes travel from a connection through a `PushRoad` to the model and the screens. A
 * route's patch runs first and may return the rises, which the listeners then receive beside the
 * body. Listeners belong to an owner object, and releasing that owner drops them. The helper
 * `road` lets a test play a push by hand.
 */
import { describe, expect, it } from "vitest";
import { push } from "../../src/core/net/protocol/contract";
import { PushRoad } from "../../src/model/PushRoad";

const GAS = push<{ gas: number }>()("on_gas");
const MAIL = push<{ id: number }>()("on_mail");

/** A road over a stand-in connection: `deliver` plays a push, `subscriptions` counts the routes opened. */
function road() {
  const delivers = new Map<string, (body: unknown) => void>();
  const subscriptions: string[] = [];
  // The road is given a subscribe function and calls it with a route and a callback; keeping that
  // callback is what lets the test deliver later.
  const pushes = new PushRoad((route, deliver) => {
    subscriptions.push(route);
    delivers.set(route, deliver);
  });
  const deliver = (route: string, body: unknown) => delivers.get(route)?.(body);
  return { pushes, deliver, subscriptions };
}

describe("the push road", () => {
  it("applies the model's patch before any listener hears the push, and hands on its rises", () => {
    const { pushes, deliver } = road();
    const record = { gas: 10 };
    const heard: unknown[] = [];
    // The rise is worked out before the record is overwritten: 15 − 10 = 5. The listener then
    // reads 15 from the record, which proves the patch ran first.
    pushes.patch(GAS, (body) => {
      const rise = body.gas - record.gas;
      record.gas = body.gas;
      return { gas: rise };
    });
    pushes.listen({}, GAS, (body, rises) => heard.push([record.gas, body, rises]));
    deliver(GAS, { gas: 15 });
    expect(heard).toEqual([[15, { gas: 15 }, { gas: 5 }]]);
  });

  it("patches the model when no screen listens, and subscribes once per route", () => {
    const { pushes, deliver, subscriptions } = road();
    let patched = 0;
    pushes.patch(GAS, () => void patched++);
    pushes.listen({}, GAS, () => {});
    pushes.listen({}, GAS, () => {});
    deliver(GAS, { gas: 1 });
    expect(patched).toBe(1);
    expect(subscriptions).toEqual([GAS]);
  });

  it("releases only the owner's listeners: of every route, or of the routes named", () => {
    const { pushes, deliver } = road();
    const heard: string[] = [];
    const screen = {};
    const other = {};
    pushes.listen(screen, GAS, () => heard.push("screen gas"));
    pushes.listen(screen, MAIL, () => heard.push("screen mail"));
    pushes.listen(other, GAS, () => heard.push("other gas"));

    pushes.release(screen, MAIL);
    deliver(GAS, { gas: 1 });
    deliver(MAIL, { id: 1 });
    expect(heard).toEqual(["screen gas", "other gas"]);

    // The array is emptied in place because the listeners' closures push to this very array.
    heard.length = 0;
    pushes.release(screen);
    deliver(GAS, { gas: 2 });
    expect(heard).toEqual(["other gas"]);
  });

  it("delivers a push to the listeners registered when it came, though one releases another", () => {
    const { pushes, deliver } = road();
    const heard: string[] = [];
    const first = {};
    const second = {};
    // The first listener changes the list during delivery by releasing the second and adding
    // another. The second is still heard and the added one is not, so the delivery works on the
    // list as it stood when the push came.
    pushes.listen(first, GAS, () => {
      heard.push("first");
      pushes.release(second);
      pushes.listen(first, GAS, () => heard.push("added"));
    });
    pushes.listen(second, GAS, () => heard.push("second"));
    deliver(GAS, { gas: 1 });
    expect(heard).toEqual(["first", "second"]);
  });
});
