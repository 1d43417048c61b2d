// "battle.holdhandler", served by the battle server: the war hall's questions about the strongholds,
// one stronghold's record, the muster, the defence and the shield's formation discs. The battle that
// follows a muster runs on the server clock (war.ts).
import {
  bangHoldMessage,
  cityMessage,
  holdMessage,
  holdSideMessage,
  setZhengMessage,
} from "../../../../src/core/net/protocol/messages/stronghold";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import {
  type HoldClash,
  HoldEntryRefusal,
  StrongholdPush,
  StrongholdRefusal,
  type StrongholdRoute,
} from "../../../../src/core/net/protocol/stronghold";
import { type FeatureRoutes, NOT_SERVED, request, type RouteContext } from "../../core/routes";
import { sects, strongholds } from "../sharedTables";
import {
  cityHolds,
  defenceRefusal,
  discShield,
  fighterOf,
  holdView,
  joinMusterRefusal,
  musterRefusal,
  placeOf,
  QUIET_HOLD,
  sectHolds,
  startMuster,
  type Stronghold,
  withFighter,
} from "./rules";
import { tellFighters } from "./war";

/** The stronghold of a message, as stored or quiet; undefined for an id the table lacks. */
function holdAt({ shared, tables }: RouteContext, holdid: number): Stronghold | undefined {
  if (!tables.byId("Stronghold", holdid)) return undefined;
  return shared.get(strongholds, holdid) ?? QUIET_HOLD;
}

/** Refusal 10013 naming the stronghold where the player already stands, or undefined. */
function elsewhere({ shared, record }: RouteContext, holdid: number) {
  const place = placeOf(shared.all(strongholds), record.uid, holdid);
  const data: HoldClash | undefined = place && { holdid: place };
  return data && { code: HoldEntryRefusal.ELSEWHERE, data };
}

/** Keeps the stronghold and tells its fighters (and those just gone from its lists) its new record. */
function keep(context: RouteContext, holdid: number, hold: Stronghold, before: Stronghold) {
  context.shared.put(strongholds, holdid, hold);
  const view = { ...holdView(hold, context.tables, holdid), holdid };
  const told = {
    ...hold,
    deflist: { ...before.deflist, ...hold.deflist },
    atklist: { ...before.atklist, ...hold.atklist },
  };
  tellFighters(context.push, told, StrongholdPush.syncHoldInfo, view);
  return { code: ReplyCode.OK };
}

export const routes: FeatureRoutes<typeof StrongholdRoute> = {
  getAllholdinfo: request(cityMessage, ({ shared, tables }, { city }) => {
    if (!tables.byId("city", city)) return { code: StrongholdRefusal.getAllholdinfo.NO_CITY };
    return { code: ReplyCode.OK, data: cityHolds(shared.all(strongholds), tables, city) };
  }),

  getholdinfo: request(holdMessage, (context, { holdid }) => {
    const hold = holdAt(context, holdid);
    if (!hold) return { code: StrongholdRefusal.getholdinfo.NO_HOLD };
    return { code: ReplyCode.OK, data: holdView(hold, context.tables, holdid) };
  }),

  /** The player's sect musters against the stronghold; every online player hears of it. */
  startmass: request(holdMessage, (context, { holdid }) => {
    const { record, shared, change } = context;
    const hold = holdAt(context, holdid);
    if (!hold) return { code: StrongholdRefusal.startmass.NO_HOLD };
    const refusal = musterRefusal(hold, record.bangid, change.now);
    if (refusal !== undefined) return { code: refusal };
    const clash = elsewhere(context, holdid);
    if (clash) return clash;
    const sect = shared.get(sects, record.bangid);
    if (!sect) return { code: StrongholdRefusal.startmass.NO_SECT };
    const starter = fighterOf(record, sect);
    const next = startMuster(hold, { id: record.bangid, name: sect.name, lv: sect.lv }, starter, change.now);
    context.push("all", StrongholdPush.mass, { atkbangname: sect.name, holdid });
    return keep(context, holdid, next, hold);
  }),

  joinmass: request(holdSideMessage, (context, { holdid, type }) => {
    const { record, shared } = context;
    const hold = holdAt(context, holdid);
    if (!hold) return { code: StrongholdRefusal.joinmass.NO_HOLD };
    const refusal = joinMusterRefusal(hold, record.bangid);
    if (refusal !== undefined) return { code: refusal };
    const clash = type === 1 && elsewhere(context, holdid);
    if (clash) return clash;
    const fighter = fighterOf(record, shared.get(sects, record.bangid));
    return keep(context, holdid, { ...hold, atklist: withFighter(hold.atklist, fighter, type === 1) }, hold);
  }),

  joinprotect: request(holdSideMessage, (context, { holdid, type }) => {
    const { record, shared } = context;
    const hold = holdAt(context, holdid);
    if (!hold) return { code: StrongholdRefusal.joinprotect.NO_HOLD };
    const refusal = defenceRefusal(hold, record.bangid, type === 1);
    if (refusal !== undefined) return { code: refusal };
    const clash = type === 1 && elsewhere(context, holdid);
    if (clash) return clash;
    const fighter = fighterOf(record, shared.get(sects, record.bangid));
    return keep(context, holdid, { ...hold, deflist: withFighter(hold.deflist, fighter, type === 1) }, hold);
  }),

  /** A formation disc of the player's bag spent on the shield of the sect's stronghold. */
  setzheng: request(setZhengMessage, (context, { holdid, equipId }) => {
    const { record, change, tables } = context;
    const hold = holdAt(context, holdid);
    if (!hold) return { code: StrongholdRefusal.setzheng.NO_HOLD };
    if (hold.state === 2) return { code: StrongholdRefusal.setzheng.DISC_FIGHTING };
    if (record.bangid <= 0 || hold.holdbangid !== record.bangid)
      return { code: StrongholdRefusal.setzheng.DISC_NOT_HOLDER };
    const disc = record.equips.find((entry) => entry.id === equipId && entry.isWeared !== 1);
    const shield = disc && discShield(tables, disc.equip, Number(record.lvGas) || 0);
    if (!disc || shield === undefined) return { code: StrongholdRefusal.setzheng.NO_DISC };
    change.removeEquip(disc.id);
    const next = {
      ...hold,
      defzhengHP: hold.defzhengHP + shield,
      defzhengMaxHP: hold.defzhengMaxHP + shield,
    };
    return keep(context, holdid, next, hold);
  }),

  eatDan: NOT_SERVED,

  /** The war hall of the player's own sect: its strongholds, what other sects do, where the player fights. */
  getMyBangHoldInfo: request(bangHoldMessage, ({ record, shared, tables }, { bangid }) => {
    if (bangid <= 0 || bangid !== record.bangid)
      return { code: StrongholdRefusal.getMyBangHoldInfo.NOT_YOUR_SECT };
    return { code: ReplyCode.OK, data: sectHolds(shared.all(strongholds), tables, bangid, record.uid) };
  }),
};
