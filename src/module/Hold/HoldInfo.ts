/*
 * Presents the attack on a stronghold and lets the player start it, join it or go on to watch it.
 * Each record, from onShow or update, passes through updateinfo, which keeps it and derives texts,
 * buttons and the timer from its state. During the muster a one-second loop calls updatemass,
 * which reads the kept record; leaving that state or hiding the dialog stops the loop. Taps send
 * requests or open the battle screen, and the display follows with the next record.
 */
import type { HoldRecord } from "../../core/net/protocol/stronghold";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { HoldTable } from "../../template/HoldTable";
import { HoldInfoUI } from "../../ui/hold/HoldInfoUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { HoldInfoRander } from "./HoldInfoRander";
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

const MUSTER = 1;
const BATTLE = 2;
const MUSTER_MS = 120_000;

/** The attackers' side of one stronghold: the muster, its two-minute countdown and who has joined. */
export class HoldInfo extends BaseDialog<HoldInfoUI, HoldRecord> {
  static readonly HOLDINFOUPDATE = 1;
  protected readonly layout = HoldInfoUI;
  private holdid = 0;
  private row: HoldTable | null = null;
  private record: HoldRecord | null = null;

  protected override onBuild(view: HoldInfoUI): void {
    setBackdrop(view);
    view.m_list.itemRender = HoldInfoRander;
    view.m_list.vScrollBarSkin = "";
    view.m_list.scrollBar.elasticBackTime = 200;
    view.m_list.scrollBar.elasticDistance = 1;
  }

  protected override onShow(view: HoldInfoUI, data: HoldRecord): void {
    const record = data;
    this.holdid = Number(record.holdid) || 0;
    this.row = HoldTable.Get(this.holdid);
    view.m_list.array = [];
    this.updateinfo(view, record);
  }

  override update(data?: unknown): void {
    const record = data as HoldRecord | undefined;
    // Ignores records of other strongholds, since holdid stays the one set on show.
    if (this.view && record && !isOtherHold(record, this.holdid)) this.updateinfo(this.view, record);
  }

  override hide(): void {
    // Stops the one-second loop, which would otherwise keep ticking behind a closed dialog.
    timer.clear(this, this.updatemass);
    super.hide();
  }

  private updateinfo(view: HoldInfoUI, record: HoldRecord): void {
    // Stored before anything else because updatemass, called further down, computes from it.
    this.record = record;
    const row = this.row;
    if (row) view.img_city.skin = cityEmblem(row.city);
    view.lab_roomdesc.text = row?.name ?? "";
    view.lab_holddesc.text = HoldTable.Get(record.holdid)?.describe ?? "";
    view.img_respic.skin = holdPicture(row);
    const { state } = record;
    if (state === MUSTER) {
      view.lab_time.visible = true;
      timer.loop(1000, this, this.updatemass);
      // Called once directly, as the loop's first tick comes only a second later.
      this.updatemass();
    } else {
      view.lab_time.visible = false;
      timer.clear(this, this.updatemass);
    }
    view.lab_atkinfo.visible = state === MUSTER || state === BATTLE;
    if (record.holdbangid <= 0) {
      view.lab_0.text = "占领怪物:" + monsterName(record.monster?.monsterid);
      view.lab_1.visible = view.lab_2.visible = false;
    } else {
      view.lab_1.visible = view.lab_2.visible = true;
      view.lab_0.text = holderLine(record, row);
      view.lab_1.text = record.holdbangleadername || "无";
    }
    const attacker = record.atkbangname || "无";
    if (state === MUSTER) view.lab_atkinfo.text = "攻打宗门:" + attacker + "（集结中）";
    if (state === BATTLE) view.lab_atkinfo.text = "攻打宗门:" + attacker + "(攻打中)";
    const attackers = byUid(record.atklist);
    view.m_list.array = attackers;
    view.lab_title.text = "进攻人员";
    const listed = attackers.some((a) => a.uid === ownUid());
    const sect = ownSect();
    // A muster can be started only while neither a muster nor a battle is running.
    view.btn_startmass.visible = state === 0 || state === 3;
    // The check for a positive id keeps a player without a sect from matching a record whose
    // atkbangid is 0.
    view.btn_joinatk.visible = sect > 0 && sect === record.atkbangid && !listed;
    // In battle only listed attackers get the button. During the muster a listed player's button
    // is left as it was; in the remaining cases it is hidden.
    if (state === BATTLE) view.btn_look.visible = listed;
    else if (state !== MUSTER) view.btn_look.visible = false;
    else if (!listed) view.btn_look.visible = false;
  }

  /** The muster's countdown from its start, never below 0. */
  updatemass(): void {
    const view = this.view;
    if (!view || !this.record) return;
    // A muster begun 45 seconds ago has 75 of its 120 seconds left.
    const left = secondsLeft(Number(this.record.masstime) + MUSTER_MS);
    view.lab_time.text = "集结倒计时：" + TimeUtils.formatTimestamp(left);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_close:
        return this.hide();
      case view.btn_startmass:
        return GameModel.hero.of(StrongholdRequests).startmass(this.holdid);
      case view.btn_joinatk:
        return GameModel.hero.of(StrongholdRequests).joinmass(this.holdid, 1);
      case view.btn_look:
        // Opens the battle only if it is not already showing, with the latest record as its
        // starting data.
        if (this.record && !DialogManager.I.isShow(DialogName.DIALOG_HOLDFIGHT))
          DialogManager.I.show(DialogName.DIALOG_HOLDFIGHT, this.record);
        return;
    }
  }
}
