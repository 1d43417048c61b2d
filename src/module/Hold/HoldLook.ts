/*
 * Shows a stronghold's state and leads on to attacking, defending, strengthening or watching.
 * onShow and update hand each record to updateinfo, which stores it and takes one of two branches:
 * held by a sect, or held by a monster. Only the sect branch runs the one-second loop behind the
 * output countdown. update has a second role: with HOLDADDZHENG its data is a value to send in a
 * request, not a record. The defence button's label also carries state, as joinDefence reads it to
 * choose between joining and leaving.
 */
import type { HoldRecord } from "../../core/net/protocol/stronghold";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { DialogName } from "../../gameData/DialogName";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { HoldTable } from "../../template/HoldTable";
import { HoldlookUI } from "../../ui/hold/HoldlookUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import {
  byUid,
  cityEmblem,
  holderLine,
  holdPicture,
  isOtherHold,
  monsterName,
  ownSect,
  ownUid,
  secondsLeft,
  setBackdrop,
} from "./holdRecord";
import { StrongholdRequests } from "../../model/hero/StrongholdRequests";

const EVENT_TEXT = "帮派领地";
const BATTLE = 2;
/**
 * Action codes sent with joinprotect.
 */
const JOIN = 1;
const LEAVE = 2;
/** The item picker's mode that lists the owned formation discs. */
const DISC_PICKER = 2;

/** The overview of one stronghold: its holder and output, its defence and who attacks it. */
export class HoldLook extends BaseDialog<HoldlookUI, HoldRecord> {
  static readonly HOLDINFOUPDATE = 1;
  /**
   * Update type whose data is a number for setzheng instead of a HoldRecord.
   */
  static readonly HOLDADDZHENG = 2;
  protected readonly layout = HoldlookUI;
  private holdid = 0;
  private row: HoldTable | null = null;
  private record: HoldRecord | null = null;

  protected override onBuild(view: HoldlookUI): void {
    setBackdrop(view);
  }

  protected override onShow(view: HoldlookUI, data: HoldRecord): void {
    const record = data;
    this.holdid = Number(record.holdid) || 0;
    this.row = HoldTable.Get(this.holdid);
    this.updateinfo(view, record);
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (!view) return;
    if (dataType === HoldLook.HOLDADDZHENG) {
      // Only sends the request; the shield figures on screen change when a later record is drawn.
      GameModel.hero.of(StrongholdRequests).setzheng(this.holdid, Number(data));
      return;
    }
    const record = data as HoldRecord | undefined;
    // A record of another stronghold is dropped, so the screen keeps to the one it was opened for.
    if (record && !isOtherHold(record, this.holdid)) this.updateinfo(view, record);
  }

  override hide(): void {
    timer.clear(this, this.updatemass);
    super.hide();
  }

  private updateinfo(view: HoldlookUI, record: HoldRecord): void {
    this.record = record;
    const row = this.row;
    if (row) view.img_city.skin = cityEmblem(row.city);
    view.lab_roomdesc.text = row?.name ?? "";
    view.lab_holddesc.text = HoldTable.Get(record.holdid)?.describe ?? "";
    const own = ownSect();
    const max = Number(record.defzhengMaxHP) || 0;
    if (record.holdbangid > 0) {
      view.img_respic.skin = holdPicture(row);
      view.lab_0.text = holderLine(record, row);
      view.lab_1.text = record.holdbangleadername || "无";
      view.lab_1.visible = view.lab_2.visible = true;
      // Members of the holding sect get the defence box, others the attack box; exactly one of the
      // two is visible.
      const defends = own === record.holdbangid;
      view.box_def.visible = defends;
      view.box_atk.visible = !defends;
      view.lab_rescreatetime.visible = view.progress_nexttime.visible = true;
      // The loop first fires after a second, so the direct call below fills the countdown at once.
      timer.loop(1000, this, this.updatemass);
      this.updatemass();
      view.lab_zhenHP.text = "防守阵法血量：" + record.defzhengHP;
      // With 450 of 600 left the bar stands at 0.75; without a maximum it is empty.
      view.progress_zheng.value = max > 0 ? record.defzhengHP / max : 0;
      const defenders = byUid(record.deflist);
      view.lab_defnumber.text = "防守人数：" + defenders.length;
      const listed = defenders.some((d) => d.uid === ownUid());
      // The leaving label is compared literally in joinDefence; changing its text here alone would
      // turn every tap into a join request.
      view.btn_joinDef.label = listed ? "离开防守" : "参与防守";
      view.btn_look.visible = listed;
      // A listed defender sees the button in any state but can use it only during the battle.
      view.btn_look.disabled = record.state !== BATTLE;
    } else {
      view.progress_zheng.value = 0;
      view.lab_rescreatetime.visible = view.progress_nexttime.visible = false;
      timer.clear(this, this.updatemass);
      view.box_def.visible = false;
      view.box_atk.visible = true;
      view.lab_0.text = "占领怪物:" + monsterName(record.monster?.monsterid);
      view.lab_1.visible = view.lab_2.visible = false;
    }
    view.lab_atkinfo.text =
      record.atkbangid > 0
        ? "宗门【" + record.atkbangname + "】进攻中, 进攻人数:" + byUid(record.atklist).length
        : "无宗门进攻中";
  }

  /** The output countdown: what is left of the period since the last output, never below 0. */
  updatemass(): void {
    const view = this.view;
    const cd = this.row?.cd ?? 0;
    if (!view || !this.record) return;
    // The period is in seconds and the timestamps in milliseconds. With cd 3600 and the last
    // output 900 seconds ago, 2700 remain and the bar shows 0.75.
    const left = secondsLeft(Number(this.record.lastcalculetime) + cd * 1000);
    view.lab_rescreatetime.text = "资源产出时间:" + TimeUtils.formatTimestamp(left);
    // A missing table row gives cd 0, and the bar stays empty instead of dividing by zero.
    view.progress_nexttime.value = cd > 0 ? left / cd : 0;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    const record = this.record;
    if (!view || !record) return;
    switch (e.target) {
      case view.btn_close:
        return this.hide();
      case view.btn_joinAttack:
        TD.EventRecodeTD("加入战斗", EVENT_TEXT);
        DialogManager.I.show(DialogName.DIALOG_HOLDINFO, record);
        return;
      case view.btn_joinDef:
        return this.joinDefence(view, record);
      case view.btn_addHP:
        TD.EventRecodeTD("加入阵盘", EVENT_TEXT);
        DialogManager.I.show(DialogName.DIALOG_SELECT_JLZ, DISC_PICKER);
        return;
      case view.btn_look:
        TD.EventRecodeTD("查看战斗情况", EVENT_TEXT);
        DialogManager.I.show(DialogName.DIALOG_HOLDFIGHT, record);
        return;
    }
  }

  private joinDefence(view: HoldlookUI, record: HoldRecord): void {
    const leaving = view.btn_joinDef.label === "离开防守";
    // Only leaving is refused during a battle; a request to join is still sent.
    if (leaving && record.state === BATTLE) {
      AlertManager.I.showMessage("战斗已经开始，无法退出战场");
      return;
    }
    TD.EventRecodeTD("加入防守", EVENT_TEXT);
    GameModel.hero.of(StrongholdRequests).joinprotect(this.holdid, leaving ? LEAVE : JOIN);
  }
}
