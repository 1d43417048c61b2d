// What the room and its cells share for the run: the repeated attack's target, the player's own
// health as last shown, and the marks of who the player attacked and who attacked the player.
export const roomMarks = {
  _continueid: 0,
  _continuetype: 0,
  _myHP: 0,
  _attackTo: new Set<number>(),
  _attackMe: new Set<number>(),
};

/** A row of the room list and of the player's own panel. */
export interface RoomCombatant {
  id: number;
  hp: number;
  maxhp: number;
  name: string;
  bangname: string;
  lvGas: number;
  roomid: number;
  battleid: number;
  /** 1 a monster, 2 a player */
  type: number;
  sort: number;
  startYun: number;
}

export const ROOM_LABEL = "上古战场内";
