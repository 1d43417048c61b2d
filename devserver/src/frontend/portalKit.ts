// The publishing channel's accounts, as the channel stand-in plays them: a channel login gives the
// account's channel uid and a session token, which the publisher's verification confirms (for the
// login screen, and for the connector before it lets a channel account in).
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";

/** The channel id of every account of the stand-in. */
export const CHANNEL_ID = "12";

/** What a channel login answers in `data`. */
export interface ChannelLogin {
  uid: number;
  channelId: string;
  token: string;
}

/** A channel account's name: a few characters, none that the page could read as markup. */
const ACCOUNT = /^[^\s<>&"'\\]{1,32}$/u;

export function isChannelAccount(account: unknown): account is string {
  return typeof account === "string" && ACCOUNT.test(account);
}

/** The channel uid of an account: the same for the same name, also after a restart. */
export function channelUid(account: string): number {
  const digest = createHash("sha256").update(account).digest();
  return 100_000_000 + (digest.readUInt32BE(0) % 900_000_000);
}

/** The accounts' current session tokens; a new login of an account replaces its token. */
export class PortalKitChannel {
  private readonly tokens = new Map<number, string>();

  login(account: string): ChannelLogin {
    const uid = channelUid(account);
    const token = randomBytes(24).toString("hex");
    this.tokens.set(uid, token);
    return { uid, channelId: CHANNEL_ID, token };
  }

  /** Whether the token is the one the channel issued last for that uid of this channel. */
  verify(uid: unknown, channelId: unknown, token: unknown): boolean {
    if (String(channelId) !== CHANNEL_ID || typeof token !== "string") return false;
    const issued = this.tokens.get(Number(uid));
    if (issued === undefined || issued.length !== token.length) return false;
    return timingSafeEqual(Buffer.from(issued), Buffer.from(token));
  }
}
