// The sect: founding, the sect list and applications, members and posts, the hall's management,
// and the sect's pushes.
import { push, request } from "./contract";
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

/** An item of the sect treasury: an item and its count, or an owned treasure (`uuid`) with count 1. */
export interface TreasuryItem {
  itemid: number;
  count: number;
  uuid?: number;
}

/** The treasury's moves: taking out for contribution, donating for contribution and funds. */
export const DepotType = { TAKE: 1, DONATE: 2 } as const;

/** Refusals of the treasury. */
export const DepotCode = {
  /** the contribution is short */
  CONTRIBUTION: 2,
  /** the treasury or the bag holds too little */
  SHORT: 3,
  /** a floor above the one the post reaches */
  FLOOR: 5,
  /** worth nothing to the sect, or worn */
  NOT_DONATABLE: 4000,
} as const;

/** The least levels an applicant needs, and whether applications are accepted by themselves. */
export interface SectRulesMessage {
  lvGas: number;
  lvLabor: number;
  judge: number;
  auto: number;
  lvSpirit: number;
}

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

type Empty = Record<string, never>;

export const SectRoute = {
  create: request<{ name: string }, { bangid: number }>()("game.bang.create"),
  /** the sect's name, or its notice */
  changeAttr: request<{ name: string; bangid: number } | { notice: string }>()("game.bang.changeAttr"),
  dismiss: request<Empty>()("game.bang.dismiss"),
  /** a refusal while fighting at a stronghold names the place */
  leave: request<Empty, { find: HoldPlace }>()("game.bang.leave"),
  /** one page of ten sects; the reply's `totalCnt`, beside `data`, counts them all */
  list: request<{ page: number }, NumberKeyed<BangListEntry> | BangListEntry[]>()("game.bang.list"),
  apply: request<{ bangid: number }>()("game.bang.apply"),
  /** approves (type 1) or refuses (type 2) an application */
  handleApply: request<{ uid: number; type: number }, SectMember | undefined>()("game.bang.handleApply"),
  getBangById: request<{ bangid: number }, { bang: BangInfo }>()("game.bang.getBangById"),
  getBangMemList: request<{ bangid: number }, { memlist: NumberKeyed<SectMember> }>()(
    "game.bang.getBangMemList",
  ),
  fire: request<{ uid: number }>()("game.bang.fire"),
  assign: request<{ post: number; uid: number }>()("game.bang.assign"),
  /** an elder demoted; the data's `post` is the post the member now holds */
  recall: request<{ uid: number }, { post?: number }>()("game.bang.recall"),
  getWage: request<Empty, WageData>()("game.bang.getWage"),
  setRules: request<SectRulesMessage>()("game.bang.setRules"),
  /** an item taken out of the treasury for contribution (`type` 1) or donated (2) */
  depot: request<{ type: number; item: TreasuryItem }>()("game.bang.depot"),
  /** the treasures of a treasury floor (1 to 4), by instance id */
  getDepotequips: request<{ floor: number }, { equips: NumberKeyed<EquipEntry> }>()(
    "game.bang.getDepotequips",
  ),
  setWage: request<{ post: number; value: number }>()("game.bang.setWage"),
  /** what expelling `uid` costs the sect and the player */
  fireCost: request<{ uid: number }, FireCostData>()("game.bang.fireCost"),
} as const;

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
