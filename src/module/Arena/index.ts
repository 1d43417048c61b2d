/*
 * Ties four arena dialog ids to their classes, each behind a dynamic import that runs when its
 * loader is called.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The pet dungeon and the sect arena under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_ARENA_COPY, () => import("./PetCopyDialog").then((m) => m.PetCopyDialog)),
  screen(DialogName.DIALOG_BANGARENA, () => import("./BangArenaDialog").then((m) => m.BangArenaDialog)),
  screen(DialogName.DIALOG_BANGARENAFIGHT, () =>
    import("./BangArenaFightDialog").then((m) => m.BangArenaFightDialog),
  ),
  screen(DialogName.DIALOG_ARENA_RANK, () =>
    import("./BangArenaRankDialog").then((m) => m.BangArenaRankDialog),
  ),
];

/**
 * Merges the types of these screens' openings into the dialog manager's interface; being derived
 * from `screens`, they follow any entry added there.
 */
declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
