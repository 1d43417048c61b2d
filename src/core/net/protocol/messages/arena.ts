// The schemas of the war-stele ladder's messages.
import { z } from "zod";

/** The player opens or leaves the war-stele screen. */
export const ArenaVisit = { ENTER: 1, LEAVE: 2 } as const;

/** The player opens (`type` 1) or leaves (2) the war-stele screen. */
export const inOutArenaMessage = z.object({
  type: z.number().int().min(ArenaVisit.ENTER).max(ArenaVisit.LEAVE),
});

/** A challenge of ladder place `pos`. */
export const fightReadyGoMessage = z.object({ pos: z.number().int().min(1) });

/** The client's word that the fight was watched. */
export const fightUploadMessage = z.object({ types: z.literal(0) });

/** The player's war-stele fights. */
export const fightHistoryMessage = z.object({});
