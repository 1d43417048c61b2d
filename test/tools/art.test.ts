/*
 * Runs the placeholder art generator on a small source tree in a temporary folder and inspects
 * what it writes: atlases, pixels, skeletons, a font and sounds. The tests of the first block
 * share that tree and must run in order. The first generates the files, the following ones read
 * them, and the last two add sources or foreign files and generate again, expecting just the
 * difference. The remaining blocks check the rules that derive a size or a kind from a picture's
 * name and need no tree.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { spawnSync } from "node:child_process";
import { access, mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BitmapFonts } from "../../src/engine/fonts/BitmapFonts";
import { Loader } from "../../src/engine/loader/Loader";
import { clock } from "../../src/engine/runtime";
import { Armature } from "../../src/engine/skeleton/Armature";
import { Templet } from "../../src/engine/skeleton/Templet";
import { drawnWords, generate } from "../../tools/art/generate";
import { contrast, parseColor } from "../../tools/art/contrast";
import { atlasKind, wholeKind } from "../../tools/art/kinds";
import { sizeFor } from "../../tools/art/sizes";
import { decodeWithCanvas } from "../engine/loader/support";

/**
 * Source text of three layouts, written into the tree as a module. `DemoUI` covers sizes, states
 * and kinds; its login button comes from a helper, so reading the literals alone would miss its
 * size. `ReadUI` lays texts over pictures to test the choice of fills. `BannerUI` has a text over
 * a node without a skin, which gets its picture from the animation started in the next fixture.
 */
const LAYOUT = `
// A layout's nodes may come from helpers: the generator reads the description as built.
const captioned = (skin: string) => ({ type: "Button", props: { skin, stateNum: 2, width: 90, height: 30 } });
export class DemoUI {
  // A comment naming "ghost/nothing.png" names nothing.
  static uiView = {
    type: "View",
    child: [
      { type: "Button", props: { skin: "demo/btn_ok.png", stateNum: 3, width: 100, height: 40 } },
      { type: "ProgressBar", props: { skin: "demo/progress_hp.png" } },
      { type: "Image", props: { skin: "demo/img_icon.png", var: "icon" } },
      { type: "Image", props: { skin: "demo/img_panel_bg.png", width: 200, height: 100 } },
      { type: "Image", props: { skin: "demo/img_tc_bg.png", width: 200, height: 100 } },
      { type: "Button", props: { skin: "demo/btn_pluscoinbg.png", width: 160, height: 34 } },
      captioned("login/btn_login.png"),
    ],
  };
}
// Texts laid on pictures in colours their usual shades would hide, a title, a medal, a mirrored
// button, a full bar's figures.
export class ReadUI {
  static uiView = {
    type: "View",
    child: [
      { type: "Image", props: { skin: "read/img_tc_bg.png", width: 300, height: 100 } },
      { type: "Label", props: { x: 20, y: 30, width: 260, height: 30, color: "#ffffff", text: "我的击杀数" } },
      { type: "Image", props: { y: 200, skin: "read/img_info_bg.png", width: 300, height: 60 } },
      { type: "Label", props: { x: 10, y: 210, width: 280, height: 40, color: "#3b2a1a", text: "公告" } },
      {
        type: "Button",
        props: { skin: "read/btn_row.png", stateNum: 2, width: 300, height: 60, label: "行", labelColors: "#b3b5b7" },
      },
      { type: "Image", props: { skin: "tongyong/img_title_name_phb.png", width: 260, height: 56 } },
      { type: "Image", props: { skin: "zb/img_xtzb_1.png", width: 60, height: 60 } },
      { type: "Button", props: { skin: "tongyong/btn_ok.png", width: 100, height: 40, scaleX: -1 } },
      { type: "ProgressBar", props: { y: 300, skin: "read/progress_boss.png", width: 300, height: 34 } },
      { type: "Label", props: { y: 303, width: 300, height: 28, color: "#ffffff", text: "230/230" } },
    ],
  };
}
// A banner's words over the animation played in a node that shows no picture of its own.
export class BannerUI {
  static uiView = {
    type: "Dialog",
    child: [
      { type: "Image", props: { var: "img_hold", y: 40, width: 640, height: 106 } },
      { type: "Label", props: { y: 80, width: 640, height: 30, color: "#2d2b2b", text: "开放" } },
    ],
  };
}
`;
/**
 * Ties the skeleton to the node `img_hold`. That node covers y 40 to 146 and the banner's dark
 * label starts at y 80, so the words lie on the animation and its plate has to suit their colour.
 */
