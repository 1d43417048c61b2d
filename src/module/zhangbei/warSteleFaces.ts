// The small portraits of the war-stele atlas, which the fight records and the friend rows show.

/** By portrait number − 1, named one by one so that each is drawn as art. */
const MALE = [
  "zb/img_shead_m1.png",
  "zb/img_shead_m2.png",
  "zb/img_shead_m3.png",
  "zb/img_shead_m4.png",
  "zb/img_shead_m5.png",
  "zb/img_shead_m6.png",
  "zb/img_shead_m7.png",
];
const FEMALE = [
  "zb/img_shead_f1.png",
  "zb/img_shead_f2.png",
  "zb/img_shead_f3.png",
  "zb/img_shead_f4.png",
  "zb/img_shead_f5.png",
  "zb/img_shead_f6.png",
  "zb/img_shead_f7.png",
];

/** The picture of portrait `faceid`; none for another number. */
export function warSteleFace(male: boolean, faceid: number): string {
  return (male ? MALE : FEMALE)[faceid - 1] ?? "";
}

/** The medals of places 1 to 3. */
const MEDALS = ["zb/img_xtzb_1.png", "zb/img_xtzb_2.png", "zb/img_xtzb_3.png"];

/** The medal of a place, none past the third. */
export function medal(place: number): string | undefined {
  return MEDALS[place - 1];
}
