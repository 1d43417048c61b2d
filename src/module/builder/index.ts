import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The cave dwelling and the raid on another's, under their dialog ids; the sect hub's way in stays hidden. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_BUILDER, () => import("./BuilderDialog").then((m) => m.BuilderDialog)],
  [
    DialogName.DIALOG_OTHERUSERBUILDER,
    () => import("./OtherUserBuilderDialog").then((m) => m.OtherUserBuilderDialog),
  ],
];
