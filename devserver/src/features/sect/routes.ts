// "game.bang": founding, the sect list and applications, the sect record and its members, posts,
// wages, entry rules, the notice, dissolving and leaving. The sect is a shared record; a change of
// it and of the players it concerns is kept in one transaction, and the players hear by push.
import { ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import {
  DepotType,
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
} from "../../../../src/core/net/protocol/messages/sect";
import { SectPush, SectRefusal, type SectRoute } from "../../../../src/core/net/protocol/sect";
import { postFloor } from "../../../../src/gameData/sectDepot";
import { FAIL, type FeatureRoutes, OK, request, type RouteContext } from "../../core/routes";
import { chargedYuan } from "../chat/rules";
import { forbiddenWords } from "../creation/rules";
import { sects, strongholds } from "../sharedTables";
import { BATTLE } from "../stronghold/rules";
import { CD, countToday } from "../tasks/counters";
import { nextDayStart } from "../towers/fights";
import { donate, floorEquips, takeOut } from "./depot";
import {
  application,
  canFound,
  deciders,
  expelCost,
  FOUNDING_PRICE,
  Journal,
  journaled,
  listPage,
  memberCount,
  memberLimit,
  memberList,
  memberView,
  nameOf,
  newSect,
  noticeRefused,
  Post,
  POSTS,
  ruleMissed,
  type Sect,
  sectNameRefusal,
  sectView,
  WAGE_LEVEL,
} from "./rules";

const WAGE_COUNTER = 1001;
/** The counters' flags of sect contribution gained or spent, and of donations. */
const CONTRIBUTION_FLAG = 3;
const DONATIONS_FLAG = 4;
/** The master's decisions on an application. */
const ACCEPT = 1;
const REFUSE = 2;

type Found = { id: number; sect: Readonly<Sect> };

/** The player's own sect, when the player is in one. */
function ownSect({ record, shared }: RouteContext): Found | undefined {
  const id = Number(record.bangid ?? 0);
  const sect = id > 0 ? shared.get(sects, id) : undefined;
  return sect ? { id, sect } : undefined;
}

/** The player's own sect when the player is its master. */
function mastered(context: RouteContext): Found | undefined {
  const found = ownSect(context);
  return found && found.sect.members[context.record.uid] === Post.MASTER ? found : undefined;
}

/** Another member of the master's sect, and the change of their record. */
function otherMember(context: RouteContext, found: Found, member: number) {
  if (member === context.record.uid || found.sect.members[member] === undefined) return undefined;
  const change = context.other(member);
  const record = context.player(member);
  return change && record ? { change, record } : undefined;
}

/** The player joins the sect: its member list and the player's record change together. */
function admit(context: RouteContext, found: Found, member: number): Sect {
  const record = context.player(member);
  const sect: Sect = {
    ...structuredClone(found.sect),
    members: { ...found.sect.members, [member]: Post.OUTER },
  };
  delete sect.requests[member];
  for (const [id, other] of context.shared.all(sects)) {
    if (id === found.id || !other.requests[member]) continue;
    const rest = structuredClone(other) as Sect;
    delete rest.requests[member];
    context.shared.put(sects, id, rest);
  }
  return journaled(sect, { type: Journal.JOINED, nickname: nameOf(record) });
}

/** Whether the sect fights at a stronghold now, or where the player stands in such a fight. */
function strongholdFight(context: RouteContext, id: number) {
  let battle = false;
  let find: { id: number; type: number } | undefined;
  for (const [hold, state] of context.shared.all(strongholds)) {
    if (state.state === BATTLE && (state.holdbangid === id || state.atkbangid === id)) battle = true;
    if (!find && state.deflist[context.record.uid]) find = { id: hold, type: 2 };
    if (!find && state.atklist[context.record.uid]) find = { id: hold, type: 1 };
  }
  return { battle, find };
}

export const routes: FeatureRoutes<typeof SectRoute> = {
  /** Founds a sect for jade, once the player has topped up, reached the level and holds the books. */
  create: request(createMessage, (context, { name }) => {
    const { record, change, shared, tables } = context;
    if (Number(record.bangid ?? 0) > 0) return { code: SectRefusal.create.IN_SECT };
    if (chargedYuan(record, tables) <= 0) return { code: SectRefusal.create.NO_TOP_UP };
    const refusal = sectNameRefusal(name, forbiddenWords(tables));
    if (refusal !== undefined) return { code: refusal };
    if (shared.all(sects).some(([, sect]) => sect.name === name))
      return { code: SectRefusal.create.NAME_TAKEN };
    if (!canFound(record, tables) || !change.take({ 2: FOUNDING_PRICE }))
      return { code: SectRefusal.create.NOT_READY };
    const id = shared.create(sects, newSect(name, record));
    change.patch({ bangid: id, bangpoint: 0 });
    return { code: ReplyCode.OK, data: { bangid: id } };
  }),

  /** Only the notice is served (renaming is refused); it may hold no markup sign or forbidden word. */
  changeAttr: request(changeAttrMessage, (context, msg) => {
    if (!("notice" in msg)) return FAIL;
    const { notice } = msg;
    const found = mastered(context);
    if (!found) return { code: SectRefusal.changeAttr.NOT_MASTER };
    if (noticeRefused(notice, forbiddenWords(context.tables)))
      return { code: SectRefusal.changeAttr.NOTICE_REFUSED };
    context.shared.put(sects, found.id, { ...structuredClone(found.sect), notice });
    return OK;
  }),

  dismiss: request(emptyMessage, (context) => {
    const found = ownSect(context);
    if (!found || found.sect.members[context.record.uid] !== Post.MASTER)
      return { code: SectRefusal.dismiss.NOT_MASTER };
    if (memberCount(found.sect) > 1) return { code: SectRefusal.dismiss.MEMBERS_LEFT };
    if (strongholdFight(context, found.id).battle) return { code: SectRefusal.dismiss.IN_BATTLE };
    context.shared.remove(sects, found.id);
    context.change.patch({ bangid: 0, bangpoint: 0 });
    // By role id: once the sect is gone no member's record names it.
    for (const member of Object.keys(found.sect.members))
      context.push({ uid: Number(member) }, SectPush.dismiss, {});
    return OK;
  }),

  leave: request(emptyMessage, (context) => {
    const found = ownSect(context);
    if (!found) return { code: SectRefusal.leave.NOT_FOUND };
    if (found.sect.members[context.record.uid] === Post.MASTER)
      return { code: SectRefusal.leave.MASTER_STAYS };
    const fight = strongholdFight(context, found.id);
    if (fight.find) return { code: SectRefusal.leave.AT_STRONGHOLD, data: { find: fight.find } };
    const sect = structuredClone(found.sect) as Sect;
    delete sect.members[context.record.uid];
    context.shared.put(
      sects,
      found.id,
      journaled(sect, { type: Journal.LEFT, nickname: nameOf(context.record) }),
    );
    context.change.patch({ bangid: 0, bangpoint: 0 });
    return OK;
  }),

  /** A page of ten sects; `totalCnt` beside the data counts them all. */
  list: request(listMessage, ({ shared, player }, { page }) => {
    const all = shared.all(sects);
    const reply: ReplyEnvelope<ReturnType<typeof listPage>> = {
      code: ReplyCode.OK,
      data: listPage(all, page, player),
      totalCnt: all.length,
    };
    return reply;
  }),

  /**
   * An application: a sect that takes applicants who meet its rules by themselves admits the player
   * at once; otherwise it waits for the master, and the master and elders hear of it.
   */
  apply: request(bangidMessage, (context, { bangid: id }) => {
    const { record, shared, push, tables } = context;
    const sect = shared.get(sects, id);
    if (!sect) return { code: SectRefusal.apply.NOT_FOUND };
    if (Number(record.bangid ?? 0) > 0) return { code: SectRefusal.apply.IN_SECT };
    if (sect.requests[record.uid]) return { code: SectRefusal.apply.APPLIED };
    if (memberCount(sect) >= memberLimit(sect, tables)) return { code: SectRefusal.apply.FULL };
    const missed = ruleMissed(sect.rules, record);
    if (missed !== undefined) return { code: missed };
    if (sect.rules.auto === 1) {
      shared.put(sects, id, admit(context, { id, sect }, record.uid));
      context.change.patch({ bangid: id });
      push({ uid: record.uid }, SectPush.applyDirectOk, { bangid: id });
      return OK;
    }
    const body = application(record);
    shared.put(sects, id, { ...structuredClone(sect), requests: { ...sect.requests, [record.uid]: body } });
    for (const decider of deciders(sect)) push({ uid: decider }, SectPush.apply, body);
    return OK;
  }),

  /** The master decides an application; an accepted applicant joins, sect and record together. */
  handleApply: request(handleApplyMessage, (context, msg) => {
    if (msg.type !== ACCEPT && msg.type !== REFUSE) return FAIL;
    const found = ownSect(context);
    if (!found) return { code: SectRefusal.handleApply.NOT_FOUND };
    if (found.sect.members[context.record.uid] !== Post.MASTER)
      return { code: SectRefusal.handleApply.NOT_MASTER };
    if (!found.sect.requests[msg.uid]) return { code: SectRefusal.handleApply.NOT_FOUND };
    const applicant = context.player(msg.uid);
    const theirs = context.other(msg.uid);
    if (!applicant || !theirs) return { code: SectRefusal.handleApply.NOT_FOUND };
    if (msg.type === REFUSE) {
      const sect = structuredClone(found.sect) as Sect;
      delete sect.requests[msg.uid];
      context.shared.put(sects, found.id, sect);
      context.push({ uid: msg.uid }, SectPush.reject, {});
      return OK;
    }
    if (Number(applicant.bangid ?? 0) > 0) return { code: SectRefusal.handleApply.TAKEN };
    if (memberCount(found.sect) >= memberLimit(found.sect, context.tables))
      return { code: SectRefusal.handleApply.FULL };
    context.shared.put(sects, found.id, admit(context, found, msg.uid));
    theirs.patch({ bangid: found.id });
    context.push({ uid: msg.uid }, SectPush.accept, { bangid: found.id });
    return { code: ReplyCode.OK, data: memberView(Post.OUTER, applicant) };
  }),

  getBangById: request(bangidMessage, (context, { bangid: id }) => {
    const found = ownSect(context);
    if (!found || found.id !== id) return { code: SectRefusal.getBangById.NOT_FOUND };
    return { code: ReplyCode.OK, data: { bang: sectView(found.sect, context.player) } };
  }),

  getBangMemList: request(bangidMessage, (context, { bangid: id }) => {
    const found = ownSect(context);
    if (!found || found.id !== id) return { code: SectRefusal.getBangMemList.NOT_FOUND };
    return { code: ReplyCode.OK, data: { memlist: memberList(found.sect, context.player) } };
  }),

  /** The master expels a member, paying what it costs from the sect's funds and their own contribution, as far as these go. */
  fire: request(memberMessage, (context, msg) => {
    const found = mastered(context);
    if (!found) return { code: SectRefusal.fire.NOT_MASTER };
    const target = otherMember(context, found, msg.uid);
    if (!target) return { code: SectRefusal.fire.NOT_FOUND };
    const cost = expelCost(target.record, context.change.now);
    const sect = structuredClone(found.sect) as Sect;
    delete sect.members[msg.uid];
    sect.exp = Math.max(0, sect.exp - cost.bangCost);
    context.shared.put(sects, found.id, sect);
    const own = context.record.bangpoint ?? 0;
    context.change.patch({ bangpoint: Math.max(0, own - cost.userCost) });
    target.change.patch({ bangid: 0 });
    context.push({ uid: msg.uid }, SectPush.fire, {});
    return OK;
  }),

  /** The master appoints an elder (or another post), or hands the master's post over (1). */
  assign: request(assignMessage, (context, msg) => {
    const found = mastered(context);
    if (!found) return { code: SectRefusal.assign.NOT_MASTER };
    if (!(POSTS as readonly number[]).includes(msg.post)) return FAIL;
    const target = otherMember(context, found, msg.uid);
    if (!target) return { code: SectRefusal.assign.NOT_FOUND };
    const members: Record<string, number> = { ...found.sect.members, [msg.uid]: msg.post };
    if (msg.post === Post.MASTER) members[context.record.uid] = Post.ELDER;
    const type = msg.post === Post.MASTER ? Journal.HANDED_OVER : Journal.APPOINTED;
    const entry = { type, nickname: nameOf(context.record), nickname2: nameOf(target.record) };
    context.shared.put(sects, found.id, journaled({ ...structuredClone(found.sect), members }, entry));
    context.push({ uid: msg.uid }, SectPush.assign, { post: msg.post });
    return OK;
  }),

  /** The master demotes an elder to an outer disciple. */
  recall: request(memberMessage, (context, msg) => {
    const found = mastered(context);
    if (!found) return { code: SectRefusal.recall.NOT_MASTER };
    if (!otherMember(context, found, msg.uid) || found.sect.members[msg.uid] !== Post.ELDER)
      return { code: SectRefusal.recall.NOT_FOUND };
    const members = { ...found.sect.members, [msg.uid]: Post.OUTER };
    context.shared.put(sects, found.id, { ...structuredClone(found.sect), members });
    return { code: ReplyCode.OK, data: { post: Post.OUTER } };
  }),

  /** The day's wage of the player's post, paid from the sect's funds once a day. */
  getWage: request(emptyMessage, (context) => {
    const found = ownSect(context);
    const post = found?.sect.members[context.record.uid];
    if (!found || post === undefined) return FAIL;
    const { change } = context;
    if (change.counter(WAGE_COUNTER).EndTime !== undefined) return { code: SectRefusal.getWage.CLAIMED };
    const wage = found.sect.wagecfg[post] ?? 0;
    if (found.sect.exp < wage) return { code: SectRefusal.getWage.FUNDS_SHORT };
    const exp = found.sect.exp - wage;
    context.shared.put(sects, found.id, { ...structuredClone(found.sect), exp });
    const bangpoint = (context.record.bangpoint ?? 0) + wage;
    change.patch({ bangpoint });
    change.setCounter(WAGE_COUNTER, { EndTime: nextDayStart(change.now), Flag1: wage });
    return { code: ReplyCode.OK, data: { bangpoint, exp } };
  }),

  setRules: request(setRulesMessage, (context, rules) => {
    const found = mastered(context);
    if (!found) return { code: SectRefusal.setRules.NOT_MASTER };
    context.shared.put(sects, found.id, { ...structuredClone(found.sect), rules });
    return OK;
  }),

  /**
   * Takes an entry out for its contribution value (type 1), within the floors of the post, or donates
   * one (type 2): the sect and the player change together, so two members cannot take one piece.
   */
  depot: request(depotMessage, (context, { type, item }) => {
    const found = ownSect(context);
    if (!found) return { code: SectRefusal.depot.NOT_FOUND };
    const { change, record, tables } = context;
    const sect = structuredClone(found.sect) as Sect;
    if (type === DepotType.TAKE) {
      const bangpoint = record.bangpoint ?? 0;
      const taken = takeOut(sect.depot, item, sect.members[record.uid], bangpoint, tables);
      if (typeof taken === "number") return { code: taken };
      if (taken.item) change.gain({ [taken.item.id]: taken.item.count });
      if (taken.equip) change.gainEquip(taken.equip);
      change.patch({ bangpoint: bangpoint - taken.cost });
      countToday(change, CD.TASK_DAILY_USER_COST, CONTRIBUTION_FLAG, taken.cost);
      context.shared.put(sects, found.id, { ...sect, depot: taken.depot });
      return OK;
    }
    const given = donate(sect.depot, item, record, tables);
    if (typeof given === "number") return { code: given };
    if (given.uuid !== undefined) change.removeEquip(given.uuid);
    else if (!change.take({ [item.itemid]: item.count })) return { code: SectRefusal.depot.SHORT };
    change.patch({ bangpoint: (record.bangpoint ?? 0) + given.bangpoint });
    countToday(change, CD.TASK_DAILY_USER_GET, CONTRIBUTION_FLAG, given.bangpoint);
    countToday(change, CD.TASK_DAILY_BANG_DONATE, DONATIONS_FLAG);
    context.shared.put(sects, found.id, { ...sect, exp: sect.exp + given.funds, depot: given.depot });
    return OK;
  }),

  /** The treasures of a floor the player's post reaches. */
  getDepotequips: request(depotEquipsMessage, (context, { floor }) => {
    const found = ownSect(context);
    if (!found) return { code: SectRefusal.getDepotequips.NOT_FOUND };
    if (floor > postFloor(found.sect.members[context.record.uid]))
      return { code: SectRefusal.getDepotequips.FLOOR };
    return { code: ReplyCode.OK, data: { equips: floorEquips(found.sect.depot, floor, context.tables) } };
  }),

  /** The master sets a post's wage, from sect level six. */
  setWage: request(setWageMessage, (context, { post, value }) => {
    const found = mastered(context);
    if (!found) return { code: SectRefusal.setWage.NOT_MASTER };
    if (!(POSTS as readonly number[]).includes(post)) return FAIL;
    if (found.sect.lv < WAGE_LEVEL) return { code: SectRefusal.setWage.WAGES_CLOSED };
    const wagecfg = { ...found.sect.wagecfg, [post]: value };
    context.shared.put(sects, found.id, { ...structuredClone(found.sect), wagecfg });
    return OK;
  }),

  /** What expelling the member would cost. */
  fireCost: request(memberMessage, (context, msg) => {
    const found = mastered(context);
    if (!found) return { code: SectRefusal.fireCost.NOT_MASTER };
    const target = otherMember(context, found, msg.uid);
    if (!target) return { code: SectRefusal.fireCost.NOT_FOUND };
    return { code: ReplyCode.OK, data: { checkInfo: expelCost(target.record, context.change.now) } };
  }),
};
