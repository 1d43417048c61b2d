// A server process of its own on a test world: it serves the test market's "give" of one stone around
// a ring of players, as fast as it can, and prints the number of each transfer acknowledged, until it
// is killed. Run with tsx: transfers.ts WORLD_FILE UID…
import { Backend } from "../../src/core/backend";
import { Clock } from "../../src/core/clock";
import { Pusher } from "../../src/core/pushes";
import { World } from "../../src/core/world";
import { market } from "./market";
import { fixtureTables } from "./records";

const [file, ...uids] = process.argv.slice(2).map((arg, n) => (n === 0 ? arg : Number(arg))) as [
  string,
  ...number[],
];
const backend = new Backend({
  world: new World(file),
  tables: fixtureTables(),
  clock: new Clock(),
  pusher: new Pusher({ toConnections: () => {}, toPlayers: () => {} }),
  timedRules: [],
  whereOf: () => undefined,
});
const give = market.give!;
/** Transfers in turns of the event loop, so that the process can be killed between any two. */
function transfer(n: number): void {
  const from = uids[n % uids.length];
  const to = uids[(n + 1) % uids.length];
  if (backend.serve(give, { to, stones: 1 }, from).code !== 0) throw new Error(`transfer ${n} refused`);
  process.stdout.write(`${n}\n`, () => setImmediate(() => transfer(n + 1)));
}
transfer(0);
