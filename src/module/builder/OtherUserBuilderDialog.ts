/*
 * Plays back a raid on another player's dwelling from a result supplied whole by the reply.
 * Opening stores the target's uid, requests its record and draws the buildings; the fight button
 * then requests a raid, and its reply starts a timer that plays one step of the result per tick.
 * Move events slide the walker, hit events raise damage labels over the walker or a building, and
 * when the steps run out the fight dialog opens. The outcome boxes appear only when `update`
 * receives a win or lose code. The building pictures and the record's `builds` share one index,
 * which the hit events use too.
 */
import {
  DongfuRefusal,
  type DwellingBuilding,
  type DwellingRecord,
  type RaidEvent,
  type RaidResult,
} from "../../core/net/protocol/dongfu";
import { Handler } from "../../engine/core/Handler";
import { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { Text } from "../../engine/display/Text";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { raidRoad, type RoadCell } from "../../gameData/raidRoad";
import { ServiceCode } from "../../gameData/ServiceCode";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BuildingTable } from "../../template/BuildingTable";
import { OtherUserBuildingDialogUI } from "../../ui/Building/OtherUserBuildingDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { buildingIcon, CELL, clearBoard, dwellingFrom, RaidCode } from "./dwelling";
import { DongfuRequests } from "../../model/hero/DongfuRequests";

/**
 * Both the timer's interval and the length of a move's tween, so one slide ends about when the
 * next step is due and the walk looks continuous.
 */
const STEP_MS = 80;
/**
 * Offset added to the walker's position only; building pictures are placed inside `box_game`
 * without it.
 */
const BOARD = { x: 20, y: 102 };
const MOVE = 2;
const HIT = 1;
const RISE = 100;
const BUILDING_RISE_MS = 300;
const WALKER_RISE_MS = 100;

/** A building's footprint in cells, as its record gives it. */
const footprint = (building: DwellingBuilding) => ({
  w: Number(building.w) || 1,
  h: Number(building.h) || 1,
});

/**
 * Text that shows the loss with a minus sign, such as "-35"; the caller positions it and `rise`
 * destroys it.
 */
function damageLabel(hp: number): Text {
  const label = new Text();
  Object.assign(label, { text: "-" + hp, fontSize: 28, bold: true, color: "#C83622" });
  return label;
}

/** Another player's dwelling, raided: the walk along the spiral road, the closing fight, the outcome. */
export class OtherUserBuilderDialog extends BaseDialog<OtherUserBuildingDialogUI, number> {
  static readonly WIN = RaidCode.WIN;
  static readonly LOSE = RaidCode.LOSE;
  protected readonly layout = OtherUserBuildingDialogUI;
  readonly _GridW = CELL;
  readonly _GridH = CELL;
  _targetUID = 0;
  _dongfu: DwellingRecord | null = null;
  /**
   * Divisor of the walker's health bar, kept at 1 or more so that the division in `play` is never
   * by zero.
   */
  _HeroMaxHp = 1;
  _fightResult: RaidResult | null = null;
  /**
   * Index of the next step in `result.go`. It starts at 1, so entry 0 is never played.
   */
  _cruTimer = 1;
  _RoadArr: RoadCell[] = [];
  /** The picture drawn for each building of the target's record, by its position there. */
  private pictures: (Image | undefined)[] = [];

  protected override onBuild(view: OtherUserBuildingDialogUI): void {
    view.img_bg.skin = GameRes.BIG_BUILDER_BG;
    this._RoadArr = raidRoad();
    view.img_win_title.skin = GameRes.BIG_GZC_WIN_TITLE_BG;
    view.img_win_bottom.skin = GameRes.BIG_GZC_WIN_BUTTOM_BG;
    view.img_lose_title.skin = GameRes.BIG_GZC_LOSE_BG;
  }

  protected override onShow(view: OtherUserBuildingDialogUI, data: number): void {
    DialogManager.I.hideButtonDialog();
    this._targetUID = Number(data) || 0;
    view.box_win.visible = view.box_lose.visible = false;
    view.progress_HP.value = 1;
    Object.assign(view.img_hear, { x: 0, y: 0 });
    this._HeroMaxHp = Math.max(1, Number(currentRecord().hp) || 1);
    const own = this._targetUID === Number(currentRecord().uid);
    GameModel.hero.of(DongfuRequests).act("getDongFuInfo", { targetuid: this._targetUID }, own, (reply) => {
      // Only this refusal closes the screen with a message; another failing code, or a reply
      // without data, leaves it open with nothing drawn.
      if (reply.code === DongfuRefusal.getDongFuInfo.UNKNOWN) {
        AlertManager.I.showMessage("获取洞府信息失败");
        this.hide();
        return;
      }
      if (reply.code !== ServiceCode.OK || !reply.data) return;
      this._dongfu = dwellingFrom(reply.data.dongfu);
      this.showdongfuStage();
    });
  }

  override update(_data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (!view) return;
    // Other codes, the default 0 included, change nothing, so the two outcome boxes are touched
    // only by a win or a loss, and then exactly one shows.
    if (dataType !== RaidCode.WIN && dataType !== RaidCode.LOSE) return;
    view.box_win.visible = dataType === RaidCode.WIN;
    view.box_lose.visible = dataType === RaidCode.LOSE;
    DialogManager.I.hideButtonDialog();
  }

