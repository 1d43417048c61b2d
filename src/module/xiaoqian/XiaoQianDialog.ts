import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { freshSmallWorld, SmallWorldItem, type ThrowData } from "../../core/net/protocol/smallWorld";
import type { SmallWorldState } from "../../core/net/protocol/user";
import { HTMLDivElement, type List } from "../../engine/components";
import { NO_MARKUP } from "../../engine/components/markup";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { FORK_CELL, START_CELL, walkPath } from "../../gameData/smallWorldBoard";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { SaveTable } from "../../template/SaveTable";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { XiaoQianDHTable } from "../../template/XiaoQianDHTable";
import { XiaoQianTable } from "../../template/XiaoQianTable";
import { XiaoQianUI } from "../../ui/xiaoqian/XiaoQianUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { XiaoQianCode } from "../home/receiverCodes";
import { CellValue, resultText } from "./boardTexts";
import { ExchangeRander } from "./ExchangeRander";
import { SaveRander } from "./SaveRander";
import { SmallWorldRequests } from "../../model/hero/SmallWorldRequests";

const SCREEN_EVENT = "小千世界界面";
const CELLS = 25;
const STEP_MS = 200;
const POPUP_DELAY_MS = 300;
const FADE_MS = 200;
/** The dice's actions by the number thrown. */
const DICE_ACTIONS = ["no", "one", "two", "three", "four", "five", "six"];
/** Where the appearance animations stand, in `img_bg`. */
const APPEARANCE_AT = { x: 320, y: 600 };

/** The small world's dice board: a weekly run of throws, walks and events, with its boxes. */
export class XiaoQianDialog extends BaseDialog<XiaoQianUI> {
  /** The jade label of the exchange box is rewritten (sent after an exchange). */
  static readonly UPDATE_JADE = XiaoQianCode.UPDATE_JADE;

  protected readonly layout = XiaoQianUI;
  goLine: number[] = [];
  goIndex = -1;
  goNum = -1;
  private _eventId = 0;
  /** The values before the throw being played back, which decide a beast's outcome in the popup. */
  private before: SmallWorldState | null = null;
  private _sk_ShaiZi: SkeletonAnimation | null = null;
  private _sk_set: SkeletonAnimation | null = null;
  private _sk_body: SkeletonAnimation | null = null;
  private _sk_head: SkeletonAnimation | null = null;
  private _sk_back: SkeletonAnimation | null = null;
  private _sk: SkeletonAnimation | null = null;

  protected override onBuild(view: XiaoQianUI): void {
    view.img_bg.skin = GameRes.BIG_SOULCOPY_BG;
    Object.assign(view.html, { fontSize: 20, leading: 10, align: "left", valign: "top" });
    view.html.innerHTML = NO_MARKUP;
    view.html.on(HTMLDivElement.LINK, this, this.onLink);
    view.list_saveawards.itemRender = SaveRander;
    view.list_saveawards.vScrollBarSkin = "";
    view.list_saveawards.array = [...(Template.I.getTemplates<SaveTable>(TemplateMap.SAVE_TABLE) ?? [])];
    view.list_exchange.itemRender = ExchangeRander;
    view.list_exchange.vScrollBarSkin = "";
    view.list_exchange.array = [
      ...(Template.I.getTemplates<XiaoQianDHTable>(TemplateMap.XIAOQIAN_DH_TABLE) ?? []),
    ];
  }

