// The pet formation.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { addToZhengMessage } from "./messages/formation";

export type AddToZhengMessage = z.input<typeof addToZhengMessage>;

export const FormationRoute = {
  /** puts a pet into a slot of the pet formation, or takes it out */
  addToZheng: request<AddToZhengMessage, { petZheng: Record<string, number> }>()(
    "game.PetHandler.addToZheng",
  ),
} as const;

/** The refusal codes of the formation routes, by route. */
export const FormationRefusal = {
  /** the pet put in fights, or stands in the formation already */
  addToZheng: { FIGHTING: 1, PLACED: 2 },
} as const satisfies RefusalGroup<typeof FormationRoute>;

export const FormationPush = {} as const;
