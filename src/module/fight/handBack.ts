import type { FightReport } from "../../core/net/protocol/fightReport";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";

/** What a waiting screen is sent: data and update code; null sends nothing and ends the hand-back. */
type Delivery = { data: unknown; code: number | null } | null;

const won = (report: FightReport): boolean => report.success !== false;
const code = (value: number | null): Delivery => ({ data: null, code: value });

/** The receivers' update codes. */
const UPDATE_JUQING = 1;
const UPDATE_PM = 2;
const UPDATESHOW = 1;
const SHOWJUQING = 1;
const UPDATE_INFO = 6;
const POZHEN_FOUND = 1;
const FIGHTRESULT = 2;
const FIGHTWITHBOSS = 2;

/** The screens that wait for a fight's result, in the order they are tried. */
const HAND_BACK: readonly [id: string, delivery: (report: FightReport) => Delivery][] = [
  [DialogName.DIALOG_SECRET, (r) => ({ data: won(r) ? 1 : 2, code: UPDATE_JUQING })],
  [DialogName.DIALOG_WORMCOPY, () => code(null)],
  [DialogName.DIALOG_ZHANGBEI, () => code(UPDATE_PM)],
  [DialogName.DIALOG_XIANLI, (r) => ({ data: r.success, code: null })],
  [DialogName.DIALOG_SOULCOPY, () => code(UPDATESHOW)],
  [DialogName.DIALOG_BLOODCOPYMAIN, (r) => (won(r) ? code(SHOWJUQING) : null)],
  [DialogName.DIALOG_BANGARENAFIGHT, () => code(UPDATESHOW)],
  [DialogName.DIALOG_SANJIE_BOSS, () => code(null)],
  [DialogName.DIALOG_BAILIAN, () => code(null)],
  [DialogName.DIALOG_LILIAN, () => code(UPDATE_INFO)],
  [DialogName.DIALOG_ZMJINGDIFIGHTBOSS, () => code(null)],
  [DialogName.DIALOG_POZHEN, () => code(POZHEN_FOUND)],
  [DialogName.DIALOG_HEARTBOSS_FIGHT, (r) => ({ data: r.success, code: FIGHTRESULT })],
  [DialogName.DIALOG_BUILDER, () => code(FIGHTWITHBOSS)],
];

/** The full-stage screens that keep the bottom bar hidden when the result closes. */
export const KEEP_BAR_HIDDEN: readonly string[] = [
  DialogName.DIALOG_BLOODCOPY,
  DialogName.DIALOG_SECRET,
  DialogName.DIALOG_WORMCOPY,
  DialogName.DIALOG_ZMJINGDIFIGHTBOSS,
  DialogName.DIALOG_WORLDBOSSFIGHT,
  DialogName.DIALOG_BANGARENAFIGHT,
  DialogName.DIALOG_BAILIAN,
  DialogName.DIALOG_POZHEN,
  DialogName.DIALOG_BUILDER,
  DialogName.DIALOG_OTHERUSERBUILDER,
];

/** Tells the first shown waiting screen how the fight went; the others get nothing. */
export function handBack(report: FightReport): void {
  const dm = DialogManager.I;
  const row = HAND_BACK.find(([id]) => dm.isShow(id));
  if (!row) return;
  const delivery = row[1](report);
  if (delivery) dm.update(row[0], delivery.data, delivery.code);
}

/** Has the war stele upload the player's fight data again, when it is shown. */
export function refreshZhangbei(): void {
  if (DialogManager.I.isShow(DialogName.DIALOG_ZHANGBEI))
    DialogManager.I.update(DialogName.DIALOG_ZHANGBEI, null, UPDATE_PM);
}