  protected override onShow(view: XiaoQianUI): void {
    DialogManager.I.hideButtonDialog();
    this._sk ??= this.animation(GameRes.JD_SK, 0, -GameConfig.emptyHeight, view.img_bg);
    this.startAppearances(view);
    if (!this._sk_ShaiZi) {
      this._sk_ShaiZi = this.animation(GameRes.SHUAIZI_SK, 0, 0, view.img_shuaizi);
      view.img_shuaizi.visible = false;
    }
    view.cell(START_CELL).dataSource = CellValue.START;
    view.cell(FORK_CELL).dataSource = CellValue.FORK;
    const record = currentRecord();
    const state = record.xiaoQian ?? freshSmallWorld();
    if (state.doing === 1) {
      view.box_tansuo.visible = true;
      view.box_enter.visible = false;
      this.init();
    } else {
      this.blankBoard(view);
      view.box_tansuo.visible = false;
      view.box_enter.visible = true;
      this.showCounts(view, state);
    }
    view.btn_go.disabled = false;
    this.stopWalk();
  }

  protected override onViewFreed(): void {
    for (const animation of [
      this._sk,
      this._sk_ShaiZi,
      this._sk_set,
      this._sk_body,
      this._sk_head,
      this._sk_back,
    ])
      animation?.reset();
    this._sk = this._sk_ShaiZi = this._sk_set = this._sk_body = this._sk_head = this._sk_back = null;
  }

  override hide(): void {
    const view = this.view;
    if (view && this.isShow) {
      DialogManager.I.showButtonDialog();
      view.box_exchange.visible = view.box_guize.visible = false;
      view.box_saveAward.visible = view.box_addpoint.visible = false;
    }
    super.hide();
  }

  override update(_data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (view && dataType === XiaoQianDialog.UPDATE_JADE) this.showJade(view);
  }

  /** Redraws the board and the values from the player record. */
  init(): void {
    const view = this.view;
    const state = currentRecord().xiaoQian;
    if (!view || !state) return;
    this.blankBoard(view);
    const events = state.data ?? [];
    for (let n = 2; n <= 8; n++) view.cell(n).dataSource = events[n - 2];
    for (let n = 10; n <= CELLS; n++) view.cell(n).dataSource = events[n - 3];
    // Only the piece's cell is marked: a record replaced meanwhile (a walk stopped by a reopening)
    // leaves no marker of the walk behind.
    for (let n = 1; n <= CELLS; n++) view.cell(n).img_check.visible = n === state.lastCell;
    view.lb_lun.text = "轮数：" + state.lun;
    view.lb_nian.text = String(state.nian);
    view.lb_xqjy.text = String(ItemCtrl.getItemCount(SmallWorldItem.JADE));
    view.lb_xqsjsp.text = String(ItemCtrl.getItemCount(SmallWorldItem.FRAGMENT));
    for (const key of ["mp", "hp", "sp"] as const) {
      view[`lb_${key}`].text = String(state[key]);
      view[key].value = state[key] / 100;
    }
    if (state.mp <= 0 || state.hp <= 0 || state.sp <= 0) {
      AlertManager.I.showMessage("您已死亡");
      view.box_enter.visible = true;
      view.box_tansuo.visible = false;
    }
    this.showCounts(view, state);
  }

  /** Asks for five points of value `id` (1 mana, 2 qi-blood, 3 divine sense). */
  addPoint(id: number): void {
    TD.EventRecodeTD("加点补充气血", SCREEN_EVENT);
    GameModel.hero.of(SmallWorldRequests).addPoint(id, () => this.init());
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const t = e.target;
    if (t === view.btn_titleback) this.hide();
    else if (t === view.btn_gz) this.openBox(view.box_guize, "打开规则");
    else if (t === view.btn_closegz) view.box_guize.visible = false;
    else if (t === view.btn_add) view.box_addpoint.visible = true;
    else if (t === view.btn_close) view.box_addpoint.visible = false;
    else if (t === view.btn_add1) this.addPoint(1);
    else if (t === view.btn_add2) this.addPoint(2);
    else if (t === view.btn_add3) this.addPoint(3);
    else if (t === view.btn_rank) {
      TD.EventRecodeTD("打开排行榜", SCREEN_EVENT);
      DialogManager.I.show(DialogName.DIALOG_XIAOQIAN_RANK);
    } else if (t === view.btn_award) this.openBox(view.box_saveAward, "查看生存奖励", view.list_saveawards);
    else if (t === view.btn_closesaveAward || t === view.btn_closesaveAward2)
      view.box_saveAward.visible = false;
    else if (t === view.btn_duihuan) this.openBox(view.box_exchange, "打开兑换界面", view.list_exchange);
    else if (t === view.box_closeDH || t === view.box_closeDH2) view.box_exchange.visible = false;
    else if (t === view.btn_start) this.start();
    else if (t === view.btn_go) this.throwDie(view);
    else if (t === view.btn_ok) this.closeResult(view);
  }

