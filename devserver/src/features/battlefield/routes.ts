// The battlefield rooms ("battle.battleHandler"), served by the battle server.
import { z } from "zod";
import { BattlefieldPush, type BattlefieldRoute } from "../../../../src/core/net/protocol/battlefield";
import { type FeatureRoutes, NOT_SERVED, OK, request } from "../../core/routes";
import { rooms } from "../sharedTables";

/** The player is in no room, or the room is gone. */
const NO_ROOM = { code: 1 };

export const routes: FeatureRoutes<typeof BattlefieldRoute> = {
  enterBattleField: NOT_SERVED,
  collectDanInRoom: NOT_SERVED,
  eatDan: NOT_SERVED,
  attackInRoom: NOT_SERVED,
  /** The state of the player's room, which comes as the push "on_syncRoominfo". */
  getRoomInfo: request(z.object({ battleid: z.literal(0) }), ({ record, shared, change }) => {
    const roomid = typeof record.battleing === "object" ? record.battleing.roomid : 0;
    const room = roomid > 0 ? shared.get(rooms, roomid) : undefined;
    if (!room) return NO_ROOM;
    change.tell(BattlefieldPush.syncRoominfo, { ...room, roomid });
    return OK;
  }),
  getAllBattleInfo: NOT_SERVED,
  getDropItems: NOT_SERVED,
  randomRoom: NOT_SERVED,
  enterRandRoom: NOT_SERVED,
  leaveRoom: NOT_SERVED,
};
