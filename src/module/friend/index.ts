/*
 * Pairs two dialog ids with loaders whose dynamic imports run when called, and adds the openings
 * typed from that array to ScreenOpenings.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The friends screen and the menu registered beside it. */
export const screens = [
  screen(DialogName.DIALOG_DY, () => import("./FriendDialog").then((m) => m.FriendDialog)),
  screen(DialogName.DIALOG_MORE, () => import("./MoreDialog").then((m) => m.MoreDialog)),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
