/*
 * Exercises the List component, which keeps a small set of cells and hands them rows as it
 * scrolls. The layout classes build a screen with a list, its cells record the row they were
 * given, and the helpers compare those cells with the list's array, positions and window. Input
 * goes through simulated presses and moves, and elastic motion runs on a clock the tests advance
 * by hand. Several tests set Pixi's structureDidChange flag to false first and read it after a
 * scroll, since adding, removing or hiding a child would set it.
 */
import { RenderLayer } from "pixi.js";
import { describe, expect, it } from "vitest";
import { drawCellsByPart } from "../../../src/engine/components/cellParts";
import { Handler } from "../../../src/engine/core/Handler";
import { List } from "../../../src/engine/components";
import type { Button } from "../../../src/engine/display/Button";
import { Sprite } from "../../../src/engine/display/Sprite";
import type { Label } from "../../../src/engine/display/Text";
import { clock } from "../../../src/engine/runtime";
import { View } from "../../../src/engine/ui/View";
import { regComponent, type ViewNode } from "../../../src/engine/ui/ViewBuilder";
import { drag, inputOf, press, release, tap } from "../../support/tap";

/** A cell layout class with `var` fields and a selection frame, extended by its cell class. */
class RowCellUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 300, height: 50 },
    child: [
      { type: "Label", props: { var: "lab_name", width: 300, height: 50, fontSize: 18 } },
      { type: "Button", props: { name: "selectBox", width: 300, height: 50 } },
    ],
  };
  /**
   * `declare` keeps this from becoming a real field, which could overwrite with undefined the
   * label that createView assigned during the base constructor.
   */
  declare lab_name: Label;
  protected override createChildren(): void {
    super.createChildren();
    this.createView(RowCellUI.uiView);
  }
}

class RowCell extends RowCellUI {
  row: unknown = null;
  /**
   * The row object itself is kept, so tests can compare it by identity with the list's array. An
   * empty row is stored but leaves the label's old text standing.
   */
  set dataSource(value: unknown) {
    this.row = value;
    if (value) this.lab_name.text = String((value as { name: string }).name);
  }
  get dataSource(): unknown {
    return this.row;
  }
}
// The layout below names its cell class by this string, so the registration has to run before a
// ListScreenUI is constructed.
regComponent("test.RowCell", RowCell);

/** A screen whose list takes its cells from a `runtime` child named "render". */
class ListScreenUI extends View {
  static uiView: ViewNode = {
    type: "View",
    props: { width: 640, height: 1136 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 20, y: 100, width: 300, height: 500, spaceY: 10, vScrollBarSkin: "" },
        child: [
          { type: "RowCell", props: { name: "render", runtime: "test.RowCell", renderType: "render" } },
        ],
      },
    ],
  };
  declare list: List;
  protected override createChildren(): void {
    super.createChildren();
    this.createView(ListScreenUI.uiView);
  }
}

/**
 * Each call makes new row objects with the same names, so an identity check can tell a cell that
 * was handed the new array from one still holding the old.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `row ${i}` }));

/** Every live cell shows its own row and stands where that row belongs (one column, 60 px a row). */
function expectCellsTrue(list: List, step = 60) {
  // Only live cells are walked, so this says nothing about a row in the window that has no cell;
  // rowsInView covers that. A cell that no row claims gets index -1, and its label then fails
  // against "row -1".
  for (const cell of list.cells) {
    const index = indexOf(list, cell);
    expect((cell as RowCell).row).toBe(list.array[index]);
    expect((cell as RowCell).lab_name.text).toBe(`row ${index}`);
    expect(cell.y).toBe(index * step);
  }
}

/**
 * Finds a cell's row by asking the list for the cell of each row in turn, so it relies on getCell
 * alone and not on the order of `cells`. The cost grows with the row count for each cell looked
 * up.
 */
function indexOf(list: List, cell: Sprite): number {
  for (let i = 0; i < list.length; i++) if (list.getCell(i) === cell) return i;
  return -1;
}

/**
 * The cells on the list's layer that draw anything, each of the others blank and wholly out of the
 * window (a list 500 high, cells 50 high), where no tap reaches it.
 */
function drawnCells(layer: Sprite): Sprite[] {
  const blank = layer.children.filter((cell) => cell.alpha === 0);
  // The layer's own offset is added because a list may move the layer instead of its cells. A
  // blank cell passes when its bottom edge is at or above 0, or its top edge at or below 500.
  for (const cell of blank) expect(cell.y + layer.y + 50 <= 0 || cell.y + layer.y >= 500).toBe(true);
  return layer.children.filter((cell) => !blank.includes(cell));
}

/** The rows whose cells lie at least partly in the list's window. */
function rowsInView(list: List, step = 60, cell = 50): number[] {
  // Both comparisons are strict, so a row that merely touches the window's edge is not counted. At
  // scroll 0 with a height of 500, row 8 starts at 480 and counts, while row 9 at 540 does not.
  const top = list.scrollBar.value;
  return list.cells
    .map((c) => indexOf(list, c))
    .filter((i) => i * step + cell > top && i * step < top + list.height)
    .sort((a, b) => a - b);
}

