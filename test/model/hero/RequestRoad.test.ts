/*
 * Checks the layer that request methods share: how RequestRoad sends a body, when it holds a
 * repeated request back, and what happens to replies, timeouts and refusals. Requests run against
 * a scripted server, and time moves only when a test settles or advances the clock. The rest
 * covers the helpers that run continuations and open the fight playback, and the way a hero
 * creates its feature objects on demand.
 */
import { describe, expect, it, vi } from "vitest";
import type { FightReport } from "../../../src/core/net/protocol/fightReport";
import { request } from "../../../src/core/net/protocol/contract";
import { Pomelo } from "../../../src/core/net/Pomelo";
import { ReplyCode, type ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import { TIMEOUT_CODE } from "../../../src/core/net/ReplyDeadline";
import { Handler } from "../../../src/engine/core/Handler";
import { clock } from "../../../src/engine/runtime";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { FeatureRequests, RequestRoad } from "../../../src/model/hero/RequestRoad";
import { call, fight, run } from "../../../src/model/hero/screenEffects";
import { GameModel } from "../../../src/model/GameModel";
import { ModelHero } from "../../../src/model/ModelHero";
import { CONNECTOR } from "../../core/net/support/scriptedServer";
import { scriptedHero } from "../support/scriptedHero";

const t = scriptedHero();
const FIGHT = request<any, unknown>()("game.gameHandler.judge");
/**
 * A second route is needed to show that holding back works per route and not for the whole road.
 */
const OTHER = request<any, unknown>()("game.gameHandler.soulCopyFight");

/** A road with the two ways of sending open to the test; replies are collected. */
class Road {
  readonly replies: ReplyEnvelope[] = [];
  /**
   * The user is passed as a function, so it is looked up when needed and not fixed at
   * construction. Each Road builds its own RequestRoad, so a route held in one test is free in the
   * next.
   */
  private readonly road = new RequestRoad(() => GameModel.user);
  request(route: typeof FIGHT | typeof OTHER, body: unknown = null): void {
    this.road.send(route, body, (reply) => this.replies.push(reply));
  }
  once(route: typeof FIGHT | typeof OTHER): void {
    this.road.sendOnce(route, { id: 1 }, (reply) => this.replies.push(reply));
  }
}

describe("sending", () => {
  // Both 0 and null go out as an empty object, while 3 is sent as the bare number and an object
  // unchanged.
  it.each<[unknown, unknown]>([
    [0, {}],
    [null, {}],
    [3, 3],
    [
      { itemid: 10402, num: 2 },
      { itemid: 10402, num: 2 },
    ],
  ])("sends the body %j as %j and hands on the whole reply", (body, sent) => {
    const road = new Road();
    // The extra fields sit beside code rather than under data, so this fails if a road hands on
    // just the code or the data.
    t.answer(FIGHT, { code: 1016, hasEaten: 3, maxEat: 3 });
    road.request(FIGHT, body);
    t.settle();
    expect(t.sent(FIGHT)).toEqual([sent]);
    expect(road.replies).toEqual([{ code: 1016, hasEaten: 3, maxEat: 3 }]);
  });

  it("logs each reply with its route while logging is on", () => {
    GameConfig.isShowLog = true;
    // The switch lives on the shared GameConfig and nothing else in these tests resets it. The
    // finally block turns logging off even when an expectation throws.
    try {
      const road = new Road();
      t.answer(FIGHT, { code: 0 });
      road.request(FIGHT);
      t.settle();
      expect(console.log).toHaveBeenCalledWith(FIGHT, { code: 0 });
    } finally {
      GameConfig.isShowLog = false;
    }
  });
});

describe("once-only requests", () => {
  it("drop a call made while the route's reply is outstanding, and send the next one after it", () => {
    const road = new Road();
    t.answer(FIGHT, { code: 0 });
    road.once(FIGHT);
    road.once(FIGHT);
    // Goes out although FIGHT is still waiting, because the hold covers a single route.
    road.once(OTHER);
    t.settle();
    expect(t.sent(FIGHT)).toHaveLength(1);
    expect(t.sent(OTHER)).toHaveLength(1);
    road.once(FIGHT);
    t.settle();
    expect(t.sent(FIGHT)).toHaveLength(2);
    // OTHER has no scripted answer, so filtering on code 0 keeps whatever it receives out of the
    // count. The two left are from the first and last FIGHT; the dropped call gets no reply of its
    // own.
    expect(road.replies.filter((r) => r.code === 0)).toHaveLength(2);
  });

  it("free the route when the reply does not come in time", () => {
    const road = new Road();
    road.once(FIGHT);
    // No answer was scripted, so the deadline itself produces the reply. Its arrival releases the
    // route just as a real reply would.
    clock.advance(GameConfig.requestTimeoutMs);
    expect(road.replies).toEqual([{ code: TIMEOUT_CODE }]);
    road.once(FIGHT);
    expect(t.sent(FIGHT)).toHaveLength(2);
  });

  it("hold nothing back for a call made without a connection", () => {
    const road = new Road();
    Pomelo.I.disconnect();
    road.once(FIGHT);
    Pomelo.I.connectGameServer(CONNECTOR.host, CONNECTOR.port);
    // Connecting takes the server's latency to complete; without this step the next request would
    // be made before the connection is up.
    clock.advance(t.server.latency);
    road.once(FIGHT);
    // Exactly one: the call made offline was neither queued for later nor remembered as
    // outstanding.
    expect(t.sent(FIGHT)).toHaveLength(1);
  });
});

describe("a refusal as too fast", () => {
  it.each([
    ["sent", (road: Road) => road.request(FIGHT)],
    ["sent once", (road: Road) => road.once(FIGHT)],
  ])("of a request %s is toasted and handed on, and leaves the route free", (_, send) => {
    const road = new Road();
    t.answer(FIGHT, { code: ReplyCode.TOO_FAST });
    send(road);
    t.settle();
    expect(t.toasts).toEqual(["太快了哦~"]);
    expect(road.replies).toEqual([{ code: ReplyCode.TOO_FAST }]);
    // Sent again straight after the refusal. For the once-only row this would be dropped if a
    // TOO_FAST reply left the route marked as waiting.
    send(road);
    expect(t.sent(FIGHT)).toHaveLength(2);
  });
});

describe("continuations", () => {
  it("call only a function, with the whole reply", () => {
    const reply = { code: 2, data: { x: 1 } };
    const fn = vi.fn();
    call(fn, reply);
    expect(() => call(undefined, reply)).not.toThrow();
    // The cast gets a number past the type checker, to show that the test is for a function and
    // not merely for a value being present.
    expect(() => call(5 as never, reply)).not.toThrow();
    expect(fn).toHaveBeenCalledWith(reply);
  });

  it("run a handler with nothing, or with one value even when it is a list", () => {
    const got: unknown[][] = [];
    const handler = () => new Handler(null, (...args: unknown[]) => void got.push(args));
    run(handler());
    run(handler(), [1, 2]);
    run(handler(), undefined);
    run(null, 1);
    // The three entries separate three cases: no value gives no arguments, [1, 2] arrives as one
    // argument instead of being spread, and an explicit undefined still counts as a value. The
    // null handler adds nothing.
    expect(got).toEqual([[], [[1, 2]], [undefined]]);
  });
});

describe("fight", () => {
  const report = { success: true } as FightReport;

  it("opens the playback with the report, but not over a playback that is open", () => {
    fight(report);
    fight(report);
    expect(t.dialogs).toEqual([{ call: "show", dialog: DialogName.DIALOG_FIGHT, data: { data: report } }]);
  });
});

describe("feature request objects", () => {
  class Counted extends FeatureRequests {
    static made = 0;
    constructor(road: RequestRoad) {
      super(road);
      Counted.made++;
    }
  }

  it("are made on a hero's first ask for the feature, then shared by every later ask; another hero has its own", () => {
    const hero = new ModelHero(() => GameModel.user);
    // Still 0 after the hero exists, so construction waits for the first call of `of`.
    expect(Counted.made).toBe(0);
    const first = hero.of(Counted);
    expect(hero.of(Counted)).toBe(first);
    expect(Counted.made).toBe(1);
    // The class is the lookup key but the instance belongs to the hero, so a second hero raises
    // the count to 2.
    expect(new ModelHero(() => GameModel.user).of(Counted)).not.toBe(first);
    expect(Counted.made).toBe(2);
  });
});
