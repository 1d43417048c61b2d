import { GameModel } from "../../model/GameModel";
import { isVeltraWeb, playingRoleInfo, reportRole, uploadRoleInfo } from "../login/roleReport";
import { NO_SECT } from "../login/texts";

/** The channel's role report after a breakthrough; the web SDK learns the name of the player's sect. */
export function reportLevelUp(): void {
  const record = GameModel.user.userinfo;
  if (!record || !isVeltraWeb()) {
    reportRole(true);
    return;
  }
  const sect = record.bangid > 0 ? GameModel.user.bang?.name : undefined;
  uploadRoleInfo({ ...playingRoleInfo(record, true), partyName: sect || NO_SECT });
}