describe("a list built from a layout", () => {
  it("makes runtime cells with their var fields and hands each its row", () => {
    const screen = new ListScreenUI();
    screen.list.array = rows(5);
    expect(screen.list.cells).toHaveLength(5);
    const cell = screen.list.getCell(3) as RowCell;
    expect(cell).toBeInstanceOf(RowCell);
    expect(cell.lab_name.text).toBe("row 3");
    // Row 3 starts at 3 × (50 + 10) = 180.
    expect(cell.y).toBe(180);
    // The cell's `var` belongs to the cell instance, not to the screen whose layout holds the
    // template.
    expect((screen as unknown as Record<string, unknown>).lab_name).toBeUndefined();
  });

  it("shows the selection frame only on the selected cell, and only when selection is on", () => {
    const screen = new ListScreenUI();
    const list = screen.list;
    list.array = rows(5);
    const picked: number[] = [];
    // With false as its last argument the handler stays usable after its first call, which the two
    // picks below depend on.
    list.selectHandler = Handler.create(null, (i: number) => picked.push(i), null, false);
    const frames = () => list.cells.map((c) => c.getChildByName("selectBox")?.visible);

    // The list starts at y 100, so row 2 covers 220 to 270 and this tap at 240 falls inside it.
    // Selection is still off, so neither the index nor `picked` may change.
    tap(screen, 40, 100 + 60 * 2 + 20);
    expect(list.selectedIndex).toBe(-1);
    list.selectEnable = true;
    tap(screen, 40, 100 + 60 * 2 + 20);
    expect(list.selectedIndex).toBe(2);
    expect(frames()).toEqual([false, false, true, false, false]);
    tap(screen, 40, 100 + 60 * 4 + 20);
    expect(frames()).toEqual([false, false, false, false, true]);
    expect(picked).toEqual([2, 4]);
  });

  it("takes a plain box template and sets its named children from each row", () => {
    const list = Object.assign(new List(), { width: 200, height: 100, repeatX: 2 });
    list.itemRender = {
      type: "Box",
      props: { width: 100, height: 30 },
      child: [
        { type: "Label", props: { name: "title" } },
        { type: "Button", props: { name: "btn" } },
      ],
    };
    // A row's keys are matched to child names. Text goes to a label's text or a button's label, an
    // object sets several properties at once, and a missing key, as `btn` in the last row, is
    // allowed.
    list.array = [
      { title: "a", btn: "go" },
      { title: { text: "b", color: "#ff0000" }, btn: "stop" },
      { title: "c" },
    ];
    const label = (i: number) => list.getCell(i)?.getChildByName("title") as Label;
    expect([label(0).text, label(1).text, label(1).color, label(2).text]).toEqual(["a", "b", "#ff0000", "c"]);
    expect((list.getCell(1)?.getChildByName("btn") as Button).label).toBe("stop");
    // Two cells of 100 fill the width of 200, so index 1 is the second column at x 100 and index 2
    // opens the next line at y 30.
    expect([list.getCell(1)?.x, list.getCell(2)?.y]).toEqual([100, 30]);

    // Cells that take no taps themselves are selected by where the tap lands.
    const root = new Sprite();
    root.addChild(list);
    list.selectEnable = true;
    tap(root, 150, 25);
    expect(list.selectedIndex).toBe(1);
    tap(root, 50, 40);
    expect(list.selectedIndex).toBe(2);
  });
});

