import type { AwardMap } from "../../core/net/protocol/player";
import {
  CHOOSING_TOOL,
  NEVER_BROKEN,
  PozhenContent,
  type PozhenTakeData,
  type PozhenUncoverData,
} from "../../core/net/protocol/pozhen";
import type { PozhenTile } from "../../core/net/protocol/user";
import { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Text } from "../../engine/display/Text";
import { DialogName } from "../../gameData/DialogName";
import { boardSize, progressOf, reversedHints, tileKey } from "../../gameData/pozhen";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { PozhenTable } from "../../template/PozhenTable";
import { PoZhenDialogUI } from "../../ui/pozhen/PoZhenDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { currentRecord } from "../../gameData/currentRecord";
import { BoardCode } from "./boardCodes";
import { chessCount, handOnce, refreshTreasureSlots } from "./chess";
import { toolName } from "./tools";
import { PozhenRequests } from "../../model/hero/PozhenRequests";

const COVERED = "pozhen/img_pzsl_block_back.png";
const EYE = "pozhen/img_pzsl_block_zfjd.png";
const CHEST = "pozhen/img_pzsl_block_bx.png";
const BEAST = "pozhen/img_pzsl_block_gw.png";
/** The arrow pictures by the hint's direction number, from 1; a number past them names its picture alike. */
const ARROWS = [
  "pozhen/img_dir1.png",
  "pozhen/img_dir2.png",
  "pozhen/img_dir3.png",
  "pozhen/img_dir4.png",
  "pozhen/img_dir5.png",
  "pozhen/img_dir6.png",
  "pozhen/img_dir7.png",
  "pozhen/img_dir8.png",
];
const SHOWN = 1;
const ARROW = 2;
/** Where the board's one-time hands point: near the middle of the panel. */
const BOARD_HAND = { x: 335, y: 623 };
const EYE_MOVED = "阵法关键点发生了移动！";

/** A tile of the board with its column and row. */
interface TileButton {
  button: Button;
  x: number;
  y: number;
}

/** The picture of an uncovered tile: its content, its arrow, or none. */
function pictureOf(tile: PozhenTile): string {
  if (tile.state === SHOWN) return tile.isFinalXY ? EYE : tile.box ? CHEST : BEAST;
  if (tile.state === ARROW) {
    const dir = tile.dir?.dir ?? 0;
    return ARROWS[dir - 1] ?? `pozhen/img_dir${dir}.png`;
  }
  return "";
}

/**
 * The board of one stage: a grid of covered tiles with the run the server holds drawn over them.
 * A tap on a covered tile uncovers it, on any other takes what it shows; a fight's end opens the
 * success screen once the eye is taken, else the tool choice when one is due.
 */
export class PoZhenDialog extends BaseDialog<PoZhenDialogUI, number> {
  static readonly FIGHTRESULT = BoardCode.FIGHTRESULT;
  static readonly UPDATE_BOARD = BoardCode.UPDATE_BOARD;

  protected readonly layout = PoZhenDialogUI;
  readonly _W = 104;
  readonly _H = 104;
  readonly _PANEL_W = 640;
  readonly _PANEL_H = 800;
  _id = 0;
  /** Tiles across and tiles down. */
  _row = 0;
  _col = 0;
  _allButtonArray: TileButton[] = [];
  _allButtonMap = new Map<string, Button>();
  _found = false;
  _cur = 0;
  _awards: AwardMap = {};

  /** Opens on a stage of the table only. */
  override show(data: number): void {
    if (PozhenTable.Get(data)) super.show(data);
  }

  protected override onBuild(view: PoZhenDialogUI): void {
    this.showBaseBackgroundImage();
    view.panel.hScrollBarSkin = "";
    view.panel.vScrollBarSkin = "";
  }

  protected override onShow(view: PoZhenDialogUI, data: number): void {
    DialogManager.I.hideButtonDialog();
    const row = PozhenTable.Get(data)!;
    this._id = row.id;
    const { across, down } = boardSize(row.map);
    this._row = across;
    this._col = down;
    this.showStage(across, down);
    this.ReFreshData();
    this._found = false;
    if (progressOf(currentRecord()).doing[this._id]?.step === CHOOSING_TOOL) this.chooseTool();
    view.lb_name.text = row.name;
    handOnce("PozhengMain2", BOARD_HAND.x, BOARD_HAND.y);
  }

  override update(_data?: unknown, dataType: number | null = 0): void {
    if (!this.view) return;
    if (dataType === PoZhenDialog.FIGHTRESULT) this.afterFight();
    else if (dataType === PoZhenDialog.UPDATE_BOARD) {
      this.clearTiles();
      this.showStage(this._row, this._col);
      this.ReFreshData();
    }
  }

  override hide(): void {
    super.hide();
    DialogManager.I.showButtonDialog();
    this.clearTiles();
    refreshTreasureSlots();
  }

