// The layout components on one 640 × 1136 area: a 10,000-row list, tabs over pages, a scrolling
// panel of HTML text, a slider, check and combo boxes, a text input, a clipped banner line, a
// bitmap-font label and, at the bottom, a dimming cover with a hole erased over a button.
import { CanvasSource, DOMAdapter, Point, Texture } from "pixi.js";
import { TextureCache } from "../../src/engine/assets/TextureCache";
import {
  CheckBox,
  ComboBox,
  HSlider,
  HTMLDivElement,
  List,
  Panel,
  Tab,
  TextInput,
  ViewStack,
} from "../../src/engine/components";
import { Handler } from "../../src/engine/core/Handler";
import { Button } from "../../src/engine/display/Button";
import { HitArea } from "../../src/engine/display/HitArea";
import { Rect } from "../../src/engine/display/Rect";
import { Sprite } from "../../src/engine/display/Sprite";
import { Label } from "../../src/engine/display/Text";
import { BitmapFonts } from "../../src/engine/fonts/BitmapFonts";
import { Loader } from "../../src/engine/loader/Loader";
import type { ViewNode } from "../../src/engine/ui/ViewBuilder";
import type { Box, ShowcaseItem } from "../dev/report";
import { gameMarkup } from "../../src/engine/components/markup";

/** What the components check asks the page while it drives it. */
export interface ComponentsProbe {
  inputText(): string;
  /** Scrolls the long list to its last row by code. */
  listToEnd(): void;
  /** Gives the swatch inside the cached box another colour. */
  recolourCached(color: string): void;
  /** The live cells of the long list, and whether each shows its own row where that row belongs. */
  listState(): { cells: number; rowsTrue: boolean; first: number; scroll: number; max: number };
  links: string[];
  /** Taps that reached the button under the cover, and taps the cover caught. */
  beneath: number;
  caught: number;
  /** The text of the script-case line, and its one-line width. */
  scriptCase: { text: string; width: number };
  /** Where things are, in design pixels. */
  places: Record<string, Box>;
}

declare global {
  interface Window {
    __components?: ComponentsProbe;
  }
}

type Paint = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

function picture(path: string, width: number, height: number, paint: Paint): void {
  const canvas = DOMAdapter.get().createCanvas(width, height);
  paint(canvas.getContext("2d") as CanvasRenderingContext2D, width, height);
  TextureCache.set(
    path,
    new Texture({ source: new CanvasSource({ resource: canvas as HTMLCanvasElement }) }),
  );
}

const fill =
  (color: string): Paint =>
  (ctx, w, h) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
  };

/** Two stacked 80 × 36 states for tab buttons, three stacked 32 × 32 for the check box. */
const stacked =
  (colors: string[]): Paint =>
  (ctx, w, h) => {
    const each = h / colors.length;
    colors.forEach((c, i) => {
      ctx.fillStyle = c;
      ctx.fillRect(0, i * each, w, each);
    });
  };

function drawPictures(): void {
  picture("showcase/vscroll.png", 8, 40, fill("#1b2a33"));
  picture("showcase/vscroll$bar.png", 8, 40, fill("#f1c40f"));
  picture("showcase/hslider.png", 40, 12, fill("#34495e"));
  picture("showcase/hslider$bar.png", 24, 24, fill("#e67e22"));
  picture("showcase/tab.png", 80, 72, stacked(["#7f8c8d", "#2980b9"]));
  picture("showcase/check.png", 32, 96, stacked(["#ecf0f1", "#27ae60", "#95a5a6"]));
  picture("showcase/combo.png", 40, 30, fill("#ecf0f1"));
}

function make<T extends Sprite>(Type: new () => T, props: Partial<T>): T {
  return Object.assign(new Type(), props);
}

/** Where `item` lies in `root`, from its place and size (design pixels). */
function placeOf(item: Sprite, root: Sprite): Box {
  let p = new Point(0, 0);
  for (let s: Sprite | null = item; s && s !== root; s = s.parent) p = s.localToParent(p.x, p.y);
  return { x: p.x, y: p.y, width: item.width, height: item.height };
}

/** What `item` drew, as a box in `root`'s coordinates. */
function drawnBounds(item: Sprite, root: Sprite): Box {
  item.updateDrawing();
  const b = item.display.getBounds();
  const a = root.display.toLocal(new Point(b.minX, b.minY));
  const c = root.display.toLocal(new Point(b.maxX, b.maxY));
  return { x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y };
}

const ROW_STEP = 40;

const CELL: ViewNode = {
  type: "Box",
  props: { width: 270, height: 36 },
  child: [
    { type: "Rect", props: { name: "back", width: 270, height: 36, fillColor: "#2c3e50" } },
    {
      type: "Rect",
      props: { name: "selectBox", width: 270, height: 36, lineWidth: 3, lineColor: "#f1c40f" },
    },
    {
      type: "Label",
      props: {
        name: "title",
        x: 10,
        width: 250,
        height: 36,
        fontSize: 20,
        color: "#ffffff",
        valign: "middle",
      },
    },
  ],
};