const BANNER = `
import { BannerUI } from "../../ui/demo/DemoUI";
export function unroll(view: BannerUI, banner: { initialize(o: object): void }) {
  banner.initialize({ skinPath: "res/monster/tx_banner.sk", target: view.img_hold, x: 320, y: 40 });
}
`;
/**
 * Names one path of each file type, a text whose characters the font has to contain, and an
 * action, "spin", which the written skeletons have to offer.
 */
const CATALOGUE = `
export const RES = {
  atlas: "res/atlas/demo.atlas",
  back: "res/bigUI/img_demo_bg.png",
  figure: "res/monster/tx_demo.sk",
  click: "res/sound/click.ogg",
  music: "res/sound/music.wav",
  font: "res/fonts/demo.fnt",
  text: "灵石 x9",
};
export function spin(anim: { changeAction(name: string, loop: boolean): void }) {
  anim.changeAction("spin", false);
}
`;

/**
 * Set by the hook below before any test runs; the helpers resolve their paths against it.
 */
let root: string;

/** The RGBA of a pixel of a picture of the fixture tree. */
type Pixels = (x: number, y: number) => number[];

/**
 * Decodes the picture once and returns a function that looks up single pixels as red, green, blue
 * and alpha from 0 to 255. The function keeps showing the picture as it was when read, even if the
 * file is written again later.
 */
async function pixels(path: string): Promise<Pixels> {
  const image = await loadImage(await readFile(join(root, path)));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  // Callers pass centres such as x + w / 2, which can end in a half, so the position is rounded
  // down to a whole pixel.
  return (x, y) => [...ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data];
}

/**
 * Creates the parent folders first, since the tree starts empty, and replaces a file that already
 * exists.
 */
async function put(path: string, body: string | Buffer): Promise<void> {
  await mkdir(dirname(join(root, path)), { recursive: true });
  await writeFile(join(root, path), body);
}

/** A loader reading the fixture tree from disk. */
function diskLoader(): Loader {
  // A file that cannot be read is answered with status 404 instead of a rejected promise, so the
  // loader meets a missing file the way it would over HTTP.
  return new Loader({
    fetch: (path) =>
      readFile(join(root, path)).then(
        (body) => new Response(new Uint8Array(body)),
        () => new Response("", { status: 404 }),
      ),
    decodeImage: decodeWithCanvas,
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "art-"));
  await put("src/ui/demo/DemoUI.ts", LAYOUT);
  await put("src/gameData/Res.ts", CATALOGUE);
  await put("src/module/demo/Banner.ts", BANNER);
  // The table starts with a byte order mark, which `JSON.parse` does not accept, so it has to be
  // removed before parsing. The cell holds a bare name, "fight_ls_009", from which the path
  // res/monster/fight_ls_009.sk must be derived.
  await put("res/config/pets.json", '\uFEFF[{"id":"1","sk":"fight_ls_009"}]');
});
afterAll(() => rm(root, { recursive: true, force: true }));

