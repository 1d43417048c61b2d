// Timed endings of shared records on a server of its own (moving the run's shared server clock would
// move every other test's time): each comes when the clock passes it, with no request in between,
// and pays once, whether the server's schedule or a player's request gets there first.
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ArenaPush } from "../../src/core/net/protocol/arena";
import type { PushName } from "../../src/core/net/protocol/index";
import { BOSS_REVIVAL_MS, BossesPush, BossesRoute } from "../../src/core/net/protocol/bosses";
import { MailPush } from "../../src/core/net/protocol/mail";
import { PlayerPush } from "../../src/core/net/protocol/player";
import { SectContestPush, SectContestRoute } from "../../src/core/net/protocol/sectContest";
import { ShopPush, ShopRoute } from "../../src/core/net/protocol/shop";
import { type DevServer, startDevServer } from "../src/launch";
import { daily } from "../src/core/schedules";
import { LOT_MS } from "../src/features/auction/rules";
import { CONTEST_HOUR, CONTEST_MS, PUPPET_MS } from "../src/features/sectcontest/arena";
import { BUY_REQUEST, CONSIGNMENT } from "../../src/core/net/protocol/messages/shop";
import { LISTING_HOURS, SaleState } from "../src/features/exchange/rules";
import { type Control, controlAt, uniqueAccount } from "./support/devserver";
import { ownSettings } from "./support/ownServer";
import { Player } from "./support/player";

const HOUR_MS = 3_600_000;
/** 极品玄铁 and 仙品玄铁 of the sample tables. */
const ORE = 21017;
const FINE_ORE = 21025;
const STONES = 20_000;
/** A world boss of the sample tables. */
const BOSS = 5;

let server: DevServer;
let worldFile: string;
/** The server clock's offset so far: it only moves on, so what one test set never falls due twice. */
let offset = 0;
const players: Player[] = [];

const control: Control = (path, body) => controlAt(server.controlUrl)(path, body);

beforeAll(async () => {
  const tablesDir = fileURLToPath(new URL("../../res/config", import.meta.url));
  const settings = await ownSettings({ control: true, tablesDir });
  worldFile = settings.worldFile!;
  server = await startDevServer(settings);
});

afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

afterAll(async () => {
  await server?.stop();
  rmSync(dirname(worldFile), { recursive: true, force: true });
});

/** Moves the server clock on by `ms`; what falls due by then is done before the answer. */
async function clockOn(ms: number): Promise<number> {
  offset += ms;
  const { status, body } = await control("/clock", { offset });
  expect(status).toBe(200);
  return body.now;
}

/** A logged-in player with the record's fields set, collecting the pushes of `routes` from then on. */
async function player(label: string, fields: Record<string, unknown>, routes: PushName[]) {
  const account = uniqueAccount(label);
  const client = new Player(server);
  players.push(client);
  for (const route of [PlayerPush.user, ...routes]) client.listen(route);
  const reply = await client.login({ account });
  expect(reply.code).toBe(0);
  expect((await control("/set", { account, fields: { nickname: account, ...fields } })).status).toBe(200);
  // The patch of the fields set comes first.
  expect(await client.nextPush(PlayerPush.user)).toMatchObject({ nickname: account });
  return { account, client, uid: reply.data.user.uid as number };
}

async function record(account: string) {
  return (await control("/record", { account })).body.record;
}

async function shared(table: string, id: number) {
  return (await control("/record", { table, id })).body.record;
}

async function setShared(table: string, id: number, fields: Record<string, unknown>): Promise<void> {
  expect((await control("/set", { table, id, fields })).status).toBe(200);
}

const held = (kept: { items: { id: number; cnt: number }[] }, id: number) =>
  kept.items.find((entry) => entry.id === id)?.cnt ?? 0;

/** A running auction of the seller's lots, the first on sale from `at`. */
async function auctionOf(seller: number, at: number): Promise<void> {
  await setShared("auctions", 1, {
    state: 2,
    startindex: 0,
    auction: [
      { itemid: ORE, count: 3, startprice: 6000, seller },
      { itemid: FINE_ORE, count: 1, startprice: 8000, seller },
    ],
    lastUid: 0,
    lastnickName: "",
    lastPrice: 6000,
    lastCommitTime: at,
    start_date: "",
    next: [],
  });
}

