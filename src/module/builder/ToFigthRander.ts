/*
 * List cell for one raid candidate: assigning `dataSource` fills in the face, frame and name and
 * remembers the uid, which a tap on the button hands to the raid dialog as its opening data.
 */
import type { DwellingMatch } from "../../core/net/protocol/dongfu";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { FightRander1UI } from "../../ui/Building/FightRander1UI";

/** A raid candidate: head, name; its button opens the candidate's dwelling for the raid. */
export class ToFigthRander extends FightRander1UI {
  private uid = 0;

  constructor() {
    super();
    // Bound once per cell; `onRaid` reads `uid` at the tap, so a refilled cell opens its latest
    // candidate.
    this.btn_builde.on("click", this, this.onRaid);
  }

  set dataSource(match: DwellingMatch | null | undefined) {
    // An empty assignment keeps the previous candidate's picture and uid.
    if (!match) return;
    this.uid = match.uid;
    this.img_backface.skin = YuyanBao.getFaceBack(match.vip ?? 0);
    // Any value but 1 picks "f"; with no `faceid` the file is then img_shead_f1.png.
    const sex = match.sex === 1 ? "m" : "f";
    this.img_icon.skin = "heroIcon/img_shead_" + sex + (match.faceid ?? 1) + ".png";
    this.lb_playername.text = match.nickname || match.name || "";
  }

  private onRaid(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    DialogManager.I.show(DialogName.DIALOG_OTHERUSERBUILDER, this.uid);
  }
}
