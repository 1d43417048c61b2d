// The board's cell values, its event kinds with their colours, and the result popup's text.
import { joinMarkup, gameMarkup, type Markup } from "../../engine/components/markup";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ItemTable } from "../../template/ItemTable";
import type { XiaoQianTable } from "../../template/XiaoQianTable";
import { Utils } from "../../utils/Utils";

/** What a cell is given besides an event id. */
export const CellValue = { START: -1, FORK: -2, BLANK: -3 } as const;

/** Kinds of "XiaoqianTable" events. */
export const EventKind = { SPRING: 1, PRESSURE: 2, BEAST: 3, CHEST: 4, NOTHING: 5, FORTUNE: 6 } as const;

/** The colour of an event's name on the board, by kind. */
export const EVENT_COLOURS: Readonly<Record<number, string>> = {
  1: "#4ccc36",
  2: "#a51f38",
  3: "#df340c",
  4: "#52a0e2",
  5: "#52a0e2",
  6: "#f0cc05",
};

const BLACK = "#000000";
const BREAK = gameMarkup("<br/>");
const SPACE = gameMarkup("<span>&nbsp;</span>");
const RAISED = ["法力 +", "气血 +", "神识 +"];
const LOWERED = ["法力 -", "气血 -", "神识 -"];

/** The values an event raises or lowers, one line each for mana, qi-blood and divine sense. */
function valueLines(row: XiaoQianTable, names: readonly string[], colour: string): Markup[] {
  return [1, 2, 3].flatMap((id, i) => {
    const amount = row.attrs.get(id) ?? 0;
    return amount ? [YuyanBao.getHtmlSpan(names[i] + amount, colour), BREAK] : [];
  });
}

/** A link to each award's tooltip, in ascending id order; an item the table lacks is left out. */
function awardLinks(row: XiaoQianTable): Markup[] {
  return [...row.items.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([id, count]) => {
      const item = ItemTable.Get(id);
      if (!item) return [];
      const colour = item.quality === 1 ? "#484848" : (YuyanBao.wpys[item.quality] ?? "#484848");
      return [YuyanBao.getHerfHtmlSpan(item.name + " x" + count, colour, id), SPACE];
    });
}

/**
 * The result of a throw of `steps` that met `row` (none for no event), the values `sum` being those of
 * the record before the throw: the steps, then by kind the event's text, values and awards.
 */
export function resultText(steps: number, row: XiaoQianTable | null, sum: number): Markup {
  const parts: Markup[] = [YuyanBao.getHtmlSpan(Utils.format("向前走了%d步，", steps), BLACK)];
  if (!row) return joinMarkup(...parts);
  const desc = (text: string) => YuyanBao.getHtmlSpan(text, BLACK);
  switch (row.type) {
    case EventKind.SPRING:
      parts.push(desc(row.desc), BREAK, ...valueLines(row, RAISED, "#51a424"));
      break;
    case EventKind.PRESSURE:
      parts.push(desc(row.desc), BREAK, ...valueLines(row, LOWERED, "#ff0400"));
      break;
    case EventKind.BEAST: {
      const [defeat = "", victory = ""] = row.desc.split("|");
      if (sum > row.monsterval) parts.push(desc(victory), ...awardLinks(row));
      else parts.push(desc(defeat), BREAK, ...valueLines(row, LOWERED, "#ff0400"));
      break;
    }
    case EventKind.CHEST:
      parts.push(desc(row.desc), BREAK, ...awardLinks(row));
      break;
    default:
      parts.push(desc(row.desc));
  }
  return joinMarkup(...parts);
}
