/*
 * Draws a row of the city list from fixed table data plus an optional summary from the server. The
 * setter remembers the stronghold's id, and a tap on the button uses it to ask for the full
 * record.
 */
import type { HoldSummary } from "../../core/net/protocol/stronghold";
import { sound } from "../../engine/sound";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import type { HoldTable } from "../../template/HoldTable";
import { HoldMainRanderUI } from "../../ui/hold/HoldMainRanderUI";
import { holdPicture, monsterName, ownSect } from "./holdRecord";
import { StrongholdRequests } from "../../model/hero/StrongholdRequests";

/** A row of the city list: the stronghold's table row and what the latest reply says of it. */
export interface HoldRow {
  hold: HoldTable;
  /**
   * Missing when the reply has no entry for the stronghold; the row then names the table's monster
   * as holder.
   */
  summary?: HoldSummary;
}

/** One stronghold of a city: who holds it, who attacks it; its button opens the overview. */
export class HoldMainRander extends HoldMainRanderUI {
  private holdid = 0;

  constructor() {
    super();
    this.btn_attack.on("click", this, this.onAttack);
  }

  set dataSource(row: HoldRow | null | undefined) {
    // An empty value leaves the row as it was.
    if (!row) return;
    const { hold, summary } = row;
    this.holdid = hold.id;
    this.lab_holdname.text = hold.name;
    this.img_icon.skin = holdPicture(hold);
    this.lab_holddesc.text = hold.describe;
    this.lab_holddesc.color = YuyanBao.zb.upColor;
    this.lab_holdbangname.text = summary?.holdbangname
      ? "占领宗门：" + summary.holdbangname
      : "据点怪物：" + monsterName(hold.monsterid);
    this.lab_bangleader.text = "宗主：" + (summary?.holdbangleadername || "无");
    // States 1 and 2 are the muster and the battle; in any other the line is blank.
    const attacked = summary?.state === 1 || summary?.state === 2;
    this.lab_atkbangname.text = attacked ? "宗门【" + summary.atkbangname + "】正在攻击该据点" : "";
    this.lab_atkbangname.color = YuyanBao.zb.downColor;
    const sect = ownSect();
    // A missing summary turns into NaN, which equals no sect id, so the label offers the attack.
    this.btn_attack.label = sect > 0 && sect === Number(summary?.holdbangid) ? "防守" : "进攻";
  }

  private onAttack(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    GameModel.hero.of(StrongholdRequests).getholdinfo(this.holdid);
  }
}
