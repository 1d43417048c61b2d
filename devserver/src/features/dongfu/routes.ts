// "game.dongfu": the player's cave dwelling (building, moving, storing away, upgrading, collecting,
// the workshops' batches, the monsters) and raids on other players' dwellings. Every reply but the
// match's and the raid's carries the whole dwelling after the change.
import {
  DongfuRefusal,
  type DongfuRoute,
  type DwellingMatch,
  type DwellingRecord,
} from "../../../../src/core/net/protocol/dongfu";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import type { PlayerRecord } from "../../core/record";
import { type FeatureRoutes, request, type RouteContext } from "../../core/routes";
import {
  buildingMessage,
  createBuilderMessage,
  matchMessage,
  moveBuilderMessage,
  targetMessage,
} from "../../../../src/core/net/protocol/messages/dongfu";
import { fight } from "../../fight/engine";
import { type HeroRecord, heroFighter, monsterFighter } from "../../fight/fighters";
import { pick, playerRandom } from "../../fight/random";
import { rowNumber } from "../../fight/skills";
import { raidSpoils, raidWalk } from "./raid";
import {
  batchDone,
  batchGoods,
  buildable,
  buildingRow,
  collectStore,
  dwellingOf,
  footprint,
  freePlace,
  isFree,
  Kind,
  newDwelling,
  nextLevel,
  priceOf,
  settle,
  startBatch,
} from "./rules";

/** Raid candidates a match offers at most. */
const MATCHES = 4;

/**
 * A type cast alone: no field is converted or checked at run time, so the fight code receives the
 * same record object.
 */
const hero = (record: Readonly<PlayerRecord>) => record as unknown as HeroRecord;

/** A player's dwelling as it stands now (a new one for a player who has none yet). */
function dwellingNow(context: RouteContext, record: Readonly<PlayerRecord>): DwellingRecord {
  // One clock reading, `change.now`, serves both the settling and a newly made dwelling.
  const now = context.change.now;
  // The result is handed back, not written to the record. A handler has to pass it to `kept` or
  // `change.set` for it to last; after a refusal the next request settles again from the stored
  // state.
  return settle(context.tables, dwellingOf(record.dongfu) ?? newDwelling(context.tables, now), now);
}

/** Keeps the player's dwelling and answers with it. */
function kept(context: RouteContext, dongfu: DwellingRecord) {
  // Replaces the whole `dongfu` field, so callers pass a complete dwelling, built by spreading the
  // settled one, and not just the changed parts.
  context.change.set({ dongfu: dongfu as unknown as PlayerRecord["dongfu"] });
  return { code: ReplyCode.OK, data: { dongfu } };
}

/** The building at `index` of the player's dwelling and its row, of the given type when one is named. */
function buildingAt(context: RouteContext, dongfu: DwellingRecord, index: number, type?: number) {
  // An index outside the list gives undefined here and ends in the undefined result below, so
  // handlers need no range check of their own.
  const building = dongfu.builds[index];
  const row = building && buildingRow(context.tables, building.id);
  if (!building || !row || (type !== undefined && rowNumber(row, "type") !== type)) return undefined;
  return { building, row };
}

