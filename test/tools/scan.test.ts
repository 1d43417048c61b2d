/*
 * Checks how the art scan learns which pictures the code uses and which text colours lie on them.
 * Each test starts from an empty record, which scanSource fills from code given as text and
 * layoutNode from layout trees. Sources go in before the layouts, so that what code sets on a
 * named node is known when the node is laid out. The settling steps, settleCalls, followCallers
 * and settlePaths, run between the two, while connectRows and layMarkup run after the layouts
 * because they work on what those have laid.
 */
import { describe, expect, it } from "vitest";
import {
  connectRows,
  emptyWanted,
  followCallers,
  isButtonSkin,
  layMarkup,
  layoutNode,
  type LayoutNode,
  scanBoardPictures,
  scanFieldTitles,
  scanSource,
  settleCalls,
  settlePaths,
} from "../../tools/art/scan";

const SKIN = "wormTask/img_depart.png";

describe("the resource scan of the code", () => {
  // The picture's own name says nothing of a button here, so the answer has to come from the
  // control the skin is set on, even when it passes through a constant.
  it.each([
    ["a text set on a button-named control", `view.btn_start.skin = "${SKIN}";`, true],
    ["a constant set on one", `const DEPART = "${SKIN}";\nfunction f() { this.btn_go.skin = DEPART; }`, true],
    ["a text set on a picture", `view.img_bg.skin = "${SKIN}";`, false],
    ["a text only named", `const shown = ["${SKIN}"];`, false],
  ])("counts %s as a button's skin or not", (_, source, button) => {
    const wanted = emptyWanted();
    scanSource(source, wanted, "src/x.ts");
    const use = wanted.skins.get(SKIN);
    // A skin that was never noted gives undefined, which is not false, so the last two cases also
    // demand that the skin was recorded.
    expect(use && isButtonSkin(SKIN, use)).toBe(button);
  });
});

describe("the colours a layout lays over a picture", () => {
  const BOX = "blcx/img_valuebg.png";
  const text = (props: Record<string, unknown>) => ({
    type: "Text",
    props: { width: 180, fontSize: 26, ...props },
  });

  // The light text stands at 0,34. A dark one at 2,36 is two points off both ways and counts as
  // its shadow, while one at 0,4 is thirty points higher and counts as a text of its own.
  it.each([
    ["a value over its shadow, a point or two off beneath it: the value's only", 2, 36, ["#ffe08a"]],
    ["two texts a line apart: both", 0, 4, ["#2b1a0c", "#ffe08a"]],
  ])("notes %s", (_, x, y, colours) => {
    const wanted = emptyWanted();
    const layout = {
      type: "Box",
      child: [
        { type: "Image", props: { width: 180, height: 70, skin: BOX } },
        text({ x, y, color: "#2b1a0c" }),
        text({ y: 34, color: "#ffe08a" }),
      ],
    };
    layoutNode(layout, wanted, "src/ui/x.ts");
    expect(wanted.skins.get(BOX)?.texts.sort()).toEqual(colours);
  });

  // The marker is 44 wide and high, and the text's middle is at 120,135. Placed at its point or by
  // its edges, the marker covers 100 to 144 both ways and holds that middle. Centred by anchors or
  // pivot it covers 78 to 122, so the middle lies below it, on the ground.
  it.each<[string, Record<string, unknown>, string]>([
    ["at its point, drawn there without a pivot", { x: 100, y: 100 }, "marker"],
    ["about its point by its anchors", { x: 100, y: 100, anchorX: 0.5, anchorY: 0.5 }, "ground"],
    ["about its point by its pivot", { x: 100, y: 100, pivotX: 22, pivotY: 22 }, "ground"],
    [
      "at the edges it keeps to, whatever its anchors",
      { left: 100, top: 100, anchorX: 0.5, anchorY: 0.5 },
      "marker",
    ],
  ])("lays a text under a marker placed %s on the picture it is drawn over", (_, placing, under) => {
    const skins = { ground: "ll/img_floor_bg.png", marker: "ll/img_ll_endpoint.png" };
    const wanted = emptyWanted();
    const layout = {
      type: "Box",
      child: [
        { type: "Image", props: { width: 640, height: 400, skin: skins.ground } },
        { type: "Image", props: { width: 44, height: 44, skin: skins.marker, ...placing } },
        text({ x: 70, y: 120, width: 100, height: 30, color: "#000000" }),
      ],
    };
    layoutNode(layout, wanted, "src/ui/x.ts");
    const texts = Object.entries(skins).map(([name, skin]) => [name, wanted.skins.get(skin)?.texts]);
    // Both skins are compared, so the colour must be on the one picture and also absent from the
    // other.
    expect(Object.fromEntries(texts)).toEqual({
      ground: under === "ground" ? ["#000000"] : [],
      marker: under === "marker" ? ["#000000"] : [],
    });
  });

  // The button has no skin and so draws nothing. It covers the whole image, yet must not take the
  // text from it.
  it("sees through a bare touch area to the picture beneath the text", () => {
    const wanted = emptyWanted();
    const layout = {
      type: "Box",
      child: [
        { type: "Image", props: { width: 180, height: 70, skin: BOX } },
        { type: "Button", props: { width: 180, height: 70 } },
        text({ y: 20, color: "#2b1a0c" }),
      ],
    };
    layoutNode(layout, wanted, "src/ui/x.ts");
    expect(wanted.skins.get(BOX)?.texts).toEqual(["#2b1a0c"]);
  });
});

