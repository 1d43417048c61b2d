/*
 * Lists the world bosses and the day's top killers, and leads on to the ranking and scroll
 * screens. Opening it asks the server for the state, which is kept in WorldBossHeld, where the
 * fight and ranking screens find it too. Replies, pushes and update calls all end in refreshData,
 * which draws from that held state alone, so the state has to be stored before a redraw. The push
 * listener lives from onShow to hide.
 */
import { BossesPush, type WorldBossFresh } from "../../core/net/protocol/bosses";
import type { TapEvent } from "../../engine/display/TapEvent";
import { localStore } from "../../engine/platform/storage";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { DemonRankTable } from "../../template/DemonRankTable";
import type { DemonTable } from "../../template/DemonTable";
import { worldBossUI } from "../../ui/boss/worldBossUI";
import { BaseDialog } from "../base/BaseDialog";
import { BossTexts } from "./bossTexts";
import { worldBossRander } from "./worldBossRander";
import { keepFresh, WorldBossHeld } from "./worldBossState";
import { BossesRequests } from "../../model/hero/BossesRequests";

const PLACES = [1, 2, 3] as const;
/**
 * Storage key set once the scroll screen has been opened from here; as long as it is missing, the
 * button shows its red point.
 */
const ROLL_SEEN = "EnterRoll";
/** The tutorial hand moves over the first boss cell up to this qi level. */
const HAND_UP_TO_QI = 8;
const FIRST_CELL = { x: 164, y: 461 };

/** The sixteen world bosses, those the player may still fight first; the top three of the day's kills. */
export class WorldBossDialog extends BaseDialog<worldBossUI> {
  protected readonly layout = worldBossUI;

  /** The held world-boss state (shared with the fight and ranking screens). */
  static get worldBossData() {
    return WorldBossHeld.data;
  }

  protected override onBuild(view: worldBossUI): void {
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    view.list.itemRender = worldBossRander;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: worldBossUI): void {
    // Every place is reset first because refreshData skips places without an entry. With two
    // killers so far, the third place keeps the "0" and the empty name written here.
    for (const n of PLACES) {
      view[`lb_award${n}`].text = BossTexts.JADE + (DemonRankTable.Get(n)?.gold ?? "");
      view[`lb_rank${n}`].text = "0";
      view[`lb_name${n}`].text = "";
    }
    GameModel.hero.of(BossesRequests).inOutWorldBoss((reply) => {
      // A reply without data leaves the held state as it was, and nothing is redrawn.
      if (!reply.data) return;
      WorldBossHeld.data = reply.data;
      this.refreshData();
    });
    GameModel.pushes.listen(this, BossesPush.freshWorldBoss, this.onFresh);
    this.moveHand();
    const redPoint = view.btn_roll.getChildAt(0);
    if (redPoint) redPoint.visible = localStore.getItem(ROLL_SEEN) === null;
    this.AddFlashComponent("btn_roll");
    this.StartFlashButtonITimer(true);
  }

  /**
   * The fight screen calls for this through DialogManager after a won attack, once it has put the
   * new figures into the held state.
   */
  override update(): void {
    if (this.view && WorldBossHeld.data) this.refreshData();
  }

  override hide(): void {
    GameModel.pushes.release(this, BossesPush.freshWorldBoss);
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    super.hide();
  }

  /** Redraws the ranking's top three, the boss cells and the own kills from the held state. */
  refreshData(): void {
    const view = this.view;
    const state = WorldBossHeld.data;
    if (!view || !state) return;
    for (const n of PLACES) {
      const entry = state.sort[n - 1];
      if (!entry) continue;
      view[`lb_name${n}`].text = String(entry._id);
      view[`lb_rank${n}`].text = String(entry._count);
    }
    const qi = GameModel.user.userinfo?.lvGas ?? 0;
    const rows = Template.I.getTemplates<DemonTable>(TemplateMap.DEMON_TABLE) ?? [];
    // Bosses whose level limit is above the player's qi level come first, and both groups keep the
    // table's order. At qi 10, limits of 5, 10 and 15 are listed as 15, 5, 10: a limit equal to
    // the level already counts as passed.
    view.list.array = [...rows.filter((r) => r.gaslvlimit > qi), ...rows.filter((r) => r.gaslvlimit <= qi)];
    view.lb_mykiller.text = BossTexts.MY_KILLS + (state.my[0]?._count ?? 0);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    view.img_tips.visible = false;
    const dm = DialogManager.I;
    if (e.target === view.btn_titleback) {
      this.hide();
    } else if (e.target === view.btn_rank) {
      TD.EventRecodeTD(BossTexts.EVENT_RANK, BossTexts.WORLD_SCREEN);
      dm.show(DialogName.DIALOG_WORLDBOSSRANK);
    } else if (e.target === view.btn_roll) {
      TD.EventRecodeTD(BossTexts.EVENT_ROLL, BossTexts.WORLD_SCREEN);
      dm.show(DialogName.DIALOG_WORLDBOSSROLL);
      localStore.setItem(ROLL_SEEN, "1");
      const redPoint = view.btn_roll.getChildAt(0);
      if (redPoint) redPoint.visible = false;
    }
  }

  /**
   * A push that arrives before the first state is dropped, since there is nothing held to bring up
   * to date. Otherwise keepFresh has to run before the redraw, which reads only the held state.
   */
  private onFresh(body: WorldBossFresh): void {
    if (!WorldBossHeld.data) return;
    keepFresh(body);
    this.refreshData();
  }

  /** The hand shown on arrival moves over the first boss cell at low levels, else it goes. */
  private moveHand(): void {
    const dm = DialogManager.I;
    if (!dm.isShow(DialogName.DIALOG_HAND)) return;
    dm.hide(DialogName.DIALOG_HAND);
    // The hand was hidden just above so that it can be shown again at the new position. Level 8
    // still gets it and level 9 does not; a missing user record counts as level 0.
    if ((GameModel.user.userinfo?.lvGas ?? 0) <= HAND_UP_TO_QI) dm.show(DialogName.DIALOG_HAND, FIRST_CELL);
  }
}
