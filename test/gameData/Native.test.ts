/*
 * Checks what the game sends to its Android and iOS shells, what it takes from their answers, and
 * how the shell's page hook steers reloads and sound. The tests with a shell install its fake
 * first and then call load(), which imports fresh modules, so state such as the order count starts
 * anew. The fake returns a list that the bridge calls land in, each with class name, method and
 * arguments. A player has to be in GameModel.user before the role or payment calls run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { playerModel } from "../model/support/playerModel";
import { installAnalyticsPage, installNativeShell, removeHosts } from "./support/hostFakes";

/**
 * GameModel and localStore come from the same fresh module registry as Native. A static import at
 * the top would give another GameModel instance, and a user set on it would not reach the bridge.
 */
async function load() {
  vi.resetModules();
  const native = await import("../../src/gameData/Native");
  const { GameModel } = await import("../../src/model/GameModel");
  const { localStore } = await import("../../src/engine/platform/storage");
  return { ...native, GameModel, localStore };
}

// A vi.doMock registration outlives vi.resetModules, so without the unmock later tests would still
// import the fake page module.
afterEach(() => {
  removeHosts();
  vi.doUnmock("../../src/engine/platform/page");
});

describe("channel id from the shell", () => {
  // The second colon-separated part is the channel, so "a:b:c" gives "b". An answer without a
  // colon is taken whole, and an undefined one stores nothing.
  it.each([
    ["quick:123", "123"],
    ["123", "123"],
    ["a:b:c", "b"],
    [undefined, null],
  ])("answer %s stores %s", async (answer, stored) => {
    installNativeShell("Android", { mainJsOk: answer });
    const m = await load();
    // Clears what an earlier case may have stored, so that null afterwards really means nothing
    // was written.
    m.localStore.removeItem("channel");
    m.storeNativeChannel();
    expect(m.localStore.getItem("channel")).toBe(stored);
  });

  it("is not asked on iOS, and nothing is stored", async () => {
    const calls = installNativeShell("iOS", { mainJsOk: "quick:1" });
    const m = await load();
    m.localStore.removeItem("channel");
    m.storeNativeChannel();
    // The fake has an answer ready, so the empty list shows that the shell was not even asked.
    expect(calls).toEqual([]);
    expect(m.localStore.getItem("channel")).toBeNull();
  });
});

describe("bridge calls by system", () => {
  // Runs the same five calls on either system. A user must be set beforehand, because the role and
  // the payment are built from it.
  const androidOnly = (n: Awaited<ReturnType<typeof load>>["Native"]["I"]) => {
    n.preResLoadOk();
    n.mainJsOk();
    n.loginNative("ch", () => undefined);
    n.setUserInfo(false);
    n.pay({ id: 5 });
  };

  it("Android uses the main activity class for every call", async () => {
    const calls = installNativeShell("Android");
    const m = await load();
    m.GameModel.user = playerModel({ uid: "u1" });
    androidOnly(m.Native.I);
    m.Native.I.copyClipboard("邀请码");
    // The set folds equal class names together, so a single entry proves that no call went to
    // another class.
    expect(new Set(calls.map((c) => c.className))).toEqual(new Set(["demo.MainActivity"]));
    // The five helper calls make six entries, since pay sends its analytics event before the
    // payment itself.
    expect(calls.map((c) => c.method)).toEqual([
      "preResLoadOk",
      "mainJsOk",
      "login",
      "setUserInfo",
      "TDonEvent",
      "pay",
      "copyClipboard",
    ]);
  });

  it("iOS receives only the clipboard and analytics calls", async () => {
    const calls = installNativeShell("iOS");
    const m = await load();
    m.GameModel.user = playerModel({ uid: "u1" });
    androidOnly(m.Native.I);
    m.Native.I.copyClipboard("邀请码");
    // pay records its start event on every system
    expect(calls.map((c) => [c.className, c.method])).toEqual([
      ["JSBridge", "TDonEvent"],
      ["JSBridge", "copyClipboard"],
    ]);
  });

  it("the bridge cannot be made outside the shell", async () => {
    const m = await load();
    expect(() => m.Native.I).toThrow();
  });
});

