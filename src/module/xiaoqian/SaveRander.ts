/*
 * Draws one survival reward and claims it on a tap. The row's id serves both as the lap threshold
 * and as the key of its claimed mark in the player's record.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { GameModel } from "../../model/GameModel";
import type { SaveTable } from "../../template/SaveTable";
import { sevenDayRanderUI } from "../../ui/activity/sevenDayRanderUI";
import { Utils } from "../../utils/Utils";
import { VipPgkRender } from "../xianmeng/VipPgkRender";
import { awardList } from "./awardRows";
import { SmallWorldRequests } from "../../model/hero/SmallWorldRequests";

/** A survival reward of the board: claimable once when the week's best laps reach its threshold. */
export class SaveRander extends sevenDayRanderUI {
  private row: SaveTable | null = null;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: SaveTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.lab_day.text = Utils.format("最高轮数达到：%d轮", row.id);
    this.list.array = awardList(row.items);
    const record = currentRecord();
    const state = record.xiaoQian;
    if (state) state.gotAward ??= {};
    const reached = (record.maxLun ?? 0) >= row.id;
    // A claimed mark counts only once the threshold is reached. For id 20, a best of 15 shows a
    // disabled button, 25 without a mark an enabled one, and 25 with a mark the claimed label
    // instead.
    const claimed = reached && state?.gotAward?.[row.id] === true;
    this.btn_draw.visible = !claimed;
    this.btn_draw.disabled = !reached;
    this.lab_havedraw.visible = claimed;
  }

  private clickHandler(e: TapEvent): void {
    const row = this.row;
    if (e.target !== this.btn_draw || !row) return;
    GameModel.hero.of(SmallWorldRequests).getSaveAward(row.id, () => {
      // Switches the cell to its claimed look directly when the request calls back, without
      // reading the record again.
      this.btn_draw.visible = false;
      this.lab_havedraw.visible = true;
    });
  }
}