  /** Covered tiles, column by column, the board centred on each axis on which it is smaller than the panel. */
  showStage(row: number, col: number): void {
    const view = this.view;
    if (!view) return;
    const box = view.box_game;
    box.x = box.y = 0;
    this.clearTiles();
    for (let x = 0; x < row; x++) {
      for (let y = 0; y < col; y++) {
        const button = new Button();
        Object.assign(button, {
          name: "tile" + tileKey(x, y),
          x: this._W * x,
          y: this._H * y,
          width: this._W,
          height: this._H,
          stateNum: 1,
          skin: COVERED,
        });
        box.addChild(button);
        this._allButtonArray.push({ button, x, y });
        this._allButtonMap.set(tileKey(x, y), button);
      }
    }
    view.panel.refresh();
    view.panel.scrollTo(0, 0);
    const width = this._W * row;
    const height = this._H * col;
    if (width < this._PANEL_W) box.x = Math.floor((this._PANEL_W - width) / 2);
    if (height < this._PANEL_H) box.y = Math.floor((this._PANEL_H - height) / 2);
  }

  /** Draws the run over the tiles, the counts, the tool in force and the chess pieces. */
  ReFreshData(): void {
    const view = this.view;
    const row = PozhenTable.Get(this._id);
    if (!view || !row) return;
    const { doing, recodes } = progressOf(currentRecord());
    const run = doing[this._id];
    if (run) {
      run.map ??= {};
      for (const [key, tile] of Object.entries(run.map)) {
        const button = this._allButtonMap.get(key);
        if (!button) continue;
        button.skin = pictureOf(tile);
        const distance = tile.state === ARROW ? (tile.dir?.step ?? 0) : 0;
        if (distance > 0 && !button.getChildByName("distance")) button.addChild(distanceLabel(distance));
      }
    }
    const record = recodes[this._id];
    view.lb_min.text = "最佳步数：" + (!record || record.min === NEVER_BROKEN ? 0 : record.min);
    view.lb_cur.text = "当前步数：" + (record?.cur ?? 0);
    const reversed = reversedHints(row.strreverse);
    view.lb_reverseNumber.text = reversed > 0 ? "本关反向提示：" + reversed + "个" : "";
    view.lb_curtool.text = toolName(run?.selectTool);
    view.ui_numberdi.dataSource = chessCount();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    view.img_tips.visible = false;
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    if (e.target === view.btn_close) this.backToList();
    else if (e.target === view.btn_drop)
      GameModel.hero.of(PozhenRequests).dropPozhen(this._id, () => this.backToList());
    else if (e.target === view.img_itmes) view.img_tips.visible = true;
    else {
      const tile = this._allButtonArray.find(({ button }) => button === e.target);
      if (tile) this.selectPoint(tile.button, tile.x, tile.y);
    }
  }

  /** A covered tile is uncovered; any other has its content taken. */
  selectPoint(button: Button, x: number, y: number): void {
    const id = this._id;
    if (button.skin === COVERED)
      GameModel.hero.of(PozhenRequests).doPozhen(id, x, y, (data) => this.onUncovered(data));
    else GameModel.hero.of(PozhenRequests).getPozhen(id, x, y, (data) => this.onTaken(data));
  }

  private onUncovered(data: PozhenUncoverData): void {
    this.ReFreshData();
    if (data.go) AlertManager.I.showMessage(EYE_MOVED);
    handOnce("PozhengMain3", BOARD_HAND.x, BOARD_HAND.y);
  }

  private onTaken(data: PozhenTakeData): void {
    this._found = data.found ?? false;
    this._cur = data.cur ?? 0;
    const fight = data.type === PozhenContent.FIGHT ? data.result : undefined;
    if (fight) this._awards = (fight.rewards ?? {}) as AwardMap;
    this.ReFreshData();
    const dm = DialogManager.I;
    if (fight && !dm.isShow(DialogName.DIALOG_FIGHT)) dm.show(DialogName.DIALOG_FIGHT, { data: fight });
  }

  private afterFight(): void {
    if (this._found)
      DialogManager.I.show(DialogName.DIALOG_POZHEN_TPIS, {
        found: true,
        id: this._id,
        cur: this._cur,
        awards: this._awards,
      });
    else if (progressOf(currentRecord()).doing[this._id]?.step === CHOOSING_TOOL) this.chooseTool();
  }

  private chooseTool(): void {
    DialogManager.I.show(DialogName.DIALOG_POZHEN_TPIS, { found: false, id: this._id });
  }

  private backToList(): void {
    const dm = DialogManager.I;
    dm.hide(DialogName.DIALOG_POZHEN);
    dm.show(DialogName.DIALOG_POZHEN_MAIN);
  }

  private clearTiles(): void {
    for (const { button } of this._allButtonArray) button.destroy(true);
    this._allButtonArray = [];
    this._allButtonMap.clear();
  }
}

/** A hint's distance, small and green in the tile's lower right corner. */
function distanceLabel(distance: number): Text {
  const label = new Text();
  Object.assign(label, {
    name: "distance",
    x: 60,
    y: 70,
    width: 40,
    height: 30,
    fontSize: 24,
    color: "#44e54b",
    align: "right",
    text: String(distance),
  });
  return label;
}