describe("the colours a list's rows lay over the picture under the list", () => {
  const PANEL = "tongyong/img_tc_bg01.png";
  const OWN = "tongyong/img_list_bg.png";
  const DIALOG = `import { DlgUI } from "../../ui/x/DlgUI";\n`;
  const label = (color: string, props: Record<string, unknown> = {}) => ({
    type: "Label",
    props: { width: 100, height: 30, color, ...props },
  });
  // A row is as wide as the dialog's list, 360, and its labels lie on no picture unless the row
  // brings its own.
  const row = (...child: LayoutNode[]): LayoutNode => ({
    type: "View",
    props: { width: 360, height: 40 },
    child,
  });

  // The list is tied to its row's layout in different ways: by the class set as itemRender, by the
  // node's own type, or by a layout handed to a helper in the extends clause. In the second case
  // the label at 220 lies on the row's own picture, which spans 200 to 360, so only the other
  // label's colour reaches the panel.
  it.each<[string, Record<string, string>, string, [string, LayoutNode][], string[]]>([
    [
      "a row class code gives the list, through the class it extends",
      { "src/module/x/Dlg.ts": `${DIALOG}view.list.itemRender = Row;\nclass Row extends RowUI {}` },
      "List",
      [["RowUI", row(label("#ffe08a"))]],
      ["#ffe08a"],
    ],
    [
      "a row of a layout's own type, and not the words the row lays on its own picture",
      {},
      "RowUI",
      [
        [
          "RowUI",
          row(
            label("#ffe08a"),
            { type: "Image", props: { x: 200, width: 160, height: 40, skin: OWN } },
            label("#ffffff", { x: 220 }),
          ),
        ],
      ],
      ["#ffe08a"],
    ],
    [
      "a row within a row that lies on nothing itself, handed to a helper it extends",
      {
        "src/module/x/Dlg.ts": `${DIALOG}view.list.itemRender = Outer;`,
        "src/module/x/Outer.ts":
          `import { OuterUI } from "../../ui/x/RowUI";\n` +
          `class Outer extends OuterUI { f() { this.inner.itemRender = Cell; } }\n` +
          `class Cell extends rewardCell(CellUI, {}) {}`,
      },
      "List",
      [
        ["OuterUI", row({ type: "List", props: { var: "inner", width: 360, height: 40 } })],
        ["CellUI", row(label("#cdcdcd"))],
      ],
      ["#cdcdcd"],
    ],
    [
      "no words outlined in a colour standing out from theirs",
      { "src/module/x/Dlg.ts": `${DIALOG}view.list.itemRender = Row;\nclass Row extends RowUI {}` },
      "List",
      [["RowUI", row(label("#f7f7f7", { stroke: 1, strokeColor: "#000000" }))]],
      [],
    ],
  ])("lays %s", (_, sources, type, rows, colours) => {
    const wanted = emptyWanted();
    for (const [path, source] of Object.entries(sources)) scanSource(source, wanted, path);
    // The fourth argument names the layout, and this is the name the classes extend or the list's
    // node has as its type.
    for (const [name, view] of rows) layoutNode(view, wanted, "src/ui/x/RowUI.ts", name);
    const dialog = {
      type: "Dialog",
      child: [
        { type: "Image", props: { width: 400, height: 400, skin: PANEL } },
        { type, props: { var: "list", x: 20, y: 20, width: 360, height: 360 } },
      ],
    };
    // The path matches the import in DIALOG, which ties the code's view.list to the node with var
    // "list" in this tree.
    layoutNode(dialog, wanted, "src/ui/x/DlgUI.ts", "DlgUI");
    // The rows can be joined to their lists only once all layouts are in. For the nested case the
    // colour has to climb two lists, from CellUI through OuterUI to the panel.
    connectRows(wanted);
    expect(wanted.skins.get(PANEL)?.texts.sort()).toEqual(colours);
  });
});

