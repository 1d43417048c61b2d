import type { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { CHECKPOINT_COOLDOWN_S, type CheckPointAward } from "../../core/net/protocol/sectContest";
import type { CheckPointInfo } from "../../core/net/protocol/user";
import type { FightReport } from "../../core/net/protocol/fightReport";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { zmjingdiFightbossUI } from "../../ui/zm/zmjingdiFightbossUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { playFight } from "../boss/bossFights";
import { loopCellMap } from "./cellMapAnimation";
import { type DamageRow, ZmJingdiFightRander, ZmJingdiWinRander } from "./jingdiFightRanders";
import { ZmjingdiDialog } from "./ZmjingdiDialog";
import { SectContestRequests } from "../../model/hero/SectContestRequests";

const READY = "挑战";
const COOLING = "秒后可挑战";
/** Full-stage screens under this one that keep the bottom bar hidden when it closes. */
const KEEP_BAR_HIDDEN = [
  DialogName.DIALOG_BLOODCOPY,
  DialogName.DIALOG_SECRET,
  DialogName.DIALOG_WORMCOPY,
  DialogName.DIALOG_ZMJINGDI,
];

/** The opening data: the checkpoint as entered, its id and its monster's name. */
export interface CheckPointOpening {
  info: CheckPointInfo;
  id: number;
  name: string;
}

/** The damage rows, most damage first (equal damage by ascending uid), each measured against the first. */
export function damageRows(point: CheckPointInfo): DamageRow[] {
  const rows = Object.values(point.hateList ?? {}).sort((a, b) => b.hate - a.hate || a.uid - b.uid);
  const most = rows[0]?.hate ?? 0;
  return rows.map((entry) => ({ ...entry, maxHateHP: most }));
}

/**
 * One checkpoint of the forbidden land: its monster's health and the members' damage, the attack on a
 * 15 s cooldown kept in the button's label, and the awards once the monster falls. Health, damage and
 * awards come by the sect's pushes, followed for good once the screen was first shown.
 */
export class ZmjingdiFightDialog extends BaseDialog<zmjingdiFightbossUI, CheckPointOpening> {
  protected readonly layout = zmjingdiFightbossUI;
  id = 0;
  checkPoint: CheckPointInfo | null = null;
  cdTimer = 0;
  private awarded = false;
  private subscribed = false;
  private animation: SkeletonAnimation | null = null;

  protected override onBuild(view: zmjingdiFightbossUI): void {
    view.img_bg.skin = GameRes.BIG_ZM_JINGDI_NEW;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: zmjingdiFightbossUI, data: CheckPointOpening): void {
    view.list.itemRender = ZmJingdiFightRander;
    view.list.array = [];
    this.awarded = false;
    this.id = data.id;
    this.checkPoint = data.info;
    view.btn_fight.label = READY;
    view.btn_fight.visible = true;
    view.btn_fight.disabled = false;
    view.lb_monsterName.text = data.name;
    this.Fresh();
    this.resumeCooldown();
    if (!this.subscribed) {
      this.subscribed = true;
      GameModel.pushes.listen(this, CONTANT.ON_JINGDI_POINT_NOTIFY, (body) => this.onPoint(body.checkPoint));
      GameModel.pushes.listen(this, CONTANT.ON_JINGDI_POINT_AWARD_NOTIFY, (body) =>
        this.onAwards(body.awards),
      );
    }
    this.animation ??= loopCellMap(view.img_bg);
  }

  override update(): void {}

  protected override onViewFreed(): void {
    this.animation?.reset();
    this.animation = null;
  }

  override hide(): void {
    const dm = DialogManager.I;
    if (!KEEP_BAR_HIDDEN.some((id) => dm.isShow(id))) dm.showButtonDialog();
    timer.clear(this, this.doTimer);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_close) this.hide();
    else if (e.target === view.btn_fight) this.attack(view);
  }

  /** The health bar and, until the awards came, the damage list. */
  Fresh(): void {
    const view = this.view;
    const point = this.checkPoint;
    if (!view || !point) return;
    const hp = Math.max(0, point.monster?.hp ?? 0);
    const maxhp = point.monster?.maxhp ?? 0;
    view.lb_bossHP.text = hp + "/" + maxhp;
    view.prog_boss.value = maxhp > 0 ? hp / maxhp : 0;
    if (!this.awarded) view.list.array = damageRows(point);
  }

  /** One cooldown tick: the count shown, then one less; at 0 the attack is ready within the same tick. */
  doTimer(): void {
    const view = this.view;
    if (!view) return;
    view.btn_fight.label = this.cdTimer + COOLING;
    this.cdTimer--;
    if (this.cdTimer <= 0) {
      timer.clear(this, this.doTimer);
      view.btn_fight.label = READY;
    }
  }

  /** The cooldown left from the player's own last attack here; none without an entry or an attack. */
  private resumeCooldown(): void {
    timer.clear(this, this.doTimer);
    const own = this.checkPoint?.hateList?.[currentRecord().uid];
    const last = own?.attackTime ?? 0;
    this.cdTimer =
      last > 0 ? CHECKPOINT_COOLDOWN_S - Math.floor((TimeUtils.getServerTime() - last) / 1000) : 0;
    if (this.cdTimer > 0) this.startCooldown();
  }

  private startCooldown(): void {
    timer.clear(this, this.doTimer);
    timer.loop(1000, this, this.doTimer);
    this.doTimer();
  }

  /** One attack while ready; the button is held disabled until the reply, so one tap sends one attack. */
  private attack(view: zmjingdiFightbossUI): void {
    if (view.btn_fight.label !== READY || view.btn_fight.disabled) return;
    view.btn_fight.disabled = true;
    GameModel.hero.of(SectContestRequests).fightCheckPoint(this.id, (reply) => this.attacked(reply));
  }

  private attacked(reply: ReplyEnvelope<{ result: FightReport; bossiskilled: boolean }>): void {
    const view = this.view;
    if (view) view.btn_fight.disabled = false;
    if (reply.code !== ServiceCode.OK || !reply.data) return;
    playFight(reply.data.result);
    this.cdTimer = CHECKPOINT_COOLDOWN_S;
    this.startCooldown();
    const dm = DialogManager.I;
    if (reply.data.bossiskilled && dm.isShow(DialogName.DIALOG_ZMJINGDI))
      dm.update(DialogName.DIALOG_ZMJINGDI, null, ZmjingdiDialog.UPDATE_NEXT_LAYER);
  }

  private onPoint(point: CheckPointInfo): void {
    this.checkPoint = point;
    this.Fresh();
  }

  private onAwards(awards: CheckPointAward[]): void {
    const view = this.view;
    if (!view) return;
    this.awarded = true;
    view.list.array = [];
    view.list.itemRender = ZmJingdiWinRander;
    view.list.array = awards ?? [];
    view.btn_fight.visible = false;
    timer.clear(this, this.doTimer);
  }
}
