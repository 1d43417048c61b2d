import type { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { type ArenaRing, type KillNews, SectContestPush } from "../../core/net/protocol/sectContest";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import {
  getHtmlSpan,
  getHtmlSpanNormal,
  joinMarkup,
  type Markup,
  NO_MARKUP,
} from "../../gameData/YuyanBao/spans";
import { gameMarkup } from "../../engine/components/markup";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BangArenaTable } from "../../template/BangArenaTable";
import { MonsterTable } from "../../template/MonsterTable";
import { BangArenaFightUI } from "../../ui/arena/BangArenaFightUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { loopCellMap } from "../zongmen/cellMapAnimation";
import { ArenaHeld } from "./arenaStandings";
import { BangArenaFightRander, type RingTarget, shownRing } from "./BangArenaFightRander";
import { SectContestRequests } from "../../model/hero/SectContestRequests";

const REVIVE_S = 10;
const PUPPETS_S = 120;
/** Past this height the log follows its last line. */
const LOG_FOLLOWS = 240;
const WIN_TEXT = "已经率先达到1000积分，获胜！擂台已经关闭。";
const REFRESH_PUSHES = [SectContestPush.freshArena, SectContestPush.freshKill, SectContestPush.freshMonster];
const BREAK = gameMarkup("<br/>");

const elapsedSeconds = (since: number) => Math.floor((TimeUtils.getServerTime() - since) / 1000);

/** The targets of a ring: its puppets by id, then the other fighters by uid, each with its sect's name. */
export function ringTargets(ring: ArenaRing | undefined, ownUid: number): RingTarget[] {
  const byId = (map: Record<string, unknown> | undefined) =>
    Object.keys(map ?? {})
      .map(Number)
      .sort((a, b) => a - b);
  const puppets = byId(ring?.boss).map((id) => ({
    type: 1,
    id,
    name: MonsterTable.Get(id)?.name ?? "",
    bangname: "",
  }));
  const fighters = byId(ring?.users)
    .filter((uid) => uid !== ownUid)
    .map((uid) => {
      const fighter = ring!.users![uid];
      return {
        type: 2,
        id: uid,
        name: fighter.nickname,
        bangname: ArenaHeld.BangInfo[fighter.bangid]?.name ?? "",
      };
    });
  return [...puppets, ...fighters];
}

/**
 * A ring of the sect arena: its puppets and the fighters of other sects to attack, the log of
 * challenges, the player's points and streak, the revive and puppet countdowns. The ring's state
 * comes by push while the screen is open; leaving goes back to the lobby.
 */
export class BangArenaFightDialog extends BaseDialog<BangArenaFightUI, number> {
  /** Draw the ring again from its stored record. */
  static readonly UPDATESHOW = 1;

  protected readonly layout = BangArenaFightUI;
  private dieTick = 0;
  private animation: SkeletonAnimation | null = null;

  static get _id(): number {
    return shownRing._id;
  }

