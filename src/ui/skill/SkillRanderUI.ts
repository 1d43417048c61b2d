/*
 * Describes one skill row in a static tree, with the icons generated from a table of places and
 * the rest written out. The title strip carries the name, two small icons and the proficiency;
 * below it come the description, three more icons and the button. The row starts mostly blank, and
 * the code using it supplies texts, skins and visibility.
 */
import type { HTMLDivElement } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** The requirement icons: two on the title strip right of the name (the second nearer it), three below. */
const ICONS = [
  { x: 262, y: 4, scaleX: 0.8, scaleY: 0.8 },
  { x: 232, y: 4, scaleX: 0.8, scaleY: 0.8 },
  { x: 405, y: 44 },
  { x: 405, y: 72 },
  { x: 405, y: 100 },
];

/** One skill of the list: name and level, proficiency, requirements, description and its button. */
export class SkillRanderUI extends Dialog {
  /**
   * The table index gives the field name: entry 0 becomes `img_root1`, entry 4 `img_root5`. The
   * first two are scaled by 0.8 from 30 to 24, so `img_root2` spans 232 to 256 and `img_root1` 262
   * to 286, between the name's end at 222 and the caption at 300.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 569, height: 128 },
    child: [
      { type: "Image", props: { var: "img_bk", width: 569, height: 128, sizeGrid: "20,20,20,20" } },
      {
        type: "Image",
        props: { x: 4, y: 2, width: 561, height: 36, skin: "skill/img_title_strip.png", sizeGrid: "8,8,8,8" },
      },
      {
        type: "Label",
        props: { var: "lab_name", x: 12, y: 8, width: 210, height: 26, fontSize: 20, bold: true, text: "" },
      },
      ...ICONS.map((place, i) => ({
        type: "Image",
        props: { var: `img_root${i + 1}`, ...place, width: 30, height: 30, visible: false },
      })),
      {
        type: "Label",
        props: { x: 300, y: 10, width: 60, height: 24, fontSize: 18, color: "#5b3a1e", text: "熟练度" },
      },
      {
        type: "ProgressBar",
        props: {
          var: "progress",
          x: 362,
          y: 12,
          width: 190,
          height: 20,
          skin: "skill/progress/progress.png",
        },
      },
      {
        type: "Label",
        props: {
          var: "lab_number",
          x: 362,
          y: 12,
          width: 190,
          height: 20,
          fontSize: 16,
          color: "#ffffff",
          align: "center",
          valign: "middle",
          text: "",
        },
      },
      { type: "HTMLDivElement", props: { var: "html", x: 11, y: 44, width: 390, height: 92 } },
      {
        type: "Button",
        props: {
          var: "btn_use",
          x: 440,
          y: 66,
          width: 120,
          height: 42,
          skin: "tongyong/btn_common_1.png",
          stateNum: 1,
          labelSize: 20,
        },
      },
    ],
  };

  declare img_bk: Image;
  declare lab_name: Text;
  /**
   * One field per entry of `ICONS`; a new entry needs its own declaration here. The icons start
   * hidden, so setting a skin isn't enough to show one.
   */
  declare img_root1: Image;
  declare img_root2: Image;
  declare img_root3: Image;
  declare img_root4: Image;
  declare img_root5: Image;
  declare progress: ProgressBar;
  /**
   * Has the same rectangle as `progress` and follows it in the tree, so the numbers lie over the
   * bar.
   */
  declare lab_number: Text;
  declare html: HTMLDivElement;
  declare btn_use: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SkillRanderUI.uiView);
  }
}
