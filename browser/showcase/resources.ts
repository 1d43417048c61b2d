// Generated resources on a live stage: an atlas skin, a whole picture, a bitmap-font label and a
// playing skeleton, all fetched through the engine's loader from the generated res/ folders.
import { Point } from "pixi.js";
import { TextureCache } from "../../src/engine/assets/TextureCache";
import { Handler } from "../../src/engine/core/Handler";
import { Button } from "../../src/engine/display/Button";
import { Image } from "../../src/engine/display/Image";
import { Sprite } from "../../src/engine/display/Sprite";
import { Label } from "../../src/engine/display/Text";
import { BitmapFontLabel } from "../../src/engine/fonts/BitmapFontLabel";
import { BitmapFonts } from "../../src/engine/fonts/BitmapFonts";
import { Loader } from "../../src/engine/loader/Loader";
import { clock } from "../../src/engine/runtime";
import { Armature } from "../../src/engine/skeleton/Armature";
import { Templet } from "../../src/engine/skeleton/Templet";
import type { Box, ShowcaseItem } from "../dev/report";

/** What the resources check reads besides the placed items. */
export interface ResourcesReport {
  /**
   * What the loader's `load` returned for the batch of resources.
   */
  missing: string[];
  progress: number[];
  /**
   * Null when the atlas load left no texture under the skin's name.
   */
  skin: { width: number; height: number } | null;
  label: { width: number; height: number };
  /** Frame numbers of the skeleton sampled on successive frames, and how often it reported a stop. */
  frames: number[];
  stops: number;
  /**
   * Stays null until the first action has stopped and the second was started.
   */
  actionAfterStop: string | null;
  /** Sound files that Chromium decoded. */
  decoded: string[];
}

declare global {
  interface Window {
    __resources?: ResourcesReport;
  }
}

/**
 * A name inside the loaded atlas, looked up in the texture cache, so unlike the paths below it is
 * not requested by itself.
 */
const SKIN = "tongyong/btn_common_1.png";
const PICTURE = "res/bigUI/img_loading.png";
const FONT = "res/fonts/start.fnt";
const SKELETON = "res/monster/tx_newunlock.sk";
const SOUNDS = ["res/sound/button.ogg", "res/sound/BackGroundMusic.ogg"];

function boundsIn(root: Sprite, item: Sprite): Box {
  const b = item.display.getBounds();
  const a = root.display.toLocal(new Point(b.minX, b.minY));
  const c = root.display.toLocal(new Point(b.maxX, b.maxY));
  return { x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y };
}

/**
 * Resolves on the first tick at or past the target: from frame 100 with n = 1, at frame 101 or
 * later. The listener removes itself, or it would go on running on later ticks.
 */
function afterFrames(n: number): Promise<void> {
  return new Promise((done) => {
    const end = clock.frame + n;
    const stop = clock.onTick(() => {
      if (clock.frame >= end) {
        stop();
        done();
      }
    });
  });
}

async function decodes(loader: Loader, url: string): Promise<boolean> {
  const bytes = await loader.loadOne(url, "sound");
  if (!(bytes instanceof ArrayBuffer)) return false;
  try {
    // An offline context decodes without playing anything. `decodeAudioData` detaches the buffer
    // it is given, so it gets a copy and the loader's bytes stay usable.
    await new OfflineAudioContext(1, 1, 48000).decodeAudioData(bytes.slice(0));
    return true;
  } catch {
    return false;
  }
}

