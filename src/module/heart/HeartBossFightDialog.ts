/*
 * Runs the challenge of one demon, from choosing its extra attribute to re-rolling the multiplier
 * and fighting. Opening it stores the demon's index in HeartFightState, which the attribute cells,
 * the requests and the redraw all read. The cells and the fight result come back through update()
 * with a code: SELECTATTR moves on to the fight box, FIGHTRESULT redraws and, after a win, closes
 * the screen. The floor-cleared flag waits in the same shared state between the fight reply and
 * that hand-back.
 */
import { intPair } from "../../core/json/cells";
import {
  HEART_DAILY_FAILS,
  HEART_REROLLS,
  TowersRefusal,
  type FightHeartbossReply,
} from "../../core/net/protocol/towers";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { HeartBossTable, type HeartBossMonster } from "../../template/HeartBossTable";
import { MonsterTable } from "../../template/MonsterTable";
import { HeartBossFightUI } from "../../ui/heart/HeartBossFightUI";
import { Utils } from "../../utils/Utils";
import { BaseDialog } from "../base/BaseDialog";
import { HeartAttrButtonRander } from "./HeartAttrButtonRander";
import { HeartAttrRander } from "./HeartAttrRander";
import { HeartFightCode, HeartFightState, heartRecord, showZheng, ZhengPanel } from "./heartState";
import { HeartTexts } from "./heartTexts";
import { TowersRequests } from "../../model/hero/TowersRequests";
import type { RefusalTexts } from "../../model/hero/replyHandling";

const REROLL = TowersRefusal.resetheartboss;
const REROLL_REFUSALS: RefusalTexts<typeof REROLL> = {
  [REROLL.NO_REROLLS]: HeartTexts.NO_REROLLS,
  [REROLL.NO_GOLD]: HeartTexts.NO_GOLD,
};
/** Full-stage screens under this one that keep the bottom bar hidden when it closes. */
const KEEP_BAR_HIDDEN = [DialogName.DIALOG_BLOODCOPY, DialogName.DIALOG_SECRET, DialogName.DIALOG_WORMCOPY];

/**
 * One demon: its attributes, the choice of its extra attribute, then its multiplier with the
 * re-roll and the fight. The result's hand-back closes it after a win.
 */
export class HeartBossFightDialog extends BaseDialog<HeartBossFightUI, HeartBossMonster> {
  static readonly SELECTATTR = HeartFightCode.SELECTATTR;
  static readonly FIGHTRESULT = HeartFightCode.FIGHTRESULT;
  protected readonly layout = HeartBossFightUI;

  protected override onBuild(view: HeartBossFightUI): void {
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    view.listattr.itemRender = HeartAttrRander;
    view.listattrbutton.itemRender = HeartAttrButtonRander;
  }

