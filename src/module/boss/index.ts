import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The world boss with its fight, ranking and scrolls, and the timed boss, under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_WORLDBOSS, () => import("./WorldBossDialog").then((m) => m.WorldBossDialog)),
  screen(DialogName.DIALOG_WORLDBOSSRANK, () =>
    import("./WorldBossRankDialog").then((m) => m.WorldBossRankDialog),
  ),
  screen(DialogName.DIALOG_WORLDBOSSROLL, () =>
    import("./WorldBossRollDialog").then((m) => m.WorldBossRollDialog),
  ),
  screen(DialogName.DIALOG_WORLDBOSSFIGHT, () =>
    import("./WorldBossFightDialog").then((m) => m.WorldBossFightDialog),
  ),
  screen(DialogName.DIALOG_TIMEBOSS, () => import("./TimeBossDialog").then((m) => m.TimeBossDialog), {
    itemToast: true,
  }),
  // The timed boss's ranking rewards, which no screen opens either.
  screen(DialogName.DIALOG_TIMEBOSSRANK, () =>
    import("./TimeBossRankDialog").then((m) => m.TimeBossRankDialog),
  ),
  // A second fight screen, which no screen opens: the timed boss is fought from its own screen.
  screen(DialogName.DIALOG_TIMEBOSSFIGHT, () =>
    import("./WorldBossFightDialog").then((m) => m.SecondWorldBossFightDialog),
  ),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
