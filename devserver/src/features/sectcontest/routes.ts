// "game.bang" formations and forbidden land, "game.Arena" the sect arena. The sect's formations and
// land live in the sect's shared record and the contest in one shared record of its own: an opening,
// an attack or a move in the arena changes them and the players' records in one transaction, and the
// members or fighters concerned hear of it by push after it is kept.
import {
  arenaAttackMessage,
  arenaInfoMessage,
  checkPointMessage,
  inOutArenaMessage,
  listBangZhengMessage,
  moBaiMessage,
  openBangZhengMessage,
} from "../../../../src/core/net/protocol/messages/sectContest";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { SectPush } from "../../../../src/core/net/protocol/sect";
import {
  RingMove,
  RingTargetType,
  SectContestPush,
  SectContestRefusal,
  type SectContestRoute,
} from "../../../../src/core/net/protocol/sectContest";
import type { JingDiInfo, SectFormations } from "../../../../src/core/net/protocol/user";
import { FAIL, type FeatureRoutes, OK, request, type RouteContext } from "../../core/routes";
import { playerRandom } from "../../fight/random";
import { rowNumber } from "../../fight/skills";
import { damageTo } from "../bosses/worldBoss";
import { ladderFight } from "../ranking/ladder";
import { journaled, nameOf, type Sect } from "../sect/rules";
import { arenas, sects } from "../sharedTables";
import { fightMonster, monsterOf } from "../towers/fights";
import {
  advanced,
  alive,
  arenaState,
  CONTEST,
  type Contest,
  fought,
  moved as movedTo,
  ringAudience,
  scoredSects,
} from "./arena";
import { attackRefusal, currentLand, entered, fellAwards, isFinal, layerBuff, struck } from "./forbiddenLand";
import { NO_FORMATIONS, opening, worshipped } from "./formations";
import { type ContestWorld, told } from "./turns";

type Found = { id: number; sect: Readonly<Sect> };

function ownSect({ record, shared }: RouteContext): Found | undefined {
  const id = Number(record.bangid ?? 0);
  const sect = id > 0 ? shared.get(sects, id) : undefined;
  return sect ? { id, sect } : undefined;
}

function keepSect(context: RouteContext, found: Found, fields: Partial<Sect>): void {
  context.shared.put(sects, found.id, { ...structuredClone(found.sect), ...fields });
}

const formations = (sect: Readonly<Sect>): SectFormations => structuredClone(sect.zheng ?? NO_FORMATIONS);

/** The change of a player's record: the route's own or another's. */
const changeOf = (context: RouteContext, uid: number) =>
  uid === context.record.uid ? context.change : context.other(uid);

/** The contest's turns as the route tells and gives them. */
const contestWorld = (context: RouteContext): ContestWorld => ({
  shared: context.shared,
  changeOf: (uid) => changeOf(context, uid),
  push: context.push,
  now: context.change.now,
});

/** The contest brought up to the route's time, with what that brought about told and given. */
function currentContest(context: RouteContext): Contest {
  const { contest, moved } = advanced(
    context.shared.get(arenas, CONTEST),
    context.tables,
    context.change.now,
    context.record.uid,
  );
  told(contestWorld(context), contest, moved);
  return contest;
}

function keepContest(context: RouteContext, contest: Contest): void {
  context.shared.put(arenas, CONTEST, contest);
}

/** The own sect's land, its record brought on to the next layer once its final boss fell. */
function landOf(context: RouteContext, found: Found): JingDiInfo {
  return currentLand(found.sect.JingDi as JingDiInfo, context.tables);
}

