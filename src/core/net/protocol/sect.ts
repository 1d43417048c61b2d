// The sect: founding, the sect list and applications, members and posts, the hall's management,
// and the sect's pushes.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type {
  assignMessage,
  bangidMessage,
  changeAttrMessage,
  createMessage,
  depotEquipsMessage,
  depotMessage,
  emptyMessage,
  handleApplyMessage,
  listMessage,
  memberMessage,
  setRulesMessage,
  setWageMessage,
} from "./messages/sect";
import type { CheckPointAward } from "./sectContest";
import type {
  CheckPointInfo,
  JingDiInfo,
  BangInfo,
  EquipEntry,
  NumberKeyed,
  SectApplication,
  SectMember,
} from "./user";
import type { HoldPlace } from "./stronghold";

export type EmptyMessage = z.input<typeof emptyMessage>;
export type CreateMessage = z.input<typeof createMessage>;
export type ChangeAttrMessage = z.input<typeof changeAttrMessage>;
export type ListMessage = z.input<typeof listMessage>;
export type BangidMessage = z.input<typeof bangidMessage>;
export type MemberMessage = z.input<typeof memberMessage>;
export type HandleApplyMessage = z.input<typeof handleApplyMessage>;
export type AssignMessage = z.input<typeof assignMessage>;
export type SectRulesMessage = z.input<typeof setRulesMessage>;
export type DepotMessage = z.input<typeof depotMessage>;
export type DepotEquipsMessage = z.input<typeof depotEquipsMessage>;
export type SetWageMessage = z.input<typeof setWageMessage>;

/** An item of the sect treasury: an item and its count, or an owned treasure (`uuid`) with count 1. */
export type TreasuryItem = DepotMessage["item"];

/** A sect push that names the sect joined. */
export interface SectJoinedBody {
  bangid?: number;
}

/** One sect of the sect list. */
export interface BangListEntry {
  bangid: number;
  name: string;
  leadernickname: string;
  lv: number;
  memcount: number;
}

/** What expelling a member costs: the sect's funds and the master's own contribution. */
export interface FireCostData {
  checkInfo: { bangCost: number; userCost: number };
}

/** A wage paid: the player's contribution and the sect's funds after it. */
export interface WageData {
  bangpoint: number;
  exp: number;
}

export const SectRoute = {
  create: request<CreateMessage, { bangid: number }>()("game.bang.create"),
  /** the sect's name, or its notice */
  changeAttr: request<ChangeAttrMessage>()("game.bang.changeAttr"),
  dismiss: request<EmptyMessage>()("game.bang.dismiss"),
  /** a refusal while fighting at a stronghold names the place */
  leave: request<EmptyMessage, { find: HoldPlace }>()("game.bang.leave"),
  /** one page of ten sects; the reply's `totalCnt`, beside `data`, counts them all */
  list: request<ListMessage, NumberKeyed<BangListEntry> | BangListEntry[]>()("game.bang.list"),
  apply: request<BangidMessage>()("game.bang.apply"),
  /** approves (type 1) or refuses (type 2) an application */
  handleApply: request<HandleApplyMessage, SectMember | undefined>()("game.bang.handleApply"),
  getBangById: request<BangidMessage, { bang: BangInfo }>()("game.bang.getBangById"),
  getBangMemList: request<BangidMessage, { memlist: NumberKeyed<SectMember> }>()("game.bang.getBangMemList"),
  fire: request<MemberMessage>()("game.bang.fire"),
  assign: request<AssignMessage>()("game.bang.assign"),
  /** an elder demoted; the data's `post` is the post the member now holds */
  recall: request<MemberMessage, { post?: number }>()("game.bang.recall"),
  getWage: request<EmptyMessage, WageData>()("game.bang.getWage"),
  setRules: request<SectRulesMessage>()("game.bang.setRules"),
  /** an item taken out of the treasury for contribution (`type` 1) or donated (2) */
  depot: request<DepotMessage>()("game.bang.depot"),
  /** the treasures of a treasury floor (1 to 4), by instance id */
  getDepotequips: request<DepotEquipsMessage, { equips: NumberKeyed<EquipEntry> }>()(
    "game.bang.getDepotequips",
  ),
  setWage: request<SetWageMessage>()("game.bang.setWage"),
  /** what expelling `uid` costs the sect and the player */
  fireCost: request<MemberMessage, FireCostData>()("game.bang.fireCost"),
} as const;

