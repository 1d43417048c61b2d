// The sect's two cultivation formations: qian, bought with sect funds until the week ends, and kun,
// bought with the opener's jade and renewed an hour at a time by any member, who is then listed among
// its contributors and may be worshipped once by each other member. Pure rules on the sect record.
import { z } from "zod";
import { SectContestRefusal, ZhengType } from "../../../../src/core/net/protocol/sectContest";
import type { KunEntry, SectFormations } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";

export const QIAN_PRICE = 50_000;
export const KUN_PRICE = 20_000;
/** What an opening of kun and each renewal buys. */
export const KUN_HOUR_MS = 3_600_000;
/** The speed-ups of the cultivation tick, in per cent. */
export const QIAN_BOOST = 30;
export const KUN_BOOST = 50;
/** Posts that may open kun: master and elder. */
const KUN_OPENERS: readonly number[] = [1, 2];
/** The journal's lines of an opening of qian, of kun and of a kun renewal. */
export const ZhengJournal = { QIAN: 8, KUN: 9, RENEWAL: 10 } as const;

const kunEntry = z.object({
  uid: z.number().int(),
  nickname: z.string(),
  post: z.number().int(),
  judge: z.object({ floor: z.number().int().optional() }),
  hour: z.number().int().nonnegative(),
  gold: z.number().int().nonnegative().optional(),
  bangpoint: z.number().optional(),
  mobai: z.record(z.string(), z.boolean()).optional(),
});

export const formationsRecord = z.object({
  qian: z.boolean(),
  kun: z.boolean(),
  kunEndTimer: z.number().int().nonnegative(),
  hour: z.number().int().nonnegative(),
  kunlist: z.record(z.string(), kunEntry),
});

export const NO_FORMATIONS: SectFormations = {
  qian: false,
  kun: false,
  kunEndTimer: 0,
  hour: 0,
  kunlist: {},
};

/** What an opening costs and what it leaves: the sect's funds and formations, the jade to take. */
export interface Opening {
  zheng: SectFormations;
  /** sect funds spent */
  funds: number;
  /** the player's jade spent */
  jade: number;
  journal: number;
}

/** The price of kun's hour `hour` (from 1); undefined above the table. */
export function renewalPrice(tables: Tables, hour: number): number | undefined {
  const rows = tables.rows("BangspeedTable").filter((row) => Number(row.id) === hour);
  const row = rows[rows.length - 1];
  return row ? Number(row.price) : undefined;
}

/** The member's line among kun's contributors after paying `gold` for `hours` more hours. */
function contributed(
  entry: Readonly<KunEntry> | undefined,
  player: Readonly<PlayerRecord>,
  post: number,
  gold: number,
): KunEntry {
  return {
    uid: player.uid,
    nickname: String(player.nickname ?? ""),
    post,
    judge: { floor: Number(player.judge?.floor ?? 1) },
    hour: (entry?.hour ?? 0) + 1,
    gold: (entry?.gold ?? 0) + gold,
    bangpoint: player.bangpoint ?? 0,
    mobai: { ...entry?.mobai },
  };
}

/**
 * An opening of `type` by a member of post `post`, with the sect's funds `funds` at `now`; a refusal
 * code when it cannot be had (the jade is checked when it is taken).
 */
export function opening(
  zheng: Readonly<SectFormations>,
  type: number,
  context: { player: Readonly<PlayerRecord>; post: number; funds: number; now: number; tables: Tables },
): Opening | number | undefined {
  const { player, post, funds, now, tables } = context;
  if (type === ZhengType.QIAN) {
    if (zheng.qian) return undefined;
    if (funds < QIAN_PRICE) return SectContestRefusal.OpenBangZheng.FUNDS_SHORT;
    return { zheng: { ...zheng, qian: true }, funds: QIAN_PRICE, jade: 0, journal: ZhengJournal.QIAN };
  }
  if (type !== ZhengType.KUN) return undefined;
  const own = zheng.kunlist[player.uid];
  if (!zheng.kun) {
    if (!KUN_OPENERS.includes(post)) return SectContestRefusal.OpenBangZheng.NOT_ELDER;
    return {
      zheng: {
        ...zheng,
        kun: true,
        kunEndTimer: now + KUN_HOUR_MS,
        hour: 0,
        kunlist: { [player.uid]: contributed(undefined, player, post, KUN_PRICE) },
      },
      funds: 0,
      jade: KUN_PRICE,
      journal: ZhengJournal.KUN,
    };
  }
  const price = renewalPrice(tables, zheng.hour + 1);
  if (price === undefined) return undefined;
  return {
    zheng: {
      ...zheng,
      kunEndTimer: Math.max(now, zheng.kunEndTimer) + KUN_HOUR_MS,
      hour: zheng.hour + 1,
      kunlist: { ...zheng.kunlist, [player.uid]: contributed(own, player, post, price) },
    },
    funds: 0,
    jade: price,
    journal: ZhengJournal.RENEWAL,
  };
}

/** The formations after `worshipper` worships contributor `target`; a refusal code, or undefined for no such contributor. */
export function worshipped(
  zheng: Readonly<SectFormations>,
  worshipper: number,
  target: number,
): SectFormations | number | undefined {
  const entry = zheng.kunlist[target];
  if (!entry) return undefined;
  if (target === worshipper) return SectContestRefusal.MoBaiOpenZheng.SELF;
  if (entry.mobai?.[worshipper]) return SectContestRefusal.MoBaiOpenZheng.WORSHIPPED;
  const mobai = { ...entry.mobai, [worshipper]: true };
  return { ...zheng, kunlist: { ...zheng.kunlist, [target]: { ...entry, mobai } } };
}

/** The per-cent speed-up of the members' cultivation at `now`: qian while it runs, kun until its end. */
export function formationBoost(zheng: Readonly<SectFormations> | undefined, now: number): number {
  if (!zheng) return 0;
  return (zheng.qian ? QIAN_BOOST : 0) + (zheng.kun && now < zheng.kunEndTimer ? KUN_BOOST : 0);
}

/** The formations at the week's turn: qian ends; a kun whose time is over is taken down. */
export function weekTurned(zheng: Readonly<SectFormations>, now: number): SectFormations {
  const kunOver = zheng.kun && zheng.kunEndTimer <= now;
  return kunOver ? { ...NO_FORMATIONS } : { ...zheng, qian: false };
}
