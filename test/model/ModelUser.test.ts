/*
 * Checks what a login does to the page's user model: which parts it takes from the reply, which it
 * starts empty, and which survive from the login before. The deciding fact is whether the new
 * reply names the same account as the previous one. Tests therefore log in once, add state by
 * hand, log in again and compare. The queue of ticks is passed in from outside, so its emptying is
 * watched through the caller's own array.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LoginReply, UserInfo } from "../../src/core/net/protocol/user";
import { RedCtrl } from "../../src/gameData/RedCtrl";
import { GameModel } from "../../src/model/GameModel";
import { ModelHero } from "../../src/model/ModelHero";
import { ModelUser } from "../../src/model/ModelUser";
import { TimeUtils } from "../../src/utils/TimeUtils";

const SERVER_TIME = 1_700_000_000_000;

/** A login reply whose record holds the given fields beside its account. */
function reply(account: string, fields: Record<string, unknown> = {}): LoginReply {
  // The given fields are spread last, so they can override the account, uid or nickname as well as
  // add to them.
  const user = { account, uid: 7, nickname: "青云子", ...fields } as UserInfo;
  return {
    user,
    bang: { name: "天剑宗", memlist: { 7: { post: 2 } } },
    serverTime: SERVER_TIME,
    mail: { m1: { _id: "m1", title: "t", content: "c", time: 1, readtime: 0, taketime: 0 } },
    createUserFlag: 0,
  };
}

// The time offset is a static that `initData` writes, and the spies replace methods on shared
// objects; both would leak into later tests.
afterEach(() => {
  TimeUtils.timeOffset = 0;
  vi.restoreAllMocks();
});

describe("initData", () => {
  it("takes the record itself, fills its missing setting, items and equips, and starts the login's lists", () => {
    const model = new ModelUser();
    const data = reply("a1");
    // The local clock is held five seconds behind the server's, which makes the expected offset
    // exactly 5000 instead of depending on when the test runs.
    vi.spyOn(Date, "now").mockReturnValue(SERVER_TIME - 5000);
    const redDots = vi.spyOn(RedCtrl, "init");
    model.initData(data);
    // Identity matters: the model keeps the reply's own record, so the defaults for setting, items
    // and equips are seen on `data.user` too.
    expect(model.userinfo).toBe(data.user);
    expect([data.user.setting, data.user.items, data.user.equips]).toEqual([{}, [], []]);
    expect([model.bang, model.serverTime, model.mail]).toEqual([data.bang, SERVER_TIME, data.mail]);
    expect([model.buy, model.chat, model.red, model.battlepack]).toEqual([{}, [[], [], [], [], []], {}, []]);
    expect(TimeUtils.timeOffset).toBe(5000);
    expect(redDots).toHaveBeenCalledOnce();
  });

  it("keeps what the record brings of setting, items and equips", () => {
    const setting = { sound1: false };
    const items = [{ id: 10402, cnt: 3 }];
    const equips = [{ id: 1, equip: 300000001, isWeared: 1, Strengthen: 0 }];
    const model = new ModelUser();
    model.initData(reply("a1", { setting, items, equips }));
    // `toBe` would fail on an equal copy, so these three lines pin that values already present are
    // neither replaced nor cloned.
    expect(model.userinfo?.setting).toBe(setting);
    expect(model.userinfo?.items).toBe(items);
    expect(model.userinfo?.equips).toBe(equips);
  });

  it("empties the chat lists of the previous login into five new ones", () => {
    const model = new ModelUser();
    model.initData(reply("a1"));
    // The old list is kept by reference so that the last check can tell a new array from the old
    // one emptied in place.
    const first = model.chat!;
    first[0].push({ type: 2, content: "道友好" });
    model.initData(reply("a1"));
    expect(model.chat).toEqual([[], [], [], [], []]);
    expect(model.chat![0]).not.toBe(first[0]);
  });
});

describe("a new login on the same page", () => {
  /** A model logged in once as "a1", with what that login gathered since. */
  function gathered(sdkAccount?: string) {
    const ticks = [{ gas: 12 }];
    const model = new ModelUser(ticks);
    // The channel login is set before `initData`, so it is already there when the first account is
    // taken in.
    if (sdkAccount) model.SDKInfo = { uuid: sdkAccount, channel_id: "qz" };
    model.initData(reply("a1"));
    model.exchange = { 5: { cnt: 2, EndTime: -1 } };
    model.AuctionInfo = { state: 2 };
    return { model, ticks };
  }

  it("of the same account keeps its exchange counters, auction state, channel login and ticks", () => {
    const { model, ticks } = gathered("a1");
    model.initData(reply("a1"));
    expect(model.exchange).toEqual({ 5: { cnt: 2, EndTime: -1 } });
    expect(model.AuctionInfo).toEqual({ state: 2 });
    expect(model.SDKInfo).toEqual({ uuid: "a1", channel_id: "qz" });
    expect(ticks).toEqual([{ gas: 12 }]);
  });

  it("of another account forgets the previous account's exchange counters, auction state and ticks", () => {
    const { model, ticks } = gathered();
    model.initData(reply("b2"));
    expect([model.exchange, model.AuctionInfo]).toEqual([undefined, undefined]);
    // The check reads the array the test made, so the model must empty it in place; giving itself
    // a new array would leave the old tick here.
    expect(ticks).toEqual([]);
  });

  // The middle column is the account named by the channel login before "b2" logs in. With "a1" the
  // result is an empty object, not undefined; with "b2" the login is left as it was.
  it.each([
    ["named the previous account is dropped", "a1", {}],
    ["was made for the new account is kept", "b2", { uuid: "b2", channel_id: "qz" }],
  ])("of another account: a channel login that %s", (_, sdkAccount, kept) => {
    const { model } = gathered(sdkAccount);
    model.initData(reply("b2"));
    expect(model.SDKInfo).toEqual(kept);
  });
});

describe("the page's model", () => {
  it("reads an empty channel login and no record before any login", () => {
    const model = new ModelUser();
    expect([model.SDKInfo, model.userinfo]).toEqual([{}, undefined]);
  });

  it("is made afresh at the start, around the one queue of ticks", () => {
    // The queue is fetched before `initialize` so that its identity can be compared afterwards.
    // Code holding it keeps seeing the same ticks although the user model around it is new.
    const queue = GameModel.QUEUE_DO;
    const before = GameModel.user;
    GameModel.initialize();
    expect(GameModel.user).toBeInstanceOf(ModelUser);
    expect(GameModel.user).not.toBe(before);
    expect(GameModel.hero).toBeInstanceOf(ModelHero);
    expect(GameModel.QUEUE_DO).toBe(queue);
    GameModel.user.initData(reply("a1"));
    queue.push({ gas: 1 });
    GameModel.user.initData(reply("b2"));
    expect(queue).toEqual([]);
  });
});
