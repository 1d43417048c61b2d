import type { Handler } from "../core/Handler";
import { Sprite } from "../display/Sprite";
import type { TapEvent } from "../display/TapEvent";
import { regComponent } from "../ui/ViewBuilder";

const ITEM_NAME = /^item(\d+)$/;

/** The children named "item0", "item1", … in index order (missing numbers leave no gap). */
export function namedItems(parent: Sprite): Sprite[] {
  return parent.children
    .map((c) => ({ c, m: ITEM_NAME.exec(c.name) }))
    .filter((e) => e.m)
    .sort((a, b) => Number(a.m?.[1]) - Number(b.m?.[1]))
    .map((e) => e.c);
}

/** A bar of buttons named "item0", "item1", …; a tap selects one, and only it shows selected. */
export class Tab extends Sprite {
  /** Runs with the new index when the selection changes. */
  selectHandler: Handler | null = null;
  private selected = -1;

  constructor() {
    super();
    this.on("click", this, this.onClick);
  }

  get items(): Sprite[] {
    return namedItems(this);
  }

  /** −1 for none. */
  get selectedIndex(): number {
    return this.selected;
  }
  /** Set from a layout before the items exist, it applies as they are added. */
  set selectedIndex(v: number) {
    const index = Math.floor(Number(v));
    const next = Number.isNaN(index) || index < 0 ? -1 : index;
    const changed = next !== this.selected;
    this.selected = next;
    this.showSelection();
    if (changed) {
      this.selectHandler?.runWith(next);
      this.event("change", next);
    }
  }

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    super.addChildAt(child, index);
    this.showSelection();
    return child;
  }

  private showSelection(): void {
    this.items.forEach((item, i) => {
      if ("selected" in item) (item as Sprite & { selected: boolean }).selected = i === this.selected;
    });
  }

  private onClick(e: TapEvent): void {
    const items = this.items;
    for (let s: Sprite | null = e.target; s && s !== this; s = s.parent) {
      const i = items.indexOf(s);
      if (i >= 0) {
        this.selectedIndex = i;
        return;
      }
    }
  }
}

/** Pages named "item0", "item1", …; only the selected one shows. */
export class ViewStack extends Sprite {
  private selected = 0;

  get items(): Sprite[] {
    return namedItems(this);
  }

  get selectedIndex(): number {
    return this.selected;
  }
  set selectedIndex(v: number) {
    this.selected = Math.floor(Number(v));
    this.showSelection();
  }

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    super.addChildAt(child, index);
    this.showSelection();
    return child;
  }

  private showSelection(): void {
    this.items.forEach((item, i) => (item.visible = i === this.selected));
  }
}

regComponent("Tab", Tab);
regComponent("ViewStack", ViewStack);
