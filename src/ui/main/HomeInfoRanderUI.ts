/*
 * Builds one line of the feed as three boxes of equal size lying on the same spot. The helpers
 * above the class produce the boxes, and createChildren passes the finished tree to createView.
 * None of the boxes starts hidden, so whoever fills a line has to leave one visible and hide the
 * other two.
 */
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The caller's props are spread last and win over the defaults. In the chat face the columns
 * follow on without a gap: tag 0 to 60, name 60 to 160, text 160 to 525.
 */
const label = (props: Record<string, unknown>): ViewNode => ({
  type: "Label",
  props: { y: 0, height: 32, fontSize: 20, valign: "middle", ...props },
});

/** A tag and its text, one face of the feed line. */
const face = (name: string, tag: string, text: ViewNode[]): ViewNode => ({
  type: "Box",
  props: { var: name, x: 0, y: 0, width: 525, height: 32 },
  child: [label({ x: 0, width: 60, color: "#ffffff", text: tag }), ...text],
});

/** A line of the home feed in one of its three faces: normal, system notice, world chat. */
export class HomeInfoRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 525, height: 32 },
    child: [
      face("sys_normal", "[系统]", [label({ var: "lab_infonomal", x: 60, width: 465, color: "#ffffff" })]),
      face("sys_notify", "[系统]", [
        label({ var: "lab_infosys", x: 60, width: 465, color: "#ff0011", underline: true }),
      ]),
      face("world_chat", "[世界]", [
        label({ var: "lab_chatname", x: 60, width: 100, color: "#D1C28F" }),
        label({ var: "lab_infochat", x: 160, width: 365, color: "#D1C28F" }),
      ]),
    ],
  };

  declare sys_normal: Sprite;
  declare lab_infonomal: Text;
  declare sys_notify: Sprite;
  declare lab_infosys: Text;
  declare world_chat: Sprite;
  declare lab_chatname: Text;
  declare lab_infochat: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HomeInfoRanderUI.uiView);
  }
}
