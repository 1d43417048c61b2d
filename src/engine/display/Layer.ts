import { Sprite } from "./Sprite";

/**
 * Holds objects that come and go every few frames (a blow's flying numbers): its own render group,
 * so adding or removing one rebuilds only the layer's draw list, not that of the screen around it.
 */
export class Layer extends Sprite {
  constructor() {
    super();
    this.display.isRenderGroup = true;
  }
}
