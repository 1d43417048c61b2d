/*
 * Checks the rate limit on a player's requests, which behaves as a token bucket for each player
 * and budget class. A bucket starts with `burst` requests and regains `perSecond` of them a
 * second, up to `burst` again. Time is passed to `take` as an argument, so the tests choose it
 * freely and need no fake timers.
 */
import { describe, expect, it } from "vitest";
import { BUDGET_CLASSES } from "../../../src/core/net/protocol/budgets";
import { PlayerRoute } from "../../../src/core/net/protocol/player";
import { ShopRoute } from "../../../src/core/net/protocol/shop";
import { TrialsRoute } from "../../../src/core/net/protocol/trials";
import { RequestBudgets } from "../../src/core/requestBudget";

const FIGHT = TrialsRoute.Challengefieldboss;
const FIGHT_BUDGET = BUDGET_CLASSES.fight;
const AT = 1_700_000_000_000;

/** How many of `count` requests of the route the player gets through at `now`. */
function taken(budgets: RequestBudgets, count: number, now: number, route: string = FIGHT, player = "a") {
  return Array.from({ length: count }, () => budgets.take(player, route, now)).filter(Boolean).length;
}

/** A budget whose fight bucket the player "a" emptied at `AT`. */
function emptied(): RequestBudgets {
  const budgets = new RequestBudgets();
  // Asking for five more than the burst shows both that the whole burst passes and that the bucket
  // is then empty.
  expect(taken(budgets, FIGHT_BUDGET.burst + 5, AT)).toBe(FIGHT_BUDGET.burst);
  return budgets;
}

describe("a player's request budget", () => {
  // The columns are the title, the milliseconds since the bucket was emptied, and how many
  // requests pass then. One refill takes `1000 / perSecond` ms, so half of that yields nothing.
  it.each([
    ["its class's burst at once, none beyond it", 0, 0],
    ["one more for each refill of its rate", 1000, FIGHT_BUDGET.perSecond],
    ["part of a refill gives none", 1000 / FIGHT_BUDGET.perSecond / 2, 0],
    ["no more than the burst however long it waited", 3_600_000, FIGHT_BUDGET.burst],
    ["nothing for a clock moved back", -60_000, 0],
  ])("lets through %s", (_, later, more) => {
    const budgets = emptied();
    expect(taken(budgets, FIGHT_BUDGET.burst + 5, AT + later)).toBe(more);
  });

  it("goes on from a clock moved back, rather than waiting for the earlier time", () => {
    const budgets = emptied();
    // This request is refused, but it makes the earlier time the bucket's new starting point. One
    // refill later a request passes, instead of the player being locked out for a minute.
    taken(budgets, 1, AT - 60_000);
    expect(taken(budgets, 1, AT - 60_000 + 1000 / FIGHT_BUDGET.perSecond)).toBe(1);
  });

  it("is the player's own, and each class's own", () => {
    const budgets = emptied();
    expect(taken(budgets, 1, AT, FIGHT, "b")).toBe(1);
    expect(taken(budgets, 1, AT, PlayerRoute.getAllItemsEquips)).toBe(1);
    expect(taken(budgets, 1, AT, ShopRoute.buy)).toBe(1);
  });

  it("lets a route outside the contract through, for the route guard to refuse", () => {
    const budgets = emptied();
    expect(taken(budgets, 100, AT, "game.gameHandler.noSuchRoute")).toBe(100);
  });

  it("keeps a spent bucket when, with many players, it lets the full ones go", () => {
    const budgets = emptied();
    // Half a refill after `AT`, "a" has still earned no request. Had its bucket been dropped among
    // the 20,000 others, it would start again with a full burst and get through.
    const soon = AT + 1000 / FIGHT_BUDGET.perSecond / 2;
    for (let n = 0; n < 20_000; n++) budgets.take(`passer-${n}`, FIGHT, soon);
    expect(taken(budgets, 1, soon)).toBe(0);
  });
});
