/*
 * Shows a timed boss's rewards on two tabs, one by damage rank and one by damage milestone, and
 * sends the claims for both. The boss id given on opening goes into a static field that the claim
 * reads later, so onShow has to run before a claim is sent. The rows come from template tables,
 * while the server's reply to a claim decides whether its button is disabled or a refusal text
 * appears.
 */
import type { HateEntry } from "../../core/net/protocol/bosses";
import { BossesRefusal } from "../../core/net/protocol/bosses";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { GameModel } from "../../model/GameModel";
import { TimeBossRankUI } from "../../ui/boss/TimeBossRankUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { TimeBossTexts } from "./bossTexts";
import { TimeBossHrutRander, TimeBossRankRander } from "./timeBossCells";
import { BossesRequests } from "../../model/hero/BossesRequests";

/**
 * A timed boss's ranking rewards and milestones with their claims. The registry keeps it, but no
 * screen opens it: the timed boss screen claims its rewards itself.
 */
export class TimeBossRankDialog extends BaseDialog<TimeBossRankUI, number> {
  static timeBossId = 0;
  /** The damage list of the place line; nothing fills it, so the line reads unranked. */
  static hatelistforrank: HateEntry[] = [];
  protected readonly layout = TimeBossRankUI;

  protected override onBuild(view: TimeBossRankUI): void {
    view.img_bg.skin = GameRes.VIP_BG;
    view.list.itemRender = TimeBossRankRander;
    view.listdamage.itemRender = TimeBossHrutRander;
    view.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  protected override onShow(view: TimeBossRankUI, id: number): void {
    TimeBossRankDialog.timeBossId = Number(id);
    // Passing through -1 makes the step to 0 a real change of index, even if the tab still stood
    // at 0 from the last showing.
    view.tab.selectedIndex = -1;
    view.tab.selectedIndex = 0;
    view.list.array = [...(Template.I.getTemplates(TemplateMap.TIMEBOSS_RANK_TABLE) ?? [])];
    view.listdamage.array = [...(Template.I.getTemplates(TemplateMap.TIMEBOSS_HURT_TABLE) ?? [])];
    const uid = GameModel.user.userinfo?.uid;
    const ranked = [...TimeBossRankDialog.hatelistforrank].sort((a, b) => b.damage - a.damage);
    // findIndex gives -1 for a player who is not in the list, so adding 1 turns "absent" into 0
    // and the top entry into 1. Only a place above 0 is printed.
    const place = ranked.findIndex((entry) => entry.uid === uid) + 1;
    view.lb_myrank.text = TimeBossTexts.MY_PLACE + (place > 0 ? place : TimeBossTexts.UNRANKED);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_titleback) this.hide();
    else if (e.target === view.btn_getRankAward) this.claim(2, view.btn_getRankAward);
    else if (e.target === view.btn_gethurtaward) this.claim(3, view.btn_gethurtaward);
  }

  private onTab(index: number): void {
    const view = this.view;
    if (!view) return;
    view.box_rank.visible = index === 0;
    view.box_dramge.visible = index === 1;
  }

  /**
   * The type, 2 for rank and 3 for damage, goes to the server and also picks the refusal texts.
   * Only an OK reply disables the button; CLAIMED has its own text and every other code falls to
   * notSealed.
   */
  private claim(type: 2 | 3, button: { disabled: boolean }): void {
    const texts = TimeBossTexts.CLAIMS[type];
    GameModel.hero.of(BossesRequests).getAwardsInTimeBoss(TimeBossRankDialog.timeBossId, type, (reply) => {
      if (reply.code === ServiceCode.OK) button.disabled = true;
      else
        AlertManager.I.showMessage(
          reply.code === BossesRefusal.getAwardsInTimeBoss.CLAIMED ? texts.claimed : texts.notSealed,
        );
    });
  }
}