  protected override onShow(view: HeartBossFightUI, entry: HeartBossMonster): void {
    DialogManager.I.hideButtonDialog();
    // Must come before the lists are filled: the attribute rows look up the chosen extra under
    // this index while they are being drawn.
    HeartFightState.monsterindex = entry.monsterindex;
    view.listattr.array = [];
    const monster = MonsterTable.Get(entry.monsterid);
    const attrs = monster?.getAttrList() ?? [];
    view.listattr.array = attrs;
    view.listattrbutton.array = attrs;
    view.lb_bossname.text = monster?.name ?? "";
    // The record holds an entry for a demon once its attribute is chosen, so reopening such a
    // demon skips the choice and goes straight to the fight box.
    const chosen = heartRecord().fighting[entry.monsterindex] !== undefined;
    view.select_attr.visible = !chosen;
    view.box_fight.visible = chosen;
    if (chosen) this.refresh(view);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === HeartFightCode.SELECTATTR) {
      view.select_attr.visible = false;
      view.box_fight.visible = true;
      // The rows take their bracketed extra amount from the record, so they are redrawn to show it
      // on the attribute just chosen.
      view.listattr.refresh();
      this.refresh(view);
    } else if (dataType === HeartFightCode.FIGHTRESULT) {
      // If the win cleared the floor, the record may have moved on and hold no entry for this
      // index; refresh() then leaves the labels as they are.
      this.refresh(view);
      if (HeartFightState.allpass) {
        // The record is already on the next floor here, so the cleared one is id - 1. The flag is
        // dropped afterwards so that a later result does not open the panel again.
        showZheng(ZhengPanel.HEARTALLPASSED, heartRecord().id - 1);
        HeartFightState.allpass = false;
      }
      // Only a strict true counts as a win; with anything else the screen stays open for another
      // try.
      if (data !== true) return;
      const dm = DialogManager.I;
      dm.hide(DialogName.DIALOG_HEARTBOSS_FIGHT);
      // The tower beneath is redrawn so that the beaten demon turns grey.
      if (dm.isShow(DialogName.DIALOG_HEARTBOSS)) dm.update(DialogName.DIALOG_HEARTBOSS);
    }
  }

  override hide(): void {
    const dm = DialogManager.I;
    // The bar hidden in onShow is given back only if this screen is really showing; a hide() call
    // at another time must not bring it up over other screens.
    if (this.isShow) {
      if (!KEEP_BAR_HIDDEN.some((id) => dm.isShow(id))) dm.showButtonDialog();
      if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    }
    super.hide();
  }

  /** The chosen attribute, its multiplier, the re-rolls and failures left; nothing before a choice. */
  refresh(view: HeartBossFightUI): void {
    const heart = heartRecord();
    const chosen = heart.fighting[HeartFightState.monsterindex];
    if (!chosen) return;
    // Re-rolls are counted per demon, while the failures below are counted on the whole record.
    // With a limit of 5 and 2 used, both re-roll texts would get 3.
    const rerolls = HEART_REROLLS - chosen.resettimes;
    // The record stores the attribute from 0 and the names are keyed from 1: attr 2 is named by
    // effectTypeName[3].
    view.lb_selectAttr.text = YuyanBao.effectTypeName[chosen.attr + 1] ?? "";
    view.lb_bei.text = String(chosen.bei);
    view.lb_restcost.text = Utils.format(HeartTexts.REROLL_COST, rerolls);
    view.lb_continuerest_tips.text = Utils.format(HeartTexts.REROLL_TIPS, rerolls);
    view.lb_times.text = Utils.format(HeartTexts.FAILS_LEFT, HEART_DAILY_FAILS - heart.failtimes);
    const [least, most] = intPair(HeartBossTable.Get(heart.id)?.times ?? "");
    view.lb_times_tips.text = Utils.format(HeartTexts.BEI_RANGE, least, most);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const body = { id: heartRecord().id, monsterindex: HeartFightState.monsterindex };
    switch (e.target) {
      case view.btn_titleback:
        return DialogManager.I.hide(DialogName.DIALOG_HEARTBOSS_FIGHT);
      case view.btn_resetbei:
        TD.EventRecodeTD(HeartTexts.EVENT_REROLL, HeartTexts.SCREEN);
        GameModel.hero.of(TowersRequests).resetheartboss(
          { ...body, type: 1 },
          () => {
            view.listattr.refresh();
            this.refresh(view);
          },
          REROLL_REFUSALS,
        );
        return;
      case view.btn_fight:
        TD.EventRecodeTD(HeartTexts.EVENT_FIGHT, HeartTexts.SCREEN);
        GameModel.hero
          .of(TowersRequests)
          .fightheartboss(body.id, body.monsterindex, (data) => this.fought(data, body.id));
        return;
    }
  }

  private fought(data: FightHeartbossReply, floor: number): void {
    // Stored before the fight is shown, because update() reads it when the result is handed back.
    HeartFightState.allpass = data.allsuccess ?? false;
    // A fight screen that is already open is left alone, but the result is still recorded for
    // analytics below.
    if (!DialogManager.I.isShow(DialogName.DIALOG_FIGHT))
      DialogManager.I.show(DialogName.DIALOG_FIGHT, { data: data.result });
    TD.FightRecodeTD(HeartTexts.FIGHT_MAP, floor + HeartTexts.FLOOR_WORD, data.result.success);
  }
}
