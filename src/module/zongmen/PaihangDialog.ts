import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { RANK_PAGE_SIZE, RANK_PAGES, RankType } from "../../core/net/protocol/ranks";
import type { PlayerRankRow, RankData, SectRankRow } from "../../core/net/protocol/social";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { gradeTitle, rankedRating } from "../../gameData/ratingTitles";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { PaihangDialogUI } from "../../ui/xm/PaihangDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { Paihang2Rander, type RankedSect } from "./Paihang2Rander";
import { PaihangRander, type RankedPlayer } from "./PaihangRander";
import { SocialRequests } from "../../model/hero/SocialRequests";

type Ranked = RankedPlayer | RankedSect;

/** By tab: the ranking kind it asks for, its row, and the title of a player row. */
const TABS = [
  { type: RankType.POWER, cell: PaihangRander, title: (row: PlayerRankRow) => rankedRating(row.floor ?? 0) },
  { type: RankType.SECT, cell: Paihang2Rander, title: null },
  { type: RankType.ALCHEMY, cell: PaihangRander, title: (row: PlayerRankRow) => gradeTitle(row.lv ?? 0) },
  { type: RankType.FORGING, cell: PaihangRander, title: (row: PlayerRankRow) => gradeTitle(row.lv ?? 0) },
] as const;

/**
 * The power, sect, alchemy and forging leaderboards, ten places a page over ten pages. Each tab keeps
 * the last page it loaded, shown again without a request while the tab is at that page.
 */
export class PaihangDialog extends BaseDialog<PaihangDialogUI> {
  protected readonly layout = PaihangDialogUI;
  /** The last page loaded of each tab, with its rows. */
  readonly paihang = new Map<number, { page: number; data: Ranked[] }>();

  protected override onBuild(view: PaihangDialogUI): void {
    view.list.vScrollBarSkin = "";
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: PaihangDialogUI): void {
    view.img_bg.skin = GameRes.BIG_XTZB;
    view.list.array = [];
    DialogManager.I.show(DialogName.DIALOG_DD);
    view.input.text = "1";
    if (view.tab.selectedIndex === 0) this.onTabSelect(0);
    else view.tab.selectedIndex = 0;
  }

  /** Shows the tab at the page of the page field, from its kept page or by asking for it. */
  onTabSelect(t: number): void {
    const view = this.view;
    const tab = TABS[t];
    if (!view || !tab) return;
    view.list.itemRender = tab.cell;
    view.list.array = [];
    const page = this.page();
    const kept = this.paihang.get(t);
    if (kept && kept.page === page) {
      view.list.array = kept.data;
      DialogManager.I.hide(DialogName.DIALOG_DD);
      return;
    }
    GameModel.hero.of(SocialRequests).GetRank(
      [tab.type],
      page,
      Handler.create(this, (reply: ReplyEnvelope<RankData>) => this.onPage(t, page, reply)),
    );
  }

  /** A page's rows numbered from the page it was asked for; shown only while the screen is still there. */
  private onPage(t: number, page: number, reply: ReplyEnvelope<RankData>): void {
    const view = this.view;
    DialogManager.I.hide(DialogName.DIALOG_DD);
    const tab = TABS[t];
    const rows = reply.data?.[tab.type];
    const current = view !== null && view.tab.selectedIndex === t && this.page() === page;
    if (!rows) {
      if (current) view.list.array = [];
      return;
    }
    const ranked = rows.map((row, i) => {
      const numbered = Object.assign(row, { index: (page - 1) * RANK_PAGE_SIZE + i });
      return tab.title
        ? Object.assign(numbered, { text: tab.title(numbered as PlayerRankRow) })
        : (numbered as SectRankRow & { index: number });
    }) as Ranked[];
    this.paihang.set(t, { page, data: ranked });
    if (current) view.list.array = ranked;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const page = this.page();
    const goTo = (p: number) => {
      view.input.text = String(p);
      this.onTabSelect(view.tab.selectedIndex);
    };
    if (e.target === view.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_PAIHANG);
    else if (e.target === view.btn_downall) goTo(1);
    else if (e.target === view.btn_down) {
      if (page - 1 >= 1) goTo(page - 1);
    } else if (e.target === view.btn_up) {
      if (page + 1 <= RANK_PAGES) goTo(page + 1);
    } else if (e.target === view.btn_upall) goTo(RANK_PAGES);
  }

  private page(): number {
    return Number(this.view?.input.text) || 1;
  }
}
