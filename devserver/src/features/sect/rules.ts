// The sects: one shared record per sect (name, level, funds, members' posts, applications, journal,
// entry rules, wages, notice), and what the members' player records show of them. A member's name,
// contribution and rating are read from their own records, so the sect keeps only their posts.
import { z } from "zod";
import { MAX_NOTICE, setRulesMessage } from "../../../../src/core/net/protocol/messages/sect";
import { type BangListEntry, SectRefusal } from "../../../../src/core/net/protocol/sect";
import type {
  BangInfo,
  NumberKeyed,
  SectApplication,
  SectJournalEntry,
  SectMember,
} from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { jingDiRecord } from "../sectcontest/forbiddenLand";
import { formationsRecord } from "../sectcontest/formations";

export const Post = { MASTER: 1, ELDER: 2, CORE: 3, INNER: 4, OUTER: 10 } as const;
export const POSTS = [1, 2, 3, 4, 10] as const;
/** The wages of a new sect, by post. */
export const DEFAULT_WAGES: Readonly<Record<string, number>> = { 1: 70, 2: 60, 3: 40, 4: 20, 10: 10 };
/** A sect sets its wages from this level. */
export const WAGE_LEVEL = 6;
/** What happened, as the journal tells it. */
export const Journal = { FOUNDED: 1, JOINED: 2, LEFT: 3, HANDED_OVER: 4, APPOINTED: 5 } as const;
/** The founding price in jade, and what the founder needs: the level, three profound technique books. */
export const FOUNDING_PRICE = 3000;
export const FOUNDING_LEVEL = 11;
const BOOKS_NEEDED = 3;
const TECHNIQUE_BOOK = 5;
const PROFOUND = 2;
/** Sect names are at most this long. */
export const MAX_SECT_NAME = 6;
/** Blanks and the signs the client's texts give a meaning: no sect name holds one. */
const NAME_SIGNS = /[\s&#^<>]/;
/** Markup signs: no notice holds one. */
const NOTICE_SIGNS = /[<>&#^]/;
export const LIST_PAGE = 10;
const HOUR_MS = 3_600_000;
/** Expelling a member offline longer than this costs the master nothing of their own. */
const RECENT_HOURS = 72;

const count = z.number().int().nonnegative();
const judge = z.object({ floor: count.optional() });

const applicationEntry = z.object({
  uid: z.number().int().positive(),
  nickname: z.string(),
  judge: judge.optional(),
});

const journalEntry = z.object({
  type: z.number().int(),
  nickname: z.string(),
  nickname2: z.string().optional(),
  itemid: z.number().int().optional(),
  count: z.number().int().optional(),
});

export type EntryRules = z.infer<typeof setRulesMessage>;

export const sectRecord = z.object({
  name: z.string().min(1).max(MAX_SECT_NAME),
  lv: z.number().int().min(1).max(9).default(1),
  exp: count.default(0),
  notice: z.string().max(MAX_NOTICE).default(""),
  /** the members' posts by uid */
  members: z.record(z.string(), z.number().int()).default({}),
  requests: z.record(z.string(), applicationEntry).default({}),
  record: z.array(journalEntry).default([]),
  rules: setRulesMessage.default({ judge: 0, lvGas: 0, lvLabor: 0, lvSpirit: 0, auto: 0 }),
  wagecfg: z.record(z.string(), z.number().int().positive()).default({ ...DEFAULT_WAGES }),
  depot: z
    .object({ items: z.record(z.string(), count), equips: z.record(z.string(), z.unknown()) })
    .default({ items: {}, equips: {} }),
  zheng: formationsRecord.default({ qian: false, kun: false, kunEndTimer: 0, hour: 0, kunlist: {} }),
  JingDi: jingDiRecord.default({ lv: 1, state: 0, checkPoints: {} }),
});
export type Sect = z.infer<typeof sectRecord>;

/** A player's name as others read it; "" for a character not named yet. */
export function nameOf(record: Readonly<PlayerRecord> | undefined): string {
  return record?.nickname ? String(record.nickname) : "";
}

/** A new sect of its founder, at level 1 with nothing in it. */
export function newSect(name: string, founder: Readonly<PlayerRecord>): Sect {
  return sectRecord.parse({
    name,
    members: { [founder.uid]: Post.MASTER },
    record: [{ type: Journal.FOUNDED, nickname: nameOf(founder) }],
  });
}

/** Why the name cannot be a sect's (too long or empty, a sign or a forbidden word); undefined when it can. */
export function sectNameRefusal(name: string, words: readonly RegExp[]): number | undefined {
  if (name.length === 0 || name.length > MAX_SECT_NAME) return SectRefusal.create.NAME_LENGTH;
  if (NAME_SIGNS.test(name) || words.some((word) => word.test(name)))
    return SectRefusal.create.NAME_FORBIDDEN;
  return undefined;
}

/** Whether a notice holds a markup sign or a forbidden word. */
export function noticeRefused(notice: string, words: readonly RegExp[]): boolean {
  return NOTICE_SIGNS.test(notice) || words.some((word) => word.test(notice));
}

/** Whether the player may found a sect, the price aside: the level and three profound technique books. */
export function canFound(record: Readonly<PlayerRecord>, tables: Tables): boolean {
  const books = record.items.filter((entry) => {
    const row = tables.byId("item", entry.id);
    return Number(row?.subtype) === TECHNIQUE_BOOK && Number(row?.quality) >= PROFOUND;
  }).length;
  return record.lvGas >= FOUNDING_LEVEL && books >= BOOKS_NEEDED;
}

/** How many members a sect of the level holds. */
export function memberLimit(sect: Sect, tables: Tables): number {
  return Number(tables.row("bang", sect.lv)?.memlimit ?? 0);
}

export function memberCount(sect: Sect): number {
  return Object.keys(sect.members).length;
}

export function postOf(sect: Sect, uid: number): number | undefined {
  return sect.members[uid];
}

/** The rating an applicant or member has reached: the judgement floor before the one they are at. */
export function rating(record: Readonly<PlayerRecord>): number {
  return Number(record.judge?.floor ?? 0) - 1;
}

/** The code of the entry rule the player misses; undefined when all are met. */
export function ruleMissed(rules: EntryRules, record: Readonly<PlayerRecord>): number | undefined {
  if (record.lvGas < rules.lvGas) return SectRefusal.apply.QI_LOW;
  if (record.lvLabor < rules.lvLabor) return SectRefusal.apply.BODY_LOW;
  if (rules.judge > 0 && rating(record) < rules.judge) return SectRefusal.apply.RATING_LOW;
  if (record.lvSpirit < rules.lvSpirit) return SectRefusal.apply.SPIRIT_LOW;
  return undefined;
}

/** What the member list shows of a member, from their own record. */
export function memberView(post: number, record: Readonly<PlayerRecord> | undefined): SectMember {
  return {
    post,
    nickname: nameOf(record),
    bangpoint: record?.bangpoint ?? 0,
    judge: { floor: Number(record?.judge?.floor ?? 0) },
    lastLoginTime: record?.lastLoginTime ?? 0,
    lastOffTime: record?.lastOffTime ?? 0,
  };
}

export function memberList(
  sect: Sect,
  player: (uid: number) => Readonly<PlayerRecord> | undefined,
): NumberKeyed<SectMember> {
  return Object.fromEntries(
    Object.entries(sect.members).map(([uid, post]) => [uid, memberView(post, player(Number(uid)))]),
  );
}

/** The sect record as its members read it. */
export function sectView(sect: Sect, player: (uid: number) => Readonly<PlayerRecord> | undefined): BangInfo {
  const { members: _, ...rest } = sect;
  return { ...structuredClone(rest), memlist: memberList(sect, player) };
}

/** The master's uid. */
export function masterOf(sect: Sect): number | undefined {
  const found = Object.entries(sect.members).find(([, post]) => post === Post.MASTER);
  return found ? Number(found[0]) : undefined;
}

/** The uids of the master and the elders, who hear of applications. */
export function deciders(sect: Sect): number[] {
  return Object.entries(sect.members)
    .filter(([, post]) => post === Post.MASTER || post === Post.ELDER)
    .map(([uid]) => Number(uid));
}

/** One page of the sect list (page 0 or 1 the first), by level and then by age. */
export function listPage(
  sects: readonly [number, Readonly<Sect>][],
  page: number,
  player: (uid: number) => Readonly<PlayerRecord> | undefined,
): BangListEntry[] {
  const ordered = [...sects].sort(([a, x], [b, y]) => y.lv - x.lv || a - b);
  const first = (Math.max(1, page) - 1) * LIST_PAGE;
  return ordered.slice(first, first + LIST_PAGE).map(([bangid, sect]) => ({
    bangid,
    name: sect.name,
    leadernickname: nameOf(player(masterOf(sect) ?? 0)),
    lv: sect.lv,
    memcount: memberCount(sect),
  }));
}

export function application(record: Readonly<PlayerRecord>): SectApplication {
  return { uid: record.uid, nickname: nameOf(record), judge: { floor: Number(record.judge?.floor ?? 0) } };
}

/** The sect with one more line in its journal. */
export function journaled(sect: Sect, entry: SectJournalEntry): Sect {
  return { ...sect, record: [...sect.record, entry] };
}

/** What expelling the member costs: their contribution from the sect's funds, half of it from the master unless they were long away. */
export function expelCost(
  target: Readonly<PlayerRecord>,
  now: number,
): { bangCost: number; userCost: number } {
  const points = target.bangpoint ?? 0;
  const away = Math.floor((now - Number(target.lastOffTime ?? 0)) / HOUR_MS);
  const online = Number(target.lastLoginTime ?? 0) >= Number(target.lastOffTime ?? 0);
  return { bangCost: points, userCost: online || away <= RECENT_HOURS ? Math.floor(points / 2) : 0 };
}
