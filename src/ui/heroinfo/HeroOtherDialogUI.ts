/*
 * Builds another player's profile as four page boxes stacked in the same rectangle under a tab
 * bar. The node arrays for the pages are prepared first by small helpers, then wrapped by page and
 * placed in the static tree. createChildren registers the two component classes the tree refers to
 * by name before the tree is built. All pages belong to one dialog, so every var must be unique
 * across them; several differ by little, such as img_1, img1, lb_1 and lab_1.
 */
import type { Tab } from "../../engine/components";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import { regComponent, type ViewNode } from "../../engine/ui/ViewBuilder";
import { tabButton } from "../../module/base/fullStageParts";
import { QulityRander } from "../../module/zongmen/QulityRander";
import { HeroAttrDialogUI } from "./HeroAttrDialogUI";
import { SLOT_HEIGHT, SLOT_WIDTH } from "./HeroinfoDialogUI";

/**
 * Pages sit at (20, 270), so with this width and height they end at 620 and 960, inside the
 * background panel's edges at 630 and 980.
 */
const PAGE_WIDTH = 600;
const PAGE_HEIGHT = 690;

/**
 * Later props override the defaults, so a caller may change width, alignment or colour; the name
 * becomes the var and has to match a declared field.
 */
const label = (name: string, x: number, y: number, props: Record<string, unknown> = {}): ViewNode => ({
  type: "Label",
  props: { var: name, x, y, width: 200, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props },
});
/**
 * Has no var, so it suits fixed wording only; text that changes at run time needs label.
 */
const caption = (text: string, x: number, y: number, width = 100): ViewNode => ({
  type: "Label",
  props: { x, y, width, height: 30, fontSize: 22, color: "#f6e3b4", text },
});
const heading = (text: string, y: number): ViewNode => ({
  type: "Label",
  props: { x: 24, y, width: 200, height: 34, fontSize: 26, bold: true, color: "#ffe08a", text },
});

/** Slot `n` of a six-slot grid (two columns, three rows) at `top`: the frame `<frame><n>` with its label. */
const gridSlot = (frame: string, text: string, n: number, top: number): ViewNode => ({
  type: "Image",
  props: {
    var: `${frame}${n}`,
    x: n % 2 === 1 ? 24 : 312,
    y: top + Math.floor((n - 1) / 2) * 56,
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    skin: "heroinfo/img_exist.png",
    sizeGrid: "10,10,10,10",
  },
  child: [label(`${text}${n}`, 0, 9, { width: SLOT_WIDTH, align: "center" })],
});
/**
 * Numbering starts at 1 because the number ends up in the names. Slot 5 of the first grid has an
 * odd number, so x is 24, and its row is floor(4 / 2) = 2, so y is 56 + 2 * 56 = 168.
 */
const grid = (frame: string, text: string, top: number) =>
  [1, 2, 3, 4, 5, 6].map((n) => gridSlot(frame, text, n, top));

/** A count of the insect grid: its caption and value label. */
const count = (text: string, name: string, column: number, row: number): ViewNode[] => [
  caption(text, 24 + column * 190, 96 + row * 40, 70),
  label(name, 100 + column * 190, 96 + row * 40, { width: 100, color: "#ffffff" }),
];

/**
 * Page i becomes box<i>, and only page 0 starts visible. Since the pages share one rectangle,
 * switching means hiding the old one as well as showing the new one.
 */
const page = (i: number, child: ViewNode[]): ViewNode => ({
  type: "Box",
  props: { var: `box${i}`, x: 20, y: 270, width: PAGE_WIDTH, height: PAGE_HEIGHT, visible: i === 0 },
  child,
});

/** The plate of appearance position n − 8 below the figure: `img<n>` with `lb_<n>`. */
const plate = (n: number): ViewNode => ({
  type: "Image",
  props: {
    var: `img${n}`,
    x: n % 2 === 1 ? 60 : 320,
    y: n <= 2 ? 580 : 630,
    width: 220,
    height: 40,
    skin: "home/img_wg_wgbg.png",
    visible: false,
  },
  child: [label(`lb_${n}`, 0, 5, { width: 220, align: "center" })],
});

