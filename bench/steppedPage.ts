// The page side of the frame benchmarks: the shell on a 640 × 1136 stage whose ticker is stopped, and
// a loop that moves the engine clock on by hand, making every frame as the game does and timing one
// in ten (its update, the frame loop's look at what changed and its drawing, handed to the GPU). The
// GPU's own drawing, a software one on the CPU in headless chromium, is not waited for: chromium's
// WebGL `finish` is only a flush, and a 1-pixel read-back that does wait shows some 10-25 ms of it a
// frame here, which a phone's GPU does beside the main thread; a frame's calls still wait where they
// find the GPU's queue full.
import { clock } from "../src/engine/runtime";
import { mountStage, type MountedStage } from "../src/engine/stage/mountStage";
import { Stage } from "../src/engine/stage/Stage";
import { DialogManager } from "../src/manager/DialogManager";
import { SceneManager } from "../src/manager/SceneManager";
import { StageManager } from "../src/manager/StageManager";
import { SCREENS } from "../src/screens";

declare global {
  interface Window {
    /** Set once the timed frames begin. */
    __benchStepping?: boolean;
    /** Set by `bench/profile.ts` once its profiler runs. */
    __benchProfiling?: boolean;
    /** Where each timed frame began and ended, on the page's clock, while profiled. */
    __benchFrameSpans?: [number, number][];
  }
}

/** One frame in this many is drawn and timed. */
const SAMPLE_EVERY = 10;

/**
 * One channel for every yield: a channel made for each would stay live as long as its ports are open,
 * and a five-minute run, yielding every tenth frame, would count some 800 KB of them as the page's.
 */
const yields = new MessageChannel();
const yielded: (() => void)[] = [];
yields.port1.onmessage = () => yielded.shift()?.();

/** Lets the page's promises and messages run, without a timer's delay. */
export function yieldToPage(): Promise<void> {
  return new Promise((done) => {
    yielded.push(done);
    yields.port2.postMessage(null);
  });
}

/** The stage, its layers and the screens, as start-up makes them. */
export async function startShell(): Promise<MountedStage> {
  const stage = new Stage({ windowWidth: 640, windowHeight: 1136, scaleMode: "showall" });
  const app = await mountStage(stage);
  app.ticker.stop();
  StageManager.I.initialize(stage);
  SceneManager.I.initialize();
  DialogManager.I.initialize(SCREENS);
  // Every screen's chunk at hand first, so that a screen opens at once.
  await DialogManager.I.loadAll();
  return app;
}

/**
 * Steps the clock while `going(step)` holds, `beforeStep(step)` running ahead of each step (and timed
 * with it); gives the times of the frames drawn.
 */
export async function stepFrames(
  app: MountedStage,
  going: (step: number) => boolean,
  beforeStep: (step: number) => void = () => {},
): Promise<number[]> {
  const frames: number[] = [];
  // A console line is handed to the driving tool over the DevTools protocol, stack and all, a cost
  // of the tool's (some 0.4 ms unslowed) that no player's console pays: while the frames are timed,
  // the lines are written but go nowhere.
  const log = console.log;
  console.log = () => {};
  window.__benchStepping = true;
  try {
    for (let step = 0; going(step); step++) {
      if (step % SAMPLE_EVERY !== 0) {
        untimedFrame(app, () => beforeStep(step));
        continue;
      }
      frames.push(timedFrame(app, () => beforeStep(step)));
      await yieldToPage();
    }
  } finally {
    console.log = log;
  }
  return frames;
}

/**
 * A frame between two timed ones, as the game's frame loop makes it: what the frame loop left for
 * later (texts laid out, pictures uploaded) is done in the frame that asked, not heaped on the next
 * timed one.
 */
function untimedFrame(app: MountedStage, arrive: () => void): void {
  arrive();
  clock.tick(clock.frameMs);
  if (!StageManager.I.stage.frames.shouldDraw(clock.frame)) return;
  app.render();
  app.renderer.gl.flush();
}

/**
 * One frame drawn and timed: what arrives in it (a push, a tick) is part of its work, then the clock's
 * step, the frame loop's look at what changed, as the game's makes before each frame, and the drawing
 * handed to the GPU. By this name a profile tells the timed frames' samples.
 */
function timedFrame(app: MountedStage, arrive: () => void): number {
  const t0 = performance.now();
  arrive();
  clock.tick(clock.frameMs);
  StageManager.I.stage.frames.shouldDraw(clock.frame);
  app.render();
  app.renderer.gl.flush();
  const t1 = performance.now();
  // Kept only for a profile: a five-minute run's spans weighed some 70 KB in the page's heap figures.
  if (window.__benchProfiling) (window.__benchFrameSpans ??= []).push([t0, t1]);
  return t1 - t0;
}