describe("the resource scan of the dwelling buildings' table", () => {
  // Two buildings share one picture, as levels with the same look would, and must lead to a single
  // skin.
  const rows = JSON.stringify([
    { id: "2011", area: "2,3", pic: "build_201" },
    { id: "2012", area: "2,3", pic: "build_201" },
  ]);

  it("wants each building's picture as a button skin covering its footprint", () => {
    const wanted = emptyWanted();
    scanBoardPictures(rows, wanted, "res/config/BuildingTable.json");
    const use = wanted.skins.get("building/builder/build_201.png");
    expect(use && isButtonSkin("building/builder/build_201.png", use)).toBe(true);
    // The footprint "2,3" gives 120 by 180, which is 60 points for each cell both ways.
    expect(use).toMatchObject({ width: 120, height: 180 });
  });

  // The rows are the same as before, so only the table's path can make the difference.
  it("reads no other table's pictures", () => {
    const wanted = emptyWanted();
    scanBoardPictures(rows, wanted, "res/config/BuildmonsterTable.json");
    expect(wanted.skins.size).toBe(0);
  });
});

describe("the resource scan of the field table", () => {
  it("wants the title picture of each field by its id, and none from other tables", () => {
    // The ids differ in length to show that they are appended as they are, without padding: "11"
    // ends in gjd11 and "103" in gjd103.
    const rows = JSON.stringify([{ id: "11" }, { id: "103" }]);
    const wanted = emptyWanted();
    scanFieldTitles(rows, wanted, "res/config/field.json");
    scanFieldTitles(rows, wanted, "res/config/Battlefield2Table.json");
    expect([...wanted.skins.keys()]).toEqual([
      "tongyong/img_title_name_gjd11.png",
      "tongyong/img_title_name_gjd103.png",
    ]);
  });
});

