import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { ButtonRander } from "../../module/home/ButtonRander";

/** The developer's bar holder: a stage-sized view that lets taps through, a bottom bar at 500. */
export class ToolDialogUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136, mouseThrough: true },
    child: [{ type: "ButtonRander", props: { x: 0, y: 500, runtime: "ButtonRander" } }],
  };

  protected override createChildren(): void {
    regComponent("ButtonRander", ButtonRander);
    super.createChildren();
    this.createView(ToolDialogUI.uiView);
  }
}
