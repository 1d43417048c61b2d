// The pet formation.
import { type RefusalGroup, request } from "./contract";

/** Puts pet `id` into slot `index` of the pet formation (`type` 1), or takes it out (2); a slot may come as text. */
export interface AddToZhengMessage {
  type: 1 | 2;
  index: number | string;
  id: number;
}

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
