/** The items chosen of the pick-your-own pack in view: item index → 1. */
export const chosenItems: Record<number, 1> = {};

export function chooseNone(): void {
  for (const index of Object.keys(chosenItems)) delete chosenItems[Number(index)];
}

export function chosenCount(): number {
  return Object.keys(chosenItems).length;
}
