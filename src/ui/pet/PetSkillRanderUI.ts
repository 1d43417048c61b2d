/*
 * Lays out a 580 × 130 row as a static node tree and turns it into components when the view
 * creates its children. Nodes that carry a `var` are matched by the typed fields below the tree;
 * the background and the caption 熟练度 have none and stay fixed. No value is filled in and no tap is
 * handled here, so the texts, the bar and the button's action are left to the code that uses the
 * row.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A pet's skill: name and level, proficiency bar, description and the on/off button. */
export class PetSkillRanderUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 580, height: 130 },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 580,
          height: 130,
          skin: "pet/img_ls_listbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_name",
          x: 16,
          y: 10,
          width: 220,
          height: 28,
          fontSize: 22,
          color: "#cdc5bf",
          text: "",
        },
      },
      {
        type: "Label",
        props: { x: 250, y: 12, width: 70, height: 24, fontSize: 18, color: "#cdc5bf", text: "熟练度" },
      },
      {
        type: "ProgressBar",
        props: { var: "bar_exp", x: 320, y: 14, width: 150, height: 20, skin: "pet/progress_ls_exp.png" },
      },
      {
        type: "Label",
        props: {
          var: "lab_exp",
          x: 320,
          y: 12,
          width: 150,
          height: 24,
          fontSize: 16,
          align: "center",
          text: "",
        },
      },
      { type: "HTMLDivElement", props: { var: "html_desc", x: 16, y: 44, width: 440, height: 80 } },
      {
        type: "Button",
        props: {
          var: "btn_use",
          x: 470,
          y: 60,
          width: 100,
          height: 48,
          skin: "tongyong/common_button1.png",
          stateNum: 1,
          label: "使用",
          labelSize: 20,
        },
      },
    ],
  };

  declare lab_name: Text;
  declare bar_exp: ProgressBar;
  /**
   * Shares x and width with bar_exp, and both are centred on y 24 (12 + 24 / 2 and 14 + 20 / 2).
   * It follows the bar in the tree, so the number is drawn on top.
   */
  declare lab_exp: Text;
  /**
   * Ends at x 456, 14 points short of btn_use at 470; a wider description would run into the
   * button.
   */
  declare html_desc: HTMLDivElement;
  declare btn_use: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PetSkillRanderUI.uiView);
  }
}
