import { DialogName } from "../../gameData/DialogName";
import { DogasTable } from "../../template/DogasTable";
import type { FightPlayer } from "./fightPlayer";
import { FightTexts } from "./fightTexts";

/** A guide button of the lost face: the qi level it opens at (or what else opens it), and where it leads. */
export interface GuideButton {
  button: "btn1" | "btn2" | "btn3" | "btn4" | "btn5" | "btn6";
  /** Null: open to everyone. */
  gate: { lvGas: number; or?: (player: FightPlayer) => boolean; refusal: string } | null;
  /** The screen it opens; null leads to the trials tab of the bottom bar. */
  target: string | null;
}

export const GUIDE_BUTTONS: readonly GuideButton[] = [
  {
    button: "btn2",
    gate: { lvGas: 10, or: (p) => p.hasSkill, refusal: FightTexts.OPEN_SKILL },
    target: DialogName.DIALOG_SKILL,
  },
  { button: "btn3", gate: null, target: DialogName.DIALOG_HEROINFO },
  {
    button: "btn6",
    gate: { lvGas: 15, or: (p) => p.hasPets, refusal: FightTexts.OPEN_PET },
    target: DialogName.DIALOG_PET,
  },
  { button: "btn4", gate: { lvGas: 7, refusal: FightTexts.OPEN_ROOT }, target: DialogName.DIALOG_ROOT },
  { button: "btn5", gate: null, target: null },
  {
    button: "btn1",
    gate: { lvGas: 23, refusal: FightTexts.OPEN_WAIGUAN },
    target: DialogName.DIALOG_WAIGUAN_DIALOG,
  },
];

/** The toast of a refused guide button, or null when the player may go. */
export function guideRefusal({ gate }: GuideButton, player: FightPlayer): string | null {
  if (!gate || player.lvGas >= gate.lvGas || gate.or?.(player)) return null;
  return (DogasTable.Get(gate.lvGas)?.lvName ?? "") + gate.refusal;
}