describe("a long list", () => {
  it("keeps a few dozen cells alive through 10,000 rows, each showing its own row", () => {
    const screen = new ListScreenUI();
    const list = screen.list;
    list.array = rows(10_000);
    expect(list.cells.length).toBeLessThan(50);
    expectCellsTrue(list);

    // Repeated drags exercise the reuse of cells in small steps, before the single long jump
    // below.
    for (let i = 0; i < 30; i++)
      drag(screen, [
        [100, 550],
        [100, 350],
        [100, 150],
      ]);
    expect(list.scrollBar.value).toBeGreaterThan(0);
    expectCellsTrue(list);

    list.scrollTo(9_999);
    expect(list.scrollBar.value).toBe(list.scrollBar.max);
    // The last row has no gap after it, hence the 10 taken off, and the window's own 500 is not
    // scrolled: 600,000 - 10 - 500 = 599,490.
    expect(list.scrollBar.max).toBe(10_000 * 60 - 10 - 500);
    expect(list.cells.length).toBeLessThan(50);
    expectCellsTrue(list);
    // At 599,490 row 9990 ends at 599,450 and is out, while row 9991 ends at 599,510 and still
    // shows 20 pixels.
    expect(rowsInView(list)).toEqual([9991, 9992, 9993, 9994, 9995, 9996, 9997, 9998, 9999]);
    // A row without a cell gives null here; the far jump must have let go of row 0.
    expect(list.getCell(0)).toBeNull();
  });

  it("hands rows to other cells on a scroll without the screen around it rebuilding its draw list", () => {
    const stage = new Sprite();
    // Pixi gives a container its own renderGroup, with the flag read below, once it is marked as a
    // render group.
    stage.display.isRenderGroup = true;
    const screen = stage.addChild(new ListScreenUI());
    const list = screen.list;
    list.array = rows(10_000);
    const before = rowsInView(list);
    // As a drawn frame leaves it.
    stage.display.renderGroup.structureDidChange = false;
    // 1200 is exactly 20 lines of 60, so the first row in view moves from 0 to 20.
    list.scrollBar.value += 1200;
    expect(rowsInView(list)[0]).toBe(before[0] + 20);
    expectCellsTrue(list);
    expect(stage.display.renderGroup.structureDidChange).toBe(false);
  });

  it("hands the rows scrolled in to the cells scrolled out where they stand, with their rows' selection", () => {
    const list = new ListScreenUI().list;
    list.array = rows(10_000);
    list.selectEnable = true;
    list.selectedIndex = 5;
    // The layer is the cells' parent inside the list and already a render group of its own, so its
    // flag shows changes among the cells themselves.
    const layer = list.cells[0].parent!;
    layer.display.renderGroup.structureDidChange = false;
    const selected = list.getCell(5)!;
    const framed = () =>
      list.cells.filter((c) => c.getChildByName("selectBox")!.visible).map((c) => indexOf(list, c));
    // Row 5 covers 300 to 350. It is in the window at 240 and at 120, but not at 1200, where the
    // first row in view is 20. A reused cell must therefore drop the frame on the way out and some
    // cell must get it back on return.
    for (const [value, shown] of [
      [240, [5]],
      [1200, []],
      [120, [5]],
    ] as const) {
      list.scrollBar.value = value;
      expectCellsTrue(list);
      expect(framed()).toEqual(shown);
      // The cell that once showed row 5 has to stay in use through the far jump, whichever row it
      // shows by then.
      expect(list.cells).toContain(selected);
      // Only a frame shown or hidden changes what the layer draws; rows of cells moving do not.
      if (value === 240) expect(layer.display.renderGroup.structureDidChange).toBe(false);
    }
  });

  it.each([
    ["shorter in view at the end", (list: List) => (list.scrollBar.value = list.scrollBar.max)],
    ["hidden and scrolled", (list: List) => ((list.visible = false), (list.scrollBar.value = 3000))],
  ])("leaves drawn on its layer no cell that no row took when %s", (_, change) => {
    const list = Object.assign(new List(), { width: 300, height: 500, spaceY: 10, vScrollBarSkin: "" });
    list.itemRender = RowCell;
    list.array = rows(95);
    // With 95 rows the end is at 5700 - 10 - 500 = 5190, so this starts at 5090, with rows 85 to
    // 93 in view.
    list.scrollBar.value = list.scrollBar.max - 100;
    const layer = list.cells[0].parent!;
    change(list);
    // Each cell left on the layer shows a row in or beside the window, in that row's place.
    const top = list.scrollBar.value;
    for (const cell of drawnCells(layer)) {
      // The row is looked up in the array rather than through getCell, because a cell waiting on
      // the layer for a row outside the window is not reported by getCell.
      const index = list.array.indexOf((cell as RowCell).row);
      expect(cell.y).toBe(index * 60);
      // Allows one line beyond the window at either end. The second test, index × 60 < top + 560,
      // is the same as asking that the line before this one starts above the window's lower edge
      // at top + 500.
      expect([index * 60 + 120 > top, index * 60 < top + 560]).toEqual([true, true]);
    }
    expectCellsTrue(list);
  });

  it("puts cells drawn over each other back on top for the row scrolled in, as its neighbour overlaps it", () => {
    // A spacing of -6 puts 50-pixel cells 44 apart, so neighbours overlap by 6 and the order of
    // the layer's children decides which one covers the other.
    const list = Object.assign(new List(), { width: 300, height: 500, spaceY: -6, vScrollBarSkin: "" });
    list.itemRender = RowCell;
    list.array = rows(100);
    const layer = list.cells[0].parent!;
    list.scrollBar.value = 44 * 5;
    const last = Math.max(...list.cells.map((c) => indexOf(list, c)));
    // Later children draw on top. The cell reused for the highest row must move to the end of the
    // layer, or the row above would cover its upper edge.
    expect(layer.children.at(-1)).toBe(list.getCell(last));
    expectCellsTrue(list, 44);
  });

  it("scrolls to a row so that it is first in view, and hands freed cells new rows", () => {
    const list = Object.assign(new List(), { width: 300, height: 500, vScrollBarSkin: "" });
    list.itemRender = RowCell;
    list.array = rows(1000);
    const made = new Set(list.cells);
    list.scrollTo(500);
    expect(list.scrollBar.value).toBe(500 * 50);
    expect(rowsInView(list, 50)[0]).toBe(500);
    // The jump of 500 rows leaves no old row in view, yet the cells must be the ones made at the
    // start; building fresh ones would fail here.
    for (const cell of list.cells) expect(made.has(cell)).toBe(true);
  });
});

