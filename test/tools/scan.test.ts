import { describe, expect, it } from "vitest";
import {
  connectRows,
  emptyWanted,
  followCallers,
  isButtonSkin,
  layoutNode,
  type LayoutNode,
  scanBoardPictures,
  scanFieldTitles,
  scanSource,
} from "../../tools/art/scan";

const SKIN = "wormTask/img_depart.png";

describe("the resource scan of the code", () => {
  it.each([
    ["a text set on a button-named control", `view.btn_start.skin = "${SKIN}";`, true],
    ["a constant set on one", `const DEPART = "${SKIN}";\nfunction f() { this.btn_go.skin = DEPART; }`, true],
    ["a text set on a picture", `view.img_bg.skin = "${SKIN}";`, false],
    ["a text only named", `const shown = ["${SKIN}"];`, false],
  ])("counts %s as a button's skin or not", (_, source, button) => {
    const wanted = emptyWanted();
    scanSource(source, wanted, "src/x.ts");
    const use = wanted.skins.get(SKIN);
    expect(use && isButtonSkin(SKIN, use)).toBe(button);
  });
});

describe("the colours a layout lays over a picture", () => {
  const BOX = "blcx/img_valuebg.png";
  const text = (props: Record<string, unknown>) => ({
    type: "Text",
    props: { width: 180, fontSize: 26, ...props },
  });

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
    expect(Object.fromEntries(texts)).toEqual({
      ground: under === "ground" ? ["#000000"] : [],
      marker: under === "marker" ? ["#000000"] : [],
    });
  });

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
  const row = (...child: LayoutNode[]): LayoutNode => ({
    type: "View",
    props: { width: 360, height: 40 },
    child,
  });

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
    for (const [name, view] of rows) layoutNode(view, wanted, "src/ui/x/RowUI.ts", name);
    const dialog = {
      type: "Dialog",
      child: [
        { type: "Image", props: { width: 400, height: 400, skin: PANEL } },
        { type, props: { var: "list", x: 20, y: 20, width: 360, height: 360 } },
      ],
    };
    layoutNode(dialog, wanted, "src/ui/x/DlgUI.ts", "DlgUI");
    connectRows(wanted);
    expect(wanted.skins.get(PANEL)?.texts.sort()).toEqual(colours);
  });
});

describe("the resource scan of the dwelling buildings' table", () => {
  const rows = JSON.stringify([
    { id: "2011", area: "2,3", pic: "build_201" },
    { id: "2012", area: "2,3", pic: "build_201" },
  ]);

  it("wants each building's picture as a button skin covering its footprint", () => {
    const wanted = emptyWanted();
    scanBoardPictures(rows, wanted, "res/config/BuildingTable.json");
    const use = wanted.skins.get("building/builder/build_201.png");
    expect(use && isButtonSkin("building/builder/build_201.png", use)).toBe(true);
    expect(use).toMatchObject({ width: 120, height: 180 });
  });

  it("reads no other table's pictures", () => {
    const wanted = emptyWanted();
    scanBoardPictures(rows, wanted, "res/config/BuildmonsterTable.json");
    expect(wanted.skins.size).toBe(0);
  });
});

describe("the resource scan of the field table", () => {
  it("wants the title picture of each field by its id, and none from other tables", () => {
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
  const QUALITY = ["#cdcdcd", "#44ac5c", "#3e90ff", "#ff8b4b", "#f92e24"];

  it.each([
    ["a light name, on a dark ground as the quality colours need", "#ffffff", ["#ffffff", ...QUALITY]],
    ["a dark name, whose light ground no quality colour reads on: its own colour", "#2b2b29", ["#2b2b29"]],
  ])("lays on the background the code sets %s", (_, color, colours) => {
    const wanted = emptyWanted();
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
    expect(wanted.wholeTexts.get(RES)?.sort()).toEqual(colours.sort());
  });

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

  it.each([
    ["a look naming the quality colour", "{ text: row.name, color: YuyanBao.wpys[row.quality] }", QUALITY],
    ["the look the pack's naming rule gives", "packItem(row[0], row[1], true)", QUALITY],
    ["a look of words alone", '{ text: "x" + row.count }', []],
  ])("lays on the picture under a name the code assigns %s its colours", (_, look, colours) => {
    const SKIN = "selectPay/img_zxlb_itembg.png";
    const wanted = emptyWanted();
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
    expect(wanted.skins.get(SKIN)?.texts.sort()).toEqual(["#ffffff", ...colours].sort());
  });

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
      chain.forEach((file, i) => {
        const layout = i === chain.length - 1 ? `import { XCellUI } from "../../ui/x/XCellUI";\n` : "";
        scanSource(`${layout}import { name } from "${before[i]}";\n`, wanted, file);
      });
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
