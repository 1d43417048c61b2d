// A pet's tribulation, due when its body level stands at its cap at a level of the pet tribulation
// table (its species' quality followed by its level): waves of the row's lengths, each ending in a
// strike drawn from the wave's range. The player's array plate and up to three treasures take the
// strike while their upkeep is paid (spirit stones the player's, mana and sense the pet's); what gets
// through costs the pet's health, which the player's healing pills restore. Surviving every wave
// passes it and raises the body cap by ten. Pure functions on the player record.
import type { RobGuard } from "../../../../src/core/net/protocol/breakthrough";
import { PetTribulationPush, PetTribulationRefusal } from "../../../../src/core/net/protocol/petTribulation";
import type { PetEntry } from "../../../../src/core/net/protocol/user";
import type { Push } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { num } from "../breakthrough/tracks";
import { PLATE_POSITION, robPillHealth, TREASURE_POSITION } from "../breakthrough/tribulation";

const MAX_TREASURES = 3;
const MAX_WAVES = 8;
const CAP_STEP = 10;
const BODY_TOP = 80;
type Random = () => number;
type Stock = "soulstone" | "robmp" | "robsp";
const UPKEEP: Readonly<Record<number, Stock>> = { 1: "soulstone", 2: "robmp", 3: "robsp" };

export function petOf(record: Readonly<PlayerRecord>, petid: number): PetEntry | undefined {
  return (record.pets as Record<string, PetEntry> | undefined)?.[petid];
}

/** The pet's tribulation row, when its body level stands at its cap at a level of the table. */
function due(tables: Tables, pet: PetEntry): Row | undefined {
  const quality = num(tables.byId("pets", Number(pet.petbaseId)), "quality");
  const body = pet.lvLabor ?? { lv: 1, maxlv: 11, exp: 0 };
  const row = tables.byId("petrob", Number(`${quality}${body.lv}`));
  return row && body.maxlv <= body.lv ? row : undefined;
}

/** The wave lengths in seconds. */
function waves(row: Row): number[] {
  const count = Math.min(MAX_WAVES, num(row, "cnt"));
  return Array.from({ length: count }, (_, i) => num(row, `time${i + 1}`));
}

/** The strike of wave `n` (from 1), drawn from its "least,most" range. */
function strikeOf(row: Row, n: number, random: Random): number {
  const [least, most] = String(row[`cnt${n}`] ?? "0")
    .split(",")
    .map(Number);
  const top = Math.max(least || 0, most || 0);
  return (least || 0) + Math.floor(random() * (top - (least || 0) + 1));
}

/** An owned plate or treasure of the position usable at the pet's body level, at full durability. */
function guardOf(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  pet: PetEntry,
  instanceId: number,
  position: number,
): RobGuard | undefined {
  const owned = record.equips.find((entry) => entry.id === instanceId);
  const row = owned ? tables.byId("equip", owned.equip) : undefined;
  const use = num(row, "useGaslv");
  const body = pet.lvLabor?.lv ?? 1;
  if (!owned || !row || num(row, "Position") !== position || use > record.lvGas || use > body)
    return undefined;
  return { id: owned.equip, hp: num(row, "hp"), maxhp: num(row, "hp") };
}

/** The guards left by an ended tribulation go with it. */
function setUpFields(pet: PetEntry): Pick<PetEntry, "robZheng" | "robEquip" | "robfinish"> {
  const ended = Boolean(pet.robfinish);
  return {
    robZheng: ended ? {} : { ...((pet.robZheng as object | undefined) ?? {}) },
    robEquip: ended ? {} : { ...((pet.robEquip as object | undefined) ?? {}) },
    robfinish: 0,
  };
}

function setUpRefusal(tables: Tables, pet: PetEntry | undefined): number | undefined {
  if (!pet) return PetTribulationRefusal.startPetRob.NO_PET;
  if (pet.robing) return PetTribulationRefusal.startPetRob.RUNNING;
  return due(tables, pet) ? undefined : PetTribulationRefusal.startPetRob.NOT_DUE;
}

