/*
 * Draws an application to join the sect and sends the decision on it. `dataSource` keeps the
 * application, a tap on one of the two buttons sends its uid with the decision, and DIALOG_DATING
 * is told once the request calls back.
 */
import type { SectApplication, SectMember } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { PassRanderUI } from "../../ui/zm/PassRanderUI";
import { ratingTitle } from "./hallRules";
import { SectRequests } from "../../model/hero/SectRequests";

/** The hall's codes of an application accepted and refused; the decisions sent. */
const UPDATE_ADD = 2;
const UPDATE_REFUSE = 3;
/**
 * Sent to `CheckZongmen`, a separate set from the hall's codes above: 2 is a refusal here but an
 * acceptance there.
 */
const ACCEPT = 1;
const REFUSE = 2;

/** One application: who and their rating; accept or refuse it, and the hall hears of it. */
export class PassRander extends PassRanderUI {
  private application: SectApplication | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(application: SectApplication | null | undefined) {
    if (!application) return;
    this.application = application;
    this.lab_1.text = application.nickname;
    this.lab_2.text = ratingTitle(application.judge);
  }

  private onTap(e: TapEvent): void {
    // Held in a constant so the callback names the application that was tapped, even if the row
    // has been given another by then.
    const uid = this.application?.uid;
    if (uid === undefined || (e.target !== this.btn_ok && e.target !== this.btn_no)) return;
    sound.playSound(GameRes.BUTTONSOUND);
    const sect = GameModel.hero.of(SectRequests);
    // Acceptance passes on the member data from the reply, which may be absent; a refusal passes
    // only the uid.
    if (e.target === this.btn_ok)
      sect.CheckZongmen(
        uid,
        ACCEPT,
        Handler.create(null, (reply: { data?: SectMember }) =>
          DialogManager.I.update(DialogName.DIALOG_DATING, { uid, data: reply.data }, UPDATE_ADD),
        ),
      );
    else
      sect.CheckZongmen(
        uid,
        REFUSE,
        Handler.create(null, () => DialogManager.I.update(DialogName.DIALOG_DATING, { uid }, UPDATE_REFUSE)),
      );
  }
}