describe("what code sets on a layout's nodes", () => {
  const RES = "res/bigUI/img_x_bg.png";
  // These are the colours expected wherever code takes one from YuyanBao.wpys. The scan cannot
  // know which quality a row has, so it has to count all five.
  const QUALITY = ["#cdcdcd", "#44ac5c", "#3e90ff", "#ff8b4b", "#f92e24"];

  // The layout's own colour decides whether the quality colours are kept. White shares a dark
  // ground with them, but a dark name needs a light ground, on which they could not be read, so
  // they are dropped.
  it.each([
    ["a light name, on a dark ground as the quality colours need", "#ffffff", ["#ffffff", ...QUALITY]],
    ["a dark name, whose light ground no quality colour reads on: its own colour", "#2b2b29", ["#2b2b29"]],
  ])("lays on the background the code sets %s", (_, color, colours) => {
    const wanted = emptyWanted();
    // The second source says just GameRes.BIG_X, so the path can be found only through this class.
    // The part after BaseUrl is what the picture is recorded under.
    scanSource(
      `export class GameRes { static readonly BIG_X = GameRes.BaseUrl + "${RES}"; }`,
      wanted,
      "src/gameData/GameRes.ts",
    );
    scanSource(
      `import { XUI } from "../../ui/x/XUI";\nview.img_bg.skin = GameRes.BIG_X;\nview.lab_name.color = YuyanBao.wpys[row.quality];`,
      wanted,
      "src/module/x/X.ts",
    );
    const layout = {
      type: "Dialog",
      child: [
        { type: "Image", props: { var: "img_bg", width: 640, height: 1136 } },
        { type: "Label", props: { var: "lab_name", y: 100, width: 200, height: 30, color } },
      ],
    };
    layoutNode(layout, wanted, "src/ui/x/XUI.ts");
    // A picture outside the atlases has its colours in wholeTexts, keyed by its full res/ path,
    // and not in skins.
    expect(wanted.wholeTexts.get(RES)?.sort()).toEqual(colours.sort());
  });

  // The colour reaches the label as the third argument of setName, so the call and the assignment
  // must be matched by parameter position. Only quality colours are carried over: with "#ffe08a"
  // the layout's white stays alone.
  it.each([
    ["a quality colour", "ItemCtrl.getcolor(row)", ["#ffffff", ...QUALITY]],
    ["another colour", '"#ffe08a"', ["#ffffff"]],
  ])(
    "lays on a picture %s a method of the file hands the name's colour through its parameter",
    (_, given, colours) => {
      const SKIN = "tips/img_xq_bg.png";
      const wanted = emptyWanted();
      scanSource(
        `import { XUI } from "../../ui/x/XUI";\n` +
          `class X { show(view, row) { this.setName(view, row.name, ${given}); }\n` +
          `  setName(view, name, colour) { view.lab_name.text = name; view.lab_name.color = colour; } }`,
        wanted,
        "src/module/x/X.ts",
      );
      const layout = {
        type: "Dialog",
        child: [
          { type: "Image", props: { width: 458, height: 164, skin: SKIN } },
          { type: "Label", props: { var: "lab_name", y: 14, width: 326, height: 26, color: "#ffffff" } },
        ],
      };
      layoutNode(layout, wanted, "src/ui/x/XUI.ts");
      expect(wanted.skins.get(SKIN)?.texts.sort()).toEqual(colours.sort());
    },
  );

  // The second look shows no colour in its text, so the call to packItem must itself stand for the
  // quality colours. A look without a colour must add nothing to the layout's white.
  it.each([
    ["a look naming the quality colour", "{ text: row.name, color: YuyanBao.wpys[row.quality] }", QUALITY],
    ["the look the pack's naming rule gives", "packItem(row[0], row[1], true)", QUALITY],
    ["a look of words alone", '{ text: "x" + row.count }', []],
  ])("lays on the picture under a name the code assigns %s its colours", (_, look, colours) => {
    const SKIN = "selectPay/img_zxlb_itembg.png";
    const wanted = emptyWanted();
    // Here the label is reached through "this", so the layout is found by the class the code
    // extends.
    scanSource(
      `import { XUI } from "../../ui/x/XUI";
class X extends XUI { show(row) { Object.assign(this.lb_name, ${look}); } }`,
      wanted,
      "src/module/x/X.ts",
    );
    const layout = {
      type: "View",
      child: [
        { type: "Image", props: { width: 244, height: 48, skin: SKIN } },
        { type: "Label", props: { var: "lb_name", x: 40, width: 200, height: 48, color: "#ffffff" } },
      ],
    };
    layoutNode(layout, wanted, "src/ui/x/XUI.ts");
    // The spread makes a new array, so sorting it leaves the shared QUALITY in its order.
    expect(wanted.skins.get(SKIN)?.texts.sort()).toEqual(["#ffffff", ...colours].sort());
  });

  // naming.ts imports no layout, so its lb_pkg_name belongs to no picture until a caller's layout
  // is found, either one import away or two.
  it.each([
    ["through a helper between", ["src/module/x/cell.ts", "src/module/x/XCell.ts"]],
    ["directly", ["src/module/x/XCell.ts"]],
  ])(
    "gives the quality colours a naming rule without layouts sets to its callers' layouts, %s",
    (_, chain) => {
      const wanted = emptyWanted();
      const SKIN = "vip/btn_common_standard.png";
      scanSource(
        `export function name(cell, q) { cell.lb_pkg_name.color = YuyanBao.wpys[q]; }`,
        wanted,
        "src/module/x/naming.ts",
      );
      // Each file of the chain imports the one before it; the last has the layout.
      const before = ["./naming", ...chain.map((f) => "./" + f.slice(f.lastIndexOf("/") + 1, -3))];
      // For the longer chain, before is "./naming", "./cell", "./XCell": cell.ts imports naming
      // and XCell.ts imports cell. The last entry is not used.
      chain.forEach((file, i) => {
        const layout = i === chain.length - 1 ? `import { XCellUI } from "../../ui/x/XCellUI";\n` : "";
        scanSource(`${layout}import { name } from "${before[i]}";\n`, wanted, file);
      });
      // This needs every file of the chain scanned, and must come before the layout, which then
      // finds the colours waiting for its label.
      followCallers(wanted);
      const cell = {
        type: "View",
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 273, height: 48, skin: SKIN } },
          { type: "Label", props: { var: "lb_pkg_name", width: 273, height: 48, color: "#fefefe" } },
        ],
      };
      layoutNode(cell, wanted, "src/ui/x/XCellUI.ts");
      expect(wanted.skins.get(SKIN)?.texts.sort()).toEqual(["#fefefe", ...QUALITY].sort());
    },
  );
});

