// The schemas of the payment's and the membership rewards' messages.
import { z } from "zod";
import { count } from "./fields";

/** The most of one item a developer grant gives. */
const MAX_GRANT = 9999;

/** Asks for a top-up pack by its id in the charge table. */
export const payMessage = z.object({ id: count });

/** Asks for the pack of the chosen options of a pick-your-own pack: each chosen position (from 0) maps to 1. */
export const selectPayMessage = z.object({ id: count, selectindexs: z.record(z.string(), z.literal(1)) });

/** Buys the pack of a membership level. */
export const payPkgMessage = z.object({ lv: count });

/** Grants a developer items or treasures. */
export const gmAddItemMessage = z.object({ itemid: count, count: z.number().int().min(1).max(MAX_GRANT) });

/** A patron card's or a boost pack's charge-table row. */
export const chargeRowMessage = z.object({ id: count });
