/*
 * Lays out one selectable swarm as a 540 by 96 row, generating its stage captions and counters
 * from a single list of names. The class registers the grade component, lets the base class set
 * up, then builds the tree. The declared fields mirror the `var` names, including those generated
 * by number.
 */
import type { Button } from "../../engine/display/Button";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { text, wormButton } from "../../module/worm/wormLayoutParts";
import { QulityRander } from "../../module/zongmen/QulityRander";

/**
 * Order matters: index i yields counter `lb_type${i + 1}`. Captions start at 14 + 76i and counters
 * at 58 + 76i, so the fifth counter spans 362 to 394, just short of the button at 410. A sixth
 * stage would run into it.
 */
const STAGES = ["幼虫", "成虫", "虫王", "虫皇", "道虫"];

/** A swarm offered for a line-up row: its name and grade, its five stage counts, the select button. */
export class WormSelectRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 540, height: 96 },
    child: [
      {
        type: "Image",
        props: { x: 0, y: 0, width: 540, height: 96, skin: "worm/img_lc_listbg.png", sizeGrid: "8,8,8,8" },
      },
      text(14, 8, "", { var: "lb_name", width: 200, fontSize: 24 }),
      { type: "QulityRander", props: { var: "ui_quality", x: 220, y: 8 } },
      ...STAGES.flatMap((name, i) => [
        text(14 + i * 76, 50, name, { width: 44, fontSize: 18 }),
        text(58 + i * 76, 50, "0", { var: `lb_type${i + 1}`, width: 32, fontSize: 18, color: "#ffffff" }),
      ]),
      wormButton("btn_select", "选择", 410, 20, 110),
    ],
  };

  declare lb_name: Text;
  declare ui_quality: QulityRander;
  declare lb_type1: Text;
  declare lb_type2: Text;
  declare lb_type3: Text;
  declare lb_type4: Text;
  declare lb_type5: Text;
  declare btn_select: Button;

  protected override createChildren(): void {
    // The tree names this component only by string, so the class must be registered before
    // createView meets that string.
    regComponent("QulityRander", QulityRander);
    super.createChildren();
    this.createView(WormSelectRanderUI.uiView);
  }
}
