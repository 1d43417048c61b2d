// Reply handling that many operations share.
import type { Refusals } from "../../core/net/protocol/contract";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { ServiceCode } from "../../gameData/ServiceCode";
import { consoleReply, run, toast, type RunHandler } from "./screenEffects";

/** The toast of a request refused for coming faster than the server takes its kind of request. */
export const TOO_FAST_TEXT = "太快了哦~";

/**
 * The toasts of a route's refusals, by reply code; given the route's refusal codes of the contract,
 * a text for a code the route does not declare is a type error.
 */
export type RefusalTexts<C extends Refusals = Refusals, T = string> = { readonly [K in C[keyof C]]?: T };

/** The entry of a reply's code in a route's refusal map, if it has one. */
export function refusalOf<T>(texts: RefusalTexts<Refusals, T>, code: number): T | undefined {
  return texts[code];
}

/** Toasts the text of the refusal's code; tells whether the code had one. */
export function toastRefusal(code: number, texts: RefusalTexts): boolean {
  const text = refusalOf(texts, code);
  if (text !== undefined) toast(text);
  return text !== undefined;
}

/** Hands the whole reply of a success to the continuation; a refusal goes to the console. */
export function handOn(reply: ReplyEnvelope, complete: RunHandler): void {
  if (reply.code === ServiceCode.OK) run(complete, reply);
  else consoleReply(reply);
}

/** Runs the continuation with nothing on success; a refusal goes to the console. */
export function runOrConsole(reply: ReplyEnvelope, complete: RunHandler): void {
  if (reply.code === ServiceCode.OK) run(complete);
  else consoleReply(reply);
}
