// A sect's star level as a row of stars.
import { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";

const STAR_SIZE = 26;
/** The stars a row has room for. */
const MOST_STARS = 5;

/** Shows one star per level in the box, up to the row's room; the stars are made once and reused. */
export function drawStars(box: Sprite, level: number): void {
  for (let i = 0; i < MOST_STARS; i++) {
    const star = box.getChildAt(i) ?? box.addChild(makeStar(i));
    star.visible = i < level;
  }
}

function makeStar(i: number): Image {
  const star = new Image();
  star.skin = "tongyong/img_star.png";
  star.width = STAR_SIZE;
  star.height = STAR_SIZE;
  star.x = i * (STAR_SIZE + 2);
  return star;
}
