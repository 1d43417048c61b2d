// The standing events' routes: funds, sign-in ladders, sect-building and top-up tiers, the New Year
// exchange and the seven-day tasks. Each reward is given once, with room in the bag.
import {
  ActivityRefusal,
  type ActivityRoute,
  type FundRecord,
  type SignInRecord,
  type SingleTopUpTier,
} from "../../../../src/core/net/protocol/activity";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import type { NumberKeyed } from "../../../../src/core/net/protocol/user";
import type { Change } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import { FAIL, type FeatureRoutes, request, type RouteContext } from "../../core/routes";
import type { Tables } from "../../core/tables";
import {
  commitDay7TaskMessage,
  dayMessage,
  idMessage,
} from "../../../../src/core/net/protocol/messages/activity";
import { overfills } from "../bag/rules";
import { num } from "../breakthrough/tracks";
import { totalTopUp } from "../membership/rules";
import { CHARGE_CNT_ALL } from "../payment/rules";
import {
  awardsOf,
  boughtFund,
  eventDay,
  EVENT_DAYS,
  exchanged,
  FUND_ONE_MEMBERSHIP,
  fundDays,
  fundOffers,
  fundTaken,
  pairAwards,
  HUB_SIGN_IN_STEPS,
  NEW_YEAR,
  NEW_YEAR_SIGN_IN_STEPS,
  progressed,
  signInAwards,
  signInOffers,
  STANDING,
  taskComplete,
  taskOfDay,
} from "./rules";

const R = ActivityRefusal;
const code = (value: number) => ({ code: value });
type Claimed = NumberKeyed<boolean>;

/** Gives the awards, or the bag-full code when the bag cannot take them (the route's change is then dropped). */
function given(record: Readonly<PlayerRecord>, tables: Tables, change: Change, awards: AwardMap): boolean {
  // The awards are gained before the check because `overfills` looks at the change with them
  // already in it. True means they fit; on false the caller must return its own BAG_FULL code and
  // set nothing more.
  change.gain(awards);
  return !overfills(record, tables, change);
}

/**
 * Hands out a shallow copy, empty when the field is missing, so marking an id in it touches
 * nothing stored until the route writes the map back with `set` or `patch`.
 */
function claimed<K extends keyof PlayerRecord & string>(change: Change, field: K): Claimed {
  return { ...(change.get(field) as Claimed | undefined) };
}

/** A sign-in step of the ladder kept in `field`. */
function signIn(
  { record, tables, change }: RouteContext,
  field: "seven" | "xinnainQian",
  type: number,
  day: number,
) {
  const ladder = change.get(field) as unknown as SignInRecord | undefined;
  const steps = type === NEW_YEAR ? NEW_YEAR_SIGN_IN_STEPS : HUB_SIGN_IN_STEPS;
  // Undefined leaves the choice of refusal to the calling route, while the failures below come
  // back as objects with a `code` key. With getTimes 4 and the last sign-in yesterday at 23:50,
  // day 5 is offered at 00:10 today, but day 6 is not.
  if (!signInOffers(ladder, day, steps, change.now)) return undefined;
  const awards = signInAwards(tables, type, day);
  if (!awards) return FAIL;
  if (!given(record, tables, change, awards))
    return code(R[type === NEW_YEAR ? "drawXianNianSeven" : "drawSeven"].BAG_FULL);
  // `day` can stand as the number of steps taken because `signInOffers` lets through only getTimes
  // + 1. Storing the time closes the ladder for the rest of the calendar day.
  const next: SignInRecord = { getTimes: day, lastGetTime: change.now };
  change.set({ [field]: next });
  return next;
}

/**
 * The handlers refuse on what they can read first, then spend, then gain the awards, and write the
 * claim mark last, so a full bag returns before anything is marked as taken.
 */
