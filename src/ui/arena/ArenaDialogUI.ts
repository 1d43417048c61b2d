/*
 * Lays out the arena lobby, with two initially hidden layers over it: a rules panel and a
 * full-screen exchange panel. The tree is built once, when the class is evaluated, from shared
 * helpers and the rules text, and createChildren turns it into controls. Opening, closing and
 * filling the layers is done from outside through the declared fields. The rules and the opening
 * hours are fixed strings here, so a change in the contest itself does not reach them.
 */
import type { List, Panel } from "../../engine/components";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { label, panelBg } from "../../module/base/panelParts";

/** The rules of the contest, as the lobby's rules panel lists them. */
export const ARENA_RULES = [
  "群英擂规则:",
  "1.在擂台中停留的时间越长，累积的积分越多，越高级的擂台积分越多。",
  "2.在擂台中可以挑战其他宗门的玩家，也会被其他宗门的玩家挑战。",
  "3.活动开始后，每分钟各擂台会加入战斗傀儡，击杀战斗傀儡可获得积分。",
  "4.进入擂台时每位玩家获得50%的气血加成，每主动挑战胜利一次降低5%，失败一次提高5%。",
  "5.战斗胜利后气血回满，战斗失败则死亡复活，复活后气血加成重置。",
  "6.死亡后有10秒的复活冷却，冷却时间不计入擂台停留时间，期间无法挑战也不能被挑战。",
  "7.战斗超过30回合未分胜负，挑战方判负。",
  "8.击败玩家获得全额积分，败给玩家获得十分之一积分；击败战斗傀儡获得正常积分的五分之一，败给战斗傀儡不得积分。",
  "9.连胜可提高积分：(1+连胜数×10%)×本场战斗积分。",
  "10.个人积分为击杀积分加时间积分，宗门积分为其所有玩家在所有擂台的积分之和。",
  "11.中途离开或掉线，战斗按本场活动的最长时间计算。",
  "12.有宗门率先达到5000积分或活动时间结束时，活动结束。",
  "13.活动结束后按排名通过邮件发放奖励。",
].join("\n");

/**
 * Gives the picture buttons one size, 110 by 110, so callers pass only name, skin and position.
 * The two placed at y 250 end at 360, leaving 10 before the list at 370.
 */
const pictureButton = (name: string, skin: string, x: number, y: number): ViewNode => ({
  type: "Button",
  props: { var: name, x, y, width: 110, height: 110, skin, stateNum: 1 },
});

/** The sect arena's lobby: the rings, the leaders, the rules panel and the token exchange panel. */
export class ArenaDialogUI extends Dialog {
  /**
   * List heights are written as rows times pitch, less the gap after the last row. 4 * 172 - 10 =
   * 678 shows four rows of 162 with gaps of 10, and 5 * 126 - 10 = 620 shows five rows of 116. A
   * new row height or spaceY has to be carried into these sums.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar("zm/img_qyl_title.png"),
      panelBg(20, 110, 600, 130),
      label({ x: 40, y: 120, width: 560, color: "#ffe08a", text: "活动时间：每日21:00至21:15" }),
      label({ x: 40, y: 160, width: 110, text: "第一宗门：" }),
      label({ var: "lb_oneBangName", x: 150, y: 160, width: 200, color: "#51a424" }),
      label({ x: 40, y: 196, width: 110, text: "第一道友：" }),
      label({ var: "lb_oneNickname", x: 150, y: 196, width: 200, color: "#51a424" }),
      pictureButton("btn_gz", "zm/btn_qyl_gz.png", 360, 250),
      pictureButton("btn_rank", "zm/btn_qyl_rank.png", 480, 124),
      pictureButton("btn_qyl_fs", "zm/btn_qyl_fs.png", 480, 250),
      { type: "List", props: { var: "list", x: 11, y: 370, width: 618, height: 4 * 172 - 10, spaceY: 10 } },
      {
        type: "Box",
        props: { var: "box_guize", x: 40, y: 200, width: 560, height: 720, visible: false },
        child: [
          panelBg(0, 0, 560, 720),
          label({
            x: 0,
            y: 16,
            width: 560,
            height: 36,
            fontSize: 28,
            align: "center",
            color: "#ffe08a",
            text: "规则",
          }),
          {
            type: "Panel",
            props: { var: "m_Panel", x: 30, y: 66, width: 500, height: 560 },
            child: [
              label({
                x: 0,
                y: 0,
                width: 500,
                height: 900,
                wordWrap: true,
                valign: "top",
                leading: 8,
                text: ARENA_RULES,
              }),
            ],
          },
          commonButton("btn_closegz", "已阅", 205, 644),
        ],
      },
      {
        type: "Box",
        props: { var: "box_exchange", x: 0, y: 0, width: 640, height: 1136, visible: false },
        child: [
          {
            type: "Image",
            props: { x: 0, y: -130, width: 640, height: 1396, skin: "tongyong/img_black.png", alpha: 0.7 },
          },
          panelBg(10, 120, 620, 900),
          label({
            x: 10,
            y: 136,
            width: 620,
            height: 36,
            fontSize: 28,
            align: "center",
            color: "#ffe08a",
            text: "群英擂台坊市",
          }),
          label({ var: "lb_qunyingling", x: 40, y: 186, width: 300, color: "#ffe08a" }),
          {
            type: "Button",
            props: {
              var: "btn_close_exchange",
              x: 566,
              y: 126,
              width: 56,
              height: 56,
              skin: "tongyong/btn_close.png",
              stateNum: 1,
            },
          },
          {
            type: "List",
            props: { var: "list_exchange", x: 20, y: 226, width: 600, height: 5 * 126 - 10, spaceY: 10 },
          },
          commonButton("btn_close_exchange2", "离开", 245, 950),
        ],
      },
    ],
  };

  /**
   * These four names do not appear in uiView itself; they come from the shared stageBackground and
   * pictureTitleBar nodes.
   */
  declare img_bg: Image;
  declare btn_titleback: Button;
  declare img_title: Image;
  declare img_titlename: Image;
  /**
   * This and lb_oneNickname get no text in the layout; the captions beside them are separate fixed
   * labels, so write only the name itself.
   */
  declare lb_oneBangName: Text;
  declare lb_oneNickname: Text;
  declare btn_gz: Button;
  declare btn_rank: Button;
  declare btn_qyl_fs: Button;
  declare list: List;
  /**
   * Children of this box are placed from its corner at (40, 200), so the close button's y of 644
   * is 844 on the stage.
   */
  declare box_guize: Sprite;
  /**
   * A 560-high window on a rules label that is 900 high, which leaves 340 to scroll. The label's
   * height is a fixed number, not measured from the text, so longer rules need it raised too.
   */
  declare m_Panel: Panel;
  declare btn_closegz: Button;
  /**
   * Placed at (0, 0) with the size of the stage, so its children use stage coordinates. Its first
   * child is a black picture at 0.7 alpha that dims the lobby from -130 to 1266. It comes after
   * box_guize in the tree and so covers the rules if both are visible.
   */
  declare box_exchange: Sprite;
  declare lb_qunyingling: Text;
  declare btn_close_exchange: Button;
  declare list_exchange: List;
  /**
   * The second way out of the exchange panel, below the list; it needs the same handler as
   * btn_close_exchange in the corner.
   */
  declare btn_close_exchange2: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ArenaDialogUI.uiView);
  }
}