/** The pet's fields after its plate is set, or the refusal. */
export function setPetPlate(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  petid: number,
  instanceId: number,
): Partial<PetEntry> | number {
  const pet = petOf(record, petid);
  const refused = setUpRefusal(tables, pet);
  if (refused !== undefined) return refused;
  const guard = guardOf(record, tables, pet!, instanceId, PLATE_POSITION);
  return guard
    ? { ...setUpFields(pet!), robZheng: guard }
    : PetTribulationRefusal.setZhengForPetRob.NOT_OWNED;
}

/** The pet's fields after a treasure joins (by instance id, once each), or the refusal. */
export function setPetTreasure(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  petid: number,
  instanceId: number,
): Partial<PetEntry> | number {
  const pet = petOf(record, petid);
  const refused = setUpRefusal(tables, pet);
  if (refused !== undefined) return refused;
  const guard = guardOf(record, tables, pet!, instanceId, TREASURE_POSITION);
  if (!guard) return PetTribulationRefusal.setFaBaoForPetRob.NOT_OWNED;
  const fields = setUpFields(pet!);
  const worn = fields.robEquip as Record<string, RobGuard>;
  if (!(instanceId in worn) && Object.keys(worn).length >= MAX_TREASURES)
    return PetTribulationRefusal.setFaBaoForPetRob.TREASURES_FULL;
  return { ...fields, robEquip: { ...worn, [instanceId]: guard } };
}

/** The pet's fields of a tribulation started now: full health, mana and sense, the first wave under way. */
export function startPetRob(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  petid: number,
  now: number,
  random: Random,
): Partial<PetEntry> | number {
  const pet = petOf(record, petid);
  const refused = setUpRefusal(tables, pet);
  if (refused !== undefined) return refused;
  const row = due(tables, pet!)!;
  return {
    ...setUpFields(pet!),
    robing: 1,
    robsetp: 1,
    robhp: num(pet, "hp"),
    robmp: num(pet, "mp"),
    robsp: num(pet, "sp"),
    robsoulstone: num(record, "soulstone"),
    robreducehp: strikeOf(row, 1, random),
    robStrikeAt: now + (waves(row)[0] ?? 0) * 1000,
  };
}

/** The pet's health after a healing pill of the bag, or the refusal. */
export function eatPetRobPill(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  petid: number,
  itemId: number,
): Partial<PetEntry> | number {
  const pet = petOf(record, petid);
  if (!pet) return PetTribulationRefusal.setDanYaoForPetRob.NO_PET;
  if (!pet.robing) return PetTribulationRefusal.setDanYaoForPetRob.NOT_RUNNING;
  const amount = robPillHealth(record, tables, itemId);
  if (amount === null) return PetTribulationRefusal.setDanYaoForPetRob.NOT_OWNED;
  return { robhp: Math.min(num(pet, "hp"), num(pet, "robhp") + amount) };
}

/** The pets whose tribulation runs, with their rows. */
function running(record: Readonly<PlayerRecord>, tables: Tables): [string, PetEntry, Row][] {
  return Object.entries((record.pets ?? {}) as Record<string, PetEntry>).flatMap(([id, pet]) => {
    if (!pet.robing) return [];
    const quality = num(tables.byId("pets", Number(pet.petbaseId)), "quality");
    const row = tables.byId("petrob", Number(`${quality}${pet.lvLabor?.lv ?? 1}`));
    return row ? [[id, pet, row] as [string, PetEntry, Row]] : [];
  });
}

/** When the next strike of any pet's tribulation falls; none when none runs. */
export function nextPetStrike(record: Readonly<PlayerRecord>, tables: Tables): number | undefined {
  const times = running(record, tables).map(([, pet]) => num(pet, "robStrikeAt"));
  return times.length > 0 ? Math.min(...times) : undefined;
}

/** What the due strikes did: the pets and the player's spirit stones after them, and the pushes in order. */
export interface PetStrikes {
  pets: Record<string, PetEntry>;
  soulstone: number;
  pushes: Push[];
}

