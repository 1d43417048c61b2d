import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";
import { ReconnectDialog } from "./ReconnectDialog";

/** The alert folder's screens under their dialog ids. */
export const screens = [screen(DialogName.DIALOG_RECONNECT, ReconnectDialog)];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
