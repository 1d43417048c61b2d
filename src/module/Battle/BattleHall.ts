/*
 * Lets the player prepare for a battlefield by choosing charms and pills, then enter or leave it.
 * Taps change the charms directly, while pill choices, pill counts and the battlefield's phase
 * arrive through `update` with a code that selects the handler. Changes to the choices end in
 * `refreshInfo`, which redraws them from `charms` and `slots`; the view is never the source of a
 * count. The slot being filled is shared with the pill picker through `pillSlots`.
 */
import type { CharmCounts, PillSlots } from "../../core/net/protocol/battlefield";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BattleHallCode, BattleRoomCode } from "../../model/hero/screenCodes";
import { BattleFieldTable } from "../../template/BattleFieldTable";
import { ItemTable } from "../../template/ItemTable";
import { BattleHallUI } from "../../ui/battle/BattleHallUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { BATTLE_MUSIC, CHARMS } from "./battleTexts";
import type { DanRander } from "./DanRander";
import { type PillCell, pillSlots } from "./pillSlots";
import { BattlefieldRequests } from "../../model/hero/BattlefieldRequests";

const GATHER_SECONDS = 300;
const TICK_MS = 1000;
const MOST_CHOSEN = 3;
const FIRST_PILLS = 10;
const GATHERING = 1;
const STATE_CLOSED = 2;
const SLOTS = [1, 2, 3] as const;

/** The prepared choice of a battlefield: charms, pills, the gathering and entering. */
export class BattleHall extends BaseDialog<BattleHallUI, number> {
  static readonly SUBDAN = BattleHallCode.SUBDAN;
  static readonly ADDDAN = BattleHallCode.ADDDAN;
  protected readonly layout = BattleHallUI;
  private battleid = 0;
  private field: BattleFieldTable | null = null;
  /** chosen count by charm id, reset at every opening */
  private charms: CharmCounts = {};
  /** the pill of each slot that has one; kept for the next visit */
  private slots: PillSlots = {};
  /**
   * Server time in milliseconds at which the gathering began; the countdown is measured from it.
   */
  private startReadyTime = 0;

  protected override onBuild(view: BattleHallUI): void {
    this.showBaseBackgroundImage();
    view.img_bg.skin = GameRes.BIG_BATTLE_BG;
    // Each cell starts empty but already knows its slot number, by which `changePill` later finds
    // the entry to change.
    SLOTS.forEach((slot) => (this.cell(view, slot).dataSource = { itemid: 0, count: 0, index: slot }));
  }

  protected override onShow(_view: BattleHallUI, data: number): void {
    if (!sound.musicMuted) sound.playMusic(BATTLE_MUSIC[Math.floor(Math.random() * BATTLE_MUSIC.length)]);
    DialogManager.I.hideButtonDialog();
    this.battleid = Number(data) || 0;
    this.field = BattleFieldTable.getTable(this.battleid);
    this.charms = {};
    // Charms the player owns are chosen in advance, up to three of each: 5 owned gives 3, 1 owned
    // gives 1, none gives 0.
    for (const { itemid } of CHARMS)
      this.charms[itemid] = Math.min(MOST_CHOSEN, ItemCtrl.getItemCount(itemid));
    this.refreshInfo();
  }

