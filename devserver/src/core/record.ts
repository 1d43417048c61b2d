// The player record as the server keeps it and sends it whole with the login reply. The field names
// are the client's; the sub-records named here are those the server's own rules read and write.

/** One bag entry. */
export interface ItemEntry {
  id: number;
  cnt: number;
}

/** One owned treasure: instance id, table id (above 300000000), worn flag and strengthening. */
export interface EquipEntry {
  id: number;
  equip: number;
  isWeared: number;
  Strengthen: number;
  [attribute: string]: unknown;
}

/** One server counter: its expiry on the server clock (-1 never, 0 none) and its `Flag` counters. */
export interface CooldownEntry {
  EndTime?: number;
  [flag: string]: number | undefined;
}

/** The element keys of `roots`, metal to earth (elements 1 to 5). */
export const ROOT_KEYS = ["goldid", "woodid", "waterid", "fireid", "soilid"] as const;
export type RootKey = (typeof ROOT_KEYS)[number];

export interface PlayerRecord {
  uid: number;
  account: string;
  sid: number;
  nickname: string;
  sex: number;
  gold: number;
  soulstone: number;
  state: number;
  gas: number;
  labor: number;
  spirit: number;
  lvGas: number;
  lvLabor: number;
  lvSpirit: number;
  /** qi and qi level by element 1 to 5 */
  gasRoot: Record<string, number>;
  lvGasRoot: Record<string, number>;
  roots: Record<RootKey, number>;
  items: ItemEntry[];
  equips: EquipEntry[];
  cooldown: Record<string, CooldownEntry>;
  /** when the account was last online (its login, last tick or logout), server milliseconds */
  lastOnline: number;
  /** every other field the client reads, kept and sent as the server made it */
  [field: string]: unknown;
}
