// The player record as the server keeps it: the record the client is sent, and what only the server reads.
import type { LadderRecord } from "../../../src/core/net/protocol/arena";
import type { AwardMap } from "../../../src/core/net/protocol/player";
import type { FieldPresence } from "../features/battlefield/rules";
import type { BuyInfoData, SaleLogEntry } from "../../../src/core/net/protocol/shop";
import type {
  CityBossEntry,
  Hangup,
  NumberKeyed,
  SpiritualRoots,
  UserInfo,
} from "../../../src/core/net/protocol/user";

/** The element keys of `roots`, metal to earth (elements 1 to 5). */
export const ROOT_KEYS = [
  "goldid",
  "woodid",
  "waterid",
  "fireid",
  "soilid",
] as const satisfies readonly (keyof SpiritualRoots)[];

/** Every record of this server holds these, though a client may do without them. */
type AlwaysKept = Required<Pick<UserInfo, "lvGasRoot" | "cooldown">>;

/** A secret-realm sweep under way: when it ends, and what it mails then. */
export interface SecretSweep {
  end: number;
  awards: AwardMap;
}

/** The hang-up as the server keeps it: the shared record and when its puppet stops working (0: no puppet). */
export interface HangupRecord extends Hangup {
  puppetUntil?: number;
}

/** A city boss as the server keeps it: the shared entry and when a killed boss is back (server ms). */
export interface CityBossRecord extends CityBossEntry {
  reviveAt?: number;
}

/** A formation-breaking run's hidden board: the run's number, its seed, where the eye stands, an armed insight. */
export interface PozhenBoard {
  runs: number;
  seed: number;
  eye: [number, number];
  insight?: boolean;
  /** The stage was entered and its run waits for its first tile. */
  entered?: boolean;
}

export type PlayerRecord = UserInfo &
  AlwaysKept & {
    hangup: HangupRecord;
    cityboss?: NumberKeyed<CityBossRecord>;
    /** when the account was last online (its login, last tick or logout), server milliseconds */
    lastOnline: number;
    /** the last login and the last logout, server milliseconds, as the sect's member list tells them */
    lastLoginTime?: number;
    lastOffTime?: number;
    /** the kinds of gift code redeemed */
    redeemed?: string[];
    /** the last accepted furnace request, server milliseconds */
    madeAt?: number;
    /** the uid whose invite code the player entered */
    invitedBy?: number;
    /** the invites the player was rewarded for as an inviter, counted till `until` (server ms) */
    inviteRewards?: { until: number; count: number };
    /** the chat lines the player may still send, as of `at` (server ms) */
    chatAllowance?: { lines: number; at: number };
    /** the shop's purchase and exchange counters, by row */
    buy?: BuyInfoData["buy"];
    exchange?: BuyInfoData["exchange"];
    /** the war-stele fights the player fought or was challenged in, newest last */
    ladderHistory?: LadderRecord[];
    /** the player's trade log on the exchange, each line with the listing it tells of */
    saleLog?: (SaleLogEntry & { saleid: number })[];
    /** the secret-realm sweeps whose rewards are still to be mailed, by realm id */
    secretSweeps?: Record<string, SecretSweep>;
    /** the formation-breaking boards by stage id, when the records start over (server ms), and since when a chess piece comes back */
    pozhenBoards?: Record<string, PozhenBoard>;
    pozhenWeekEnd?: number;
    chessSince?: number;
    /** since when each heaven-palm bottle has filled beyond its `has`, by bottle id (server ms) */
    bottleClock?: NumberKeyed<number>;
    /** the player's stay in an ancient battlefield, while it lasts */
    battlefield?: FieldPresence;
  };

const counted = (n: unknown) => typeof n === "number" && Number.isInteger(n);

/**
 * What makes a record unfit to store, or undefined: a currency below zero, a bag entry whose count is
 * not a whole number above zero, an item in two bag entries, or two treasures with one instance id.
 * The store refuses such a record, so no change leaves a count negative or an item doubled.
 */
export function recordFault(record: Readonly<PlayerRecord>): string | undefined {
  for (const currency of ["soulstone", "gold", "fairystone"] as const) {
    const held = record[currency];
    if (held !== undefined && !(counted(held) && held >= 0)) return `${currency} is ${held}`;
  }
  const items = new Set<number>();
  for (const { id, cnt } of record.items ?? []) {
    if (!(counted(cnt) && cnt > 0)) return `item ${id} counts ${cnt}`;
    if (items.has(id)) return `item ${id} is in two bag entries`;
    items.add(id);
  }
  const equips = new Set<number>();
  for (const { id } of record.equips ?? []) {
    if (equips.has(id)) return `two treasures have the instance id ${id}`;
    equips.add(id);
  }
  return undefined;
}
