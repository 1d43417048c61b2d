// The panel the rules and the fight records open in over the ladder, on a dimmed full-stage button.
import type { ViewNode } from "../../engine/ui/ViewBuilder";

export function overPanel(title: string, ...content: ViewNode[]): ViewNode {
  return {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Button",
        props: { x: 0, y: 0, width: 640, height: 1136, skin: "tongyong/img_dim.png", stateNum: 1 },
      },
      {
        type: "Image",
        props: {
          x: 20,
          y: 150,
          width: 600,
          height: 860,
          skin: "tongyong/img_tc_bg01.png",
          sizeGrid: "30,30,30,30",
        },
      },
      {
        type: "Label",
        props: {
          x: 20,
          y: 166,
          width: 600,
          height: 40,
          fontSize: 30,
          color: "#6b4a2b",
          align: "center",
          text: title,
        },
      },
      ...content,
    ],
  };
}
