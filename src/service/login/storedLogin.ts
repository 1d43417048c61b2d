import type { LoginParams } from "../../core/net/protocol/user";
import { localStore } from "../../engine/platform/storage";

const KEY = "loginP";

/**
 * Only the fields a relogin sends are kept: the account, its channel, and the channel's session
 * token that the server checks again; what else a channel's login result holds may be a secret.
 */
function relogin(params: LoginParams): LoginParams {
  const kept: LoginParams = { account: params.account };
  if (params.channelId !== undefined) kept.channelId = params.channelId;
  if (params.token !== undefined) kept.token = params.token;
  return kept;
}

/** Keeps, under "loginP", what the reconnect needs of a successful login. */
export function storeLoginParams(params: LoginParams): void {
  localStore.setItem(KEY, JSON.stringify(relogin(params)));
}

/** The stored login, or null when none is stored or it cannot be read. */
export function storedLoginParams(): LoginParams | null {
  const text = localStore.getItem(KEY);
  if (text === null) return null;
  try {
    const params: unknown = JSON.parse(text);
    if (!isLoginParams(params)) return null;
    return relogin(params);
  } catch {
    return null;
  }
}

function isLoginParams(value: unknown): value is LoginParams {
  if (typeof value !== "object" || value === null) return false;
  const { account, channelId, token } = value as Record<string, unknown>;
  const text = (field: unknown) => field === undefined || typeof field === "string";
  return typeof account === "string" && text(channelId) && text(token);
}
