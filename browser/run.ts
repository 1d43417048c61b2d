// Runs every browser/checks/*.check.ts against the production build (vite preview) and the
// developer pages (vite dev server), in Debian's chromium driven by playwright-core.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { Server as HttpServer } from "node:http";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { build, createServer, preview } from "vite";
import { CHANNEL_PATHS, freePorts, freePortSettings, startDevServer } from "../devserver/src/launch";
import { availableMemory, CpuMeter, machineLoad } from "./capacity";
import { findChromium } from "./chromium";
import { runOrder } from "./order";
import { control } from "./road";
import { CHECK_LIMIT_MS, progress, type Check, type CheckContext, type GameServerUrls } from "./harness";

const root = resolve(import.meta.dirname, "..");
const checksDir = join(root, "browser", "checks");
const shotsDir = join(root, "artifacts", "screenshots");
/** The production build the checks load, made with their hooks. */
const checkBuild = join(root, "artifacts", "check-build");

/** What one browser drawing with swiftshader (on the CPU) keeps busy, in CPUs. */
const CPUS_PER_BROWSER = 2;
/** How often the free capacity is read while checks wait for their turn; at most one starts per reading. */
const READING_MS = 1500;
/** A page's renderer and GPU process with the game on it, and the six processes of its world. */
const MEMORY_PER_CHECK = 2 * 2 ** 30;

