// Gift codes and invite codes: which the server knows, who may use them, and what they give.
import { CodesRefusal } from "../../../../src/core/net/protocol/codes";
import type { MailEntry } from "../../../../src/core/net/protocol/user";
import { rewardMail } from "../../core/mail";
import type { PlayerRecord } from "../../core/record";
import { nextDayStart } from "../towers/fights";

const GiftRefusal = CodesRefusal.redeemReward;
const InviteRefusal = CodesRefusal.handleInviteCode;

/** A gift code's kind (one code of a kind per player), its end on the server clock (0 never) and its rewards. */
export interface GiftCode {
  kind: string;
  until: number;
  title: string;
  items: Record<string, number>;
}

/** The gift codes of this server. */
export const GIFT_CODES: Readonly<Record<string, GiftCode>> = {
  XIANTU666: { kind: "newcomer", until: 0, title: "新手礼包", items: { 1: 20000, 70021: 5 } },
  XINCHUN2020: { kind: "spring2020", until: Date.UTC(2020, 2, 1), title: "新春礼包", items: { 2: 100 } },
};

/** Immortal stones of an accepted invite: the invited player's and the inviter's. */
export const INVITED_STONES = 100;
export const INVITER_STONES = 1000;
/** An inviter is rewarded for this many invites a day (till local midnight); the invited player always is. */
export const INVITER_REWARDS_A_DAY = 5;
/** An invite code is entered within three days of the account's making. */
const INVITE_DAYS_MS = 3 * 24 * 3600 * 1000;

/** Why the gift code cannot be redeemed, or undefined when it can. */
export function giftRefusal(record: Readonly<PlayerRecord>, code: string, now: number): number | undefined {
  const gift = GIFT_CODES[code];
  if (!Object.hasOwn(GIFT_CODES, code) || !gift) return GiftRefusal.UNKNOWN;
  if (redeemedKinds(record).includes(gift.kind)) return GiftRefusal.REDEEMED;
  if (gift.until > 0 && gift.until <= now) return GiftRefusal.EXPIRED;
  return undefined;
}

/** The kinds of gift code the player has redeemed. */
export function redeemedKinds(record: Readonly<PlayerRecord>): string[] {
  return Array.isArray(record.redeemed) ? record.redeemed.map(String) : [];
}

/** The mail that brings a gift code's rewards. */
export function giftMail(gift: GiftCode, code: string, now: number): MailEntry {
  return rewardMail(`gift-${code}-${now}`, gift.title, gift.items, now);
}

/** Why the player cannot enter the invite code of `inviter`, or undefined when the player can. */
export function inviteRefusal(
  record: Readonly<PlayerRecord>,
  inviter: Readonly<PlayerRecord> | undefined,
  now: number,
): number | undefined {
  if (!inviter) return InviteRefusal.UNKNOWN;
  if (inviter.uid === record.uid) return InviteRefusal.OWN;
  if (now - Number(record.createdAt ?? 0) > INVITE_DAYS_MS) return InviteRefusal.TOO_OLD;
  if (record.invitedBy !== undefined) return InviteRefusal.INVITED;
  return undefined;
}

/** The inviter's count with one more invite rewarded now, or undefined when the day's rewards are used up. */
export function inviterReward(
  counted: PlayerRecord["inviteRewards"],
  now: number,
): PlayerRecord["inviteRewards"] {
  const today =
    Number(counted?.until) > now
      ? { until: Number(counted?.until), count: Number(counted?.count) || 0 }
      : { until: nextDayStart(now), count: 0 };
  return today.count < INVITER_REWARDS_A_DAY ? { ...today, count: today.count + 1 } : undefined;
}