describe("the auction's lots", () => {
  it("end at their time: the winner's goods, the seller's stones, and everyone told, to the auction's end", async () => {
    const hall = [ShopPush.auctionChange, PlayerPush.additem];
    const seller = await player("seller", { soulstone: STONES, items: [] }, hall);
    const bidder = await player("bidder", { soulstone: STONES, items: [] }, hall);
    await auctionOf(seller.uid, await clockOn(0));
    expect(await bidder.client.request(ShopRoute.auction, { price: 6000, startindex: 0 })).toEqual({
      code: 0,
    });

    await clockOn(LOT_MS);
    expect(await bidder.client.nextPush(ShopPush.auctionChange)).toMatchObject({
      state: 2,
      startindex: 1,
      lastPrice: 8000,
      lastUid: 0,
    });
    expect(await bidder.client.nextPush(PlayerPush.additem)).toEqual({ [ORE]: 3 });
    expect(await seller.client.nextPush(ShopPush.auctionChange)).toMatchObject({ startindex: 1 });
    expect((await record(seller.account)).soulstone).toBe(STONES + 6000);

    // The lot without a bid goes back to its seller, and the auction is over for everyone.
    await clockOn(LOT_MS);
    for (const { client } of [seller, bidder])
      expect(await client.nextPush(ShopPush.auctionChange)).toMatchObject({ state: 0, auction: [] });
    expect(await seller.client.nextPush(PlayerPush.additem)).toEqual({ [FINE_ORE]: 1 });

    // A request after the schedule finds nothing more to pay.
    expect((await bidder.client.request(ShopRoute.auctionInfo, { a: 0 })).data.state).toBe(0);
    const [sold, won] = [await record(seller.account), await record(bidder.account)];
    expect([sold.soulstone, held(sold, FINE_ORE), held(sold, ORE)]).toEqual([STONES + 6000, 1, 0]);
    expect([won.soulstone, held(won, ORE)]).toEqual([STONES - 6000, 3]);
  });

  it("run on the last bidder's clock: a held clock holds the lot, and a request ahead of the schedule pays once", async () => {
    const seller = await player("seller", { soulstone: STONES, items: [] }, []);
    const bidder = await player("bidder", { soulstone: STONES, items: [] }, [ShopPush.auctionChange]);
    const asker = await player("asker", {}, []);
    const at = await clockOn(0);
    expect((await control("/clock", { account: bidder.account, at })).status).toBe(200);
    await auctionOf(seller.uid, at);
    expect(await bidder.client.request(ShopRoute.auction, { price: 7000, startindex: 0 })).toEqual({
      code: 0,
    });

    await clockOn(LOT_MS + 1000);
    expect((await shared("auctions", 1)).startindex).toBe(0);
    expect((await control("/clock", { account: bidder.account, at: at + LOT_MS })).status).toBe(200);
    expect(await bidder.client.nextPush(ShopPush.auctionChange)).toMatchObject({ startindex: 1 });
    expect(held(await record(bidder.account), ORE)).toBe(3);

    // The second lot is ended by a request on a clock ahead of the server's before its schedule comes.
    expect((await control("/clock", { account: asker.account, offset: offset + LOT_MS })).status).toBe(200);
    expect((await asker.client.request(ShopRoute.auctionInfo, { a: 0 })).data.state).toBe(0);
    await clockOn(LOT_MS);
    const sold = await record(seller.account);
    expect([sold.soulstone, held(sold, FINE_ORE)]).toEqual([STONES + 7000, 1]);
  });
});

describe("an exchange listing", () => {
  it.each([
    ["a consignment", CONSIGNMENT, PlayerPush.additem, { [ORE]: 2 }],
    ["a buy request", BUY_REQUEST, PlayerPush.user, expect.objectContaining({ soulstone: STONES + 9000 })],
  ])("%s ends after its 48 hours, its escrow back to its poster", async (_, type, route, told) => {
    const poster = await player("poster", { soulstone: STONES, items: [] }, [route]);
    const listing = { type, itemid: ORE, count: 2, price: 9000, uid: poster.uid, nickname: poster.account };
    const saleid = 1000 + type;
    await setShared("offers", saleid, { ...listing, datatime: await clockOn(0) });

    await clockOn(LISTING_HOURS * HOUR_MS);
    expect(await poster.client.nextPush(route)).toEqual(told);
    expect((await control("/record", { table: "offers", id: saleid })).status).toBe(404);
    expect((await record(poster.account)).saleLog).toEqual([
      expect.objectContaining({ saleid, type, state: SaleState.EXPIRED }),
    ]);
  });
});

describe("the war-stele season", () => {
  it("ends at its cut-off: each place's band by mail, the places emptied and the screen's watchers told", async () => {
    const first = await player("first", {}, [MailPush.receiveMail, ArenaPush.rankChange]);
    const second = await player("second", {}, [MailPush.receiveMail]);
    const cutoffTime = (await clockOn(0)) + HOUR_MS;
    await setShared("ladders", 1, { ranks: [first.uid, second.uid], cutoffTime, watchers: [first.uid] });

    await clockOn(HOUR_MS);
    expect(await first.client.nextPush(ArenaPush.rankChange)).toEqual({});
    expect(await first.client.nextPush(MailPush.receiveMail)).toMatchObject({
      _id: `war-stele-${cutoffTime}-1`,
    });
    expect(await second.client.nextPush(MailPush.receiveMail)).toMatchObject({
      _id: `war-stele-${cutoffTime}-2`,
    });
    const ladder = await shared("ladders", 1);
    expect(ladder).toMatchObject({ ranks: [], watchers: [first.uid] });
    expect(ladder.cutoffTime).toBeGreaterThan(cutoffTime);
  });
});