/**
 * The attribute panel is a nested dialog created through its runtime name. Placed at (5, 190) with
 * a size of 590 by 382, it ends at 595 and 572, within the page.
 */
const character: ViewNode[] = [
  { type: "Image", props: { var: "img_faceback", x: 24, y: 10, width: 150, height: 150 } },
  { type: "Image", props: { var: "img_face", x: 34, y: 20, width: 130, height: 130 } },
  label("lab_username", 196, 20, { fontSize: 28, bold: true, color: "#ffe08a" }),
  label("lab_xl", 196, 70, { color: "#f6e3b4" }),
  label("lab_q", 396, 20, { width: 180, align: "right" }),
  label("lab_t", 396, 65, { width: 180, align: "right" }),
  label("lab_s", 396, 110, { width: 180, align: "right" }),
  { type: "Dialog", props: { var: "attrinfo", x: 5, y: 190, runtime: "ui.heroinfo.HeroAttrDialogUI" } },
];

/**
 * The first grid ends at 56 + 2 * 56 + 48 = 216, above the second heading at 250. The two grids
 * need different prefixes for frames and labels, or their six names would collide.
 */
const treasures: ViewNode[] = [
  heading("法宝", 10),
  ...grid("img_", "m_labe", 56),
  heading("技能", 250),
  ...grid("skill_", "s_lab", 296),
];

/**
 * The number in a count's name is not its place: lab_5 stands third in the upper row, before lab_3
 * and lab_4 in the lower one. Skills fill three columns row by row, so skill 5 gets x = 24 + (4 %
 * 3) * 190 = 214 and y = 400 + 1 * 40 = 440.
 */
const insectsAndPet: ViewNode[] = [
  heading("灵虫", 10),
  label("lb_wormname", 24, 52, { width: 300 }),
  { type: "QulityRander", props: { var: "ui_wormqulity", x: 340, y: 48 } },
  ...count("幼虫", "lab_1", 0, 0),
  ...count("成虫", "lab_2", 1, 0),
  ...count("道虫", "lab_5", 2, 0),
  ...count("虫王", "lab_3", 0, 1),
  ...count("虫皇", "lab_4", 1, 1),
  ...count("总数", "lab_allnumber", 2, 1),
  heading("灵兽", 220),
  label("lb_petname", 24, 262, { width: 310 }),
  { type: "QulityRander", props: { var: "ui_petqulity", x: 340, y: 258 } },
  caption("炼气等级", 24, 310),
  label("lb_gaslv", 124, 310, { width: 60 }),
  caption("炼体等级", 214, 310),
  label("lb_laboylv", 314, 310, { width: 60 }),
  caption("炼神等级", 404, 310),
  label("lb_spritelv", 504, 310, { width: 60 }),
  caption("技能", 24, 360),
  ...[1, 2, 3, 4, 5, 6].map((n) =>
    label(`lb_skill${n}`, 24 + ((n - 1) % 3) * 190, 400 + Math.floor((n - 1) / 3) * 40, { width: 180 }),
  ),
];

/**
 * Child order is stacking order: the backdrop, then the full-page img_tx, the figure, and the
 * plates on top. The figure's box is centred, with 172 free on either side of its 256. The map
 * call also passes an index to plate, which takes only the element.
 */
const appearance: ViewNode[] = [
  { type: "Image", props: { var: "img_box_bg", x: 0, y: 0, width: PAGE_WIDTH, height: PAGE_HEIGHT } },
  { type: "Box", props: { var: "img_tx", x: 0, y: 0, width: PAGE_WIDTH, height: PAGE_HEIGHT } },
  {
    type: "Box",
    props: { var: "img_tx_body", x: 172, y: 127, width: 256, height: 420 },
    child: [{ type: "Image", props: { var: "img_hero", x: 0, y: 0, width: 256, height: 420 } }],
  },
  ...[1, 2, 3, 4].map(plate),
];

