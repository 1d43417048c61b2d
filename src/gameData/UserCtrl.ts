import type {
  EquipEntry,
  ItemEntry,
  NumberKeyed,
  PillEffect,
  SecretProgress,
  UserInfo,
} from "../core/net/protocol/user";
import { AttrTable } from "../template/AttrTable";
import { BloodTable } from "../template/BloodTable";
import { ChargeTable } from "../template/ChargeTable";
import { CityTable } from "../template/CityTable";
import { DospiritTable } from "../template/DospiritTable";
import { FieldTable } from "../template/FieldTable";
import { ItemSubtype } from "../template/ItemEnums";
import { ItemTable } from "../template/ItemTable";
import type { LadderTable } from "../template/LadderTable";
import { LiveEquipTable } from "../template/LiveEquipTable";
import { MantraTable } from "../template/MantraTable";
import { RootTable } from "../template/RootTable";
import { SecretTable } from "../template/SecretTable";
import { SkillTable } from "../template/SkillTable";
import { SoulTable } from "../template/SoulTable";
import { VipTable } from "../template/VipTable";
import { ZhenTable } from "../template/ZhenTable";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { readInt } from "../core/json/cells";
import { TimeUtils } from "../utils/TimeUtils";
import { chargeTotal } from "./chargeTotal";
import { CONTANT } from "./CONTANT";
import { CooldownCtrl, flagValue } from "./CooldownCtrl";
import { currentRecord } from "./currentRecord";
import { ItemCtrl } from "./ItemCtrl";
import { ladderRow, trackLevel } from "./tracks";
import { YuyanBao } from "./YuyanBao";

const { CD, VIP } = CONTANT;
const QI = CD.GAS;
const BODY = CD.LABOR;

/** The element keys of `roots`, metal to earth: index 0 is element 1. */
export const ROOT_KEYS = ["goldid", "woodid", "waterid", "fireid", "soilid"] as const;
const ROOT_ID_FACTOR = 1000;
/** An awakened element is its base element plus this. */
const AWAKENED = 5;

/** A speed piece that adds nothing. */
const NO_YIELD: YieldRow = Object.freeze({ yield: 0 });
/** The life-soul level above which each grade a spirit technique needs is met ("兵魂", "将魂", "帅魂"). */
const SOUL_GRADE_ABOVE: Readonly<Record<number, number>> = { 1: 0, 2: 10 };
const SOUL_TOP_GRADE_ABOVE = 20;
/** Pill effect ids 29, 30 and 31 speed up the qi, body and spirit tracks. */
const SPEED_EFFECT_BASE = 28;

/** The card keys of `monthcard`: "card" + 1 the 30-day guest card, + 2 the permanent formal card. */
const GUEST_CARD = 2;
const FORMAL_CARD = 3;
const GUEST_CARD_DAYS = 30;
const BATCH = Object.freeze({
  pill: { base: 10, formal: 20, guest: 10 },
  equip: { base: 5, formal: 10, guest: 5 },
});

/** Limit kinds of a top-up pack and the purchase counters they read. */
const LIMIT_UNLIMITED = 1;
const COUNTERS_BY_LIMIT: Readonly<Record<number, number>> = {
  1: CD.CHARGE_CNT_ALL,
  2: CD.CHARGE_CNT_DAILY,
  3: CD.CHARGE_CNT_WEEK,
  4: CD.CHARGE_CNT_ALL,
};
const BOOST_OFFER_SECONDS = 86400;

const SKILL_EXP_CAP = 5000;
const SKILL_EXP_FLAG = 100;
const BAIZHAN_WINS_FLAG = 1000;
/** A year of cultivation lasts half an hour. */
const CULTIVATION_YEAR_MS = 1800000;

/** A row whose `yield` is one piece of a track's cultivation speed. */
export interface YieldRow {
  readonly yield: number;
}

/** One entry of the technique chooser. */
export interface TechniqueChoice {
  id: number;
  type: number;
  /** The technique's book. */
  itemid: number;
  /** 1 in use, 2 learned and working, 3 book in the bag, 4 other, 9 learned but past its levels. */
  sort: number;
  hasLearned?: true;
}

/** Attempts of one secret realm; those left are `totalCnt` − `cnt`. */
export interface SecretAttempts {
  floor: number;
  cnt: number;
  totalCnt: number;
  buytimes: number;
}

