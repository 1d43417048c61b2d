import { browserFacts, isPhoneOrTablet } from "./engine/platform/browser";
import type { ScaleMode } from "./engine/stage/layout";
import { mountStage } from "./engine/stage/mountStage";
import { Stage } from "./engine/stage/Stage";

declare global {
  interface Window {
    /** What the browser checks read of the stage. */
    __stage?: { width: number; height: number; mode: ScaleMode; rotated: boolean; renderer: string };
  }
}

/** Phones and the native shell keep the game upright at the full width; desktops show it all. */
function screenRule(): { scaleMode: ScaleMode; portrait: boolean } {
  const facts = browserFacts();
  if (facts.native) return { scaleMode: "fixedwidth", portrait: true };
  if (isPhoneOrTablet(facts.userAgent)) {
    const tooShort = (640 / facts.windowWidth) * facts.windowHeight < 1136;
    return { scaleMode: tooShort ? "exactfit" : "fixedwidth", portrait: true };
  }
  return { scaleMode: "showall", portrait: false };
}

async function start(): Promise<void> {
  const facts = browserFacts();
  const stage = new Stage({
    windowWidth: facts.windowWidth,
    windowHeight: facts.windowHeight,
    ...screenRule(),
  });
  const app = await mountStage(stage);
  const report = () => {
    window.__stage = {
      width: stage.width,
      height: stage.height,
      mode: stage.scaleMode,
      rotated: stage.layout.rotated,
      renderer: app.renderer.name,
    };
  };
  stage.on(Stage.RESIZE, null, report);
  report();
  document.body.dataset.ready = "1";
}

void start();