  /**
   * Codes not listed here, and a call without one, change nothing. The shape of `data` depends on
   * the code, hence the casts.
   */
  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    switch (dataType) {
      case BattleRoomCode.TOCLOSESTATE:
        if ((data as { state?: number } | null)?.state === STATE_CLOSED) this.hide();
        return;
      case BattleHallCode.UPDATE_READYTIME:
        return this.showPhase(view, data as { startReadyTime: number; isReading: number });
      case BattleRoomCode.UPDATE_SELECTITEM:
        return this.choosePill(Number(data) || 0);
      case BattleHallCode.ADDDAN:
        return this.changePill(data as PillCell, 1);
      case BattleHallCode.SUBDAN:
        return this.changePill(data as PillCell, -1);
    }
  }

  /** Redraws the charms, the warning and the pill slots. */
  refreshInfo(): void {
    const view = this.view;
    if (!view) return;
    CHARMS.forEach(({ itemid }, i) => {
      const owned = ItemCtrl.getItemCount(itemid);
      const chosen = this.charms[itemid] ?? 0;
      const n = i + 1;
      const remainder = view[`lb_num${n}` as "lb_num1"];
      view[`btn_${n}` as "btn_1"].skin =
        chosen > 0 ? "battleField/btn_gzc_fz_able.png" : "battleField/btn_gzc_fz_unable.png";
      // The remainder and the buy button exclude each other. With 5 owned and 3 chosen the text
      // reads "(拥有2)"; with 3 owned and 3 chosen the buy button takes its place.
      remainder.visible = owned - chosen > 0;
      remainder.text = "(拥有" + (owned - chosen) + ")";
      view[`btn_buy${n}` as "btn_buy1"].visible = !remainder.visible;
      view[`lb_selnum${n}` as "lb_selnum1"].text = String(chosen);
    });
    view.lb_info.text = Utils.format(YuyanBao.battlefield.enter, this.field?.name ?? "");
    for (const slot of SLOTS) {
      const entry = this.slots[slot];
      // A slot never filled has no entry, and its cell stays as `onBuild` left it. An emptied slot
      // does have one, with item 0, so its cell is redrawn as empty.
      if (!entry) continue;
      this.cell(view, slot).dataSource = { ...entry, index: slot };
      view[`lb_dannum${slot}` as "lb_dannum1"].text =
        entry.itemid > 0 ? "(拥有" + (ItemCtrl.getItemCount(entry.itemid) - entry.count) + ")" : "";
    }
  }

  /** One tick of the gathering's countdown. */
  doReadingTimer(): void {
    const view = this.view;
    if (!view) return;
    // Computed from the server clock rather than counted down, so a late or missed tick causes no
    // drift. After 40.5 seconds the elapsed time rounds down to 40 and 260 remain; past 300 the
    // text stays at zero.
    const left = Math.max(
      0,
      GATHER_SECONDS - Math.floor((TimeUtils.getServerTime() - this.startReadyTime) / 1000),
    );
    view.lb_times.text = "准备人数达标或" + TimeUtils.formatTimestamp(left) + "后古战场开启";
  }

  /** Buys one charm with Alliance jade. */
  quickBuyTool(itemid: number): void {
    GameModel.hero.of(BattlefieldRequests).quickBuyFUZHOU(itemid, () => {
      // The charm just bought is chosen at once. This happens in the callback, so the choice does
      // not change before the request calls back.
      this.charms[itemid] = (this.charms[itemid] ?? 0) + 1;
      this.refreshInfo();
    });
  }

  /**
   * Undoes what opening and the gathering set up: the button dialog returns, the countdown stops
   * and the usual music resumes. The timer is cleared by the same object and method it was started
   * with.
   */
  override hide(): void {
    DialogManager.I.showButtonDialog();
    timer.clear(this, this.doReadingTimer);
    if (!sound.musicMuted) sound.playMusic(GameRes.BGM);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const charm = CHARMS.findIndex((_, i) => e.target === view[`btn_${i + 1}` as "btn_1"]);
    if (charm >= 0) return this.tapCharm(charm);
    const sub = CHARMS.findIndex((_, i) => e.target === view[`btn_sub${i + 1}` as "btn_sub1"]);
    if (sub >= 0) {
      const id = CHARMS[sub].itemid;
      // The count stops at 0, so tapping minus on an unchosen charm only redraws.
      if ((this.charms[id] ?? 0) > 0) this.charms[id] -= 1;
      return this.refreshInfo();
    }
    if (e.target === view.btn_entrbattle) {
      GameModel.hero
        .of(BattlefieldRequests)
        .enterBattleField(this.battleid, { ...this.slots }, { ...this.charms });
    } else if (e.target === view.btn_leavehall) {
      // The dialog closes from the callback, not on the tap itself.
      GameModel.hero.of(BattlefieldRequests).leaveBattleField(this.battleid, () => this.hide());
    }
  }

  private cell(view: BattleHallUI, slot: number): DanRander {
    return view[`r${slot}` as "r1"];
  }

  private tapCharm(i: number): void {
    const { itemid, price } = CHARMS[i];
    const owned = ItemCtrl.getItemCount(itemid);
    const chosen = this.charms[itemid] ?? 0;
    // When every owned charm is already chosen, a tap offers to buy one instead of raising the
    // count beyond what is owned.
    if (owned - chosen <= 0) {
      const row = ItemTable.Get(itemid);
      const ask =
        (row?.name ?? "") +
        ":" +
        (row?.text ?? "") +
        "\n" +
        Utils.format("确定花费%d仙盟灵玉购买此符咒?", price);
      AlertManager.I.showAlert(
        ask,
        Handler.create(this, () => this.quickBuyTool(itemid)),
      );
      return;
    }
    this.charms[itemid] = chosen + 1;
    this.refreshInfo();
  }

  private showPhase(view: BattleHallUI, ready: { startReadyTime: number; isReading: number }): void {
    // Must be stored before the countdown's first run below, which reads it.
    this.startReadyTime = ready.startReadyTime;
    if (ready.isReading === GATHERING) {
      // The gathering message can arrive more than once; clearing first keeps a single countdown
      // running. The direct call then fills in the text without waiting a second for the loop.
      timer.clear(this, this.doReadingTimer);
      this.doReadingTimer();
      timer.loop(TICK_MS, this, this.doReadingTimer);
      view.lb_readying.text = "等待战场进入可以获得5%气血加成";
      view.btn_entrbattle.skin = "battleField/btn_gzc_ready_ready.png";
      return;
    }
    view.lb_readying.text = "战斗已经开始";
    view.btn_entrbattle.skin = "battleField/btn_gzc_ready_fight.png";
  }

  private choosePill(itemid: number): void {
    const slot = pillSlots.danindex;
    // The slot comes from shared state, not from the message, so a value outside 1 to 3 is ignored
    // instead of creating an extra slot.
    if (slot < 1 || slot > 3) return;
    // One pill, one slot: the picker knows the room's choices, which may differ from the hall's.
    for (const other of SLOTS) {
      // Item 0 empties the slot, and several slots may be empty together, so only a real pill is
      // searched for elsewhere. A pill lying in slot 1 and now picked for slot 3 leaves slot 1
      // empty, in the hall's record and the picker's alike.
      if (other === slot || itemid <= 0) continue;
      if (this.slots[other]?.itemid === itemid) this.slots[other] = { itemid: 0, count: 0 };
      if (pillSlots.itemresult[other]?.itemid === itemid)
        pillSlots.itemresult[other] = { index: other, itemid: 0 };
    }
    pillSlots.itemresult[slot] = { index: slot, itemid };
    // A new pill starts with ten or as many as are owned: 25 owned gives 10, 4 owned gives 4.
    // Picking the same pill again also resets its count this way.
    this.slots[slot] = {
      itemid,
      count: itemid > 0 ? Math.min(FIRST_PILLS, ItemCtrl.getItemCount(itemid)) : 0,
    };
    this.refreshInfo();
  }

  private changePill(row: PillCell | null, step: 1 | -1): void {
    // A missing row or a slot without an entry ends here, before anything is read from it.
    const entry = row && this.slots[row.index];
    if (!entry) return;
    const most = ItemCtrl.getItemCount(entry.itemid);
    // The count stays between 0 and the number owned: with 12 owned, plus at 12 and minus at 0
    // change nothing. The entry is changed in place, so the redraw below picks up the new count.
    entry.count = Math.max(0, Math.min(most, entry.count + step));
    this.refreshInfo();
  }
}
