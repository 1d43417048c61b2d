/*
 * Shows the arena rankings held in `ArenaHeld`, one list per tab. Opening the dialog selects the
 * first tab, and each selection pads that tab's list with vacant places and hands it to the cells.
 * The cells learn the current tab through the shared `rankTab`, not from their entry, so the index
 * and the rows have to change together.
 */
import type { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { GameRes } from "../../gameData/GameRes";
import { BangArenaRankUI } from "../../ui/arena/BangArenaFightUI";
import { BaseDialog } from "../base/BaseDialog";
import { loopCellMap } from "../zongmen/cellMapAnimation";
import { ArenaHeld, type StandingEntry } from "./arenaStandings";
import { BangArenaRankRander, rankTab, VACANT } from "./BangArenaRankRander";

const SELECTED = "#bde0f8";
const UNSELECTED = "#b6c3ca";

/** Each tab's standings and how many places it shows at least. */
const TABS: readonly [() => StandingEntry[], number, number][] = [
  [() => ArenaHeld.rank_bangs, 10, 1],
  [() => ArenaHeld.rank_users, 20, 2],
  [() => ArenaHeld.rank_mybangUsers, 5, 2],
];

/** Pads the list in place with vacant places up to `least`, numbered on from its end. */
export function padStandings(list: StandingEntry[], least: number, type: number): StandingEntry[] {
  // With 7 entries and `least` 10, ranks 8, 9 and 10 are added; a list of 10 or more is left
  // alone. The caller's own array grows, so a second visit to the tab finds it long enough and
  // adds nothing.
  for (let rank = list.length + 1; rank <= least; rank++)
    list.push({
      type,
      bangid: 0,
      totalScore: 0,
      rank,
      ...(type === 1 ? { name: VACANT } : { nickname: VACANT }),
    });
  return list;
}

/** The sect arena's standings in three tabs, each place with its reward. */
export class BangArenaRankDialog extends BaseDialog<BangArenaRankUI> {
  protected readonly layout = BangArenaRankUI;
  private animation: SkeletonAnimation | null = null;

  protected override onBuild(view: BangArenaRankUI): void {
    view.img_bg.skin = GameRes.BIG_ARENA;
    this.animation = loopCellMap(view.img_bg);
    view.list.vScrollBarSkin = "";
    view.list.itemRender = BangArenaRankRander;
  }

  protected override onShow(view: BangArenaRankUI): void {
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    view.tab.selectedIndex = 0;
    // Called directly so the rows are drawn at every opening, whether or not setting the index
    // runs the handler.
    this.onTabSelect(0);
  }

  override update(): void {}

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) this.hide();
  }

  onTabSelect(index: number): void {
    const view = this.view;
    const tab = TABS[index];
    if (!view || !tab) return;
    [view.tab_btn0, view.tab_btn1, view.tab_btn2].forEach((button, i) => {
      button.labelStrokeColor = i === index ? SELECTED : UNSELECTED;
    });
    view.list.array = [];
    const [list, least, type] = tab;
    const rows = padStandings(list(), least, type);
    // Must precede the new rows: each cell reads this index while taking its entry, to choose the
    // reward table and whether to append the sect name.
    rankTab.index = index;
    view.list.array = rows;
  }
}
