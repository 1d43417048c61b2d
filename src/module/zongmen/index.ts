import { DialogName } from "../../gameData/DialogName";
import type { DialogRow } from "../../manager/DialogManager";

/** The sect's screens under their dialog ids. */
export const screens: readonly DialogRow[] = [
  [DialogName.DIALOG_PAIHANG, () => import("./PaihangDialog").then((m) => m.PaihangDialog)],
  [DialogName.DIALOG_RONGLIAN, () => import("./RongLianDialog").then((m) => m.RongLianDialog)],
  [DialogName.DIALOG_ZONGMEN, () => import("./ZongmenDialog").then((m) => m.ZongmenDialog)],
  [DialogName.DIALOG_JOINZONGMEN, () => import("./JoinzongmenDialog").then((m) => m.JoinzongmenDialog)],
  [DialogName.DIALOG_DATING, () => import("./DatingDialog").then((m) => m.DatingDialog)],
  [DialogName.DIALOG_BAOKU, () => import("./BaokuDialog").then((m) => m.BaokuDialog)],
  [DialogName.DIALOG_JUANZENG, () => import("./JuanzengDialog").then((m) => m.JuanzengDialog)],
  [DialogName.DIALOG_RENWU, () => import("./RenwuDialog").then((m) => m.RenwuDialog)],
  [DialogName.DIALOG_XUANSHANG, () => import("./XuanshangDialog").then((m) => m.XuanshangDialog)],
  [DialogName.DIALOG_CANGSHUGE, () => import("./CangshugeDialog").then((m) => m.CangshugeDialog)],
  [DialogName.DIALOG_MEM, () => import("./MemDialog").then((m) => m.MemDialog)],
  [DialogName.DIALOG_PASS, () => import("./PasszongmenDialog").then((m) => m.PasszongmenDialog)],
  [DialogName.DIALOG_CONDITION, () => import("./ConditionDialog").then((m) => m.ConditionDialog)],
  [DialogName.DIALOG_ZMZHENG_DIALOG, () => import("./ZmZhengDialog").then((m) => m.ZmZhengDialog)],
  [DialogName.DIALOG_ZMJINGDI, () => import("./ZmjingdiDialog").then((m) => m.ZmjingdiDialog)],
  [
    DialogName.DIALOG_ZMJINGDIFIGHTBOSS,
    () => import("./ZmjingdiFightDialog").then((m) => m.ZmjingdiFightDialog),
  ],
];
