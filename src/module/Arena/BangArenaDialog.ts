/*
 * Runs the lobby of the sect arena. Each showing requests the arena's state and puts it into
 * ArenaHeld, which the ring screen also reads. From that state the lobby either marks the contest
 * as being fought or computes the standings, stores them there and names the leaders. The token
 * exchange and the rules are boxes within the same view, shown and hidden by taps.
 */
import type { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { ServiceCode } from "../../gameData/ServiceCode";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { BangArenaTable } from "../../template/BangArenaTable";
import type { ChangeTable } from "../../template/ChangeTable";
import { ArenaDialogUI } from "../../ui/arena/ArenaDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { loopCellMap } from "../zongmen/cellMapAnimation";
import { ArenaHeld, standings } from "./arenaStandings";
import { BangArenaRander } from "./BangArenaRander";
import { QYLExchangeRander, UPDATE_TOKENS } from "./QYLExchangeRander";
import { SectContestRequests } from "../../model/hero/SectContestRequests";

/** The sect-arena token. */
export const ARENA_TOKEN = 10414;
/**
 * The type that marks this arena's offers in the exchange table, which also holds those of the New
 * Year event.
 */
const ARENA_OFFERS = 1;
const FIGHTING = "战斗中";
const VACANT = "虚位以待";

/**
 * A function rather than a fixed text, so that each use counts the bag afresh.
 */
const tokenText = () => "群英令：" + ItemCtrl.getItemCount(ARENA_TOKEN);

/**
 * The sect arena's lobby: the three rings with their enter buttons, the leading sect and player of
 * the last contest (the standings it computes for the ranking), the rules and the token exchange.
 */
export class BangArenaDialog extends BaseDialog<ArenaDialogUI> {
  protected readonly layout = ArenaDialogUI;
  private animation: SkeletonAnimation | null = null;

  protected override onBuild(view: ArenaDialogUI): void {
    view.img_bg.skin = GameRes.BIG_ARENA;
    this.animation = loopCellMap(view.img_bg);
    view.list.vScrollBarSkin = "";
    view.list.itemRender = BangArenaRander;
    // Copied, so that the list does not hold the table's own array.
    view.list.array = [...(Template.I.getTemplates<BangArenaTable>(TemplateMap.BANGARENA_TABLE) ?? [])];
    view.m_Panel.vScrollBarSkin = "";
    const bar = view.m_Panel.vScrollBar;
    if (bar) Object.assign(bar, { elasticBackTime: 50, elasticDistance: 100 });
    view.list_exchange.vScrollBarSkin = "";
    view.list_exchange.itemRender = QYLExchangeRander;
    view.list_exchange.array = (Template.I.getTemplates<ChangeTable>(TemplateMap.CHANGE_TABLE) ?? []).filter(
      (row) => row.type === ARENA_OFFERS,
    );
  }

  protected override onShow(): void {
    DialogManager.I.hideButtonDialog();
    // Asked on every showing, since the lists are filled only once at build. A failed or empty
    // reply leaves the held state and the screen as they were.
    GameModel.hero.of(SectContestRequests).getArenaInfo((reply) => {
      if (reply.code !== ServiceCode.OK || !reply.data) return;
      ArenaHeld.ArenaData = reply.data.Arena;
      // Drops the ring records kept from earlier visits; the ring screen stores a new one when its
      // push arrives.
      ArenaHeld.rings = {};
      ArenaHeld.BangInfo = reply.data.banginfo ?? {};
      // The held data is complete by now, as init reads both the state and the sect names from it.
      // The ring rows are refreshed last.
      this.init();
      this.view?.list.refresh();
    });
  }

  override update(_data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    // Other update codes are ignored; only this one rewrites the token count.
    if (view && dataType === UPDATE_TOKENS) view.lb_qunyingling.text = tokenText();
  }

  override hide(): void {
    const dm = DialogManager.I;
    // The ring screen hides the button dialog as well, so the buttons come back only if that
    // screen is not the one taking over.
    if (!dm.isShow(DialogName.DIALOG_BANGARENAFIGHT)) dm.showButtonDialog();
    super.hide();
  }

  /** The leaders, and the standings of a contest that is over. */
  init(): void {
    const state = ArenaHeld.ArenaData;
    const view = this.view;
    if (!state) return;
    // A start tick above 0 means the contest is on: both leader labels read "战斗中", and the
    // standings held before are left alone.
    if ((state.startTick ?? 0) > 0) {
      if (view) view.lb_oneBangName.text = view.lb_oneNickname.text = FIGHTING;
      return;
    }
    // The player's sect id picks out the members for the third list; a player without one passes
    // 0.
    const { bangs, users, mine } = standings(state, ArenaHeld.BangInfo, currentRecord().bangid ?? 0);
    ArenaHeld.rank_bangs = bangs;
    ArenaHeld.rank_users = users;
    ArenaHeld.rank_mybangUsers = mine;
    // The standings are stored before this check, so they are held even when there is no view to
    // name the leaders on.
    if (!view) return;
    // An empty standing has no first entry, and the place is then shown as vacant.
    view.lb_oneBangName.text = bangs[0]?.name ?? VACANT;
    view.lb_oneNickname.text = users[0]?.nickname ?? VACANT;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_titleback:
        return this.hide();
      case view.btn_gz:
        view.box_guize.visible = true;
        return;
      case view.btn_closegz:
        view.box_guize.visible = false;
        return;
      case view.btn_rank:
        return DialogManager.I.show(DialogName.DIALOG_ARENA_RANK);
      case view.btn_qyl_fs:
        view.box_exchange.visible = true;
        // The count and the offers are drawn anew at each opening, as tokens may have been won or
        // spent since.
        view.lb_qunyingling.text = tokenText();
        view.list_exchange.refresh();
        return;
      case view.btn_close_exchange:
      case view.btn_close_exchange2:
        view.box_exchange.visible = false;
        return;
    }
  }
}