/** Lays out every component on `root` (a 640 × 1136 area) and lists them with where they belong. */
export async function buildComponentsShowcase(root: Sprite): Promise<ShowcaseItem[]> {
  drawPictures();
  const items: [string, Sprite, Box][] = [];
  const place = <T extends Sprite>(name: string, item: T, box: Box, parent: Sprite = root): T => {
    item.name = name;
    parent.addChild(item);
    items.push([name, item, box]);
    return item;
  };
  root.addChild(make(Label, { text: "布局组件", fontSize: 28, color: "#ffffff", x: 20, y: 10 }));

  // A long list, selection on, with a drawn scroll bar; it starts scrolled to row 5,000.
  const list = place("list", make(List, { x: 20, y: 60, width: 290, height: 300, spaceY: 4 }), {
    x: 20,
    y: 60,
    width: 290,
    height: 300,
  });
  list.vScrollBarSkin = "showcase/vscroll.png";
  Object.assign(list.scrollBar, { elasticDistance: 80, elasticBackTime: 300 });
  list.itemRender = CELL;
  list.selectEnable = true;
  list.array = Array.from({ length: 10_000 }, (_, i) => ({ title: `第 ${i} 行` }));
  list.scrollTo(5000);
  list.selectedIndex = 5001;

  // Tabs over pages: a tap on a tab shows its page.
  const tab = place("tab", make(Tab, { x: 330, y: 60 }), { x: 330, y: 60, width: 290, height: 36 });
  const stack = place("pages", make(ViewStack, { x: 330, y: 100 }), {
    x: 330,
    y: 100,
    width: 290,
    height: 80,
  });
  ["#c0392b", "#27ae60", "#8e44ad"].forEach((color, i) => {
    tab.addChild(
      make(Button, {
        name: `item${i}`,
        skin: "showcase/tab.png",
        stateNum: 2,
        label: `页 ${i}`,
        labelColors: "#ffffff,#ffffff",
        x: i * 105,
      }),
    );
    stack.addChild(make(Rect, { name: `item${i}`, width: 290, height: 80, fillColor: color }));
  });
  tab.selectHandler = Handler.create(null, (i: number) => (stack.selectedIndex = i), null, false);
  tab.selectedIndex = 0;

  // A panel of HTML lines, scrolled to its end.
  const panel = place("panel", make(Panel, { x: 330, y: 200, width: 290, height: 160 }), {
    x: 330,
    y: 200,
    width: 290,
    height: 160,
  });
  panel.addChild(make(Rect, { width: 290, height: 1, fillColor: "#000000" }));
  panel.vScrollBarSkin = "showcase/vscroll.png";
  const feed = make(HTMLDivElement, { width: 280, fontSize: 18, leading: 4, color: "#ffffff" });
  for (let i = 0; i < 30; i++) {
    feed.appendHTML(
      gameMarkup(`<span color='#67F7B3'>【信息】</span><span>第 ${i} 条消息，内容较长会折行显示</span><br/>`),
    );
  }
  panel.addChild(feed);
  panel.refresh();
  panel.scrollTo(0, panel.vScrollBar?.max ?? 0);

  place(
    "slider",
    make(HSlider, {
      skin: "showcase/hslider.png",
      x: 20,
      y: 380,
      width: 290,
      min: 1,
      max: 100,
      value: 60,
      showLabel: true,
    }),
    { x: 20, y: 380, width: 290, height: 24 },
  );
  const check = make(CheckBox, {
    skin: "showcase/check.png",
    stateNum: 3,
    x: 330,
    y: 376,
    selected: true,
    label: "自动",
    labelColors: "#ffffff",
  });
  place("check box", check, { x: 330, y: 376, width: check.width, height: 32 });
  const combo = place(
    "combo box",
    make(ComboBox, {
      skin: "showcase/combo.png",
      x: 440,
      y: 377,
      width: 140,
      height: 30,
      labels: "凡品,灵品,仙品",
      selectedIndex: 0,
    }),
    { x: 440, y: 377, width: 140, height: 30 },
  );
  combo.labelColors = "#000000";

  const input = place(
    "text input",
    make(TextInput, {
      x: 20,
      y: 430,
      width: 290,
      height: 40,
      fontSize: 22,
      color: "#000000",
      bgColor: "#ecf0f1",
      valign: "middle",
      prompt: "输入名字",
      promptColor: "#7f8c8d",
      maxChars: 8,
    }),
    { x: 20, y: 430, width: 290, height: 40 },
  );

  // The banner line: clipped to a window of its strip, with a link and a line from a script case.
  const strip = place("banner", make(Sprite, { x: 330, y: 430, width: 290, height: 40 }), {
    x: 330,
    y: 430,
    width: 290,
    height: 40,
  });
  strip.addChild(make(Rect, { width: 290, height: 40, fillColor: "#1b2a33" }));
  const line = make(HTMLDivElement, {
    x: 10,
    width: 270,
    height: 40,
    fontSize: 20,
    wordWrap: false,
    lineHeight: 40,
  });
  line.innerHTML = gameMarkup(
    "<span color='#ffffff'>公告：</span><span style='color:#1880eb;' href='7'>《服务协议》</span>",
  );
  line.appendHTML(
    gameMarkup(
      "<span color='#ffffff'>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;后面的消息接在同一行，超出窗口的部分被裁去</span>",
    ),
  );
  strip.addChild(line);
  strip.scrollRect = { x: 0, y: 0, width: 290, height: 40 };
  const links: string[] = [];
  line.on(HTMLDivElement.LINK, null, (href: string) => links.push(href));

  const script = make(HTMLDivElement, { x: 20, y: 490, fontSize: 28, wordWrap: false });
  script.innerHTML = gameMarkup("<script>x</script><span color='#ff0000'>a</span>");
  root.addChild(script);

  // Bitmap-font label from the generated font pack.
  const loader = new Loader({ baseUrl: new URL("/", location.href).href });
  await BitmapFonts.load("res/fonts/start.fnt", "start", loader);
  const digits = make(Label, {
    font: "start",
    fontSize: 40,
    color: "#ffffff",
    text: "12345",
    x: 330,
    y: 490,
  });
  place("bitmap-font label", digits, { x: 330, y: 490, width: digits.width, height: digits.height });

  // A cached box: drawn once into a picture, drawn again when its swatch changes colour.
  const cached = place("cached box", make(Sprite, { x: 20, y: 560 }), {
    x: 20,
    y: 560,
    width: 100,
    height: 40,
  });
  const swatch = make(Rect, { width: 100, height: 40, fillColor: "#c0392b" });
  cached.addChild(swatch);
  cached.cacheAs = "bitmap";

  // The cover: a cached dimming layer whose hole, erased with "destination-out", shows the button
  // beneath at full colour; its hit area catches every tap but those inside the hole.
  const beneath = make(Button, { x: 170, y: 886, width: 300, height: 100 });
  beneath.addChild(make(Rect, { width: 300, height: 100, fillColor: "#2ecc71" }));
  place("button beneath", beneath, { x: 170, y: 886, width: 300, height: 100 });
  const probe: ComponentsProbe = {
    inputText: () => input.text,
    listToEnd: () => list.scrollTo(list.length - 1),
    recolourCached: (color) => (swatch.fillColor = color),
    listState: () => listState(list),
    links,
    beneath: 0,
    caught: 0,
    scriptCase: { text: script.plainText, width: script.textWidth },
    places: {},
  };
  beneath.on("click", null, () => probe.beneath++);
  const cover = make(Sprite, { x: 0, y: 736 });
  cover.addChild(make(Rect, { width: 640, height: 400, fillColor: "#000000", alpha: 0.5 }));
  const hole = make(Sprite, { blendMode: "destination-out" });
  hole.graphics.circle(320, 200, 40).fill("#000000");
  cover.addChild(hole);
  const area = new HitArea();
  area.hit.drawRect(0, 0, 640, 400, "#000000");
  area.unHit.drawCircle(320, 200, 40, "#000000");
  cover.hitArea = area;
  cover.mouseEnabled = true;
  cover.on("click", null, () => probe.caught++);
  cover.cacheAs = "bitmap";
  place("cover", cover, { x: 0, y: 736, width: 640, height: 400 });

  for (const [name, item] of items) probe.places[name] = placeOf(item, root);
  window.__components = probe;
  return items.map(([name, item, box]) => ({ name, bounds: boundsOf(name, item, root), expected: box }));
}

/** Lists, panels and the clipped banner report their window; the rest what they drew. */
function boundsOf(name: string, item: Sprite, root: Sprite): Box {
  return item.scrollRect || name === "cover" || name === "slider"
    ? placeOf(item, root)
    : drawnBounds(item, root);
}

function listState(list: List): ReturnType<ComponentsProbe["listState"]> {
  let rowsTrue = true;
  let first = Infinity;
  for (let i = 0; i < list.length; i++) {
    const cell = list.getCell(i);
    if (!cell) continue;
    first = Math.min(first, i);
    const title = cell.getChildByName("title") as Label | null;
    if (title?.text !== `第 ${i} 行` || cell.y !== i * ROW_STEP) rowsTrue = false;
  }
  return { cells: list.cells.length, rowsTrue, first, scroll: list.scrollBar.value, max: list.scrollBar.max };
}
