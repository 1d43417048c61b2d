/*
 * Registers the mailbox screen with a loader that imports its class on demand, and merges its
 * opening into ScreenOpenings.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The mailbox under its dialog id. */
export const screens = [
  screen(DialogName.DIALOG_MAIL, () => import("./MailDialog").then((m) => m.MailDialog), { itemToast: true }),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
