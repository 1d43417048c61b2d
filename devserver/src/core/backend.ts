// What the game and battle servers share: the world, the tables, the server clock and the pushes, and
// the road of every change: one transaction in which the work reads and writes, kept whole before any
// of its pushes leave.
import { ReplyCode, type ReplyEnvelope } from "../../../src/core/net/protocol/replies";
import type { Clock } from "./clock";
import type { Pusher, Where } from "./pushes";
import type { PlayerRecord } from "./record";
import { FAIL, type GameRoute, type RouteContext } from "./routes";
import type { Tables } from "./tables";
import type { TimedRule } from "./timed";
import type { World } from "./world";
import { type Saved, WorldChange } from "./worldChange";

export interface BackendOptions {
  world: World;
  tables: Tables;
  clock: Clock;
  pusher: Pusher;
  /** The rules whose work falls due later; a saved record keeps when its next work is due. */
  timedRules: readonly TimedRule[];
  /** The connection an account is online on. */
  whereOf: (account: string) => Where | undefined;
  /** The account's client listens for its pushes (the route "listenEstablished"). */
  listen?: (account: string) => void;
  /** Records were kept: the accounts and when their timed work is next due. */
  saved?: (saved: Saved[]) => void;
  /** A kept change wrote shared records: the names of their tables. */
  sharedWritten?: (tables: string[]) => void;
}

/** A route's refusal, thrown to roll its transaction back. */
class Refusal extends Error {
  constructor(readonly reply: ReplyEnvelope) {
    super(`refused with ${reply.code}`);
  }
}

export class Backend {
  readonly world: World;
  readonly tables: Tables;
  readonly clock: Clock;
  readonly timedRules: readonly TimedRule[];

  constructor(private readonly options: BackendOptions) {
    ({ world: this.world, tables: this.tables, clock: this.clock, timedRules: this.timedRules } = options);
  }

  /** When the record next has timed work due, or undefined. */
  due(record: Readonly<PlayerRecord>): number | undefined {
    const times = this.timedRules
      .map((rule) => rule.next(record, this.tables))
      .filter((at) => at !== undefined);
    return times.length === 0 ? undefined : Math.min(...times);
  }

  /**
   * Runs `work` on a change of the world in one write transaction, keeps what it wrote, then sends
   * its pushes. When `work` throws, nothing is kept and nothing sent.
   */
  apply<T>(work: (change: WorldChange) => T): T {
    const change = new WorldChange(this.world, this.clock.now(), (account) => this.clock.now(account));
    const { result, saved } = this.world.transaction(() => {
      const result = work(change);
      return { result, saved: change.save((record) => this.due(record)) };
    });
    change.send(this.options.pusher, this.options.whereOf);
    this.options.saved?.(saved);
    const written = change.sharedTables();
    if (written.length > 0) this.options.sharedWritten?.(written);
    return result;
  }

  /** Runs a route for the player of the role id (the one the connection is bound to). */
  serve(route: GameRoute, body: unknown, uid: unknown): ReplyEnvelope {
    try {
      return this.apply((world) => {
        const account = typeof uid === "number" ? this.world.accountOf(uid) : undefined;
        const change = account === undefined ? undefined : world.of(account);
        const record = account === undefined ? undefined : world.recordOf(account);
        if (account === undefined || !change || !record) throw new Refusal(FAIL);
        const context: RouteContext = {
          account,
          record,
          change,
          tables: this.tables,
          nameTaken: (nickname) => this.world.nameTaken(nickname),
          listen: () => this.options.listen?.(account),
          player: (otherUid) => this.world.byUid(otherUid)?.record,
          members: (group) => this.world.members(group).map((member) => member.record),
          online: (otherUid) => {
            const otherAccount = this.world.accountOf(otherUid);
            return otherAccount !== undefined && this.world.whereOf(otherAccount) !== undefined;
          },
          other: (otherUid) => {
            const otherAccount = this.world.accountOf(otherUid);
            return otherAccount === undefined || otherAccount === account
              ? undefined
              : world.of(otherAccount);
          },
          shared: world.shared,
          push: (to, pushed, pushBody) => world.push(to, pushed, pushBody),
        };
        const reply = route.handle(context, body);
        if (reply.code !== ReplyCode.OK) throw new Refusal(reply);
        return reply;
      });
    } catch (error) {
      if (error instanceof Refusal) return error.reply;
      throw error;
    }
  }
}
