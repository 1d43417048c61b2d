import { Button } from "../../engine/display/Button";

/** A picture of the dwelling's board that is a button: a building, a badge or a monster, told by its name. */
export class BoardPicture extends Button {
  /** Called while the press that began on this picture moves (root coordinates). */
  onPressMove: ((x: number, y: number) => void) | null = null;
  /** Called when the press that began on this picture ends. */
  onRelease: (() => void) | null = null;

  constructor(name: string, skin: string, x: number, y: number) {
    super();
    Object.assign(this, { name, skin, x, y, stateNum: 1 });
  }

  override pressMoved(x: number, y: number): void {
    this.onPressMove?.(x, y);
  }

  override pressChanged(pressed: boolean): void {
    super.pressChanged(pressed);
    if (!pressed) this.onRelease?.();
  }
}
