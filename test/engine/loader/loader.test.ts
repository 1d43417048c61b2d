/*
 * Drives the Loader end to end, mostly against files held in memory and once over HTTP. The suites
 * follow a list from request to cached result, then retries and unparsable files, atlases whose
 * pictures become skins in TextureCache, and sounds offered in several formats. Tests count
 * requests as well as results, since fetching a file once and reusing it is part of what they pin
 * down. TextureCache is shared by the whole module, so the atlas tests use differing atlas names
 * and put back the fetcher they set.
 */
import { Texture } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import { Handler } from "../../../src/engine/core/Handler";
import type { LoadedAtlas } from "../../../src/engine/loader/Atlas";
import { Loader, type FetchFn } from "../../../src/engine/loader/Loader";
import { decodeWithCanvas, memoryFetch, memoryLoader, png, serveFiles } from "./support";

/**
 * JSON.parse rejects a leading U+FEFF, so the files that start with it load only if it is removed
 * before parsing.
 */
const BOM = "\uFEFF";

/**
 * Collects what a load reports: the progress fractions in order, and the list of missing paths
 * handed over at completion.
 */
function recorder() {
  const progress: number[] = [];
  const completions: string[][] = [];
  return {
    progress,
    completions,
    onProgress: new Handler(null, (f: number) => progress.push(f), null, false),
    onComplete: Handler.create(null, (missing: string[]) => completions.push(missing)),
  };
}

