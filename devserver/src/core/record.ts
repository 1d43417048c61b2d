// The player record as the server keeps it: the record the client is sent, and what only the server reads.
import type { BuyInfoData } from "../../../src/core/net/protocol/shop";
import type { Hangup, SpiritualRoots, UserInfo } from "../../../src/core/net/protocol/user";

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

/** The hang-up as the server keeps it: the shared record and when its puppet stops working (0: no puppet). */
export interface HangupRecord extends Hangup {
  puppetUntil?: number;
}

export type PlayerRecord = UserInfo &
  AlwaysKept & {
    hangup: HangupRecord;
    /** when the account was last online (its login, last tick or logout), server milliseconds */
    lastOnline: number;
    /** the kinds of gift code redeemed */
    redeemed?: string[];
    /** the uid whose invite code the player entered */
    invitedBy?: number;
    /** the shop's purchase and exchange counters, by row */
    buy?: BuyInfoData["buy"];
    exchange?: BuyInfoData["exchange"];
  };
