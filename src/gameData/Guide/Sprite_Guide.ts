import { HitArea } from "../../engine/display/HitArea";
import { Rect } from "../../engine/display/Rect";
import { Sprite } from "../../engine/display/Sprite";
import { StageManager } from "../../manager/StageManager";

/** One hole of a guide: its centre in stage coordinates and its radius. */
export interface GuideStep {
  x: number;
  y: number;
  radius: number;
}

/**
 * The guide mask: dims the whole stage except a round hole and lets taps through only inside the
 * hole, one step after another. It lies on the stage above every layer; one guide at a time.
 */
export class Sprite_Guide {
  private static instance: Sprite_Guide | null = null;

  static get I(): Sprite_Guide {
    return (Sprite_Guide.instance ??= new Sprite_Guide());
  }

  /** The steps of the guide shown last. */
  guideSteps: GuideStep[] | null = null;
  /** Index of the next step to show. */
  guideStep = 0;
  _isShow = false;
  guideContainer: Sprite | null = null;
  /** The dim layer. */
  maskArea: Rect | null = null;
  /** The hole, erasing the dim layer where it draws. */
  interactionArea: Sprite | null = null;
  hitArea: HitArea | null = null;

  /** Puts the mask on the stage, in place of a mask still shown, and shows the first hole. */
  createGuide(guideSteps: GuideStep[]): void {
    // A mask left behind would block every tap of the client.
    if (this.guideContainer) this.removeMask();
    this.guideStep = 0;
    this.guideSteps = guideSteps;
    this._isShow = true;

    const stage = StageManager.I.stage;
    const container = new Sprite();
    stage.root.addChild(container);
    container.cacheAs = "bitmap";

    const dim = new Rect();
    dim.fillColor = "#000";
    dim.width = stage.width;
    dim.height = stage.height;
    dim.alpha = 0.5;
    container.addChild(dim);

    const hole = new Sprite();
    hole.blendMode = "destination-out";
    container.addChild(hole);

    const hitArea = new HitArea();
    hitArea.hit.drawRect(0, 0, stage.width, stage.height);
    container.hitArea = hitArea;
    container.mouseEnabled = true;

    this.guideContainer = container;
    this.maskArea = dim;
    this.interactionArea = hole;
    this.hitArea = hitArea;
    this.nextStep();
  }

  isShow(): boolean {
    return this._isShow;
  }

  /** Moves the hole to the next step and returns true; after the last step removes the mask and returns false. */
  nextStep(): boolean {
    const steps = this.guideSteps ?? [];
    if (this.guideStep >= steps.length) {
      this.removeMask();
      return false;
    }
    const { x, y, radius } = steps[this.guideStep++];
    this.hitArea?.unHit.clear().drawCircle(x, y, radius, "#000000");
    this.interactionArea?.graphics.clear().circle(x, y, radius).fill("#000000");
    return true;
  }

  private removeMask(): void {
    this.guideContainer?.destroy();
    this.guideContainer = null;
    this.maskArea = null;
    this.interactionArea = null;
    this.hitArea = null;
    this._isShow = false;
  }
}
