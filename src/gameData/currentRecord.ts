import type { UserInfo } from "../core/net/protocol/user";
import { currentPlayer } from "../model/currentPlayer";

/**
 * The record of the player logged in. Before the first login it is an empty record, so a rule asked
 * then answers its defaults rather than failing.
 */
export function currentRecord(): UserInfo {
  return currentPlayer()?.userinfo ?? ({} as UserInfo);
}
