// The display components on one 640 × 1136 area, each with the place and size it should end up at,
// for the developer page and its browser check. Pictures are drawn here on canvases, so the page
// needs no art.
import { CanvasSource, DOMAdapter, Point, Texture } from "pixi.js";
import { TextureCache } from "../../src/engine/assets/TextureCache";
import { Button } from "../../src/engine/display/Button";
import { Image } from "../../src/engine/display/Image";
import { ProgressBar } from "../../src/engine/display/ProgressBar";
import { Rect } from "../../src/engine/display/Rect";
import { Sprite } from "../../src/engine/display/Sprite";
import { Label } from "../../src/engine/display/Text";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * `bounds` is measured and `expected` is written by hand or worked out from a measured label;
 * comparing the two is left to the caller.
 */
export interface CoreShowcaseItem {
  name: string;
  /** Where it was drawn, in the area's coordinates. */
  bounds: Box;
  expected: Box;
}

type Paint = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * The painted canvas goes into the texture cache under `path`. The components below give the same
 * string as their `skin`, so the two must match exactly.
 */
function picture(path: string, width: number, height: number, paint: Paint): void {
  const canvas = DOMAdapter.get().createCanvas(width, height);
  paint(canvas.getContext("2d") as CanvasRenderingContext2D, width, height);
  TextureCache.set(
    path,
    new Texture({ source: new CanvasSource({ resource: canvas as HTMLCanvasElement }) }),
  );
}

/** A 40 × 40 frame: dark 10-pixel corners, a light middle, so a 9-grid shows. */
const framePaint: Paint = (ctx, w, h) => {
  ctx.fillStyle = "#f0d890";
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "#8a3b12";
  for (const [x, y] of [
    [0, 0],
    [w - 10, 0],
    [0, h - 10],
    [w - 10, h - 10],
  ]) {
    ctx.fillRect(x, y, 10, 10);
  }
};

/** Three stacked 120 × 50 states: up, down, disabled. */
const buttonPaint: Paint = (ctx, w) => {
  ["#3c8dbc", "#1f5f85", "#888888"].forEach((color, i) => {
    ctx.fillStyle = color;
    // State i fills the 50 rows from i * 50: 0, 50 and 100 of the 150-pixel picture. The white
    // stripe on top marks where each state begins.
    ctx.fillRect(0, i * 50, w, 50);
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, i * 50, w, 3);
  });
};

const fill =
  (color: string): Paint =>
  (ctx, w, h) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
  };

function drawPictures(): void {
  picture("showcase/frame.png", 40, 40, framePaint);
  picture("showcase/button.png", 120, 150, buttonPaint);
  picture("showcase/progress.png", 40, 14, fill("#333333"));
  // No item names this key. The progress bar is given just "showcase/progress.png", and this
  // picture sits beside it with `$bar` before the extension.
  picture("showcase/progress$bar.png", 40, 14, fill("#5fd35f"));
}

/** What `item` drew, as a box in `root`'s coordinates. */
function drawnBounds(item: Sprite, root: Sprite): Box {
  // The drawing is brought up to date first, because `getBounds` measures what the display object
  // holds at that moment.
  item.updateDrawing();
  const b = item.display.getBounds();
  // `getBounds` answers in global coordinates, so both corners are converted back into `root`'s.
  // With `root` at (100, 0) and scaled by 0.5, a global corner (110, 30) becomes (20, 60).
  const a = root.display.toLocal(new Point(b.minX, b.minY));
  const c = root.display.toLocal(new Point(b.maxX, b.maxY));
  return { x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y };
}

/**
 * `Object.assign` goes through the setters one by one, in the order the properties are written.
 */
function make<T extends Sprite>(Type: new () => T, props: Partial<T>): T {
  return Object.assign(new Type(), props);
}

