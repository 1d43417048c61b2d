// The developer page of the frame loop: one square on a quiet stage, and a way for the browser
// check to change it and learn which frames were drawn. Served by the dev server only.
import { Rect } from "../../src/engine/display/Rect";
import { clock } from "../../src/engine/runtime";
import { mountStage } from "../../src/engine/stage/mountStage";
import { Stage } from "../../src/engine/stage/Stage";

/** What the page tells the browser check. */
export interface FramesReport {
  /** The engine clock's frame. */
  frame(): number;
  /** Frames drawn so far. */
  draws(): number;
  /** The frame of the last drawing. */
  lastDrawFrame(): number;
  /** Gives the square a new colour; returns the frame in which it did. */
  recolour(color: string): number;
}

declare global {
  interface Window {
    __frames?: FramesReport;
  }
}

async function start(): Promise<void> {
  const stage = new Stage({ windowWidth: innerWidth, windowHeight: innerHeight, scaleMode: "showall" });
  stage.bgColor = "#053f4a";
  await mountStage(stage);
  const square = Object.assign(new Rect(), { x: 220, y: 468, width: 200, height: 200, fillColor: "#ffffff" });
  stage.root.addChild(square);
  window.__frames = {
    frame: () => clock.frame,
    draws: () => stage.frames.draws,
    lastDrawFrame: () => stage.frames.lastDrawFrame,
    recolour: (color) => {
      square.fillColor = color;
      return clock.frame;
    },
  };
  document.body.dataset.ready = "1";
}

void start();
