/*
 * Pairs dialog ids with loaders for the sect's pop-ups, some with option flags such as `sect` or
 * `itemToast`. `src/screens.ts` imports this index eagerly and flattens the array into `SCREENS`,
 * so the export has to keep the name `screens` to be found. Each dialog class sits behind a
 * dynamic `import()`, so loading this index does not by itself pull in the dialogs.
 */
import { DialogName } from "../../gameData/DialogName";
import { type OpeningsOf, screen } from "../../manager/DialogManager";

/** The sect's screens under their dialog ids. */
export const screens = [
  screen(DialogName.DIALOG_PAIHANG, () => import("./PaihangDialog").then((m) => m.PaihangDialog)),
  screen(DialogName.DIALOG_RONGLIAN, () => import("./RongLianDialog").then((m) => m.RongLianDialog), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_ZONGMEN, () => import("./ZongmenDialog").then((m) => m.ZongmenDialog), {
    sect: true,
  }),
  screen(DialogName.DIALOG_JOINZONGMEN, () => import("./JoinzongmenDialog").then((m) => m.JoinzongmenDialog)),
  screen(DialogName.DIALOG_DATING, () => import("./DatingDialog").then((m) => m.DatingDialog), {
    sect: true,
  }),
  screen(DialogName.DIALOG_BAOKU, () => import("./BaokuDialog").then((m) => m.BaokuDialog), { sect: true }),
  screen(DialogName.DIALOG_JUANZENG, () => import("./JuanzengDialog").then((m) => m.JuanzengDialog)),
  screen(DialogName.DIALOG_RENWU, () => import("./RenwuDialog").then((m) => m.RenwuDialog), {
    sect: true,
    itemToast: true,
  }),
  screen(DialogName.DIALOG_XUANSHANG, () => import("./XuanshangDialog").then((m) => m.XuanshangDialog)),
  screen(DialogName.DIALOG_CANGSHUGE, () => import("./CangshugeDialog").then((m) => m.CangshugeDialog)),
  screen(DialogName.DIALOG_MEM, () => import("./MemDialog").then((m) => m.MemDialog)),
  screen(DialogName.DIALOG_PASS, () => import("./PasszongmenDialog").then((m) => m.PasszongmenDialog)),
  screen(DialogName.DIALOG_CONDITION, () => import("./ConditionDialog").then((m) => m.ConditionDialog)),
  screen(DialogName.DIALOG_ZMZHENG_DIALOG, () => import("./ZmZhengDialog").then((m) => m.ZmZhengDialog), {
    itemToast: true,
  }),
  screen(DialogName.DIALOG_ZMJINGDI, () => import("./ZmjingdiDialog").then((m) => m.ZmjingdiDialog)),
  screen(DialogName.DIALOG_ZMJINGDIFIGHTBOSS, () =>
    import("./ZmjingdiFightDialog").then((m) => m.ZmjingdiFightDialog),
  ),
];

/**
 * Merges into the manager's own `ScreenOpenings` by declaration merging, so the path must resolve
 * to the same module as the import above. It is types only and leaves nothing at run time.
 */
declare module "../../manager/DialogManager" {
  // The body stays empty because the members come from `typeof screens`: a row added to the array
  // reaches this type without an edit here.
  interface ScreenOpenings extends OpeningsOf<typeof screens> {}
}
