// "battle.battleHandler": the battlefield rooms, served by the battle server.
import { z } from "zod";
import { PushRoute } from "../../../../src/core/net/protocol/routes";
import { OK, request, type RouteTable } from "../../core/routes";
import { count } from "../../core/validate";
import { rooms } from "../sharedTables";

/** The player is in no room, or the room is gone. */
const NO_ROOM = { code: 1 };

export const routes: RouteTable<"battle.battleHandler"> = {
  /** The state of the player's room, which comes as the push "on_syncRoominfo". */
  getRoomInfo: request(z.object({ battleid: count }), ({ record, shared, change }) => {
    const roomid = typeof record.battleing === "object" ? record.battleing.roomid : 0;
    const room = roomid > 0 ? shared.get(rooms, roomid) : undefined;
    if (!room) return NO_ROOM;
    change.tell(PushRoute.syncRoominfo, { ...room, roomid });
    return OK;
  }),
};