/** The attributes a level of a track gives. */
export interface LevelAttributes {
  mp: number;
  sp: number;
  hp: number;
  ctrl: number;
  critical: number;
  defence: number;
  proof: number;
  immune: number;
  dodge: number;
  speed: number;
  attack: number;
  spell: number;
}

const RANGED_ATTRIBUTES = [
  "hp", "ctrl", "critical", "defence", "proof", "immune", "dodge", "speed", "attack", "spell",
] as const; // prettier-ignore

/** Gives every realm whose attempts reset at or before `now` its attempts back. */
export function resetExpiredSecrets(secret: NumberKeyed<SecretProgress>, now: number): void {
  for (const entry of Object.values(secret))
    if (entry.EndTime <= now && entry.cnt !== 0) Object.assign(entry, { cnt: 0, buytimes: 0 });
}

function rootLevel(record: UserInfo, element: number): number {
  return (record.roots?.[ROOT_KEYS[element - 1]] ?? 0) - element * ROOT_ID_FACTOR;
}

/** The qi level reached on the line of the current element; 0 without one. */
function elementLevel(record: UserInfo): number {
  return record.lvGasRoot?.[String(UserCtrl.getCurrentDogasRootType())] ?? 0;
}

/** The level a technique is judged by on `track`: the element line for qi, else the technique's own track. */
function techniqueLevel(record: UserInfo, row: MantraTable, track: number): number {
  return track === QI ? elementLevel(record) : trackLevel(record, row.type);
}

function inRange(row: MantraTable, level: number): boolean {
  return row.need <= level && level <= row.limit;
}

function works(record: UserInfo, row: MantraTable, track: number): boolean {
  const level = techniqueLevel(record, row, track);
  return inRange(row, level) && !UserCtrl.isOver(track, level);
}

function techniqueInUse(record: UserInfo, track: number): MantraTable | null {
  return MantraTable.Get(record.selectGF?.[track]);
}

/** The running pill whose first effect speeds up `track`. */
function speedPill(record: UserInfo, track: number): { buff: PillEffect; row: ItemTable } | null {
  for (const buff of record.danbuffs ?? []) {
    const row = ItemTable.Get(buff.itemId);
    if (row && row.effectValue?.[0]?.[0] - SPEED_EFFECT_BASE === track) return { buff, row };
  }
  return null;
}

function cardHeld(type: number): boolean {
  return UserCtrl.getMonthCardRemainDay(type) > 0;
}

function batchCap(caps: { base: number; formal: number; guest: number }, extra: number): number {
  return (
    caps.base + extra + (cardHeld(FORMAL_CARD) ? caps.formal : 0) + (cardHeld(GUEST_CARD) ? caps.guest : 0)
  );
}

/** The first level of a learned technique's band: its family's digits followed by the band's `need` in two digits. */
function baseTechniqueId(id: number, row: MantraTable): number {
  return readInt(String(id).slice(0, 3) + String(row.need).padStart(2, "0"));
}

/** The values the player record gives that the server does not send ready-made. */
export class UserCtrl {
  /** The element 1 to 5 the qi track is cultivated on: that of the technique in use, else the first active root. */
  static getCurrentDogasRootType(): number | undefined {
    const row = techniqueInUse(currentRecord(), QI);
    if (!row) return UserCtrl.getMaxDogasRootType();
    const element = row.root[0];
    return element > AWAKENED ? element - AWAKENED : element;
  }

  static getMaxDogasRootType(): number | undefined {
    const record = currentRecord();
    for (let element = 1; element <= ROOT_KEYS.length; element++) {
      const onLine = (record.lvGasRoot?.[element] ?? 0) === record.lvGas || record.state === QI;
      if (rootLevel(record, element) > 0 && onLine) return element;
    }
    return undefined;
  }

  /** The speed of the technique in use while it works at the track's level. */
  static getGfExtra(track: number): number {
    const record = currentRecord();
    const row = techniqueInUse(record, track);
    return row && works(record, row, track) ? row.speed : 0;
  }

