/*
 * Runs a screen with two tabs, one for challenging opponents and one for spending stars on offers.
 * Server replies are kept in BailianState through keepBaizhan, and reFresh draws from there, so a
 * record must be kept before the redraw. A challenge leaves the old opponents on screen, stores
 * who was attacked and whether it was won, and opens the fight dialog. A later update call then
 * flies the star from the old row, and the landing draws the new record. A one-second timer keeps
 * the countdown tip current until the dialog hides.
 */
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import {
  BAIZHAN_DAILY_CHALLENGES,
  BAIZHAN_REFRESH_GOLD,
  TowersRefusal,
} from "../../core/net/protocol/towers";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { TD } from "../../gameData/TD";
import { UserCtrl } from "../../gameData/UserCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { BailianDHTable } from "../../template/BailianDHTable";
import { MonsterTable } from "../../template/MonsterTable";
import { BaiLianDialogUI } from "../../ui/xm/BaiLianDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { BailianExchangeRander, keepBaizhan } from "./BailianExchangeRander";
import { BailianRander, type BailianRow, starPicture } from "./BailianRander";
import { BailianState, UPDATE_STARS } from "./bailianState";
import { BailianTexts } from "./bailianTexts";
import { TowersRequests } from "../../model/hero/TowersRequests";

/** A listed opponent above this many stars makes the redraw ask first. */
const HIGH_STAR = 7;
const TIP_MS = 1000;
const EXCHANGE_TAB = 1;
/** Where the beaten opponent's star starts its flight, and where it lands (the star total). */
const FLY_X = 33;
const FLY_ROW = 153;
const FLY_Y = 232;
const FLY_TO = { x: 492, y: 12 };
const GROW_MS = 400;
const LAND_MS = 600;

/** The opponents of a record, most stars first; equal stars stay in key order. */
export function opponentRows(
  monsterids: Record<string, { star: number; monsterid: number }> = {},
): BailianRow[] {
  // The sort is stable, so ties keep the order of Object.entries: stars 2, 9 and 2 under keys 3, 5
  // and 8 give 5, 3, 8.
  return Object.entries(monsterids)
    .map(([id, { star, monsterid }]) => ({ id, star, monsterid }))
    .sort((a, b) => b.star - a.star);
}

/**
 * The hundred battles: opponents drawn by the server, challenged one at a time; a win flies the
 * beaten opponent's star to the total before the new opponents show. Stars buy the exchange offers.
 */
export class BaiLianDialog extends BaseDialog<BaiLianDialogUI> {
  static readonly UPDATE_STARS = UPDATE_STARS;
  protected readonly layout = BaiLianDialogUI;

  protected override onBuild(view: BaiLianDialogUI): void {
    view.list.itemRender = BailianRander;
    view.listDH.itemRender = BailianExchangeRander;
    view.img_bg.skin = GameRes.BIG_BLCG_BG;
    view.lb_fresh_price.text = BailianTexts.GOLD + BAIZHAN_REFRESH_GOLD;
    view.listDH.vScrollBarSkin = "";
    // The offers are copied into a new array, so the list never holds the template store's own
    // one; a missing table gives an empty list.
    view.listDH.array = [...(Template.I.getTemplates<BailianDHTable>(TemplateMap.BAILIAN_DH_TABLE) ?? [])];
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: BaiLianDialogUI): void {
    DialogManager.I.hideButtonDialog();
    // Clears the outcome of an earlier visit, so that an update arriving before any new fight does
    // not fly a star.
    BailianState.attackid = "0";
    BailianState.success = false;
    // Opponents of the last visit are taken off until the reply brings the current ones.
    view.list.array = [];
    GameModel.hero.of(TowersRequests).getBaizhan((reply) => {
      if (reply.code !== ServiceCode.OK || !reply.data) return console.error(reply);
      keepBaizhan(reply.data.baizhan);
      this.reFresh();
    });
    // Tab 0 may be selected already, so its handler is called directly then; either way the boxes
    // and the tip are meant to match the attack tab.
    if (view.tab.selectedIndex === 0) this.onTabSelect(0);
    else view.tab.selectedIndex = 0;
  }

