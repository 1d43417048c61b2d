// The role reports to the channel: the shipped channel's web SDK takes a role record as JSON text at
// character creation, at each entry into the game and after a breakthrough; a quick-app build reports
// the role to its SDK at entry and after a breakthrough.
import { Trace } from "../../core/core/Trace";
import type { ServerEntry } from "../../core/net/protocol/replies";
import type { UserInfo } from "../../core/net/protocol/user";
import { GameConfig } from "../../gameData/GameConfig";
import { portalKit } from "../../gameData/PortalKit";
import { GameModel } from "../../model/GameModel";
import { QZSDKGlue } from "../../utils/QZSDK/QZSDKGlue";
import { TimeUtils } from "../../utils/TimeUtils";
import { Utils } from "../../utils/Utils";
import { chosenServer } from "../../gameData/serverList";
import { NO_SECT, ROLE_REPORT_FAILED, ROLE_REPORTED } from "./texts";

/** The role record of the shipped channel's web SDK, its fields in the SDK's order. */
export interface RoleInfo {
  isCreateRole: boolean;
  isLevelUp: boolean;
  /** Server epoch ms at creation, else 0. */
  roleCreateTime: number;
  uid: number;
  serverId: number | undefined;
  serverName: string | undefined;
  userRoleName: UserInfo["nickname"];
  userRoleId: number;
  userRoleBalance: number;
  vipLevel: number;
  userRoleLevel: number;
  partyId: number;
  partyName: string;
  gameRoleGender: number | undefined;
  gameRolePower: number;
  partyRoleId: number;
  partyRoleName: string;
  professionId: string;
  profession: string;
  friendlist: string;
}

/** What differs between a new character's record and a playing one's. */
type RoleState = Pick<
  RoleInfo,
  | "isCreateRole"
  | "isLevelUp"
  | "roleCreateTime"
  | "userRoleName"
  | "userRoleLevel"
  | "partyId"
  | "gameRoleGender"
>;

function roleInfo(record: UserInfo, server: ServerEntry | undefined, state: RoleState): RoleInfo {
  return {
    isCreateRole: state.isCreateRole,
    isLevelUp: state.isLevelUp,
    roleCreateTime: state.roleCreateTime,
    uid: record.uid,
    serverId: server?.ID,
    serverName: server?.ServerName,
    userRoleName: state.userRoleName,
    userRoleId: record.uid,
    userRoleBalance: record.gold,
    vipLevel: record.vip,
    userRoleLevel: state.userRoleLevel,
    partyId: state.partyId,
    // Also for a player in a sect: the channel is told no sect's name.
    partyName: NO_SECT,
    gameRoleGender: state.gameRoleGender,
    gameRolePower: 1,
    partyRoleId: 0,
    partyRoleName: "",
    professionId: "0",
    profession: "0",
    friendlist: "",
  };
}

/** The record of the character as it plays: at entry, or after a breakthrough with `isLevelUp`. */
export function playingRoleInfo(record: UserInfo, isLevelUp: boolean): RoleInfo {
  return roleInfo(record, chosenServer(), {
    isCreateRole: false,
    isLevelUp,
    roleCreateTime: 0,
    userRoleName: record.nickname,
    userRoleLevel: record.lvGas,
    partyId: record.bangid,
    gameRoleGender: record.sex,
  });
}

/** The record of a character just named. */
export function createdRoleInfo(record: UserInfo, name: string, sex: number): RoleInfo {
  return roleInfo(record, chosenServer(), {
    isCreateRole: true,
    isLevelUp: false,
    roleCreateTime: TimeUtils.getServerTime(),
    userRoleName: name,
    userRoleLevel: 1,
    partyId: 0,
    gameRoleGender: sex,
  });
}

/** The shipped channel's web edition outside the native shell. */
export function isVeltraWeb(): boolean {
  return GameConfig.isVeltraH5 && !Utils.isNative();
}

/** Hands the record to the shipped channel's web SDK; its answer is only logged. */
export function uploadRoleInfo(info: RoleInfo): void {
  portalKit()?.uploadGameRoleInfo(JSON.stringify(info), (answer) =>
    Trace.log(answer.status ? ROLE_REPORTED : ROLE_REPORT_FAILED, answer.message),
  );
}

/** The channel's role report at entry into the game, or after a breakthrough with `isLevelUp`. */
export function reportRole(isLevelUp = false): void {
  const record = GameModel.user.userinfo;
  if (!record) return;
  if (isVeltraWeb()) {
    uploadRoleInfo(playingRoleInfo(record, isLevelUp));
  } else if (QZSDKGlue.isQZSDK()) {
    const server = chosenServer();
    QZSDKGlue.whenReady(null, (sdk) =>
      sdk.reportRoleInformation(
        [
          {
            server_id: server?.ID ?? 0,
            server_name: server?.ServerName ?? "",
            role_id: record.uid,
            role_name: String(record.nickname),
            role_level: record.lvGas,
            role_vip: record.vip,
          },
        ],
        (answer) => Trace.log(answer),
      ),
    );
  }
}
