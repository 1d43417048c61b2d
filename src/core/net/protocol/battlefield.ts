// The ancient battlefield.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type {
  attackInRoomMessage,
  dropItemsMessage,
  eatDanMessage,
  enterBattleFieldMessage,
  fieldMessage,
  getSxzlMessage,
  moveInRoomMessage,
  noFieldMessage,
  quickBuyMessage,
  roomMessage,
  toolInRoomMessage,
} from "./messages/battlefield";
import type { BattleVisit, NumberKeyed } from "./user";

/** What a chest or an attack drops: maps of item or treasure id to the count gained. */
export type DropList = NumberKeyed<{ count: number }>[];

/** A member's battlefield pack. */
export type BattlePack = NumberKeyed<{ itemid: number; count: number }>[];

/** The hall's pill slots 1 to 3: the pill and the count taken in. */
export type PillSlots = EnterBattleFieldMessage["selectDan"];
/** The hall's charms 10411, 10412, 10413 and the count taken in of each. */
export type CharmCounts = EnterBattleFieldMessage["selectFuZhou"];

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

/** Item id to {`itemid`, `count`} maps: a battlefield pack, a notice's drops and gains. */
export type ItemDropList = NumberKeyed<{ itemid: number; count: number }>[];

/** The four-symbol powers held: power 1 to 4 → its Battlebuff2Table row and the pickups toward the next level. */
export type FourSymbolMap = NumberKeyed<{ id: number; num: number }>;

/** One battlefield's status in the list: its gathering and whether its final boss has fallen. */
export interface BattlefieldStatus {
  startReadyTime: number;
  isReading: number;
  bossiskilled: number;
  bosskilledtime: number;
}

export interface RoomMonster {
  hp: number;
  maxhp: number;
  hide?: number;
  startYun?: number;
}

export interface RoomMember {
  hp: number;
  maxhp: number;
  name: string;
  lvGas: number;
  bangname?: string;
  hide?: number;
  startYun?: number;
}

/** The state of the player's room. */
export interface RoomState {
  roomid: number;
  isWaitRefresh: number;
  lastRefreshTime: number;
  sxzlId1?: number;
  sxzlId2?: number;
  monsterlist: NumberKeyed<RoomMonster>;
  memlist: NumberKeyed<RoomMember>;
}

/** A move between two rooms and how long it takes (ms). */
export interface RoomMove {
  fromRoomid: number;
  targetRoomid: number;
  movetime: number;
}

/** A line of the field's log: what dropped, and for a death (`id` the dead) all they had gained. */
export interface RoomNotice {
  notic: string;
  items?: ItemDropList;
  allgets?: ItemDropList;
  id?: number;
}

/** One blow in a room. */
export interface RoomFight {
  atkuid: number;
  defuid: number;
  atkskillid: number;
  hp: number;
  ismiss: boolean;
}

/** The field's start and whether its final boss is there. */
export interface FieldBossBody {
  isBossCreated: number;
  startReadyTime: number;
}

/** What the pack dialog opens with: the face (1 pack, 2 victory, 3 death), the items, the powers, the killer's notice. */
export interface DropDialogData {
  showType: number;
  msgdata?: ItemDropList | null;
  sxlz?: FourSymbolMap | null;
  notic?: string;
}

export type FieldMessage = z.input<typeof fieldMessage>;
export type RoomMessage = z.input<typeof roomMessage>;
export type NoFieldMessage = z.input<typeof noFieldMessage>;
export type EnterBattleFieldMessage = z.input<typeof enterBattleFieldMessage>;
export type QuickBuyMessage = z.input<typeof quickBuyMessage>;
export type MoveInRoomMessage = z.input<typeof moveInRoomMessage>;
export type ToolInRoomMessage = z.input<typeof toolInRoomMessage>;
export type GetSxzlMessage = z.input<typeof getSxzlMessage>;
export type EatDanMessage = z.input<typeof eatDanMessage>;
export type AttackInRoomMessage = z.input<typeof attackInRoomMessage>;
export type DropItemsMessage = z.input<typeof dropItemsMessage>;

