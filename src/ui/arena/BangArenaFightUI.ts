/*
 * Holds three layouts of the sect arena: the fight screen, a row for one target and the standings
 * screen. Each class keeps a static tree and hands it to createView, after which outside code
 * works through the declared fields. The classes do not refer to one another, so the link between
 * a list and its row class is made elsewhere. Both full screens call pictureTitleBar without a
 * picture and put a text label in the title's place.
 */
import type { List, Panel } from "../../engine/components";
import type { HTMLDivElement } from "../../engine/components/HTMLDivElement";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton, pictureTitleBar, stageBackground } from "../../module/base/fullStageParts";
import { label, panelBg } from "../../module/base/panelParts";

/** A ring of the sect arena: its name and time points, the log, the targets, the player's points and countdowns. */
export class BangArenaFightUI extends Dialog {
  /**
   * The target list is 460 high with gaps of 4. With rows of 50 the pitch is 54, so eight rows
   * take 8 × 54 - 4 = 428 and the ninth shows 28 of its height, hinting that the list scrolls.
   * box_result comes last because it overlaps the list and has to draw above it.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar(),
      label({
        var: "lb_arenaName",
        x: 170,
        y: 30,
        width: 300,
        height: 40,
        fontSize: 30,
        align: "center",
        color: "#ffe08a",
      }),
      label({ var: "lb_arentips", x: 20, y: 110, width: 600, align: "center", color: "#ffe08a" }),
      panelBg(20, 146, 600, 270),
      {
        type: "Panel",
        props: { var: "m_Panel", x: 34, y: 156, width: 572, height: 250 },
        child: [{ type: "HTMLDivElement", props: { var: "html", x: 0, y: 0, width: 572 } }],
      },
      panelBg(0, 426, 640, 480),
      { type: "List", props: { var: "list", x: 0, y: 436, width: 640, height: 460, spaceY: 4 } },
      label({ var: "lb_score", x: 30, y: 916, width: 280, color: "#ffe08a" }),
      label({ var: "lb_continues", x: 330, y: 916, width: 280, color: "#ffe08a" }),
      label({ var: "lb_dietick", x: 30, y: 952, width: 280, color: "#d03333", visible: false }),
      label({ var: "lb_refreshMonster", x: 30, y: 988, width: 580 }),
      label({ x: 30, y: 1024, width: 580, color: "#51a424", text: "连胜有积分加成，攻击失败气血会加成" }),
      {
        type: "Box",
        props: { var: "box_result", x: 120, y: 400, width: 400, height: 240, visible: false },
        child: [panelBg(0, 0, 400, 240), commonButton("btn_ok", "确定", 125, 160)],
      },
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare img_title: Image;
  declare img_titlename: Image;
  declare lb_arenaName: Text;
  declare lb_arentips: Text;
  declare m_Panel: Panel;
  /**
   * The log has a fixed width but no height, so its extent depends on its content. It lives inside
   * m_Panel, a window 250 high, so new entries can fall below the visible part until the panel is
   * scrolled.
   */
  declare html: HTMLDivElement;
  declare list: List;
  declare lb_score: Text;
  declare lb_continues: Text;
  /**
   * Hidden at first. It has a line to itself at y 952, so showing or hiding it moves nothing else.
   */
  declare lb_dietick: Text;
  declare lb_refreshMonster: Text;
  /**
   * Contains just a background and the confirm button; the outcome itself has no label in this
   * layout. At x 120 with width 400 it leaves 120 on each side of the stage.
   */
  declare box_result: Sprite;
  declare btn_ok: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BangArenaFightUI.uiView);
  }
}

/** One target of a ring: its name, the points of a kill, the attack button or "不可攻击同宗门". */
export class BangArenaFightRanderUI extends Dialog {
  /**
   * The refusal text spans x 470 to 620 and the attack button 490 to 610, so the two occupy one
   * place and exactly one should be visible. The button is the one shown at first. When a row is
   * drawn again for another target, set both flags, or the previous target's state remains.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 50 },
    child: [
      {
        type: "Image",
        props: {
          x: 10,
          width: 620,
          height: 48,
          skin: "tongyong/common_infobg2.png",
          sizeGrid: "10,10,10,10",
        },
      },
      label({ var: "lb_name", x: 24, y: 10, width: 280 }),
      label({ var: "lb_damage", x: 300, y: 10, width: 180, color: "#ffe08a" }),
      commonButton("btn_fight", "攻击", 490, 3, 120, 42),
      label({
        var: "lb_dontattack",
        x: 470,
        y: 10,
        width: 150,
        fontSize: 18,
        color: "#ff6b6b",
        text: "不可攻击同宗门",
        visible: false,
      }),
    ],
  };

  declare lb_name: Text;
  declare lb_damage: Text;
  declare btn_fight: Button;
  declare lb_dontattack: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BangArenaFightRanderUI.uiView);
  }
}

/** The standings of the sect arena in three tabs. */
export class BangArenaRankUI extends Dialog {
  /**
   * Each tab takes its place and both its names from its index: the third has i = 2, so x is 304,
   * `var` is tab_btn2 and `name` is item2. Reordering the captions therefore changes which index
   * means which ranking. A fourth would need its own field and would end at 92 + 3 × 152 + 148 =
   * 696, past the 640 width.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      stageBackground,
      ...pictureTitleBar(),
      label({
        x: 170,
        y: 30,
        width: 300,
        height: 40,
        fontSize: 30,
        align: "center",
        color: "#ffe08a",
        text: "群英擂排行",
      }),
      {
        type: "Tab",
        props: { var: "tab", x: 92, y: 110 },
        child: ["宗门排行", "个人排行", "宗内排行"].map((text, i) => ({
          type: "Button",
          props: {
            var: `tab_btn${i}`,
            name: `item${i}`,
            x: i * 152,
            y: 0,
            width: 148,
            height: 56,
            skin: "tongyong/btn_tab.png",
            label: text,
            labelSize: 22,
          },
        })),
      },
      { type: "List", props: { var: "list", x: 0, y: 180, width: 640, height: 860, spaceY: 4 } },
      label({
        x: 20,
        y: 1050,
        width: 600,
        align: "center",
        color: "#ffe08a",
        text: "群英擂活动结束时将会发送奖励到邮件。请注意查收。",
      }),
    ],
  };

  declare img_bg: Image;
  declare btn_titleback: Button;
  declare img_title: Image;
  declare img_titlename: Image;
  /**
   * The inline import is a type only and is erased on compilation, so it loads nothing at run
   * time.
   */
  declare tab: import("../../engine/components").Tab;
  declare tab_btn0: Button;
  declare tab_btn1: Button;
  declare tab_btn2: Button;
  declare list: List;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(BangArenaRankUI.uiView);
  }
}
