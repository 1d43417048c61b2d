import {
  AlphaMask,
  Container,
  extensions,
  FilterPipe,
  FilterSystem,
  StencilMask,
  Ticker,
  WebGLRenderer,
} from "pixi.js";
import { textEditing } from "../components/textEditing";
import { setGlyphResolution } from "../fonts/glyphAtlas";
import {
  clearBatchesWhole,
  dropFreedEntries,
  emptyReturnedBatches,
  fitBatchesToRasterizer,
  forgetFilteredObjects,
  forgetUnusedTexts,
  freePooledDrawLists,
  makeRendererContext,
  placeCachedPicturesOnChange,
  takeLaterPipes,
  uploadPiecewiseOnBind,
} from "../pixiAdapter";
import { clock } from "../runtime";
import { cssTransform } from "./layout";
import { Stage, type PointerKind } from "./Stage";

// Of what PixiJS would fetch for a browser on its own (accessibility, DOM overlays, its pointer
// events, filters), the stage uses filters alone: taps come from the page (`feedPointer`). Of what
// its package entry registers, which the build leaves out (tools/build/pixiParts.ts), the stage
// uses two masks: sprites as masks and shapes as masks.
extensions.add(FilterSystem, FilterPipe, AlphaMask, StencilMask);

/** A frame after a background tab can last seconds; the clock moves at most this far per frame. */
export const MAX_FRAME_MS = 100;

/** Device pixels per canvas pixel are capped so a huge window cannot ask for a huge drawing buffer. */
const MAX_RESOLUTION = 4;

/** The stage on the page. */
export interface MountedStage {
  readonly renderer: WebGLRenderer;
  /** The browser's frame loop: stopping it stops the clock and the drawing. */
  readonly ticker: Ticker;
  /** Draws the stage now. */
  render(): void;
  /** Runs `then` once, right after the frame loop's next drawing. */
  afterNextDraw(then: () => void): void;
}

/**
 * Puts the stage on the page: a WebGL canvas of the stage's design size, placed and scaled by CSS.
 * Every browser frame ticks the engine clock, then draws the stage if its frame loop says that
 * something on it changed; window resizes relayout the stage.
 */
export async function mountStage(stage: Stage, parent: HTMLElement = document.body): Promise<MountedStage> {
  // Before the renderer lists anything, so that each entry it makes is dropped when freed.
  dropFreedEntries();
  clearBatchesWhole();
  emptyReturnedBatches();
  freePooledDrawLists();
  forgetFilteredObjects();
  uploadPiecewiseOnBind();
  placeCachedPicturesOnChange();
  const renderer = new WebGLRenderer();
  const resolution = resolutionFor(stage);
  // Sized first, as the renderer would: a canvas resized once it has a context makes its drawing buffer again.
  const view = Object.assign(document.createElement("canvas"), {
    width: stage.width * resolution,
    height: stage.height * resolution,
  });
  makeRendererContext(view);
  await renderer.init({
    canvas: view,
    manageImports: false,
    width: stage.width,
    height: stage.height,
    backgroundAlpha: 0,
    autoDensity: false,
    resolution,
  });
  fitBatchesToRasterizer(renderer);
  forgetUnusedTexts(renderer);
  takeLaterPipes(renderer);
  const root = new Container();
  root.addChild(stage.scene);
  const render = () => renderer.render({ container: root });

  const canvas = renderer.canvas;
  Object.assign(canvas.style, { position: "fixed", left: "0", top: "0", transformOrigin: "0 0" });
  parent.appendChild(canvas);
  canvas.addEventListener("webglcontextrestored", () => stage.frames.invalidate());

  const place = () => {
    renderer.resize(stage.width, stage.height, resolutionFor(stage));
    // Texts draw their glyphs at the pixels the stage is drawn at, as canvas text did.
    setGlyphResolution(renderer.resolution);
    canvas.style.width = `${stage.width}px`;
    canvas.style.height = `${stage.height}px`;
    canvas.style.transform = cssTransform(stage.layout);
    stage.frames.invalidate();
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
  const ticker = new Ticker();
  const afterDraw: (() => void)[] = [];
  ticker.add((t) => {
    clock.tick(Math.min(t.deltaMS, MAX_FRAME_MS));
    if (!stage.frames.shouldDraw(clock.frame)) return;
    render();
    for (const then of afterDraw.splice(0)) then();
  });
  ticker.start();
  return { renderer, ticker, render, afterNextDraw: (then) => afterDraw.push(then) };
}

function resolutionFor(stage: Stage): number {
  const { scaleX, scaleY } = stage.layout;
  return Math.min(window.devicePixelRatio * Math.max(scaleX, scaleY), MAX_RESOLUTION);
}
