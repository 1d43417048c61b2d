// A game server's state without Pomelo: the feature routes run on it as they do in the server.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Push } from "../../src/core/change";
import { Clock } from "../../src/core/clock";
import type { PlayerRecord } from "../../src/core/record";
import { Pusher, type Where } from "../../src/core/pushes";
import { type GameRoute, NOT_SERVED, type NotServed } from "../../src/core/routes";
import type { Schedule } from "../../src/core/schedules";
import type { Scheduler } from "../../src/core/timed";
import { World } from "../../src/core/world";
import { Game } from "../../src/game/game";
import { sampleTables } from "./records";

/** Work the game has scheduled, due at a time of the test's clock. */
interface Waiting {
  at: number;
  run: () => void;
}

export class TestGame {
  readonly game: Game;
  private readonly pushed: Push[] = [];
  /** Connections of other connectors closed by a login elsewhere. */
  readonly kicked: Where[] = [];
  private sessions = 0;
  private waiting: Waiting[] = [];

  /** A game on a new world, or on the world of an earlier game, as a restarted server has it. */
  constructor(
    public now = 1_700_000_000_000,
    world = new World(join(mkdtempSync(join(tmpdir(), "devserver-game-")), "world.db")),
    schedules: readonly Schedule[] = [],
  ) {
    const scheduler: Scheduler = {
      after: (ms, run) => {
        const entry = { at: this.now + ms, run };
        this.waiting.push(entry);
        return () => (this.waiting = this.waiting.filter((w) => w !== entry));
      },
    };
    this.game = new Game({
      world,
      tables: sampleTables(),
      clock: new Clock(0, () => this.now),
      pusher: new Pusher({
        toConnections: (_, entries) => this.pushed.push(...entries),
        toPlayers: (route, body, recipients, done) => {
          this.pushed.push(...recipients.map(() => ({ route, body })));
          done();
        },
      }),
      kick: (where) => this.kicked.push(where),
      sid: 1,
      demoAccount: "demo",
      scheduler,
      schedules,
    });
  }

  /** Moves the clock on by `ms`, running the scheduled work as its time comes, earliest first. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.waiting.filter((w) => w.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.waiting = this.waiting.filter((w) => w !== next);
      this.now = Math.max(this.now, next.at);
      next.run();
    }
    this.now = end;
  }

  /** Logs the account in on a connection of its own; its role id. */
  login(account: string): number {
    const reply = this.game.enter(account, {}, "login", {
      frontendId: "connector-server-1",
      sessionId: ++this.sessions,
    });
    if (!reply.data) throw new Error(`login of ${account} refused with ${reply.code}`);
    return reply.data.user.uid;
  }

  /** Runs a route of a feature's table as the player of the role id. */
  request<T extends { readonly [method: string]: GameRoute | NotServed | undefined }>(
    table: T,
    method: keyof T & string,
    body: unknown,
    uid: number,
  ) {
    const route = table[method];
    if (!route || route === NOT_SERVED) throw new Error(`the table has no rule for ${method}`);
    return this.game.serve(route, body, uid);
  }

  /** Writes fields straight into the stored record, as a scenario needs (no push, no check of their kinds). */
  store(account: string, fields: Partial<PlayerRecord>): void {
    const record = this.game.world.get(account);
    if (!record) throw new Error(`${account} has no record`);
    this.game.world.save(account, { ...record, ...fields });
  }

  /** The pushes sent since the last call, once the turn's pushes are out. */
  async pushes(): Promise<Push[]> {
    await new Promise((resolve) => setImmediate(resolve));
    return this.pushed.splice(0).map(({ route, body }) => ({ route, body }));
  }
}
