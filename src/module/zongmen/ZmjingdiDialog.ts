import type { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { JingDiInfo } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Tween } from "../../engine/tween/Tween";
import { createComp } from "../../engine/ui/ViewBuilder";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BangBuffTable } from "../../template/BangBuffTable";
import { BuffTable } from "../../template/BuffTable";
import { CELL_PLACES, CONNECTORS, zmJingdiDialogUI } from "../../ui/zm/zmJingdiDialogUI";
import { CELL_HEIGHT } from "../../ui/zm/zmJingdiRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { loopCellMap } from "./cellMapAnimation";
import { CellState, ZmJingdiRander } from "./ZmJingdiRander";
import { SectContestRequests } from "../../model/hero/SectContestRequests";

/** Full-stage screens under the map that keep the bottom bar hidden when it closes. */
const KEEP_BAR_HIDDEN = [DialogName.DIALOG_BLOODCOPY, DialogName.DIALOG_SECRET, DialogName.DIALOG_WORMCOPY];
const POLL_MS = 15_000;
/** The scroll range is set, not measured, so that the furthest cleared cells can show 200 below the top. */
const SCROLL_MAX = 1850;
/** The furthest cleared checkpoint shows this far below the panel's top. */
const CLEARED_OFFSET = 200;
const NO_BUFF = "通关禁地可获得禁地Buff，大大提升境地内打怪效率和修炼速度";
const BUFF_FROM = { y: -100, alpha: 0.3 };
const BUFF_TO = { y: 350, alpha: 1 };
const BUFF_MS = 600;

/** What a checkpoint's cell shows. */
interface CellData {
  info: BangBuffTable;
  state: number;
}

/** A land with nothing cleared, for a hub record without one. */
const freshLand = (lv = 1): JingDiInfo => ({ lv, state: 0, checkPoints: {} });

/**
 * The sect's forbidden land: 30 checkpoints on a scrolling map, each open, cleared or locked, the
 * layer and its buff. It polls the server while open and follows the sect's pushes for good once
 * first shown; a cleared final boss shows the next layer.
 */
export class ZmjingdiDialog extends BaseDialog<zmJingdiDialogUI, JingDiInfo | undefined> {
  /** Start the next layer. */
  static readonly UPDATE_NEXT_LAYER = 1;

  protected readonly layout = zmJingdiDialogUI;
  JingDi: JingDiInfo = freshLand();
  /** The cells made so far, by checkpoint id less 1: each is made as it first scrolls into view. */
  private cells: ZmJingdiRander[] = [];
  /** What each checkpoint's cell shows, made or not, by id less 1. */
  private cellData: CellData[] = [];
  /** Whether each connector is made, in drawing order: each is made as it first scrolls into view. */
  private linksMade: boolean[] = [];
  private subscribed = false;
  private animation: SkeletonAnimation | null = null;

  protected override onBuild(view: zmJingdiDialogUI): void {
    view.img_bg.skin = GameRes.BIG_ZM_JINGDI_NEW;
    this.animation = loopCellMap(view.img_bg);
    view.pannel.vScrollBarSkin = "";
    this.cells = [];
    this.linksMade = [];
    view.pannel.scrollHandler = Handler.create(this, this.makeCellsInView, null, false);
    if (view.pannel.vScrollBar) view.pannel.vScrollBar.max = SCROLL_MAX;
  }

  protected override onShow(view: zmJingdiDialogUI, data: JingDiInfo | undefined): void {
    DialogManager.I.hideButtonDialog();
    this.getNewJingDi();
    this.JingDi = isLand(data) ? data : freshLand();
    // The map's bottom, where checkpoint 1 lies: the range goes on past the picture's end.
    this.initInfo(view.img_bg2.height - view.pannel.height);
    timer.clear(this, this.getNewJingDi);
    timer.loop(POLL_MS, this, this.getNewJingDi);
    if (!this.subscribed) {
      this.subscribed = true;
      GameModel.pushes.listen(this, CONTANT.ON_JINGDI_NOTIFY, this.onLand);
    }
  }

  override update(_data?: unknown, dataType: number | null = null): void {
    if (this.view && dataType === ZmjingdiDialog.UPDATE_NEXT_LAYER) this.nextLayer();
  }

  protected override onViewFreed(): void {
    this.cellData = [];
  }

