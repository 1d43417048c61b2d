/*
 * Draws one attribute button from the heart record and turns a tap into a choice request. The
 * reply callback sends the fight dialog its SELECTATTR code, on which that dialog swaps the choice
 * panel for the fight box. The demon is taken from the shared HeartFightState, so the fight dialog
 * must set monsterindex before a tap can arrive.
 */
import { GameModel } from "../../model/GameModel";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import type { MonsterAttr } from "../../template/MonsterTable";
import { HeartAttrButtonRanderUI } from "../../ui/heart/HeartAttrButtonRanderUI";
import { flagged, GREYED_NAME, HeartFightCode, HeartFightState, heartRecord } from "./heartState";
import { TowersRequests } from "../../model/hero/TowersRequests";

/** An attribute to give the demon: greyed once another demon of the floor has it; a tap gives it. */
export class HeartAttrButtonRander extends HeartAttrButtonRanderUI {
  private attr: MonsterAttr | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(attr: MonsterAttr | null | undefined) {
    if (!attr) return;
    this.attr = attr;
    this.lb_attrname.text = YuyanBao.effectTypeName[attr.atttype] ?? "";
    // Attribute types count from 1 while the record's keys count from 0, so type 3 is looked up
    // under key 2.
    const given = flagged(heartRecord().addattr, attr.atttype - 1);
    this.img_shopback.skin = given ? "heart/img_xmtz_xmsxbg1.png" : "heart/img_xmtz_xmsxbg2.png";
    this.lb_attrname.gray = given;
    this.lb_attrname.color = given ? GREYED_NAME : "#ffffff";
  }

  private onTap(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    // The label's grey doubles as the "already given" flag, so changing how the name is greyed
    // also changes which taps are accepted.
    if (!this.attr || this.lb_attrname.gray) return;
    const body = {
      id: heartRecord().id,
      monsterindex: HeartFightState.monsterindex,
      attrindex: this.attr.atttype - 1,
    };
    GameModel.hero
      .of(TowersRequests)
      .seletectAttr(body, () =>
        DialogManager.I.update(DialogName.DIALOG_HEARTBOSS_FIGHT, null, HeartFightCode.SELECTATTR),
      );
  }
}
