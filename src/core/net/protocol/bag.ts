// The bag's own routes: the bulk sale and melting.
import { type RefusalGroup, request } from "./contract";
import type { EquipEntry, ItemEntry } from "./user";

/** One entry of a bulk sale: an item by id with its whole count, or a treasure by instance id. */
export interface SellAllEntry {
  id: number;
  cnt: number;
  isequip: boolean;
}

/** Every entry of a bulk sale. */
export interface SellAllMessage {
  items: SellAllEntry[];
}

/** Melts an item (`uuid` 0) or the owned treasure `uuid` of the table id `itemid`. */
export interface MeltingMessage {
  itemid: number;
  uuid: number;
}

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
