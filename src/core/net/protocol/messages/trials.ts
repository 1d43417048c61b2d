// The schemas of the trials' messages.
import { z } from "zod";
import { count } from "./fields";

/** Starts the hang-up at the city and field the record names. */
export const startHangupMessage = z.object({ cityid: count, field: count });

/** Challenges the field boss of the hang-up's floor; the client always sends `iddd` 1. */
export const fieldBossMessage = z.object({ iddd: count });

/** Collects the hang-up rewards waiting; the client always sends `id` 0. */
export const hangupAwardsMessage = z.object({ id: z.literal(0) });

/** Challenges or sweeps the boss of a city. */
export const cityBossMessage = z.object({ cityid: count });

/** Attacks the insect invasion; the client always sends `id` -1. */
export const insectAttackMessage = z.object({ id: z.literal(-1) });
