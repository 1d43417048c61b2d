// The war hall's questions about the sect strongholds ("battle.holdhandler"), served by the battle
// server. The stronghold war itself (muster, defence, the battle) is not served yet.
import { z } from "zod";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import type { StrongholdRoute } from "../../../../src/core/net/protocol/stronghold";
import { type FeatureRoutes, NOT_SERVED, request } from "../../core/routes";
import { strongholds } from "../sharedTables";
import { cityHolds, sectHolds } from "./rules";

/** getMyBangHoldInfo: the player is in no sect, or asks of another one. */
export const NOT_YOUR_SECT = 1;
/** getAllholdinfo: no such city. */
export const NO_CITY = 1;

export const routes: FeatureRoutes<typeof StrongholdRoute> = {
  getAllholdinfo: request(z.object({ city: z.number().int() }), ({ shared, tables }, { city }) => {
    if (!tables.byId("city", city)) return { code: NO_CITY };
    return { code: ReplyCode.OK, data: cityHolds(shared.all(strongholds), tables, city) };
  }),
  getholdinfo: NOT_SERVED,
  startmass: NOT_SERVED,
  joinmass: NOT_SERVED,
  joinprotect: NOT_SERVED,
  setzheng: NOT_SERVED,
  eatDan: NOT_SERVED,
  /** The war hall of the player's own sect: its strongholds, what other sects do, where the player fights. */
  getMyBangHoldInfo: request(
    z.object({ bangid: z.number().int() }),
    ({ record, shared, tables }, { bangid }) => {
      if (bangid <= 0 || bangid !== record.bangid) return { code: NOT_YOUR_SECT };
      return { code: ReplyCode.OK, data: sectHolds(shared.all(strongholds), tables, bangid, record.uid) };
    },
  ),
};
