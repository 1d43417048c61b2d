// Who may log in: the login message, the ban list, and what a relogin must repeat of the last login.
import { z } from "zod";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { playerText } from "../../core/validate";
import type { StoredLogin, World } from "../../core/world";

export const MAX_ACCOUNT_LENGTH = 64;

/** The login message: the account and, for channel logins, the channel; other fields are not read. */
export const loginParams = z.object({
  account: playerText(MAX_ACCOUNT_LENGTH),
  channelId: z.string().max(MAX_ACCOUNT_LENGTH).optional(),
});
export type LoginParams = z.infer<typeof loginParams>;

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
