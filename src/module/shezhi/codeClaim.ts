import { ENTER_CODE } from "./settingTexts";

/** Invite codes begin with these letters; every other code is a gift code. */
const INVITE_PREFIX = "YQ";
/** Codes are longer than this. */
const SHORTEST_CODE = 2;

/** Where a typed code goes: an invite or gift code, trimmed, or the reason it goes nowhere. */
export type CodeClaim = { invite: string } | { redeem: string } | { refusal: string };

/** Trims the typed text once: the same text is tested and sent, so a pasted blank changes nothing. */
export function claimCode(typed: string): CodeClaim {
  const code = typed.trim();
  if (code.length <= SHORTEST_CODE) return { refusal: ENTER_CODE };
  return code.startsWith(INVITE_PREFIX) ? { invite: code } : { redeem: code };
}
