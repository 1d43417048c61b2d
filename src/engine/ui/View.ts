import { Sprite } from "../display/Sprite";
import { createView, regComponent, type ViewNode } from "./ViewBuilder";

/**
 * The root of a layout. Its constructor runs `createChildren`, so a layout class builds its tree
 * before any subclass constructor continues:
 *
 *   class FooUI extends View {
 *     static uiView: ViewNode = { type: "View", props: { width: 640, height: 1136 }, child: [...] };
 *     declare btn_ok: Button; // `declare`: a plain field would be reset after the build
 *     protected override createChildren(): void {
 *       regComponent("ui.foo.CellUI", CellUI);
 *       super.createChildren();
 *       this.createView(FooUI.uiView);
 *     }
 *   }
 *
 * With class fields defined by the language, a field declared without `declare` in a layout class
 * or its subclasses is redefined as undefined once the base constructor returns, wiping the child
 * the build put there.
 */
export class View extends Sprite {
  constructor() {
    super();
    this.createChildren();
  }

  /** Builds the children; layout classes override it. */
  protected createChildren(): void {}

  /** Builds `description` into this view: its props on the view, its children inside it. */
  protected createView(description: ViewNode): void {
    createView(description, this);
  }
}

regComponent("View", View);
