// Layout parts of the reward rows of the events: the backdrop, the caption, two reward cells across
// and the action button.
import type { ViewNode } from "../../engine/ui/ViewBuilder";

export function rewardRowParts(action: string): ViewNode[] {
  return [
    {
      type: "Image",
      props: {
        x: 0,
        y: 0,
        width: 599,
        height: 116,
        skin: "tongyong/img_list_bg.png",
        sizeGrid: "12,12,12,12",
      },
    },
    {
      type: "Label",
      props: {
        var: "lab_day",
        x: 20,
        y: 10,
        width: 420,
        height: 30,
        fontSize: 22,
        color: "#ffe08a",
        text: "",
      },
    },
    {
      type: "List",
      props: { var: "list", x: 20, y: 58, width: 556, height: 48, repeatX: 2, spaceX: 6 },
    },
    {
      type: "Button",
      props: {
        var: "btn_draw",
        x: 460,
        y: 6,
        width: 120,
        height: 44,
        skin: "tongyong/btn_common_1.png",
        stateNum: 1,
        label: action,
        labelSize: 22,
      },
    },
  ];
}