describe("a list scrolled anywhere", () => {
  /** Cells 300 × 50 on a list 500 high, `count` rows, pulled past the ends by up to 100. */
  function shaped(props: Partial<List>, count: number) {
    // Defaults come before `props`, so a case can override them.
    const root = new Sprite();
    const list = root.addChild(Object.assign(new List(), { height: 500, vScrollBarSkin: "", ...props }));
    list.itemRender = RowCell;
    list.array = rows(count);
    Object.assign(list.scrollBar, { elasticDistance: 100, elasticBackTime: 200 });
    return { root, list };
  }

  /** Scrolls to `to`, past the ends by a held drag. */
  function scrollTo(root: Sprite, list: List, to: number): void {
    const { max } = list.scrollBar;
    // The value is first clamped to the range, since a position past an end is reached here by
    // dragging and not by assignment.
    list.scrollBar.value = Math.max(0, Math.min(max, to));
    if (to >= 0 && to <= max) return;
    // The finger stays down so that the pull holds while the caller checks it; the caller must
    // release it and let the spring finish. For `to` = -60 the value is 0 and the finger moves
    // from 250 to 310, while 60 past the end moves it to 190.
    press(root, 100, 250);
    inputOf(root).move(100, 250 - (to - list.scrollBar.value));
  }

  it.each([
    ["rows 10 apart", { width: 300, spaceY: 10 }, 95],
    ["rows touching, the window a whole number of them", { width: 300 }, 95],
    ["two rows to a line, the last line one", { width: 600, spaceY: 10 }, 95],
    ["fewer rows than the window holds", { width: 300, spaceY: 10 }, 6],
  ])("draws every row in its window with its cell, %s", (_, props, count) => {
    const { root, list } = shaped(props, count);
    // Cells are 300 wide, so a list 600 wide holds two to a line. 95 rows then make 48 lines, the
    // last with a single cell.
    const per = list.width / 300;
    const step = 50 + list.spaceY;
    const { max } = list.scrollBar;
    for (const to of [-60, 0, 1, 49.5, step, 10 * step - 1, max / 2, max - 1, max, max + 60]) {
      scrollTo(root, list, to);
      const top = list.scrollBar.value;
      // A pull past an end moves the list less than the finger.
      expect(to < 0 ? top < 0 : to > max ? top > max : top === to).toBe(true);
      for (let i = 0; i < count; i++) {
        const y = Math.floor(i / per) * step;
        // Rows wholly outside the window may or may not have a cell, so they are skipped.
        if (y + 50 <= top || y >= top + 500) continue;
        const cell = list.getCell(i) as RowCell | null;
        expect([cell?.lab_name.text, cell?.x, cell?.y]).toEqual([`row ${i}`, (i % per) * 300, y]);
      }
      release(root, 100, 250);
      // 200 is the back time set in `shaped`, so the list is at rest again before the next
      // position.
      clock.advance(200);
    }
  });

  it.each([
    ["rows 10 apart", { width: 300, spaceY: 10 }, 9],
    ["rows touching, the window a whole number of them", { width: 300 }, 10],
    ["two rows to a line", { width: 600, spaceY: 10 }, 18],
  ])("has cells only for the rows its window shows at rest on whole lines, %s", (_, props, shown) => {
    const { list } = shaped(props, 95);
    const step = 50 + list.spaceY;
    const cellsInView = () => {
      const top = list.scrollBar.value;
      const rows = list.cells.map((cell) => indexOf(list, cell));
      const per = list.width / 300;
      return rows.filter(
        (i) => Math.floor(i / per) * step + 50 > top && Math.floor(i / per) * step < top + 500,
      );
    };
    expect([list.cells.length, cellsInView().length]).toEqual([shown, shown]);
    // Part of a line in view at either end: one line more, every cell still in view.
    list.scrollBar.value = 45;
    expect(cellsInView()).toHaveLength(list.cells.length);
    list.scrollBar.value = 10 * step;
    expect([list.cells.length, cellsInView().length]).toEqual([shown, shown]);
  });

  it.each([
    ["rows 10 apart", 300, 10],
    ["rows touching", 300, 0],
    ["two rows to a line, the last line one", 600, 10],
  ])("keeps its cells on its layer scrolled to its end and back, %s", (_, width, spaceY) => {
    const { list } = shaped({ width, spaceY }, 95);
    const per = width / 300;
    const step = 50 + spaceY;
    list.scrollBar.value = list.scrollBar.max - 200;
    const layer = list.cells[0].parent!;
    layer.display.renderGroup.structureDidChange = false;
    for (const to of [list.scrollBar.max, list.scrollBar.max - 200]) {
      list.scrollBar.value = to;
      for (const cell of list.cells) {
        const i = indexOf(list, cell);
        // Alpha is checked because a spare cell is blanked with alpha 0 and must be opaque again
        // once it takes a row.
        expect([(cell as RowCell).lab_name.text, cell.x, cell.y, cell.alpha]).toEqual([
          `row ${i}`,
          (i % per) * 300,
          Math.floor(i / per) * step,
          1,
        ]);
      }
      // A cell taken off or put back would have the layer rebuild its draw list.
      expect(layer.display.renderGroup.structureDidChange).toBe(false);
    }
  });
});

