// The request budget of every route: a token bucket per player and budget class (ROUTE_BUDGETS beside
// the route contract), taken by the frontends' filter before a request goes anywhere, so that a flood
// beyond it costs the servers next to nothing. The control API and the servers' calls of each other
// do not pass the filter.
import type { Filter } from "pomelo";
import {
  BUDGET_CLASSES,
  type Budget,
  type BudgetClass,
  ROUTE_BUDGETS,
} from "../../../src/core/net/protocol/budgets";
import { contractRoutes } from "../../../src/core/net/protocol/index";
import { ReplyCode } from "../../../src/core/net/protocol/replies";

interface Bucket {
  readonly budget: Budget;
  tokens: number;
  at: number;
}

/** Past this many buckets the full ones are let go (a full bucket is as good as none). */
const SWEEP_FROM = 10_000;

/** The class of each route of the contract, by route name. */
function classesByRoute(): Map<string, BudgetClass> {
  const budgets = ROUTE_BUDGETS as Readonly<Record<string, Readonly<Record<string, BudgetClass>>>>;
  return new Map(
    contractRoutes().map(({ feature, operation, route }) => [route, budgets[feature][operation]]),
  );
}

/** What a bucket holds at `now`: refilled since it was last taken from, up to its burst. */
function tokensAt(bucket: Bucket, now: number): number {
  // A clock moved back refills nothing, and the bucket goes on from the earlier time.
  const elapsed = Math.max(0, now - bucket.at);
  return Math.min(bucket.budget.burst, bucket.tokens + (elapsed * bucket.budget.perSecond) / 1000);
}

export class RequestBudgets {
  private readonly classes = classesByRoute();
  private readonly buckets = new Map<string, Bucket>();
  private sweepAt = SWEEP_FROM;

  /**
   * Takes one request of the route from the player's bucket of its class at `now` (ms); false when
   * the bucket holds less than one. A route outside the contract is the route guard's to refuse.
   */
  take(player: string, route: string, now: number): boolean {
    const kind = this.classes.get(route);
    if (kind === undefined) return true;
    const key = `${kind} ${player}`;
    let bucket = this.buckets.get(key);
    if (!bucket) {
      bucket = { budget: BUDGET_CLASSES[kind], tokens: BUDGET_CLASSES[kind].burst, at: now };
      this.buckets.set(key, bucket);
      if (this.buckets.size > this.sweepAt) this.sweep(now);
    }
    const tokens = tokensAt(bucket, now);
    const taken = tokens >= 1;
    bucket.tokens = taken ? tokens - 1 : tokens;
    bucket.at = now;
    return taken;
  }

  private sweep(now: number): void {
    for (const [key, bucket] of this.buckets) {
      if (tokensAt(bucket, now) >= bucket.budget.burst) this.buckets.delete(key);
    }
    this.sweepAt = Math.max(SWEEP_FROM, 2 * this.buckets.size);
  }
}

/** Why a request was not passed on; one error for all, as the framework only logs it. */
const OVER_BUDGET = new Error("the player's request budget of the route is spent");

/**
 * A frontend's filter of the request budget, on this server's clock: a request beyond it is answered
 * `TOO_FAST`, a notification beyond it dropped. The player is the account a connection is logged in
 * to (`accountOf` its session id), or before a login the connection.
 */
export function requestBudget(accountOf: (sessionId: number) => string | undefined): { before: Filter } {
  const budgets = new RequestBudgets();
  return {
    before(msg, session, next) {
      const id = (session as { id: number }).id;
      const account = accountOf(id);
      const player = account === undefined ? `connection ${id}` : `account ${account}`;
      if (budgets.take(player, String(msg.route), Date.now())) return next();
      if (msg.id) next(OVER_BUDGET, { code: ReplyCode.TOO_FAST });
      else next(OVER_BUDGET);
    },
  };
}
