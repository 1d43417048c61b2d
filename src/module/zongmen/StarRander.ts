import { CONTANT } from "../../gameData/CONTANT";
import type { StartRanderUI } from "../../ui/zm/StartRanderUI";

/** What the strip shows: `value` stars (a sect level); every caller passes `type` 1. */
export interface StarData {
  type: number;
  value: number;
}

/** The strip's width, and the step from one star to the next. */
const STRIP_WIDTH = 182;
const STAR_STEP = 20;

/** The star strip of a sect level: the first `value` of nine stars, centred on the strip. */
export class StarRander {
  constructor(private readonly ui: StartRanderUI) {}

  set dataSource(data: StarData | null | undefined) {
    if (!data) return;
    const stars = [
      this.ui.s1,
      this.ui.s2,
      this.ui.s3,
      this.ui.s4,
      this.ui.s5,
      this.ui.s6,
      this.ui.s7,
      this.ui.s8,
      this.ui.s9,
    ];
    const start = (STRIP_WIDTH - (data.value * STRIP_WIDTH) / CONTANT.MAX_STAR_NUMBER) / 2;
    stars.forEach((star, i) => {
      star.visible = i < data.value;
      star.x = start + STAR_STEP * i;
      star.y = 0;
    });
  }
}