export const routes = {
  buyFund: request(idMessage, ({ record, tables, change }, { id }) => {
    const row = tables.byId("fund", id);
    if (!row) return FAIL;
    const held = change.get("fund") as unknown as FundRecord | undefined;
    // Any fund with a positive id blocks a purchase, whichever fund is asked for, and even when
    // all its days are taken, since `fundTaken` keeps the id.
    if ((held?.id ?? 0) > 0) return code(R.buyFund.HELD);
    // Only fund 1 has this condition. A missing level counts as 0, so 2 is refused and 3 passes.
    if (id === 1 && !((record.vip ?? 0) >= FUND_ONE_MEMBERSHIP)) return code(R.buyFund.MEMBERSHIP);
    if (!change.take({ 2: num(row, "goldnum") })) return code(R.buyFund.JADE_SHORT);
    // The purchase time fixes which days pay. Bought at 23:00, the fund offers day 1 until
    // midnight; after it one day has passed and day 2 is offered instead.
    const fund = boughtFund(row, change.now);
    change.set({ fund: fund as unknown as PlayerRecord["fund"] });
    return { code: 0, data: { fund, gold: change.get("gold") } };
  }),

  drawFund: request(dayMessage, ({ record, tables, change }, { day }) => {
    const fund = change.get("fund") as unknown as FundRecord | undefined;
    const row = fund?.id ? tables.byId("fund", fund.id) : undefined;
    // `fundOffers` also keeps `day` between 1 and cangetTimes, the number of days counted from the
    // row at purchase, which makes the index `day - 1` below valid. Two calendar days after the
    // purchase, days 2 and 3 are open if not yet taken.
    if (!fund || !row || !fundOffers(fund, day, change.now)) return code(R.drawFund.NOT_OFFERED);
    if (!given(record, tables, change, fundDays(row)[day - 1])) return code(R.drawFund.BAG_FULL);
    const next = fundTaken(fund, day);
    change.set({ fund: next as unknown as PlayerRecord["fund"] });
    return {
      code: 0,
      data: { fund: next, gold: change.get("gold"), soulstone: change.get("soulstone") },
    };
  }),

  drawSeven: request(dayMessage, (context, { day }) => {
    const next = signIn(context, "seven", STANDING, day);
    if (!next) return code(R.drawSeven.NOT_OFFERED);
    // Tells a refusal from a ladder: only the refusal objects carry `code`.
    if ("code" in next) return next;
    return { code: 0, data: { seven: next, cooldown: context.change.get("cooldown") } };
  }),

  drawBuildBang: request(idMessage, ({ record, tables, change }, { id }) => {
    const tier = tables.byId("buildbang", id);
    if (!tier) return FAIL;
    const taken = claimed(change, "buildbang");
    // The points must exceed the tier's `bangexp`: at 100, a player with 100 points is refused and
    // one with 101 passes. A tier already taken gets the same code.
    if (taken[id] || !(record.bangpoint > num(tier, "bangexp"))) return code(R.drawBuildBang.NOT_OFFERED);
    if (!given(record, tables, change, awardsOf(tier.award))) return code(R.drawBuildBang.BAG_FULL);
    taken[id] = true;
    // The hub redraws its rows from this patch.
    change.patch({ buildbang: taken });
    return { code: 0, data: { buildbang: taken } };
  }),

  drawHD1: request(idMessage, ({ record, tables, change }, { id }) => {
    const tier = tables.byId("hd1", id);
    // The New Year tiers share this table and are measured against another total, so a row of the
    // wrong type must not be claimed here.
    if (!tier || num(tier, "type") !== STANDING) return FAIL;
    const taken = claimed(change, "huodong1");
    if (taken[id]) return code(R.drawHD1.TAKEN);
    // Reaching the price exactly is enough: a total of 100 opens a tier priced 100.
    if (num(tier, "price") > totalTopUp(tables, change.counter(CHARGE_CNT_ALL)))
      return code(R.drawHD1.NOT_REACHED);
    if (!given(record, tables, change, awardsOf(tier.award))) return code(R.drawHD1.BAG_FULL);
    taken[id] = true;
    change.set({ huodong1: taken });
    return { code: 0, data: { huodong1: taken } };
  }),

  drawHD2: request(idMessage, ({ record, tables, change }, { id }) => {
    const tier = tables.byId("hd2", id);
    if (!tier) return FAIL;
    const tiers = { ...(change.get("huodong2") as NumberKeyed<SingleTopUpTier> | undefined) };
    // `can` is missing or 0 before a matching order, 1 once `paidTopUp` opens the tier, and 2
    // after the claim. `paidTopUp` skips tiers above 0, so another order of the same price does
    // not reopen a taken one.
    const can = tiers[id]?.can ?? 0;
    if (can === 2) return code(R.drawHD2.TAKEN);
    if (can !== 1) return code(R.drawHD2.NOT_CLAIMABLE);
    if (!given(record, tables, change, awardsOf(tier.award))) return code(R.drawHD2.BAG_FULL);
    tiers[id] = { ...tiers[id], can: 2 };
    change.set({ huodong2: tiers });
    return { code: 0, data: { huodong2: tiers } };
  }),

  drawXianNianSeven: request(dayMessage, (context, { day }) => {
    const ladder = context.change.get("xinnainQian") as unknown as SignInRecord | undefined;
    const taken = ladder?.getTimes ?? 0;
    // This check and the next settle the step number before `signIn` runs, so its undefined can
    // only mean that no new calendar day has begun since the last sign-in. With 6 steps taken,
    // only day 7 goes on.
    if (taken >= NEW_YEAR_SIGN_IN_STEPS) return code(R.drawXianNianSeven.ALL_TAKEN);
    if (day !== taken + 1) return FAIL;
    const next = signIn(context, "xinnainQian", NEW_YEAR, day);
    if (!next) return code(R.drawXianNianSeven.SIGNED_TODAY);
    if ("code" in next) return next;
    return { code: 0, data: { xinnainQian: next } };
  }),

  exChange: request(idMessage, ({ record, tables, change }, { id }) => {
    const offer = tables.byId("ChangeTable", id);
    if (!offer) return FAIL;
    const counters = { ...change.get("exchange") };
    // Works out the counter without storing it, so a refusal below uses up no exchange. With a
    // limit of 3, a count of 3 gives null until the period ends, after which the next exchange
    // counts as 1.
    const counter = exchanged(offer, counters[id], change.now);
    if (!counter) return code(R.exChange.LIMIT);
    // The price is taken before the awards are gained, so the bag check sees the change with the
    // spent items already gone.
    if (!change.take(awardsOf(offer.need))) return code(R.exChange.SHORT);
    if (!given(record, tables, change, awardsOf(offer.awards))) return code(R.exChange.BAG_FULL);
    counters[id] = counter;
    change.set({ exchange: counters });
    return { code: 0, data: { exchange: counters } };
  }),

  drawXianNianLeiChong: request(idMessage, ({ record, tables, change }, { id }) => {
    const tier = tables.byId("hd1", id);
    if (!tier || num(tier, "type") !== NEW_YEAR) return FAIL;
    const taken = claimed(change, "xinnianLeiChong");
    if (taken[id]) return code(R.drawXianNianLeiChong.TAKEN);
    // Measured against the New Year's own total, which `paidTopUp` raises; a missing total counts
    // as 0.
    if (num(tier, "price") > (change.get("xinnianCharge") ?? 0))
      return code(R.drawXianNianLeiChong.NOT_REACHED);
    if (!given(record, tables, change, awardsOf(tier.award))) return code(R.drawXianNianLeiChong.BAG_FULL);
    taken[id] = true;
    change.set({ xinnianLeiChong: taken });
    return { code: 0, data: { xinnianLeiChong: taken } };
  }),

  GetDay7Award: request(idMessage, ({ record, tables, change }, { id }) => {
    const progress = change.get("day7Progress") ?? { id: 1, cnt: 0 };
    const row = tables.byId("SevendayawardTable", id);
    // Rewards go strictly in order: only the row that the progress points at can be claimed, and
    // after the last one the next id finds no row and fails.
    if (!row || id !== progress.id) return FAIL;
    if (progress.cnt < num(row, "need")) return code(R.GetDay7Award.TOO_FEW);
    if (!given(record, tables, change, awardsOf(row.awards))) return code(R.GetDay7Award.BAG_FULL);
    // The count is kept, not spent, so the needs are totals: with 10 tasks claimed, rows needing 5
    // and 10 can be taken one after the other.
    const day7Progress = { id: id + 1, cnt: progress.cnt };
    change.set({ day7Progress });
    return { code: 0, data: { day7Progress } };
  }),

  CommitDay7Task: request(commitDay7TaskMessage, ({ record, tables, change }, { taskid, day }) => {
    const task = tables.byId("task", taskid);
    // The task must belong to the day named in the request, because the opening check below relies
    // on that day.
    if (!task || !taskOfDay(tables, day, taskid)) return FAIL;
    // The creation day is 1, so a character made on a Monday has day 7 on Sunday and is closed out
    // the next Monday. Earlier days stay open until then. Without a creation time, Infinity closes
    // the event.
    const today = record.createdAt > 0 ? eventDay(record.createdAt, change.now) : Infinity;
    if (today > EVENT_DAYS || day > today) return code(R.CommitDay7Task.CLOSED);
    const taken = claimed(change, "day7Task");
    if (taken[taskid]) return FAIL;
    if (!taskComplete(task, (id) => change.counter(id), change.now)) return code(R.CommitDay7Task.INCOMPLETE);
    if (!given(record, tables, change, pairAwards(task.award))) return code(R.CommitDay7Task.BAG_FULL);
    taken[taskid] = true;
    // Raises only the count that `GetDay7Award` compares with its need; the id of the next reward
    // stays. It is stored together with the task's mark, so each task counts once.
    const day7Progress = progressed(change.get("day7Progress"));
    change.set({ day7Task: taken, day7Progress });
    return { code: 0, data: { day7Task: taken, day7Progress } };
  }),
} satisfies FeatureRoutes<typeof ActivityRoute>;