  /** The root, bloodline or life-soul row whose `yield` the technique in use draws on; none out of its levels. */
  static getRootExtra(track: number): YieldRow | null {
    const record = currentRecord();
    const row = techniqueInUse(record, track);
    if (!row) return NO_YIELD;
    if (!works(record, row, track)) return null;
    const need = row.root[0];
    if (track === QI) {
      let best: YieldRow = NO_YIELD;
      for (const element of row.root) {
        for (const key of ROOT_KEYS) {
          const root = RootTable.Get(record.roots?.[key]);
          const type = Number(root?.type);
          if (
            root &&
            element > 0 &&
            (type === element || type - AWAKENED === element) &&
            root.yield > best.yield
          )
            best = root;
        }
      }
      return best;
    }
    if (track === BODY) return BloodTable.Get(record.bloods?.[need]) ?? NO_YIELD;
    const soulLevel = record.souls?.lv ?? 0;
    const met = soulLevel > (SOUL_GRADE_ABOVE[need] ?? SOUL_TOP_GRADE_ABOVE);
    return met ? (SoulTable.Get(soulLevel) ?? NO_YIELD) : NO_YIELD;
  }

  /** The speed of the track's formation; on the qi track only while the element line reaches its use level. */
  static getZhenExtra(track: number): number {
    const record = currentRecord();
    const item = record.lvZheng?.[track];
    if (!item) return 0;
    if (track === QI && elementLevel(record) < (ItemTable.Get(item)?.useGaslv ?? 0)) return 0;
    return ZhenTable.Get(item)?.speed ?? 0;
  }

  static getDanExtra(track: number): number {
    const record = currentRecord();
    if (!(record.state > 0) || !(track > 0)) return 0;
    return record.danAttonYield?.[track] ?? 0;
  }

  /** The item row of the running pill that speeds up `track`. */
  static getDanYaoBuff(track: number): ItemTable | null {
    return speedPill(currentRecord(), track)?.row ?? null;
  }

  /** The running pill entry that speeds up `track`, for its countdown. */
  static getDanbuff(track: number): PillEffect | null {
    return speedPill(currentRecord(), track)?.buff ?? null;
  }

  static getDoExtra(track: number): number {
    const record = currentRecord();
    const pills = record.danAttonYield?.[record.state] ?? 0;
    const root = UserCtrl.getRootExtra(track)?.yield ?? 0;
    return UserCtrl.getGfExtra(track) + root + UserCtrl.getZhenExtra(track) + pills;
  }

  /** A full progress bar does not end a technique's bonus. */
  static isOver(_track: number, _level: number): boolean {
    return false;
  }

  /** The level row of a track at the player's level (0 read as 1); any track but qi and body reads spirit. */
  static getDoRowJson(track: number): LadderTable | null {
    const record = currentRecord();
    const lv = track === QI ? record.lvGas : track === BODY ? record.lvLabor : record.lvSpirit;
    return ladderRow(track, lv || 1);
  }

  /** What a level of a track gives: each ranged attribute at its upper bound. */
  static getXLAttr(track: number, level: number): LevelAttributes {
    const row = AttrTable.Get(AttrTable.ID(track, level));
    const attributes: LevelAttributes = {
      mp: row?.mp || 0,
      sp: row?.sp || 0,
      hp: 0,
      ctrl: 0,
      critical: 0,
      defence: 0,
      proof: 0,
      immune: 0,
      dodge: 0,
      speed: 0,
      attack: 0,
      spell: 0,
    };
    for (const key of RANGED_ATTRIBUTES) attributes[key] = row?.[key]?.[1] || 0;
    return attributes;
  }

  /** The technique chooser: in use, learned and working, books in the bag, the rest, learned but past their levels. */
  static getCanGongfa(track: number): TechniqueChoice[] {
    const record = currentRecord();
    const level = trackLevel(record, track);
    const taken = new Set<number>();
    const choices: TechniqueChoice[] = [];
    for (const learned of record.gfs ?? []) {
      const row = MantraTable.Get(learned.id);
      if (!row || learned.type !== track) continue;
      const base = baseTechniqueId(learned.id, row);
      const book = ItemTable.Get2(base, ItemSubtype.TECHNIQUE_BOOK);
      if (taken.has(base) || !book) continue;
      taken.add(base);
      choices.push({ id: learned.id, type: track, itemid: book.id, sort: 0 });
    }
    for (const entry of record.items ?? []) {
      const item = ItemTable.Get(entry.id);
      if (!item || item.type !== 1 || item.subtype !== ItemSubtype.TECHNIQUE_BOOK) continue;
      const row = MantraTable.Get(item.skillid);
      if (!row || row.type !== track || !inRange(row, level) || taken.has(item.skillid)) continue;
      taken.add(item.skillid);
      choices.push({ id: item.skillid, type: track, itemid: item.id, sort: 0 });
    }
    const inUse = techniqueInUse(record, track);
    for (const choice of choices) {
      const row = MantraTable.Get(choice.id);
      if (inUse && row && row.skillid === inUse.skillid) choice.sort = 1;
      else if (UserCtrl.hasLearned(ItemTable.Get(choice.itemid))) {
        choice.sort = row && inRange(row, level) ? 2 : 9;
        choice.hasLearned = true;
      } else choice.sort = ItemCtrl.getItemCount(choice.itemid) > 0 ? 3 : 4;
    }
    return choices.sort((a, b) => a.sort - b.sort);
  }

