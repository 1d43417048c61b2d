/*
 * Shows the state of the player's own sect beside a list of other sects' formations, and lets the
 * player open or renew them. A show sends two independent requests: one reply becomes the kept
 * record that the own panel is drawn from, the other goes straight into the sect list. Later
 * changes, from an opening or from a worship button, are merged into that record and the whole
 * panel is redrawn from it. A one-second timer runs beside this while kun is on and reads the same
 * record at each tick.
 */
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { BangZhengEntry } from "../../core/net/protocol/sectContest";
import type { KunEntry, BangInfo, SectFormations } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ZMZhengDialogUI } from "../../ui/zm/ZMZhengDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { SectTexts } from "./sectTexts";
import { ZhengBangRander, ZhengMemRander } from "./zhengRanders";
import { contributors, formationsOf, kunSecondsLeft, openingText, ZHENG_KUN, ZHENG_QIAN } from "./zhengRules";
import { SectContestRequests } from "../../model/hero/SectContestRequests";
import { SectRequests } from "../../model/hero/SectRequests";

const RENEW = "续时";
const OPEN = "开启";

/**
 * The sect's two cultivation formations: opening qian and opening or renewing kun, kun's countdown
 * and contributors with their worship buttons, and every sect's formations as they stood at the show.
 */
export class ZmZhengDialog extends BaseDialog<ZMZhengDialogUI> {
  protected readonly layout = ZMZhengDialogUI;
  /** The own sect's record of the latest reply; null until one came. */
  _bang: BangInfo | null = null;

  protected override onBuild(view: ZMZhengDialogUI): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.img_title_bg.skin = GameRes.BIG_ZMDZ_ZM_BG1;
    view.list_all_openmemlist.vScrollBarSkin = "";
    view.list_bang.vScrollBarSkin = "";
    view.list_all_openmemlist.itemRender = ZhengMemRander;
    view.list_bang.itemRender = ZhengBangRander;
    // The callback sits on the renderer class, not on a cell, so one assignment serves every row.
    // It passes no exp, which leaves the sect's funds as they were.
    ZhengMemRander.worshipped = (zheng) => this.applied({ zheng });
  }

  protected override onShow(): void {
    // Both onRecord and onRefused take this spinner down; the sect list's reply below doesn't
    // touch it.
    DialogManager.I.show(DialogName.DIALOG_DD);
    GameModel.hero
      .of(SectRequests)
      .getBang(
        currentRecord().bangid,
        Handler.create(this, this.onRecord),
        Handler.create(this, this.onRefused),
      );
    GameModel.hero.of(SectContestRequests).listBangZheng((reply) => {
      // The view is tested when the reply comes, as it may be gone by then. A failed reply leaves
      // the list as it was, while a good one without data empties it.
      if (reply.code === ServiceCode.OK && this.view) this.view.list_bang.array = placed(reply.data ?? []);
    });
  }

  override update(): void {}

  override hide(): void {
    super.hide();
    timer.clear(this, this.countDown);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_titleback) return this.hide();
    if (e.target === view.btn_open_qian) return this.askOpening(ZHENG_QIAN);
    if (e.target === view.btn_open_kun) return this.askOpening(ZHENG_KUN);
  }

  private onRecord(data: { bang: BangInfo }): void {
    // Kept before the view is tested, so the record is stored even when there is nothing to draw.
    this._bang = data.bang;
    DialogManager.I.hide(DialogName.DIALOG_DD);
    if (this.view) this.view.lb_myzmname.text = data.bang.name ?? "";
    this.fill();
  }

  /** Without the sect's record the screen has nothing to show: the spinner goes, and so does the screen. */
  private onRefused(): void {
    DialogManager.I.hide(DialogName.DIALOG_DD);
    AlertManager.I.showMessage(SectTexts.FETCH_FAILED);
    this.hide();
  }

  /** The own sect's panel: the buttons, kun's countdown and contributors, the currencies. */
  private fill(): void {
    const view = this.view;
    const bang = this._bang;
    if (!view || !bang) return;
    const zheng = formationsOf(bang);
    // Emptied first, so that contributors from an earlier fill don't stay when kun is off.
    view.list_all_openmemlist.array = [];
    view.btn_open_qian.visible = !zheng.qian;
    view.lb_qian_on.visible = zheng.qian;
    view.lb_kun_lefttimes.visible = zheng.kun;
    view.btn_open_kun.label = zheng.kun ? RENEW : OPEN;
    if (zheng.kun) {
      view.lb_kun_lefttimes.text = TimeUtils.formatTimestamp(
        kunSecondsLeft(zheng, TimeUtils.getServerTime()),
      );
      // Each applied reply runs fill again; clearing first keeps a single countdown going.
      timer.clear(this, this.countDown);
      timer.loop(1000, this, this.countDown);
      view.list_all_openmemlist.array = placed(contributors(zheng));
    }
    view.lb_gold.text = String(currentRecord().gold ?? 0);
    view.lb_bangexp.text = String(bang.exp ?? 0);
  }

  private countDown(): void {
    const view = this.view;
    const zheng = this._bang?.zheng;
    // The record is read anew at each tick, so a renewed end time counts from the next one. With
    // kun off or the view gone, the timer stops itself here.
    if (!view || !zheng?.kun) {
      timer.clear(this, this.countDown);
      return;
    }
    const left = kunSecondsLeft(zheng, TimeUtils.getServerTime());
    view.lb_kun_lefttimes.text = TimeUtils.formatTimestamp(left);
    if (left <= 0) timer.clear(this, this.countDown);
  }

  private askOpening(type: number): void {
    const bang = this._bang;
    if (!bang) return;
    const text = openingText(formationsOf(bang), type);
    // No text means there is nothing to ask for this type, so neither alert nor request follows.
    if (text === null) return;
    AlertManager.I.showAlert(
      text,
      Handler.create(this, () =>
        GameModel.hero.of(SectContestRequests).openBangZheng(type, (reply) => this.onOpened(reply)),
      ),
    );
  }

  private onOpened(reply: ReplyEnvelope<{ zheng: SectFormations; exp: number }>): void {
    // A refused opening changes neither the record nor the panel.
    if (reply.code === ServiceCode.OK && reply.data) this.applied(reply.data);
  }

  /** A reply's formations (and funds) into the kept record, the own panel refilled. */
  private applied(data: { zheng: SectFormations; exp?: number }): void {
    if (!this._bang) return;
    this._bang.zheng = data.zheng;
    // Tested against undefined, not for truth: funds of 0 are written, and only a reply without
    // exp keeps the old sum.
    if (data.exp !== undefined) this._bang.exp = data.exp;
    this.fill();
  }
}

/**
 * Numbers the rows from 1 in the order given, so the third row gets place 3. The rows are copied,
 * leaving the reply's own objects without the extra field.
 */
function placed<T extends BangZhengEntry | KunEntry>(rows: readonly T[]): (T & { place: number })[] {
  return rows.map((row, i) => ({ ...row, place: i + 1 }));
}