describe("a list scrolled line by line", () => {
  /** Rows handed to cells so far. */
  let handed = 0;
  class CountedCell extends RowCell {
    /**
     * Counts before passing the row on, so handing a cell the row it already has is counted too.
     */
    override set dataSource(value: unknown) {
      handed++;
      super.dataSource = value;
    }
    /**
     * An accessor pair is a single property, so overriding the setter alone would leave this class
     * without a getter and reads would give undefined.
     */
    override get dataSource(): unknown {
      return super.dataSource;
    }
  }

  /** Cells 300 × 50 touching on a list 500 high, scrolled to each of `to` in turn. */
  function scrolled(to: number[]) {
    const list = Object.assign(new List(), { width: 300, height: 500, vScrollBarSkin: "" });
    list.itemRender = CountedCell;
    list.array = rows(100);
    // The order of the stops matters: a cell is freed only when a line leaves between two of them,
    // and the tests depend on which line left last.
    for (const value of to) list.scrollBar.value = value;
    return list;
  }

  it.each([
    // The window shows ten lines, then eleven, then ten again as a line leaves at the far end.
    ["towards its end", [25, 50], 75, 11],
    ["towards its start", [500, 475, 450], 425, 8],
  ])(
    "hands the line coming in its rows in the frame a cell leaves, %s, out of the window until it comes in",
    (_, before, next, row) => {
      // Towards the end, 25 shows rows 0 to 10 and 50 shows rows 1 to 10. The cell freed by row 0
      // takes row 11 at y 550, exactly on the window's lower edge. Towards the start, going from
      // 475 to 450 frees the cell of row 19 for row 8, which ends at 450, exactly on the upper
      // edge.
      const list = scrolled(before);
      const top = list.scrollBar.value;
      // A waiting cell is a child of the layer but not listed in `cells`, so it counts as no row's
      // cell until its line comes into view.
      const waiting = list.cells[0].parent!.children.filter((cell) => !list.cells.includes(cell));
      expect(waiting.map((cell) => [(cell as RowCell).lab_name.text, cell.y, cell.alpha])).toEqual([
        [`row ${row}`, row * 50, 1],
      ]);
      expect(row * 50 + 50 <= top || row * 50 >= top + 500).toBe(true);
      expect(list.getCell(row)).toBeNull();
      handed = 0;
      list.scrollBar.value = next;
      // The work was done a step earlier: the line comes into view without any row being handed
      // over, and the cell for it is the one that waited.
      expect(handed).toBe(0);
      expect(list.getCell(row)).toBe(waiting[0]);
      expectCellsTrue(list, 50);
    },
  );

  it.each([
    ["handed new rows", (list: List) => (list.array = rows(100).reverse())],
    ["given a selection", (list: List) => Object.assign(list, { selectEnable: true, selectedIndex: 11 })],
  ])(
    "shows the row and selection of the line gone ahead as they are when it comes in, %s meanwhile",
    (_, change) => {
      // Stops with row 11 already given to a waiting cell. The change then has to reach that cell
      // as well: after the reversal, index 11 holds "row 88", and in the other case index 11 is
      // the selected one.
      const list = scrolled([25, 50]);
      change(list);
      list.scrollBar.value = 75;
      for (const cell of list.cells) {
        const index = indexOf(list, cell);
        expect((cell as RowCell).row).toBe(list.array[index]);
        expect(cell.getChildByName("selectBox")!.visible).toBe(
          list.selectEnable && index === list.selectedIndex,
        );
      }
    },
  );
});

describe("a list drawn part by part", () => {
  it.each([
    ["scrolled", (list: List) => (list.scrollBar.value = 1200)],
    ["shorter in view at the end", (list: List) => (list.scrollBar.value = list.scrollBar.max)],
    ["handed fewer rows", (list: List) => (list.array = rows(3))],
  ])("draws every part of the cells on its layer, and none of a cell taken off, when %s", (_, change) => {
    const list = Object.assign(new List(), { width: 300, height: 500, spaceY: 10, vScrollBarSkin: "" });
    list.itemRender = RowCell;
    list.array = rows(95);
    list.scrollBar.value = list.scrollBar.max - 100;
    // Called once the list is scrolled near its end, so the cells already made must have their
    // parts attached, and the change that follows must keep this up to date.
    drawCellsByPart(list);
    const made = [...list.cells];
    const box = made[0].parent!.display;
    change(list);
    // A RowCell has two parts, the label and the selection button. A part's parentRenderLayer is
    // null when no RenderLayer draws it, so this gives one flag for each part.
    const attached = (cell: Sprite) => cell.display.children.map((part) => part.parentRenderLayer !== null);
    for (const cell of made) {
      const on = cell.display.parent === box;
      expect(attached(cell)).toEqual([on, on]);
    }
    // Each part's layer draws that part of every cell on the layer, and nothing else.
    const cellsOn = box.children.filter((c) => !(c instanceof RenderLayer));
    const layers = box.children.filter((c) => c instanceof RenderLayer);
    // Layer 0 must hold the first part of the cells and layer 1 the second. Sets are compared, so
    // the order within a layer is not checked.
    expect(layers.map((layer) => new Set(layer.renderLayerChildren))).toEqual(
      [0, 1].map((i) => new Set(cellsOn.map((cell) => cell.children[i]))),
    );
  });

  it("hands rows to other cells on a scroll without rebuilding its layer's draw list", () => {
    const list = new ListScreenUI().list;
    drawCellsByPart(list);
    list.array = rows(10_000);
    const layer = list.cells[0].parent!;
    layer.display.renderGroup.structureDidChange = false;
    list.scrollBar.value += 1200;
    expectCellsTrue(list);
    expect(layer.display.renderGroup.structureDidChange).toBe(false);
  });
});

