/*
 * Shows one attacker's name and damage on a world boss and lets the viewer duel that player.
 * Setting the data source stores the attacker and fills the labels; a tap on the button sends an
 * attack built from the stored entry, and the reply either plays the fight or toasts a refusal.
 */
import { BossesRefusal, type WorldBossAttacker } from "../../core/net/protocol/bosses";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { TD } from "../../gameData/TD";
import { GameModel } from "../../model/GameModel";
import { WorldBossAttackranderUI } from "../../ui/boss/WorldBossAttackranderUI";
import { AlertManager } from "../alert/AlertManager";
import { playFight } from "./bossFights";
import { BossTexts } from "./bossTexts";
import { BossesRequests } from "../../model/hero/BossesRequests";
import { refusalOf, type RefusalTexts } from "../../model/hero/replyHandling";

/** The attack refusals both the attack and the duel toast. */
export const ATTACK_REFUSALS: RefusalTexts<typeof BossesRefusal.attack> = {
  [BossesRefusal.attack.LEVEL]: BossTexts.LEVEL_LIMIT,
  [BossesRefusal.attack.COOLDOWN]: BossTexts.IN_COOLDOWN,
  [BossesRefusal.attack.TOKENS]: BossTexts.NO_TOKENS,
};

/** An attacker of the boss by damage; every other player's row may be challenged. */
export class worldBossFightRander extends WorldBossAttackranderUI {
  private entry: WorldBossAttacker | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(entry: WorldBossAttacker | null | undefined) {
    // An empty value leaves the labels and the stored attacker as they were.
    if (!entry) return;
    this.entry = entry;
    this.lb_name.text = entry.nickname;
    this.lb_damage.text = BossTexts.DEALT + entry.damage;
    // The viewer's own row hides the button, so there is no duel with oneself.
    this.btn_fight.visible = entry.uid !== GameModel.user.userinfo?.uid;
  }

  private clickHandler(e: TapEvent): void {
    sound.playSound(GameRes.BUTTONSOUND);
    const entry = this.entry;
    // A tap anywhere on the row makes the sound, but only the button challenges. The request needs
    // both ids, so an entry lacking either sends nothing.
    if (e.target !== this.btn_fight || !entry?.uid || !entry.id) return;
    GameModel.hero.of(BossesRequests).attack(entry.id, entry.uid, (reply) => {
      if (reply.code === ServiceCode.OK && reply.data) {
        playFight(reply.data.result);
        TD.FightRecodeTD(BossTexts.FIGHT_MAP, BossTexts.DUEL_MISSION, reply.data.result.success);
      } else {
        // A code with no text in the table is passed over without a toast.
        const text = refusalOf(ATTACK_REFUSALS, reply.code);
        if (text) AlertManager.I.showMessage(text);
      }
    });
  }
}
