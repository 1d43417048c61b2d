/*
 * Pairs each dialog id with the class that draws it, so DialogManager can open a screen by id
 * alone. The entries given as arrow functions run their dynamic import only when called, which
 * keeps those modules out of the initial load; DdDialog is imported statically and is there at
 * once.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";
import { DdDialog } from "./DdDialog";

/** The tips folder's screens (character creation, the story dialogs and the shared item widgets) under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_SHOWPLOT, () => import("./ShowPlotDialog").then((m) => m.ShowPlotDialog)),
  screen(DialogName.DIALOG_STORY_DIALOG, () => import("./ShowStoryDialog").then((m) => m.ShowStoryDialog)),
  screen(DialogName.DIALOG_XIANGQING, () => import("./XiangqingDialog").then((m) => m.XiangqingDialog)),
  screen(DialogName.DIALOG_SOURCE, () => import("./SourceDialog").then((m) => m.SourceDialog)),
  screen(DialogName.DIALOG_STRONG, () => import("./StrongDialog").then((m) => m.StrongDialog)),
  screen(DialogName.DIALOG_DD, DdDialog),
  screen(DialogName.DIALOG_JUQING, () => import("./JuqingDialog").then((m) => m.JuqingDialog)),
  screen(DialogName.DIALOG_BLOODCOPYJUQING, () =>
    import("./BloodCopyJuqingDialog").then((m) => m.BloodCopyJuqingDialog),
  ),
  screen(DialogName.DIALOG_WORMJUQING, () => import("./WormJuqingDialog").then((m) => m.WormJuqingDialog)),
  screen(DialogName.DIALOG_SHOUCHONG, () => import("./ShouchongDialog").then((m) => m.ShouchongDialog)),
  screen(DialogName.DIALOG_ZHULIGIFT, () => import("./zhuliGiftDialog").then((m) => m.zhuliGiftDialog)),
];

declare module "../../manager/DialogManager" {
  // Merges the opening types derived from the list above into DialogManager's own interface. It
  // exists for the type checker only and emits nothing at run time; an entry added to screens is
  // picked up through typeof.
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
