// What the screens that receive the item picker's choice hold in their slots. The picker marks the
// pills they already hold and caps treasures by the pet in tribulation; each such screen tells it here.

/** By dialog id, the reader of the item ids (0 for an empty slot) the screen holds in its slots. */
const slotReaders = new Map<string, () => readonly number[]>();
let petLaborLevel: () => number = () => 0;

/** The screen `dialog` holds the items `read` gives in its slots. */
export function holdPicks(dialog: string, read: () => readonly number[]): void {
  slotReaders.set(dialog, read);
}

/** Whether the screen `dialog` holds item `id` in one of its slots. */
export function holdsPick(dialog: string, id: number): boolean {
  return id > 0 && (slotReaders.get(dialog)?.() ?? []).includes(id);
}

/** The pet tribulation tells the body level of its pet, which caps what the picker offers meanwhile. */
export function holdPetLaborLv(read: () => number): void {
  petLaborLevel = read;
}

export function petLaborLv(): number {
  return petLaborLevel();
}
