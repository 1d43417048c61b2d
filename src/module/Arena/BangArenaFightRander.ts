/*
 * Fills one target cell of the ring screen and starts the attack when its button is tapped. Both
 * the points on show and the attack request take the ring from the shared `shownRing`, so its id
 * has to be set before a target is assigned. A successful reply carries the fight's result, which
 * goes straight to `playFight`.
 */
import { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { currentRecord } from "../../gameData/currentRecord";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { GameModel } from "../../model/GameModel";
import { BangArenaTable } from "../../template/BangArenaTable";
import { BangArenaFightRanderUI } from "../../ui/arena/BangArenaFightUI";
import { playFight } from "../boss/bossFights";
import { ArenaHeld } from "./arenaStandings";
import { SectContestRequests } from "../../model/hero/SectContestRequests";

/** One target of a ring: a battle puppet (`type` 1) or a fighter of a sect (2). */
export interface RingTarget {
  type: number;
  id: number;
  name: string;
  bangname: string;
}

/** The ring shown, which the target cells attack in. */
export const shownRing = { _id: 0 };

/** One target: its sect and name, the points of beating it, the attack button or "不可攻击同宗门". */
export class BangArenaFightRander extends BangArenaFightRanderUI {
  private target: RingTarget | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(target: RingTarget | null | undefined) {
    if (!target) return;
    this.target = target;
    const row = BangArenaTable.Get(shownRing._id);
    this.lb_name.text = target.bangname + target.name;
    // A puppet pays `killscore3` and a sect fighter `killscore1`; without a table row for the ring
    // the text reads 0.
    const points = target.type === 1 ? row?.killscore3 : row?.killscore1;
    this.lb_damage.text = "击杀获得:" + (points ?? 0) + "积分";
    // Sects are compared by name because a target carries no sect id. While the own sect's name is
    // unknown, no target counts as a fellow member and the attack button stays visible.
    const ownSect = ArenaHeld.BangInfo[currentRecord().bangid ?? 0]?.name;
    const sameSect = target.type === 2 && ownSect !== undefined && target.bangname === ownSect;
    this.lb_dontattack.visible = sameSect;
    this.btn_fight.visible = !sameSect;
  }

  private onTap(e: TapEvent): void {
    if (!(e.target instanceof Button)) sound.playSound(GameRes.BUTTONSOUND);
    const target = this.target;
    if (e.target !== this.btn_fight || !target) return;
    GameModel.hero.of(SectContestRequests).arenaAttack(target.type, shownRing._id, target.id, (reply) => {
      if (reply.code === ServiceCode.OK && reply.data) playFight(reply.data.result);
    });
  }
}