describe("the skins code picks for a picture by the state its text's colour tells", () => {
  const [DONE, NEAR, FAR] = ["a/img_done.png", "a/img_near.png", "a/img_far.png"];
  // What is passed in is drawn after the button and before the label, so it lies between the two.
  // The label has no colour, which is why the layout's own colour is expected as "#000000".
  const cell = (...over: LayoutNode[]): LayoutNode => ({
    type: "View",
    props: { width: 128, height: 73 },
    child: [
      { type: "Button", props: { var: "btn_bg", width: 128, height: 73, skin: FAR, stateNum: 1 } },
      ...over,
      { type: "Label", props: { var: "lb", x: 6, y: 4, width: 116, height: 65 } },
    ],
  });
  // The three skins are written in three ways, FAR as a constant, DONE as a field of the class and
  // NEAR as plain text, so each way of naming a path is followed.
  const source = (body: string) =>
    `import { CellUI } from "../../ui/a/CellUI";\n` +
    `const FAR = "${FAR}";\nconst GREY = "#a19f9f";\n` +
    `class Cell extends CellUI {\n  readonly bg_done = "${DONE}";\n${body}\n}`;
  // Colour and skin are chosen by the same conditions in the same order, so the branches can be
  // paired one to one.
  const both =
    `  show(done, near) {\n` +
    `    this.lb.color = done ? YuyanBao.ys.achievement_done : near ? "#3b8930" : GREY;\n` +
    `    this.btn_bg.skin = done ? this.bg_done : near ? "${NEAR}" : FAR;\n  }`;

  // Pairing needs the same conditions within one method. Where they differ, or the choices sit in
  // two methods, no state's colour can be matched with a skin, and just the layout's colour on the
  // layout's skin is left. A cover under the text takes the words away from all three skins.
  it.each<[string, string, LayoutNode, Record<string, string[]>]>([
    [
      "by one chain of conditions: each skin only its own state's colour",
      both,
      cell(),
      { [DONE]: ["#a59554"], [NEAR]: ["#3b8930"], [FAR]: ["#a19f9f"] },
    ],
    [
      "by other conditions: the layout's colour on the layout's skin",
      `  show(done, near) {\n    this.lb.color = done ? "#a59554" : GREY;\n    this.btn_bg.skin = near ? "${NEAR}" : FAR;\n  }`,
      cell(),
      { [DONE]: [], [NEAR]: [], [FAR]: ["#000000"] },
    ],
    [
      "in two methods: the layout's colour on the layout's skin",
      `  a(done) { this.lb.color = done ? "#a59554" : GREY; }\n  b(done) { this.btn_bg.skin = done ? this.bg_done : FAR; }`,
      cell(),
      { [DONE]: [], [NEAR]: [], [FAR]: ["#000000"] },
    ],
    [
      "with another picture laid over it under the text: none of the states' colours on the states' skins",
      both,
      cell({ type: "Image", props: { width: 128, height: 73, skin: "a/img_cover.png" } }),
      { [DONE]: [], [NEAR]: [], [FAR]: [] },
    ],
  ])("lays a text whose colour and picture are picked %s", (_, body, layout, texts) => {
    const wanted = emptyWanted();
    scanSource(source(body), wanted, "src/module/a/Cell.ts");
    layoutNode(layout, wanted, "src/ui/a/CellUI.ts", "CellUI");
    // A skin with no texts and one never noted both come out as an empty list.
    const laid = Object.fromEntries(
      [DONE, NEAR, FAR].map((skin) => [skin, [...(wanted.skins.get(skin)?.texts ?? [])].sort()]),
    );
    expect(laid).toEqual(texts);
  });

  // The layout gives a size for FAR alone, so DONE and NEAR must take theirs, and their being
  // buttons, from the node they are set on.
  it("draws each skin picked for a button as a button the button's size", () => {
    const wanted = emptyWanted();
    scanSource(source(both), wanted, "src/module/a/Cell.ts");
    layoutNode(cell(), wanted, "src/ui/a/CellUI.ts", "CellUI");
    const shown = [DONE, NEAR, FAR].map((skin) => {
      const use = wanted.skins.get(skin)!;
      return [isButtonSkin(skin, use), use.width, use.height];
    });
    expect(shown).toEqual([
      [true, 128, 73],
      [true, 128, 73],
      [true, 128, 73],
    ]);
  });
});