describe("the placeholder generator", () => {
  it("writes a file for every path the code and tables name, and nothing for comments", async () => {
    // This first run fills the tree. The tests that follow read its output, so they fail when run
    // alone.
    const report = await generate(root);
    for (const file of [
      "res/atlas/demo.atlas",
      "res/atlas/demo.png",
      "res/atlas/tongyong.atlas",
      "res/atlas/common.atlas",
      "res/bigUI/img_demo_bg.png",
      "res/monster/tx_demo.sk",
      "res/monster/fight_ls_009.sk",
      "res/sound/click.ogg",
      "res/sound/music.wav",
      "res/fonts/demo.fnt",
      "res/fonts/demo.png",
    ]) {
      expect(report.written).toContain(file);
    }
    expect(report.written.some((f) => f.includes("ghost"))).toBe(false);
  });

  it("lays the skins out in their atlas at the sizes the layouts ask, button states stacked and unlike", async () => {
    const loader = diskLoader();
    // Reading through the engine's own loader shows that the atlases are in the form the engine
    // expects, not merely valid JSON.
    expect(
      await loader.load(["res/atlas/demo.atlas", "res/atlas/tongyong.atlas", "res/atlas/common.atlas"]),
    ).toEqual([]);
    const atlas = JSON.parse(await readFile(join(root, "res/atlas/demo.atlas"), "utf8"));
    const frame = (name: string) => atlas.frames[name].frame;
    // Sorted, because the order of the frames does not matter. The one progress bar yields two
    // frames, the track and the `$bar` fill.
    expect(Object.keys(atlas.frames).sort()).toEqual([
      "btn_ok.png",
      "btn_pluscoinbg.png",
      "img_icon.png",
      "img_panel_bg.png",
      "img_tc_bg.png",
      "progress_hp$bar.png",
      "progress_hp.png",
    ]);
    // The layout asks for a button of 100 by 40 with three states. The states are stacked, so the
    // frame is 100 wide and 3 * 40 = 120 high.
    expect([frame("btn_ok.png").w, frame("btn_ok.png").h]).toEqual([100, 120]);
    expect(frame("progress_hp$bar.png").w).toBe(frame("progress_hp.png").w);

    const page = await loadImage(await readFile(join(root, "res/atlas/demo.png")));
    // The size noted in the atlas has to agree with the real page, or frame positions would be
    // worked out against the wrong dimensions.
    expect([page.width, page.height]).toEqual([atlas.meta.size.w, atlas.meta.size.h]);
    const at = await pixels("res/atlas/demo.png");
    const { x, y } = frame("btn_ok.png");
    // Samples the middle of each 40-pixel state near the left edge, at 20, 60 and 100 below the
    // frame's top. Joining the channels to a text lets the set count different colours.
    const states = [0, 1, 2].map((s) => at(x + 5, y + s * 40 + 20).join());
    expect(new Set(states).size).toBe(3);
  });

  it("captions the controls, draws panels see-through, items as framed glyphs and effects as rings", async () => {
    const login = JSON.parse(await readFile(join(root, "res/atlas/login.atlas"), "utf8"));
    const demo = JSON.parse(await readFile(join(root, "res/atlas/demo.atlas"), "utf8"));
    // The helper gives 90 by 30 with two states, so the frame is 60 high. This proves that the
    // layout was evaluated.
    expect([login.frames["btn_login.png"].frame.w, login.frames["btn_login.png"].frame.h]).toEqual([90, 60]);
    const [loginPage, demoPage] = await Promise.all([
      pixels("res/atlas/login.png"),
      pixels("res/atlas/demo.png"),
    ]);
    /** Whether the middle row of a frame's first state holds strokes that stand out from its fill, as words do. */
    const worded = (page: Pixels, frame: { x: number; y: number; w: number }, stateHeight: number) => {
      // The fill is sampled 6 pixels in from the corner, past the rim. The scan below leaves 8
      // pixels free on both sides for the same reason, so that the rim is not taken for a stroke.
      const ground = page(frame.x + 6, frame.y + 6).slice(0, 3) as [number, number, number];
      return Array.from({ length: frame.w - 16 }, (_, i) =>
        page(frame.x + 8 + i, frame.y + stateHeight / 2),
      ).some(([r, g, b]) => contrast([r, g, b], ground) >= 3);
    };
    // The third argument is the height of one state, not of the frame, so the scan crosses the
    // middle of the first state. At the frame's middle it would run along the border between two
    // states.
    expect(worded(loginPage, login.frames["btn_login.png"].frame, 30)).toBe(true);
    expect(worded(demoPage, demo.frames["btn_ok.png"].frame, 40)).toBe(false);

    const alphaAtCentre = (page: Pixels, { x, y, w, h }: { x: number; y: number; w: number; h: number }) =>
      page(x + w / 2, y + h / 2)[3];
    // A panel shows what lies under it, a pop-up box hides the screen behind, and a button laid over
    // a plate lets the plate's words show through.
    expect(alphaAtCentre(demoPage, demo.frames["img_panel_bg.png"].frame)).toBeLessThan(128);
    expect(alphaAtCentre(demoPage, demo.frames["img_tc_bg.png"].frame)).toBe(255);
    expect(alphaAtCentre(demoPage, demo.frames["btn_pluscoinbg.png"].frame)).toBe(0);
    expect(alphaAtCentre(demoPage, demo.frames["img_icon.png"].frame)).toBe(255);
    const effect = await pixels("res/monster/tx_demo.png");
    const figure = await pixels("res/monster/fight_ls_009.png");
    // The effect is empty at its centre, as a ring is, while the figure is opaque at its own.
    expect([effect(50, 60)[3], figure(60, 80)[3]]).toEqual([0, 255]);
  });

  it("chooses every fill under a layout's text to read against it, titles and medals with their words", async () => {
    const atlas = async (name: string) => {
      const frames = JSON.parse(await readFile(join(root, `res/atlas/${name}.atlas`), "utf8")).frames;
      return { frames, at: await pixels(`res/atlas/${name}.png`) };
    };
    // Loaded once for all the fill checks below; other atlases are loaded where they are needed.
    const read = await atlas("read");
    /** The fill just inside the frame's rim, clear of any words. */
    const fill = (name: string, state = 0, states = 1) => {
      const { x, y, h } = read.frames[name].frame;
      // The frame height is divided by the number of states to find where a state begins. The row
      // button is 120 high with two states, so state 1 is sampled at 60 + 6 = 66 below the top.
      return read.at(x + 6, y + state * (h / states) + 6).slice(0, 3) as [number, number, number];
    };
    const text = (hex: string) => parseColor(hex)!;
    // `expect.soft` records a failure and goes on, so one run lists every fill that falls short
    // instead of stopping at the first.
    expect.soft(contrast(fill("img_tc_bg.png"), text("#ffffff"))).toBeGreaterThanOrEqual(4.5);
    // White text above needs a dark fill and this dark text a light one, though both pictures are
    // backgrounds. One fixed shade for backgrounds could not pass both checks.
    expect.soft(contrast(fill("img_info_bg.png"), text("#3b2a1a"))).toBeGreaterThanOrEqual(4.5);
    // A strip of dark words shown see-through (a toast at 0.7) still reads over a black stage.
    const faded = (rgb: [number, number, number]) => rgb.map((c) => Math.round(c * 0.7)) as typeof rgb;
    // Drawing at 0.7 over black multiplies each channel by 0.7, for the fill and the words alike.
    // Both get darker and their contrast drops, so a fill that only just passes when opaque would
    // fail here.
    expect.soft(contrast(faded(fill("img_info_bg.png")), faded(text("#3b2a1a")))).toBeGreaterThanOrEqual(4.5);
    // The label stays on the button in both states, so a pressed state shaded differently must
    // still suit it.
    for (const state of [0, 1])
      expect.soft(contrast(fill("btn_row.png", state, 2), text("#b3b5b7"))).toBeGreaterThanOrEqual(4.5);
    // A full bar's fill covers its track under its figures.
    expect.soft(contrast(fill("progress_boss$bar.png"), text("#ffffff"))).toBeGreaterThanOrEqual(4.5);

    /** How many pixels of a frame's middle row read against its fill: the strokes of its words. */
    const strokes = async (name: string, file: string) => {
      const { frames, at } = await atlas(name);
      const { x, y, w, h } = frames[file].frame;
      const ground = at(x + 6, y + 6).slice(0, 3) as [number, number, number];
      // Pixels with an alpha of 200 or less are left out, since their stored colour is not what a
      // player would see. The row at half the frame's height is where a picture with a single
      // state has its words.
      return Array.from({ length: w - 16 }, (_, i) => at(x + 8 + i, y + h / 2)).filter(
        ([r, g, b, a]) => a > 200 && contrast([r, g, b], ground) >= 3,
      ).length;
    };
    // The title is 260 wide, so 244 pixels are scanned. Asking for more than 10 shows that there
    // are real strokes and not a stray edge.
    expect(await strokes("tongyong", "img_title_name_phb.png")).toBeGreaterThan(10);
    // The medal's number, dark on gold, where a plain disc would show nothing.
    const medal = (await atlas("zb")).frames["img_xtzb_1.png"].frame;
    const { at: zb } = await atlas("zb");
    // The medal is 60 by 60, so this reads 20 pixels from its middle row, x 20 to 39, where a
    // centred number has to cross. A channel sum below 200 is a dark pixel.
    const middle = Array.from({ length: 20 }, (_, i) => zb(medal.x + 20 + i, medal.y + 30));
    expect(middle.some(([r, g, b]) => r + g + b < 200)).toBe(true);
    // A mirrored button would show its words backwards, so it shows none.
    expect(await strokes("tongyong", "btn_ok.png")).toBe(0);
  });

  it("notes in its manifest the words it drew into each picture, and none for a picture drawn without", async () => {
    // The manifest is read from the tree after the earlier run. Atlas pictures are keyed by their
    // skin and whole files by their path from res, and a picture without words has no key at all.
    const words = await drawnWords(root);
    expect(words).toMatchObject({
      "login/btn_login.png": "进入游戏",
      "tongyong/img_title_name_phb.png": "排行榜",
      "zb/img_xtzb_1.png": "1",
    });
    for (const plain of [
      "tongyong/btn_ok.png",
      "demo/img_panel_bg.png",
      "res/bigUI/img_demo_bg.png",
      "res/monster/fight_ls_009.sk",
    ])
      expect.soft(words[plain], plain).toBeUndefined();
  });

  it("writes skeletons the engine plays, with the actions the code names", async () => {
    const templet = new Templet(diskLoader());
    // The listeners are attached before `load` is called, so the outcome cannot be missed. An
    // error also resolves the promise, with its message, so the comparison shows the cause instead
    // of the test running into its timeout.
    const outcome = new Promise<string>((resolve) => {
      templet.once(Templet.COMPLETE, null, () => resolve("complete"));
      templet.once(Templet.ERROR, null, (message: string) => resolve(message));
    });
    templet.load("res/monster/tx_demo.sk");
    expect(await outcome).toBe("complete");
    const armature = templet.buildArmature()!;
    // The first two actions must stand at these positions; the others are checked by name alone,
    // in any order.
    expect(armature.actionNames.slice(0, 2)).toEqual(["no", "one"]);
    expect(armature.actionNames).toEqual(
      expect.arrayContaining(["spin", "fight_start_male", "fight_stand_male"]),
    );
    let stops = 0;
    armature.on(Armature.STOPPED, () => stops++);
    armature.play("one", false);
    // The engine's clock is moved by hand, so the test does not wait. The step has to outlast the
    // action, which is played without looping and must report its end exactly once.
    clock.advance(2000);
    expect(stops).toBe(1);
    // An animation words lie over is a plate they read on.
    const banner = await pixels("res/monster/tx_banner.png");
    // The sampled point lies on the plate; its fill has to suit the colour of the label in
    // `BannerUI`, which the generator can find only by following the banner module.
    const plate = banner(60, 40).slice(0, 3) as [number, number, number];
    expect(contrast(plate, parseColor("#2d2b2b")!)).toBeGreaterThanOrEqual(4.5);
  });

  it("writes a bitmap font holding the characters of the code's texts", async () => {
    // Loading registers the font under the name "demo", by which the next line fetches it.
    expect(await BitmapFonts.load("res/fonts/demo.fnt", "demo", diskLoader())).toBe(true);
    const font = BitmapFonts.get("demo")!;
    // Four of these characters come from the catalogue's text. The 0 is not in that text but has
    // to be there as well.
    expect(["灵", "石", "x", "9", "0"].every((c) => font.chars[c] !== undefined)).toBe(true);
    // Lines stand as close as in real fonts, so texts of several lines keep the length laid out for them.
    expect(font.lineHeight / font.baseMeasurementFontSize).toBeLessThanOrEqual(1.1);
  });

  it("writes silent sounds as Ogg Opus and PCM WAV", async () => {
    const ogg = await readFile(join(root, "res/sound/click.ogg"));
    const pages: { flags: number; body: string }[] = [];
    // Walks the file page by page. An Ogg page has a header of 27 bytes whose last byte is the
    // number of segments, then one length byte per segment, then the body. With one segment of 19
    // bytes the page takes 27 + 1 + 19 = 47 bytes.
    for (let at = 0; at < ogg.length;) {
      // Checking the mark at each step also checks the length of the page before it: a wrong
      // length would land elsewhere.
      expect(ogg.toString("latin1", at, at + 4)).toBe("OggS");
      const segments = ogg[at + 26];
      const size = [...ogg.subarray(at + 27, at + 27 + segments)].reduce((a, b) => a + b, 0);
      const start = at + 27 + segments;
      pages.push({ flags: ogg[at + 5], body: ogg.toString("latin1", start, start + 8) });
      at = start + size;
    }
    // The flags mark the page that begins the stream with 2 and the page that ends it with 4; the
    // page between carries neither.
    expect(pages.map((p) => p.flags)).toEqual([2, 0, 4]);
    expect(pages.slice(0, 2).map((p) => p.body)).toEqual(["OpusHead", "OpusTags"]);
    const wav = await readFile(join(root, "res/sound/music.wav"));
    // The size field of a RIFF file counts the bytes after itself, so the 8 bytes of the mark and
    // the field are added to get the file's length.
    expect([wav.toString("latin1", 0, 4), wav.toString("latin1", 8, 12), wav.readUInt32LE(4) + 8]).toEqual([
      "RIFF",
      "WAVE",
      wav.length,
    ]);
  });

  it("runs again writing only what changed and never touches files it did not write", async () => {
    // Nothing has changed since the first run, so the same input must give the same content and no
    // file may be written.
    expect((await generate(root)).written).toEqual([]);

    // Replaces a file the generator wrote itself. From now on its content is foreign, so the
    // generator has to recognise that by more than the path.
    await put("res/bigUI/img_demo_bg.png", "real art");
    await put("res/sound/real.ogg", "real sound");
    // Names a new picture for an existing atlas and the path of the sound put there by hand.
    await put("src/gameData/More.ts", 'export const more = ["demo/img_new.png", "res/sound/real.ogg"];');
    const report = await generate(root);
    // One new picture changes its atlas and the page of that atlas and nothing else.
    expect(report.written).toEqual(["res/atlas/demo.atlas", "res/atlas/demo.png"]);
    // Lists paths that the sources ask for but where a foreign file stands.
    expect(report.kept).toEqual(["res/bigUI/img_demo_bg.png", "res/sound/real.ogg"]);
    expect(await readFile(join(root, "res/bigUI/img_demo_bg.png"), "utf8")).toBe("real art");
    expect(
      JSON.parse(await readFile(join(root, "res/atlas/demo.atlas"), "utf8")).frames["img_new.png"],
    ).toBeDefined();
  });

  it("takes turns with a run started at the same time, and takes over a lock whose holder is gone", async () => {
    await put("src/gameData/Later.ts", 'export const later = "demo/img_later.png";');
    // Both runs see the same new picture. Whichever goes first writes the atlas and its page, and
    // the other then finds nothing to do, so the counts are 2 and 0. They are sorted because it is
    // not settled which run goes first.
    const together = await Promise.all([generate(root), generate(root)]);
    // The two files placed by the previous test are still in the tree, so this test depends on
    // that one having run.
    const kept = ["res/bigUI/img_demo_bg.png", "res/sound/real.ogg"];
    expect(together.map((r) => r.kept)).toEqual([kept, kept]);
    expect(together.map((r) => r.written.length).sort()).toEqual([0, 2]);

    // `spawnSync` returns once the child has exited, so this is the id of a process that is no
    // longer running.
    const gone = spawnSync(process.execPath, ["-e", ""]).pid;
    await put("res/generated/lock", String(gone));
    // The run has to get past the lock left behind; waiting for its holder would never end.
    expect((await generate(root)).written).toEqual([]);
    // `access` rejects when the file is missing, which shows that the run removed the lock it took
    // over.
    await expect(access(join(root, "res/generated/lock"))).rejects.toThrow();
  });
});