export const routes: FeatureRoutes<typeof SectContestRoute> = {
  /** Every sect with its formations, in id order. */
  listBangZheng: request(listBangZhengMessage, ({ shared }) => ({
    code: ReplyCode.OK,
    data: shared.all(sects).map(([, sect]) => ({ name: sect.name, lv: sect.lv, zheng: formations(sect) })),
  })),

  /** Opens qian with the sect's funds, or opens (master and elders) or renews kun with the player's jade. */
  OpenBangZheng: request(openBangZhengMessage, (context, { type }) => {
    const found = ownSect(context);
    if (!found) return { code: SectContestRefusal.OpenBangZheng.NO_SECT };
    const { record, change, tables } = context;
    const post = found.sect.members[record.uid] ?? 0;
    const made = opening(formations(found.sect), type, {
      player: record,
      post,
      funds: found.sect.exp,
      now: change.now,
      tables,
    });
    if (made === undefined) return FAIL;
    if (typeof made === "number") return { code: made };
    if (made.jade > 0 && !change.take({ 2: made.jade }))
      return { code: SectContestRefusal.OpenBangZheng.JADE_SHORT };
    const exp = found.sect.exp - made.funds;
    const sect = journaled({ ...structuredClone(found.sect), zheng: made.zheng, exp } as Sect, {
      type: made.journal,
      nickname: nameOf(record),
    });
    context.shared.put(sects, found.id, sect);
    return { code: ReplyCode.OK, data: { zheng: made.zheng, exp, gold: change.get("gold") } };
  }),

  /** Worships a contributor of kun, once each, never oneself. */
  MoBaiOpenZheng: request(moBaiMessage, (context, { targetuid }) => {
    const found = ownSect(context);
    if (!found) return { code: SectContestRefusal.MoBaiOpenZheng.NO_SECT };
    const zheng = worshipped(formations(found.sect), context.record.uid, targetuid);
    if (zheng === undefined) return FAIL;
    if (typeof zheng === "number") return { code: zheng };
    keepSect(context, found, { zheng });
    return { code: ReplyCode.OK, data: { zheng } };
  }),

  getJingDiInfo: request(checkPointMessage, (context) => {
    const found = ownSect(context);
    if (!found) return { code: SectContestRefusal.getJingDiInfo.NO_SECT };
    return { code: ReplyCode.OK, data: { JingDi: landOf(context, found) } };
  }),

  /** Enters an open checkpoint: its monster is made at its first entry, the player listed in it. */
  enterCheckPoint: request(checkPointMessage, (context, { checkPointId }) => {
    const found = ownSect(context);
    if (!found) return { code: SectContestRefusal.enterCheckPoint.NO_SECT };
    const { record, tables } = context;
    const land = entered(
      landOf(context, found),
      checkPointId,
      { uid: record.uid, nickname: nameOf(record) },
      tables,
    );
    if (land === undefined) return FAIL;
    if (typeof land === "number") return { code: land };
    keepSect(context, found, { JingDi: land });
    return { code: ReplyCode.OK, data: { checkpoint: land.checkPoints[checkPointId] } };
  }),

  /**
   * One attack on a checkpoint's monster, what health the sect left it: the damage counted, the sect
   * told; a felled monster clears the checkpoint and awards its participants, the final boss the buff.
   */
  fightCheckPoint: request(checkPointMessage, (context, { checkPointId: id }) => {
    const found = ownSect(context);
    if (!found) return { code: SectContestRefusal.fightCheckPoint.NO_SECT };
    const { record, change, tables, push } = context;
    const land = landOf(context, found);
    const refusal = attackRefusal(land, id, record.uid, change.now);
    if (refusal !== undefined) return { code: refusal };
    const row = tables.byId("bangbuff", id);
    const monsterRow = row && tables.byId("monster", rowNumber(row, "monsterid"));
    if (!row || !monsterRow) return FAIL;
    const point = land.checkPoints[id];
    const left = Math.max(1, point.monster.hp);
    const random = playerRandom(record.uid, change.now);
    const monster = monsterOf(monsterRow, tables, (attributes) => ({ ...attributes, hp: left }));
    const result = fightMonster(record, tables, monster, random);
    const hit = struck(point, record.uid, Math.min(left, damageTo(result, monster.id)), change.now);
    const next: JingDiInfo = { ...land, checkPoints: { ...land.checkPoints, [id]: hit.point } };
    const sect = { bangid: found.id };
    if (hit.felled) {
      const awards = fellAwards(row, hit.point, record.uid, random);
      for (const award of awards) {
        const theirs = changeOf(context, award.uid);
        const before = award.uid === record.uid ? record : context.player(award.uid);
        if (!theirs || !before) continue;
        theirs.patch({ bangpoint: (before.bangpoint ?? 0) + award.bangpoint });
        if (Object.keys(award.items).length > 0) theirs.gain(award.items);
      }
      if (isFinal(tables, id)) next.buff = layerBuff(tables, random, change.now);
      push({ sect: sect.bangid }, SectPush.jingdiPointAward, { awards: awards.map((award) => award.shown) });
      push({ sect: sect.bangid }, SectPush.jingdi, next);
    }
    keepSect(context, found, { JingDi: next });
    push({ sect: sect.bangid }, SectPush.jingdiPoint, { checkPoint: hit.point });
    return { code: ReplyCode.OK, data: { result, bossiskilled: hit.felled && isFinal(tables, id) } };
  }),

  /** The contest as of now, and the names of the sects in it. */
  getArenaInfo: request(arenaInfoMessage, (context) => {
    const contest = currentContest(context);
    keepContest(context, contest);
    const ids = new Set(scoredSects(contest));
    for (const ring of Object.values(contest.arenas))
      for (const user of Object.values(ring.users)) ids.add(user.bangid);
    const banginfo = Object.fromEntries(
      [...ids].flatMap((id) => {
        const sect = context.shared.get(sects, id);
        return sect ? [[id, { name: sect.name }]] : [];
      }),
    );
    return { code: ReplyCode.OK, data: { Arena: arenaState(contest), banginfo } };
  }),

  /** Enters a ring of the running contest (leaving any other), or leaves the rings. */
  inOutArena: request(inOutArenaMessage, (context, { type, id }) => {
    if (type !== RingMove.ENTER && type !== RingMove.LEAVE) return FAIL;
    const { record, change, push } = context;
    const contest = currentContest(context);
    const who = { uid: record.uid, nickname: nameOf(record), bangid: Number(record.bangid ?? 0) };
    if (type === RingMove.LEAVE) {
      const next = movedTo(contest, who, undefined, change.now);
      keepContest(context, next);
      const left = next.arenas[id];
      for (const uid of ringAudience(left)) push({ uid }, SectContestPush.freshArena, left);
      return OK;
    }
    if (contest.startTick === 0) return { code: SectContestRefusal.inOutArena.NOT_STARTED };
    const ring = contest.arenas[id];
    if (!ring) return FAIL;
    if (!ring.doing) return { code: SectContestRefusal.inOutArena.RING_CLOSED };
    if (who.bangid <= 0) return { code: SectContestRefusal.inOutArena.NO_SECT };
    const next = movedTo(contest, who, id, change.now);
    keepContest(context, next);
    const entered = next.arenas[id];
    for (const uid of ringAudience(entered)) push({ uid }, SectContestPush.freshArena, entered);
    return { code: ReplyCode.OK, data: { Arena: entered } };
  }),

  /** A fight with a battle puppet or a fighter of another sect in the ring, scored; the ring hears of it. */
  ArenaAttack: request(arenaAttackMessage, (context, { type, id, targetuid }) => {
    if (type !== RingTargetType.PUPPET && type !== RingTargetType.PLAYER) return FAIL;
    const { record, change, tables, push, player } = context;
    const contest = currentContest(context);
    const ring = contest.arenas[id];
    const row = tables.byId("ArenaTable", id);
    if (!row) return FAIL;
    if (contest.startTick === 0 || !ring?.doing) return { code: SectContestRefusal.ArenaAttack.CLOSED };
    const own = ring.users[record.uid];
    if (!own) return { code: SectContestRefusal.ArenaAttack.GONE };
    if (!alive(own, change.now)) return { code: SectContestRefusal.ArenaAttack.REVIVING };
    const random = playerRandom(record.uid, change.now);
    let result;
    let targetName: string;
    if (type === RingTargetType.PUPPET) {
      const monsterRow = ring.boss[targetuid] && tables.byId("monster", targetuid);
      if (!monsterRow) return { code: SectContestRefusal.ArenaAttack.GONE };
      result = fightMonster(record, tables, monsterOf(monsterRow, tables), random);
      targetName = String(monsterRow.name ?? "");
    } else {
      const target = ring.users[targetuid];
      const foe = target && targetuid !== record.uid ? player(targetuid) : undefined;
      if (!target || !foe) return { code: SectContestRefusal.ArenaAttack.NO_TARGET };
      if (target.bangid === own.bangid) return { code: SectContestRefusal.ArenaAttack.SAME_SECT };
      if (!alive(target, change.now)) return { code: SectContestRefusal.ArenaAttack.GONE };
      result = ladderFight(record, foe, tables, random);
      targetName = target.nickname;
    }
    const target =
      type === RingTargetType.PUPPET
        ? { type: 1 as const, id: targetuid }
        : { type: 2 as const, id: targetuid };
    const after = fought(contest, row, record.uid, target, result.success, change.now);
    const settled = advanced(after.contest, tables, change.now);
    const kill = {
      nickname: own.nickname,
      targetName,
      success: result.success ? 1 : 0,
      type,
      score: after.score,
    };
    const fresh = settled.contest.arenas[id];
    for (const uid of ringAudience(fresh)) {
      push({ uid }, SectContestPush.freshKill, kill);
      push({ uid }, SectContestPush.freshArena, fresh);
    }
    told(contestWorld(context), settled.contest, settled.moved);
    keepContest(context, settled.contest);
    return { code: ReplyCode.OK, data: { result } };
  }),
};
