/*
 * Checks the line a player reads after a throw on the board, and the award links in its markup.
 * The events are either built by hand or taken from the sample tables, and resultText turns steps,
 * event and summed values into markup. One group of cases compares the text with its tags
 * stripped, the other looks at the raw spans.
 */
import { describe, expect, it } from "vitest";
import { resultText } from "../../../src/module/xiaoqian/boardTexts";
import { XiaoQianTable } from "../../../src/template/XiaoQianTable";
import { loadSampleTables } from "../../template/support/sampleTables";

// Must run at module level: the case table below calls XiaoQianTable.Get while the tests are being
// collected, which is before a beforeEach hook would run.
loadSampleTables();

/** The text a player reads: spans unwrapped, breaks as new lines. */
const read = (markup: string) =>
  markup
    .replace(/<br\/>/g, "\n")
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;/g, " ");

/** An event row as the table gives it, its value changes and awards as [id, amount] pairs. */
interface EventFields {
  type: number;
  monsterval?: number;
  desc?: string;
  attrs?: [number, number][];
  items?: [number, number][];
}

function event({ attrs = [], items = [], ...rest }: EventFields): XiaoQianTable {
  // The defaults come before the spread, so a given desc or monsterval wins. An id repeated in the
  // pairs would keep its last amount, since both lists become Maps.
  return Object.assign(
    new XiaoQianTable(),
    { desc: "", monsterval: 0, ...rest },
    {
      attrs: new Map(attrs),
      items: new Map(items),
    },
  );
}

describe("the result of a throw", () => {
  // The two halves of desc are the losing and the winning words. A sum of 290 beats 280 and brings
  // the items; a sum of 280 is a tie, counts as a loss and takes the attrs away.
  const beast = event({
    type: 3,
    monsterval: 280,
    desc: "不敌|击败",
    attrs: [
      [1, 10],
      [3, 5],
    ],
    items: [[10406, 2]],
  });

  // [case, event, values before the throw summed, text]
  it.each<[string, XiaoQianTable | null, number, string]>([
    ["a beast met with more than its strength", beast, 290, "向前走了3步，击败小千界玉 x2 "],
    ["a beast met with exactly its strength", beast, 280, "向前走了3步，不敌\n法力 -10\n神识 -5\n"],
    [
      "a spring of mana and divine sense",
      XiaoQianTable.Get(1),
      300,
      "向前走了3步，你发现了一眼灵泉，法力与神识大增。\n法力 +11\n神识 +11\n",
    ],
    [
      "a chest",
      XiaoQianTable.Get(7),
      300,
      "向前走了3步，你打开了一个宝箱，获得\n小千水镜碎片 x1 小千界玉 x3 ",
    ],
    ["the great fortune", XiaoQianTable.Get(9), 300, "向前走了3步，鸿运当头，获得小千世界至宝！"],
    ["an event the table lacks", null, 300, "向前走了3步，"],
  ])("of %s", (_, row, sum, text) => {
    expect(read(resultText(3, row, sum))).toBe(text);
  });

  it("links each award to its tooltip in its quality's colour, quality 1 in dark grey", () => {
    const text = resultText(1, XiaoQianTable.Get(7), 300);
    expect(text).toContain("<span style='color:#484848;' href='10406'>小千界玉 x3</span>");
    expect(text).toMatch(/<span style='color:#[0-9a-f]{6};' href='10405'>小千水镜碎片 x1<\/span>/i);
    // Item 10405 must have some colour of its own, without the test fixing which one.
    expect(text).not.toContain("color:#484848;' href='10405'");
  });
});
