import { Sprite } from "../../engine/display/Sprite";
import { GameConfig } from "../../gameData/GameConfig";
import { StageManager } from "../../manager/StageManager";

/**
 * Centres a design-sized view on the stage (each difference truncated, then halved by an
 * arithmetic shift, so -69 gives -35) and stands its background child `img_bg` at `emptyHeight`.
 * The background child is returned for callers that log it.
 */
export function placeOnStage(view: Sprite): Sprite | null {
  const stage = StageManager.I;
  view.x = Math.trunc(stage.screenWidth - view.width) >> 1;
  view.y = Math.trunc(stage.screenHeight - view.height) >> 1;
  const bg = childNamed(view, "img_bg");
  if (bg) bg.y = GameConfig.emptyHeight;
  return bg;
}

/** The child a layout names `name`: its `var` field when that is a child of the view, else a child of that name. */
export function childNamed(view: Sprite, name: string): Sprite | null {
  const field: unknown = (view as unknown as Record<string, unknown>)[name];
  if (field instanceof Sprite && field.parent === view) return field;
  return view.getChildByName(name);
}