/** Lays out every core component on `root` (a 640 × 1136 area) and lists them with where they belong. */
export function buildCoreShowcase(root: Sprite): CoreShowcaseItem[] {
  // The textures must be in the cache before the first component below is given its skin.
  drawPictures();
  // A Map keeps insertion order, so the results come out in the order of placing. Boxes are in
  // `root`'s coordinates even when the item's parent is the panel.
  const expected = new Map<Sprite, [string, Box]>();
  const place = <T extends Sprite>(parent: Sprite, name: string, item: T, box: Box): T => {
    item.name = name;
    parent.addChild(item);
    expected.set(item, [name, box]);
    return item;
  };

  // The heading is added without `place`, so it is shown but not listed or measured.
  root.addChild(make(Label, { text: "显示组件", fontSize: 28, color: "#ffffff", x: 20, y: 10 }));

  place(root, "image", make(Image, { skin: "showcase/frame.png", x: 20, y: 60 }), {
    x: 20,
    y: 60,
    width: 40,
    height: 40,
  });
  // The grid's 10-pixel edges match the dark corners of the 40 × 40 frame. At 240 × 100 the
  // corners should stay 10 pixels and the middle cover 220 × 80.
  const grid = { skin: "showcase/frame.png", sizeGrid: "10,10,10,10", width: 240, height: 100 };
  place(root, "image 9-grid", make(Image, { ...grid, x: 80, y: 60 }), {
    x: 80,
    y: 60,
    width: 240,
    height: 100,
  });

  const states: [string, string, (b: Button) => void][] = [
    ["button up", "弹起", () => undefined],
    ["button down", "按下", (b) => b.pressChanged(true)],
    ["button selected", "选中", (b) => (b.selected = true)],
    ["button disabled", "禁用", (b) => (b.disabled = true)],
  ];
  states.forEach(([name, label, set], i) => {
    // The x positions are 20, 170, 320 and 470, which leaves 30 pixels between buttons 120 wide.
    // No size is set: the expected height of 50 is the 150-pixel picture divided by `stateNum`.
    const b = make(Button, {
      skin: "showcase/button.png",
      stateNum: 3,
      label,
      labelSize: 22,
      labelColors: "#ffffff,#ffe08a,#cccccc",
      labelStroke: 2,
      labelStrokeColor: "#000000",
      x: 20 + i * 150,
      y: 190,
    });
    set(b);
    place(root, name, b, { x: 20 + i * 150, y: 190, width: 120, height: 50 });
  });

  place(
    root,
    "label outline",
    make(Label, {
      text: "描边文字",
      fontSize: 28,
      color: "#ffe08a",
      stroke: 3,
      strokeColor: "#000000",
      bgColor: "#5d7f96",
      width: 300,
      height: 44,
      align: "center",
      valign: "middle",
      x: 20,
      y: 270,
    }),
    { x: 20, y: 270, width: 300, height: 44 },
  );
  // Text size depends on the fonts at hand, so one line is measured here and the two-line label's
  // box is derived from it. Both must keep the same font size and leading, and lines of equal
  // width.
  const oneLine = make(Label, { text: "第一行", fontSize: 24, color: "#ffffff", leading: 6, x: 340, y: 270 });
  root.addChild(oneLine);
  const lineHeight = oneLine.height;
  // The text holds a backslash and an "n", not a real line break, and the label is expected to
  // break there. With a measured line of 24 the height would be 2 * 24 + 6 = 54.
  place(
    root,
    "label line break",
    make(Label, { text: "第一行\\n第二行", fontSize: 24, color: "#ffffff", leading: 6, x: 460, y: 270 }),
    { x: 460, y: 270, width: oneLine.width, height: 2 * lineHeight + 6 },
  );

  // The height of 14 is the picture's, since just the width is set. The value of 0.6 does not
  // enter the expected box, which covers the whole bar.
  place(
    root,
    "progress bar",
    make(ProgressBar, {
      skin: "showcase/progress.png",
      sizeGrid: "2,4,2,4",
      width: 400,
      value: 0.6,
      x: 20,
      y: 360,
    }),
    { x: 20, y: 360, width: 400, height: 14 },
  );

  // The expected box stays 180 × 80 despite the 2-pixel outline, so a line drawn outside the edges
  // would show up as a difference.
  place(
    root,
    "rect",
    make(Rect, {
      width: 180,
      height: 80,
      fillColor: "#c0392b",
      lineWidth: 2,
      lineColor: "#ffffff",
      x: 20,
      y: 400,
    }),
    {
      x: 20,
      y: 400,
      width: 180,
      height: 80,
    },
  );

  // Relative layout: children keep their distances from the panel's edges and centre.
  const panel = place(
    root,
    "panel",
    make(Rect, { fillColor: "#2c3e50", width: 380, height: 200, x: 240, y: 400 }),
    {
      x: 240,
      y: 400,
      width: 380,
      height: 200,
    },
  );
  // The panel ends at x 620 and y 600, so the corner is at 620 - 10 - 100 = 510 and 600 - 10 - 40
  // = 550.
  place(
    panel,
    "panel bottom-right",
    make(Rect, { fillColor: "#e67e22", width: 100, height: 40, right: 10, bottom: 10 }),
    {
      x: 510,
      y: 550,
      width: 100,
      height: 40,
    },
  );
  // The panel's centre is (430, 500); half of 60 × 30 taken off gives (400, 485).
  place(
    panel,
    "panel centre",
    make(Rect, { fillColor: "#16a085", width: 60, height: 30, centerX: 0, centerY: 0 }),
    {
      x: 400,
      y: 485,
      width: 60,
      height: 30,
    },
  );
  // No width is given: it follows from both margins, 380 - 10 - 10 = 360.
  place(
    panel,
    "panel stretched",
    make(Rect, { fillColor: "#8e44ad", height: 20, left: 10, right: 10, top: 10 }),
    {
      x: 250,
      y: 410,
      width: 360,
      height: 20,
    },
  );
  // This one is laid out against `root` itself, so `root` must measure 640 × 1136: 640 - 20 - 80 =
  // 540 and 1136 - 20 - 40 = 1076.
  place(
    root,
    "corner badge",
    make(Rect, { fillColor: "#f1c40f", width: 80, height: 40, right: 20, bottom: 20 }),
    {
      x: 540,
      y: 1076,
      width: 80,
      height: 40,
    },
  );

  // Measuring waits until everything is placed, so relative children already have their parent.
  return [...expected].map(([item, [name, box]]) => ({
    name,
    bounds: drawnBounds(item, root),
    expected: box,
  }));
}
