import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The feature-unlock banner under its dialog id. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_OPENNEW, () => import("./OpenNewDialog").then((m) => m.OpenNewDialog)],
];
