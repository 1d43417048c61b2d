/*
 * Builds a screen of three stacked panels: the stronghold, its defence and its attack. The defence
 * panel pairs two text lines with a bar below each, then gives the number of defenders and three
 * buttons. The buttons of either side sit in a box of their own, so a whole group can be shown or
 * hidden at once without touching the texts. The stronghold panel, backdrop and title come from
 * shared helpers.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { bar } from "../../module/boss/bossParts";
import { commonButton } from "../../module/base/fullStageParts";
import { label } from "../../module/base/panelParts";
import { heading, holdBackdrop, holdPanel, holdTitle, strongholdPanel } from "../../module/Hold/holdParts";

/** The overview of one stronghold: the stronghold, its defenders, its attackers. */
export class HoldlookUI extends Dialog {
  /**
   * The panels leave 20 between them: the defence runs from 380 to 710 and the attack starts at
   * 730. In the defence box three buttons of 160 stand at 30, 210 and 390, which leaves gaps of 20
   * and a margin of 30 at both ends. `btn_joinAttack` uses the same 210 and so lines up with the
   * middle one.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      ...holdBackdrop,
      ...holdTitle("宗门战据点"),
      strongholdPanel(110),
      holdPanel(30, 380, 580, 330, [
        heading(0, 12, 580, "防守方"),
        label({
          var: "lab_rescreatetime",
          color: "#2b2b29",
          x: 30,
          y: 56,
          width: 520,
          text: "资源产出时间:00:00:00",
        }),
        bar("progress_nexttime", 30, 90, 520),
        label({ var: "lab_zhenHP", color: "#2b2b29", x: 30, y: 124, width: 520, text: "防守阵法血量：0" }),
        bar("progress_zheng", 30, 158, 520),
        label({
          var: "lab_defnumber",
          color: "#2b2b29",
          x: 30,
          y: 192,
          width: 520,
          text: "当前据点防守人数：0",
        }),
        {
          type: "Box",
          props: { var: "box_def", x: 0, y: 240, width: 580, height: 70 },
          child: [
            commonButton("btn_addHP", "加固", 30, 6, 160),
            commonButton("btn_joinDef", "参与防守", 210, 6, 160),
            commonButton("btn_look", "查看战场", 390, 6, 160),
          ],
        },
      ]),
      holdPanel(30, 730, 580, 200, [
        heading(0, 12, 580, "进攻方"),
        label({ var: "lab_atkinfo", x: 30, y: 60, width: 520, color: "#d83333", text: "无宗门进攻中" }),
        {
          type: "Box",
          props: { var: "box_atk", x: 0, y: 110, width: 580, height: 70 },
          child: [commonButton("btn_joinAttack", "参与进攻", 210, 6, 160)],
        },
      ]),
    ],
  };

  declare img_bk: Image;
  declare img_bg: Image;
  declare btn_close: Button;
  /**
   * `strongholdPanel` is called without extra children here, so the fields up to `lab_holddesc`
   * rest on that helper alone.
   */
  declare img_city: Image;
  declare img_respic: Image;
  declare lab_roomdesc: Text;
  declare lab_0: Text;
  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_holddesc: Text;
  declare lab_rescreatetime: Text;
  /**
   * Sits under the line with the production time, as `progress_zheng` sits under `lab_zhenHP`;
   * text and bar are separate nodes and must be updated together.
   */
  declare progress_nexttime: ProgressBar;
  declare lab_zhenHP: Text;
  declare progress_zheng: ProgressBar;
  declare lab_defnumber: Text;
  /**
   * Hiding this box takes all three defence buttons away, whatever their own visibility.
   */
  declare box_def: Sprite;
  declare btn_addHP: Button;
  declare btn_joinDef: Button;
  declare btn_look: Button;
  /**
   * The tree's text says that no sect is attacking, so it holds until an attack is written in.
   */
  declare lab_atkinfo: Text;
  declare box_atk: Sprite;
  declare btn_joinAttack: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HoldlookUI.uiView);
  }
}
