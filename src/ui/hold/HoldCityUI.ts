/*
 * Lays out a scrolling-size map with ten entrance buttons, eight clouds over it and a title strip
 * on top. The entrances are children of `img_bg`, so they move with the map, while the clouds and
 * the title are its siblings and keep their own positions. The order of the nodes is the drawing
 * order: map, clouds, title. `createChildren` builds it all from one static tree.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * No skin is given, so the button is only an area to press, and what the player sees there must
 * come from the map picture beneath it.
 */
const entrance = (name: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 160, height: 120, stateNum: 1 },
});

/**
 * The clouds differ in place and width only: 340 for 1 to 3, 397 for 4 to 6 and 314 for 7 and 8.
 * Some reach past the 640 wide dialog, such as cloud 8, which runs from 500 to 814.
 */
const cloud = (n: number, x: number, y: number, width: number): ViewNode => ({
  type: "Image",
  props: { var: `img_yun${n}`, x, y, width, height: 120, skin: "common/img_yun.png", alpha: 0.8 },
});

/** The expedition map: ten entrances on one painted map, drifting clouds, and the title with its back arrow. */
export class HoldCityUI extends Dialog {
  /**
   * The map is 1396 high in a dialog of 1136, so 260 of it lie below the edge while it stands at y
   * 0. The lowest entrance ends at 960 and is in view even then.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: { var: "img_bg", x: 0, y: 0, width: 640, height: 1396 },
        child: [
          { type: "Image", props: { var: "img_bg2", x: 0, y: 0, width: 640, height: 1396 } },
          entrance("btn_worldboss", 240, 130),
          entrance("btn_pozhen", 40, 230),
          entrance("btn_2", 440, 250),
          entrance("btn_petcopy", 60, 400),
          entrance("btn_wormcopy", 420, 430),
          entrance("btn_zccx", 240, 520),
          entrance("btn_xqsj", 40, 640),
          entrance("btn_bzcx", 440, 660),
          entrance("btn_hunjie", 80, 820),
          entrance("btn_Heart", 400, 840),
        ],
      },
      cloud(1, 20, 180, 340),
      cloud(2, 380, 360, 340),
      cloud(3, 100, 560, 340),
      cloud(4, 300, 720, 397),
      cloud(5, 0, 820, 397),
      cloud(6, 420, 90, 397),
      cloud(7, 200, 930, 314),
      cloud(8, 500, 600, 314),
      {
        type: "Image",
        props: {
          var: "img_title",
          x: 0,
          y: 0,
          width: 640,
          height: 100,
          skin: "tongyong/img_title_bg.png",
          mouseEnabled: true,
        },
        child: [
          {
            type: "Button",
            props: {
              var: "btn_lilian",
              x: 10,
              y: 16,
              width: 60,
              height: 60,
              skin: "tongyong/btn_back.png",
              stateNum: 1,
            },
          },
        ],
      },
    ],
  };

  declare img_bg: Image;
  /**
   * Same size as `img_bg` and its first child, so it lies under the entrances and moves with them.
   */
  declare img_bg2: Image;
  declare btn_worldboss: Button;
  declare btn_pozhen: Button;
  declare btn_2: Button;
  declare btn_petcopy: Button;
  declare btn_wormcopy: Button;
  declare btn_zccx: Button;
  declare btn_xqsj: Button;
  declare btn_bzcx: Button;
  declare btn_hunjie: Button;
  declare btn_Heart: Button;
  declare img_yun1: Image;
  declare img_yun2: Image;
  declare img_yun3: Image;
  declare img_yun4: Image;
  declare img_yun5: Image;
  declare img_yun6: Image;
  declare img_yun7: Image;
  declare img_yun8: Image;
  declare img_title: Image;
  /**
   * This button wears the back arrow's skin, whatever its name suggests.
   */
  declare btn_lilian: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(HoldCityUI.uiView);
  }
}