/** Every strike due by `now` on every pet, in order; none when none is due. */
export function petStrikesDue(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  now: number,
  random: Random,
): PetStrikes | undefined {
  const due = running(record, tables).filter(([, pet]) => num(pet, "robStrikeAt") <= now);
  if (due.length === 0) return undefined;
  const pets = structuredClone((record.pets ?? {}) as Record<string, PetEntry>);
  const stocks = { soulstone: num(record, "soulstone") };
  const pushes: Push[] = [];
  for (const [id, , row] of due) strike(pets, id, row, stocks, tables, now, random, pushes);
  return { pets, soulstone: stocks.soulstone, pushes };
}

function strike(
  pets: Record<string, PetEntry>,
  id: string,
  row: Row,
  stocks: { soulstone: number },
  tables: Tables,
  now: number,
  random: Random,
  pushes: Push[],
): void {
  const pet = pets[id];
  const petid = Number(id);
  const lengths = waves(row);
  while (num(pet, "robStrikeAt") <= now) {
    const wave = num(pet, "robsetp");
    const seconds = lengths[wave - 1] ?? 0;
    let left = num(pet, "robreducehp");
    const plate = pet.robZheng as Partial<RobGuard> | undefined;
    const guards = [plate, ...Object.values((pet.robEquip ?? {}) as Record<string, RobGuard>)].filter(
      (guard): guard is RobGuard => guard !== undefined && (guard.hp ?? 0) > 0,
    );
    for (const guard of guards) {
      const costs = upkeep(tables, guard, seconds);
      const held = (stock: Stock) => (stock === "soulstone" ? stocks.soulstone : num(pet, stock));
      if (costs.some(([stock, amount]) => held(stock) < amount)) continue;
      for (const [stock, amount] of costs)
        if (stock === "soulstone") stocks.soulstone -= amount;
        else pet[stock] = num(pet, stock) - amount;
      const taken = Math.min(guard.hp, left);
      guard.hp -= taken;
      left -= taken;
    }
    pet.robhp = Math.max(0, num(pet, "robhp") - left);
    pushes.push({
      route: PetTribulationPush.attack,
      body: { petid, robsetp: wave, damage: num(pet, "robreducehp") },
    });
    if (num(pet, "robhp") <= 0 || wave >= lengths.length) {
      const passed = num(pet, "robhp") > 0;
      Object.assign(pet, { robing: 0, robfinish: 1 });
      if (passed) {
        const body = pet.lvLabor ?? { lv: 1, maxlv: 11, exp: 0 };
        pet.lvLabor = { ...body, maxlv: Math.min(BODY_TOP, body.maxlv + CAP_STEP) };
      }
      pushes.push({
        route: PetTribulationPush.result,
        body: { ...tribulationFields(pet), result: passed ? 1 : 0, petid },
      });
      return;
    }
    pet.robsetp = wave + 1;
    pet.robreducehp = strikeOf(row, wave + 1, random);
    pet.robStrikeAt = num(pet, "robStrikeAt") + (lengths[wave] ?? 0) * 1000;
    pushes.push({ route: PetTribulationPush.change, body: { ...tribulationFields(pet), petid } });
  }
}

/** The fields of the pet that a push hands the client's copy of it. */
const TRIBULATION_FIELDS = [
  "robing",
  "robsetp",
  "robfinish",
  "robhp",
  "robmp",
  "robsp",
  "robreducehp",
  "robStrikeAt",
  "robZheng",
  "robEquip",
  "lvLabor",
] as const satisfies readonly (keyof PetEntry)[];

function tribulationFields(pet: PetEntry): Partial<PetEntry> {
  return Object.fromEntries(TRIBULATION_FIELDS.map((field) => [field, pet[field]])) as Partial<PetEntry>;
}

function upkeep(tables: Tables, guard: RobGuard, seconds: number): [Stock, number][] {
  const consume = tables.byId("equip", guard.id)?.consume;
  return (Array.isArray(consume) ? (consume as number[][]) : [])
    .filter(([kind]) => UPKEEP[kind] !== undefined)
    .map(([kind, amount]) => [UPKEEP[kind], amount * seconds]);
}
