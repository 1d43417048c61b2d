// The renderer's floor of the boot: the game page's boot files fetched as the bare page fetches them,
// beside the renderer's start with the game's own stage options and one drawn frame. The frame draws one
// plain sprite: a frame with nothing in it never builds the shader every picture and text is drawn with.
import { Sprite as PixiSprite, Texture } from "pixi.js";
import { browserFacts } from "../src/engine/platform/browser";
import { mountStage } from "../src/engine/stage/mountStage";
import { Stage } from "../src/engine/stage/Stage";
import { screenRule } from "../src/manager/screenRule";

declare global {
  interface Window {
    /** The files to fetch, written into the page by the benchmark. */
    __bootFiles: string[];
    __floor?: { elapsed: number; missing: number };
  }
}

const fetched = Promise.all(
  window.__bootFiles.map((path) => fetch(path).then((r) => r.arrayBuffer().then(() => r.ok))),
);
const facts = browserFacts();
const stage = new Stage({
  windowWidth: facts.windowWidth,
  windowHeight: facts.windowHeight,
  ...screenRule(),
});
stage.scene.addChild(new PixiSprite(Texture.WHITE));
const drawn = mountStage(stage).then((app) => app.render());
void Promise.all([fetched, drawn]).then(([ok]) => {
  window.__floor = { elapsed: performance.now(), missing: ok.filter((o) => !o).length };
});
