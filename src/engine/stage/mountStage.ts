import { Application } from "pixi.js";
import { textEditing } from "../components/textEditing";
import { clock } from "../runtime";
import { cssTransform } from "./layout";
import { Stage, type PointerKind } from "./Stage";

/** A frame after a background tab can last seconds; the clock moves at most this far per frame. */
export const MAX_FRAME_MS = 100;

/** Device pixels per canvas pixel are capped so a huge window cannot ask for a huge drawing buffer. */
const MAX_RESOLUTION = 4;

/**
 * Puts the stage on the page: a WebGL canvas of the stage's design size, placed and scaled by CSS,
 * redrawn every frame; the frame loop ticks the engine clock and window resizes relayout the stage.
 */
export async function mountStage(stage: Stage, parent: HTMLElement = document.body): Promise<Application> {
  const app = new Application();
  await app.init({
    preference: "webgl",
    width: stage.width,
    height: stage.height,
    backgroundAlpha: 0,
    autoDensity: false,
    resolution: resolutionFor(stage),
  });
  const canvas = app.canvas;
  Object.assign(canvas.style, { position: "fixed", left: "0", top: "0", transformOrigin: "0 0" });
  parent.appendChild(canvas);
  app.stage.addChild(stage.scene);

  const place = () => {
    app.renderer.resize(stage.width, stage.height, resolutionFor(stage));
    canvas.style.width = `${stage.width}px`;
    canvas.style.height = `${stage.height}px`;
    canvas.style.transform = cssTransform(stage.layout);
  };
  stage.on(Stage.RESIZE, null, place);
  place();

  const follow = () => stage.setWindowSize(window.innerWidth, window.innerHeight);
  window.addEventListener("resize", follow);
  window.addEventListener("orientationchange", follow);
  follow();

  // Taps anywhere on the page count, so a press that leaves the canvas still ends.
  const pointer = (kind: PointerKind) => (e: PointerEvent) => {
    if (e.isPrimary) stage.feedPointer(kind, e.clientX, e.clientY);
  };
  window.addEventListener("pointerdown", pointer("down"));
  window.addEventListener("pointermove", pointer("move"));
  window.addEventListener("pointerup", pointer("up"));
  window.addEventListener("pointercancel", pointer("cancel"));

  textEditing.attach(stage, parent);
  app.ticker.add((ticker) => clock.tick(Math.min(ticker.deltaMS, MAX_FRAME_MS)));
  return app;
}

function resolutionFor(stage: Stage): number {
  const { scaleX, scaleY } = stage.layout;
  return Math.min(window.devicePixelRatio * Math.max(scaleX, scaleY), MAX_RESOLUTION);
}
