import { DialogName } from "../../gameData/DialogName";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { isBroken, progressOf, ratingOf } from "../../gameData/pozhen";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import type { PozhenTable } from "../../template/PozhenTable";
import { PozhenMainRanderUI } from "../../ui/pozhen/PozhenMainRanderUI";
import { PozhenRequests } from "../../model/hero/PozhenRequests";

const START = "pozhen/btn_pzsl_jz.png";
const CONTINUE = "pozhen/btn_pzsl_jxjz.png";
/** The enter button's place alone in the cell, and above the sweep button. */
const ENTER_ALONE_Y = 50;
const ENTER_ABOVE_Y = 20;
/** A cell slides in from this far right as it fades in. */
const SLIDE = 200;
const SLIDE_MS = 400;

/** One stage: whether it was broken (its best, rating and sweep), its gates, enter or continue. */
export class PozhenMainRander extends PozhenMainRanderUI {
  private row: PozhenTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(row: PozhenTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.slideIn();
    this.lab_name.text = row.name;
    this.lab_desc.text = row.dropview;
    const record = currentRecord();
    const { doing, recodes } = progressOf(record);
    this.btn_enter.skin = doing[row.id] ? CONTINUE : START;
    const best = recodes[row.id];
    const broken = isBroken(best);
    this.btn_clean.visible = broken;
    this.btn_enter.visible = true;
    this.btn_enter.y = broken ? ENTER_ABOVE_Y : ENTER_ALONE_Y;
    if (broken) {
      const rating = ratingOf(best.min, row.clean);
      this.lb_bushu.text = "最佳解阵步数：" + best.min;
      this.lb_chenghao.text = rating.title;
      this.lb_chenghao.color = rating.color;
      this.lb_clean.text = "快速破阵步数：" + rating.sweepSteps;
    } else {
      this.lb_chenghao.text = "";
      this.lb_bushu.text = "成功解阵开启一键破阵功能";
      this.lb_clean.text = "快速破阵步数：未开启";
    }
    this.lb_enter_tips.visible = false;
    if (row.id > 1) this.gate(row, record.lvGas, isBroken(recodes[row.id - 1]));
  }

  /** The level gate first, then the previous stage's: either hides both buttons and says why. */
  private gate(row: PozhenTable, lvGas: number, previousBroken: boolean): void {
    let tips: string | null = null;
    if (lvGas < row.gaslv) tips = (DogasTable.Get(row.gaslv)?.lvName ?? "") + "可进入";
    else if (!previousBroken) tips = "请先完成上一层试炼";
    if (tips === null) return;
    this.btn_enter.visible = this.btn_clean.visible = false;
    this.lb_enter_tips.text = tips;
    this.lb_enter_tips.visible = true;
  }

  /** The list has one column, so every cell's place is at its left edge. */
  private slideIn(): void {
    Tween.clearAll(this);
    this.x = SLIDE;
    this.alpha = 0;
    Tween.to(this, { x: 0, alpha: 1 }, SLIDE_MS);
  }

  /** The list's screen plays the button sound. */
  private onTap(e: TapEvent): void {
    const row = this.row;
    if (!row) return;
    if (e.target === this.btn_enter) {
      TD.EventRecodeTD("破阵试炼", "破阵试炼界面");
      GameModel.hero.of(PozhenRequests).enterPozhen(row.id, () => {
        const dm = DialogManager.I;
        dm.show(DialogName.DIALOG_POZHEN, row.id);
        dm.hide(DialogName.DIALOG_POZHEN_MAIN);
      });
    } else if (e.target === this.btn_clean) {
      GameModel.hero
        .of(PozhenRequests)
        .cleanPozhen(row.id, () => DialogManager.I.update(DialogName.DIALOG_POZHEN_MAIN));
    }
  }
}