  /** The walk of a throw of `goNum` from `oldCell`; the cell reached is the server's, not needed here. */
  moveTo(oldCell: number, _newCell: number, goNum: number): void {
    this.goLine = walkPath(oldCell, goNum);
    this.goIndex = 0;
    this.goNum = goNum;
    timer.clear(this, this.doMove);
    timer.loop(STEP_MS, this, this.doMove);
  }

  /** One tick of the walk: the next cell lit, the one before it cleared; at the last, the result. */
  doMove(): void {
    const view = this.view;
    if (!view) return;
    const lit = this.goLine[this.goIndex];
    if (lit !== undefined) view.cell(lit).img_check.visible = true;
    const previous = this.goIndex > 0 ? this.goLine[this.goIndex - 1] : undefined;
    if (previous !== undefined) view.cell(previous).img_check.visible = false;
    this.goIndex++;
    if (this.goIndex < this.goNum) return;
    timer.clear(this, this.doMove);
    for (let n = 1; n <= CELLS; n++) view.cell(n).img_check.visible = false;
    const end = this.goLine[this.goNum];
    if (end !== undefined) view.cell(end).img_check.visible = true;
    if (this._eventId) timer.once(POPUP_DELAY_MS, this, this.showTanSuo);
    else this.endThrow(view);
  }

  /** The result popup of the throw just walked, fading in. */
  showTanSuo(): void {
    const view = this.view;
    if (!view) return;
    const before = this.before ?? currentRecord().xiaoQian ?? freshSmallWorld();
    const sum = before.mp + before.hp + before.sp;
    view.html.innerHTML = NO_MARKUP;
    view.html.appendHTML(resultText(this.goNum, XiaoQianTable.Get(this._eventId), sum));
    Tween.clearAll(view.box_tansuo_result);
    view.box_tansuo_result.alpha = 0;
    view.box_tansuo_result.visible = true;
    Tween.to(view.box_tansuo_result, { alpha: 1 }, FADE_MS);
  }

