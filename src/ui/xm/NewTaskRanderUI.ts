import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { GET_SKIN } from "../../module/xianmeng/taskRowParts";

/** A task of the board: title, progress, up to two rewards, the action button over the stamp, the lock. */
export class NewTaskRanderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 632, height: 157 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 632,
          height: 157,
          skin: "xm/img_sjg_listbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_title",
          x: 24,
          y: 16,
          width: 330,
          height: 34,
          fontSize: 26,
          color: "#8a4b0f",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_complete",
          x: 356,
          y: 18,
          width: 110,
          height: 30,
          fontSize: 22,
          color: "#d03333",
          text: "",
        },
      },
      {
        type: "List",
        props: { var: "list", x: 20, y: 92, width: 560, height: 48, repeatX: 2, repeatY: 1, spaceX: 8 },
      },
      {
        type: "Image",
        props: {
          var: "img_completed",
          x: 480,
          y: 2,
          width: 124,
          height: 84,
          skin: "xm/img_sjg_completed.png",
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_go",
          x: 474,
          y: 12,
          width: 136,
          height: 64,
          skin: "xm/btn_sjg_listgo.png",
          stateNum: 1,
        },
        child: [
          {
            type: "Image",
            props: { x: 112, y: 0, width: 22, height: 22, skin: "tongyong/redpoint.png", visible: false },
          },
        ],
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 474,
          y: 120,
          width: 136,
          height: 24,
          fontSize: 18,
          visible: false,
          text: "",
        },
      },
      {
        type: "Image",
        props: { var: "img_noopen", x: 0, y: 0, width: 632, height: 157, visible: false, mouseEnabled: true },
        child: [
          {
            type: "Label",
            props: {
              var: "lb_open",
              x: 0,
              y: 60,
              width: 632,
              height: 36,
              fontSize: 26,
              color: "#3b2a1a",
              align: "center",
              text: "",
            },
          },
        ],
      },
    ],
  };

  declare lab_title: Text;
  /** The progress, "(n/b)". */
  declare lab_complete: Text;
  declare list: List;
  /** The finished stamp beneath the button. */
  declare img_completed: Image;
  declare btn_go: Button;
  /** The action word the row's taps go by. */
  declare lab_name: Text;
  /** The lock over a task not open yet, taking every tap on the row. */
  declare img_noopen: Image;
  declare lb_open: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NewTaskRanderUI.uiView);
  }
}

/** The parts of a task row that only the bounties show. */
const BOUNTY_ONLY = new Set(["lab_complete", "lab_name", "img_noopen"]);

/**
 * A cultivation-road row: a task row without the progress, the action word and the lock, which it
 * never shows, its button the claim one from the first: a road row only claims.
 */
export class LvTaskRanderUI extends View {
  static uiView: ViewNode = {
    ...NewTaskRanderUI.uiView,
    child: NewTaskRanderUI.uiView.child
      ?.filter((node) => !BOUNTY_ONLY.has(String(node.props?.var)))
      .map((node) =>
        node.props?.var === "btn_go" ? { ...node, props: { ...node.props, skin: GET_SKIN } } : node,
      ),
  };

  declare lab_title: Text;
  declare list: List;
  /** The finished stamp beneath the button. */
  declare img_completed: Image;
  declare btn_go: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(LvTaskRanderUI.uiView);
  }
}