export const BattlefieldRoute = {
  /** a refusal for the qi level names the highest level as its data */
  enterBattleField: request<EnterBattleFieldMessage, EnterBattleData | number>()(
    "battle.battleHandler.enterBattleField",
  ),
  leaveBattleField: request<FieldMessage>()("battle.battleHandler.leaveBattleField"),
  /** prices in jade are the server's; code 2 short of jade, 3 bag full, 1 an unknown charm */
  quickBuyFUZHOU: request<QuickBuyMessage>()("game.shop.quickBuyFUZHOU"),
  /** `dir` 1 up, 2 down, 3 left, 4 right */
  MoveInRoom: request<MoveInRoomMessage, { moveing: RoomMove }>()("battle.battleHandler.MoveInRoom"),
  goOutGunBattleField: request<FieldMessage>()("battle.battleHandler.goOutGunBattleField"),
  /** `toolid` 1 invisibility, 2 shock blast, 3 earth escape */
  ToolInRoom: request<ToolInRoomMessage>()("battle.battleHandler.ToolInRoom"),
  GetSXZLInRoom: request<GetSxzlMessage>()("battle.battleHandler.GetSXZLInRoom"),
  collectDanInRoom: request<RoomMessage, DropList>()("battle.battleHandler.collectDanInRoom"),
  eatDan: request<EatDanMessage, unknown>()("battle.battleHandler.eatDan"),
  /** attacks `id`, a monster (`type` 1) or a player's uid (2) */
  attackInRoom: request<AttackInRoomMessage, DropList>()("battle.battleHandler.attackInRoom"),
  getRoomInfo: request<NoFieldMessage>()("battle.battleHandler.getRoomInfo"),
  getAllBattleInfo: request<NoFieldMessage, NumberKeyed<BattlefieldStatus>>()(
    "battle.battleHandler.getAllBattleInfo",
  ),
  getDropItems: request<DropItemsMessage, DropDialogData>()("battle.battleHandler.getDropItems"),
  randomRoom: request<FieldMessage, number>()("battle.battleHandler.randomRoom"),
  enterRandRoom: request<FieldMessage, number>()("battle.battleHandler.enterRandRoom"),
  leaveRoom: request<RoomMessage>()("battle.battleHandler.leaveRoom"),
} as const;

/** Refusals of an action in a room: moving; out of the field, or dead; stunned; the field closed. */
export const RoomActionRefusal = { MOVING: 1, KICKED_OUT: 99, STUNNED: 100, CLOSED: 10020 } as const;

/** The refusal codes of the battlefield routes, by route. */
export const BattlefieldRefusal = {
  /** in another field; the field closed; below its qi level; at or above its cap (the cap in the reply's data) */
  enterBattleField: { IN_OTHER_FIELD: 10019, CLOSED: 10020, QI_LOW: 1002011, QI_HIGH: 100201111 },
  /** no such charm; too little jade; the bag full */
  quickBuyFUZHOU: { UNKNOWN: 1, SHORT: 2, BAG_FULL: 3 },
  MoveInRoom: RoomActionRefusal,
  /** stunned; moving; the field closed */
  goOutGunBattleField: { STUNNED: 100, MOVING: 101, CLOSED: 10020 },
  /** besides the room's refusals: the charms' cooldown */
  ToolInRoom: { ...RoomActionRefusal, TOOL_COOLDOWN: 101 },
  attackInRoom: RoomActionRefusal,
  /** 100 the boss room may not be left, which the local server does not serve */
  leaveRoom: { BOSS_ROOM: 100 },
} as const satisfies RefusalGroup<typeof BattlefieldRoute>;

export const BattlefieldPush = {
  /** room state */
  syncRoominfo: push<RoomState>()("on_syncRoominfo"),
  /** a notice of the room */
  sysNotic: push<RoomNotice>()("on_battleFieldsysNotic"),
  /** the battlefield's state changed: 2 closed, any other about to close */
  changeState: push<{ state: number }>()("on_battleChangestate"),
  /** a fight in a room */
  fightInRoom: push<RoomFight>()("on_fightInBattleRoom"),
  /** the player's move is done */
  moveOk: push<FieldBossBody & { battleing: BattleVisit }>()("on_move_ok"),
  /** another player of the field moves */
  otherMove: push<RoomMove & { uid: number }>()("other_user_move_in"),
  finalBossFreshed: push<FieldBossBody>()("on_final_boss_freshed"),
  /** a player of the room healed */
  eatDan: push<{ uid: number; addHP: number }>()("on_eat_dan"),
  changeSxzl: push<FourSymbolMap>()("on_change_sxzl"),
  /** a battlefield destroyed, and started again */
  destroyed: push<BattleNoticeBody>()("on_battle_destroy_notify"),
  rebooted: push<BattleNoticeBody>()("on_battle_reboot_notify"),
  /** the player put into a room */
  pullIntoRoom: push<{ battleing?: BattleVisit }>()("on_pull_into_battleroom"),
  /** the member's pack changed */
  changePackage: push<BattlePack>()("on_change_battle_package"),
} as const;
