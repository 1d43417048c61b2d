/** The room a battlefield exploration found (`grandRoomid` of `BattleHall`), 0 before any. */
export class BattleHallState {
  static grandRoomid = 0;
}
