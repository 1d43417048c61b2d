/*
 * Shows the current floor of the heart-demon tower and routes its buttons to requests, alerts and
 * formation panels. Everything drawn is read afresh from heartRecord(), so showing the screen, an
 * outside update and a finished request all go through the same two drawing methods. The dialog
 * keeps no floor of its own, and a moved record is picked up at the next redraw.
 */
import { pairList } from "../../core/json/cells";
import { HEART_FLOOR_RESETS, HEART_ONEKEY_FAILS, TowersRefusal } from "../../core/net/protocol/towers";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { HeartBossTable } from "../../template/HeartBossTable";
import { HeartBossUI } from "../../ui/heart/HeartBossUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { HeartBossRander } from "./HeartBossRander";
import { heartRecord, showZheng, ZhengPanel } from "./heartState";
import { HeartTexts } from "./heartTexts";
import { TowersRequests } from "../../model/hero/TowersRequests";
import type { RefusalTexts } from "../../model/hero/replyHandling";

const ONEKEY = TowersRefusal.oneKeyheartboss;
const ONEKEY_REFUSALS: RefusalTexts<typeof ONEKEY> = {
  [ONEKEY.NOT_PATRON]: HeartTexts.ONEKEY_NOT_PATRON,
  [ONEKEY.FAILS_USED]: HeartTexts.ONEKEY_FAILS,
};
/**
 * Number of attrN and addN label pairs filled in the view, numbered from 1; further pairs in the
 * table cell are not drawn.
 */
const BONUS_PAIRS = 4;

/** The heart-demon tower: the floor's twelve demons, its clear bonus, the floor reset, the one-key challenge. */
export class HeartBossDialog extends BaseDialog<HeartBossUI> {
  protected readonly layout = HeartBossUI;

  protected override onBuild(view: HeartBossUI): void {
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    view.list.itemRender = HeartBossRander;
  }

  protected override onShow(view: HeartBossUI): void {
    this.showMonsterList(view);
    this.showInfo(view);
  }

  /** Any update redraws the demons and the floor's labels. */
  override update(): void {
    const view = this.view;
    if (!view) return;
    this.showMonsterList(view);
    this.showInfo(view);
  }

  showMonsterList(view: HeartBossUI): void {
    view.list.array = [];
    // A floor without a table row leaves the list empty.
    view.list.array = HeartBossTable.Get(heartRecord().id)?.getMonsterList() ?? [];
  }

  /** The floor's title, clear bonus and one-key failures left; the reset is open while resets are left. */
  showInfo(view: HeartBossUI): void {
    const heart = heartRecord();
    const bonus = pairList(String(HeartBossTable.Get(heart.id)?.attr ?? ""));
    for (let i = 1; i <= BONUS_PAIRS; i++) {
      const [attr, amount] = bonus[i - 1] ?? [];
      // The cast only satisfies the type checker; at run time the key goes from attr1 to attr4.
      // Slots past the last pair get empty text, which clears what an earlier floor wrote there.
      view[`attr${i}` as "attr1"].text = attr === undefined ? "" : (YuyanBao.effectTypeName[attr] ?? "");
      view[`add${i}` as "add1"].text = amount === undefined ? "" : "+" + amount;
    }
    view.lb_name.text = Utils.format(HeartTexts.FLOOR, heart.id);
    // The subtraction runs before the joining of text: with a limit of 3 and 1 failure used, the
    // label reads "2/3".
    view.lb_canfailtimes.text = HEART_ONEKEY_FAILS - heart.onkeyheartboss + "/" + HEART_ONEKEY_FAILS;
    // Unlike the failure counts, resettimes is not filled in by heartRecord(), hence the fallback
    // to 0 here.
    view.btn_resetall.disabled = (heart.resettimes ?? 0) >= HEART_FLOOR_RESETS;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const floor = heartRecord().id;
    switch (e.target) {
      case view.btn_titleback:
        return DialogManager.I.hide(DialogName.DIALOG_HEARTBOSS);
      case view.btn_showattr:
        // The panel shows the bonus of the floors below the one passed, and floor 1 has none below
        // it.
        if (floor <= 1) AlertManager.I.showMessage(HeartTexts.NO_BONUS);
        else showZheng(ZhengPanel.HERTRESULT, floor);
        return;
      case view.btn_resetall:
        TD.EventRecodeTD(HeartTexts.EVENT_RESET, HeartTexts.SCREEN);
        AlertManager.I.showAlert(HeartTexts.ASK_RESET, Handler.create(this, this.resetFloor));
        return;
      case view.btn_shop:
        TD.EventRecodeTD(HeartTexts.EVENT_SHOP, HeartTexts.SCREEN);
        return showZheng(ZhengPanel.HEARTSHOP);
      case view.btn_oneKeyFight:
        return this.oneKey();
    }
  }

  /** Starts the floor read at the confirmation over. */
  private resetFloor(): void {
    GameModel.hero
      .of(TowersRequests)
      .resetheartboss({ id: heartRecord().id, type: 2, monsterindex: -1 }, () => this.update());
  }

  private oneKey(): void {
    GameModel.hero.of(TowersRequests).oneKeyheartboss(
      heartRecord().id,
      (data) => {
        // After a full clear the replied record already stands on the next floor, so id 6 in the
        // reply means floor 5 was cleared.
        if (data.allsuccess) showZheng(ZhengPanel.HEARTALLPASSED, data.heartboss.id - 1);
        else AlertManager.I.showMessage(HeartTexts.ONEKEY_LOST);
        this.update();
      },
      ONEKEY_REFUSALS,
    );
  }
}
