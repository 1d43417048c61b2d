/*
 * Describes the whole login screen as one static node tree and builds it in createChildren. Nodes
 * with a var have a declared field of the same name, through which the screen's logic reaches
 * them. The full-screen boxes for the notice, the server chooser and the agreement come last in
 * the tree, after the login controls they cover. The two boxes marked late are built at their
 * first opening, so the fields inside them can't be used before that. The bare component imports
 * are needed because import type leaves nothing behind at run time.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import type { CheckBox, HTMLDivElement, List, Panel, TextInput } from "../../engine/components";
// The components register themselves with the view builder as they load: the boot brings only these.
import "../../engine/components/CheckBox";
import "../../engine/components/HTMLDivElement";
import "../../engine/components/List";
import "../../engine/components/Panel";
import "../../engine/components/TextInput";
import { View } from "../../engine/ui/View";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A full-screen layer that keeps taps from what lies beneath it. */
const blocker = (): ViewNode => ({
  type: "Box",
  props: { y: -130, width: 640, height: 1396, mouseEnabled: true },
});

/** A framed panel of the confirm-box kind. */
const frame = (x: number, y: number, width: number, height: number): ViewNode => ({
  type: "Image",
  props: { x, y, width, height, skin: "tongyong/img_tc_bg01.png", sizeGrid: "58,104,86,104" },
});

/**
 * Has to stand above the class: the static tree spreads it while the class is being evaluated, and
 * a const read before its own line throws. It sets no text, so a title either adds its own, as the
 * chooser's does, or gets one later through its field.
 */
const TITLE = { fontSize: 28, color: "#2b2b29", align: "center", bold: true };
/**
 * Unlike TITLE it sets no alignment or width: the chooser's two headings are placed by x alone, at
 * 112, level with the left edge of the list.
 */
const HEADING = { fontSize: 22, color: "#5b4a33" };

/**
 * The login screen: account and server, the login button, the agreement, the notice box, the server
 * chooser and the agreement viewer; the last two are built when first opened (`buildLate`).
 */