describe("a list handed new rows", () => {
  it("gives them to the cells in place, and frees the cells past a shorter array's end", () => {
    const list = new ListScreenUI().list;
    list.array = rows(20);
    const before = list.cells.map((cell) => [indexOf(list, cell), cell] as const);
    // The copies are equal in content but are different objects, so the identity check in
    // expectCellsTrue passes only if the cells were handed the new ones.
    list.array = rows(20).map((row) => ({ ...row }));
    // A screen opened again sets the template it already has.
    const template = list.itemRender;
    // Setting the same template must not discard the cells, or the comparison below would find new
    // ones.
    list.itemRender = template;
    for (const [index, cell] of before) expect(list.getCell(index)).toBe(cell);
    expectCellsTrue(list);

    list.array = rows(3);
    expect(list.cells).toHaveLength(3);
    expect(list.getCell(3)).toBeNull();
    expectCellsTrue(list);
  });
});

describe("a list that knows its rows by key", () => {
  const named = (numbers: number[]) => numbers.map((n) => ({ name: `row ${n}` }));
  // `end` is exclusive: from(1, 21) gives 1 to 20.
  const from = (first: number, end: number) => Array.from({ length: end - first }, (_, i) => first + i);
  const keyed = (list: List) => {
    // Names serve as keys, so a row object made anew is still recognised as the same row.
    list.rowKey = (row) => (row as { name: string }).name;
    return list;
  };

  it.each([
    ["the first leaves and another comes last", from(0, 20), from(1, 21)],
    ["one comes first", from(0, 20), [99, ...from(0, 20)]],
    ["one in view leaves", from(0, 20), [0, 1, 2, ...from(4, 20)]],
    ["the order turns", from(0, 10), from(0, 10).reverse()],
    ["none stays", from(0, 20), from(50, 70)],
    ["fewer come than there are cells", from(0, 20), [5, 2]],
    ["two shared a key", [0, 0, ...from(1, 20)], from(0, 20)],
  ])("when %s, moves each cell with its row and shows every row in its place", (_, before, after) => {
    const screen = new ListScreenUI();
    const list = keyed(screen.list);
    list.array = named(before);
    list.selectEnable = true;
    list.selectedIndex = 1;
    const layer = list.cells[0].parent!;
    // Taken before the new array is set, while the cells still hold their old rows.
    const cellOf = new Map(list.cells.map((cell) => [(cell as RowCell).row, cell]));
    // The first row of a key is the one its cell follows.
    const rowOf = new Map(list.array.map((row) => [(row as { name: string }).name, row] as const).reverse());

    list.array = named(after);
    for (const cell of list.cells) {
      const index = indexOf(list, cell);
      const row = list.array[index] as { name: string };
      expect((cell as RowCell).row).toBe(row);
      expect((cell as RowCell).lab_name.text).toBe(row.name);
      // Where it is drawn in the list: the layer may stand back from the cells.
      expect(cell.y + layer.y).toBe(index * 60);
      // The selection stays with the place and does not follow the row: when row 0 leaves, index 1
      // shows row 2, and the frame must be on that cell although another one had it before.
      expect(cell.getChildByName("selectBox")!.visible).toBe(index === 1);
      const old = cellOf.get(rowOf.get(row.name));
      // A row that had no cell before, or is new, has nothing to compare and may take whichever
      // cell is free.
      if (old) expect(cell).toBe(old);
    }
    // No cell left on the layer shows a row that is gone.
    expect(new Set(drawnCells(layer))).toEqual(new Set(list.cells));
    // Taps checks that input still finds the right row after the cells or the layer moved. Where
    // only two rows remain, the tap goes to index 1 instead of 3.
    const tapped = Math.min(3, after.length - 1);
    tap(screen, 40, 100 + 60 * tapped + 20);
    expect(list.selectedIndex).toBe(tapped);
  });

  it.each([
    ["the first leaves", from(0, 20), from(1, 21)],
    ["one comes first", from(0, 20), [99, ...from(0, 20)]],
  ])("when %s, moves the layer rather than every cell", (_, before, after) => {
    const list = keyed(new ListScreenUI().list);
    list.array = named(before);
    const placeOf = new Map(list.cells.map((cell) => [(cell as RowCell).lab_name.text, cell.y]));
    list.array = named(after);
    const kept = list.cells.filter((cell) => placeOf.has((cell as RowCell).lab_name.text));
    expect(kept.length).toBeGreaterThan(1);
    // When row 0 leaves, row 5 goes from place 5 to place 4, yet its cell keeps y 300. The shift
    // of 60 is carried by the layer, so one position changes instead of one for each cell.
    for (const cell of kept) expect(cell.y).toBe(placeOf.get((cell as RowCell).lab_name.text));
  });

  it("keeps the cells of rows drawn over each other in place, the later row on top", () => {
    const list = keyed(Object.assign(new List(), { width: 300, height: 500, spaceY: -6 }));
    list.itemRender = RowCell;
    list.array = named(from(0, 20));
    const layer = list.cells[0].parent!;
    list.array = named(from(1, 21));
    // The list is at its top, so the cell with the highest index is the lowest on screen and has
    // to be the last child to draw over its neighbour.
    expect(layer.children.at(-1)).toBe(list.getCell(list.cells.length - 1));
    expect(list.cells.map((cell) => (cell as RowCell).lab_name.text)).toEqual(
      list.cells.map((_, i) => `row ${i + 1}`),
    );
  });
});