describe("the colours of the markup code writes into a layout's markup block", () => {
  const PANEL = "tips/img_xq_bg.png";
  const LAYOUT = `import { XUI } from "../../ui/x/XUI";\n`;
  // This is source text for the scan to read, not a helper of the test. It is put in front of a
  // case's code where span should be declared in the file.
  const spans = `const span = (text, colour) => gameMarkup("<span color='" + colour + "'>" + text + "</span>");\n`;

  // The colours must be found where the markup is built, not where it is shown: through constants,
  // a table, a method or another file. The first case calls span and link without declaring them,
  // so there the arguments alone give the colours away. Colours keep the case they are written in,
  // as "#67F7B3" does.
  it.each<[string, Record<string, string>, string[]]>([
    [
      "a helper of another file builds, naming its colours as constants",
      {
        "src/module/x/tip.ts":
          `const BLACK = "#000000";\nconst LINK = "#286ef0";\n` +
          `export function tip(start) { return joinMarkup(span(start, BLACK), link("【商店】", LINK)); }`,
        "src/module/x/X.ts": `${LAYOUT}import { tip } from "./tip";\nview.html.innerHTML = tip("去");`,
      },
      ["#000000", "#286ef0"],
    ],
    [
      "written in the markup's own text, through a local holding the block",
      {
        "src/module/x/X.ts":
          `${LAYOUT}function show(view) { const block = view.html;\n` +
          `  block.appendHTML(gameMarkup("<span color='#67F7B3'>【信息】</span>")); }`,
      },
      ["#67F7B3"],
    ],
    [
      "a table of prefixes of the file holds, and a method of the class builds",
      {
        "src/module/x/X.ts":
          `${LAYOUT}${spans}const PREFIX = { 1: span("【系统】", "#DB4228") };\n` +
          `class X { show(view, type) { view.html.appendHTML(joinMarkup(PREFIX[type], this.line())); }\n` +
          `  line() { return span("获得", "#e2f4f8"); } }`,
      },
      ["#DB4228", "#e2f4f8"],
    ],
    [
      "a helper without layouts writes into the block it is handed, for the layouts of its callers",
      {
        "src/module/x/lines.ts": `const GREY = "#72706d";\nexport function showLines(html, text) { html.appendHTML(span(text, GREY)); }`,
        "src/module/x/X.ts": `${LAYOUT}import { showLines } from "./lines";\nshowLines(this.html, row.context);`,
      },
      ["#72706d"],
    ],
    [
      "naming quality colours: none, as the dark words of a light panel leave them no fill",
      {
        "src/module/x/X.ts": `${LAYOUT}view.html.appendHTML(span(row.name, YuyanBao.wpys[row.quality]));`,
      },
      [],
    ],
  ])("lays the colours of markup %s", (_, sources, colours) => {
    const wanted = emptyWanted();
    for (const [path, source] of Object.entries(sources)) scanSource(source, wanted, path);
    // Calls between files are settled first, then what files without a layout do is passed on to
    // their callers. Both must be done before the layout is walked, as in the case of showLines,
    // whose block belongs to X.ts.
    settleCalls(wanted);
    followCallers(wanted);
    const layout = {
      type: "Dialog",
      child: [
        { type: "Image", props: { width: 458, height: 164, skin: PANEL } },
        { type: "HTMLDivElement", props: { var: "html", x: 20, y: 20, width: 400, height: 100 } },
      ],
    };
    layoutNode(layout, wanted, "src/ui/x/XUI.ts");
    // Markup is laid last, on the pictures the walk found under the markup block.
    layMarkup(wanted);
    // The fallback is for the quality colours, where a panel that was never given a text is as
    // good as one with an empty list.
    expect(wanted.skins.get(PANEL)?.texts.sort() ?? []).toEqual(colours.sort());
  });

  // The same markup, "#000000", is judged by the words another layout lays on the picture. Beside
  // "#ffe08a" it would need a light fill where those need a dark one, so it gives way, while
  // beside "#2b2b29" one fill serves both.
  it.each([
    [
      "dark markup on a picture light words lie on elsewhere: left out, as no fill serves both",
      "#ffe08a",
      ["#ffe08a"],
    ],
    ["dark markup beside dark words", "#2b2b29", ["#000000", "#2b2b29"]],
  ])("lays %s", (_, other, colours) => {
    const wanted = emptyWanted();
    scanSource(`${LAYOUT}view.html.innerHTML = span(text, "#000000");`, wanted, "src/module/x/X.ts");
    // Both layouts below use this skin, so their words meet in one record.
    const strip = { type: "Image", props: { width: 546, height: 130, skin: PANEL } };
    layoutNode(
      { type: "View", child: [strip, { type: "Label", props: { width: 546, height: 30, color: other } }] },
      wanted,
      "src/ui/y/YUI.ts",
    );
    layoutNode(
      {
        type: "View",
        child: [strip, { type: "HTMLDivElement", props: { var: "html", width: 482, height: 78 } }],
      },
      wanted,
      "src/ui/x/XUI.ts",
    );
    // The choice depends on the words of every layout that shows the picture, so this may run only
    // after both are in.
    layMarkup(wanted);
    expect(wanted.skins.get(PANEL)?.texts.sort()).toEqual(colours.sort());
  });
});

