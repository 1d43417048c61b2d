import type { BangHoldInfo, HoldPlace, OtherHold } from "../../core/net/protocol/stronghold";
import { joinMarkup, type Markup, YuyanBao } from "../../gameData/YuyanBao";
import { holdSide } from "../../model/hero/holdPlace";
import { HoldTable } from "../../template/HoldTable";
import { TimeUtils } from "../../utils/TimeUtils";

/** The own sect's part at a stronghold by its value in `my`: defending, attacking, anything else mustering. */
const OWN_LOOKS: Readonly<Record<number, string>> = {
  1: "xl/img_zmz_statefy.png",
  2: "xl/img_zmz_statejg.png",
};
const MUSTER_LOOK = "xl/img_zmz_statejj.png";
const TIME_COLOUR = "#61ff7b";

/** The city of a stronghold: its id is the city's times 100 and a number. */
export function holdCity(holdId: number): number {
  return Math.floor(holdId / 100);
}

/** The look of each city's state mark, by city: the stronghold of highest id decides within a city. */
export function stateLooks(my: BangHoldInfo["my"]): Map<number, string> {
  const looks = new Map<number, string>();
  const ids = Object.keys(my ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) looks.set(holdCity(id), OWN_LOOKS[my[id]] ?? MUSTER_LOOK);
  return looks;
}

const when = (ms: number) => YuyanBao.getHtmlSpan("今日" + TimeUtils.formatDate(new Date(ms)), TIME_COLOUR);

/** The log line of another sect's doings at a stronghold; none for a state without one. */
function otherLine(holdId: number, { state, masstime, holdtime, bangname }: OtherHold): Markup | null {
  const sect = bangname?.name + " lv." + bangname?.lv;
  const hold = HoldTable.Get(holdId)?.name ?? "";
  switch (state) {
    case 1:
      return joinMarkup(when(masstime), YuyanBao.getHtmlSpan(sect + "在据点：" + hold + "开始集结。"));
    case 2:
      return YuyanBao.getHtmlSpan(sect + "在据点：" + hold + "正在战斗中。。。");
    case 3:
      return joinMarkup(when(holdtime), YuyanBao.getHtmlSpan(sect + "占领据点：" + hold));
    default:
      return null;
  }
}

/** The log lines of other sects' doings, by rising stronghold id. */
export function otherLines(other: BangHoldInfo["other"]): Markup[] {
  return Object.entries(other ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .flatMap(([id, hold]) => otherLine(Number(id), hold) ?? []);
}

/** Where the player fights, when it is a stronghold of the table: the line, and the city to go to. */
export function ownFight(find: HoldPlace | undefined): { text: string; city: number } | null {
  const hold = find ? HoldTable.Get(find.id) : null;
  if (!find || !hold) return null;
  return { text: "道友您正在" + hold.name + "地图" + holdSide(find), city: holdCity(hold.id) };
}
