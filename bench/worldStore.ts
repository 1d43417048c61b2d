// The cost of one acknowledged change as the world grows: a real route ("gmAddItem") served by the
// game's state on worlds of 100, 1,000 and 10,000 player records, in this process. The baseline is what
// the JSON store did for a change: the whole world written to a file.
import { mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Clock } from "../devserver/src/core/clock";
import { Pusher } from "../devserver/src/core/pushes";
import { World } from "../devserver/src/core/world";
import { developerRoutes } from "../devserver/src/features/payment/routes";
import { freshRecord } from "../devserver/src/features/player/rules";
import { Game } from "../devserver/src/game/game";
import { sampleTables } from "../devserver/test/support/records";
import { percentile } from "./util";

const SIZES = [100, 1000, 10_000];
const CHANGES = 2000;
const grant = developerRoutes(true).gmAddItem!;

/** Median and 95th percentile of one change, in ms, and the world's bytes on disk once closed. */
function measure(players: number): { median: number; p95: number; bytes: number; jsonMs: number } {
  const folder = mkdtempSync(join(tmpdir(), "devserver-store-bench-"));
  try {
    const file = join(folder, "world.db");
    const world = new World(file);
    const uids: number[] = [];
    world.transaction(() => {
      for (let n = 0; n < players; n++) {
        const account = `p${n}`;
        uids.push(world.create(account, (uid) => freshRecord({ uid, account, sid: 1, now: 0 })).uid);
      }
    });
    const game = new Game({
      world,
      tables: sampleTables(),
      clock: new Clock(),
      pusher: new Pusher({ toConnections: () => {}, toPlayers: () => {} }),
      kick: () => {},
      sid: 1,
      demoAccount: "demo",
    });
    const itemid = Number(sampleTables().rows("item")[0].id);
    const times: number[] = [];
    for (let n = 0; n < CHANGES; n++) {
      const uid = uids[(n * 7919) % uids.length];
      const start = performance.now();
      const reply = game.serve(grant, { itemid, count: 1 }, uid);
      times.push(performance.now() - start);
      if (reply.code !== 0) throw new Error(`a change was refused with ${reply.code}`);
    }
    times.sort((a, b) => a - b);
    // What one change cost the JSON store: the whole world written.
    const records = Object.fromEntries(uids.map((uid) => [uid, world.byUid(uid)!.record]));
    const jsonStart = performance.now();
    writeFileSync(join(folder, "world.json"), JSON.stringify({ players: records }));
    const jsonMs = performance.now() - jsonStart;
    world.close();
    const bytes = statSync(file).size;
    return { median: percentile(times, 50), p95: percentile(times, 95), bytes, jsonMs };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Prints the figures of every world size. */
export function printWorldStoreFigures(): void {
  console.log(
    `one acknowledged change ("gmAddItem", one transaction) by world size, ${CHANGES} changes each:`,
  );
  for (const players of SIZES) {
    const { median, p95, bytes, jsonMs } = measure(players);
    console.log(
      `${players} players: median ${median.toFixed(3)} ms, 95th percentile ${p95.toFixed(3)} ms, ` +
        `${(bytes / 1024 / 1024).toFixed(1)} MB on disk; the JSON store's whole-world write ` +
        `${jsonMs.toFixed(1)} ms (${(jsonMs / median).toFixed(0)} × the median)`,
    );
  }
}
