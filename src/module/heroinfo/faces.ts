// The seven portraits: their pictures by the character's sex, and the fixed frame each wears in the
// portrait chooser.
import { YuyanBao } from "../../gameData/YuyanBao";

export const PORTRAITS = [1, 2, 3, 4, 5, 6, 7] as const;
const MALE = 1;
/** The membership level whose frame a portrait wears in the chooser; the first four wear the plain one. */
const FRAME_LEVEL: Readonly<Record<number, number>> = { 5: 10, 6: 11, 7: 12 };

/** The portraits' pictures by number − 1, named one by one so that each is drawn as art. */
const MALE_PICTURES = [
  "heroIcon/img_shead_m1.png",
  "heroIcon/img_shead_m2.png",
  "heroIcon/img_shead_m3.png",
  "heroIcon/img_shead_m4.png",
  "heroIcon/img_shead_m5.png",
  "heroIcon/img_shead_m6.png",
  "heroIcon/img_shead_m7.png",
];
const FEMALE_PICTURES = [
  "heroIcon/img_shead_f1.png",
  "heroIcon/img_shead_f2.png",
  "heroIcon/img_shead_f3.png",
  "heroIcon/img_shead_f4.png",
  "heroIcon/img_shead_f5.png",
  "heroIcon/img_shead_f6.png",
  "heroIcon/img_shead_f7.png",
];

/** The picture of portrait `faceid`: the male pictures for `sex` 1, the female ones for any other; none for another number. */
export function facePicture(sex: number | undefined, faceid: number): string {
  return (sex === MALE ? MALE_PICTURES : FEMALE_PICTURES)[faceid - 1] ?? "";
}

/** The frame portrait `faceid` wears in the chooser, whatever the player's membership. */
export function chooserFrame(faceid: number): string {
  return YuyanBao.getFaceBack(FRAME_LEVEL[faceid] ?? 0);
}
