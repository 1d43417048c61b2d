// Who may log in: the channel's voucher, the ban list, and what a relogin must repeat of the last
// login; the character an account may be given before its first login.
import type { z } from "zod";
import { type AccountInfo, LoginRefusal } from "../../../../src/core/net/protocol/login";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import type { loginParams } from "../../../../src/core/net/protocol/messages/login";
import type { PlayerRecord } from "../../core/record";
import type { StoredLogin, World } from "../../core/world";
import { nameRefusal } from "../creation/rules";

/** The login message as read. */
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
  if (world.isBanned(account)) return LoginRefusal[mode].BANNED;
  if (mode === "login") return ReplyCode.OK;
  const last = world.lastLogin(account);
  return world.get(account) && last && last.channelId === login.channelId ? ReplyCode.OK : ReplyCode.FAIL;
}

/** A character's name, sex and portrait, as its record holds them. */
export interface NamedCharacter {
  nickname: string;
  sex: number;
  faceid: number;
}

/**
 * Why the account cannot be given the named character before its first login, or undefined when it
 * can: a banned account, one that has a character, and the names that naming refuses are refused.
 */
export function newCharacterRefusal(
  world: Pick<World, "isBanned" | "get" | "nameTaken">,
  words: readonly RegExp[],
  account: string,
  nickname: string,
): number | undefined {
  const { BANNED, HAS_CHARACTER, NICKNAME_TAKEN } = LoginRefusal.createUser;
  if (world.isBanned(account)) return BANNED;
  if (world.get(account)) return HAS_CHARACTER;
  return nameRefusal(nickname, words) ?? (world.nameTaken(nickname) ? NICKNAME_TAKEN : undefined);
}

/** What "entry" tells of the account's character. */
export function accountInfo(record: Readonly<PlayerRecord>): AccountInfo {
  return {
    uid: record.uid,
    nickname: record.nickname || "",
    sex: record.sex ?? 1,
    faceid: record.faceid ?? 1,
  };
}