/** Refusals of a master's decision on a member: no such member, or not the player's sect; not the master. */
export const SectMemberRefusal = { NOT_FOUND: 1, NOT_MASTER: 2 } as const;

/** The refusal codes of the sect routes, by route. */
export const SectRefusal = {
  /**
   * the name empty or too long; in a sect; without the level, the books or the jade; a sign or a
   * forbidden word in the name; the name taken; no top-up yet
   */
  create: { NAME_LENGTH: 1, IN_SECT: 2, NOT_READY: 5, NAME_FORBIDDEN: 6, NAME_TAKEN: 7, NO_TOP_UP: 22 },
  /** not the master; a sign or a forbidden word in the notice */
  changeAttr: { NOT_MASTER: 2, NOTICE_REFUSED: 3 },
  /** not the master; members left; the sect fights at a stronghold */
  dismiss: { NOT_MASTER: 2, MEMBERS_LEFT: 3, IN_BATTLE: 4 },
  /** in no sect, or the master, who hands the post over first; fighting at a stronghold (named in the data) */
  leave: { NOT_FOUND: 1, MASTER_STAYS: 1, AT_STRONGHOLD: 8888 },
  /** no such sect; in a sect; applied already; the sect full; below its qi, body, rating or spirit rule */
  apply: {
    NOT_FOUND: 1,
    IN_SECT: 2,
    APPLIED: 3,
    FULL: 4,
    QI_LOW: 5,
    BODY_LOW: 6,
    RATING_LOW: 7,
    SPIRIT_LOW: 8,
  },
  /** no such application; not the master; the applicant joined another sect meanwhile; the sect full */
  handleApply: { ...SectMemberRefusal, TAKEN: 3, FULL: 4 },
  /** not the player's sect */
  getBangById: { NOT_FOUND: 1 },
  getBangMemList: { NOT_FOUND: 1 },
  fire: SectMemberRefusal,
  assign: SectMemberRefusal,
  recall: SectMemberRefusal,
  /** claimed today already; the sect's funds short */
  getWage: { CLAIMED: 1, FUNDS_SHORT: 2 },
  setRules: { NOT_MASTER: 2 },
  /**
   * in no sect; the contribution short; the treasury or the bag holds too little; a floor above the
   * post's; worth nothing to the sect, or worn
   */
  depot: { NOT_FOUND: 1, CONTRIBUTION: 2, SHORT: 3, FLOOR: 5, NOT_DONATABLE: 4000 },
  /** in no sect; a floor above the post's */
  getDepotequips: { NOT_FOUND: 1, FLOOR: 5 },
  /** not the master; wages before the sect's sixth level */
  setWage: { NOT_MASTER: 2, WAGES_CLOSED: 3 },
  fireCost: SectMemberRefusal,
} as const satisfies RefusalGroup<typeof SectRoute>;

export const SectPush = {
  /** an application to join the sect (to its master) */
  apply: push<SectApplication>()("on_bang_apply"),
  /** the applicant joined directly (to the applicant) */
  applyDirectOk: push<SectJoinedBody>()("on_bang_apply_direct_ok"),
  /** an application accepted (to the applicant) */
  accept: push<SectJoinedBody>()("on_bang_accept"),
  /** an application rejected (to the applicant) */
  reject: push<unknown>()("on_bang_reject"),
  /** the sect dissolved */
  dismiss: push<unknown>()("on_bang_dismiss"),
  /** expelled from the sect */
  fire: push<unknown>()("on_bang_fire"),
  /** appointed to a post */
  assign: push<unknown>()("on_bang_assign"),
  /** the sect's forbidden land, a checkpoint's health and damage, the awards of a fallen checkpoint */
  jingdi: push<JingDiInfo>()("on_jingdi_notify"),
  jingdiPoint: push<{ checkPoint: CheckPointInfo }>()("on_jingdi_point_notify"),
  jingdiPointAward: push<{ awards: CheckPointAward[] }>()("on_jingdi_point_award_notify"),
} as const;
