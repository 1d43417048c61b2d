// Who may log in: the login message, the ban list, and what a relogin must repeat of the last login.
import { z } from "zod";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import type { LoginParams as SharedLoginParams } from "../../../../src/core/net/protocol/user";
import { playerText } from "../../core/validate";
import type { StoredLogin, World } from "../../core/world";

export const MAX_ACCOUNT_LENGTH = 64;

/** Longer tokens are none the channel issued. */
const MAX_TOKEN_LENGTH = 128;

/**
 * The login message: the account and, for channel logins, the channel and the channel's session
 * token; other fields are not read.
 */
export const loginParams = z.object({
  account: playerText(MAX_ACCOUNT_LENGTH),
  channelId: z.string().max(MAX_ACCOUNT_LENGTH).optional(),
  token: z.string().min(1).max(MAX_TOKEN_LENGTH).optional(),
}) satisfies z.ZodType<SharedLoginParams>;
export type LoginParams = z.infer<typeof loginParams>;

/** A channel login as the publisher verifies it: the channel's uid, its channel and its token. */
export interface ChannelVoucher {
  uid: number;
  channelId: string;
  token: string;
}

/**
 * What must be verified with the channel before a login is let in: the uid and token of a channel
 * login whose account is the channel id, "_" and the uid; null for a login without a token, which
 * only a server in development mode lets in; undefined for a login that no channel can vouch for.
 */
export function voucherOf(params: LoginParams): ChannelVoucher | null | undefined {
  const { account, channelId, token } = params;
  if (token === undefined) return null;
  if (channelId === undefined || !account.startsWith(`${channelId}_`)) return undefined;
  const uid = account.slice(channelId.length + 1);
  if (!/^[1-9]\d{0,14}$/.test(uid)) return undefined;
  return { uid: Number(uid), channelId, token };
}

/**
 * Whether a login may come in: a channel login when the channel `confirms` its token; a login without
 * a token only on a server in development mode.
 */
export async function admitted(
  params: LoginParams,
  development: boolean,
  confirms: (voucher: ChannelVoucher) => boolean | Promise<boolean>,
): Promise<boolean> {
  const voucher = voucherOf(params);
  if (voucher === null) return development;
  return voucher !== undefined && (await confirms(voucher));
}

/** A first login on a connection, or a login again that resumes the account's session. */
export type LoginMode = "login" | "relogin";

/** What a relogin must repeat: the channel of the login. */
export function storedLogin(params: LoginParams): StoredLogin {
  return params.channelId === undefined ? {} : { channelId: params.channelId };
}

/**
 * The code of an attempt: a banned account is refused with 3001; a relogin only for an account that
 * logged in before, from the same channel.
 */
export function admission(
  world: Pick<World, "isBanned" | "get" | "lastLogin">,
  account: string,
  login: StoredLogin,
  mode: LoginMode,
): number {
  if (world.isBanned(account)) return ReplyCode.BANNED;
  if (mode === "login") return ReplyCode.OK;
  const last = world.lastLogin(account);
  return world.get(account) && last && last.channelId === login.channelId ? ReplyCode.OK : ReplyCode.FAIL;
}
