/**
 * What the training screen shares with the cells inside it: the shown pet (`SelectPetId`, which the
 * treasure picker's pet rows also read), the pets ticked for devouring, and the evolution fodder by
 * slot 1 to 5 with the slot whose picker is open (0 none).
 */
export const petTraining = {
  SelectPetId: 0,
  _lockSelect: {} as Record<string, 1>,
  _jinghuaSelect: {} as Record<number, number>,
  _jinghuaIndex: 0,
};

/** Empties the ticks and the fodder picks. */
export function clearPetPicks(): void {
  petTraining._lockSelect = {};
  petTraining._jinghuaSelect = {};
  petTraining._jinghuaIndex = 0;
}
