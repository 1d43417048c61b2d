import type { UserInfo } from "../core/net/protocol/user";
import { GameModel } from "../model/GameModel";

/**
 * The record of the player logged in. Before the first login it is an empty record, so a rule asked
 * then answers its defaults rather than failing.
 */
export function currentRecord(): UserInfo {
  return GameModel.user.userinfo ?? ({} as UserInfo);
}