export const routes: FeatureRoutes<typeof DongfuRoute> = {
  getDongFuInfo: request(targetMessage, (context, { targetuid }) => {
    const { record } = context;
    // The player's own settled dwelling is stored as well as sent; another player's, further down,
    // is settled for the reply and their record stays as it is.
    if (targetuid === record.uid) return kept(context, dwellingNow(context, record));
    const target = context.player(targetuid);
    if (!target) return { code: DongfuRefusal.getDongFuInfo.UNKNOWN };
    return { code: ReplyCode.OK, data: { dongfu: dwellingNow(context, target) } };
  }),

  /** A building of a level-1 row bought, or a stored one put back, on the first free place. */
  createBuilder: request(createBuilderMessage, (context, { id }) => {
    const { tables, change } = context;
    const dongfu = dwellingNow(context, context.record);
    const removes = dongfu.removes ?? [];
    // A stored building with this id goes first: when one is found, the purchase and its price are
    // skipped.
    const stored = removes.findIndex((entry) => entry.id === id);
    const row = buildingRow(tables, id);
    // A stored building passes without the `buildable` test because an upgrade changes its id, so
    // it may come back at a level that cannot be bought.
    if (!row || (stored < 0 && !buildable(row))) return { code: DongfuRefusal.createBuilder.NOT_BUILDABLE };
    // The zeros merely fill in a position, as none is chosen yet; just the width and height are
    // used.
    const { w, h } = footprint(tables, { id, x: 0, y: 0 });
    const place = freePlace(tables, dongfu, { w, h });
    if (!place) return { code: DongfuRefusal.createBuilder.NO_ROOM };
    // Payment is the last check, after the row and the place are known, so an unknown building or
    // a full board costs nothing.
    if (stored < 0 && !change.take(priceOf(row))) return { code: DongfuRefusal.createBuilder.SHORT };
    // Told with its footprint, as every building the dwelling's replies give.
    const building = {
      id,
      ...place,
      w,
      h,
      produceTime: change.now,
      ...(rowNumber(row, "type") === Kind.CORE ? { store: {} } : {}),
    };
    // The new building goes to the end, which keeps the indexes of the others and the core at 0.
    // The stored entry is dropped by its position and not by its id, so that a second one of the
    // same id stays in store.
    return kept(context, {
      ...dongfu,
      builds: [...dongfu.builds, building],
      removes: stored < 0 ? removes : removes.filter((_, i) => i !== stored),
    });
  }),

  moveBuilder: request(moveBuilderMessage, (context, { index, x, y }) => {
    const dongfu = dwellingNow(context, context.record);
    const found = buildingAt(context, dongfu, index);
    if (!found) return { code: DongfuRefusal.moveBuilder.REFUSED };
    // The new `x` and `y` come after the spread and replace the old position, while the size stays
    // that of the building.
    const place = { ...footprint(context.tables, found.building), x, y };
    // The index tells the check which building is being moved, since that one still stands at its
    // old place in `dongfu`.
    if (!isFree(context.tables, dongfu, place, index)) return { code: DongfuRefusal.moveBuilder.REFUSED };
    const builds = [...dongfu.builds];
    builds[index] = { ...found.building, x, y };
    return kept(context, { ...dongfu, builds });
  }),

  /** A building stored away; the core stays. */
  removeBuilder: request(buildingMessage, (context, { index }) => {
    const dongfu = dwellingNow(context, context.record);
    // Index 0 is the core, whose store a raid reads and writes at that position, so it has to stay
    // first in the list.
    if (index === 0 || !buildingAt(context, dongfu, index))
      return { code: DongfuRefusal.removeBuilder.REFUSED };
    const { id } = dongfu.builds[index];
    // Later buildings move down by one: with index 2 removed, the former 3 becomes 2, and the
    // client needs the returned list for its next request. The stored entry keeps the id, and with
    // it the level, but not the position, times or store.
    return kept(context, {
      ...dongfu,
      builds: dongfu.builds.filter((_, i) => i !== index),
      removes: [...(dongfu.removes ?? []), { id }],
    });
  }),

  /** The building's level raised for the cost its level's row names. */
  upGradeBuilder: request(buildingMessage, (context, { index }) => {
    const dongfu = dwellingNow(context, context.record);
    const found = buildingAt(context, dongfu, index);
    if (!found) return { code: DongfuRefusal.upGradeBuilder.TOP };
    const next = nextLevel(context.tables, found.building.id);
    if (!next) return { code: DongfuRefusal.upGradeBuilder.TOP };
    // The price comes from the row of the present level, not from `next`. It is taken after a next
    // level is known to exist, so a building at its top costs nothing.
    if (!context.change.take(priceOf(found.row))) return { code: DongfuRefusal.upGradeBuilder.SHORT };
    const builds = [...dongfu.builds];
    // The level lies in the id, so swapping the id is the whole upgrade; position, store and a
    // running batch carry over through the spread.
    builds[index] = { ...found.building, id: rowNumber(next, "id") };
    return kept(context, { ...dongfu, builds });
  }),

  /** A producer's store into the core, or a workshop's finished batch into the bag. */
  gotFromBuilder: request(buildingMessage, (context, { index }) => {
    const { tables, change, record } = context;
    const dongfu = dwellingNow(context, record);
    const found = buildingAt(context, dongfu, index);
    if (!found) return { code: DongfuRefusal.gotFromBuilder.REFUSED };
    const type = rowNumber(found.row, "type");
    if (type === Kind.PRODUCER) {
      // No result from `collectStore` is answered as a full core, and nothing is stored in that
      // case.
      const collected = collectStore(tables, dongfu, index, change.now);
      return collected ? kept(context, collected) : { code: DongfuRefusal.gotFromBuilder.CORE_FULL };
    }
    if (type !== Kind.WORKSHOP || !batchDone(tables, found.building, change.now))
      return { code: DongfuRefusal.gotFromBuilder.REFUSED };
    const random = playerRandom(record.uid, change.now);
    // The callback turns a random fraction into a whole number: for n = 4, a fraction of 0.6 gives
    // floor(2.4) = 2.
    change.gain(batchGoods(tables, found.building, (n) => Math.floor(random.next() * n)));
    const builds = [...dongfu.builds];
    // Clearing the flag lets `ToStartLianZhiBuilder` accept this workshop again, as it refuses
    // while the flag is set.
    builds[index] = { ...found.building, startproduce: false };
    return kept(context, { ...dongfu, builds });
  }),

  ToStartLianZhiBuilder: request(buildingMessage, (context, { index }) => {
    const dongfu = dwellingNow(context, context.record);
    const found = buildingAt(context, dongfu, index, Kind.WORKSHOP);
    if (!found || found.building.startproduce) return { code: DongfuRefusal.ToStartLianZhiBuilder.REFUSED };
    const started = startBatch(context.tables, dongfu, index, context.change.now);
    // `startBatch` returns either the dwelling with the batch begun or a description of what is
    // short, told apart by `needtype`. The shortage reply carries the dwelling for display without
    // storing it.
    if ("needtype" in started)
      return { code: DongfuRefusal.ToStartLianZhiBuilder.SHORT, data: { ...started, dongfu } };
    return kept(context, started);
  }),

  /** A monster of the board fought; beaten, it leaves the board and its drops go to the bag. */
  ChallengedongfuMonster: request(buildingMessage, (context, { index }) => {
    const { tables, change, record } = context;
    const dongfu = dwellingNow(context, record);
    const monster = dongfu.monsters[index];
    // An index without a monster leaves `row` undefined, as does a monster whose id is not in the
    // table; both get the same refusal.
    const row = monster && tables.byId("monster", monster.monster ?? 0);
    if (!row) return { code: DongfuRefusal.ChallengedongfuMonster.NO_MONSTER };
    const random = playerRandom(record.uid, change.now);
    const result = fight(
      { own: [heroFighter(hero(record), tables)], enemies: [monsterFighter(row, tables)], drops: [row] },
      random,
    );
    // Drops are gained on a win alone, with their amounts turned into numbers; a win without
    // rewards gains an empty set.
    if (result.success)
      change.gain(Object.fromEntries(Object.entries(result.rewards ?? {}).map(([id, n]) => [id, Number(n)])));
    // A lost fight leaves the monster in place, to be fought again. After a win the later monsters
    // move down by one index.
    const after = result.success
      ? { ...dongfu, monsters: dongfu.monsters.filter((_, i) => i !== index) }
      : dongfu;
    // Set directly instead of through `kept`, because this reply has to carry the fight's result
    // beside the dwelling.
    change.set({ dongfu: after as unknown as PlayerRecord["dongfu"] });
    return { code: ReplyCode.OK, data: { dongfu: after, result } };
  }),

  /** Other players of the server to raid; the ones offered before unless `forceFlash`. */
  machPlayers: request(matchMessage, (context, { forceFlash }) => {
    const { record, change } = context;
    const dongfu = dwellingNow(context, record);
    // An empty list counts as no offer, so once each candidate has been raided the next request
    // draws new ones even without `forceFlash`.
    if (!forceFlash && dongfu.matchs && Object.keys(dongfu.matchs).length > 0)
      return { code: ReplyCode.OK, data: { matchs: dongfu.matchs } };
    const others = context
      .members({ server: Number(record.sid) })
      .filter((other) => other.uid !== record.uid && other.nickname);
    if (others.length === 0) return { code: DongfuRefusal.machPlayers.NOBODY };
    const random = playerRandom(record.uid, change.now);
    const chosen = new Map<number, DwellingMatch>();
    // `pick` may draw the same player twice; the map is keyed by uid, so a repeat does not raise
    // its size. The smaller bound ends the loop on a small server: with two others it stops at 2
    // instead of waiting for 4.
    while (chosen.size < Math.min(MATCHES, others.length)) {
      const other = pick(random, others);
      const { uid, nickname, sex, faceid, vip } = other;
      chosen.set(uid, {
        uid,
        nickname: String(nickname),
        sex: Number(sex),
        faceid: Number(faceid),
        vip: Number(vip),
      });
    }
    const matchs = Object.fromEntries(chosen);
    // Called to store the new candidates; its reply is dropped, as the client is sent the matches
    // alone.
    kept(context, { ...dongfu, matchs });
    return { code: ReplyCode.OK, data: { matchs } };
  }),

  /** A raid on a matched player: its walk and fight; won, a share of the target's core moves to the raider's. */
  FightmachPlayers: request(targetMessage, (context, { targetuid }) => {
    const { record, tables, change } = context;
    const own = dwellingNow(context, record);
    const target = context.player(targetuid);
    // `target` is the record to read from, `other` the handle through which the raided player's
    // record is written.
    const other = context.other(targetuid);
    if (!own.matchs?.[targetuid] || !target || !other)
      return { code: DongfuRefusal.FightmachPlayers.NOT_MATCHED };
    const theirs = dwellingNow(context, target);
    const random = playerRandom(record.uid, change.now);
    const result = raidWalk(
      tables,
      theirs,
      heroFighter(hero(record), tables),
      heroFighter(hero(target), tables),
      random,
    );
    // The raided player leaves the candidates whether the raid is won or lost, so each offer
    // allows one raid.
    const { [targetuid]: _raided, ...matchs } = own.matchs;
    if (result.result.success) {
      // With 1000 herbs in the target's core the share is 200; if the raider has room for 150,
      // just 150 move and the target keeps 850.
      const spoils = raidSpoils(tables, theirs, own);
      // Puts a store into the building at index 0, the core, on copies, leaving the other
      // buildings as they were.
      const withStore = (d: DwellingRecord, store: Record<string, number>): DwellingRecord => ({
        ...d,
        builds: d.builds.map((b, i) => (i === 0 ? { ...b, store } : b)),
      });
      // The target's record is written on a won raid alone. Damage to buildings during the walk is
      // counted inside `raidWalk` and does not reach the stored dwelling.
      other.set({ dongfu: withStore(theirs, spoils.target) as unknown as PlayerRecord["dongfu"] });
      // The new store and the shortened candidate list go into one write, since each `set`
      // replaces the whole dwelling and a second one would have to repeat the first.
      change.set({
        dongfu: { ...withStore(own, spoils.raider), matchs } as unknown as PlayerRecord["dongfu"],
      });
    } else change.set({ dongfu: { ...own, matchs } as unknown as PlayerRecord["dongfu"] });
    return { code: ReplyCode.OK, data: { result } };
  }),
};
