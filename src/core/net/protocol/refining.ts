// The timed refining of the life soul and the bloodlines.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { checkUpMessage, startBloodUpMessage, startSoulUpMessage } from "./messages/refining";
import type { CooldownEntry } from "./user";

export type StartSoulUpMessage = z.input<typeof startSoulUpMessage>;
export type CheckUpMessage = z.input<typeof checkUpMessage>;
export type StartBloodUpMessage = z.input<typeof startBloodUpMessage>;

/** The life soul: its level and, while a refining runs, the refining's end (server epoch ms; 0 for none). */
export interface SoulRecord {
  lv: number;
  ticktime?: number;
}

/**
 * The bloodlines: "1" to "5" each a bloodline id (type × 1000 + level), `id` the type of the running
 * or last upgrade and `ticktime` the running upgrade's end (server epoch ms; 0 for none).
 */
export type BloodRecord = Record<string, number>;

/** The settlement of a timed upgrade: whether it succeeded, with the record it leaves. */
export interface SoulSettlement {
  succ: boolean;
  souls: SoulRecord;
}

export interface BloodSettlement {
  succ: boolean;
  bloods: BloodRecord;
  /** The bloodline counter record, whose `Flag5` counts the upgrades that succeeded. */
  cooldown: CooldownEntry;
}

export const RefiningRoute = {
  /** the timed refining of the life soul, and its settlement once the time is up */
  startSoulUp: request<StartSoulUpMessage, { souls: SoulRecord }>()("game.gameHandler.startSoulUp"),
  checkSoulUp: request<CheckUpMessage, SoulSettlement>()("game.gameHandler.checkSoulUp"),
  /** the timed upgrade of a bloodline (the type 1 to 5 as a bare number), and its settlement */
  startBloodUp: request<StartBloodUpMessage, { bloods: BloodRecord }>()("game.gameHandler.startBloodUp"),
  checkBloodUp: request<CheckUpMessage, BloodSettlement>()("game.gameHandler.checkBloodUp"),
} as const;

/** The refusal codes of the refining routes, by route. */
export const RefiningRefusal = {
  /** another refining runs; its price lacking; the level has no further step */
  startSoulUp: { RUNNING: 1, ITEMS_LACKING: 2, NO_STEP: 4 },
  /** nothing to settle yet */
  checkSoulUp: { NOT_DUE: 1 },
  /** as the life soul's; 3 the beast breaking through or breeding, which the local server does not answer */
  startBloodUp: { RUNNING: 1, ITEMS_LACKING: 2, BREEDING: 3, NO_STEP: 4 },
  checkBloodUp: { NOT_DUE: 1 },
} as const satisfies RefusalGroup<typeof RefiningRoute>;

export const RefiningPush = {} as const;
