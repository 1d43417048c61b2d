// The ancient battlefields ("battle.battleHandler", served by the battle server, and the charms'
// quick purchase of "game.shop"). A field is shared by the players in it: every request's change of
// the field, of the players it touches and their pushes commit together.
import {
  BattlefieldPush,
  BattlefieldRefusal,
  type BattlefieldRoute,
  type BattlefieldStatus,
  type DropList,
  type EnterBattleData,
  type EnterBattleFieldMessage,
  type RoomFight,
  type RoomNotice,
  RoomActionRefusal,
} from "../../../../src/core/net/protocol/battlefield";
import type { AwardMap } from "../../../../src/core/net/protocol/player";
import { ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import { FAIL, NOT_SERVED, OK, type FeatureRoutes, type RouteContext, request } from "../../core/routes";
import type { Row } from "../../core/tables";
import {
  CHARMS,
  attackInRoomMessage,
  dropItemsMessage,
  eatDanMessage,
  enterBattleFieldMessage,
  fieldMessage,
  getSxzlMessage,
  moveInRoomMessage,
  noFieldMessage,
  quickBuyMessage,
  roomMessage,
  toolInRoomMessage,
} from "../../../../src/core/net/protocol/messages/battlefield";
import { playerRandom, pick, chance } from "../../fight/random";
import { rollDrops } from "../../fight/rewards";
import { rowNumber } from "../../fight/skills";
import { overfills } from "../bag/rules";
import { robPillHealth } from "../breakthrough/tribulation";
import { lvGas } from "../trials/rules";
import {
  type FieldAccess,
  dropPlayer,
  fieldOf,
  fieldRow,
  presenceOf,
  putField,
  setStay,
  syncRoom,
  visitOf,
} from "./field";
import {
  CHARM_PRICES,
  CLOSE_MS,
  FIELD_TABLE,
  type FieldPresence,
  type FieldRecord,
  GATHER_MS,
  type RoomRecord,
  NO_VISIT,
  Power,
  ROOM_TABLE,
  RoomType,
  TOOL_CD_MS,
  addAwards,
  arrival,
  birthRooms,
  blow,
  closed,
  dropList,
  emptied,
  halves,
  liveRoom,
  moveOf,
  moveTime,
  otherRooms,
  pickUp,
  powerValue,
  span,
  status,
  stunned,
  takeOne,
  withPowers,
} from "./rules";

const EnterRefusal = BattlefieldRefusal.enterBattleField;
const BuyRefusal = BattlefieldRefusal.quickBuyFUZHOU;
const RunRefusal = BattlefieldRefusal.goOutGunBattleField;

const JADE = 2;
/**
 * The two colours handed to `span` when a notice is put together: this one for the wording, `NAME`
 * for who struck or fell.
 */
const NOTICE = "#e0dbd3";
const NAME = "#ffd200";

/**
 * The type says no data comes with it, so the result can stand in for a route's reply whatever
 * data that route sends.
 */
const code = (value: number): ReplyEnvelope<never> => ({ code: value });
const ok = <T>(data: T): ReplyEnvelope<T> => ({ code: ReplyCode.OK, data });

/** The access of a route to the field's players: its own record through its change, the others' through theirs. */
function access(context: RouteContext): FieldAccess {
  const { record, change, tables, shared, other, push } = context;
  return {
    now: change.now,
    tables,
    shared,
    uid: record.uid,
    change,
    push,
    // The own uid must go through `change`, so that a room state built later in the same request
    // shows what this request has already written.
    reader: (uid) => (uid === record.uid ? change : other(uid)),
  };
}

/** The player's presence in field `battleid` with the room it is in, or undefined. */
function inField(context: RouteContext, battleid: number) {
  const presence = context.change.get("battlefield");
  const visit = visitOf(context.change);
  if (!presence || presence.battle !== battleid) return undefined;
  return { presence, visit };
}

/** What the hall carries in: the pills of the slots and the charms, each owned and at least one. */
function carried(
  context: RouteContext,
  selectDan: EnterBattleFieldMessage["selectDan"],
  selectFuZhou: EnterBattleFieldMessage["selectFuZhou"],
): AwardMap | undefined {
  // Filled from both selections before anything is taken, so that `enter` can charge the bag for
  // the whole load with a single `take`.
  const pack: AwardMap = {};
  for (const { itemid, count: n } of Object.values(selectDan)) {
    if (itemid === 0 || n === 0) continue;
    // One pill for which `robPillHealth` gives null refuses the whole entry; the slot is not just
    // skipped.
    if (
      robPillHealth(
        { items: context.record.items ?? [], lvGas: lvGas(context.record) },
        context.tables,
        itemid,
      ) === null
    )
      return undefined;
    // The same pill may sit in several slots, so counts add up: slots of 2 and 3 of one id ask the
    // bag for 5.
    pack[itemid] = (pack[itemid] ?? 0) + n;
  }
  // Object keys arrive as strings, hence `Number`; a key occurs once, so its count is set and not
  // summed.
  for (const [itemid, n] of Object.entries(selectFuZhou)) if (n > 0) pack[Number(itemid)] = n;
  return pack;
}

/** Pushes the player's pack. */
function tellPack(context: RouteContext, presence: FieldPresence): void {
  context.change.tell(BattlefieldPush.changePackage, dropList(presence.pack));
}

/**
 * Ends in one of three ways: a player already in this field gets its standing back, one who comes
 * after the start goes straight into a birth room, and any other waits in the gathering hall. All
 * refusals come before the first write to the field.
 */
function enter(context: RouteContext, msg: EnterBattleFieldMessage): ReplyEnvelope<EnterBattleData | number> {
  const { record, change, tables } = context;
  const row = fieldRow(tables, msg.battleid);
  if (!row) return FAIL;
  const level = lvGas(record);
  if (level < rowNumber(row, "gaslv")) return code(EnterRefusal.QI_LOW);
  // The upper limit is exclusive: with a `gaslvlimit` of 30, level 29 gets in and level 30 is
  // refused, the reply carrying the 30.
  if (level >= rowNumber(row, "gaslvlimit"))
    return { code: EnterRefusal.QI_HIGH, data: rowNumber(row, "gaslvlimit") };
  const held = change.get("battlefield");
  if (held && held.battle !== msg.battleid) return code(EnterRefusal.IN_OTHER_FIELD);
  const fields = access(context);
  const field = fieldOf(fields, msg.battleid);
  if (closed(field)) return code(EnterRefusal.CLOSED);
  // Entering again takes nothing from the bag and adds no second entry to `players`. Room 0 stands
  // for the hall, so such a player gets the gathering's start time instead of a visit.
  if (held) {
    const visit = visitOf(change);
    return visit.roomid > 0
      ? ok({ battleing: visit })
      : ok({ isReading: 1, startReadyTime: field.startReadyTime });
  }
  const pack = carried(context, msg.selectDan, msg.selectFuZhou);
  // `change.take` covers pills and charms together; from here on the goods live in the presence's
  // pack and not in the bag.
  if (!pack || !change.take(pack)) return FAIL;
  const players = [...field.players, record.uid];
  // A missing or zero hp becomes 1, since `actor` turns away a player whose hp is 0.
  const hp = Number(record.hp) || 1;
  // A start time above 0 means the field is already running, so there is no gathering to wait for.
  if (field.startTime > 0) {
    const roomid = pick(playerRandom(record.uid, change.now), birthRooms(row));
    const presence = { ...arrival(msg.battleid, hp, pack, false), bossAt: bossTime(row, field) };
    // `bossAt` is dropped once the boss has been created, so a late arrival carries no time for
    // something that has already happened.
    setStay(change, field.isBossCreated === 1 ? { ...presence, bossAt: undefined } : presence, {
      battle: msg.battleid,
      roomid,
    });
    // The list must be stored before `syncRoom`, which reads the field again and finds a room's
    // members through `players`; otherwise the newcomer would be missing from the state sent out.
    putField(fields, msg.battleid, { ...field, players });
    tellPack(context, presence);
    syncRoom(fields, msg.battleid, roomid);
    return ok({ battleing: { battle: msg.battleid, roomid } });
  }
  // Only the first arrival stamps the gathering's start. Later ones keep it, so all share one
  // `pullAt`: if the first came at time T, a player joining 5 seconds later still has T +
  // GATHER_MS.
  const gathering = field.isReading === 1 ? field : { ...field, isReading: 1, startReadyTime: change.now };
  const presence = {
    ...arrival(msg.battleid, hp, pack, false),
    pullAt: gathering.startReadyTime + GATHER_MS,
  };
  // Room 0 marks the player as waiting; `actor` refuses room actions in that state and
  // `leaveBattleField` allows leaving with the pack.
  setStay(change, presence, { battle: msg.battleid, roomid: 0 });
  putField(fields, msg.battleid, { ...gathering, players });
  tellPack(context, presence);
  return ok({ isReading: 1, startReadyTime: gathering.startReadyTime });
}

/** When the field's final boss comes. */
export const bossTime = (row: Row, field: FieldRecord): number =>
  field.startTime + rowNumber(row, "bosstime") * 1000;

/** The player leaves the field: its pack given to the bag, or lost. */
function leave(context: RouteContext, presence: FieldPresence, keep: AwardMap): void {
  const { change, record } = context;
  // Read before `setStay` overwrites the visit, because the room to refresh at the end is the one
  // being left.
  const visit = visitOf(change);
  setStay(change, undefined, NO_VISIT);
  // `keep` is whatever the caller lets the player save: the whole pack from the hall, part of it
  // after a death, nothing when running away.
  change.gain(keep);
  const fields = access(context);
  dropPlayer(fields, presence.battle, record.uid);
  // Comes after the stay is cleared, so the others see the room without this player. From the hall
  // the room is 0 and `syncRoom` returns at once.
  syncRoom(fields, presence.battle, visit.roomid);
}

/** The player's fight push and the defender's, when the defender is a player. */
function tellFight(context: RouteContext, fight: RoomFight): void {
  context.change.tell(BattlefieldPush.fightInRoom, fight);
  if (fight.defuid !== context.record.uid && fight.defuid > 0 && context.other(fight.defuid))
    context.push({ uid: fight.defuid }, BattlefieldPush.fightInRoom, fight);
}

/** A notice to every player of the field. */
function notice(context: RouteContext, field: FieldRecord, body: RoomNotice): void {
  // Goes by the list in the `field` passed in, not by the stored one, so a caller can still reach
  // a player who is being removed. Those waiting outside a room are told too.
  for (const uid of field.players) context.push({ uid }, BattlefieldPush.sysNotic, body);
}

/** The final boss fell: the field closes in 29 s on every player in it, and stays closed `cd` seconds. */
function fieldFalls(context: RouteContext, battleid: number, field: FieldRecord): void {
  const { change, record } = context;
  // Spreads the field it is given, so the caller has to pass the newest one; an older copy would
  // bring back the room as it was before the last kill.
  putField(access(context), battleid, { ...field, bossiskilled: 1, bosskilledtime: change.now });
  for (const uid of field.players) {
    // The own player is written through `change`, the others through their own changes.
    const mine = uid === record.uid ? change : context.other(uid);
    const presence = presenceOf(mine);
    if (!mine || !presence) continue;
    // Builds on the presence as it stands in the change, which is why `attackMonster` stores its
    // own updated presence before calling this. Clearing `bossAt` drops the boss's time along with
    // setting the closing one.
    mine.set({ battlefield: { ...presence, closeAt: change.now + CLOSE_MS, bossAt: undefined } });
    context.push({ uid }, BattlefieldPush.changeState, { state: 1 });
  }
}

/**
 * One exchange of blows: the player strikes, a monster still standing and not stunned strikes
 * back, then room, field and presence are stored before the kill or the death is dealt with. The
 * reply lists the drops, or nothing while the monster lives.
 */
function attackMonster(
  context: RouteContext,
  battleid: number,
  roomid: number,
  id: number,
  presence: FieldPresence,
): ReplyEnvelope<DropList> {
  const { change, tables, record } = context;
  const fields = access(context);
  // One generator serves the whole exchange, so adding or moving a draw shifts the results of
  // those after it.
  const random = playerRandom(record.uid, change.now);
  const field = fieldOf(fields, battleid);
  const room = liveRoom(tables, field, roomid, change.now, random);
  const monster = room.monsters[String(id)];
  const row = tables.byId("monster", id);
  // A monster that has already fallen, perhaps to another player's blow, is refused here and
  // cannot drop twice.
  if (!monster || monster.hp <= 0 || !row) return FAIL;
  const hit = blow(record, row, random);
  // A missed blow never stuns; otherwise the chance comes from the attacker's powers.
  const stun = !hit.ismiss && chance(random, powerValue(tables, presence.sxzl, Power.STUN));
  // Clamped at 0, as the kill is tested with `hp === 0`: 30 hp struck for 50 leaves 0, not -20.
  const hp = Math.max(0, monster.hp - hit.hp);
  tellFight(context, { atkuid: record.uid, defuid: id, atkskillid: 1, ...hit });
  // Attacking ends invisibility, even when the blow misses.
  let me = { ...presence, hide: 0 };
  let drops: AwardMap = {};
  // Without a new stun the old start time stays, so an earlier stun runs on instead of being cut
  // short.
  const struck = { ...monster, hp, startYun: stun ? change.now : monster.startYun };
  const monsters: RoomRecord["monsters"] = { ...room.monsters, [String(id)]: struck };
  // Looks at the new `startYun`, so a stun landed by this very blow already holds back the answer.
  if (hp > 0 && !stunned(struck.startYun, change.now)) {
    const back = blow(row, record, random);
    me = { ...me, hp: Math.max(0, me.hp - back.hp) };
    change.tell(BattlefieldPush.fightInRoom, { atkuid: id, defuid: record.uid, atkskillid: 1, ...back });
  }
  if (hp === 0) {
    drops = rollDrops([row], random);
    // `pack` is what the player carries and can use up; `gains` only grows, and feeds the list of
    // all winnings in the death notice.
    me = { ...me, pack: addAwards(me.pack, drops), gains: addAwards(me.gains, drops) };
  }
  const alive = Object.fromEntries(Object.entries(monsters).filter(([, m]) => m.hp > 0));
  const cleared = Object.keys(alive).length === 0;
  // The fall of the last monster empties the room as of now. If others remain, only the dead one
  // is removed, and a wounded one is stored with its lower hp.
  const nextRoom =
    hp === 0 && cleared ? emptied(room, change.now) : { ...room, monsters: hp === 0 ? alive : monsters };
  const nextField = { ...field, rooms: { ...field.rooms, [roomid]: nextRoom } };
  putField(fields, battleid, nextField);
  // Must come before the branches below: `fieldFalls` and `syncRoom` read the presence from the
  // change.
  change.set({ battlefield: me });
  if (hp === 0) {
    const text = span(String(record.nickname), NAME) + span("击杀了" + String(row.name ?? ""), NOTICE);
    notice(context, nextField, { notic: text, items: dropList(drops) });
    tellPack(context, me);
    const bossroom = rowNumber(fieldRow(tables, battleid) ?? {}, "bossroomid");
    // The field falls only when the boss room holds no living monster; killing one of several
    // there is not enough.
    if (roomid === bossroom && cleared) fieldFalls(context, battleid, nextField);
  }
  // Cannot happen together with the kill above: a monster at 0 hp does not strike back, and
  // `actor` let the player in with hp above 0. So a closing time set by `fieldFalls` is not
  // overwritten here.
  if (me.hp === 0) dies(context, battleid, me, row.name ? String(row.name) : "", nextField);
  syncRoom(fields, battleid, roomid);
  return ok(hp === 0 ? dropList(drops) : []);
}

/**
 * The player died to `killer`: the death notice with all it had gained, half of which the killer
 * takes when a player; the other half goes to the bag and the player leaves the field.
 */
function dies(
  context: RouteContext,
  battleid: number,
  dead: FieldPresence,
  killer: string,
  field: FieldRecord,
): void {
  const { change, record } = context;
  // Only the second share is used, and it goes to the bag. The first goes to nobody, since the
  // killer here is a monster; `attackPlayer` settles a death between players itself.
  const [, rest] = halves(dead.pack);
  const text = span(killer, NAME) + span("击杀了", NOTICE) + span(String(record.nickname), NAME);
  // `field` still lists the dead player, so it receives the notice of its own death as well.
  notice(context, field, { notic: text, allgets: dropList(dead.gains), id: record.uid });
  change.set({ battlefield: dead });
  leave(context, dead, rest);
}

/**
 * One blow without an answer: unlike a monster, the player struck does not hit back within the
 * request. A kill splits the victim's pack between the killer and the victim's own bag.
 */
function attackPlayer(
  context: RouteContext,
  battleid: number,
  roomid: number,
  uid: number,
  presence: FieldPresence,
): ReplyEnvelope<DropList> {
  const { change, tables, record } = context;
  const fields = access(context);
  const foe = context.other(uid);
  const target = presenceOf(foe);
  // The target must share both field and room at this moment; one who has gone to another room or
  // is already down is refused.
  if (!foe || !target || target.battle !== battleid || visitOf(foe).roomid !== roomid || target.hp <= 0)
    return FAIL;
  const random = playerRandom(record.uid, change.now);
  // The blow is worked out from the two player records, but the damage comes off the hp kept in
  // the presence, so the record's own hp is not touched.
  const hit = blow(record, context.player(uid) ?? {}, random);
  const stun = !hit.ismiss && chance(random, powerValue(tables, presence.sxzl, Power.STUN));
  const hp = Math.max(0, target.hp - hit.hp);
  tellFight(context, { atkuid: record.uid, defuid: uid, atkskillid: 1, ...hit });
  change.set({ battlefield: { ...presence, hide: 0 } });
  const field = fieldOf(fields, battleid);
  if (hp > 0) {
    foe.set({ battlefield: { ...target, hp, startYun: stun ? change.now : target.startYun } });
  } else {
    const [taken, rest] = halves(target.pack);
    // Read again from the change, because `hide` was reset there a few lines up; spreading the
    // `presence` argument would bring the invisibility back.
    const mine = presenceOf(change)!;
    change.set({
      battlefield: { ...mine, pack: addAwards(mine.pack, taken), gains: addAwards(mine.gains, taken) },
    });
    tellPack(context, presenceOf(change)!);
    const name = String(foe.get("nickname") ?? "");
    const text = span(String(record.nickname), NAME) + span("击杀了", NOTICE) + span(name, NAME);
    // Uses the field as read before `dropPlayer`, so the fallen player is told too. `items` is
    // what the killer took, `allgets` all the victim had gained.
    notice(context, field, { notic: text, items: dropList(taken), allgets: dropList(target.gains), id: uid });
    // Cleared by hand, as `leave` works only on the requesting player. The foe's name, pack and
    // gains were read beforehand.
    foe.set({ battlefield: undefined, battleing: NO_VISIT });
    foe.gain(rest);
    dropPlayer(fields, battleid, uid);
  }
  syncRoom(fields, battleid, roomid);
  // The list is empty even after a kill: the loot reaches the client through the pack push and the
  // notice.
  return ok([]);
}

/** The player in a room of the field who may act: not moving, not stunned; or the refusal. */
function actor(context: RouteContext, battleid: number) {
  const stay = inField(context, battleid);
  // The order of these checks decides which refusal the client sees. A player still in the hall,
  // in room 0, gets the same one as a player who is not in the field.
  if (!stay || stay.visit.roomid <= 0 || stay.presence.hp <= 0) return code(RoomActionRefusal.KICKED_OUT);
  if (closed(fieldOf(access(context), battleid))) return code(RoomActionRefusal.CLOSED);
  if (stay.presence.move) return code(RoomActionRefusal.MOVING);
  if (stunned(stay.presence.startYun, context.change.now)) return code(RoomActionRefusal.STUNNED);
  return stay;
}

/**
 * Tells the two results of `actor` apart: an envelope has `code`, a stay has only `presence` and
 * `visit`. Giving the stay a field named `code` would break every caller.
 */
const isRefusal = (value: object): value is ReplyEnvelope<never> => "code" in value;

/** Sends the player to room `roomid` at once (the earth escape). */
function teleport(context: RouteContext, battleid: number, from: number, roomid: number): void {
  const { change } = context;
  const fields = access(context);
  // Taken from the change and not from the caller, so the charm just spent and its cooldown are
  // kept.
  const presence = presenceOf(change)!;
  const field = fieldOf(fields, battleid);
  setStay(change, presence, { battle: battleid, roomid });
  change.tell(BattlefieldPush.moveOk, {
    isBossCreated: field.isBossCreated,
    startReadyTime: field.startTime,
    battleing: { battle: battleid, roomid },
  });
  // Both rooms need telling, and only after `setStay`: the old one then lists its members without
  // the player, the new one with it.
  syncRoom(fields, battleid, from);
  syncRoom(fields, battleid, roomid);
}

/**
 * The room actions follow one pattern: `actor` admits the player, the new presence is set, the
 * field is put if a room changed, and `syncRoom` comes last, because it reads all of that back.
 */
export const routes: FeatureRoutes<typeof BattlefieldRoute> = {
  /** The status of every field that has one. */
  getAllBattleInfo: request(noFieldMessage, (context) => {
    const data: Record<string, BattlefieldStatus> = {};
    const fields = access(context);
    for (const row of context.tables.rows(FIELD_TABLE)) {
      const id = rowNumber(row, "id");
      // Only reads: the field as it stands now is reported but not stored.
      data[id] = status(fieldOf(fields, id));
    }
    return ok(data);
  }),

  enterBattleField: request(enterBattleFieldMessage, enter),

  /** Leaves the gathering, the carried charms and pills back in the bag; refused once in a room. */
  leaveBattleField: request(fieldMessage, (context, { battleid }) => {
    const stay = inField(context, battleid);
    // A player not in this field gets OK, so sending the request twice does no harm.
    if (!stay) return OK;
    if (stay.visit.roomid > 0) return FAIL;
    leave(context, stay.presence, stay.presence.pack);
    return OK;
  }),

  quickBuyFUZHOU: request(quickBuyMessage, ({ record, change, tables }, { itemid }) => {
    const price = CHARM_PRICES[itemid];
    if (!price || !tables.byId("item", itemid)) return code(BuyRefusal.UNKNOWN);
    if (!change.take({ [JADE]: price })) return code(BuyRefusal.SHORT);
    change.gain({ [itemid]: 1 });
    // `overfills` compares the bag in the change with the one in the record, so it can only be
    // asked after the charm has been added.
    return overfills(record, tables, change) ? code(BuyRefusal.BAG_FULL) : OK;
  }),

  /** The state of the player's room, which comes as the push "on_syncRoominfo". */
  getRoomInfo: request(noFieldMessage, (context) => {
    const presence = presenceOf(context.change);
    const { roomid } = visitOf(context.change);
    if (!presence || roomid <= 0) return FAIL;
    syncRoom(access(context), presence.battle, roomid);
    return OK;
  }),

  MoveInRoom: request(moveInRoomMessage, (context, { battleid, dir }) => {
    const stay = actor(context, battleid);
    if (isRefusal(stay)) return stay;
    const { change, tables, record } = context;
    const row = tables.byId(ROOM_TABLE, stay.visit.roomid);
    const move = row && moveOf(row, dir);
    // Refuses a direction that gives no move as well as one whose target has no row in the room
    // table.
    if (!move || !tables.byId(ROOM_TABLE, move.target)) return FAIL;
    const moveing = {
      fromRoomid: stay.visit.roomid,
      targetRoomid: move.target,
      movetime: moveTime(tables, stay.presence.sxzl, move.movetime),
    };
    // The visit keeps the old room; only the pending move is noted. Until it is gone `actor`
    // answers MOVING. With the clock at 100000 and a `movetime` of 3000, `arrive` is 103000.
    change.set({
      battlefield: { ...stay.presence, move: { ...moveing, arrive: change.now + moveing.movetime } },
    });
    // Goes to the whole field, not just to the room being left; the mover learns the same from the
    // reply.
    for (const uid of fieldOf(access(context), battleid).players)
      if (uid !== record.uid) context.push({ uid }, BattlefieldPush.otherMove, { ...moveing, uid });
    return ok({ moveing });
  }),

  /** Runs away: the pack is lost. */
  goOutGunBattleField: request(fieldMessage, (context, { battleid }) => {
    const stay = inField(context, battleid);
    if (!stay) return FAIL;
    if (closed(fieldOf(access(context), battleid))) return code(RunRefusal.CLOSED);
    if (stay.presence.move) return code(RunRefusal.MOVING);
    if (stunned(stay.presence.startYun, context.change.now)) return code(RunRefusal.STUNNED);
    // An empty map to keep: nothing of the pack returns to the bag.
    leave(context, stay.presence, {});
    return OK;
  }),

  attackInRoom: request(attackInRoomMessage, (context, { battleid, roomid, id, type }) => {
    const stay = actor(context, battleid);
    if (isRefusal(stay)) return stay;
    // The room named by the client must be the one the player is in now, so an attack sent before
    // a change of room does not land in the new one.
    if (stay.visit.roomid !== roomid || id === context.record.uid) return FAIL;
    if (type === 2) return attackPlayer(context, battleid, roomid, id, stay.presence);
    const row = fieldRow(context.tables, battleid);
    const field = fieldOf(access(context), battleid);
    // Until the boss has been created, nothing in its room can be attacked.
    if (row && roomid === rowNumber(row, "bossroomid") && field.isBossCreated !== 1) return FAIL;
    return attackMonster(context, battleid, roomid, id, stay.presence);
  }),

  /** Eats a healing pill of the pack. */
  eatDan: request(eatDanMessage, (context, { battleid, roomid, id }) => {
    const stay = actor(context, battleid);
    // Every refusal of `actor` becomes a plain FAIL here, without its own code; the power and
    // treasure routes do the same.
    if (isRefusal(stay) || stay.visit.roomid !== roomid) return FAIL;
    const { change, tables, record } = context;
    const held = stay.presence.pack[id] ?? 0;
    // The pill is checked against the carried pack, wrapped as a one-entry item list, and not
    // against the bag.
    const heal = robPillHealth({ items: [{ id, cnt: held }], lvGas: lvGas(record) }, tables, id);
    if (heal === null) return FAIL;
    // Capped at `maxhp`, and the push tells the real gain: at 80 of 100 hp, a pill healing 50
    // leads to 100 and an `addHP` of 20.
    const hp = Math.min(stay.presence.maxhp, stay.presence.hp + heal);
    const pack = takeOne(stay.presence.pack, id);
    const presence = { ...stay.presence, hp, pack };
    change.set({ battlefield: presence });
    context.push({ room: roomid }, BattlefieldPush.eatDan, { uid: record.uid, addHP: hp - stay.presence.hp });
    tellPack(context, presence);
    syncRoom(access(context), battleid, roomid);
    return OK;
  }),

  /** Uses a charm of the pack: 1 invisibility, 2 shock blast on the room's others, 3 earth escape. */
  ToolInRoom: request(toolInRoomMessage, (context, { battleid, toolid }) => {
    const stay = actor(context, battleid);
    if (isRefusal(stay)) return stay;
    const { change, tables, record } = context;
    if (change.now - stay.presence.toolAt < TOOL_CD_MS)
      return code(BattlefieldRefusal.ToolInRoom.TOOL_COOLDOWN);
    // `toolid` counts from 1 and the list from 0, so tool 1 is the first charm.
    const charm = CHARMS[toolid - 1];
    const held = stay.presence.pack[charm] ?? 0;
    if (held <= 0) return FAIL;
    const pack = takeOne(stay.presence.pack, charm);
    // One `toolAt` serves all charms, so using any of them starts the cooldown for the others.
    // Tools 2 and 3 leave an invisibility already running as it is.
    const presence = {
      ...stay.presence,
      pack,
      toolAt: change.now,
      hide: toolid === 1 ? 1 : stay.presence.hide,
    };
    // Stored before the charm takes effect, since `teleport` and `syncRoom` read the presence from
    // the change.
    change.set({ battlefield: presence });
    tellPack(context, presence);
    const fields = access(context);
    const roomid = stay.visit.roomid;
    if (toolid === 2) {
      // Picks the others by their visit, so a player on the way out is still hit until it arrives
      // elsewhere. The blast needs no roll: it reveals and stuns each of them.
      for (const uid of fieldOf(fields, battleid).players) {
        const other = uid === record.uid ? undefined : context.other(uid);
        const them = presenceOf(other);
        if (other && them && visitOf(other).roomid === roomid)
          other.set({ battlefield: { ...them, hide: 0, startYun: change.now } });
      }
    }
    if (toolid === 3) {
      const row = fieldRow(tables, battleid);
      const rooms = row ? otherRooms(row, roomid) : [];
      if (rooms.length === 0) return FAIL;
      teleport(context, battleid, roomid, pick(playerRandom(record.uid, change.now), rooms));
      // Returns here because `teleport` has already told both rooms.
      return OK;
    }
    syncRoom(fields, battleid, roomid);
    return OK;
  }),

  /** Takes one of the two powers a stocked four-symbol room offers. */
  GetSXZLInRoom: request(getSxzlMessage, (context, { battleid, roomid, index }) => {
    const stay = actor(context, battleid);
    if (isRefusal(stay) || stay.visit.roomid !== roomid) return FAIL;
    const { change, tables, record } = context;
    const fields = access(context);
    const field = fieldOf(fields, battleid);
    const room = liveRoom(tables, field, roomid, change.now, playerRandom(record.uid, change.now));
    // Index 1 is the first power; any other index that the message lets through means the second.
    const power = index === 1 ? room.sxzlId1 : room.sxzlId2;
    if (
      rowNumber(tables.byId(ROOM_TABLE, roomid) ?? {}, "type") !== RoomType.FOUR_SYMBOL ||
      room.isWaitRefresh === 1 ||
      power <= 0
    )
      return FAIL;
    const presence = withPowers(tables, stay.presence, pickUp(tables, stay.presence.sxzl, power));
    change.set({ battlefield: presence });
    change.tell(BattlefieldPush.changeSxzl, presence.sxzl);
    // Taking one power empties the room, so the other is gone for everyone until the room is
    // stocked again.
    putField(fields, battleid, {
      ...field,
      rooms: { ...field.rooms, [roomid]: emptied(room, change.now) },
    });
    syncRoom(fields, battleid, roomid);
    return OK;
  }),

  /** Opens a stocked treasure room's chest into the pack. */
  collectDanInRoom: request(roomMessage, (context, { battleid, roomid }) => {
    const stay = actor(context, battleid);
    if (isRefusal(stay) || stay.visit.roomid !== roomid) return FAIL;
    const { change, tables, record } = context;
    const row = tables.byId(ROOM_TABLE, roomid);
    const fields = access(context);
    const field = fieldOf(fields, battleid);
    const room = liveRoom(tables, field, roomid, change.now, playerRandom(record.uid, change.now));
    if (!row || rowNumber(row, "type") !== RoomType.TREASURE || room.isWaitRefresh === 1) return FAIL;
    const awards: AwardMap = {};
    for (const { itemid, count: n } of Object.values(
      (row.itemaward ?? {}) as Record<string, { itemid: number; count: number }>,
    ))
      if (itemid > 0 && n > 0) awards[itemid] = (awards[itemid] ?? 0) + n;
    // Added to `gains` too, so that a later death notice counts the chest among the winnings.
    const presence = {
      ...stay.presence,
      pack: addAwards(stay.presence.pack, awards),
      gains: addAwards(stay.presence.gains, awards),
    };
    change.set({ battlefield: presence });
    tellPack(context, presence);
    // Emptied in the same change that fills the pack, so the next request finds `isWaitRefresh`
    // set and cannot open the chest again.
    putField(fields, battleid, { ...field, rooms: { ...field.rooms, [roomid]: emptied(room, change.now) } });
    syncRoom(fields, battleid, roomid);
    return ok(dropList(awards));
  }),

  /** The pack and powers of a player in the field. */
  getDropItems: request(dropItemsMessage, (context, { battleid, uid }) => {
    const reader = uid === context.record.uid ? context.change : context.other(uid);
    const presence = presenceOf(reader);
    // The player asked about must be in the named field, but may be in any room of it or still in
    // the hall.
    if (!presence || presence.battle !== battleid) return FAIL;
    return ok({ showType: 1, msgdata: dropList(presence.pack), sxlz: presence.sxzl });
  }),

  randomRoom: NOT_SERVED,
  enterRandRoom: NOT_SERVED,
  leaveRoom: NOT_SERVED,
};
