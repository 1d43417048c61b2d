// The towers' routes: the power rating and the hundred battles of the game handler, and the
// heart-demon tower of "game.boss".
import type { z } from "zod";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import { ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import {
  BAIZHAN_COUNTER,
  BAIZHAN_COUNTER_FLAG,
  BAIZHAN_REFRESH_GOLD,
  HEART_REROLL_GOLD,
  TowersRefusal,
  type TowersRoute,
} from "../../../../src/core/net/protocol/towers";
import type { Change } from "../../core/change";
import { FAIL, request, type RouteContext, type FeatureRoutes } from "../../core/routes";
import {
  attackBaizhanMessage,
  baiZhanExchangeMessage,
  baizhanMessage,
  enterHeartbossMessage,
  fightHeartbossMessage,
  heartbossShopMessage,
  judgeMessage,
  oneKeyHeartbossMessage,
  resetHeartbossMessage,
  seletectAttrMessage,
} from "../../../../src/core/net/protocol/messages/towers";
import {
  BAIZHAN_FROM_QI,
  type Baizhan,
  challengesToday,
  currentBaizhan,
  drawOpponents,
  exchangeRow,
  fightOpponent,
} from "./baizhan";
import { nextDayStart } from "./fights";
import {
  buyOffer,
  chooseAttribute,
  clearBonus,
  currentHeart,
  fightDemon,
  fightThrough,
  type Heart,
  HEART_FROM_QI,
  type HeartFloor,
  heartFloor,
  isPatron,
  rerollMultiplier,
  resetFloor,
} from "./heartboss";
import { fightFloor } from "./judge";
import { playerRandom } from "../../fight/random";

/**
 * Wraps a success; refusals skip it and return a bare code without data, or FAIL.
 */
const ok = <T>(data: T): ReplyEnvelope<T> => ({ code: ReplyCode.OK, data });
/** The fight's drops, gained with it. */
const gainDrops = (change: Change, rewards: object | undefined) => change.gain((rewards ?? {}) as AwardMap);

/**
 * The table calls `hundredBattles` while the module loads, above its declaration. That works
 * because function declarations are hoisted; turned into a `const` arrow, it would throw at
 * import.
 */
const floorRoutes = {
  /** The next floor of the power rating; the progress comes back won or lost. */
  judge: request(judgeMessage, ({ record, tables, change }, { id }) => {
    // The client names the floor, but only the stored next one is accepted. With floor 4 stored,
    // id 4 is fought and leaves 5 after a win or 4 after a loss, while ids 3 and 5 are refused
    // before any fight.
    const fought = fightFloor(record, tables, id, playerRandom(record.uid, change.now));
    if (typeof fought === "number") return { code: fought };
    // Set after a loss too, so a record that had no progress yet gets floor 1 written.
    change.set({ judge: fought.judge });
    gainDrops(change, fought.report.rewards);
    return ok({ result: fought.report, judge: fought.judge });
  }),

  getBaizhan: hundredBattles(baizhanMessage, (context, baizhan) => {
    // `hundredBattles` works the state out but does not store it, so even this plain read has to.
    // Otherwise a later request could work from a different state than the one shown here.
    context.change.set({ baizhan });
    return ok({ baizhan, ...dayCounter(context.change) });
  }),

  /** Fresh opponents for the redraw's jade. */
  RefreshBaizhan: hundredBattles(baizhanMessage, ({ record, tables, change }, current) => {
    // Payment is the gate: when it fails, nothing is drawn or set.
    if (!change.take({ 2: BAIZHAN_REFRESH_GOLD })) return { code: TowersRefusal.RefreshBaizhan.NO_GOLD };
    const random = playerRandom(record.uid, change.now);
    // Only the opponents are replaced; every other field of the current state carries over, and
    // its `maxstar` guides the draw.
    const baizhan = { ...current, monsterids: drawOpponents(tables, record.lvGas, current.maxstar, random) };
    change.set({ baizhan });
    return ok({ baizhan, gold: change.get("gold") });
  }),

  /** A fight with one opponent; every fight counts against the day's. */
  attackBaizhan: hundredBattles(attackBaizhanMessage, ({ record, tables, change }, current, { id }) => {
    const counter = change.counter(BAIZHAN_COUNTER);
    // Undefined gives the general failure and a number is a refusal code of its own. Both leave
    // before the counter is written, so a refused challenge is not counted.
    const fought = fightOpponent(record, tables, current, id, counter, playerRandom(record.uid, change.now));
    if (fought === undefined) return FAIL;
    if (typeof fought === "number") return { code: fought };
    // Written for wins and losses alike. The first fight sets `EndTime` to the next day's start
    // and later ones keep it; with 3 challenges today, the flag becomes 4.
    change.setCounter(BAIZHAN_COUNTER, {
      ...counter,
      EndTime: counter.EndTime ?? nextDayStart(change.now),
      [BAIZHAN_COUNTER_FLAG]: challengesToday(counter) + 1,
    });
    change.set({ baizhan: fought.baizhan });
    // `dayCounter` is read after `setCounter`, so the reply includes this fight.
    return ok({ baizhan: fought.baizhan, result: fought.report, ...dayCounter(change) });
  }),

  BaiZhanExchange: hundredBattles(baiZhanExchangeMessage, ({ tables, change }, current, { id }) => {
    // The new state and the goods come from one result, and both are applied only once the two
    // refusal forms are ruled out.
    const made = exchangeRow(tables, current, id);
    if (made === undefined) return FAIL;
    if (typeof made === "number") return { code: made };
    change.set({ baizhan: made.baizhan });
    change.gain(made.goods);
    return ok({ baizhan: made.baizhan });
  }),
} satisfies Partial<FeatureRoutes<typeof TowersRoute>>;

/** A hundred-battles route: open from its qi level, on the record as it stands now. */
function hundredBattles<M, R>(
  message: z.ZodType<M>,
  run: (context: RouteContext, baizhan: Baizhan, msg: M) => ReplyEnvelope<R>,
) {
  // The qi check comes before any state is worked out. What `run` receives is not saved here, so a
  // handler that wants it kept must set it itself.
  return request(message, (context, msg) => {
    const { record, tables, change } = context;
    if (record.lvGas < BAIZHAN_FROM_QI) return FAIL;
    return run(
      context,
      currentBaizhan(record, tables, change.now, playerRandom(record.uid, change.now)),
      msg,
    );
  });
}

/** The day's challenge counter as the replies carry it. */
function dayCounter(change: Change) {
  return { cooldownid: BAIZHAN_COUNTER, onecooldown: change.counter(BAIZHAN_COUNTER) };
}

export const bossRoutes = {
  enterheartboss: request(enterHeartbossMessage, ({ record, change }) => {
    if (record.lvGas < HEART_FROM_QI) return FAIL;
    return heartReply(change, currentHeart(record, change.now));
  }),

  resetheartboss: heartFloorRoute(resetHeartbossMessage, ({ record, change }, heart, floor, msg) => {
    // Type 2 resets the floor without a charge here; any other value falls through to the paid
    // reroll.
    if (msg.type === 2) return heartReply(change, resetFloor(heart));
    const rolled = rerollMultiplier(heart, floor, msg.monsterindex, playerRandom(record.uid, change.now));
    // The roll comes first so that gold is taken only for a valid one: a code or undefined skips
    // the payment and `heartReply` refuses it. When the gold is lacking, the roll is dropped
    // unstored.
    if (typeof rolled === "object" && !change.take({ 2: HEART_REROLL_GOLD }))
      return { code: TowersRefusal.resetheartboss.NO_GOLD };
    return heartReply(change, rolled);
  }),

  seletectAttr: heartFloorRoute(seletectAttrMessage, ({ record, change }, heart, floor, msg) =>
    heartReply(
      change,
      chooseAttribute(heart, floor, msg.monsterindex, msg.attrindex, playerRandom(record.uid, change.now)),
    ),
  ),

  fightheartboss: heartFloorRoute(fightHeartbossMessage, ({ record, tables, change }, heart, floor, msg) => {
    const fought = fightDemon(
      record,
      tables,
      heart,
      floor,
      msg.monsterindex,
      playerRandom(record.uid, change.now),
    );
    if (fought === undefined) return FAIL;
    if (typeof fought === "number") return { code: fought };
    // `floor` was looked up before the fight, so the bonus belongs to the floor just cleared,
    // whatever floor the new heart record names.
    if (fought.cleared) change.patch(clearBonus(record, floor));
    gainDrops(change, fought.report.rewards);
    change.set({ heartboss: fought.heart });
    return ok({ heartboss: fought.heart, allsuccess: fought.cleared, result: fought.report });
  }),

  oneKeyheartboss: heartFloorRoute(oneKeyHeartbossMessage, ({ record, tables, change }, heart, floor) => {
    const random = playerRandom(record.uid, change.now);
    // One random source serves the whole run, and the reply carries no fight report, only the
    // resulting record and whether everything was won.
    const fought = fightThrough(record, tables, heart, floor, isPatron(record, change.now), random);
    if (typeof fought === "number") return { code: fought };
    if (fought.allsuccess) change.patch(clearBonus(record, floor));
    change.set({ heartboss: fought.heart });
    return ok({ heartboss: fought.heart, allsuccess: fought.allsuccess });
  }),

  heartbossShop: request(heartbossShopMessage, ({ record, tables, change }, { id }) => {
    if (record.lvGas < HEART_FROM_QI) return FAIL;
    // The offer is resolved before payment because its price comes from there; goods and the new
    // record follow only after the gold is taken.
    const bought = buyOffer(tables, currentHeart(record, change.now), id);
    if (bought === undefined) return FAIL;
    if (typeof bought === "number") return { code: bought };
    if (!change.take({ 2: bought.price })) return { code: TowersRefusal.heartbossShop.NO_GOLD };
    change.gain(bought.goods);
    change.set({ heartboss: bought.heart });
    return ok({ heartboss: bought.heart, gold: change.get("gold") });
  }),
} satisfies Partial<FeatureRoutes<typeof TowersRoute>>;

/** A heart-demon route on the floor being challenged: open from its qi level, for that floor only. */
function heartFloorRoute<M extends { id: number }, R>(
  message: z.ZodType<M>,
  run: (context: RouteContext, heart: Heart, floor: HeartFloor, msg: M) => ReplyEnvelope<R>,
) {
  return request(message, (context, msg) => {
    const { record, tables, change } = context;
    if (record.lvGas < HEART_FROM_QI) return FAIL;
    const heart = currentHeart(record, change.now);
    // A request for another floor fails without a table lookup: with `heart.id` 7, id 6 gets FAIL.
    // So does the right id when its floor has no data.
    const floor = msg.id === heart.id ? heartFloor(tables, heart.id) : undefined;
    return floor ? run(context, heart, floor, msg) : FAIL;
  });
}

/** Stores the new record and answers it; a code or nothing refuses. */
function heartReply(change: Change, heart: Heart | number | undefined): ReplyEnvelope<{ heartboss: Heart }> {
  // Takes the results of `resetFloor`, `rerollMultiplier` and `chooseAttribute` as they come, so
  // those routes need no refusal checks of their own; nothing is stored on a refusal.
  if (heart === undefined) return FAIL;
  if (typeof heart === "number") return { code: heart };
  change.set({ heartboss: heart });
  return ok({ heartboss: heart });
}

/**
 * Each half is checked only as a Partial, which allows gaps; this annotation makes the compiler
 * demand that together they cover the routes. On a shared name, the `bossRoutes` entry would win.
 */
export const routes: FeatureRoutes<typeof TowersRoute> = { ...floorRoutes, ...bossRoutes };
