// The seven portraits: their pictures by the character's sex, and the fixed frame each wears in the
// portrait chooser.
import { YuyanBao } from "../../gameData/YuyanBao";

export const PORTRAITS = [1, 2, 3, 4, 5, 6, 7] as const;
const MALE = 1;
/** The membership level whose frame a portrait wears in the chooser; the first four wear the plain one. */
const FRAME_LEVEL: Readonly<Record<number, number>> = { 5: 10, 6: 11, 7: 12 };

/** The picture of portrait `faceid`: the male pictures for `sex` 1, the female ones for any other. */
export function facePicture(sex: number | undefined, faceid: number): string {
  return (sex === MALE ? "heroIcon/img_shead_m" : "heroIcon/img_shead_f") + faceid + ".png";
}

/** The frame portrait `faceid` wears in the chooser, whatever the player's membership. */
export function chooserFrame(faceid: number): string {
  return YuyanBao.getFaceBack(FRAME_LEVEL[faceid] ?? 0);
}
