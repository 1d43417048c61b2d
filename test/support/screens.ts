// Screen tests: the shell started on a headless stage with the resource files served, the player
// record set from a typed builder, screens opened by id, taps on named children, toasts and feed.
import { loadImage } from "@napi-rs/canvas";
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join, resolve, sep } from "node:path";
import { afterEach } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { clock } from "../../src/engine/runtime";
import type { Stage } from "../../src/engine/stage/Stage";
import type { Dialog } from "../../src/engine/ui/Dialog";
import { ViewName } from "../../src/gameData/ViewName";
import { GameModel } from "../../src/model/GameModel";
import { playerModel } from "../model/support/playerModel";
import {
  DialogManager,
  type DialogRow,
  type OpeningArgs,
  type ShownId,
} from "../../src/manager/DialogManager";
import { SceneManager } from "../../src/manager/SceneManager";
import { ViewManager } from "../../src/manager/ViewManager";
import { AlertManager } from "../../src/module/alert/AlertManager";
import { feedLines } from "../../src/module/home/homeReport";
import type { HomeView } from "../../src/module/home/HomeView";
import { chunks } from "../../src/manager/chunks";
import * as gameChunk from "../../src/gameStart";
import { markGameStarted } from "../../src/module/login/gameReady";
import { MODULES, SCREENS } from "../../src/screens";
import { shellStage } from "../manager/support/shell";
import { loadSampleTables } from "../template/support/sampleTables";
import type { PlayerRecord } from "./player";

// Every screen's chunk is fetched as this file is imported, so that a screen opens at once as in a
// warm page.
await Promise.all([...SCREENS, ...MODULES].map(([, source]) => chunks.load(source)));

/** How long a toast lives; the toasts of one test are over before the next begins. */
const TOAST_MS = 1800;

export interface ScreenTest {
  stage: Stage;
  /** The stage becomes 640 × `height`. */
  resize(height: number): void;
  /** Makes `record` the player record, as the login does. */
  setPlayer(record: PlayerRecord): void;
  /** Opens the screen `id` through the dialog manager and gives its view, which must be a `Layout`. */
  open<V extends Dialog, I extends ShownId>(id: I, Layout: new () => V, ...data: OpeningArgs<I>): V;
  /** Opens a screen by an id or with data the type-checker cannot vouch for, as a table or the server would. */
  openNamed<V extends Dialog>(id: string, Layout: new () => V, data?: unknown): V;
  /** A tap at the centre of `child`, or of the topmost child of that name on the stage, as the player makes it. */
  tap(child: Sprite | string): void;
  /** Moves the engine clock on by `ms`. */
  advance(ms: number): void;
  /** The texts of the toasts on screen, oldest first. */
  toasts(): string[];
  /** The lines of the home feed as the player reads them (text without markup), oldest first. */
  feedLines(): string[];
}

/** The home screen's feed, line by line; none while the home screen is not shown. */
function homeFeedLines(): string[] {
  const home = ViewManager.I.getModuleInstance(ViewName.MODULE_HOME)?.viewComponent as
    HomeView | null | undefined;
  return home ? feedLines(home) : [];
}

let feedReader: () => string[] = homeFeedLines;

/** Tells `feedLines` to read the home feed another way. */
export function readFeedWith(reader: () => string[]): void {
  feedReader = reader;
}

let started: ScreenTest | null = null;

/**
 * Starts the shell as start-up does (stage, layers, modules, every screen, the tables, the alert
 * layer). Call it once, at the top of the test file: after each test every screen is closed and
 * the toasts are over. `standIns` registers test screens under their ids, in place of any built screen of the id.
 */
export function startScreens(height = 1136, standIns: readonly DialogRow[] = []): ScreenTest {
  if (started) throw new Error("startScreens runs once per test file");
  serveResources();
  const { stage, resize } = shellStage(height);
  // A stand-in takes the traits of the screen it replaces, as it plays that screen.
  const traits = new Map(SCREENS.map(([id, , screenTraits]) => [id, screenTraits]));
  const replaced = new Set(standIns.map(([id]) => id));
  gameChunk.startGame([
    ...SCREENS.filter(([id]) => !replaced.has(id)),
    ...standIns.map(([id, source]): DialogRow => [id, source, traits.get(id)]),
  ]);
  markGameStarted(gameChunk);
  loadSampleTables();
  AlertManager.I.initialize();
  afterEach(() => {
    DialogManager.I.hideAll();
    clock.advance(TOAST_MS);
  });
  const tapAt = ({ x, y }: { x: number; y: number }) => {
    stage.input.down(x, y);
    stage.input.up(x, y);
  };
  const openNamed = <V extends Dialog>(id: string, Layout: new () => V, data?: unknown): V => {
    DialogManager.I.showNamed(id, data);
    const view = SceneManager.I.view.children.findLast((c) => c instanceof Layout);
    if (!DialogManager.I.isShow(id) || !view) throw new Error(`"${id}" did not open a ${Layout.name}`);
    return view as V;
  };
  started = {
    stage,
    resize,
    setPlayer: (record) => {
      GameModel.user = playerModel(record);
    },
    open: (id, Layout, ...[data]) => openNamed(id, Layout, data),
    openNamed,
    tap: (child) => tapAt(centreOf(typeof child === "string" ? named(stage.root, child) : child)),
    advance: (ms) => clock.advance(ms),
    toasts: () => AlertManager.I.messageList.map((t) => t.lab_message.text),
    feedLines: () => feedReader(),
  };
  return started;
}

/**
 * Serves the files under res/ (the tables and the placeholder art) to the engine's loader from
 * the working copy, and decodes pictures with the canvas library in place of the browser.
 */
function serveResources(): void {
  const root = process.cwd();
  if (!existsSync(join(root, "res/generated/manifest.json")))
    throw new Error("The placeholder art under res/ is missing: run `npm run assets` first");
  const network = globalThis.fetch;
  // Set for the whole file, not stubbed: a test's `vi.unstubAllGlobals()`, taking away its own stand-ins,
  // took these too from under the loads still under way, whose next files Node's fetch was asked for.
  globalThis.fetch = async (input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return network(input, init);
    const path = resolve(root, url);
    if (!path.startsWith(root + sep)) return new Response("outside the working copy", { status: 404 });
    try {
      return new Response(await readFile(path));
    } catch {
      return new Response("missing", { status: 404 });
    }
  };
  globalThis.createImageBitmap = (async (blob: Blob) =>
    loadImage(Buffer.from(await blob.arrayBuffer()))) as unknown as typeof createImageBitmap;
}

/** The topmost visible object on the stage with a field `name` holding a child: a layout's named child. */
function named(root: Sprite, name: string): Sprite {
  const search = (node: Sprite): Sprite | null => {
    if (!node.visible) return null;
    for (const child of [...node.children].reverse()) {
      const found = search(child);
      if (found) return found;
    }
    const field: unknown = (node as unknown as Record<string, unknown>)[name];
    return field instanceof Sprite && field !== node ? field : null;
  };
  const found = search(root);
  if (!found) throw new Error(`Nothing on the stage has a child named "${name}"`);
  return found;
}

/** The centre of `child` in the stage's design coordinates. */
export function centreOf(child: Sprite): { x: number; y: number } {
  let point = { x: child.width / 2, y: child.height / 2 };
  for (let node = child; node.parent; node = node.parent) point = node.localToParent(point.x, point.y);
  return point;
}
