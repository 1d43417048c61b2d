/*
 * Checks how the preload list is derived from the asset catalogue and how LoadManager works
 * through it, with an in-memory loader in place of the real one. The mock reads one shared
 * `served.files` object, which starts empty and is filled by the second test; the third test adds
 * no files of its own, so the order matters. Four pictures are withheld to show that failed loads
 * are reported without stopping the rest.
 */
import { describe, expect, it, vi } from "vitest";
import { Handler } from "../../src/engine/core/Handler";
import { GameRes } from "../../src/gameData/GameRes";
import { LoadManager } from "../../src/manager/LoadManager";
import { png, type Files } from "../engine/loader/support";

// Every catalogue file exists except the four home pictures that are not shipped.
const served = vi.hoisted(() => ({ files: {} as Record<string, string | Buffer> }));
// The factory runs when the loader is first imported, before the test bodies, so `served` has to
// come from `vi.hoisted`. The files are added to this same object later; replacing `served.files`
// would leave the loader holding the empty one.
vi.mock("../../src/engine/loader", async () => {
  const { memoryLoader } = await import("../engine/loader/support");
  const { Loader } = await import("../../src/engine/loader/Loader");
  const made = memoryLoader(served.files);
  return { loader: made.loader, Loader };
});

function catalogueFiles(): Files {
  const files: Files = {};
  const picture = png(2, 2);
  for (const [, path] of GameRes.entries()) {
    if (path.endsWith(".png")) files[path] = picture;
    if (path.endsWith(".atlas")) {
      // An atlas needs its page as well: `x/y.atlas` adds the file `x/y.png`, while `meta.image`
      // names just `y.png`.
      const page = path.replace(/\.atlas$/, ".png");
      files[path] = JSON.stringify({
        frames: { "a.png": { frame: { x: 0, y: 0, w: 1, h: 1 } } },
        meta: { image: page.slice(page.lastIndexOf("/") + 1) },
      });
      files[page] = picture;
    }
  }
  // Has to follow the loop, which adds these four along with the other `.png` paths.
  for (const n of [1, 2, 3, 4]) delete files[`res/bigUI/img_xl_bg${n}.png`];
  return files;
}

describe("LoadManager.loadAllRes", () => {
  it("queues the catalogue's pictures and atlases in its order", () => {
    const list = GameRes.preloadList();
    const catalogue = GameRes.entries().map(([, p]) => p);
    const kindOf = (p: string) => (/\.(png|jpe?g)$/.test(p) ? "image" : /\.atlas$/.test(p) ? "atlas" : null);
    expect(list).toEqual(catalogue.flatMap((url) => (kindOf(url) ? [{ url, type: kindOf(url) }] : [])));
    expect(list.slice(0, 2)).toEqual([
      { url: GameRes.BIG_LINE, type: "image" },
      { url: GameRes.HOME, type: "atlas" },
    ]);
    expect(list.slice(-3).map((e) => e.url)).toEqual([
      GameRes.START_FONT_PNG,
      GameRes.TP_STORY_PNG1,
      GameRes.LIGHT,
    ]);
  });

  it("completes although four pictures fail, with progress to full from a one-shot handler", async () => {
    Object.assign(served.files, catalogueFiles());
    const progress: number[] = [];
    const done = vi.fn();
    const caller = { name: "login" };
    const missing = await LoadManager.I.loadAllRes(
      caller,
      function (this: unknown) {
        done(this, arguments.length);
      },
      Handler.create(null, (v: number) => progress.push(v)),
    );
    expect(done).toHaveBeenCalledExactlyOnceWith(caller, 0);
    expect(missing.sort()).toEqual([1, 2, 3, 4].map((n) => `res/bigUI/img_xl_bg${n}.png`));
    // One report per queued entry, failures included, which is how the last value reaches 1 with
    // four pictures missing.
    expect(progress).toHaveLength(GameRes.preloadList().length);
    expect(progress.at(-1)).toBe(1);
    expect(LoadManager.I.getRes(GameRes.BIG_LOADING)).toBeDefined();
    expect(LoadManager.I.getRes(GameRes.BIG_XL_BG1)).toBeUndefined();
  });

  it("loads without a completion or a progress handler; getRes of no path is null", async () => {
    await expect(LoadManager.I.load([GameRes.BIG_LINE, GameRes.BIG_LINE], null)).resolves.toEqual([]);
    expect(LoadManager.I.getRes("")).toBeNull();
    expect(LoadManager.I.getRes(null)).toBeNull();
    expect(LoadManager.I.getRes(undefined)).toBeNull();
  });
});