describe("placeholder sizes by picture name", () => {
  // The size here follows from the name and the flag for whole pictures alone. Both close buttons
  // get the same 56-pixel square, unlike the common button, so the word close outweighs the
  // prefix.
  it.each([
    ["btn_common_1.png", false, { width: 120, height: 48 }],
    ["dialog_close.png", false, { width: 56, height: 56 }],
    ["btn_close.png", false, { width: 56, height: 56 }],
    ["img_bzcx_monster_3.png", false, { width: 100, height: 100 }],
    ["img_tc_bg01.png", false, { width: 300, height: 200 }],
    ["img_loading.png", true, { width: 640, height: 1396 }],
  ])("%s (whole picture: %s)", (name, whole, size) => {
    expect(sizeFor(name, whole)).toEqual(size);
  });
});

// The ending "bg" does not settle the kind: img_tc_bg is a box, img_home_bg a backdrop and
// img_title_bg a plate. A change to one naming rule can therefore move other names to another
// kind.
describe("placeholder kinds of whole pictures", () => {
  // A picture that dark words are laid on is drawn light, else the words cannot be read.
  it.each([
    ["res/bigUI/img_story_tp_bg_1.png", "box"],
    ["res/bigUI/img_tc_bg.png", "box"],
    ["res/bigUI/img_dljm_ggbj.png", "box"],
    ["res/bigUI/img_zn_ggbg.png", "box"],
    ["res/bigUI/img_home_bg.png", "backdrop"],
    ["res/bigUI/img_title_bg.png", "plate"],
    ["res/bigUI/img_soulcopy.png", "backdrop"],
    ["res/bigUI/img_bloodcopy.png", "backdrop"],
    ["res/bigUI/img_soulcopyfight_bg.png", "backdrop"],
    ["res/bigUI/img_battle_field1.png", "panel"],
  ])("%s is drawn as a %s", (file, kind) => {
    expect(wholeKind(file)).toBe(kind);
  });
});

describe("placeholder kinds of atlas pictures", () => {
  // A cell's background named for what it holds carries the cell's words: drawn as a glyph, its sign
  // would lie under them and its shade would not be chosen for them.
  it.each([
    ["mail/img_itembg.png", "plate"],
    ["ll/img_ll_bossbg.png", "plate"],
    ["battleField/img_gzc_boss_bg.png", "plate"],
    ["building/monster/img_grdf_kdmonster_1.png", "plate"],
    ["demo/img_icon.png", "glyph"],
    ["ll/img_ll_boss1.png", "glyph"],
    ["tongyong/img_head_1.png", "glyph"],
  ])("%s is drawn as a %s", (skin, kind) => {
    // The two boss pictures of the ll folder differ only in their ending: img_ll_bossbg is a plate
    // and img_ll_boss1 a glyph. The word boss on its own must not decide.
    expect(atlasKind(skin, false)).toBe(kind);
  });
});