export async function buildResourcesShowcase(root: Sprite): Promise<ShowcaseItem[]> {
  // The developer page lives below the site root, where res/ is.
  const loader = new Loader({ baseUrl: new URL("/", location.href).href });
  // Set before any component receives a skin, so that pictures the cache asks for go through this
  // loader and its base URL.
  TextureCache.setFetcher((path) => loader.picture(path));
  const report: ResourcesReport = {
    missing: [],
    progress: [],
    skin: null,
    label: { width: 0, height: 0 },
    frames: [],
    stops: 0,
    actionAfterStop: null,
    decoded: [],
  };
  // Published before the first await and filled in place, so a reader may see it half done; it is
  // complete once the returned promise resolves.
  window.__resources = report;

  root.addChild(
    Object.assign(new Label(), { text: "生成的资源", fontSize: 28, color: "#ffffff", x: 20, y: 10 }),
  );
  report.missing = await loader.load(
    ["res/atlas/tongyong.atlas", { url: PICTURE, type: "image" }, FONT, SKELETON],
    null,
    new Handler(null, (f: number) => report.progress.push(f), null, false),
  );
  const texture = TextureCache.get(SKIN);
  report.skin = texture ? { width: texture.width, height: texture.height } : null;

  const items: [Sprite, Box, string][] = [];
  const place = (name: string, item: Sprite, box: Box) => {
    root.addChild(item);
    items.push([item, box, name]);
  };
  // The expected size is the texture's own. Without the texture it is 0 × 0, and `report.skin`
  // tells the cause.
  place("atlas skin", Object.assign(new Image(), { skin: SKIN, x: 20, y: 70 }), {
    x: 20,
    y: 70,
    width: texture?.width ?? 0,
    height: texture?.height ?? 0,
  });
  // The same skin with a fixed size, so here the expected box does not depend on the texture.
  place(
    "atlas skin 9-grid button",
    Object.assign(new Button(), {
      skin: SKIN,
      sizeGrid: "10,10,10,10",
      label: "确定",
      width: 240,
      height: 64,
      x: 20,
      y: 160,
    }),
    { x: 20, y: 160, width: 240, height: 64 },
  );
  place(
    "whole picture",
    Object.assign(new Image(), { skin: PICTURE, width: 300, height: 160, x: 20, y: 250 }),
    {
      x: 20,
      y: 250,
      width: 300,
      height: 160,
    },
  );

  // The font is awaited first because the label looks it up by the name "start" given here.
  const fontReady = await BitmapFonts.load(FONT, "start", loader);
  const label = new BitmapFontLabel("start", "Lv 12345 x9");
  label.position.set(20, 440);
  // Added straight to the display object, so the label is not among the returned items; its size
  // goes into the report instead, as zeros if the font failed.
  root.display.addChild(label);
  report.label = fontReady ? { width: label.width, height: label.height } : { width: 0, height: 0 };

  const templet = new Templet(loader);
  // Both listeners are attached before `load` starts, so neither event can be missed. An error
  // resolves to null instead of rejecting, which lets the sound checks still run.
  const armature = await new Promise<Armature | null>((resolve) => {
    templet.once(Templet.COMPLETE, null, () => resolve(templet.buildArmature()));
    templet.once(Templet.ERROR, null, () => resolve(null));
    templet.load(SKELETON);
  });
  if (armature) {
    armature.position.set(480, 200);
    root.display.addChild(armature);
    // A looping action after the first stop: any later stop would be a fault.
    armature.on(Armature.STOPPED, () => report.stops++);
    // Runs on the first stop only and starts the looping action, while the listener above keeps
    // counting stops.
    armature.once(Armature.STOPPED, () => {
      armature.play("two", true);
      report.actionAfterStop = armature.actionName;
    });
    armature.play("one", false);
    // Takes 40 samples, the first right after `play`, with at least one frame between neighbours.
    // Without an armature `frames` stays empty.
    for (let i = 0; i < 40; i++) {
      report.frames.push(armature.frameIndex);
      await afterFrames(1);
    }
  }

  // Sounds are decoded one after another, so `decoded` keeps the order of `SOUNDS` and a missing
  // entry means that file failed.
  for (const url of SOUNDS) if (await decodes(loader, url)) report.decoded.push(url);
  return items.map(([item, expected, name]) => ({ name, bounds: boundsIn(root, item), expected }));
}
