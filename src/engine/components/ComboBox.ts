/*
 * Keeps a list of choices and the index of the chosen one, which the button's own label shows.
 * Taps on the button and on its open list reach the same click listener, which opens, closes or
 * chooses. A choice by hand or by code goes through the selectedIndex setter, which notifies the
 * handler and listeners. The list is built anew at each opening and destroyed at closing.
 */
import type { Handler } from "../core/Handler";
import { Button } from "../display/Button";
import { Rect } from "../display/Rect";
import { Sprite } from "../display/Sprite";
import type { TapEvent } from "../display/TapEvent";
import { Text } from "../display/Text";
import { regComponent } from "../ui/ViewBuilder";

const ROW_HEIGHT = 30;

/** A button showing the chosen label; a tap opens the list of `labels` below it, a tap there chooses. */
export class ComboBox extends Button {
  /** Runs with the new index when the choice changes. */
  selectHandler: Handler | null = null;
  private choices: string[] = [];
  private chosen = -1;
  private drop: Sprite | null = null;
  /** Font size of the choices in the open list; 0 follows `labelSize`. */
  itemSize = 0;

  constructor() {
    super();
    this.on("click", this, this.onClick);
  }

  /** The choices, joined by commas. */
  get labels(): string {
    return this.choices.join(",");
  }
  set labels(value: string) {
    // Empty names are dropped before indices are given: "a,,b" has a at 0 and b at 1.
    this.choices = (value ?? "").split(",").filter((s) => s !== "");
    this.close();
    // The choice is kept by position, not by name: this refreshes the label, but raises "change"
    // only when the old index is now out of range.
    this.selectedIndex = this.chosen < this.choices.length ? this.chosen : -1;
  }

  get selectedIndex(): number {
    return this.chosen;
  }
  set selectedIndex(v: number) {
    const index = Math.floor(Number(v));
    // NaN fails both comparisons, so it clears the choice as an index out of range does.
    const next = index >= 0 && index < this.choices.length ? index : -1;
    const changed = next !== this.chosen;
    this.chosen = next;
    this.label = next >= 0 ? this.choices[next] : "";
    if (changed) {
      this.selectHandler?.runWith(next);
      this.event("change", next);
    }
  }

  get selectedLabel(): string {
    return this.chosen >= 0 ? this.choices[this.chosen] : "";
  }

  get isOpen(): boolean {
    return this.drop !== null;
  }

  close(): void {
    this.drop?.destroy();
    this.drop = null;
  }

  override destroy(destroyChildren = true): void {
    this.close();
    super.destroy(destroyChildren);
  }

  private onClick(e: TapEvent): void {
    if (this.drop && e.target !== this) {
      // Child 0 is the background, added first, so choice i is child i + 1: a tap on child 3
      // chooses index 2, and one on the background only closes the list.
      const row = this.drop.children.indexOf(e.target);
      if (row > 0) this.selectedIndex = row - 1;
      this.close();
    } else if (this.drop) {
      this.close();
    } else {
      this.open();
    }
  }

  private open(): void {
    const drop = Object.assign(new Sprite(), { mouseEnabled: true });
    const back = Object.assign(new Rect(), {
      width: this.width,
      height: ROW_HEIGHT * this.choices.length,
      fillColor: "#ffffff",
      lineColor: "#888888",
      lineWidth: 1,
    });
    drop.addChild(back);
    this.choices.forEach((label, i) => {
      const row = Object.assign(new Text(), {
        text: label,
        fontSize: this.itemSize || this.labelSize,
        width: this.width,
        height: ROW_HEIGHT,
        valign: "middle",
        mouseEnabled: true,
      });
      row.y = i * ROW_HEIGHT;
      drop.addChild(row);
    });
    drop.y = this.height;
    this.drop = drop;
    this.addChild(drop);
  }
}

regComponent("ComboBox", ComboBox);