/** A cell whose one box is `tall` high; the cell has a set size only with `sized`. */
function countedCell(sized: boolean, tall: number) {
  // The layout below refers to this same object, which is how `grow` can change the height that
  // later cells are built with. Each call of countedCell has its own box and its own counter.
  const box = { type: "Box", props: { width: 300, height: tall } };
  return class CountedCell extends View {
    static made = 0;
    static uiView: ViewNode = {
      type: "View",
      props: sized ? { width: 300, height: tall } : {},
      child: [box],
    };
    /** Makes later cells taller, as a picture arriving would. */
    static grow(to: number): void {
      box.props.height = to;
    }
    constructor() {
      super();
      CountedCell.made++;
    }
    protected override createChildren(): void {
      super.createChildren();
      this.createView(CountedCell.uiView);
    }
  };
}

describe("a list measuring its cells", () => {
  const listOf = (cell: ReturnType<typeof countedCell>) => {
    const list = new List();
    list.height = 500;
    list.itemRender = cell;
    list.array = rows(4);
    return list;
  };

  it("builds no cell to hand cells of a set size their rows again", () => {
    const Cell = countedCell(true, 50);
    const list = listOf(Cell);
    // The first fill may build cells, so the count is taken after it and whatever follows must add
    // none.
    const made = Cell.made;
    list.array = rows(4);
    list.itemRender = Cell;
    list.array = rows(4);
    expect(Cell.made).toBe(made);
  });

  it("measures a cell sized by its content again, so rows follow a grown cell", () => {
    const Cell = countedCell(false, 50);
    const list = listOf(Cell);
    expect(list.getCell(1)?.y).toBe(50);
    // Cells already built keep their box of 50, so a step of 80 can only come from measuring a
    // cell built after this call.
    Cell.grow(80);
    list.array = rows(4);
    expect(list.getCell(1)?.y).toBe(80);
  });
});

describe("drag scrolling", () => {
  function screenWith(n: number) {
    const screen = new ListScreenUI();
    screen.list.array = rows(n);
    Object.assign(screen.list.scrollBar, { elasticDistance: 100, elasticBackTime: 200 });
    return { screen, list: screen.list };
  }

  it("pulls past the top by at most the elastic distance and springs back in the back time", () => {
    const { screen, list } = screenWith(50);
    press(screen, 100, 200);
    // The finger travels 500 down from the list's top, far more than the elastic distance of 100,
    // so the value has to stop at -100.
    for (let y = 200; y <= 700; y += 50) inputOf(screen).move(100, y);
    expect(list.scrollBar.value).toBe(-100);
    release(screen, 100, 700);
    // Half of the back time of 200 leaves the list somewhere between -100 and 0. The further 120
    // makes 220, past the end of the spring, so the value must be exactly 0 and the motion over.
    clock.advance(100);
    expect(list.scrollBar.value).toBeLessThan(0);
    expect(list.scrollBar.value).toBeGreaterThan(-100);
    clock.advance(120);
    expect(list.scrollBar.value).toBe(0);
    expect(list.scrollBar.moving).toBe(false);
  });

  it("stops at the ends without elastic distance", () => {
    const { screen, list } = screenWith(50);
    // Overrides the 100 set by screenWith, so a pull of 400 at the top must leave the value at 0.
    list.scrollBar.elasticDistance = 0;
    drag(screen, [
      [100, 200],
      [100, 600],
    ]);
    expect(list.scrollBar.value).toBe(0);
  });

  it("a drag over a cell does not select it; a tap does", () => {
    const { screen, list } = screenWith(50);
    list.selectEnable = true;
    drag(screen, [
      [100, 400],
      [100, 380],
      [100, 340],
    ]);
    expect(list.selectedIndex).toBe(-1);
    // The drag scrolled the list, so it is put back to 0 for the tap at y 130 to land on row 0,
    // which covers 100 to 150.
    list.scrollBar.value = 0;
    tap(screen, 100, 130);
    expect(list.selectedIndex).toBe(0);
  });

  it("scrolls a horizontal list along x", () => {
    const root = new Sprite();
    const list = Object.assign(new List(), { width: 300, height: 50, hScrollBarSkin: "" });
    list.itemRender = RowCell;
    list.array = rows(100);
    root.addChild(list);
    drag(root, [
      [250, 20],
      [150, 20],
      [50, 20],
    ]);
    // The finger moves from x 250 to 50, so the list scrolls by 200. Rows are laid out along x,
    // one cell width of 300 apart.
    expect(list.scrollBar.value).toBe(200);
    expect(list.scrollBar.vertical).toBe(false);
    expect(list.getCell(1)?.x).toBe(300);
    expect(list.cells.length).toBeLessThan(10);
  });
});

