/*
 * Resolves the record's ids to table rows, drops missing and level 0 ones, and fills the picture
 * slots from the left with the types that remain. A slot without a type is hidden.
 */
import type { UserInfo } from "../../core/net/protocol/user";
import type { Image } from "../../engine/display/Image";
import { CONTANT } from "../../gameData/CONTANT";
import { BloodTable } from "../../template/BloodTable";
import { RootTable } from "../../template/RootTable";

/** The shops' small pictures of the player's roots, bloodlines and life soul. */
export interface RootPictures {
  img0: Image;
  img1: Image;
  img2: Image;
  img3: Image;
  img4: Image;
  imgb1: Image;
  imgb2: Image;
  imgb3: Image;
  imgb4: Image;
  imgb5: Image;
  imgs1: Image;
}

/** Shows the record's roots and bloodlines above level 0 by their types, and its life soul's level; the rest hidden. */
export function showRootPictures(view: RootPictures, record: UserInfo): void {
  // With levels 3, 0 and 5, the third root's type moves into img1 and img2 onwards are hidden.
  const roots = typesOf(Object.values(record.roots ?? {}).map((id) => RootTable.Get(id)));
  // Slots past CONTANT.ROOT_NUM, if any, are left untouched.
  [view.img0, view.img1, view.img2, view.img3, view.img4]
    .slice(0, CONTANT.ROOT_NUM)
    .forEach((img, i) => picture(img, roots[i], "root/img_root"));
  const bloods = typesOf(Object.values(record.bloods ?? {}).map((id) => BloodTable.Get(id)));
  [view.imgb1, view.imgb2, view.imgb3, view.imgb4, view.imgb5]
    .slice(0, CONTANT.BLOOD_NUM)
    .forEach((img, i) => picture(img, bloods[i], "root/img_blood"));
  const soul = record.souls?.lv ?? 0;
  // Level 0 is passed as undefined because picture would otherwise draw "root/img_soul0.png".
  picture(view.imgs1, soul > 0 ? soul : undefined, "root/img_soul");
}

function typesOf(rows: readonly ({ lv: number; type: number | string } | null)[]): (number | string)[] {
  return rows.filter((row) => row !== null && row.lv > 0).map((row) => row!.type);
}

function picture(img: Image, type: number | string | undefined, prefix: string): void {
  // Compares with undefined, so a type of 0 still shows.
  img.visible = type !== undefined;
  if (type !== undefined) img.skin = prefix + type + ".png";
}
