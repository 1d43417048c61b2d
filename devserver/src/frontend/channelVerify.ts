// The game server's side of the publisher's verification: it asks the channel's endpoint whether
// the channel issued a login's session token to that account.
import type { ChannelVoucher } from "../features/login/rules";
import { settings } from "../core/settings";
import { isJsonObject } from "../core/validate";

/** A verification that takes longer counts as refused. */
const VERIFY_TIMEOUT_MS = 5000;

export async function channelConfirms(voucher: ChannelVoucher): Promise<boolean> {
  try {
    const response = await fetch(`http://${settings.host}:${settings.httpPort}/portalkit/verify`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(voucher),
      signal: AbortSignal.timeout(VERIFY_TIMEOUT_MS),
    });
    const answer: unknown = await response.json();
    return response.ok && isJsonObject(answer) && answer.status === 1;
  } catch {
    return false;
  }
}
