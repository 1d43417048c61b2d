import { Stage } from "../../../src/engine/stage/Stage";
import { SceneManager } from "../../../src/manager/SceneManager";
import { StageManager } from "../../../src/manager/StageManager";

/**
 * A fixed-width stage 640 wide with the managers and layers on it. A window 640 wide makes the
 * stage exactly as tall as the window, so `resize(h)` gives a 640 × h stage.
 */
export function shellStage(height = 1136): { stage: Stage; resize(h: number): void } {
  const stage = new Stage({ windowWidth: 640, windowHeight: height, scaleMode: "fixedwidth" });
  StageManager.I.initialize(stage);
  SceneManager.I.initialize();
  return { stage, resize: (h) => stage.setWindowSize(640, h) };
}