  override hide(): void {
    const dm = DialogManager.I;
    if (!KEEP_BAR_HIDDEN.some((id) => dm.isShow(id))) dm.showButtonDialog();
    timer.clear(this, this.getNewJingDi);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_exit) this.hide();
    else if (e.target === view.btn_buff) this.showBuff(view);
    else if (e.target === view.btn_close) view.box_buff.visible = false;
  }

  /** The poll: the server hears the map is open; its reply changes nothing. */
  getNewJingDi(): void {
    GameModel.hero.of(SectContestRequests).getJingDiInfo();
  }

  isPassed(id: number): boolean {
    return this.JingDi.checkPoints?.[id]?.state === 1;
  }

  canOpen(row: BangBuffTable): boolean {
    return row.id === 1 || row.passArr.some((id) => this.isPassed(id));
  }

  /**
   * Every cell drawn from the land; the panel scrolled to the furthest cleared checkpoint, or with
   * none cleared to `uncleared` when given.
   */
  initInfo(uncleared?: number): void {
    const view = this.view;
    if (!view) return;
    view.lb_title.text = "宗门禁地(" + this.JingDi.lv + "层)";
    const rows = checkpoints();
    let furthest = 0;
    this.cellData = [];
    for (const row of rows) {
      row.isFinalBoss = row.id === rows.length;
      const passed = this.isPassed(row.id);
      if (passed) furthest = Math.max(furthest, row.id);
      const state = passed ? CellState.CLEARED : this.canOpen(row) ? CellState.OPEN : CellState.LOCKED;
      this.cellData[row.id - 1] = { info: row, state };
      const cell = this.cells[row.id - 1];
      if (cell) cell.dataSource = { info: row, state };
    }
    const at = furthest > 0 ? CELL_PLACES[furthest - 1][1] - CLEARED_OFFSET : uncleared;
    if (at !== undefined) view.pannel.scrollTo(0, at);
    this.makeCellsInView();
  }

  /** Makes the connectors and the cells of the checkpoints the panel shows that have none yet, with what they show. */
  private makeCellsInView(): void {
    const view = this.view;
    if (!view) return;
    const top = view.pannel.vScrollBar?.value ?? 0;
    const bottom = top + view.pannel.height;
    // Beneath the cells, in their drawing order: those made before a connector come before it.
    let linksBefore = 0;
    CONNECTORS.forEach((link, i) => {
      if (this.linksMade[i]) linksBefore++;
      else if (link.bottom > top && link.top < bottom) {
        view.img_bg2.addChildAt(createComp(link.node), linksBefore++);
        this.linksMade[i] = true;
      }
    });
    CELL_PLACES.forEach(([x, y], i) => {
      if (this.cells[i] || y + CELL_HEIGHT <= top || y >= bottom) return;
      const cell = new ZmJingdiRander();
      cell.name = `monsterID${i + 1}`;
      cell.x = x;
      cell.y = y;
      cell.on("click", this, () => this.enter(i + 1));
      cell.dataSource = this.cellData[i];
      view.img_bg2.addChild(cell);
      this.cells[i] = cell;
    });
  }

  private onLand(land: JingDiInfo): void {
    this.JingDi = land;
    this.initInfo();
    if (this.isPassed(checkpoints().length)) this.nextLayer();
  }

  private nextLayer(): void {
    this.JingDi = freshLand(this.JingDi.lv + 1);
    const view = this.view;
    if (!view) return;
    const bar = view.pannel.vScrollBar;
    const at = bar?.value ?? 0;
    this.initInfo();
    if (bar) bar.value = at;
  }

  private enter(id: number): void {
    sound.playSound(GameRes.BUTTONSOUND);
    const name = BangBuffTable.Get(id)?.desc ?? "";
    GameModel.hero.of(SectContestRequests).enterCheckPoint(id, (reply) => {
      if (reply.code === ServiceCode.OK && reply.data)
        DialogManager.I.show(DialogName.DIALOG_ZMJINGDIFIGHTBOSS, { info: reply.data.checkpoint, id, name });
    });
  }

  private showBuff(view: zmJingdiDialogUI): void {
    const buff = this.JingDi.buff;
    const row = buff && buff.buffid > 0 ? BuffTable.Get(buff.buffid) : null;
    if (buff && buff.buffid > 0 && !row) return;
    if (buff && row && buff.start && buff.continuesec) {
      const elapsed = Math.floor((TimeUtils.getServerTime() - buff.start) / 1000);
      view.lb_buffinfo.text = row.desc;
      view.lb_timer.text = "剩余时间：" + TimeUtils.formatTimestamp3(Math.max(0, row.time - elapsed));
      view.box_buff.visible = true;
      Object.assign(view.box_buff, BUFF_FROM);
      Tween.to(view.box_buff, BUFF_TO, BUFF_MS);
      return;
    }
    AlertManager.I.showAlert(NO_BUFF);
  }
}

function checkpoints(): readonly BangBuffTable[] {
  return Template.I.getTemplates<BangBuffTable>(TemplateMap.BANGBUFF_TABLE) ?? [];
}

function isLand(data: unknown): data is JingDiInfo {
  return typeof data === "object" && data !== null && typeof (data as JingDiInfo).lv === "number";
}