  /** Whether what a book, recipe or blueprint teaches is known; anything else has nothing to learn. */
  static hasLearned(item: ItemTable | ItemEntry | EquipEntry | null | undefined): boolean {
    if (!item || "equip" in item) return true;
    const row = ItemTable.Get(item.id);
    if (!row) return true;
    const record = currentRecord();
    switch (row.subtype) {
      case ItemSubtype.SKILL_BOOK: {
        const family = SkillTable.Get(row.skillid)?.skillid;
        if (family === undefined) return false;
        return (record.skills ?? []).some((skill) => SkillTable.Get(skill.skillid)?.skillid === family);
      }
      case ItemSubtype.TECHNIQUE_BOOK: {
        const family = MantraTable.Get(row.skillid)?.skillid;
        if (family === undefined) return false;
        return (record.gfs ?? []).some((learned) => MantraTable.Get(learned.id)?.skillid === family);
      }
      case ItemSubtype.PILL_RECIPE:
        return (record.pill ?? []).some((id) => Number(id) === row.id);
      case ItemSubtype.BLUEPRINT:
        return (record.utensil ?? []).some((id) => Number(id) === row.id);
      default:
        return true;
    }
  }

  /** Whether the purchase limit of a top-up pack still allows buying it; expired counters are read as they stand. */
  static GiftCanBuy(id: number): boolean {
    const row = ChargeTable.Get(id);
    if (!row) return false;
    if (row.limittype === LIMIT_UNLIMITED) return true;
    const counters = CooldownCtrl.getCooldown(
      currentRecord(),
      COUNTERS_BY_LIMIT[row.limittype] ?? CD.CHARGE_CNT_ALL,
    );
    return flagValue(counters, id) < row.limitnum;
  }

  /** Whether a boost pack is offered: from its qi level, for 24 hours from its first showing, while it can be bought. */
  static CanshowZhuLiGift(id: number): boolean {
    const row = ChargeTable.Get(id);
    const record = currentRecord();
    if (!row || record.lvGas < row.lv) return false;
    const startTick = (record.ZhuliGift ??= {})[id]?.startTick;
    if (startTick && Math.floor((TimeUtils.getServerTime() - startTick) / 1000) > BOOST_OFFER_SECONDS)
      return false;
    return UserCtrl.GiftCanBuy(id);
  }

  /** The total top-up of `record`, in yuan. */
  static getTotalChargePrice(record: UserInfo): number {
    return chargeTotal(record);
  }

  /**
   * Days left of a patron card, by the server's calendar: the 30-day guest card (2) counts down from
   * 30 on its day of purchase; the formal card (3) never ends. 0 when not bought.
   */
  static getMonthCardRemainDay(type: number): number {
    const bought = currentRecord().monthcard?.[`card${type - 1}`];
    if (!bought) return 0;
    if (type !== GUEST_CARD) return Number.MAX_VALUE;
    return (
      GUEST_CARD_DAYS -
      (TimeUtils.getAbsoluteDay(TimeUtils.getServerTime()) - TimeUtils.getAbsoluteDay(bought))
    );
  }

  /** The most pills of one alchemy batch. */
  static maxOfpill(): number {
    return batchCap(BATCH.pill, DospiritTable.Get(currentRecord().lvSpirit)?.makepill ?? 0);
  }

  /** The most pieces of one forging batch. */
  static maxOfequip(): number {
    return batchCap(BATCH.equip, DospiritTable.Get(currentRecord().lvSpirit)?.makequip ?? 0);
  }

