import { DungeonsRefusal } from "../../core/net/protocol/dungeons";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { TIMEOUT_CODE } from "../../core/net/ReplyDeadline";
import { Handler } from "../../engine/core/Handler";
import { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { GameRes } from "../../gameData/GameRes";
import { attemptPrice } from "../../gameData/secretRealms";
import { ServiceCode } from "../../gameData/ServiceCode";
import { UserCtrl } from "../../gameData/UserCtrl";
import { GameModel } from "../../model/GameModel";
import type { SecretTable } from "../../template/SecretTable";
import { SecretListRanderUI } from "../../ui/ll/SecretListRanderUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { chooseSwarm, SecretListState } from "./secretSweep";
import { SecretTexts } from "./secretTexts";
import { type SweepFrame, SweepCountdown } from "./SweepCountdown";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

/** The field of the realm's city whose last floor unlocks the realm: its third. */
const UNLOCKING_FIELD = 2;

/** What a card shows, besides the countdown: the hint (none hidden), the attempt bar, its plus, enter and sweep. */
interface CardState {
  tips: string | null;
  attempts: boolean;
  plus: boolean;
  buttons: boolean;
}

/**
 * One secret realm of the list, in one of four states: locked (its unlock hint), open (enter and
 * sweep), sweeping (the countdown in place of the attempts) and spent (no attempt left, more to buy).
 * Each binding draws the card whole from its row and the player record.
 */
export class SecretListRander extends SecretListRanderUI {
  private row: SecretTable | null = null;
  private readonly countdown: SweepCountdown;

  constructor() {
    super();
    this.countdown = new SweepCountdown(
      this.pg_secret_clean,
      this.lb_clean_time,
      (frame) => this.onFrame(frame),
      () => this.spent(),
    );
    this.on("click", this, this.onTap);
  }

  set dataSource(row: SecretTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.countdown.stop();
    this.pg_secret_clean.visible = false;
    this.lb_name.text = row.name;
    this.lb_dropview.text = row.dropview;
    const { totalCnt, cnt } = UserCtrl.getSecretInfo(row.id);
    const left = totalCnt - cnt;
    this.lb_times.text = SecretTexts.ATTEMPTS + left + "/" + totalCnt;
    if (!UserCtrl.passCityfield(row.cityid, UNLOCKING_FIELD))
      this.draw({ tips: row.passview, attempts: true, plus: false, buttons: false });
    else if (left > 0) this.draw({ tips: null, attempts: true, plus: true, buttons: true });
    else {
      this.draw({ tips: null, attempts: false, plus: true, buttons: false });
      if (!this.countdown.start(row.id)) this.spent();
    }
  }

  private draw(state: CardState): void {
    this.lb_tips.visible = state.tips !== null;
    if (state.tips !== null) this.lb_tips.text = state.tips;
    this.img_showtimes.visible = state.attempts;
    this.btn_buytimes.visible = state.plus;
    for (const button of [this.btn_enter, this.btn_clean]) {
      button.visible = state.buttons;
      button.disabled = !state.buttons;
    }
  }

  /** While the sweep runs only its countdown shows; enter and sweep come back once it is over. */
  private onFrame({ left, share }: SweepFrame): void {
    this.btn_enter.visible = this.btn_clean.visible = share <= 0;
    this.pg_secret_clean.visible = left > 0;
    this.img_showtimes.visible = false;
  }

  private spent(): void {
    this.draw({ tips: SecretTexts.SPENT, attempts: true, plus: true, buttons: false });
    this.pg_secret_clean.value = 1;
    this.pg_secret_clean.visible = false;
  }

  private onTap(e: TapEvent): void {
    // The list plays the button sound for its buttons; the rest of the card sounds here.
    if (!(e.target instanceof Button)) sound.playSound(GameRes.BUTTONSOUND);
    const row = this.row;
    if (!row) return;
    switch (e.target) {
      case this.btn_buytimes:
        this.askToBuy(row.id);
        return;
      case this.btn_enter:
        GameModel.hero.of(DungeonsRequests).enterCitySecret(row.id);
        return;
      case this.btn_clean:
        SecretListState.startCleanId = row.id;
        chooseSwarm(row.id);
        return;
    }
  }

  /** The next attempt costs more the more were bought today; the player confirms the price first. */
  private askToBuy(id: number): void {
    const price = attemptPrice(UserCtrl.getSecretInfo(id).buytimes);
    const buy = () => GameModel.hero.of(DungeonsRequests).BuyCopyTimes(id, (reply) => this.onBought(reply));
    AlertManager.I.showAlert(Utils.format(SecretTexts.BUY_ASK, price), Handler.create(this, buy));
  }

  /** The new total shows once the server's record of the realm comes. */
  private onBought(reply: ReplyEnvelope): void {
    if (reply.code === TIMEOUT_CODE) return;
    const text =
      reply.code === ServiceCode.OK
        ? SecretTexts.BOUGHT
        : reply.code === DungeonsRefusal.BuyCopyTimes.TOO_LITTLE_JADE
          ? SecretTexts.NO_JADE
          : SecretTexts.BUY_FAILED;
    AlertManager.I.showMessage(text);
  }
}
