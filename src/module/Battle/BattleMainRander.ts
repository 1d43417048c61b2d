/*
 * Draws one cell of the battlefield list and leads from it into the hall. Assigning a row picks
 * one of four states from the shared statuses and the player's level, with a fallen boss taking
 * precedence over level. A closed field starts a one-second tick that rereads the shared status,
 * so newer data reaches the countdown without a new row. Entering checks the level again, shows
 * the hall and then passes it the ready time.
 */
import type { BattlefieldStatus } from "../../core/net/protocol/battlefield";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { timer } from "../../engine/runtime";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { BattleHallCode } from "../../model/hero/screenCodes";
import type { BattleFieldTable } from "../../template/BattleFieldTable";
import { DogasTable } from "../../template/DogasTable";
import { BattleMainRanderUI } from "../../ui/battle/BattleMainRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { FIELD_PICTURES } from "./battleTexts";

const TICK_MS = 1000;
const SLIDE_FROM = 200;
const SLIDE_MS = 400;

/** The statuses the list last received, which its cells read. */
export const fieldStatuses: { data: Record<string, BattlefieldStatus> } = { data: {} };

/**
 * An unknown level gives an empty name, so the texts built from it still work.
 */
const levelName = (lv: number): string => DogasTable.Get(lv)?.lvName ?? "";

/** Seconds until the field opens again, its boss having fallen; 0 when it is due. */
export function reopensIn(row: BattleFieldTable, status: BattlefieldStatus, now: number): number {
  // Mixes units: cd is in seconds, the two times in milliseconds. With cd 600 and a boss killed
  // 90,500 ms ago, 90 whole seconds have passed and 510 remain; after 700 seconds the result would
  // be -100 and is held at 0.
  return Math.max(0, row.cd - Math.floor((now - status.bosskilledtime) / 1000));
}

/** A battlefield of the list: closed with its countdown, too high, open with the enter button, or too low. */
export class BattleMainRander extends BattleMainRanderUI {
  private row: BattleFieldTable | null = null;

  constructor() {
    super();
    this.btn_attack.on("click", this, this.enter);
  }

  set dataSource(row: BattleFieldTable | null | undefined) {
    // An empty assignment changes nothing: the cell keeps its last row and any running countdown.
    if (!row) return;
    this.row = row;
    // The resting place is read before the cell is shifted 200 to the right, as the tween has to
    // bring it back there.
    const x = this.x;
    Object.assign(this, { x: x + SLIDE_FROM, alpha: 0 });
    Tween.to(this, { x, alpha: 1 }, SLIDE_MS, Ease.linearNone);
    this.lab_name.text = row.name;
    this.lab_desc.text = row.desc;
    this.img_bk.skin = FIELD_PICTURES[row.id - 1] ?? "";
    const lowGate = Utils.format(YuyanBao.battlefield.tj, levelName(row.gaslv));
    this.lab_tj.text = lowGate;
    // The cell may have been counting down for a previous row, so that tick stops before the new
    // state is chosen.
    timer.clear(this, this.tick);
    this.lab_opentime.visible = false;
    const status = fieldStatuses.data[row.id];
    const lv = currentRecord().lvGas;
    // The order of the tests matters. With gaslv 10 and gaslvlimit 20, level 20 is too high, 10 to
    // 19 may enter and 9 is too low; a killed boss closes the field to all of them.
    if (status && status.bossiskilled > 0) {
      this.showState({ opentime: true, info: true });
      timer.loop(TICK_MS, this, this.tick);
    } else if (lv >= row.gaslvlimit) {
      this.lab_tj.text = levelName(row.gaslvlimit) + "以下方可进入";
      this.showState({ tj: true, info: true });
    } else if (lv >= row.gaslv) this.showState({ attack: true });
    else this.showState({ tj: true, info: true });
  }

  /**
   * A flag left out hides its part, so one call settles all four parts and nothing remains from
   * the former state.
   */
  private showState(on: { opentime?: boolean; info?: boolean; tj?: boolean; attack?: boolean }): void {
    this.lab_opentime.visible = on.opentime === true;
    this.img_info_bg.visible = on.info === true;
    this.lab_tj.visible = on.tj === true;
    this.btn_attack.visible = on.attack === true;
  }

  private tick(): void {
    const status = this.row && fieldStatuses.data[this.row.id];
    // The tick ends itself once the status is gone or no longer marks the boss as killed. Reaching
    // zero does not end it; the text then stays at zero.
    if (!this.row || !status || !(status.bossiskilled > 0)) return timer.clear(this, this.tick);
    const left = reopensIn(this.row, status, TimeUtils.getServerTime());
    this.lab_opentime.text = "开放时间:\n" + TimeUtils.formatTimestamp(left);
  }

  private enter(): void {
    const row = this.row;
    if (!row) return;
    // The level is read at the tap, not remembered from when the cell was drawn.
    if (currentRecord().lvGas < row.gaslv) return AlertManager.I.showMessage(YuyanBao.battlefield.bz);
    const status = fieldStatuses.data[row.id];
    DialogManager.I.show(DialogName.DIALOG_BATTLEHALL, row.id);
    // Follows the show call because it addresses the hall just opened; without a status both
    // values are 0.
    DialogManager.I.update(
      DialogName.DIALOG_BATTLEHALL,
      { startReadyTime: status?.startReadyTime ?? 0, isReading: status?.isReading ?? 0 },
      BattleHallCode.UPDATE_READYTIME,
    );
  }
}
