// Cultivation formations used from the bag, and the pet formation of up to five pets.
import { FormationRefusal } from "../../../../src/core/net/protocol/formation";
import { LearningRefusal } from "../../../../src/core/net/protocol/learning";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";

/** The use levels an item names, each against the player's level of its track, with its refusal. */
const USE_LEVELS: readonly { use: string; level: keyof PlayerRecord & string; refusal: number }[] = [
  { use: "useGaslv", level: "lvGas", refusal: LearningRefusal.useItem.QI_TOO_LOW },
  { use: "uselaborlv", level: "lvLabor", refusal: LearningRefusal.useItem.BODY_TOO_LOW },
  { use: "usespririt", level: "lvSpirit", refusal: LearningRefusal.useItem.SPIRIT_TOO_LOW },
];
const TRACKS = new Set([1, 2, 3]);

/** The track a formation item serves, or undefined for an item that is no formation. */
export function formationTrack(tables: Tables, itemid: number): number | undefined {
  const track = Number(tables.byId("zhen", itemid)?.type);
  return TRACKS.has(track) ? track : undefined;
}

/** Why the player's levels do not allow the item, or undefined when they do. */
export function useLevelRefusal(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  itemid: number,
): number | undefined {
  const row = tables.byId("item", itemid);
  const short = USE_LEVELS.find(({ use, level }) => Number(record[level] ?? 0) < Number(row?.[use] ?? 0));
  return short?.refusal;
}

const PetZhengRefusal = FormationRefusal.addToZheng;

/** The formation after putting `petid` into `slot` (over the pet there), or the refusal. */
export function putPet(
  record: Readonly<PlayerRecord>,
  slot: number,
  petid: number,
): Record<string, number> | number {
  const formation = petFormation(record);
  if (Number(record.petid ?? 0) === petid) return PetZhengRefusal.FIGHTING;
  if (Object.values(formation).includes(petid)) return PetZhengRefusal.PLACED;
  return { ...formation, [slot]: petid };
}

/** The formation after taking `petid` out of `slot`, or undefined when it does not stand there. */
export function takePet(
  record: Readonly<PlayerRecord>,
  slot: number,
  petid: number,
): Record<string, number> | undefined {
  const formation = petFormation(record);
  if (formation[slot] !== petid) return undefined;
  const { [slot]: _taken, ...rest } = formation;
  return rest;
}

/** The record's pet formation, slot → pet id. */
export function petFormation(record: Readonly<PlayerRecord>): Record<string, number> {
  const formation = record.petZheng;
  return formation && typeof formation === "object" ? { ...(formation as Record<string, number>) } : {};
}

/** Whether the player owns the pet. */
export function ownsPet(record: Readonly<PlayerRecord>, petid: number): boolean {
  const pets = record.pets;
  return typeof pets === "object" && pets !== null && Object.hasOwn(pets, String(petid));
}