export class LoginUI extends View {
  /**
   * Order matters here: the three overlay boxes follow the login controls so that they lie over
   * them. Their blockers start at y -130 and are 1396 high, so they end at 1266, which is 130
   * beyond the view's 1136 at the top and at the bottom alike. One tree object serves every
   * instance of the class, so a change made to it at run time would reach views created later.
   */
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136 },
    child: [
      { type: "Image", props: { var: "img_bg", width: 640, height: 1396 } },
      {
        type: "Label",
        props: { x: 13, y: 74, fontSize: 20, color: "#ffffff", stroke: 2, text: "资源版本:1.2" },
      },
      { type: "Button", props: { var: "btn_gg", x: 18, y: 105, skin: "login/btn_gg.png", stateNum: 1 } },
      {
        type: "Box",
        props: { var: "box_web_server", x: 123, y: 646 },
        child: [
          {
            type: "Image",
            props: { width: 392, height: 45, skin: "login/img_srk.png", sizeGrid: "10,10,10,10" },
          },
          {
            type: "TextInput",
            props: {
              var: "input_name",
              width: 392,
              height: 45,
              fontSize: 28,
              color: "#ffffff",
              align: "center",
              valign: "middle",
              prompt: "请输入用户名",
              promptColor: "#c8c0b0",
            },
          },
          {
            type: "Button",
            props: {
              var: "serverBox",
              y: 55,
              width: 393,
              height: 42,
              skin: "login/img_fwq_xzk.png",
              sizeGrid: "10,10,10,10",
              stateNum: 1,
              labelSize: 30,
              labelColors: "#fff4d8",
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_2", x: 209, y: 661 },
        child: [
          {
            type: "Button",
            props: {
              var: "btn_native_server",
              width: 222,
              height: 42,
              skin: "login/img_fwq_xzk.png",
              sizeGrid: "10,10,10,10",
              stateNum: 1,
            },
            child: [
              {
                type: "Label",
                props: {
                  var: "lb_native_server",
                  width: 222,
                  height: 42,
                  fontSize: 26,
                  color: "#fff4d8",
                  align: "center",
                  valign: "middle",
                },
              },
            ],
          },
          {
            type: "Label",
            props: {
              var: "lb_account",
              y: 50,
              width: 222,
              fontSize: 22,
              color: "#ffffff",
              stroke: 2,
              align: "center",
            },
          },
        ],
      },
      {
        type: "Label",
        props: {
          var: "lab_failed",
          x: 5,
          y: 608,
          width: 630,
          fontSize: 28,
          bold: true,
          color: "#ffffff",
          stroke: 3,
          align: "center",
          visible: false,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_login",
          x: 226,
          y: 756,
          width: 188,
          height: 66,
          skin: "login/btn_login.png",
          stateNum: 1,
        },
      },
      {
        type: "ProgressBar",
        props: {
          var: "process_loading",
          x: 108,
          y: 830,
          width: 423,
          height: 14,
          skin: "login/progress_loading.png",
          visible: false,
        },
      },
      {
        type: "CheckBox",
        props: { var: "checkbox", x: 91, y: 880, width: 26, height: 26, skin: "login/checkbox.png" },
      },
      { type: "HTMLDivElement", props: { var: "html", x: 119, y: 892, width: 463, height: 30 } },
      {
        type: "Label",
        props: {
          y: 1019,
          width: 640,
          fontSize: 18,
          color: "#ffffff",
          stroke: 2,
          align: "center",
          leading: 6,
          text: "抵制不良游戏,拒绝盗版游戏。注意自我保护,谨防受骗上当。\n适度游戏益脑,沉迷游戏伤身。合理安排时间,享受健康生活。",
        },
      },
      {
        type: "Label",
        props: {
          y: 1072,
          width: 640,
          fontSize: 16,
          color: "#e0dbd3",
          stroke: 2,
          align: "center",
          leading: 4,
          text: "出版单位：霁岚录运营方　著作权人：霁岚录运营方\n本游戏适合12岁以上的玩家使用",
        },
      },
      {
        type: "Box",
        props: { var: "box_tg", width: 640, height: 1136 },
        child: [
          blocker(),
          { type: "Image", props: { var: "img_tg", x: 70, y: 250, width: 500, height: 640 } },
          { type: "Label", props: { var: "lab_title", x: 70, y: 290, width: 500, ...TITLE } },
          {
            type: "Panel",
            props: { var: "m_Panel", x: 110, y: 350, width: 420, height: 412 },
            child: [
              {
                type: "Label",
                props: {
                  var: "lab_tg",
                  width: 410,
                  fontSize: 22,
                  color: "#2b2b29",
                  leading: 8,
                  wordWrap: true,
                },
              },
            ],
          },
          {
            type: "Button",
            props: {
              var: "btn_ok",
              x: 251,
              y: 790,
              width: 138,
              height: 53,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
              label: "确定",
              labelSize: 22,
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "box_choose", width: 640, height: 1136, late: true },
        child: [
          blocker(),
          { type: "Rect", props: { y: -130, width: 640, height: 1396, fillColor: "#000000", alpha: 0.65 } },
          frame(75, 330, 490, 530),
          { type: "Label", props: { x: 75, y: 348, width: 490, ...TITLE, text: "登录" } },
          {
            type: "Button",
            props: { var: "btn_back", x: 500, y: 336, skin: "tips/dialog_close.png", stateNum: 1 },
          },
          { type: "Label", props: { x: 112, y: 400, ...HEADING, text: "最近登录" } },
          {
            type: "Button",
            props: {
              var: "btn_selectold",
              x: 112,
              y: 435,
              width: 203,
              height: 44,
              skin: "login/img_fwq_listbg.png",
              sizeGrid: "10,10,10,10",
              stateNum: 1,
            },
            child: [
              {
                type: "Label",
                props: {
                  var: "lab_near",
                  x: 4,
                  width: 180,
                  height: 44,
                  fontSize: 20,
                  color: "#fff4d8",
                  align: "center",
                  valign: "middle",
                },
              },
              { type: "Image", props: { var: "img_state", x: 176, y: 12, skin: "login/img_fwq_sc.png" } },
            ],
          },
          { type: "Label", props: { x: 112, y: 495, ...HEADING, text: "区服列表" } },
          {
            type: "List",
            props: {
              var: "list",
              x: 112,
              y: 530,
              width: 416,
              height: 263,
              spaceX: 10,
              spaceY: 9,
              repeatX: 2,
            },
          },
          { type: "Image", props: { x: 112, y: 805, skin: "login/img_fwq_scwz.png" } },
          { type: "Image", props: { x: 252, y: 805, skin: "login/img_fwq_fmwz.png" } },
          { type: "Image", props: { x: 392, y: 805, skin: "login/img_fwq_whzwz.png" } },
        ],
      },
      {
        type: "Box",
        props: { var: "box_xy", width: 640, height: 1136, late: true },
        child: [
          blocker(),
          frame(40, 150, 560, 810),
          { type: "Label", props: { var: "t_xy", x: 40, y: 172, width: 560, ...TITLE } },
          {
            type: "Panel",
            props: { var: "panel", x: 60, y: 230, width: 519, height: 591 },
            child: [{ type: "Box", props: { var: "lab", width: 514 } }],
          },
          {
            type: "Button",
            props: {
              var: "btn_read",
              x: 251,
              y: 860,
              skin: "tongyong/btn_common_1.png",
              stateNum: 1,
              label: "确定",
              labelSize: 22,
            },
          },
        ],
      },
    ],
  };

  /**
   * These fields use declare so that no class field is emitted. A plain field could be initialised
   * to undefined after the base constructor returns, wiping a child assigned while that
   * constructor ran. The tree gives this image a size but no skin, so its picture has to be set
   * through the field.
   */
  declare img_bg: Image;
  declare btn_gg: Button;
  /**
   * Shares its place with box_2: this one covers y 646 to 743 and x 123 to 515, and box_2 starts
   * inside that area at 209, 661. The tree hides neither, so whoever drives the screen has to
   * choose which one is seen.
   */
  declare box_web_server: Sprite;
  declare input_name: TextInput;
  /**
   * The tree styles a caption (labelSize, labelColors) but gives no label, so the server's name
   * belongs on the button itself; btn_native_server has a separate child label for it.
   */
  declare serverBox: Button;
  declare box_2: Sprite;
  declare btn_native_server: Button;
  /**
   * A child of btn_native_server with the same 222 by 42 size, so its centred text sits in the
   * middle of the button and moves with it.
   */
  declare lb_native_server: Text;
  declare lb_account: Text;
  /**
   * Starts hidden and without text, so showing a failure takes both a message and visible. It sits
   * at y 608, just above the account boxes.
   */
  declare lab_failed: Text;
  declare btn_login: Button;
  /**
   * Starts hidden in the gap between the login button, which ends at 756 + 66 = 822, and the
   * agreement's tick at 880; the bar takes 830 to 844.
   */
  declare process_loading: ProgressBar;
  declare checkbox: CheckBox;
  declare html: HTMLDivElement;
  /**
   * Not marked late, so the notice box is built together with the view, and its fields are there
   * from the start. The tree doesn't hide it either.
   */
  declare box_tg: Sprite;
  declare img_tg: Image;
  declare lab_title: Text;
  /**
   * The fixed 420 by 412 window onto the notice; lab_tg inside it is 410 wide and wraps, with no
   * height set, so a long notice can outgrow the window.
   */
  declare m_Panel: Panel;
  declare lab_tg: Text;
  declare btn_ok: Button;
  /**
   * Root of the first late subtree. The fields btn_back, btn_selectold, lab_near, img_state and
   * list belong to it and have no child behind them until the chooser has been built, although
   * their types don't say so.
   */
  declare box_choose: Sprite;
  declare btn_back: Button;
  /**
   * Has the size, skin and icon position of a ChooseSeverRanderUI row, so the recent server looks
   * like an entry of the list; a change to that row's layout needs the same change here.
   */
  declare btn_selectold: Button;
  declare lab_near: Text;
  declare img_state: Image;
  /**
   * The width fits two rows of 203 side by side with the gap of 10: 203 + 10 + 203 = 416.
   * Downwards a step is 44 + 9 = 53, so the 263 of height holds five full rows (256).
   */
  declare list: List;
  /**
   * Root of the second late subtree: t_xy, panel, lab and btn_read exist only once the agreement
   * has been opened.
   */
  declare box_xy: Sprite;
  declare t_xy: Text;
  declare panel: Panel;
  /** Holds the agreement's paragraphs. */
  declare lab: Sprite;
  declare btn_read: Button;

  protected override createChildren(): void {
    super.createChildren();
    // Reads the tree through the class name, not through this, so a subclass that only redefines
    // uiView would still get this one.
    this.createView(LoginUI.uiView);
  }
}
