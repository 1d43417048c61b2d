/*
 * Shows the ladder page by page and keeps it current while the dialog is open. Opening goes
 * through `init`, which asks for page 1, enters the arena and starts listening for place changes.
 * Every page turn and every push that finds a view ends in `ListUpdate`, which reads `page`, so
 * `page` has to be set before it is called. Replies may come after the view is gone, so the
 * handlers check `view` before they draw. Hiding stops the listening, while only the back arrow
 * also tells the server that the player left.
 */
import type { InOutArenaData, RankChangeBody } from "../../core/net/protocol/arena";
import { ArenaPush, LADDER_TOKEN } from "../../core/net/protocol/arena";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { RANK_PAGES, RankType } from "../../core/net/protocol/ranks";
import type { RankData } from "../../core/net/protocol/social";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ZBDialogUI } from "../../ui/zb/ZBDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { ZhangbeiCode } from "../home/receiverCodes";
import { zhangbeiRander } from "./zhangbeiRander";
import { ArenaRequests } from "../../model/hero/ArenaRequests";
import { SocialRequests } from "../../model/hero/SocialRequests";

const ENTER = 1;
const LEAVE = 2;
/** The fight result hands the ladder back with this code. */
const UPDATE_PM = 2;
/** Off the ladder. */
const NO_PLACE = "100+";

/**
 * The war-stele ladder: ten places a page, the own place and challenge tokens, a challenge on each
 * other player's row. Opening enters the ladder and listens for its place changes; the back arrow
 * leaves it.
 */
export class zhangbeiDialog extends BaseDialog<ZBDialogUI> {
  static readonly UPDATE_TZLP = ZhangbeiCode.UPDATE_TZLP;
  static readonly UPDATE_PM = UPDATE_PM;
  protected readonly layout = ZBDialogUI;
  /**
   * Counted from 1; the page buttons keep it between 1 and `RANK_PAGES`.
   */
  page = 1;
  /** The settlement time of the last enter reply, kept across openings. */
  time: number | undefined;

  protected override onBuild(view: ZBDialogUI): void {
    view.list.itemRender = zhangbeiRander;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: ZBDialogUI): void {
    view.img_bg.skin = GameRes.BIG_XTZB;
    // Clears the rows of the last opening, which would otherwise stand there until the new page
    // arrives.
    view.list.array = [];
    this.init();
  }

  /**
   * Stops listening before closing, so that a later place change does not ask for pages on behalf
   * of a closed dialog.
   */
  override hide(): void {
    GameModel.pushes.release(this, ArenaPush.rankChange);
    super.hide();
  }

  init(): void {
    this.page = 1;
    this.ListUpdate();
    GameModel.hero.of(ArenaRequests).inOutArena(ENTER, Handler.create(this, this.onEntered));
    // Released first, so that running `init` again does not add a second listener to the one
    // already there.
    GameModel.pushes.release(this, ArenaPush.rankChange);
    GameModel.pushes.listen(this, ArenaPush.rankChange, this.onRankChange);
  }

  private onEntered(reply: ReplyEnvelope<InOutArenaData>): void {
    const data = reply.data;
    if (!data) return;
    // A rank of 0 or less means no place and is written as `NO_PLACE`; the settlement time below
    // is stored even without a view.
    if (this.view) this.view.lab_myrank.text = data.rank > 0 ? String(data.rank) : NO_PLACE;
    this.time = data.cutoffTime;
    if (DialogManager.I.isShow(DialogName.DIALOG_DD)) DialogManager.I.hide(DialogName.DIALOG_DD);
  }

  /** Asks for the page shown and counts the tokens again. */
  ListUpdate(): void {
    const view = this.view;
    if (!view) return;
    view.input.text = String(this.page);
    this.Rank([RankType.LADDER]);
    view.lab_tzlp.text = String(tokens());
  }

  Rank(types: number[]): void {
    GameModel.hero.of(SocialRequests).GetRank(types, this.page, Handler.create(this, this.onPage));
  }

  /**
   * A reply without ladder entries empties the list.
   */
  private onPage(reply: ReplyEnvelope<RankData>): void {
    if (this.view) this.view.list.array = reply.data?.[RankType.LADDER] ?? [];
  }

  /** The own place when the push names it; the page is asked for again either way. */
  private onRankChange(body: RankChangeBody): void {
    const view = this.view;
    if (!view) return;
    const own = currentRecord().uid;
    // The body is keyed by place, as text. Place 0 is dropped and the rest sorted upwards, so keys
    // "12", "0" and "3" give 3, 12, and the best place wins if the player stands under two.
    const places = Object.keys(body ?? {})
      .map(Number)
      .filter((place) => place !== 0)
      .sort((a, b) => a - b);
    const mine = places.find((place) => body[String(place)]?.uid === own);
    if (mine !== undefined) view.lab_myrank.text = String(mine);
    this.ListUpdate();
  }

  override update(_data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === ZhangbeiCode.UPDATE_TZLP) view.lab_tzlp.text = String(tokens());
    else if (dataType === UPDATE_PM) GameModel.hero.of(ArenaRequests).fightUpload();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const goTo = (page: number) => {
      // The page is stored first because `ListUpdate` takes both the page label and the request
      // from it.
      this.page = page;
      this.ListUpdate();
    };
    if (e.target === view.btn_downall) goTo(1);
    else if (e.target === view.btn_down) {
      // On page 1 the tap does nothing, so no request goes out for page 0.
      if (this.page > 1) goTo(this.page - 1);
    } else if (e.target === view.btn_up) {
      if (this.page < RANK_PAGES) goTo(this.page + 1);
    } else if (e.target === view.btn_upall) goTo(RANK_PAGES);
    else if (e.target === view.btn_rule) DialogManager.I.show(DialogName.DIALOG_GUIZE, this.time);
    else if (e.target === view.btn_jl) DialogManager.I.show(DialogName.DIALOG_JILU);
    else if (e.target === view.btn_titleback) {
      GameModel.hero.of(ArenaRequests).inOutArena(LEAVE);
      DialogManager.I.hide(DialogName.DIALOG_ZHANGBEI);
    }
  }
}

/** The challenge tokens in the bag. */
function tokens(): number {
  // Without a bag, or without an entry for the token, the count is 0.
  return currentRecord().items?.find((item) => item.id === LADDER_TOKEN)?.cnt ?? 0;
}
