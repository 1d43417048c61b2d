// The developer page: one engine showcase on a live stage, chosen by ?showcase=name, with what it
// built reported on window.__dev for the browser check. Served by the dev server only.
import { Sprite } from "../../src/engine/display/Sprite";
import type { TapEvent } from "../../src/engine/display/TapEvent";
import type { ScaleMode } from "../../src/engine/stage/layout";
import { mountStage } from "../../src/engine/stage/mountStage";
import { Stage } from "../../src/engine/stage/Stage";
import { clock } from "../../src/engine/runtime";
import type { DevReport, ShowcaseBuilder } from "./report";

// One line per showcase; only the one shown is loaded.
const showcases: Record<string, () => Promise<ShowcaseBuilder>> = {
  core: async () => (await import("../showcase/core")).buildCoreShowcase,
  resources: async () => (await import("../showcase/resources")).buildResourcesShowcase,
  components: async () => (await import("../showcase/components")).buildComponentsShowcase,
};

declare global {
  interface Window {
    __dev?: DevReport;
  }
}

/** Frames to let pictures and fonts that arrive late settle before the page reports. */
const SETTLE_FRAMES = 10;

async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const names = Object.keys(showcases);
  const name = query.get("showcase") ?? names[0];
  const stage = new Stage({
    windowWidth: innerWidth,
    windowHeight: innerHeight,
    scaleMode: (query.get("mode") as ScaleMode | null) ?? "showall",
    portrait: query.get("portrait") === "1",
  });
  stage.bgColor = "#053f4a";
  stage.showStats();
  await mountStage(stage);

  const area = Object.assign(new Sprite(), { name: "showcase", width: 640, height: 1136 });
  stage.root.addChild(area);
  const load = showcases[name];
  if (!load) throw new Error(`no showcase "${name}"; there are: ${names.join(", ")}`);
  const items = await (await load())(area);
  await frames(SETTLE_FRAMES);

  const report: DevReport = { showcases: names, name, items, taps: [] };
  stage.root.on("mousedown", null, (e: TapEvent) => report.taps.push({ x: e.stageX, y: e.stageY }));
  window.__dev = report;
  document.body.dataset.ready = "1";
}

function frames(n: number): Promise<void> {
  return new Promise((done) => {
    const end = clock.frame + n;
    const stop = clock.onTick(() => {
      if (clock.frame < end) return;
      stop();
      done();
    });
  });
}

void start();
