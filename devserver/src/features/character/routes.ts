// "wareEquip" of the game handler: the hero's six treasure positions.
import { z } from "zod";
import type { CharacterRoute } from "../../../../src/core/net/protocol/character";
import { NOT_SERVED, OK, request, type FeatureRoutes } from "../../core/routes";
import { count } from "../../core/validate";
import { HERO_POSITIONS, wear } from "./rules";

const wareEquipMessage = z.object({
  index: z.number().int().min(1).max(HERO_POSITIONS),
  equipid: count,
});

export const routes: FeatureRoutes<typeof CharacterRoute> = {
  changeFace: NOT_SERVED,

  /**
   * Wears an owned treasure at its own hero position (1007 another position, 1003 above the qi level),
   * or empties the position with 0; the client learns the new `selectEquip` by "on_user".
   */
  wareEquip: request(wareEquipMessage, ({ record, tables, change }, { index, equipid }) => {
    const worn = wear(record, tables, index, equipid);
    if (typeof worn === "number") return { code: worn };
    change.set({ equips: worn.equips });
    change.patch({ selectEquip: worn.selectEquip });
    return OK;
  }),

  userInfo: NOT_SERVED,
};
