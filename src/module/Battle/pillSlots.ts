// The battlefield's pill slots, shared by the hall and the room and read by the item picker: the
// slot being chosen and the pill chosen for each slot. They live for the whole run.
import { DialogName } from "../../gameData/DialogName";
import { holdPicks } from "../home/jlz/pickerSlots";

export interface SlotPick {
  index: number;
  itemid: number;
}

export const pillSlots = {
  /** the slot (1 to 3) whose pill the item picker is choosing; 0 for none */
  danindex: 0,
  itemresult: {} as Record<number, SlotPick>,
};

holdPicks(DialogName.DIALOG_BATTLEROOM, () => Object.values(pillSlots.itemresult).map((pick) => pick.itemid));

/** The row of a pill cell: the pill, its count and its slot. */
export interface PillCell {
  itemid: number;
  count?: number;
  index: number;
}
