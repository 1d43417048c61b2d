/*
 * Builds the full-screen notice from two centred labels: a fixed message and, below it, a
 * countdown exposed as lab_time. Nothing here runs a timer or closes the dialog; both are left to
 * the code that opens it.
 */
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The reconnect notice: it covers the game, taking every tap, while the connection is restored. */
export class ReconnectDialogUI extends Dialog {
  /**
   * The layout has no background picture and no button, so it is the 640 by 1136 root with
   * mouseEnabled that catches the taps. Shrinking the root would let taps through around it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136, mouseEnabled: true },
    child: [
      {
        type: "Label",
        props: {
          x: 0,
          y: 476,
          width: 640,
          height: 35,
          text: "与服务器失去连接，正在重新连接服务器。。。",
          fontSize: 20,
          color: "#ffffff",
          stroke: 2,
          strokeColor: "#000000",
          align: "center",
          valign: "middle",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_time",
          x: 0,
          y: 544,
          width: 640,
          height: 35,
          text: "(3s)",
          fontSize: 20,
          color: "#ffffff",
          stroke: 2,
          strokeColor: "#000000",
          align: "center",
          valign: "middle",
        },
      },
    ],
  };

  /**
   * Shows "(3s)" until something writes to it, so the first value should be set when the dialog
   * opens if the wait is not three seconds.
   */
  declare lab_time: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ReconnectDialogUI.uiView);
  }
}