  /** A tapped award name opens its tooltip. */
  onLink(id: string | number): void {
    const itemid = Number(id);
    if (ItemTable.Get(itemid) || EquipTable.Get(itemid))
      DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: 0, itemid });
  }

  /**
   * Shows a box; its rows are drawn again from the record as it is now, which a claim, an exchange
   * or the week's reset may have replaced since they were drawn.
   */
  private openBox(box: { visible: boolean }, event: string, rows: List | null = null): void {
    TD.EventRecodeTD(event, SCREEN_EVENT);
    box.visible = true;
    rows?.refresh();
  }

  private start(): void {
    TD.EventRecodeTD("开始小千", SCREEN_EVENT);
    GameModel.hero.of(SmallWorldRequests).startchallenge(() => {
      const view = this.view;
      if (!view) return;
      view.box_tansuo.visible = true;
      view.box_enter.visible = false;
      for (let n = 1; n <= CELLS; n++) view.cell(n).img_check.visible = false;
      view.cell(START_CELL).img_check.visible = true;
      view.box_otheroperator.visible = true;
      this.init();
    });
  }

  private throwDie(view: XiaoQianUI): void {
    TD.EventRecodeTD("开始走格子", SCREEN_EVENT);
    view.btn_go.disabled = true;
    GameModel.hero.of(SmallWorldRequests).go(
      (data, before) => this.playThrow(data, before),
      () => {
        if (this.view) this.view.btn_go.disabled = false;
      },
    );
  }

  /**
   * The dice shows the number, then the walk starts. A dice whose skeleton is not built (still loading,
   * or failed) is skipped, so the throw still walks and shows its result.
   */
  private playThrow(data: ThrowData, before: SmallWorldState | undefined): void {
    const view = this.view;
    if (!view) return;
    sound.playSound(GameRes.DISC);
    const dice = this._sk_ShaiZi;
    const walk = () => this.walk(data, before);
    if (!dice?.skeleton) return walk();
    view.img_shuaizi.visible = true;
    dice.show();
    dice.changeAction(DICE_ACTIONS[data.goNum] ?? 0, false, Handler.create(this, walk));
  }

  private walk(data: ThrowData, before: SmallWorldState | undefined): void {
    const view = this.view;
    if (!view) return;
    view.img_shuaizi.visible = false;
    this._sk_ShaiZi?.hide();
    this._eventId = data.eventid ?? 0;
    this.before = before ?? freshSmallWorld();
    this.moveTo(this.before.lastCell, data.newCell, data.goNum);
  }

  private closeResult(view: XiaoQianUI): void {
    view.box_tansuo_result.visible = false;
    this.endThrow(view);
  }

  /** The throw has been played back: the board is redrawn from the record, which holds its result. */
  private endThrow(view: XiaoQianUI): void {
    view.btn_go.disabled = false;
    this.before = null;
    this.init();
  }

  /**
   * Stops a walk still running when the board is opened again: the board then stands where the
   * record, and the server, say the piece is.
   */
  private stopWalk(): void {
    if (this.goIndex < 0 || this.goIndex >= this.goNum || this.before === null) return;
    timer.clear(this, this.doMove);
    this.goIndex = this.goNum;
    this.before = null;
    if (currentRecord().xiaoQian?.doing === 1) this.init();
  }

  private blankBoard(view: XiaoQianUI): void {
    for (let n = 1; n <= CELLS; n++) {
      const cell = view.cell(n);
      cell.dataSource = CellValue.BLANK;
      cell.visible = true;
    }
    view.cell(START_CELL).dataSource = CellValue.START;
    view.cell(FORK_CELL).dataSource = CellValue.FORK;
  }

  private showCounts(view: XiaoQianUI, state: SmallWorldState): void {
    view.btr_freetimes.text = "免费次数：" + Math.max(0, 3 - state.startCnt) + "/3";
    view.lb_maxlun.text = "本周最高轮数：" + (currentRecord().maxLun ?? 0);
    this.showJade(view);
  }

  private showJade(view: XiaoQianUI): void {
    view.lb_xqjy_num.text = "拥有小千界玉数：" + ItemCtrl.getItemCount(SmallWorldItem.JADE);
  }

  /** Starts those of the four appearance animations not started yet; the body follows the set's build. */
  private startAppearances(view: XiaoQianUI): void {
    const { x, y } = APPEARANCE_AT;
    const body = () => (this._sk_body ??= this.animation(GameRes._SK_BODY, x, y, view.img_bg));
    this._sk_set ??= this.animation(GameRes._SK_SET, x, y, view.img_bg, Handler.create(this, body));
    this._sk_head ??= this.animation(GameRes._SK_HEAD, x, y, view.img_bg);
    this._sk_back ??= this.animation(GameRes._SK_BACK, x, y, view.img_bg);
  }

  private animation(
    skinPath: string,
    x: number,
    y: number,
    target: XiaoQianUI["img_bg"],
    complete: Handler | null = null,
  ): SkeletonAnimation {
    const animation = new SkeletonAnimation();
    animation.initialize({ skinPath, target, x, y, canChangeSkin: false, index: 0, complete });
    return animation;
  }
}
