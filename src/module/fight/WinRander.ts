import type { FightUnit } from "../../core/net/protocol/fightReport";
import { WinRanderUI } from "../../ui/fight/WinRanderUI";
import { FightTexts } from "./fightTexts";

/** Shares a hair under a whole percentage (as 0.29 × 100 gives) still count as that percentage. */
const ROUNDING = 1e-9;

/** One unit's row of the result: name, the life it kept as a whole percentage, the damage it dealt. */
export class WinRander extends WinRanderUI {
  /** A unit, or null for a row that fills the list up and shows nothing. */
  set dataSource(unit: FightUnit | null) {
    if (!unit) {
      this.lab_name.text = this.lab_1.text = this.lab_2.text = "";
      return;
    }
    this.lab_name.text = unit.nickname;
    this.lab_1.text = Math.floor((unit.lefthpRate ?? 0) * 100 + ROUNDING) + FightTexts.PERCENT;
    this.lab_2.text = String(unit.atkhp ?? 0);
  }
}