describe("a felled world boss", () => {
  it("revives 30 s after the kill, and the world boss screen's watchers hear of it", async () => {
    const watcher = await player("watcher", {}, [BossesPush.freshWorldBoss]);
    expect((await watcher.client.request(BossesRoute.inOutWorldBoss, { type: 1 })).code).toBe(0);
    await setShared("bosses", BOSS, {
      status: 2,
      lastkilledtick: await clockOn(0),
      reduceHP: 100,
      userslist: {},
      bans: {},
    });

    await clockOn(BOSS_REVIVAL_MS);
    const fresh = await watcher.client.nextPush(BossesPush.freshWorldBoss);
    expect(fresh.A[BOSS]).toMatchObject({ status: 1, reduceHP: 0 });
    expect(await shared("bosses", BOSS)).toMatchObject({ status: 1, reduceHP: 0 });
  });
});

describe("the sect contest", () => {
  it("starts at 21:00, brings its puppets back each minute and ends at 21:15, rewarding its sects and fighters once", async () => {
    const ringRoutes = [MailPush.receiveMail, SectContestPush.freshMonster, SectContestPush.closeArena];
    const [first, second] = [7001, 7002];
    const a = await player("fighterA", { bangid: first }, [ArenaPush.arenaReboot, ...ringRoutes]);
    const b = await player("fighterB", { bangid: second }, ringRoutes);
    await setShared("sects", first, { name: "甲", members: { [a.uid]: 1 }, exp: 0 });
    await setShared("sects", second, { name: "乙", members: { [b.uid]: 1 }, exp: 0 });
    const now = await clockOn(0);
    const start = daily(CONTEST_HOUR)(now);
    await clockOn(start - now);
    expect(await a.client.nextPush(ArenaPush.arenaReboot)).toEqual({});
    expect((await shared("sect_arena", 1)).startTick).toBe(start);
    // B's time in the higher ring outscores A's.
    for (const [{ client }, id] of [
      [a, 1],
      [b, 2],
    ] as const)
      expect((await client.request(SectContestRoute.inOutArena, { type: 1, id })).code).toBe(0);

    await clockOn(PUPPET_MS);
    for (const { client } of [a, b]) expect(await client.nextPush(SectContestPush.freshMonster)).toEqual({});

    await clockOn(CONTEST_MS - PUPPET_MS);
    for (const { client } of [a, b])
      expect(await client.nextPush(SectContestPush.closeArena)).toEqual({ bangid: 0 });
    const mailed = ["群英擂个人排行奖励", "群英擂宗门排行奖励", "群英擂宗内排行奖励"];
    for (const { client } of [a, b])
      for (const title of mailed)
        expect(await client.nextPush(MailPush.receiveMail)).toMatchObject({ title });
    expect((await shared("sect_arena", 1)).startTick).toBe(0);
    const funds = async () => [(await shared("sects", first)).exp, (await shared("sects", second)).exp];
    expect(await funds()).toEqual([25_000, 30_000]);

    // A request after the end finds nothing more to pay.
    expect((await a.client.request(SectContestRoute.getArenaInfo, { type: 1 })).data.Arena.startTick).toBe(0);
    expect(await funds()).toEqual([25_000, 30_000]);
    expect(a.client.queued(MailPush.receiveMail)).toBe(0);
  });

  it("runs on the clock of the player whose request started it: a held clock holds its end", async () => {
    const keeper = await player("keeper", { bangid: 7003 }, [SectContestPush.closeArena]);
    await setShared("sects", 7003, { name: "丙", members: { [keeper.uid]: 1 }, exp: 0 });
    const now = await clockOn(0);
    const start = daily(CONTEST_HOUR)(now);
    expect((await control("/clock", { account: keeper.account, at: start + 5000 })).status).toBe(200);
    expect((await keeper.client.request(SectContestRoute.inOutArena, { type: 1, id: 1 })).code).toBe(0);

    await clockOn(start - now + CONTEST_MS);
    expect((await shared("sect_arena", 1)).startTick).toBe(start);
    expect((await control("/clock", { account: keeper.account, at: start + CONTEST_MS })).status).toBe(200);
    expect(await keeper.client.nextPush(SectContestPush.closeArena)).toEqual({ bangid: 0 });
    expect((await shared("sect_arena", 1)).startTick).toBe(0);
    expect((await shared("sects", 7003)).exp).toBe(30_000);
  });
});