/** A row cell that counts the cells made. */
class CountedRowCell extends RowCell {
  static made = 0;
  constructor() {
    super();
    CountedRowCell.made++;
  }
}

describe("a list out of sight", () => {
  /** A list on a page of a tab strip, as a screen holds the pages not selected. */
  function tabbed() {
    const strip = new Sprite();
    const page = strip.addChild(new Sprite());
    const list = page.addChild(Object.assign(new List(), { width: 300, height: 500, spaceY: 10 }));
    // Set after the list is on its page, unlike the lists above that receive the skin together
    // with their size.
    list.vScrollBarSkin = "";
    list.itemRender = CountedRowCell;
    return { strip, page, list };
  }
  type Parts = ReturnType<typeof tabbed>;

  it.each<[string, (parts: Parts) => Sprite[]]>([
    ["the list itself", ({ list }) => [list]],
    ["its page", ({ page }) => [page]],
    ["its page and the strip, the page shown first", ({ page, strip }) => [page, strip]],
    ["its page and the strip, the strip shown first", ({ page, strip }) => [strip, page]],
  ])("hidden by %s, makes its cells once shown, each with its own row in its place", (_, hiddenOf) => {
    const parts = tabbed();
    const { list } = parts;
    const hidden = hiddenOf(parts);
    for (const part of hidden) part.visible = false;
    // The counter is static and is not reset between tests, so the checks use the difference from
    // this point.
    const made = CountedRowCell.made;
    list.array = rows(20);
    list.array = rows(1000);
    list.scrollBar.value = 600;
    // The parts are shown one at a time. With both page and strip hidden, showing the first still
    // leaves the list out of sight, so the count must not have grown when the loop comes round
    // again.
    for (const part of hidden) {
      // Only the one cell measured.
      expect(CountedRowCell.made - made).toBeLessThanOrEqual(1);
      part.visible = true;
    }
    list.selectEnable = true;
    // At scroll 600 a tap 80 down the list is at 680 in its content, which falls in row 11,
    // covering 660 to 710.
    tap(parts.strip, 40, 80);
    expect(list.selectedIndex).toBe(11);
    expectCellsTrue(list);
    expect(rowsInView(list)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(list.scrollBar.max).toBe(1000 * 60 - 10 - 500);
  });

  it("given its template while hidden, builds no cell until shown or its scroll is read", () => {
    const strip = new Sprite();
    const page = strip.addChild(new Sprite());
    // Hidden before the list is added, so the list is out of sight from the moment it gets its
    // template.
    page.visible = false;
    const list = page.addChild(Object.assign(new List(), { width: 300, height: 500, spaceY: 10 }));
    list.vScrollBarSkin = "";
    const made = CountedRowCell.made;
    list.itemRender = CountedRowCell;
    list.array = rows(1000);
    // Compared before scrollBar is touched, since working out the scroll range may need a measured
    // cell.
    expect(CountedRowCell.made).toBe(made);
    list.scrollBar.value = 600;
    page.visible = true;
    expectCellsTrue(list);
    expect(rowsInView(list)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(list.scrollBar.max).toBe(1000 * 60 - 10 - 500);
  });

  it("hands the cells it has their new rows, and makes those asked for", () => {
    const { page, list } = tabbed();
    list.array = rows(5);
    const cell = list.getCell(2) as RowCell;
    page.visible = false;
    list.array = rows(5).map(({ name }) => ({ name: name.replace("row", "line") }));
    // A cell already made follows a new array at once even while hidden, so a caller holding it
    // does not read an old row.
    expect(cell.lab_name.text).toBe("line 2");
    list.array = rows(12);
    // Only five rows had cells so far, so asking for row 8 has to make one although the page is
    // still hidden.
    expect((list.getCell(8) as RowCell).lab_name.text).toBe("row 8");
    expectCellsTrue(list);
  });
});