describe("role and payment records", () => {
  it("the role is a copy of the record with server, new-account flag and the player's sect post", async () => {
    const calls = installNativeShell("Android");
    const m = await load();
    const userinfo = { uid: "u1", sid: 3, bangid: 9, nickname: "", items: [{ id: 1, cnt: 2 }] };
    m.GameModel.user = playerModel(userinfo, { name: "青云", memlist: { u1: { post: 2 } } });
    m.Native.I.setUserInfo(true);
    const role = calls[0].args[0] as Record<string, any>;
    expect(role).toMatchObject({ sname: 3, newUser: true, bangname: "青云", post: 2, nickname: "" });
    // Writing into the nested list catches a shallow copy, which would share its items with the
    // player record.
    role.items[0].cnt = 0;
    expect(userinfo.items[0].cnt).toBe(2);
    expect("sname" in userinfo).toBe(false);
  });

  it.each([
    ["without a sect", { uid: "u1", bangid: 0 }, { name: "青云", memlist: {} }, {}],
    ["a sect without the player's entry", { uid: "u1", bangid: 9 }, { name: "青云" }, { post: "" }],
  ])("the role %s", async (_name, userinfo, bang, expected) => {
    const calls = installNativeShell("Android");
    const m = await load();
    m.GameModel.user = playerModel(userinfo, bang);
    m.Native.I.setUserInfo(false);
    const role = calls[0].args[0] as Record<string, unknown>;
    // Without a sect both keys must be missing, although the sect object has a name. With a sect
    // but no member entry, post is present as an empty string.
    if ("post" in expected) expect(role.post).toBe(expected.post);
    else expect("bangname" in role || "post" in role).toBe(false);
  });

  it("the payment copy carries player, pack, second and the page's order count as its order id", async () => {
    const calls = installNativeShell("Android");
    const m = await load();
    // The 999 ms show that the second is cut off, not rounded: the order id holds 1700000000,
    // where rounding would give 1700000001.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_999);
    m.GameModel.user = playerModel({ uid: "u7" });
    const pack = { id: 12, price: 6 };
    m.Native.I.pay(pack);
    m.Native.I.pay(pack);
    vi.restoreAllMocks();
    expect(calls.map((c) => c.method)).toEqual(["TDonEvent", "pay", "TDonEvent", "pay"]);
    expect(calls[0].args[0]).toBe("发起充值");
    expect(calls[1].args[0]).toEqual({ id: 12, price: 6, orderId: "u7-12-1700000000-1" });
    // A second order of the same pack in the same second is another order.
    expect(calls[3].args[0]).toEqual({ id: 12, price: 6, orderId: "u7-12-1700000000-2" });
    // The order id goes on a copy; the caller's pack is reused for the second order and must stay
    // as it was.
    expect(pack).toEqual({ id: 12, price: 6 });
  });
});

describe("page hook", () => {
  it("is installed when the bridge is made; type 3 reloads the page and sends nothing", async () => {
    installNativeShell("Android");
    const reloadPage = vi.fn();
    // vi.doMock is not hoisted, so the factory can use reloadPage, but it must run before load()
    // imports the page module.
    vi.doMock("../../src/engine/platform/page", () => ({ reloadPage, copyText: vi.fn() }));
    const events = installAnalyticsPage();
    const m = await load();
    m.Native.I.preResLoadOk();
    const hook = (globalThis as { handleMusic?: (t: number, d?: unknown) => void }).handleMusic;
    expect(hook).toBeTypeOf("function");
    // A type the hook has no reload for must leave the page alone.
    hook!(9);
    expect(reloadPage).not.toHaveBeenCalled();
    hook!(3, "x");
    expect(reloadPage).toHaveBeenCalledOnce();
    expect(events).toEqual([]);
  });

  it("type 1 plays the background music even when music is muted; type 2 stops every sound", async () => {
    installNativeShell("iOS");
    const m = await load();
    // Imported after load() with no reset in between, so this is the same sound instance that the
    // hook acts on.
    const { sound } = await import("../../src/engine/sound");
    // Any use of Native.I would do here; it makes the bridge, and with it the hook.
    m.Native.I.copyClipboard("x");
    const hook = (globalThis as { handleMusic?: (t: number) => void }).handleMusic!;
    sound.musicMuted = true;
    hook(1);
    expect(sound.musicUrl).toBe("res/sound/BackGroundMusic.ogg");
    hook(2);
    expect(sound.musicUrl).toBeNull();
  });
});