const CHROMIUM_ARGS = [
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

async function freePort(): Promise<number> {
  return (await freePorts(1))[0];
}

/**
 * Lets a page server of the checks wait for a request as long as a busy machine takes to send it:
 * Node answers 408 to one not whole within a minute, which the page logs as an error.
 */
function patient(server: object | null): void {
  if (!(server instanceof HttpServer)) return;
  server.headersTimeout = 0;
  server.requestTimeout = 0;
}

/** A local game server with the production build served against it, and how to stop both. */
interface ServedGame {
  urls: GameServerUrls;
  stop(): Promise<void>;
}

/**
 * The hour of the day every world starts at, by the clock of its players that keep none of their
 * own: between the day's timed events (the resets at midnight, the invasions from 8, 13, 16 and 20
 * o'clock, the auction and the timed boss at 20, the sect contest at 21), so that a check meets
 * the same day whatever the hour it runs at. A check that needs another hour sets its accounts' clocks.
 */
const WORLD_HOUR = 10;

/**
 * Moves the world's clock to today's `WORLD_HOUR`, local time. A new world's control port may be an
 * ended world's, to which a kept-alive socket is still pooled: `control` sends again on a new one.
 */
async function setWorldHour(controlUrl: string): Promise<void> {
  const now = Date.now();
  const at = new Date(now);
  at.setHours(WORLD_HOUR, 0, 0, 0);
  const { status } = await control({ controlUrl }, "/clock", { offset: at.getTime() - now });
  if (status !== 200) throw new Error(`the world's clock refused: ${status}`);
}

/**
 * Starts the local game server on free ports with a world of its own, and a page server forwarding to
 * it: of the production build, or, for `testBuild`, of the test build made for that server's gate
 * against the server in development mode (as `./start --test-build` runs them).
 */
async function serveGame(testBuild = false): Promise<ServedGame> {
  const folder = mkdtempSync(join(tmpdir(), "browser-checks-"));
  const ports = await freePortSettings();
  const game = await startDevServer({
    ...ports,
    control: true,
    development: testBuild,
    worldFile: join(folder, "world.db"),
  });
  await setWorldHour(game.controlUrl).catch(async (error: unknown) => {
    await game.stop();
    throw error;
  });
  const outDir = testBuild ? join(folder, "test") : checkBuild;
  const page = await (testBuild ? buildTest(outDir, ports.gatePort) : Promise.resolve())
    .then(async () => {
      const proxy = Object.fromEntries(CHANNEL_PATHS.map((path) => [path, game.channelUrl]));
      return preview({
        root,
        logLevel: "warn",
        build: { outDir },
        preview: { host: "127.0.0.1", port: await freePort(), strictPort: true, open: false, proxy },
      });
    })
    .catch(async (error: unknown) => {
      await game.stop();
      throw error;
    });
  patient(page.httpServer);
  return {
    urls: {
      pageUrl: page.resolvedUrls?.local[0] ?? "",
      channelUrl: game.channelUrl,
      controlUrl: game.controlUrl,
    },
    stop: async () => {
      await page.close();
      await game.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * Hands each check that asks for one a game server and page of its own, so that no check's players
 * change another's world. One is started ahead while the checks run, so a check seldom waits the
 * seconds six servers take to start.
 */
class Worlds {
  private spare: Promise<ServedGame> | undefined;

  /** `wanted`: how many checks of the run will ask for a world. */
  constructor(private wanted: number) {
    this.prepare();
  }

  take(): Promise<ServedGame> {
    const world = this.spare ?? serveGame();
    this.spare = undefined;
    this.wanted--;
    this.prepare();
    return world;
  }

  /** Stops the world started ahead, should no check have taken it. */
  async close(): Promise<void> {
    await this.spare?.then(
      (world) => world.stop(),
      () => {},
    );
  }

  private prepare(): void {
    if (this.wanted <= 0) return;
    this.spare = serveGame();
    // A start that fails is reported by the check that takes it.
    this.spare.catch(() => {});
  }
}

/**
 * Builds the page into `outDir` as the player gets it, with `settings` and the hooks by which the
 * checks open and close screens (`VITE_CHECK_HOOKS`), which the player's build has not.
 */
async function buildForChecks(outDir: string, settings: Record<string, string> = {}): Promise<void> {
  const all = { VITE_CHECK_HOOKS: "1", ...settings };
  Object.assign(process.env, all);
  try {
    await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(all)) delete process.env[key];
  }
}

/** Builds the test build into `outDir`, its server list naming the gate at `gatePort`. */
function buildTest(outDir: string, gatePort: number): Promise<void> {
  return buildForChecks(outDir, { VITE_TEST_BUILD: "1", VITE_TEST_GATE_PORT: String(gatePort) });
}

/**
 * Runs one check in its own contexts of `browser`, with a world of its own when it asks for a game
 * server; gives null when it passed, else why it failed.
 */
async function runCheck(
  browser: Browser,
  file: string,
  urls: Pick<CheckContext, "gameUrl" | "devUrl">,
  worlds: Worlds,
): Promise<string | null> {
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  let own: Promise<ServedGame> | undefined;
  // The plain page server has no channel behind it, so the channel's web SDK is missing there; the
  // checks against the local game server get it.
  const missingSdk = `${urls.gameUrl}portalkit/sdk.js`.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const allowed: RegExp[] = [new RegExp(`^Failed to load resource: .* 404 .*\\(${missingSdk}\\)$`)];
  const ctx: CheckContext = {
    ...urls,
    async newPage(options) {
      const context = await browser.newContext(options);
      contexts.push(context);
      // No step has a limit of its own: the check's one limit holds for all of them.
      context.setDefaultTimeout(0);
      context.setDefaultNavigationTimeout(0);
      // tsx compiles the checks keeping function names through a helper; functions a check
      // hands to the page carry calls to it, so the page gets a do-nothing one.
      await context.addInitScript({ content: "window.__name = (fn) => fn;" });
      const page = await context.newPage();
      page.on("pageerror", (e) => pageErrors.push(`uncaught ${e.message}`));
      page.on("console", (message) => {
        if (message.type() !== "error") return;
        const { url } = message.location();
        const text = url ? `${message.text()} (${url})` : message.text();
        if (!allowed.some((pattern) => pattern.test(text))) pageErrors.push(`console error: ${text}`);
      });
      return page;
    },
    async screenshot(page, shot) {
      const path = join(shotsDir, `${shot}.png`);
      await page.screenshot({ path });
      return path;
    },
    expectConsoleError(pattern) {
      allowed.push(pattern);
    },
    async gameServer() {
      return (await (own ??= worlds.take())).urls;
    },
    async testGameServer() {
      return (await (own ??= serveGame(true))).urls;
    },
  };
  const state = { waitingFor: "the start" };
  let limit: NodeJS.Timeout | undefined;
  try {
    const check = (await import(pathToFileURL(join(checksDir, file)).href)).default as Check;
    const ran = progress.run(state, () => check(ctx));
    const overdue = new Promise<never>((_, reject) => {
      limit = setTimeout(
        () =>
          reject(
            new Error(`not done within ${CHECK_LIMIT_MS / 60_000} min, waiting for ${state.waitingFor}`),
          ),
        CHECK_LIMIT_MS,
      );
    });
    ran.catch(() => {});
    await Promise.race([ran, overdue]);
    if (pageErrors.length) throw new Error(`the page failed: ${pageErrors.join(" | ")}`);
    return null;
  } catch (e) {
    await keepFailedPages(basename(file, ".check.ts"), contexts);
    const message = e instanceof Error ? e.message : String(e);
    return pageErrors.length && !message.startsWith("the page failed")
      ? `${message} (and the page failed: ${pageErrors.join(" | ")})`
      : message;
  } finally {
    clearTimeout(limit);
    await Promise.all(contexts.map((c) => c.close().catch(() => {})));
    await own?.then(
      (running) => running.stop(),
      () => {},
    );
  }
}

/** Screenshots of the pages still open when a check failed, as `<check>-failed-<n>.png`. */
async function keepFailedPages(name: string, contexts: readonly BrowserContext[]): Promise<void> {
  const pages = contexts.flatMap((context) => context.pages());
  await Promise.all(
    pages.map((page, i) =>
      page
        .screenshot({ path: join(shotsDir, `${name}-failed-${i + 1}.png`), timeout: 30_000 })
        .catch(() => {}),
    ),
  );
}

/**
 * Decides when the next check may start: at once while fewer than `least` run, else when the
 * machine's load and free memory leave room for one more browser and the CPUs this process may use
 * have stood idle enough for it since the last reading (which counts the checks already running and
 * whatever else the machine does). So a busy machine runs fewer at once.
 */
class Admission {
  private readonly meter = new CpuMeter();
  /** Never more than the allowed CPUs hold. */
  readonly most = Math.max(1, Math.floor(this.meter.cpus.length / CPUS_PER_BROWSER));
  /**
   * Run whatever the load: a check spends much of its time waiting for its page's clock and the
   * server, which a second one beside it does not slow.
   */
  private readonly least = Math.min(2, this.most);
  private lastReading = 0;

  describe(): string {
    const { load, machineCpus } = machineLoad();
    const memory = (availableMemory() / 2 ** 30).toFixed(1);
    return `${this.meter.cpus.length} of ${machineCpus} CPUs, load average ${load.toFixed(1)}, ${memory} GB free: ${this.least} to ${this.most} browsers, as many as CPUs stand idle and memory holds`;
  }

  /** Whether one more check may start beside `running` others now. */
  mayStart(running: number): boolean {
    if (running >= this.most) return false;
    // A machine out of memory kills a process, which no check survives: read before every start.
    if (running > 0 && availableMemory() < MEMORY_PER_CHECK) return false;
    if (running < this.least) return true;
    // Readings a whole period apart: a browser just started shows its load by the next one.
    if (Date.now() - this.lastReading < READING_MS) return false;
    this.lastReading = Date.now();
    // Idle CPUs show between the bursts of a machine that has more work than CPUs (other runs'
    // browsers starting, builds), and a browser starts slower than a reading: the minute's load
    // average tells that more would only starve the browsers running.
    const { load, machineCpus } = machineLoad();
    if (load + CPUS_PER_BROWSER > machineCpus) return false;
    return this.meter.idleCores() >= CPUS_PER_BROWSER;
  }

  started(): void {
    this.lastReading = Date.now();
    this.meter.idleCores();
  }
}

/** The seed of this run's order: `BROWSER_SEED` replays one. */
function orderSeed(): number {
  const given = process.env.BROWSER_SEED;
  if (given === undefined || given === "") return Math.floor(Math.random() * 2 ** 31);
  const seed = Number(given);
  if (!Number.isInteger(seed)) throw new Error(`BROWSER_SEED must be a whole number, not "${given}"`);
  return seed;
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const source = (f: string) => readFileSync(join(checksDir, f), "utf8");
  // The checks against the local game server walk the long roads (a looks group asks for it
  // through its group's check).
  const wantsWorld = (f: string) => /\b(gameServer\(\)|groupCheck|arrivalCheck)/.test(source(f));
  const long = (f: string) => wantsWorld(f) || /\btestGameServer\(\)/.test(source(f));
  const seed = orderSeed();
  const files = runOrder(
    readdirSync(checksDir)
      .filter((f) => f.endsWith(".check.ts"))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o))),
    long,
    seed,
  );
  console.log(`order seed ${seed} (BROWSER_SEED=${seed} npm run browser replays it)`);

  await buildForChecks(checkBuild);
  mkdirSync(shotsDir, { recursive: true });

  const dev = await createServer({
    root,
    logLevel: "warn",
    // Its own dependency cache, so a dev server someone else runs is left alone.
    cacheDir: join(root, "node_modules", ".vite-browser-checks"),
    server: { host: "127.0.0.1", port: await freePort(), strictPort: true, hmr: false, watch: null },
  });
  await dev.listen();
  const game = await preview({
    root,
    logLevel: "warn",
    build: { outDir: checkBuild },
    preview: { host: "127.0.0.1", port: await freePort(), strictPort: true, open: false },
  });
  for (const server of [dev.httpServer, game.httpServer]) patient(server);
  const devUrl = dev.resolvedUrls?.local[0] ?? "";
  const gameUrl = game.resolvedUrls?.local[0] ?? "";
  const worlds = new Worlds(files.filter(wantsWorld).length);
  const times: { name: string; seconds: number }[] = [];

  const executablePath = findChromium();
  const queue = [...files];
  const idle: Browser[] = [];
  const browsers: Browser[] = [];
  const admission = new Admission();
  console.log(admission.describe());
  let passed = 0;
  let failed = 0;
  let most = 0;
  // Each running check has a browser of its own (its own GPU process, which draws every page of that
  // browser); a browser whose check ended takes the next one.
  // A browser starting on a busy machine may take minutes: it waits within the check's one limit, and
  // a browser that never comes up fails its check alone.
  const launch = () =>
    chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: CHECK_LIMIT_MS });
  const run = async (file: string) => {
    const name = basename(file, ".check.ts");
    const started = Date.now();
    const report = (error: string | null) => {
      const seconds = (Date.now() - started) / 1000;
      times.push({ name, seconds });
      if (error === null) passed++;
      else failed++;
      const took = `${name} (${seconds.toFixed(1)} s)`;
      console.log(error === null ? `ok    ${took}` : `FAIL  ${took}: ${error}`);
    };
    let browser = idle.pop();
    if (browser === undefined) {
      try {
        browser = await launch();
      } catch (error) {
        report(`the browser did not start: ${String(error).split("\n")[0]}`);
        return;
      }
      browsers.push(browser);
    }
    report(await runCheck(browser, file, { gameUrl, devUrl }, worlds));
    idle.push(browser);
  };
  try {
    const running = new Set<Promise<void>>();
    while (queue.length > 0 || running.size > 0) {
      if (queue.length > 0 && admission.mayStart(running.size)) {
        admission.started();
        const one = run(queue.shift()!).finally(() => running.delete(one));
        running.add(one);
        most = Math.max(most, running.size);
        continue;
      }
      await Promise.race([...running, new Promise((resolve) => setTimeout(resolve, READING_MS))]);
    }
  } finally {
    await Promise.all(browsers.map((b) => b.close()));
    await game.close();
    await dev.close();
    await worlds.close();
  }
  console.log("slowest checks:");
  for (const { name, seconds } of times.sort((a, b) => b.seconds - a.seconds).slice(0, 10))
    console.log(`${seconds.toFixed(1).padStart(8)} s  ${name}`);
  console.log(`at most ${most} browsers ran at once; order seed ${seed}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
