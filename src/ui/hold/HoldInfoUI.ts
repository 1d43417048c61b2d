/*
 * Builds the screen for gathering an attack: a stronghold panel with attack and countdown lines, a
 * table of attackers, and one action button below. The table is a row of picture headings over a
 * single-column list. Three buttons are laid on one spot, so the state of the attack has to decide
 * which one is shown. Backdrop, title and stronghold panel come from shared helpers, and their
 * nodes supply part of the declared fields.
 */
import type { List } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";
import { label } from "../../module/base/panelParts";
import { holdBackdrop, holdPanel, holdTitle, strongholdPanel } from "../../module/Hold/holdParts";

/**
 * The heads stand at 16, 153, 290 and 427, a step of 137 that starts at the list's own x of 16,
 * which keeps them above the cells of a row.
 */
const column = (skin: string, x: number): ViewNode => ({
  type: "Image",
  props: { x, y: 50, width: 120, height: 30, skin },
});

/** The attackers' side of one stronghold: the muster, its countdown and the attackers. */
export class HoldInfoUI extends Dialog {
  /**
   * Eleven rows of 40, the height of `HoldInfoRanderUI`, with a spacing of -2 need 440 - 20 = 420
   * of the list's 450. The negative spacing lets neighbouring rows overlap by 2.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...holdBackdrop,
      ...holdTitle("宗门战据点"),
      strongholdPanel(110, [
        label({ var: "lab_atkinfo", x: 200, y: 168, width: 360, color: "#d83333" }),
        label({
          var: "lab_time",
          x: 200,
          y: 204,
          width: 360,
          color: "#6b4a2b",
          text: "集结倒计时：00:02:00",
        }),
      ]),
      holdPanel(30, 380, 580, 560, [
        label({ var: "lab_title", x: 0, y: 12, width: 580, align: "center", fontSize: 24, color: "#6b4a2b" }),
        column("battleField/wjm.png", 16),
        column("battleField/zw.png", 153),
        column("battleField/xlpj.png", 290),
        column("battleField/gxd.png", 427),
        {
          type: "List",
          props: {
            var: "m_list",
            x: 16,
            y: 90,
            width: 548,
            height: 450,
            repeatX: 1,
            repeatY: 11,
            spaceY: -2,
          },
        },
      ]),
      // One place for the three, ending above the bottom bar.
      commonButton("btn_startmass", "开始集结", 235, 952, 170),
      commonButton("btn_joinatk", "参与进攻", 235, 952, 170),
      commonButton("btn_look", "查看战况", 235, 952, 170),
    ],
  };

  declare img_bk: Image;
  declare img_bg: Image;
  declare btn_close: Button;
  /**
   * This field and the next five belong to the stronghold panel and have no node written out here;
   * `HoldlookUI` declares the same six for the same helper.
   */
  declare img_city: Image;
  declare img_respic: Image;
  declare lab_roomdesc: Text;
  declare lab_0: Text;
  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_holddesc: Text;
  declare lab_atkinfo: Text;
  declare lab_time: Text;
  declare lab_title: Text;
  declare m_list: List;
  /**
   * The three buttons share one rectangle, and the calls say nothing about visibility. Show one at
   * a time, or `btn_look`, last in the tree, covers the other two.
   */
  declare btn_startmass: Button;
  declare btn_joinatk: Button;
  declare btn_look: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HoldInfoUI.uiView);
  }
}