  protected override onBuild(view: BangArenaFightUI): void {
    view.img_bg.skin = GameRes.BIG_ARENA;
    this.animation = loopCellMap(view.img_bg);
    view.list.vScrollBarSkin = "";
    view.list.itemRender = BangArenaFightRander;
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 10 });
    view.m_Panel.vScrollBarSkin = "";
    const bar = view.m_Panel.vScrollBar;
    if (bar) Object.assign(bar, { elasticBackTime: 50, elasticDistance: 100 });
  }

  protected override onShow(view: BangArenaFightUI, id: number): void {
    view.html.innerHTML = NO_MARKUP;
    DialogManager.I.hideButtonDialog();
    view.list.array = [];
    shownRing._id = Number(id);
    GameModel.pushes.release(this, ...REFRESH_PUSHES, SectContestPush.closeArena);
    GameModel.pushes.listen(this, SectContestPush.freshArena, this.onRing);
    GameModel.pushes.listen(this, SectContestPush.freshKill, this.onKill);
    GameModel.pushes.listen(this, SectContestPush.freshMonster, this.onPuppets);
    GameModel.pushes.listen(this, SectContestPush.closeArena, this.onClose);
    const row = BangArenaTable.Get(shownRing._id);
    view.lb_arentips.text = "本擂台每10秒可增加" + (row?.timescore ?? 0) + "积分";
    this.initInfo();
    view.lb_arenaName.text = row?.name ?? "";
  }

  override update(_data?: unknown, dataType: number | null = null): void {
    if (this.view && dataType === BangArenaFightDialog.UPDATESHOW) this.initInfo();
  }

  /** Leaves the ring for the lobby. */
  override hide(): void {
    GameModel.hero.of(SectContestRequests).leaveRing(shownRing._id);
    timer.clear(this, this.doTimer);
    DialogManager.I.show(DialogName.DIALOG_BANGARENA);
    GameModel.pushes.release(this, ...REFRESH_PUSHES);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) this.hide();
  }

  /** The targets, the player's points and streak, and both countdowns from the stored ring. */
  initInfo(): void {
    const view = this.view;
    if (!view) return;
    const ring = ArenaHeld.rings[shownRing._id];
    const uid = currentRecord().uid;
    view.list.array = ringTargets(ring, uid);
    const own = ring?.users?.[uid];
    const sect = own ? ((ring!.score ??= {})[own.bangid] ??= {}) : {};
    view.lb_score.text = "当前积分：" + (sect[uid]?.score ?? 0);
    view.lb_continues.text = "连击数：" + (own?.continueWins ?? 0);
    timer.clear(this, this.doTimer);
    view.lb_dietick.visible = false;
    if ((own?.dieTick ?? 0) > 0) {
      this.dieTick = own!.dieTick;
      if (this.showRevive()) timer.loop(1000, this, this.doTimer);
    }
    timer.clear(this, this.doTimerFresh);
    timer.loop(1000, this, this.doTimerFresh);
  }

  /** One revive tick. */
  doTimer(): void {
    if (!this.showRevive()) timer.clear(this, this.doTimer);
  }

  /** One puppet tick: the seconds to the ring's next puppets; at 0 the countdown stops. */
  doTimerFresh(): void {
    const view = this.view;
    const ring = ArenaHeld.rings[shownRing._id];
    if (!view || !ring) return;
    let left = PUPPETS_S - elapsedSeconds(ring.lastFreshMonster ?? 0);
    if (left < 0) {
      left = 0;
      timer.clear(this, this.doTimerFresh);
    }
    view.lb_refreshMonster.text = "预计" + left + "秒后重生本擂台怪物";
  }

  /** The revive label from the remembered death; whether the countdown goes on. */
  private showRevive(): boolean {
    const view = this.view;
    if (!view) return false;
    const left = REVIVE_S - elapsedSeconds(this.dieTick);
    view.lb_dietick.visible = left > 0;
    if (left > 0) view.lb_dietick.text = "复活中：" + left + "s";
    return left > 0;
  }

  private onRing(ring: ArenaRing): void {
    ArenaHeld.rings[shownRing._id] = ring;
    this.initInfo();
  }

  private onKill(news: KillNews): void {
    this.logLine(
      getHtmlSpan(news.nickname),
      getHtmlSpanNormal("向"),
      getHtmlSpan(news.targetName),
      getHtmlSpanNormal(news.success === 1 ? "挑战成功" : "挑战失败"),
    );
  }

  private onPuppets(): void {
    this.logLine(getHtmlSpan("新的战斗傀儡已经出现！"));
  }

  private onClose(body: { bangid: number }): void {
    if (body.bangid > 0) {
      const name = ArenaHeld.BangInfo[body.bangid]?.name ?? "";
      this.logLine(getHtmlSpanNormal("宗门"), getHtmlSpan(name), getHtmlSpanNormal(WIN_TEXT));
      AlertManager.I.showAlert("宗门" + name + WIN_TEXT);
    } else {
      this.logLine(getHtmlSpanNormal("擂台已经关闭。"));
      AlertManager.I.showAlert("群英擂已经关闭");
    }
    GameModel.pushes.release(this, ...REFRESH_PUSHES);
    timer.clear(this, this.doTimerFresh);
  }

  private logLine(...parts: Markup[]): void {
    const view = this.view;
    if (!view) return;
    view.html.appendHTML(joinMarkup(...parts, BREAK));
    this.layoutMsg(view);
  }

  /** The log's panel fitted to the text, following the last line once it is taller than the room. */
  layoutMsg(view: BangArenaFightUI): void {
    view.m_Panel.refresh();
    if (view.html.height > LOG_FOLLOWS) {
      view.m_Panel.scrollTo(0, view.html.height);
      view.m_Panel.refresh();
    }
  }
}
