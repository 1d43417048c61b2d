// Player records as the server makes them, and the bag.
import { freshSmallWorld } from "../../../../src/core/net/protocol/smallWorld";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { rootFields, rootIds } from "../creation/rules";

/** Invite codes begin with these letters, which the client reads to tell them from gift codes. */
const INVITE_PREFIX = "YQ";

/** The invite code of a role id: "YQ" and the id in base 36. */
export function inviteCode(uid: number): string {
  return INVITE_PREFIX + uid.toString(36).toUpperCase();
}

/** The role id an invite code names, or undefined for a text that is no invite code. */
export function inviterOf(code: string): number | undefined {
  if (!/^YQ[0-9A-Z]{1,11}$/.test(code)) return undefined;
  const uid = parseInt(code.slice(INVITE_PREFIX.length), 36);
  return inviteCode(uid) === code ? uid : undefined;
}

const ATTRIBUTES = [
  "hp", "mp", "sp", "spell", "proof", "attack", "defence", "critical", "ctrl", "immune", "dodge", "speed",
  "atkgold", "atkwood", "atkwater", "atkfire", "atksoil", "defgold", "defwood", "defwater", "deffire", "defsoil",
] as const; // prettier-ignore
type Attribute = (typeof ATTRIBUTES)[number];

function attributes(base: number): Record<Attribute, number> {
  const values = Object.fromEntries(ATTRIBUTES.map((key) => [key, 0])) as Record<Attribute, number>;
  Object.assign(values, { hp: 100 * base, mp: 50 * base, sp: 50 * base, spell: 10 * base, proof: 10 * base });
  Object.assign(values, { attack: 10 * base, defence: 10 * base, speed: 10 * base });
  return values;
}

function perTrack(value: number): Record<string, number> {
  return { 1: value, 2: value, 3: value };
}

/** Who a new record is for. */
export interface NewCharacter {
  uid: number;
  account: string;
  sid: number;
  /** creation time, server milliseconds */
  now: number;
}

/** A fresh character: no name yet, so the client goes to character creation. */
export function freshRecord({ uid, account, sid, now }: NewCharacter): PlayerRecord {
  return {
    uid,
    account,
    sid,
    nickname: "",
    sex: 1,
    faceid: 1,
    vip: 0,
    createdAt: now,
    lastOnline: now,
    newguide: { setp: 0 },
    Invitecode: inviteCode(uid),
    banchat: 0,
    setting: { sound1: true, sound2: true, hplowlimit: 60, items: [], homebg: 0 },
    offlineHarvest: 0,
    gold: 0,
    soulstone: 1000,
    bangpoint: 0,
    lingye: 0,
    fairystone: 0,
    state: 0,
    gas: 0,
    labor: 0,
    spirit: 0,
    lvGas: 1,
    lvLabor: 0,
    lvSpirit: 0,
    gasRoot: {},
    lvGasRoot: {},
    selectGF: perTrack(0),
    gfs: [],
    skills: [],
    roots: rootIds([0, 0, 0, 0, 0]),
    bloods: {},
    souls: { lv: 0 },
    lvZheng: perTrack(0),
    danbuffs: [],
    dans: [],
    danAttonYield: perTrack(0),
    breakInfo: {},
    breakRoot: { old: 0, new: 0 },
    add: 0,
    robed: perTrack(1),
    robing: 0,
    robfinish: 0,
    robsetp: 0,
    robhp: 0,
    robmp: 0,
    robsp: 0,
    robsoulstone: 0,
    robreducehp: 0,
    robEquip: {},
    robZheng: {},
    ...attributes(1),
    items: [],
    equips: [],
    selectEquip: [0, 0, 0, 0, 0, 0],
    EquipPosLv: Object.fromEntries([1, 2, 3, 4, 5, 6].map((pos) => [pos, { lv: 0, zllv: 0 }])),
    WaiGuan: {},
    packid: 0,
    buyAddPackNum: 0,
    pill: [],
    utensil: [],
    liveEquip: { id: 0, lv: 0 },
    zhangtianping: {},
    alchemist: { lv: 1, exp: 0 },
    refiner: { lv: 1, exp: 0 },
    hangup: { cityid: 0, fieldid: 0, floor: 0 },
    fieldlv: {},
    cityboss: {},
    secret: {},
    lilianAwards: {},
    bloodcopy: {},
    soulcopy: {},
    petcopy: { lefttimers: 3, buytimers: 0, EndTime: 0 },
    wormcopy: {},
    wormcopy2: { floor: 1, lefttimes: 3, EndTime: 0 },
    Pozhen: {},
    wormActivity: {},
    wormActivityServer: { state: 0 },
    judge: { floor: 0 },
    heartboss: { id: 0, shop: {} },
    baizhan: {},
    maxLun: 0,
    battleing: { battle: 0, roomid: 0 },
    rolls: {},
    dongfu: {},
    xiaoQian: freshSmallWorld(),
    bangid: 0,
    buildbang: {},
    task: {},
    lvTask: {},
    day7Task: {},
    day7Progress: { id: 1, cnt: 0 },
    cooldown: {},
    seven: { getTimes: 0, lastGetTime: 0 },
    fund: { buytime: 0, cangetTimes: 0, getTimes: 0, getinfo: {} },
    huodong1: {},
    huodong2: {},
    monthcard: {},
    ZhuliGift: {},
    achievement: {},
    choujiang: 0,
    xinnainQian: {},
    xinnianLeiChong: {},
    xinnianCharge: 0,
    pets: {},
    petid: 0,
    petZheng: {},
    Lingworm: { Worms: {}, tasks: {}, buytimes: 0 },
  };
}

/** Qi level, roots and bag of the demo character. */
const DEMO = { lvGas: 5, points: [2, 1, 1, 1, 0], itemKinds: 5, itemCount: 10 };

/** The demo character: named, cultivating qi at level 5, with some of the table's items and a treasure. */
export function demoRecord(who: NewCharacter, tables: Tables): PlayerRecord {
  const record = freshRecord(who);
  Object.assign(record, { nickname: "演示道友", state: 1, lvGas: DEMO.lvGas, soulstone: 50000, gold: 500 });
  Object.assign(record, attributes(DEMO.lvGas));
  Object.assign(record, rootFields(record, DEMO.points));
  record.items = tables
    .rows("item")
    .slice(0, DEMO.itemKinds)
    .map((row) => ({ id: Number(row.id), cnt: DEMO.itemCount }));
  const equip = tables.rows("equip")[0];
  if (equip) record.equips = [{ id: 1, equip: Number(equip.id), isWeared: 0, Strengthen: 0 }];
  return record;
}

/** The whole bag: items and treasures. */
export function bag(record: Readonly<PlayerRecord>): Pick<PlayerRecord, "items" | "equips"> {
  return { items: record.items, equips: record.equips };
}
