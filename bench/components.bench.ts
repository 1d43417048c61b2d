// Layout components: building a 200-node layout (per node), building a 10,000-row list and
// scrolling it through its whole length, and appending 100 lines to an HTML text. Medians of
// several runs, headless (text is measured for real; nothing is drawn).
import "../test/support/headless";
import { HTMLDivElement, List } from "../src/engine/components";
import { Sprite } from "../src/engine/display/Sprite";
import { View } from "../src/engine/ui/View";
import type { ViewNode } from "../src/engine/ui/ViewBuilder";
import { median } from "./util";
import { gameMarkup } from "../src/engine/components/markup";
import { LIST_CELL } from "./listCell";

const RUNS = 7;

/** 40 boxes, each with a picture, a label, a button and a progress bar: 200 nodes under the root. */
const LAYOUT: ViewNode = {
  type: "View",
  props: { width: 640, height: 1136 },
  child: Array.from({ length: 40 }, (_, i) => ({
    type: "Box",
    props: { var: `box_${i}`, x: (i % 4) * 160, y: Math.floor(i / 4) * 110, width: 150, height: 100 },
    child: [
      {
        type: "Image",
        props: { skin: "tongyong/img_frame.png", sizeGrid: "5,5,5,5", width: 150, height: 100 },
      },
      {
        type: "Label",
        props: { var: `lab_${i}`, text: `第 ${i} 格`, fontSize: 20, color: "#ffffff", x: 10, y: 10 },
      },
      { type: "Button", props: { var: `btn_${i}`, label: "确定", width: 80, height: 30, x: 35, y: 40 } },
      { type: "ProgressBar", props: { width: 130, height: 10, x: 10, y: 80, value: 0.5 } },
    ],
  })),
};
const NODES = 200;

class BenchUI extends View {
  protected override createChildren(): void {
    super.createChildren();
    this.createView(LAYOUT);
  }
}

const ROWS = Array.from({ length: 10_000 }, (_, i) => ({ title: `第 ${i} 行`, count: String(i * 7) }));

function scrollList(): number {
  const list = Object.assign(new List(), { width: 600, height: 900, vScrollBarSkin: "" });
  list.itemRender = LIST_CELL;
  list.array = ROWS;
  let most = 0;
  for (let y = 0; y <= list.scrollBar.max; y += 120) {
    list.scrollBar.value = y;
    most = Math.max(most, list.cells.length);
  }
  list.destroy();
  return most;
}

function appendLines(): HTMLDivElement {
  const html = Object.assign(new HTMLDivElement(), { width: 600, fontSize: 19, leading: 6 });
  new Sprite().addChild(html);
  for (let i = 0; i < 100; i++) {
    html.appendHTML(
      gameMarkup(
        `<span color='#67F7B3'>【信息】</span><span color='#ffffff'>第 ${i} 条：获得灵石 x${i * 3}</span><br/>`,
      ),
    );
    html.updateDrawing();
  }
  return html;
}

/** A feed that keeps its newest 100 pieces: each line appended past them drops the oldest. */
function appendTrimmed(html: HTMLDivElement): void {
  for (let i = 0; i < 100; i++) {
    html.appendHTML(gameMarkup(`<span color='#ffffff'>第 ${i} 条：获得灵石 x${i * 3}</span><br/>`));
    html.removeFirstElements(html.elementCount - 100);
    html.updateDrawing();
  }
}

const build = await median(RUNS, () => new BenchUI().destroy());
console.log(
  `layout of ${NODES} nodes: ${(build / NODES).toFixed(3)} ms per node (${build.toFixed(1)} ms in all)`,
);

let cells = 0;
const list = await median(RUNS, () => {
  cells = scrollList();
});
console.log(
  `10,000-row list built and scrolled end to end in 120 px steps: ${list.toFixed(1)} ms, at most ${cells} cells alive`,
);

const html = await median(RUNS, () => appendLines().destroy());
console.log(
  `100 lines appended to an HTML text, laid out after each: ${html.toFixed(1)} ms (${(html / 100).toFixed(3)} ms a line)`,
);

const full = appendLines();
const trimmed = await median(RUNS, () => appendTrimmed(full));
console.log(
  `100 lines appended to a feed kept at 100 pieces, oldest dropped each time: ${trimmed.toFixed(1)} ms`,
);
