// The schemas of the sect's messages.
import { z } from "zod";
import { DEPOT_FLOORS } from "../../../../gameData/sectDepot";
import { count } from "./fields";

/** The treasury's moves: taking out for contribution, donating for contribution and funds. */
export const DepotType = { TAKE: 1, DONATE: 2 } as const;

/** The longest notice a sect may post. */
export const MAX_NOTICE = 150;

/** Far beyond any sect name; a longer text is no name at all. */
const MAX_NAME_TEXT = 100;

/** The most a post's wage may be. */
const MAX_WAGE = 1_000_000;

const uid = z.number().int().positive();

/** A message that carries nothing. */
export const emptyMessage = z.object({});

/** Founds a sect of the name. */
export const createMessage = z.object({ name: z.string().max(MAX_NAME_TEXT) });

/** The sect's notice, or its new name. */
export const changeAttrMessage = z.union([
  z.object({ notice: z.string().max(MAX_NOTICE) }),
  z.object({ name: z.string().max(MAX_NAME_TEXT), bangid: z.number().int() }),
]);

/** A page of ten sects of the sect list. */
export const listMessage = z.object({ page: count });

/** A sect by its id. */
export const bangidMessage = z.object({ bangid: z.number().int() });

/** A member, or an applicant, by role id. */
export const memberMessage = z.object({ uid });

/** Approves (`type` 1) or refuses (2) the application of `uid`. */
export const handleApplyMessage = memberMessage.extend({ type: z.number().int() });

/** Appoints the member `uid` to the post. */
export const assignMessage = memberMessage.extend({ post: z.number().int() });

/** The least levels an applicant needs, and whether applications are accepted by themselves. */
export const setRulesMessage = z.object({
  judge: z.number().int().min(0).max(100),
  lvGas: z.number().int().min(0).max(80),
  lvLabor: z.number().int().min(0).max(60),
  lvSpirit: z.number().int().min(0).max(50),
  auto: z.number().int().min(0).max(1),
});

/**
 * Takes an item out of the treasury for contribution (`type` 1) or donates it (2): an item and its
 * count, or an owned treasure (`uuid`) with count 1.
 */
export const depotMessage = z.object({
  type: z
    .number()
    .int()
    .refine((type) => type === DepotType.TAKE || type === DepotType.DONATE),
  item: z.object({
    itemid: z.number().int().positive(),
    count: z.number().int().positive(),
    uuid: z.number().int().positive().optional(),
  }),
});

/** The treasures of a treasury floor. */
export const depotEquipsMessage = z.object({ floor: z.number().int().min(1).max(DEPOT_FLOORS) });

/** Sets the wage of a post. */
export const setWageMessage = z.object({
  post: z.number().int(),
  value: z.number().int().min(1).max(MAX_WAGE),
});