  /** `UPDATE_STARS` redraws the total and the exchange; the result's hand-back flies a won star. */
  override update(_data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    // The exchange cells send this type after a purchase. It leaves the opponents alone, since
    // only the star total and the offers depend on what was spent.
    if (dataType === UPDATE_STARS) {
      this.showStars(view);
      view.listDH.refresh();
    } else if (BailianState.success) {
      this.flyStar(view);
    }
  }

  override hide(): void {
    // Asked before super.hide, while the dialog still counts as shown; hiding one that is not
    // shown leaves the button dialog alone.
    if (this.isShow) DialogManager.I.showButtonDialog();
    // Without this the loop started by reFresh would go on ticking for a closed screen.
    timer.clear(this, this.doTimer);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_BAILIAN);
    else if (e.target === view.btn_fresh) this.askRedraw();
    else {
      const cell = cellOf(e.target);
      // A tap elsewhere in the cell does nothing; the cell must also have been given a row.
      if (cell?.row && e.target === cell.btn_go) this.challenge(cell.row);
    }
  }

  /** The whole screen from the record kept: opponents, totals, the day's challenges, jade, tip and exchange. */
  reFresh(): void {
    const view = this.view;
    if (!view) return;
    // With no record kept yet, the default argument of opponentRows makes this an empty list.
    view.list.array = opponentRows(BailianState.baizhanInfo?.monsterids);
    this.showStars(view);
    const used = UserCtrl.getAttackBaiZhanSuccessTimes();
    view.lb_left_attack_times.text = Utils.format(BailianTexts.LEFT_ATTACKS, BAIZHAN_DAILY_CHALLENGES - used);
    view.img_nolimite.visible = used >= BAIZHAN_DAILY_CHALLENGES;
    view.lab_gold.text = view.lb_gold.text = String(currentRecord().gold ?? 0);
    // Drawn once by hand because the loop first fires after a full interval. Clearing before
    // looping keeps a single timer however often reFresh runs.
    this.doTimer();
    timer.clear(this, this.doTimer);
    timer.loop(TIP_MS, this, this.doTimer);
    view.listDH.refresh();
  }

  /** The tip of the selected tab with the time left of the period; nothing before a record came. */
  doTimer(): void {
    const view = this.view;
    const info = BailianState.baizhanInfo;
    if (!view || !info) return;
    // Milliseconds become whole seconds, rounded down: 90,500 ms left gives 90. A period already
    // over, or a missing endTick, goes negative and is shown as 0 by the Math.max below.
    const left = Math.floor(((info.endTick ?? 0) - TimeUtils.getServerTime()) / 1000);
    const time = TimeUtils.formatTimestamp2(Math.max(0, left));
    view.lb_tips.text =
      view.tab.selectedIndex === EXCHANGE_TAB
        ? BailianTexts.EXCHANGE_TIP.map((line) => Utils.format(line, time)).join("\n")
        : Utils.format(BailianTexts.ATTACK_TIP, time);
  }

  private onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    // The exchange box shows for EXCHANGE_TAB alone; any other index shows the attack box.
    view.box_attack.visible = index !== EXCHANGE_TAB;
    view.box_exchange.visible = index === EXCHANGE_TAB;
    if (index === EXCHANGE_TAB) TD.EventRecodeTD(BailianTexts.ENTER_EXCHANGE, BailianTexts.FEATURE);
    this.doTimer();
  }

  private showStars(view: BaiLianDialogUI): void {
    view.lab_left_star.text = view.lb_left_star.text = String(BailianState.baizhanInfo?.starnumber ?? 0);
  }

  private challenge(row: BailianRow): void {
    GameModel.hero.of(TowersRequests).attackBaizhan(row.id, (reply) => {
      if (reply.code !== ServiceCode.OK || !reply.data) {
        if (reply.code === TowersRefusal.attackBaizhan.NO_CHALLENGES)
          AlertManager.I.showAlert(BailianTexts.NO_CHALLENGES);
        else console.error(reply);
        return;
      }
      const { baizhan, result } = reply.data;
      // Only the state changes here. The list keeps its old rows, because flyStar must still find
      // the beaten opponent and its star grade in them.
      keepBaizhan(baizhan);
      BailianState.attackid = row.id;
      BailianState.success = result.success;
      // A fight dialog that is already open is not opened a second time with this result.
      if (!DialogManager.I.isShow(DialogName.DIALOG_FIGHT))
        DialogManager.I.show(DialogName.DIALOG_FIGHT, { data: result });
      const monster = MonsterTable.Get(row.monsterid);
      if (monster) TD.FightRecodeTD(BailianTexts.FIGHT_MAP, monster.name, result.success);
    });
  }

  /** Not enough jade: a toast; a high star listed: the question first; else the redraw at once. */
  private askRedraw(): void {
    // Checked before asking the server, which can still refuse with NO_GOLD; redraw handles that
    // reply.
    if ((currentRecord().gold ?? 0) < BAIZHAN_REFRESH_GOLD) {
      AlertManager.I.showMessage(BailianTexts.NO_GOLD);
      return;
    }
    // The comparison is strict: a listed 7 is redrawn without asking, an 8 asks first.
    const high = opponentRows(BailianState.baizhanInfo?.monsterids).some((row) => row.star > HIGH_STAR);
    if (high) AlertManager.I.showAlert(BailianTexts.HIGH_STAR_ASK, Handler.create(this, this.redraw));
    else this.redraw();
  }

  private redraw(): void {
    // Read before the request so that the price reported is what the balance lost: 500 before and
    // 450 in the reply report 50.
    const before = currentRecord().gold ?? 0;
    GameModel.hero.of(TowersRequests).RefreshBaizhan((reply) => {
      if (reply.code !== ServiceCode.OK || !reply.data) {
        if (reply.code === TowersRefusal.RefreshBaizhan.NO_GOLD)
          AlertManager.I.showAlert(BailianTexts.NO_GOLD);
        else console.error(reply);
        return;
      }
      keepBaizhan(reply.data.baizhan);
      this.reFresh();
      TD.I.onItemPurchase({
        item: BailianTexts.REDRAW_ITEM,
        itemNumber: 1,
        priceInVirtualCurrency: before - reply.data.gold,
      });
    });
  }

  /** The beaten opponent's star grows, flies to the total, and then the screen shows the new record. */
  private flyStar(view: BaiLianDialogUI): void {
    const rows = view.list.array as BailianRow[];
    // Searches the rows still on screen, not the new record. If the opponent is no longer listed
    // there is no starting point, and the screen is redrawn without a flight.
    const position = rows.findIndex((row) => row.id === BailianState.attackid);
    if (position < 0) return this.reFresh();
    const fly = view.img_Fly;
    fly.skin = starPicture(rows[position].star);
    fly.scaleX = fly.scaleY = 1;
    fly.x = view.list.x + FLY_X;
    // The first row starts 153 + 232 = 385 below the list's top, the second 306 + 232 = 538.
    fly.y = view.list.y + (position + 1) * FLY_ROW + FLY_Y;
    fly.visible = true;
    // Stops a flight still running, since both would move the same picture.
    Tween.clearAll(fly);
    // The new total and opponents are drawn as the star arrives; until then the screen shows the
    // old ones.
    const landed = () => {
      this.reFresh();
      fly.visible = false;
    };
    // Second stage, started when the growing ends: the star shrinks back to normal size on its
    // way. Both stages together take 400 + 600 = 1000 ms.
    const land = () =>
      Tween.to(fly, { ...FLY_TO, scaleX: 1, scaleY: 1 }, LAND_MS, null, Handler.create(this, landed));
    Tween.to(fly, { scaleX: 2, scaleY: 2 }, GROW_MS, null, Handler.create(this, land));
  }
}

/** The opponent cell holding a tapped child. */
function cellOf(target: Sprite): BailianRander | null {
  // Climbs from the tapped node through its parents; a tap outside the opponent cells reaches the
  // top and gives null.
  for (let node: Sprite | null = target; node; node = node.parent)
    if (node instanceof BailianRander) return node;
  return null;
}