describe("a colour code sets on a node a helper is handed", () => {
  const CELL = "activity/img_xchd_qd_list_1.png";
  const QUALITY = ["#cdcdcd", "#44ac5c", "#3e90ff", "#ff8b4b", "#f92e24"];

  // The colour takes two steps to find: rewardName in the other file returns it as a field, and
  // nameReward sets it on a parameter that stands for this.lb_name. The plain colour of the second
  // case is not carried over, which leaves the layout's white.
  it.each([
    ["through a function of another file that picks a quality colour", "reward.colour", QUALITY],
    ["a colour of no quality", '"#ffe08a"', []],
  ])("reaches the node the file's calls hand it, %s", (_, given, quality) => {
    const wanted = emptyWanted();
    scanSource(
      `export function rewardName(id) { const row = ItemTable.Get(id); return { colour: YuyanBao.wpys[row.quality] }; }`,
      wanted,
      "src/module/x/names.ts",
    );
    scanSource(
      `import { XCellUI } from "../../ui/x/XCellUI";\nimport { rewardName } from "./names";\n` +
        `function nameReward(name, id) { const reward = rewardName(id); name.color = ${given}; }\n` +
        `class Cell extends XCellUI { set dataSource(row) { nameReward(this.lb_name, row.id); } }`,
      wanted,
      "src/module/x/Cell.ts",
    );
    // Both files must be scanned by now, since the call in Cell.ts gets its meaning from names.ts.
    settleCalls(wanted);
    const cell = {
      type: "View",
      child: [
        { type: "Image", props: { width: 108, height: 72, skin: CELL } },
        { type: "Label", props: { var: "lb_name", y: 8, width: 108, height: 24, color: "#ffffff" } },
      ],
    };
    layoutNode(cell, wanted, "src/ui/x/XCellUI.ts");
    expect(wanted.skins.get(CELL)?.texts.sort()).toEqual(["#ffffff", ...quality].sort());
  });
});

describe("a skeleton code plays in a layout's node", () => {
  const BANNER = "res/monster/tx_banner.sk";
  const BACK = "res/bigUI/img_x_bg.png";

  // The label spans 80 to 110 and the node 40 to 146, so the words lie on whatever the node shows.
  // A skin set by code wins over the animation, and then the skeleton must not be listed as a
  // ground.
  it.each([
    ["a node showing no picture: the words over it lie on the animation", "", [BANNER]],
    ["a background: the words over it lie on the background", `view.img_hold.skin = "${BACK}";\n`, [BACK]],
  ])("is the ground of %s", (_, skinned, grounds) => {
    const wanted = emptyWanted();
    scanSource(
      `import { XUI } from "../../ui/x/XUI";\n${skinned}` +
        `banner.initialize({ skinPath: "${BANNER}", target: view.img_hold, x: 320, y: 40 });`,
      wanted,
      "src/module/x/X.ts",
    );
    const layout = {
      type: "Dialog",
      child: [
        { type: "Image", props: { var: "img_hold", y: 40, width: 640, height: 106 } },
        { type: "Label", props: { y: 80, width: 640, height: 30, color: "#2d2b2b" } },
      ],
    };
    layoutNode(layout, wanted, "src/ui/x/XUI.ts");
    expect([...wanted.wholeTexts.keys()]).toEqual(grounds);
  });
});