/** Another player's profile: four pages under a tab bar on a panel; a tap beside the pages closes it. */
export class HeroOtherDialogUI extends Dialog {
  /**
   * btn_back covers the whole dialog. It comes after the background panel but before the tab and
   * the pages, so those lie over it; placed later, it would cover them. The tab texts and the page
   * calls must keep the same order, because tab i stands for box<i>.
   */
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "Image",
        props: {
          x: 10,
          y: 180,
          width: 620,
          height: 800,
          skin: "heroinfo/img_js_sxbg.png",
          sizeGrid: "20,20,20,20",
        },
      },
      { type: "Button", props: { var: "btn_back", x: 0, y: 0, width: 640, height: 1136 } },
      {
        type: "Tab",
        props: { var: "tab", x: 32, y: 200 },
        child: ["角色", "法宝技能", "灵虫灵兽", "外观"].map((text, i) => tabButton(i, text, 140, 146)),
      },
      page(0, character),
      page(1, treasures),
      page(2, insectsAndPet),
      page(3, appearance),
    ],
  };

  declare btn_back: Button;
  declare tab: Tab;
  /**
   * The four pages, numbered from 0 like the tabs, unlike the slots, skills and plates, which
   * count from 1.
   */
  declare box0: Sprite;
  declare box1: Sprite;
  declare box2: Sprite;
  declare box3: Sprite;
  declare img_faceback: Image;
  declare img_face: Image;
  declare lab_username: Text;
  declare lab_xl: Text;
  declare lab_q: Text;
  declare lab_t: Text;
  declare lab_s: Text;
  /**
   * Its attribute labels are fields of this nested instance, so names such as m_lab1 are reached
   * through it and do not clash with the names here.
   */
  declare attrinfo: HeroAttrDialogUI;
  declare lb_wormname: Text;
  declare ui_wormqulity: QulityRander;
  declare lab_1: Text;
  declare lab_2: Text;
  declare lab_3: Text;
  declare lab_4: Text;
  declare lab_5: Text;
  declare lab_allnumber: Text;
  declare lb_petname: Text;
  declare ui_petqulity: QulityRander;
  declare lb_gaslv: Text;
  declare lb_laboylv: Text;
  declare lb_spritelv: Text;
  declare img_box_bg: Image;
  declare img_tx: Sprite;
  declare img_tx_body: Sprite;
  declare img_hero: Image;
  /**
   * Slot frames of the first grid. They are not the plates img1 to img4, which lack the
   * underscore.
   */
  declare img_1: Image;
  declare img_2: Image;
  declare img_3: Image;
  declare img_4: Image;
  declare img_5: Image;
  declare img_6: Image;
  declare m_labe1: Text;
  declare m_labe2: Text;
  declare m_labe3: Text;
  declare m_labe4: Text;
  declare m_labe5: Text;
  declare m_labe6: Text;
  declare skill_1: Image;
  declare skill_2: Image;
  declare skill_3: Image;
  declare skill_4: Image;
  declare skill_5: Image;
  declare skill_6: Image;
  declare s_lab1: Text;
  declare s_lab2: Text;
  declare s_lab3: Text;
  declare s_lab4: Text;
  declare s_lab5: Text;
  declare s_lab6: Text;
  /**
   * Skills of the pet on the third page; the skill slots of the second page are skill_1 to skill_6
   * with the labels s_lab1 to s_lab6.
   */
  declare lb_skill1: Text;
  declare lb_skill2: Text;
  declare lb_skill3: Text;
  declare lb_skill4: Text;
  declare lb_skill5: Text;
  declare lb_skill6: Text;
  /**
   * The plates start invisible, and each is the parent of the lb_ label with its number, so
   * setting that text shows nothing until the plate is made visible.
   */
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  declare lb_1: Text;
  declare lb_2: Text;
  declare lb_3: Text;
  declare lb_4: Text;

  protected override createChildren(): void {
    // Both names occur in uiView, one as a runtime and one as a node type, so they are registered
    // before createView meets them. This runs again for each new dialog and registers the same
    // classes under the same names.
    regComponent("ui.heroinfo.HeroAttrDialogUI", HeroAttrDialogUI);
    regComponent("QulityRander", QulityRander);
    super.createChildren();
    this.createView(HeroOtherDialogUI.uiView);
  }
}
