/*
 * Shows the player's progress through the soul dungeon and turns taps into fight, sweep and reset
 * requests. Drawing and tap handling both read the stored record through soulRecord, so a day that
 * has run out counts the same for the button skins as for the stage a tap may challenge. They also
 * take the buttons from one list, where index i stands for stage i + 1. After opening, the screen
 * redraws only on an update of type UPDATESHOW.
 */
import type { SoulCopyRecord } from "../../core/net/protocol/user";
import type { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { freshDay } from "../../gameData/dayCounters";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { AlertManager } from "../alert/AlertManager";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { SoulCopyCode } from "../../model/hero/screenCodes";
import { SoulCopyTable } from "../../template/SoulCopyTable";
import { SoulCopyDialogUI } from "../../ui/ll/SoulCopyDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

const SWEEPS = 3;
/**
 * Compared with the record's lvGas before a tap on a stage is weighed.
 */
const OPENS_AT = 31;
const NEXT = "soulcopy/btn_lsfb_dot.png";
const LOCKED = "soulcopy/btn_lsfb_dotlock.png";
const PASSED = "soulcopy/btn_lsfb_dotfinish.png";

/** The look of stage `n`: next, locked above the highest passed, else passed before. */
export function stageSkin(n: number, record: SoulCopyRecord): string {
  // The next stage is tested first, as it usually lies above maxlv and would otherwise look
  // locked. With lv 2 and maxlv 5, stage 3 is next, 1, 2, 4 and 5 are passed, and 6 upwards are
  // locked. A maxlv that is missing or 0 falls back to lv.
  const lv = record.lv || 0;
  const maxlv = record.maxlv || lv;
  if (n === lv + 1) return NEXT;
  return n > maxlv ? LOCKED : PASSED;
}

/** The soul dungeon's record, its stage and sweeps read as fresh once its day is over. */
function soulRecord(): SoulCopyRecord & { reset: number } {
  // The stored fields are spread last, so the default reset holds only where the record has none;
  // maxlv isn't among the fields named to freshDay.
  const stored = { reset: 0, ...currentRecord().soulcopy };
  return freshDay(stored, ["lv", "reset"], TimeUtils.getServerTime());
}

/**
 * The soul dungeon: nine stages in three regions, each looking next, passed before or locked; the
 * challenge of the next, the day's three sweeps, and a tap on a stage button.
 */
export class SoulCopyMain extends BaseDialog<SoulCopyDialogUI> {
  static readonly UPDATESHOW = SoulCopyCode.UPDATESHOW;

  protected readonly layout = SoulCopyDialogUI;

  protected override onBuild(): void {
    this.showBaseBackgroundImage();
  }

  protected override onShow(view: SoulCopyDialogUI): void {
    view.img_bg.skin = GameRes.BIG_SOULCOPY_BG;
    // Labels 0, 1 and 2 take desc2 from stages 3, 6 and 9, the last of each region; a missing row
    // leaves its label empty.
    [view.lb_desc1, view.lb_desc2, view.lb_desc3].forEach(
      (label, i) => (label.text = String(SoulCopyTable.Get(3 * (i + 1))?.desc2 ?? "")),
    );
    this.updateShow();
  }

  override update(_data?: unknown, dataType: number | null = null): void {
    if (this.view && dataType === SoulCopyMain.UPDATESHOW) this.updateShow();
  }

  updateShow(): void {
    const view = this.view;
    if (!view) return;
    const soul = soulRecord();
    this.stageButtons(view).forEach((button, i) => (button.skin = stageSkin(i + 1, soul)));
    // The record counts sweeps used, so a reset of 1 reads 2/3.
    view.lb_reset.text = "今日可扫荡：   " + (SWEEPS - soul.reset) + "/" + SWEEPS;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dungeons = GameModel.hero.of(DungeonsRequests);
    switch (e.target) {
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_SOULCOPY);
        return;
      case view.btn_fight:
        return dungeons.soulCopyFight();
      case view.btn_auto:
        return dungeons.soulCopyClean();
      case view.btn_reset:
        return dungeons.soulCopyReset();
    }
    if (currentRecord().lvGas < OPENS_AT) return AlertManager.I.showMessage("元婴一阶才能挑战魂界");
    // A target that is no stage button gives -1 + 1 = 0, which matches neither branch below.
    const stage = this.stageButtons(view).indexOf(e.target as Button) + 1;
    const lv = soulRecord().lv || 0;
    // With lv 2, stage 3 fights, 4 and above get the message, and 1 and 2 do nothing.
    if (stage === lv + 1) dungeons.soulCopyFight();
    else if (stage > lv + 1) AlertManager.I.showMessage("没有达到该魂场通道，是否尚未通关前一魂场？");
  }

  private stageButtons(view: SoulCopyDialogUI): Button[] {
    // The cast only gives the computed name a button's type; the layout must have a button for
    // each number up to SOULCOPY_OPENMAX.
    return Array.from({ length: CONTANT.SOULCOPY_OPENMAX }, (_, i) => view[`btn${i + 1}` as "btn1"]);
  }
}
