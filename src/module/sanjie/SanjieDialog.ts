import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { FieldBossData } from "../../core/net/protocol/trials";
import type { UserInfo } from "../../core/net/protocol/user";
import { TIMEOUT_CODE } from "../../core/net/ReplyDeadline";
import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { Tween } from "../../engine/tween/Tween";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { ServiceCode } from "../../gameData/ServiceCode";
import { gameMarkup, joinMarkup, type Markup, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { FieldTable } from "../../template/FieldTable";
import { SanjieDialogUI } from "../../ui/sj/SanjieDialogUI";
import { MathUtils } from "../../utils/MathUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { LilianTexts, NarrationTexts } from "../lilian/lilianTexts";
import { FIELD_ITEMS, isHangupResult, narrateFieldBoss, narrateHangup } from "../lilian/narration";
import { ALLIANCE_TASKS, newGuideDone, PUPPET_ITEM } from "../lilian/puppet";
import { TrialsLog } from "../lilian/TrialsLog";
import { DropsRander } from "./DropsRander";
import { fieldDrops } from "./fieldDrops";
import { fieldTitle } from "./pictures";
import { FieldTexts } from "./sanjieTexts";
import { TrialsRequests } from "../../model/hero/TrialsRequests";

/** Past this content height the log keeps its newest line in view. */
const LOG_SCROLL_FROM = 385;
/** The panel grows to this height over a second, then its contents fade in over another. */
const PANEL_FROM = 20;
const PANEL_TO = 283;
const GROW_MS = 1000;
const INTRO_AFTER_MS = 1000;
/** Where the guide hand points: at the puppet's purchase, or at its use. */
const HAND_AT_BUY = { x: 340, y: 963 };
const HAND_AT_USE = { x: 540, y: 963 };
/** Below this qi level a started hang-up sends the guide hand to the home tab. */
const HOME_HAND_UP_TO_QI = 10;
const HOME_TAB = 1;
/** The log's link to the task hall's Alliance list. */
const TASK_HALL_LINK = "2";
const LINK_COLOUR = "#67F7B3";
const WHITE = "#ffffff";

function closeHand(): void {
  if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
}

const hasPuppetEntry = (record: UserInfo) => (record.items ?? []).some((item) => item.id === PUPPET_ITEM);
const marker = (): Markup => YuyanBao.getHtmlSpanMarkup(gameMarkup(NarrationTexts.ARROW));

/**
 * A hang-up field of the Three Realms: its floor, description and drops, the puppet's purchase and
 * start, and a log of its own, which outlives the screen and every field it shows.
 */
export class SanjieDialog extends BaseDialog<SanjieDialogUI, number> {
  /** The hang-up or the fields changed: the field again. */
  static readonly UPDATE_FIELD = 1000;

  protected readonly layout = SanjieDialogUI;
  _fieldid = 0;
  _field: FieldTable | null = null;
  readonly log = new TrialsLog(CONTANT.MAX_INFONUM, LOG_SCROLL_FROM, () =>
    this.view ? { html: this.view.m_htmlfight, panel: this.view.panel_chat } : null,
  );

  protected override onBuild(view: SanjieDialogUI): void {
    view.panel_chat.vScrollBarSkin = "";
    const bar = view.panel_chat.vScrollBar;
    if (bar) Object.assign(bar, { elasticBackTime: 50, elasticDistance: 100 });
    Object.assign(view.m_htmlfight, { fontSize: 20, align: "left", valign: "top", leading: 10 });
    view.m_htmlfight.on(HTMLDivElement.LINK, this, this.onLink);
    view.listDrop.itemRender = DropsRander;
    view.listDrop.vScrollBarSkin = "";
    Object.assign(view.listDrop.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
  }

  protected override onShow(view: SanjieDialogUI, data: number): void {
    this._fieldid = Math.trunc(Number(data)) || 0;
    this._field = FieldTable.Get(this._fieldid);
    this.log.max = CONTANT.MAX_INFONUM;
    view.img_bg.skin = GameRes.BIG_SANJIEBG;
    view.img_titlename.skin = fieldTitle(this._fieldid);
    view.listDrop.array = [];
    view.btn_fight.visible = false;
    view.img_getbg.height = PANEL_FROM;
    view.box_other.alpha = 0;
    this.updateField();
    Tween.clearAll(view.img_getbg);
    Tween.clearAll(view.box_other);
    const fadeIn = () => Tween.to(view.box_other, { alpha: 1 }, GROW_MS);
    Tween.to(view.img_getbg, { height: PANEL_TO }, GROW_MS, null, Handler.create(this, fadeIn));
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) {
      DialogManager.I.hide(DialogName.DIALOG_HAND);
      const at = view.btn_wakang.visible ? HAND_AT_BUY : view.btn_start.visible ? HAND_AT_USE : null;
      if (at) DialogManager.I.show(DialogName.DIALOG_HAND, at);
    }
  }

  /** `UPDATE_FIELD` redraws the field; a hang-up result without a code goes into the log. */
  override update(data?: unknown, dataType: number | null = 0): void {
    if (!this.view) return;
    if (dataType === SanjieDialog.UPDATE_FIELD) this.updateField();
    else if (isHangupResult(data)) narrateHangup(this.log, data, MathUtils.randRange, FIELD_ITEMS);
  }

  /** What depends on the field and the record: its name and floor, the puppet's buttons, its drops. */
  updateField(): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    const field = this._field;
    if (!view || !record || !field) return;
    view.lab_desc.text = FieldTexts.DESC_INDENT + field.desc;
    view.btn_start.visible = hasPuppetEntry(record);
    view.btn_wakang.visible = ItemCtrl.getItemCount(PUPPET_ITEM) <= 0;
    const hangup = record.hangup;
    const here = hangup?.fieldid === this._fieldid;
    view.btn_fight.visible = here && (hangup.bossid ?? 0) > 0;
    view.lab_hanging.visible = here;
    if (here) view.btn_start.visible = false;
    else if (this.log.isEmpty && !hangup?.fieldid && !hangup?.cityid)
      timer.once(INTRO_AFTER_MS, this, this.insterStartinfo);
    const floor = record.fieldlv?.[this._fieldid] || 1;
    view.lab_fieldname.text =
      field.name + FieldTexts.FLOOR_MARK + (YuyanBao.chinaNumber[floor] ?? "") + FieldTexts.FLOOR;
    view.listDrop.array = fieldDrops(field);
  }

  /** The log's one link: the task hall's Alliance list, where the new-player task is handed in. */
  onLink(id: string): void {
    if (id !== TASK_HALL_LINK) return;
    DialogManager.I.show(DialogName.DIALOG_RENWU, ALLIANCE_TASKS);
    DialogManager.I.hide(DialogName.DIALOG_SANJIE);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_start:
        closeHand();
        this.startHangup();
        return;
      case view.btn_wakang:
        closeHand();
        DialogManager.I.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 0 });
        return;
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_SANJIE);
        closeHand();
        return;
      case view.btn_fight:
        GameModel.hero.of(TrialsRequests).Challengefieldboss(Handler.create(this, this.onFieldBoss));
        return;
    }
  }

  /** The three lines a new player meets at the abandoned mine. */
  private insterStartinfo(): void {
    this.log.showNomalinfo(joinMarkup(marker(), YuyanBao.getHtmlSpan(FieldTexts.INTRO_1, WHITE)));
    this.log.showNomalinfo(marker());
    this.log.showNomalinfo(joinMarkup(marker(), YuyanBao.getHtmlSpan(FieldTexts.INTRO_3, WHITE)));
  }

  private startHangup(): void {
    const field = this._field;
    if (!field) return;
    GameModel.hero
      .of(TrialsRequests)
      .startHangup(field.cityid, this._fieldid, (reply) => this.onHangupStarted(reply));
  }

  private onHangupStarted(reply: ReplyEnvelope): void {
    const record = GameModel.user.userinfo;
    if (reply.code === TIMEOUT_CODE || !record) return;
    if (reply.code !== ServiceCode.OK) {
      this.log.showNomalinfo(
        joinMarkup(
          YuyanBao.getHtmlSpan(LilianTexts.NO_PUPPET_HEAD, WHITE),
          YuyanBao.getHtmlSpan(LilianTexts.NO_PUPPET_SHOP),
          YuyanBao.getHtmlSpan(LilianTexts.NO_PUPPET_TAIL, WHITE),
        ),
      );
      AlertManager.I.showMessage(LilianTexts.NO_PUPPET_TOAST);
      return;
    }
    this.log.showNomalinfo(YuyanBao.getHtmlSpan(FieldTexts.SEARCHING, WHITE));
    if (hasPuppetEntry(record) && newGuideDone(record))
      this.log.showNomalinfo(
        joinMarkup(
          YuyanBao.getHtmlSpan(FieldTexts.GUIDE_DONE_HEAD, WHITE),
          YuyanBao.getHerfHtmlSpan(FieldTexts.GUIDE_DONE_LINK, LINK_COLOUR, TASK_HALL_LINK),
          YuyanBao.getHtmlSpan(FieldTexts.GUIDE_DONE_TAIL, WHITE),
        ),
      );
    if (record.lvGas <= HOME_HAND_UP_TO_QI) DialogManager.I.getButtonDialog()?.showHandSK(HOME_TAB);
  }

  /** The field boss's fight goes into this log while it is replayed. */
  private onFieldBoss(reply: ReplyEnvelope<FieldBossData>): void {
    if (reply.data?.result) narrateFieldBoss(this.log, reply.data);
  }
}
