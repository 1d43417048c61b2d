import { Image } from "../../engine/display/Image";
import { Sprite } from "../../engine/display/Sprite";
import { squashWhenHidden } from "../../engine/display/squashWhenHidden";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";

const CRIT_DIGIT_WIDTH = 24;
const PLAIN_DIGIT_WIDTH = 22;

/**
 * The number's parts come and go with every blow, each of which would otherwise rebuild the
 * playback's whole draw list.
 */
class NumberPart extends squashWhenHidden(Image) {}
class NumberBox extends squashWhenHidden(Sprite) {}

/** One digit slot: a picture of fixed size whose skin the cell sets. */
const slot = (name: string, x: number, width: number): ViewNode => ({
  type: "FightNumberPart",
  props: { var: name, x, width, height: 36 },
});

/** A floating number: the critical mark and nine critical digits, or a minus and nine plain digits, or the dodge mark. */
export class FightHPRanderUI extends squashWhenHidden(Dialog) {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 290, height: 80, visible: false },
    child: [
      { type: "FightNumberPart", props: { var: "img_skillstate", x: 0, y: 14, skin: "skill/critical.png" } },
      { type: "FightNumberPart", props: { var: "img_sb", x: 80, y: 14, skin: "skill/dodge.png" } },
      {
        type: "FightNumberBox",
        props: { var: "box_baoji", x: 70, y: 22 },
        child: Array.from({ length: 9 }, (_, i) => slot(`imghp${i}`, i * CRIT_DIGIT_WIDTH, CRIT_DIGIT_WIDTH)),
      },
      {
        type: "FightNumberBox",
        props: { var: "box_putong", x: 20, y: 22 },
        child: [
          { type: "FightNumberPart", props: { var: "img_sub", x: 0, y: 0, skin: "skill/tx_fight_ptj.png" } },
          ...Array.from({ length: 9 }, (_, i) =>
            slot(`pt${i + 1}`, PLAIN_DIGIT_WIDTH * (i + 1), PLAIN_DIGIT_WIDTH),
          ),
        ],
      },
    ],
  };

  declare img_skillstate: Image;
  declare img_sb: Image;
  declare box_baoji: Sprite;
  declare box_putong: Sprite;
  declare img_sub: Image;
  declare imghp0: Image;
  declare imghp1: Image;
  declare imghp2: Image;
  declare imghp3: Image;
  declare imghp4: Image;
  declare imghp5: Image;
  declare imghp6: Image;
  declare imghp7: Image;
  declare imghp8: Image;
  declare pt1: Image;
  declare pt2: Image;
  declare pt3: Image;
  declare pt4: Image;
  declare pt5: Image;
  declare pt6: Image;
  declare pt7: Image;
  declare pt8: Image;
  declare pt9: Image;

  protected override createChildren(): void {
    regComponent("FightNumberPart", NumberPart);
    regComponent("FightNumberBox", NumberBox);
    super.createChildren();
    this.createView(FightHPRanderUI.uiView);
  }
}
