import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The cave dwelling and the raid on another's, under their dialog ids; the sect hub's way in stays hidden. */
export const screens = [
  screen(DialogName.DIALOG_BUILDER, () => import("./BuilderDialog").then((m) => m.BuilderDialog), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_OTHERUSERBUILDER, () =>
    import("./OtherUserBuilderDialog").then((m) => m.OtherUserBuilderDialog),
  ),
];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
