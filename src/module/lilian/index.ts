/*
 * Pairs each dialog id with a loader that imports the screen's module and picks out its class. The
 * imports sit inside arrow functions, so this list requests a module only when its loader is
 * called. Some entries also pass options. The type of the list feeds the interface at the end, so
 * a new entry extends the typed openings too.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The trials screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_LILIAN, () => import("./LilianDialog").then((m) => m.LilianDialog), {
    sect: true,
  }),
  screen(DialogName.DIALOG_GETAWARDS, () => import("./getAwardsDialog").then((m) => m.getAwardsDialog)),
  screen(DialogName.DIALOG_CITY, () => import("./CityDialog").then((m) => m.CityDialog)),
  screen(DialogName.DIALOG_SECRETLIST, () => import("./SecretListDialog").then((m) => m.SecretListDialog)),
  screen(DialogName.DIALOG_SECRET, () => import("./SecretDialog").then((m) => m.SecretDialog)),
  screen(DialogName.DIALOG_ALLPATH, () => import("./AllpathDialog").then((m) => m.AllpathDialog)),
  screen(DialogName.DIALOG_LIVEEQUIP, () => import("./LiveEquipDialog").then((m) => m.LiveEquipDialog)),
  screen(DialogName.DIALOG_BLOODCOPYMAIN, () => import("./BloodCopyMain").then((m) => m.BloodCopyMain), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_SOULCOPY, () => import("./SoulCopyMain").then((m) => m.SoulCopyMain), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_WORMCOPY, () => import("./WormCopyDialog").then((m) => m.WormCopyDialog)),
  screen(DialogName.DIALOG_BLOODCOPY, () => import("./BloodCopyDialog").then((m) => m.BloodCopyDialog)),
  screen(DialogName.DIALOG_SOULCOPYFIGHT, () =>
    import("./SoulCopyFightDialog").then((m) => m.SoulCopyFightDialog),
  ),
  screen(DialogName.DIALOG_WORMCOPYMAIN, () => import("./WormCopyMain").then((m) => m.WormCopyMain)),
];

declare module "../../manager/DialogManager" {
  // Declaration merging adds to the manager's own interface. The members come from the inferred
  // type of `screens`, so annotating that array with a wider type would lose the detail of each
  // screen.
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
