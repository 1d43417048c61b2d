// Where a successful breakthrough leads the player: to the tribulation the new level owes, to the
// verse of a new qi realm, to a tutorial pointer of the new-player guidance, or nowhere.
import type { Track } from "../../core/net/protocol/breakthrough";
import type { HandPoint } from "../guide/HandDialog";
import { RobTable } from "../../template/RobTable";

export type FollowUp =
  /** Ask whether to begin the tribulation now. */
  | { kind: "tribulation" }
  /** The screen stays open over the new level. */
  | { kind: "stay" }
  /** The screen closes, then the verse, the bottom bar's hand on a tab, or the tutorial hand. */
  | { kind: "close"; story?: true; barTab?: number; hand?: HandPoint };

/** The bottom bar's tabs of the Alliance and the expedition. */
const ALLIANCE_TAB = 3;
const EXPEDITION_TAB = 6;

const QI_FOLLOW_UPS: Readonly<Record<number, FollowUp>> = {
  ...Object.fromEntries([2, 3, 5, 6].map((lv) => [lv, { kind: "close" }])),
  ...Object.fromEntries([4, 9, 12, 16].map((lv) => [lv, { kind: "close", barTab: ALLIANCE_TAB }])),
  ...Object.fromEntries(
    [8, 10, 13, 15, 18, 23, 25, 35].map((lv) => [lv, { kind: "close", barTab: EXPEDITION_TAB }]),
  ),
  7: { kind: "close", hand: { x: 606, y: 626 } },
  20: { kind: "close", hand: { x: 208, y: 623 } },
  14: { kind: "stay" },
  17: { kind: "stay" },
};

/** What follows a success that reached `level` on `track`. */
export function followUp(track: Track, level: number): FollowUp {
  if (RobTable.Get(level)) return { kind: "tribulation" };
  if (track !== 1) return { kind: "stay" };
  // The first level of every qi realm opens with its verse.
  return QI_FOLLOW_UPS[level] ?? (level % 10 === 1 ? { kind: "close", story: true } : { kind: "stay" });
}
