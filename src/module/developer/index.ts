import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/**
 * The developer's screens (the item panel, the tool layer's bar), in the test build only: a player's
 * build holds no item grant. The switch is the build's own constant, so a player's build drops their
 * chunks whole.
 */
export const screens =
  import.meta.env.VITE_TEST_BUILD === "1"
    ? [
        screen(DialogName.DIALOG_GM, () => import("./GMDialog").then((m) => m.GMDialog)),
        screen(DialogName.DIALOG_TOOL, () => import("./ToolDialog").then((m) => m.ToolDialog)),
      ]
    : [];

declare module "../../manager/DialogManager" {
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
