import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The pet dungeon and the sect arena under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_ARENA_COPY, () => import("./PetCopyDialog").then((m) => m.PetCopyDialog)],
  [DialogName.DIALOG_BANGARENA, () => import("./BangArenaDialog").then((m) => m.BangArenaDialog)],
  [
    DialogName.DIALOG_BANGARENAFIGHT,
    () => import("./BangArenaFightDialog").then((m) => m.BangArenaFightDialog),
  ],
  [DialogName.DIALOG_ARENA_RANK, () => import("./BangArenaRankDialog").then((m) => m.BangArenaRankDialog)],
];
