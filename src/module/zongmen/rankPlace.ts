// A leaderboard row's place: the medals of the first three, digits after them.
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";

export interface PlaceParts {
  img_first: Image;
  img_second: Image;
  img_third: Image;
  lab_rank: Text;
}

/** Shows place `index` + 1: one medal for the first three places, the digits otherwise. */
export function showPlace(row: PlaceParts, index: number): void {
  const medals = [row.img_first, row.img_second, row.img_third];
  medals.forEach((medal, i) => (medal.visible = i === index));
  row.lab_rank.text = index < medals.length ? "" : String(index + 1);
}
