import { Tween } from "../../engine/tween/Tween";
import type { Button } from "../../engine/display/Button";
import type { Sprite } from "../../engine/display/Sprite";
import type { AwardPair } from "./awardNaming";

const SLIDE_FROM = 200;
const SLIDE_MS = 400;
export const GET_SKIN = "xm/btn_sjg_listget.png";
export const GO_SKIN = "xm/btn_sjg_listgo.png";

/** A row slides in from the right as it fades in. */
export function slideIn(row: Sprite): void {
  Tween.clearAll(row);
  row.x = SLIDE_FROM;
  row.alpha = 0;
  Tween.to(row, { x: 0, alpha: 1 }, SLIDE_MS);
}

/** The rewards of an award cell ("1:5000,21008:2", or its pieces) as the reward cells take them. */
export function awardPairs(award: string | readonly string[]): AwardPair[] {
  const pieces = typeof award === "string" ? award.split(",") : award;
  return pieces
    .filter((piece) => piece !== "")
    .map((piece) => {
      const [id = "", count = ""] = piece.split(":");
      return [id, count];
    });
}

/** Shows the action button's red dot (its first child) while `lit` holds. */
export function setButtonDot(row: { btn_go: Button }, lit: boolean): void {
  const dot = row.btn_go.getChildAt(0);
  if (dot) dot.visible = lit;
}
