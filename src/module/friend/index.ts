import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The friends screen and the menu registered beside it. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_DY, () => import("./FriendDialog").then((m) => m.FriendDialog)],
  [DialogName.DIALOG_MORE, () => import("./MoreDialog").then((m) => m.MoreDialog)],
];
