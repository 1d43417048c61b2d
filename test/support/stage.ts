// A headless stage of any window size and mode, driven by the engine clock by hand.
import type { Sprite } from "../../src/engine/display/Sprite";
import { clock } from "../../src/engine/runtime";
import type { ScaleMode } from "../../src/engine/stage/layout";
import { Stage } from "../../src/engine/stage/Stage";
import { tap } from "./tap";

export interface TestStageOptions {
  /** Window size in CSS pixels; 640 × 1136 unless given. */
  width?: number;
  height?: number;
  mode?: ScaleMode;
  portrait?: boolean;
}

export interface TestStage {
  stage: Stage;
  /** Where layers and views go. */
  root: Sprite;
  /** A click at a design point of the root. */
  tap(x: number, y: number): void;
  /** A click at a window point, through the stage's scale, offset and turn. */
  tapWindow(x: number, y: number): void;
  /** The window takes a new size. */
  resize(width: number, height: number): void;
  /** Moves the engine clock on by `ms`, frame by frame. */
  advance(ms: number): void;
  /** Runs whole frames of the engine clock. */
  step(frames?: number): void;
}

export function createTestStage(options: TestStageOptions = {}): TestStage {
  const stage = new Stage({
    windowWidth: options.width ?? 640,
    windowHeight: options.height ?? 1136,
    scaleMode: options.mode ?? "showall",
    portrait: options.portrait ?? false,
  });
  return {
    stage,
    root: stage.root,
    tap: (x, y) => tap(stage.root, x, y),
    tapWindow: (x, y) => {
      stage.feedPointer("down", x, y);
      stage.feedPointer("up", x, y);
    },
    resize: (width, height) => stage.setWindowSize(width, height),
    advance: (ms) => clock.advance(ms),
    step: (frames = 1) => clock.step(frames),
  };
}
