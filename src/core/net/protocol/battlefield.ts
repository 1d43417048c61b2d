// The ancient battlefield.
import { push, request } from "./contract";
import type { BattleVisit, NumberKeyed } from "./user";

/** What a chest or an attack drops: maps of item or treasure id to the count gained. */
export type DropList = NumberKeyed<{ count: number }>[];

/** A member's battlefield pack. */
export type BattlePack = NumberKeyed<{ itemid: number; count: number }>[];

/** The hall's pill slots 1 to 3: the pill and the count taken in. */
export type PillSlots = Record<number, { itemid: number; count: number }>;
/** The hall's charms 10411, 10412, 10413 and the count taken in of each. */
export type CharmCounts = Record<number, number>;

/** The answer to entering: still gathering players, or the visit the server put the player in. */
export interface EnterBattleData {
  isReading?: number;
  startReadyTime?: number;
  battleing?: BattleVisit;
}

/** A battlefield's notice to every player: the field and who destroyed it. */
export interface BattleNoticeBody {
  battleid?: number;
  nickname?: string;
}

type Room = { battleid: number; roomid: number };

export const BattlefieldRoute = {
  /** a refusal for the qi level names the highest level as its data */
  enterBattleField: request<
    { battleid: number; selectDan: PillSlots; selectFuZhou: CharmCounts },
    EnterBattleData | number
  >("battle.battleHandler.enterBattleField"),
  collectDanInRoom: request<Room, DropList>("battle.battleHandler.collectDanInRoom"),
  eatDan: request<Room & { id: number }, unknown>("battle.battleHandler.eatDan"),
  /** attacks `id`, a monster (`type` 1) or a player's uid (2) */
  attackInRoom: request<Room & { id: number; type: number }, DropList>("battle.battleHandler.attackInRoom"),
  getRoomInfo: request<{ battleid: 0 }>("battle.battleHandler.getRoomInfo"),
  getAllBattleInfo: request<{ battleid: 0 }, unknown>("battle.battleHandler.getAllBattleInfo"),
  getDropItems: request<Room & { uid: number }, unknown>("battle.battleHandler.getDropItems"),
  randomRoom: request<{ battleid: number }, number>("battle.battleHandler.randomRoom"),
  enterRandRoom: request<{ battleid: number }, number>("battle.battleHandler.enterRandRoom"),
  leaveRoom: request<Room>("battle.battleHandler.leaveRoom"),
} as const;

export const BattlefieldPush = {
  /** room state */
  syncRoominfo: push<unknown>("on_syncRoominfo"),
  /** a notice of the room */
  sysNotic: push<unknown>("on_battleFieldsysNotic"),
  /** the battlefield's state changed */
  changeState: push<unknown>("on_battleChangestate"),
  /** a fight in a room */
  fightInRoom: push<unknown>("on_fightInBattleRoom"),
  /** a battlefield destroyed, and started again */
  destroyed: push<BattleNoticeBody>("on_battle_destroy_notify"),
  rebooted: push<BattleNoticeBody>("on_battle_reboot_notify"),
  /** the player put into a room */
  pullIntoRoom: push<{ battleing?: BattleVisit }>("on_pull_into_battleroom"),
  /** the member's pack changed */
  changePackage: push<BattlePack>("on_change_battle_package"),
} as const;