describe("the pictures words lie on", () => {
  const STRIP = "tongyong/img_talkbg.png";
  const BACK = "home/img_back.png";

  // The label spans 830 to 854, well within the strip's 821 to 1017, and the back covers
  // everything. An alpha below one therefore lets the words count for both pictures, and an opaque
  // strip keeps them to itself. The image without a skin must not stop the search on its way down
  // to the back.
  it.each<[string, Record<string, unknown>, LayoutNode[], string[][]]>([
    [
      "a see-through strip: the strip and what shows through it",
      { alpha: 0.3 },
      [],
      [["#67F7B3"], ["#67F7B3"]],
    ],
    ["an opaque strip: the strip alone", {}, [], [["#67F7B3"], []]],
    [
      "a see-through strip over an image no one gives a picture, a holder of animations: the picture beneath",
      { alpha: 0.3 },
      [{ type: "Image", props: { var: "img_tx", width: 640, height: 1136 } }],
      [["#67F7B3"], ["#67F7B3"]],
    ],
  ])("are those under words on %s", (_, strip, between, colours) => {
    const wanted = emptyWanted();
    const layout = {
      type: "View",
      child: [
        { type: "Image", props: { width: 640, height: 1136, skin: BACK } },
        ...between,
        { type: "Image", props: { y: 821, width: 640, height: 196, skin: STRIP, ...strip } },
        { type: "Label", props: { y: 830, width: 550, height: 24, color: "#67F7B3" } },
      ],
    };
    layoutNode(layout, wanted, "src/ui/x/XUI.ts");
    // The order is strip, then back, as in the expected pairs.
    expect([STRIP, BACK].map((skin) => wanted.skins.get(skin)?.texts ?? [])).toEqual(colours);
  });
});

describe("a skin code gives by calling a function a class holds", () => {
  it("is each path the function builds from a table of names of another file", () => {
    // The path is spread over four files: the table of names, the function that builds the path,
    // the class that holds the function, and the code that calls it. The level is not known to the
    // scan, so each name in the table counts as a possible picture.
    const wanted = emptyWanted();
    scanSource(
      `export const BG_NAMES = { 1: "img_xl_bg_1", 11: "img_xl_bg_2" };`,
      wanted,
      "src/gameData/names.ts",
    );
    scanSource(
      `import { BG_NAMES } from "./names";\n` +
        `export function homeBg(level) { return GameRes.BaseUrl + "res/bigUI/" + BG_NAMES[level] + ".png"; }`,
      wanted,
      "src/gameData/labels.ts",
    );
    scanSource(
      `import { homeBg } from "./labels";\nexport class Texts { static readonly homeBg = homeBg; }`,
      wanted,
      "src/gameData/Texts.ts",
    );
    scanSource(
      `import { XUI } from "../../ui/x/XUI";\nview.img_bg.skin = Texts.homeBg(record);`,
      wanted,
      "src/module/x/X.ts",
    );
    // This joins the four files into full paths, and must come before the layout, which needs the
    // pictures of img_bg to lay the label on them.
    settlePaths(wanted);
    const layout = {
      type: "View",
      child: [
        { type: "Image", props: { var: "img_bg", width: 640, height: 1136 } },
        { type: "Label", props: { y: 100, width: 200, height: 30, color: "#ffffff" } },
      ],
    };
    layoutNode(layout, wanted, "src/ui/x/XUI.ts");
    // Comparing whole entries also shows that nothing else was recorded, such as a path with the
    // name left out.
    expect([...wanted.wholeTexts]).toEqual([
      ["res/bigUI/img_xl_bg_1.png", ["#ffffff"]],
      ["res/bigUI/img_xl_bg_2.png", ["#ffffff"]],
    ]);
  });
});