  /** The value of a membership privilege at the record's level; 0 without it. */
  static getVipPriValue(record: UserInfo, id: number): number {
    for (const entry of VipTable.Get(record.vip)?.privilege ?? []) {
      const [privilege, value] = entry.split(":").map(readInt);
      if (privilege === id) return value || 0;
    }
    return 0;
  }

  /** Today's cap of skill proficiency. */
  static getCanGetSkillExp(): number {
    const cap = UserCtrl.getVipPriValue(currentRecord(), VIP.PRI_20);
    return cap > 0 ? cap : SKILL_EXP_CAP;
  }

  static getHaveGotSkillExp(): number {
    const record = currentRecord();
    return flagValue(CooldownCtrl.getCooldownByRefresh(record, CD.TASK_DAILY_BANG_DONATE), SKILL_EXP_FLAG);
  }

  /** Today's hundred-battles wins. */
  static getAttackBaiZhanSuccessTimes(): number {
    const record = currentRecord();
    return flagValue(CooldownCtrl.getCooldownByRefresh(record, CD.TASK_DAILY_BANG_DONATE), BAIZHAN_WINS_FLAG);
  }

  /** The attempts of a secret realm, after every realm whose reset time has come got its attempts back. */
  static getSecretInfo(id: number): SecretAttempts {
    const record = currentRecord();
    const secret = (record.secret ??= {});
    const entry = secret[id] ?? { floor: 1, cnt: 0, EndTime: 0, buytimes: 0 };
    entry.buytimes ??= 0;
    secret[id] = entry;
    resetExpiredSecrets(secret, TimeUtils.getServerTime());
    const allowed = (SecretTable.Get(id)?.dailytime ?? 0) + UserCtrl.getVipPriValue(record, VIP.PRI_SECRET);
    return {
      floor: entry.floor || 1,
      cnt: entry.cnt ?? 0,
      totalCnt: allowed + entry.buytimes,
      buytimes: entry.buytimes,
    };
  }

  /** Whether the city's boss was beaten; a city id of 0 or less counts as beaten. */
  static isCityBossKilled(cityId: number): boolean {
    const cityboss = (currentRecord().cityboss ??= {});
    return cityId <= 0 || (cityboss[cityId]?.killcnts ?? 0) > 0;
  }

  /** The last city in road order whose boss was beaten; 0 for none. */
  static passMaxCityID(): number {
    let passed = 0;
    for (const city of Template.I.getTemplates<CityTable>(TemplateMap.CITY_TABLE) ?? [])
      if (UserCtrl.isCityBossKilled(city.id)) passed = city.id;
    return passed;
  }

  /** Whether the field at `index` (0 to 2) of the city has been climbed to its top floor. */
  static passCityfield(cityId: number, index: number): boolean {
    const city = CityTable.Get(cityId);
    const fieldlv = (currentRecord().fieldlv ??= {});
    if (!city) return false;
    for (const field of city.fieldids) fieldlv[field] ??= 0;
    const field = city.fieldids[index];
    const floors = FieldTable.Get(field)?.floors;
    return field !== undefined && floors !== undefined && fieldlv[field] >= floors;
  }

  static getBangPostName(post: number): string {
    return YuyanBao.postType[post] ?? "";
  }

  /** The character's years of cultivation: whole half-hours since its creation. */
  static calcDoTime(): number {
    return Math.floor((TimeUtils.getServerTime() - currentRecord().createdAt) / CULTIVATION_YEAR_MS);
  }

  /** The number of active spiritual roots of `record`. */
  static getHasRootNumber(record: UserInfo): number {
    return Object.values(record.roots ?? {}).filter((id) => (RootTable.Get(id)?.lv ?? 0) > 0).length;
  }

  static getLiveEquipHP(): number {
    return LiveEquipTable.Get(currentRecord().liveEquip?.id)?.equiphp || 0;
  }

  static hasPets(): boolean {
    return Object.keys(currentRecord().pets ?? {}).length > 0;
  }

  static hasSkill(): boolean {
    return (currentRecord().skills ?? []).length > 0;
  }

  /** The id of the breakthrough in progress. */
  static getIsBreading(): number | undefined {
    return currentRecord().breakInfo?.id;
  }

  /** The New Year event counts as running. */
  static isInXianNian(): boolean {
    return true;
  }
}
