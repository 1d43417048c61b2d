// A server process of its own on a world that others share: it serves the test market's "buy" of one
// lot for the role ids it is given, all at once when its standard input says so, and prints their
// reply codes. Run with tsx: buyers.ts WORLD_FILE LOT UID…
import { Backend } from "../../src/core/backend";
import { Clock } from "../../src/core/clock";
import { Pusher } from "../../src/core/pushes";
import { World } from "../../src/core/world";
import { market } from "./market";
import { fixtureTables } from "./records";

const [file, lot, ...uids] = process.argv.slice(2);
const world = new World(file);
const backend = new Backend({
  world,
  tables: fixtureTables(),
  clock: new Clock(),
  pusher: new Pusher({ toConnections: () => {}, toPlayers: () => {} }),
  timedRules: [],
  whereOf: () => undefined,
});
process.stdout.write("ready\n");
process.stdin.once("data", () => {
  const codes = uids.map((uid) => backend.serve(market.buy!, { lot: Number(lot) }, Number(uid)).code);
  process.stdout.write(`${JSON.stringify(codes)}\n`);
  world.close();
  process.exit(0);
});
