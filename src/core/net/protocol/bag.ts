// The bag's own routes: the bulk sale and melting.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { meltingMessage, sellAllEntry, sellAllMessage } from "./messages/bag";
import type { EquipEntry, ItemEntry } from "./user";

export type SellAllEntry = z.input<typeof sellAllEntry>;
export type SellAllMessage = z.input<typeof sellAllMessage>;
export type MeltingMessage = z.input<typeof meltingMessage>;

/** What a melt leaves: the whole new item list, or the whole new treasure list. */
export interface MeltingData {
  items?: ItemEntry[];
  equips?: EquipEntry[];
}

export const BagRoute = {
  /** sells every entry at its unit price in spirit stones */
  sellall: request<SellAllMessage, unknown>()("game.shop.sellall"),
  /** melts one entry into its yield */
  ItemMelting: request<MeltingMessage, MeltingData>()("game.PetHandler.ItemMelting"),
} as const;

/** The refusal codes of the bag's routes, by route. */
export const BagRefusal = {
  /** an entry not held, not sellable, a treasure in use, or an entry twice */
  sellall: { REFUSED: 1 },
  /** not held, a treasure in use, or nothing to melt into; the yield does not fit the bag */
  ItemMelting: { REFUSED: 1, BAG_FULL: 1 },
} as const satisfies RefusalGroup<typeof BagRoute>;

export const BagPush = {} as const;
