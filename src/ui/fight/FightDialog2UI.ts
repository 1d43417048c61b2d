import type { Button } from "../../engine/display/Button";
import { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { squashWhenHidden } from "../../engine/display/squashWhenHidden";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { FightHPRanderUI } from "./FightHPRanderUI";

/**
 * A unit's box, its HP bar first. The bar stands centred over the unit: the box lies 50 left of an
 * own unit and 140 left of an enemy, whose bar is mirrored to drain towards it.
 */
const unitBox = (key: number): ViewNode => {
  const enemy = key >= 2;
  return {
    type: "Box",
    props: { var: `box_${key}`, width: enemy ? 180 : 100, height: 10, visible: false },
    child: [
      {
        type: "ProgressBar",
        props: enemy
          ? { x: 180, scaleX: -1, width: 80, height: 10, skin: "fight/progressEnemy/progress.png", value: 1 }
          : { x: 10, width: 80, height: 10, skin: "fight/progressMy/progress.png", value: 1 },
      },
    ],
  };
};

const numberCell = (key: number): ViewNode => ({
  type: "FightHPRanderUI",
  props: { var: `rhp${key + 1}`, runtime: "ui.fight.FightHPRanderUI", scaleX: 0.7, scaleY: 0.7 },
});

const KEYS = [0, 1, 2, 3, 4, 5];

/** The skill icon rises at every fifth blow or so, each of which would otherwise rebuild the playback's draw list. */
class SkillIcon extends squashWhenHidden(Image) {}

/** The fight playback: the battle background with the units, their bars and numbers, the round and the skip button. */
export class FightDialog2UI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_fight_bg", x: 1, y: 143 } },
      {
        type: "Label",
        props: {
          var: "lab_hh",
          x: 220,
          y: 170,
          width: 200,
          height: 40,
          fontSize: 30,
          bold: true,
          color: "#ffe9a8",
          stroke: 3,
          strokeColor: "#3b1d08",
          align: "center",
          valign: "middle",
          text: "回合1",
        },
      },
      ...KEYS.map(unitBox),
      { type: "FightSkillIcon", props: { var: "img_skill", visible: false } },
      ...KEYS.map(numberCell),
      {
        type: "Button",
        props: {
          var: "btn_skip",
          x: 480,
          y: 900,
          width: 128,
          height: 52,
          skin: "fight/btn_skip.png",
          stateNum: 1,
          label: "跳过",
          labelSize: 24,
        },
      },
    ],
  };

  declare img_fight_bg: Image;
  declare lab_hh: Text;
  declare box_0: Sprite;
  declare box_1: Sprite;
  declare box_2: Sprite;
  declare box_3: Sprite;
  declare box_4: Sprite;
  declare box_5: Sprite;
  declare img_skill: Image;
  declare rhp1: FightHPRanderUI;
  declare rhp2: FightHPRanderUI;
  declare rhp3: FightHPRanderUI;
  declare rhp4: FightHPRanderUI;
  declare rhp5: FightHPRanderUI;
  declare rhp6: FightHPRanderUI;
  declare btn_skip: Button;

  protected override createChildren(): void {
    regComponent("ui.fight.FightHPRanderUI", FightHPRanderUI);
    regComponent("FightSkillIcon", SkillIcon);
    super.createChildren();
    this.createView(FightDialog2UI.uiView);
  }
}