  /** Closes the screen; a walk under way stops with it, and opens no fight. */
  override hide(): void {
    timer.clear(this, this.doTimer);
    if (this.view) clearBoard(this.view.box_game);
    this.pictures = [];
    super.hide();
  }

  /** The target's buildings, half a cell up and left of where its own screen puts them. */
  showdongfuStage(): void {
    const view = this.view;
    if (!view) return;
    clearBoard(view.box_game);
    this.pictures = (this._dongfu?.builds ?? []).map((building) => {
      const row = BuildingTable.Get(building.id);
      // A building without a table row keeps an undefined place instead of being skipped; dropping
      // it would shift the later pictures away from the indexes that `play` looks up.
      if (!row) return undefined;
      const picture = new Image();
      Object.assign(picture, {
        skin: buildingIcon(row),
        x: building.x * CELL - CELL / 2,
        y: building.y * CELL - CELL / 2,
        mouseEnabled: false,
      });
      view.box_game.addChild(picture);
      return picture;
    });
  }

  /** The raid's walk begins: one step every 80 ms from the road's start. */
  showFight(result: RaidResult): void {
    const view = this.view;
    if (!view) return;
    this._fightResult = result;
    this._cruTimer = 1;
    Object.assign(view.img_hear, { x: 0, y: 0 });
    // Clears a walk still running before starting again, as the step counter and the walker have
    // just been reset.
    timer.clear(this, this.doTimer);
    timer.loop(STEP_MS, this, this.doTimer);
  }

  doTimer(): void {
    const view = this.view;
    const result = this._fightResult;
    if (!view || !result) return;
    const step = result.go[this._cruTimer];
    // The first missing step ends the walk: the timer stops before the fight dialog opens, so the
    // end is handled once.
    if (!step) {
      timer.clear(this, this.doTimer);
      if (!DialogManager.I.isShow(DialogName.DIALOG_FIGHT))
        DialogManager.I.show(DialogName.DIALOG_FIGHT, { data: result.result });
      return;
    }
    // All events of a step start in the same tick. A step with no timeline still uses up its 80
    // ms, as a pause.
    for (const event of step.timeline ?? []) this.play(view, event);
    this._cruTimer++;
  }

  private play(view: OtherUserBuildingDialogUI, event: RaidEvent): void {
    if (event.type === MOVE) {
      const cell = this._RoadArr[Number(event.worktoIndex)];
      if (!cell) return;
      // Centre of the cell, shifted by the board's offset: cell (3, 2) gives x = 180 - 30 + 20 =
      // 170 and y = 120 - 30 + 102 = 192.
      const to = { x: cell.x * CELL - CELL / 2 + BOARD.x, y: cell.y * CELL - CELL / 2 + BOARD.y };
      Tween.to(view.img_hear, to, STEP_MS);
      return;
    }
    if (event.type !== HIT) return;
    const hp = Number(event.hp) || 0;
    if (event.ifbuildFight) {
      // Remaining health as a share of the maximum: 150 of 600 sets the bar to 0.25. The label is
      // a child of the walker, so it travels with it.
      view.progress_HP.value = (Number(event.curUserHp) || 0) / this._HeroMaxHp;
      this.rise(view.img_hear, damageLabel(hp), { x: 60, y: -10 }, WALKER_RISE_MS);
      return;
    }
    const index = Number(event.build);
    const picture = this.pictures[index];
    const building = this._dongfu?.builds[index];
    if (!picture || !building) return;
    const { w, h } = footprint(building);
    // Middle of the footprint: a picture at x = 90 that is 2 cells wide gets its label at 90 + 60
    // = 150.
    const at = { x: picture.x + (w * CELL) / 2, y: picture.y + (h * CELL) / 2 };
    const died = event.targetdied === true;
    this.rise(view.box_game, damageLabel(hp), at, BUILDING_RISE_MS, () => {
      // A destroyed building is hidden only once its label has finished rising, 300 ms after the
      // hit.
      if (died) picture.visible = false;
    });
  }

  /** A damage label that rises 100 points on `parent` and is then removed. */
  private rise(
    parent: Sprite,
    label: Text,
    at: { x: number; y: number },
    ms: number,
    then?: () => void,
  ): void {
    Object.assign(label, at);
    parent.addChild(label);
    Tween.to(
      label,
      { y: at.y - RISE },
      ms,
      null,
      Handler.create(this, () => {
        label.destroy();
        then?.();
      }),
    );
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_fight:
        return GameModel.hero.of(DongfuRequests).FightmachPlayers(this._targetUID, (reply) => {
          if (reply.code === DongfuRefusal.FightmachPlayers.NOT_MATCHED)
            AlertManager.I.showMessage("掠夺失败");
          // The walk needs an OK code and data; refusals other than NOT_MATCHED pass without a
          // message here.
          if (reply.code === ServiceCode.OK && reply.data) this.showFight(reply.data.result);
        });
      case view.btn_exit:
        return this.hide();
      case view.btn_closeWin:
      case view.btn_closelose:
        // Closing either outcome box closes the whole screen, not just the box.
        view.box_win.visible = view.box_lose.visible = false;
        return this.hide();
    }
  }
}
