// Writes placeholder art for every resource the code names, into the git-ignored folders under
// res/. Incremental: a unit whose inputs did not change is left alone, and a file that this tool
// did not write (real art dropped in with the same path) is never touched.
import { createHash, randomUUID } from "node:crypto";
import { link, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { silentOgg, silentWav } from "./audio";
import { captionsOf, LABELLED, MIRRORABLE } from "./captions";
import { contrast, hslToRgb, parseColor, READABLE, readableFill, rgbText, type Rgb } from "./contrast";
import {
  backdrop,
  blank,
  box,
  buttonFace,
  buttonStateFill,
  dot,
  type Drew,
  framedPanel,
  glyph,
  hollowFrame,
  hueOf,
  medal,
  noteWords,
  overlayFace,
  panel,
  plate,
  slot,
  tint,
} from "./draw";
import { bitmapFont } from "./font";
import { pack } from "./pack";
import { atlasKind, glyphSign, wholeKind, type Kind } from "./kinds";
import { isButtonSkin, scan, unused, type SkinUse, type Wanted } from "./scan";
import { BUTTON, SHOWN_AS, sizeFor, type Size } from "./sizes";
import { skeletonActions, skeletonFiles } from "./skeleton";

/** Bumped when the drawing changes, so that every placeholder is drawn again. */
const GENERATOR_VERSION = 12;
const MANIFEST = "res/generated/manifest.json";
const LOCK = "res/generated/lock";
/** The colour of a text the layout gives none. */
const ENGINE_TEXT = "#000000";
/** Least side of a slider thumb. */
const THUMB_SIDE = 28;

/** Always made: the common button and the two dimming backdrops, and what the developer page shows. */
const BASELINE_SKINS = ["tongyong/btn_common_1.png", "tongyong/black.png", "common/black.png"];
const BASELINE_FILES = ["res/fonts/start.fnt", "res/monster/tx_newunlock.sk"];

type Output = Map<string, Buffer | Uint8Array | string>;

interface Unit {
  /** Every file the unit writes, relative to the root. */
  files: string[];
  key: string;
  make(drew: Drew): Promise<Output>;
}

export interface Report {
  written: string[];
  upToDate: number;
  /** Files left alone because something other than this tool put them there. */
  kept: string[];
}

/** Each file written, and on a unit's first file the words drawn into each of its pictures. */
type Manifest = Record<string, { key: string; hash: string; words?: Record<string, string> }>;

export function generate(root: string): Promise<Report> {
  return exclusively(root, () => generateNow(root));
}

async function generateNow(root: string): Promise<Report> {
  const wanted = await scan(root);
  for (const skin of BASELINE_SKINS)
    if (!wanted.skins.has(skin)) wanted.skins.set(skin, unused("tools/art/generate.ts"));
  for (const file of BASELINE_FILES) wanted.files.add(file);
  for (const [skin, shape] of Object.entries(SHOWN_AS)) {
    const own = wanted.skins.get(skin);
    const like = wanted.skins.get(shape);
    if (own && like) wanted.skins.set(skin, { ...like, namedIn: own.namedIn });
  }
  const manifest = await readManifest(root);
  const report: Report = { written: [], upToDate: 0, kept: [] };
  const units = plan(wanted, await captionsOf(root));
  await inBatches(units, 8, async (unit) => {
    const state = await unitState(root, unit, manifest);
    if (state === "current") {
      report.upToDate++;
      return;
    }
    if (state === "foreign") {
      report.kept.push(...unit.files);
      return;
    }
    const words: Record<string, string> = {};
    const output = await unit.make((picture, drawn) => {
      if (drawn.length) words[picture] = drawn.join(" ");
    });
    for (const [file, body] of output) {
      const path = join(root, file);
      await writeWhole(path, body);
      manifest[file] = { key: unit.key, hash: hash(typeof body === "string" ? Buffer.from(body) : body) };
      report.written.push(file);
    }
    const first = manifest[unit.files[0]];
    if (first && Object.keys(words).length) first.words = words;
  });
  await writeWhole(join(root, MANIFEST), JSON.stringify(manifest, null, 1));
  report.written.sort();
  report.kept.sort();
  return report;
}

/** Groups what is wanted into units of files written together. */
export function plan(wanted: Wanted, captions: Readonly<Record<string, string>>): Unit[] {
  const atlases = new Map<string, Map<string, SkinUse>>();
  const fonts = new Set<string>();
  const units: Unit[] = [];
  const atlasOf = (name: string) => {
    let pictures = atlases.get(name);
    if (!pictures) atlases.set(name, (pictures = new Map()));
    return pictures;
  };
  for (const [skin, use] of wanted.skins) {
    const slash = skin.lastIndexOf("/");
    atlasOf(skin.slice(0, slash)).set(skin.slice(slash + 1), use);
  }
  for (const file of [...wanted.files].sort()) {
    const atlas = /^res\/atlas\/(.+)\.atlas$/.exec(file);
    const font = /^res\/fonts\/(.+)\.(fnt|png)$/.exec(file);
    if (atlas) atlasOf(atlas[1]);
    else if (font) fonts.add(font[1]);
    else if (file.startsWith("res/atlas/"))
      continue; // an atlas page, written with its atlas
    else if (file.endsWith(".sk")) units.push(skeletonUnit(file, wanted));
    else if (/^res\/monster\/.+\.(png|atlas)$/.test(file))
      continue; // a skeleton's own pictures
    else if (/\.(png|jpe?g)$/.test(file))
      units.push(wholePictureUnit(file, captions[file] ?? "", wanted.wholeTexts.get(file) ?? []));
    else if (file.endsWith(".ogg")) units.push(fixedUnit(file, "ogg", () => silentOgg()));
    else if (file.endsWith(".wav")) units.push(fixedUnit(file, "wav", () => silentWav()));
  }
  for (const [name, pictures] of [...atlases].sort(([a], [b]) => a.localeCompare(b))) {
    units.push(atlasUnit(name, atlasPictures(name, pictures, captions)));
  }
  // Digits and Latin letters are always there: numbers are drawn with every font.
  const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
  const characters = [...new Set([...ascii, ...wanted.characters])].sort();
  for (const name of [...fonts].sort()) units.push(fontUnit(name, characters));
  return units;
}

interface AtlasPicture {
  name: string;
  size: Size;
  states: number;
  kind: Kind;
  /** The words drawn on it (empty for none). */
  caption: string;
  /** The bar picture of a progress bar, drawn brighter than its background. */
  bright: boolean;
  /** The colours of the texts laid on it, which its fill must let be read. */
  texts: Rgb[];
  /** Shown mirrored, so drawn without words. */
  flipped: boolean;
}

export function atlasPictures(
  atlas: string,
  pictures: Map<string, SkinUse>,
  captions: Readonly<Record<string, string>>,
): AtlasPicture[] {
  const list: AtlasPicture[] = [];
  for (const [name, use] of [...pictures].sort(([a], [b]) => a.localeCompare(b))) {
    const isButton = isButtonSkin(name, use);
    const fallback = sizeFor(name, false);
    const cell = {
      width: Math.min(1024, Math.round(use.width ?? (isButton ? BUTTON.width : fallback.width))),
      height: Math.min(1024, Math.round(use.height ?? (isButton ? BUTTON.height : fallback.height))),
    };
    const kind = atlasKind(name, isButton);
    // Words are drawn in the shape of the narrowest use, so that they keep their shape where they
    // are squeezed most (the square back button) and are only widened where it is shown wider.
    if (kind === "button" && captions[`${atlas}/${name}`] && use.narrowest)
      cell.width = Math.min(cell.width, Math.max(8, Math.round(cell.height * use.narrowest)));
    const caption = captions[`${atlas}/${name}`] ?? "";
    // A button the code writes on draws its words in the engine's black unless a layout says more.
    const written = isButton && `${atlas}/${name}` in captions && caption === LABELLED;
    const colors = use.texts.length === 0 && written ? [ENGINE_TEXT] : use.texts;
    const texts = colors.map(parseColor).filter((c) => c !== undefined);
    list.push({
      name,
      size: cell,
      states: use.states,
      kind,
      caption: kind === "medal" ? rankOf(name) : caption,
      bright: false,
      texts,
      flipped: use.flipped,
    });
    const barName = name.replace(/(\.[^.]+)$/, "$$bar$1");
    const bar = {
      name: barName,
      states: 1,
      kind: "bar" as const,
      caption: "",
      bright: true,
      texts: use.bar ? texts : [],
      flipped: use.flipped,
    };
    if (use.bar) list.push({ ...bar, size: cell });
    if (use.thumb) list.push({ ...bar, size: thumbFor(cell) });
  }
  return list;
}

/** A slider's thumb: a square a little taller than its track. */
function thumbFor(track: Size): Size {
  const side = Math.max(THUMB_SIDE, track.height + 8);
  return { width: side, height: side };
}

/** The rank a medal stands for: the number its name ends in. */
function rankOf(name: string): string {
  return /(\d+)\.[^.]+$/.exec(name)?.[1] ?? "";
}

function atlasUnit(name: string, list: AtlasPicture[]): Unit {
  const base = `res/atlas/${name}`;
  const pages = pack(list.map((p) => ({ item: p, width: p.size.width, height: p.size.height * p.states })));
  const pageFile = (i: number) => `${base.slice(base.lastIndexOf("/") + 1)}${i === 0 ? "" : i}.png`;
  return {
    files: [`${base}.atlas`, ...pages.map((_, i) => `${dirname(base)}/${pageFile(i)}`)],
    key: keyOf("atlas", name, list),
    async make(drew) {
      const out: Output = new Map();
      const described = await Promise.all(
        pages.map(async (page, i) => {
          const { canvas, ctx } = blank(page.width, page.height);
          const frames: Record<string, unknown> = {};
          for (const { item, x, y, width, height } of page.placed) {
            const words = noteWords(ctx);
            drawPicture(ctx, name, item, x, y, width, height / item.states);
            drew(`${name}/${item.name}`, words());
            frames[item.name] = {
              frame: { x, y, w: width, h: height },
              rotated: false,
              trimmed: false,
              spriteSourceSize: { x: 0, y: 0, w: width, h: height },
              sourceSize: { w: width, h: height },
            };
          }
          out.set(`${dirname(base)}/${pageFile(i)}`, await canvas.encode("png"));
          return {
            frames,
            meta: {
              app: "placeholder art",
              image: pageFile(i),
              size: { w: page.width, h: page.height },
              scale: 1,
            },
          };
        }),
      );
      out.set(`${base}.atlas`, JSON.stringify(described.length === 1 ? described[0] : described, null, 1));
      return out;
    },
  };
}

/**
 * The opaque fill of each state of a picture, under the texts laid on it, chosen so that they read;
 * none for a picture that has no fill of its own (a see-through panel without texts, a frame).
 */
export function fillsOf(atlas: string, picture: AtlasPicture): Rgb[] {
  const { kind, texts, states } = picture;
  const label = picture.name.replace(/\.[^.]+$/, "");
  switch (kind) {
    case "button":
    case "check":
    case "overlay":
      return Array.from({ length: states }, (_, s) => buttonStateFill(atlas, s, texts));
    case "box":
      return [readableFill(40, 38, 84, texts)];
    case "bar":
      // The fill, drawn over the track as the bar grows, is chosen for the words laid over the bar.
      return picture.bright ? [readableFill(hueOf(atlas), 75, 65, texts)] : [];
    case "title":
    case "plate":
      return [readableFill(hueOf(label), 45, 22, texts)];
    case "panel":
      // Only dark words on it: drawn light as a box is, so that they still read where it is shown see-through.
      if (texts.length && texts.every(readsOnLight)) return [readableFill(hueOf(label), 30, 92, texts)];
      return texts.length ? [readableFill(hueOf(label), 30, 22, texts)] : [];
    default:
      return [];
  }
}

const WHITE: Rgb = [255, 255, 255];

/** Whether words of the colour read on white. */
function readsOnLight(text: Rgb): boolean {
  return contrast(text, WHITE) >= READABLE;
}

function drawPicture(
  ctx: ReturnType<typeof blank>["ctx"],
  atlas: string,
  picture: AtlasPicture,
  x: number,
  y: number,
  width: number,
  stateHeight: number,
): void {
  const { kind } = picture;
  const fills = fillsOf(atlas, picture);
  const label = picture.name.replace(/\.[^.]+$/, "");
  const height = stateHeight * picture.states;
  const words = picture.flipped && !MIRRORABLE.test(picture.caption) ? "" : picture.caption;
  switch (kind) {
    case "dim":
      ctx.fillStyle = "rgba(0,0,0,0.7)";
      ctx.fillRect(x, y, width, height);
      return;
    case "dot":
      dot(ctx, x, y, width, height);
      return;
    case "button":
    case "check":
      for (let s = 0; s < picture.states; s++) {
        // A check box shows its mark only when ticked (its second state).
        const shown = kind === "check" && s === 0 ? "" : words;
        buttonFace(ctx, x, y + s * stateHeight, width, stateHeight, fills[s], shown);
      }
      return;
    case "overlay":
      for (let s = 0; s < picture.states; s++)
        overlayFace(ctx, x, y + s * stateHeight, width, stateHeight, fills[s], words);
      return;
    case "bar":
      panel(ctx, x, y, width, height, fills.length ? rgbText(fills[0]) : tint(atlas));
      return;
    case "glyph":
      glyph(ctx, x, y, width, height, label, picture.flipped ? "" : glyphSign(label));
      return;
    case "box":
      box(ctx, x, y, width, height, fills[0]);
      return;
    case "title":
    case "plate":
      plate(ctx, x, y, width, height, fills[0], words);
      return;
    case "medal":
      medal(ctx, x, y, width, height, words);
      return;
    case "slot":
      slot(ctx, x, y, width, height);
      return;
    case "frame":
      hollowFrame(ctx, x, y, width, height, label);
      return;
    default:
      framedPanel(ctx, x, y, width, height, label, fills[0]);
  }
}

/** A whole picture, its fill chosen so that the colours of the texts laid over it (`colors`) read. */
function wholePictureUnit(file: string, caption: string, colors: string[]): Unit {
  const name = file.slice(file.lastIndexOf("/") + 1);
  const label = name.replace(/\.[^.]+$/, "");
  const size = sizeFor(name, true);
  const kind = wholeKind(file);
  const texts = colors.map(parseColor).filter((c) => c !== undefined);
  return {
    files: [file],
    key: keyOf("picture", file, size, kind, caption, texts),
    async make(drew) {
      const { canvas, ctx } = blank(size.width, size.height);
      const { width, height } = size;
      const fill = (saturation: number, lightness: number) =>
        texts.length ? readableFill(hueOf(label), saturation, lightness, texts) : undefined;
      const words = noteWords(ctx);
      // Backgrounds stay dark so that the texts laid over them can be read.
      if (kind === "backdrop") backdrop(ctx, 0, 0, width, height, label, fill(30, 19));
      else if (kind === "glyph") glyph(ctx, 0, 0, width, height, label, glyphSign(label));
      // Near white: the greys that layouts lay on a whole box picture need all of its light.
      else if (kind === "box")
        box(ctx, 0, 0, width, height, texts.length ? readableFill(40, 38, 97, texts) : hslToRgb(40, 38, 97));
      else if (kind === "bar") panel(ctx, 0, 0, width, height, tint(dirname(file) + name, 35, 30));
      else if (kind === "title" || kind === "plate")
        plate(ctx, 0, 0, width, height, hslToRgb(hueOf(label), 45, 22), caption);
      else if (kind === "slot") slot(ctx, 0, 0, width, height);
      else framedPanel(ctx, 0, 0, width, height, label, fill(30, 22));
      drew(file, words());
      const body = file.endsWith(".png") ? await canvas.encode("png") : await canvas.encode("jpeg", 85);
      return new Map([[file, body]]);
    },
  };
}

function skeletonUnit(file: string, wanted: Wanted): Unit {
  const actions = skeletonActions(wanted.actions);
  const texts = (wanted.wholeTexts.get(file) ?? []).map(parseColor).filter((c) => c !== undefined);
  const base = file.replace(/\.sk$/, "");
  return {
    files: [file, `${base}.atlas`, `${base}.png`],
    key: keyOf("skeleton", file, actions, texts),
    make: (drew) => skeletonFiles(file, actions, texts, drew),
  };
}

function fontUnit(name: string, characters: string[]): Unit {
  const base = `res/fonts/${name}`;
  return {
    files: [`${base}.fnt`, `${base}.png`],
    key: keyOf("font", name, characters.join("")),
    async make() {
      const { fnt, page } = await bitmapFont(
        name,
        `${name.slice(name.lastIndexOf("/") + 1)}.png`,
        characters,
      );
      return new Map<string, Buffer | string>([
        [`${base}.fnt`, fnt],
        [`${base}.png`, page],
      ]);
    },
  };
}

function fixedUnit(file: string, kind: string, body: () => Uint8Array): Unit {
  return { files: [file], key: keyOf(kind, file), make: async () => new Map([[file, body()]]) };
}

function keyOf(...parts: unknown[]): string {
  return hash(Buffer.from(JSON.stringify([GENERATOR_VERSION, ...parts])));
}

function hash(bytes: Uint8Array): string {
  return createHash("sha256").update(bytes).digest("hex").slice(0, 16);
}

async function unitState(
  root: string,
  unit: Unit,
  manifest: Manifest,
): Promise<"current" | "stale" | "foreign"> {
  let current = true;
  for (const file of unit.files) {
    const body = await readFile(join(root, file)).catch(() => null);
    const entry = manifest[file];
    if (!body) {
      current = false;
      continue;
    }
    if (!entry || entry.hash !== hash(body)) return "foreign";
    if (entry.key !== unit.key) current = false;
  }
  return current ? "current" : "stale";
}

/** The words the placeholders under `root` drew into each picture's pixels, by the path the code names it by. */
export async function drawnWords(root: string): Promise<Record<string, string>> {
  return Object.assign({}, ...Object.values(await readManifest(root)).map((entry) => entry.words ?? {}));
}

async function readManifest(root: string): Promise<Manifest> {
  try {
    return JSON.parse(await readFile(join(root, MANIFEST), "utf8")) as Manifest;
  } catch {
    return {};
  }
}

/** Writes through a temporary file, so that a reader never sees half a file. */
async function writeWhole(path: string, body: Buffer | Uint8Array | string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  await writeFile(temporary, body);
  await rename(temporary, path);
}

/**
 * Runs `work` while holding the generator's lock, so that runs started at once in the same tree
 * (two checks, a build) take turns instead of overwriting each other's bookkeeping. A lock left by
 * a process that no longer runs is taken over.
 */
async function exclusively<T>(root: string, work: () => Promise<T>): Promise<T> {
  const lock = join(root, LOCK);
  const mine = `${lock}.${process.pid}.${randomUUID()}`;
  await mkdir(dirname(lock), { recursive: true });
  await writeFile(mine, String(process.pid));
  try {
    // A hard link appears whole or not at all, so the lock always names its holder.
    for (;;) {
      try {
        await link(mine, lock);
        break;
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code !== "EEXIST") throw e;
      }
      const holder = Number(await readFile(lock, "utf8").catch(() => NaN));
      if (holder > 0 && !running(holder)) await rm(lock, { force: true });
      else await new Promise((wake) => setTimeout(wake, 100));
    }
  } finally {
    await rm(mine, { force: true });
  }
  try {
    return await work();
  } finally {
    await rm(lock, { force: true });
  }
}

function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
}

async function inBatches<T>(items: T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(work));
}
