// The screen effects that the request operations are written in: one call of the screen framework,
// the home module, the text pack or analytics each.
import type { FightReport } from "../../core/net/protocol/fightReport";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { TD } from "../../gameData/TD";
import { ViewName } from "../../gameData/ViewName";
import { FeedType, YuyanBao, type Markup, type SpanText } from "../../gameData/YuyanBao";
import { DialogManager, type OpeningArgs, type ShownId } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { AlertManager } from "../../module/alert/AlertManager";
import { HomeCode } from "./screenCodes";

/** A continuation called with the whole reply; anything that is not a function is not called. */
export type ReplyCall<T = unknown> = ((reply: ReplyEnvelope<T>) => void) | null | undefined;

/** A continuation run by the operation: an engine handler, or nothing. */
export type RunHandler = Handler | null | undefined;

export function toast(text: string): void {
  AlertManager.I.showMessage(text);
}

/** The confirm box with one message and no handlers; dropped while another one is open. */
export function alert(text: string): void {
  AlertManager.I.showAlert(text);
}

/** An information line of the home feed, in a white span. */
export function feed(text: SpanText): void {
  YuyanBao.insertSystemInfo(text);
}

/** A system line of the home feed. */
export function systemFeed(text: SpanText): void {
  YuyanBao.insertSystemInfo(text, FeedType.SYS_INFO);
}

/** An information line of markup the game built; text without a span is wrapped white by the home module. */
export function homeLine(text: Markup): void {
  ViewManager.I.update(ViewName.MODULE_HOME, { text, type: FeedType.NORMAL_INFO }, HomeCode.UPDATE_INFO);
}

export function homeRefresh(code: number): void {
  ViewManager.I.update(ViewName.MODULE_HOME, null, code);
}

export function show<I extends ShownId>(dialog: I, ...data: OpeningArgs<I>): void {
  DialogManager.I.show(dialog, ...data);
}

export function hide(dialog: string): void {
  DialogManager.I.hide(dialog);
}

/** Shown, or on its way to show: a reply then refreshes it or opens it no second time. */
export function isOpen(dialog: string): boolean {
  return DialogManager.I.isShow(dialog) || DialogManager.I.isArriving(dialog);
}

export function hideIfOpen(dialog: string): void {
  if (isOpen(dialog)) hide(dialog);
}

/** Hands the dialog a new record (no code) or the part its code names. */
export function refresh(dialog: string, data: unknown = null, code: number | null = null): void {
  DialogManager.I.update(dialog, data, code);
}

export function refreshIfOpen(dialog: string, data: unknown = null, code: number | null = null): void {
  if (isOpen(dialog)) refresh(dialog, data, code);
}

/** Replays the fight, unless a playback is open: a fight that comes meanwhile is applied, not shown. */
export function fight(result: FightReport): void {
  if (!isOpen(DialogName.DIALOG_FIGHT)) show(DialogName.DIALOG_FIGHT, { data: result });
}

/** Runs the handler with nothing, or with the one value given (a list is handed over whole). */
export function run(complete: RunHandler, ...value: [unknown?]): void {
  if (!complete) return;
  if (value.length === 0) complete.run();
  else complete.runWith([value[0]]);
}

export function call<T>(complete: ReplyCall<T>, reply: ReplyEnvelope<T>): void {
  if (typeof complete === "function") complete(reply);
}

export function fightRecord(map: string, mission: unknown, result: FightReport): void {
  TD.FightRecodeTD(map, mission, result.success);
}

/** A sweep, recorded as a won fight. */
export function sweepRecord(map: string, mission: unknown): void {
  TD.FightRecodeTD(map, mission, true);
}

export function eventRecord(eventType: string, event: unknown): void {
  TD.EventRecodeTD(eventType, event);
}

export function itemUseRecord(item: unknown): void {
  TD.I.onItemUse({ item, itemNumber: 1 });
}

export function purchaseRecord(item: unknown, itemNumber: unknown, priceInVirtualCurrency: unknown): void {
  TD.I.onItemPurchase({ item, itemNumber, priceInVirtualCurrency });
}

/** The whole reply on the error console, whatever the logging switch. */
export function consoleReply(reply: ReplyEnvelope): void {
  console.error(reply);
}