describe("loading a list", () => {
  let close: (() => Promise<void>) | undefined;
  // Runs after a failed expectation too, so the server never outlives its test; clearing the
  // variable stops later tests from closing it again.
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it("over HTTP: a missing file and a duplicate path still end in one completion at progress 1", async () => {
    const server = await serveFiles({
      "res/a.png": png(3, 2),
      "res/config/t.json": BOM + JSON.stringify({ rows: [1, "二"] }),
    });
    close = server.close;
    const loader = new Loader({ baseUrl: server.base, decodeImage: decodeWithCanvas });
    const r = recorder();

    const missing = await loader.load(
      ["res/a.png", { url: "res/missing.png" }, "res/a.png", { url: "res/config/t.json", type: "json" }],
      r.onComplete,
      r.onProgress,
    );

    // One report for each of the four entries, so the duplicate and the missing file count as
    // well.
    expect(r.progress).toHaveLength(4);
    // Equal neighbours are allowed; only a step backwards fails.
    expect(r.progress.every((f, i) => i === 0 || f >= r.progress[i - 1])).toBe(true);
    expect(r.progress.at(-1)).toBe(1);
    expect(r.completions).toEqual([["res/missing.png"]]);
    expect(missing).toEqual(["res/missing.png"]);
    expect(loader.getRes("res/missing.png")).toBeUndefined();
    const texture = loader.getRes("res/a.png") as Texture;
    expect([texture.width, texture.height]).toEqual([3, 2]);
    expect(loader.getRes("res/config/t.json")).toEqual({ rows: [1, "二"] });
    expect(server.hits.get("res/a.png")).toBe(1);
    // The first attempt and one retry.
    expect(server.hits.get("res/missing.png")).toBe(2);
  });

  it("chooses the kind by extension when the entry names none", async () => {
    // The upper-case extension checks that case does not matter. A .sk file is parsed as JSON, an
    // .ogg stays raw bytes and a .fnt stays text.
    const { loader } = memoryLoader({
      "p.PNG": png(1, 1),
      "d.json": "[1]",
      "a.sk": BOM + '{"actions":[]}',
      "s.ogg": Buffer.from([1, 2, 3]),
      "f.fnt": "info face=x",
    });
    await loader.load(["p.PNG", "d.json", "a.sk", "s.ogg", "f.fnt"]);
    expect(loader.getRes("p.PNG")).toBeInstanceOf(Texture);
    expect(loader.getRes("d.json")).toEqual([1]);
    expect(loader.getRes("a.sk")).toEqual({ actions: [] });
    expect(new Uint8Array(loader.getRes("s.ogg") as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
    expect(loader.getRes("f.fnt")).toBe("info face=x");
  });

  // Null means that no path was given, undefined that the path has no loaded file.
  it("gives null for an empty path and nothing for a path never loaded", () => {
    const { loader } = memoryLoader({});
    expect(loader.getRes("")).toBeNull();
    expect(loader.getRes(null)).toBeNull();
    expect(loader.getRes(undefined)).toBeNull();
    expect(loader.getRes("res/never.png")).toBeUndefined();
  });

  it("an empty list reports full progress and completes once", async () => {
    const { loader } = memoryLoader({});
    const r = recorder();
    await loader.load([], r.onComplete, r.onProgress);
    // With no entries there is nothing to divide by, yet progress must still end at 1.
    expect(r.progress).toEqual([1]);
    expect(r.completions).toEqual([[]]);
  });

  it("asks for every distinct file at once and never again once cached", async () => {
    const waiting: { address: string; answer: (r: Response) => void }[] = [];
    // No request is answered until the test does so, which makes every request started before the
    // first answer visible in the waiting list.
    const fetch: FetchFn = (address) => new Promise((answer) => waiting.push({ address, answer }));
    const loader = new Loader({ fetch });
    const done = loader.load(["a.json", "b.json", "a.json", "c.json"]);
    await Promise.resolve();
    expect(waiting.map((w) => w.address)).toEqual(["a.json", "b.json", "c.json"]);
    // Each request gets its own Response because a body can be read only once.
    for (const w of waiting) w.answer(new Response("1"));
    expect(await done).toEqual([]);
    await loader.load(["b.json"]);
    expect(waiting).toHaveLength(3);
  });

  it("takes the requests made ahead of it, each once, those added later too; a failed one is asked again", async () => {
    const { loader, asked } = memoryLoader({ "a.json": "1", "b.json": "2", "c.json": "3" });
    const ahead = new Map<string, Promise<Response>>([
      ["http://files.test/a.json", Promise.resolve(new Response("10"))],
      ["http://files.test/b.json", Promise.reject(new Error("offline"))],
    ]);
    // Marks the rejection as handled at once; otherwise Node could report it as unhandled before
    // the loader gets to this promise.
    ahead.get("http://files.test/b.json")!.catch(() => undefined);
    loader.useRequestsMadeAhead(ahead);
    // Added after the map was handed over, so the loader has to consult this same map at load time
    // instead of a copy.
    ahead.set("http://files.test/c.json", Promise.resolve(new Response("30")));
    expect(await loader.load(["a.json", "b.json", "c.json"])).toEqual([]);
    // The values show where each came from: 10 and 30 were requested ahead, while 2 is the
    // loader's own request after the early one failed.
    expect(["a.json", "b.json", "c.json"].map((path) => loader.getRes(path))).toEqual([10, 2, 30]);
    // Entries leave the map once used, the failed one included.
    expect([asked, [...ahead.keys()]]).toEqual([["http://files.test/b.json"], []]);
  });

  it("lets go of a file its owner takes, and a later load asks for it again", async () => {
    const { loader, asked } = memoryLoader({ "res/config/t.json": "[1]" });
    await loader.load([{ url: "res/config/t.json", type: "text" }]);
    // The elements are evaluated in order, so getRes runs after take. The text type wins over the
    // .json extension, hence the unparsed string.
    expect([loader.take("res/config/t.json"), loader.getRes("res/config/t.json")]).toEqual([
      "[1]",
      undefined,
    ]);
    await loader.load([{ url: "res/config/t.json", type: "text" }]);
    expect(asked.filter((address) => address.endsWith("res/config/t.json"))).toHaveLength(2);
  });
});

describe("failed files", () => {
  // Fails the first calls and then answers. With failures at 1, call 1 fails and call 2 succeeds;
  // with 2, both attempts fail. The failure is a function so that each call gets a new promise.
  function flaky(failures: number, failure: () => Promise<Response>) {
    let calls = 0;
    const fetch: FetchFn = () =>
      ++calls <= failures ? failure() : Promise.resolve(new Response('{"ok":1}'));
    return { fetch, calls: () => calls };
  }

  it.each([
    ["a network error", () => Promise.reject(new Error("reset"))],
    ["a server error", () => Promise.resolve(new Response("", { status: 503 }))],
  ])("are tried once more after %s", async (_name, failure) => {
    const once = flaky(1, failure);
    const loader = new Loader({ fetch: once.fetch });
    expect(await loader.load("x.json")).toEqual([]);
    expect(loader.getRes("x.json")).toEqual({ ok: 1 });
    expect(once.calls()).toBe(2);

    const twice = flaky(2, failure);
    const giveUp = new Loader({ fetch: twice.fetch });
    expect(await giveUp.load("x.json")).toEqual(["x.json"]);
    expect(giveUp.getRes("x.json")).toBeUndefined();
    expect(twice.calls()).toBe(2);
  });

  it("a file that arrives but does not parse is missing", async () => {
    const { loader } = memoryLoader({ "bad.json": "{nope", "bad.png": "not a picture" });
    expect(await loader.load(["bad.json", "bad.png"])).toEqual(["bad.json", "bad.png"]);
    expect(loader.getRes("bad.json")).toBeUndefined();
  });

  it("a failed path is asked for again by a later load", async () => {
    // The object is changed after the loader is built, so the second load finds the file only
    // because lookups happen at request time.
    const files: Record<string, string> = {};
    const { loader } = memoryLoader(files);
    expect(await loader.load("late.json")).toEqual(["late.json"]);
    files["late.json"] = "2";
    expect(await loader.load("late.json")).toEqual([]);
    expect(loader.getRes("late.json")).toBe(2);
  });
});

describe("atlases", () => {
  // Builds one atlas page from name to [x, y, width, height]. The source size equals the frame, so
  // nothing is trimmed.
  const page = (image: string, frames: Record<string, [number, number, number, number]>) => ({
    frames: Object.fromEntries(
      Object.entries(frames).map(([name, [x, y, w, h]]) => [
        name,
        { frame: { x, y, w, h }, sourceSize: { w, h } },
      ]),
    ),
    meta: { image, size: { w: 64, h: 64 } },
  });

  it("registers each picture as a skin under the atlas path below res/atlas/", async () => {
    // An atlas file holds either a single page or an array of pages. Both pages of the second
    // share one prefix: dot.png on tb1.png becomes fight/tb/dot.png.
    const { loader } = memoryLoader({
      "res/atlas/ta.atlas": JSON.stringify(
        page("ta.png", { "btn_a.png": [0, 0, 20, 10], "bg.png": [20, 0, 8, 8] }),
      ),
      "res/atlas/ta.png": png(64, 64),
      "res/atlas/fight/tb.atlas": JSON.stringify([
        page("tb.png", { "bar.png": [0, 0, 30, 4] }),
        page("tb1.png", { "dot.png": [2, 2, 5, 5] }),
      ]),
      "res/atlas/fight/tb.png": png(64, 64),
      "res/atlas/fight/tb1.png": png(64, 64),
    });
    expect(await loader.load(["res/atlas/ta.atlas", "res/atlas/fight/tb.atlas"])).toEqual([]);

    const sizes = ["ta/btn_a.png", "ta/bg.png", "fight/tb/bar.png", "fight/tb/dot.png"].map((skin) => {
      const t = TextureCache.get(skin);
      return t && [t.frame.x, t.frame.y, t.width, t.height];
    });
    expect(sizes).toEqual([
      [0, 0, 20, 10],
      [20, 0, 8, 8],
      [0, 0, 30, 4],
      [2, 2, 5, 5],
    ]);
    const atlas = loader.getRes("res/atlas/fight/tb.atlas") as LoadedAtlas;
    expect(atlas.name).toBe("fight/tb");
    expect(["bar.png", "dot.png", "none.png"].map((p) => atlas.cut(p)?.frame.x)).toEqual([0, 2, undefined]);
  });

  it("cuts a picture out of its atlas once it is asked for, whatever else the atlas holds", async () => {
    const many = Object.fromEntries(
      Array.from({ length: 40 }, (_, i) => [`p${i}.png`, [i, 0, 1, 1] as [number, number, number, number]]),
    );
    const { loader } = memoryLoader({
      "res/atlas/tone.atlas": JSON.stringify(page("tone.png", { "p0.png": [0, 0, 1, 1] })),
      "res/atlas/tone.png": png(64, 64),
      "res/atlas/tmany.atlas": JSON.stringify(page("tmany.png", many)),
      "res/atlas/tmany.png": png(64, 64),
    });
    // Each texture takes the next number: the count of those made in between.
    const texturesMade = async (run: () => Promise<unknown>) => {
      // Subtracting 1 leaves out the closing probe: if this one is 10 and run makes 11 and 12, the
      // next is 13, and 13 - 10 - 1 = 2.
      const before = new Texture().uid;
      await run();
      return new Texture().uid - before - 1;
    };
    const loadAndAsk = (atlas: string) => async () => {
      await loader.load(`res/atlas/${atlas}.atlas`);
      return TextureCache.get(`${atlas}/p0.png`);
    };
    // The awaits run one after the other, so the counts do not mix. Cutting every picture on load
    // would make 39 more textures for the larger atlas.
    expect(await texturesMade(loadAndAsk("tmany"))).toBe(await texturesMade(loadAndAsk("tone")));
    const texture = TextureCache.get("tmany/p39.png");
    expect([texture?.frame.x, TextureCache.get("tmany/p39.png")]).toEqual([39, texture]);
  });

  it("counts on its page a picture shown before its atlas came, and one first shown after", async () => {
    const { loader } = memoryLoader({
      "res/atlas/tlate.atlas": JSON.stringify(
        page("tlate.png", { "a.png": [0, 0, 4, 4], "b.png": [4, 0, 4, 4] }),
      ),
      "res/atlas/tlate.png": png(64, 64),
    });
    // No texture exists under this name yet, so the hold has to be carried over to the page when
    // the atlas arrives.
    TextureCache.hold("tlate/a.png");
    await loader.load("res/atlas/tlate.atlas");
    TextureCache.hold("tlate/b.png");
    let unloads = 0;
    // Both skins lie on one page and share its source, so a single listener sees the unload
    // whichever skin goes last.
    TextureCache.get("tlate/a.png")!.source.on("unload", () => unloads++);
    TextureCache.letGo("tlate/a.png");
    // b.png is still held, so the page has to stay.
    expect(unloads).toBe(0);
    TextureCache.letGo("tlate/b.png");
    expect(unloads).toBe(1);
  });

  // In the first case the page's PNG is absent from the files; in the second, meta has no image to
  // ask for.
  it.each([
    [
      "its page picture is missing",
      { "res/atlas/tc.atlas": JSON.stringify(page("tc.png", { "x.png": [0, 0, 1, 1] })) },
    ],
    ["it names no page picture", { "res/atlas/tc.atlas": JSON.stringify({ frames: {}, meta: {} }) }],
  ])("is missing, with no skins, when %s", async (_name, files) => {
    const { loader } = memoryLoader(files);
    expect(await loader.load("res/atlas/tc.atlas")).toEqual(["res/atlas/tc.atlas"]);
    expect(TextureCache.has("tc/x.png")).toBe(false);
  });

  it("fetches a picture the texture cache lacks: a whole picture by path, a skin with its atlas", async () => {
    const { loader, asked } = memoryLoader({
      "res/bigUI/img_far.png": png(5, 7),
      "res/atlas/td.atlas": JSON.stringify(page("td.png", { "btn_x.png": [0, 0, 12, 6] })),
      "res/atlas/td.png": png(16, 16),
    });
    // The fetcher belongs to the shared cache, so the finally block removes it even when an
    // expectation fails, and later tests do not reach this loader.
    TextureCache.setFetcher((path) => loader.picture(path));
    try {
      const whole = await TextureCache.request("res/bigUI/img_far.png");
      const skin = await TextureCache.request("td/btn_x.png");
      expect([whole?.width, whole?.height, skin?.width, skin?.height]).toEqual([5, 7, 12, 6]);
      // The atlas is already loaded but has no such picture; the name below has no folder to point
      // to an atlas.
      expect(await TextureCache.request("td/none.png")).toBeUndefined();
      expect(await TextureCache.request("nofolder.png")).toBeUndefined();
      expect(asked.filter((a) => a.endsWith("td.atlas"))).toHaveLength(1);
    } finally {
      TextureCache.setFetcher(null);
    }
  });
});

describe("a sound named in several formats", () => {
  const files = {
    "res/sound/bgm.ogg": Buffer.from([1]),
    "res/sound/bgm.wav": Buffer.from([2]),
    "res/sound/button.ogg": Buffer.from([3]),
  };
  // The two bgm formats are not neighbours, so they have to be matched by path without extension
  // across the whole list.
  const list = [
    { url: "res/sound/bgm.ogg", type: "sound" as const },
    "res/sound/button.ogg",
    { url: "res/sound/bgm.wav", type: "sound" as const },
  ];
  const bytes = (value: unknown) => [...new Uint8Array(value as ArrayBuffer)];

  // List order decides: with both playable the earlier ogg wins, with wav only the second entry is
  // taken, and with neither the first entry is used anyway.
  it.each([
    ["plays both", ["ogg", "wav"], "res/sound/bgm.ogg", 1],
    ["plays wav only", ["wav"], "res/sound/bgm.wav", 2],
    ["plays neither", [], "res/sound/bgm.ogg", 1],
  ])("is fetched once, in the first format the browser %s", async (_plays, formats, chosen, body) => {
    const { fetch, asked } = memoryFetch(files);
    const loader = new Loader({
      fetch,
      baseUrl: "http://files.test/",
      soundSupport: (extension) => formats.includes(extension),
    });
    const r = recorder();
    expect(await loader.load(list, null, r.onProgress)).toEqual([]);

    expect(asked.filter((a) => a.includes("bgm"))).toEqual([`http://files.test/${chosen}`]);
    // Progress counts the three entries, not the two files fetched.
    expect(r.progress).toHaveLength(3);
    // Either format's path gives the chosen file's bytes, even the one never requested, and
    // loadOne follows the same choice.
    for (const format of ["res/sound/bgm.ogg", "res/sound/bgm.wav"]) {
      expect(bytes(loader.getRes(format))).toEqual([body]);
      expect(bytes(await loader.loadOne(format, "sound"))).toEqual([body]);
    }
    expect(bytes(loader.getRes("res/sound/button.ogg"))).toEqual([3]);
    // One request for bgm and one for button.ogg; the loadOne calls above added none.
    expect(asked).toHaveLength(2);
  });
});
