/*
 * Registers the tower and its fight screen, each with a loader that imports its class when called,
 * and adds their opening types to the manager's interface.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The heart-demon tower's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_HEARTBOSS, () => import("./HeartBossDialog").then((m) => m.HeartBossDialog)),
  screen(DialogName.DIALOG_HEARTBOSS_FIGHT, () =>
    import("./HeartBossFightDialog").then((m) => m.HeartBossFightDialog),
  ),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
