// The spirit beasts' rules: deploying, feeding pills on the three tracks, skills, devouring, evolving
// and hatching eggs. Every rule reads the record and answers the whole new pet map, or a refusal code.
//
// Where the game leaves the rule to the server, these are ours:
// - A plain pet pill feeds the body track; an advanced pill its family's track. An advanced pill is
//   doubled one time in ten. Each level gained adds the species' least value (of its "min,max" range)
//   to the track's attributes: body hp, attack, defence, critical, speed; qi mp, spell, ctrl,
//   immune; spirit sp, proof, dodge. A level reached at the cap keeps what was left over.
// - Devouring: each skill of each devoured beast passes to the devourer with the devourer's aptitude
//   as the chance in per cent: a family it lacks is added (switched off, proficiency 0), a family it
//   has at a lower level rises to that level.
// - Evolution: the first needs body level 21 of the beast and of each of the five fodder beasts, the
//   second 41; it raises the evolution level by one and the body cap by ten (80 at most). There are two.
// - An egg hatches one of its species, drawn from the egg's list; aptitude and attributes are drawn
//   from the species' ranges; the new beast's id is one above the highest owned.
import type {
  NumberKeyed,
  PetBodyLevel,
  PetEntry,
  PetSkillEntry,
} from "../../../../src/core/net/protocol/user";
import { PetRefusal } from "../../../../src/core/net/protocol/pet";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { between, chance, pick, type Random } from "../../fight/random";
import type { PlayerRecord } from "../../core/record";
import type { Row, Tables } from "../../core/tables";
import { petFormation } from "../formation/rules";
import { num } from "../learning/rules";

export const PetTrack = { QI: 1, BODY: 2, SPIRIT: 3 } as const;
type Track = (typeof PetTrack)[keyof typeof PetTrack];

export const EatRefusal = PetRefusal.PeteatDan;
const EvolveRefusal = PetRefusal.PetJingHua;
const FAIL = ReplyCode.FAIL;

const QI_TOP = 50;
const BODY_TOP = 80;
const FIRST_BODY_CAP = 11;
const EVOLUTIONS = [21, 41];
const EVOLVE_CAP_STEP = 10;
const FODDER = 5;
const CRIT_PERCENT = 10;

/** The advanced pill families: their ids, their track and the pet level column they ask. */
const FAMILIES: readonly { first: number; last: number; track: Track; needs: string }[] = [
  { first: 21237, last: 21241, track: PetTrack.QI, needs: "useGaslv" },
  { first: 21229, last: 21236, track: PetTrack.BODY, needs: "uselaborlv" },
  { first: 21242, last: 21246, track: PetTrack.SPIRIT, needs: "usespririt" },
];
const TRACK_FIELD = {
  [PetTrack.QI]: "lvGas",
  [PetTrack.BODY]: "lvLabor",
  [PetTrack.SPIRIT]: "lvSpirit",
} as const;
const GROWS: Readonly<Record<Track, readonly string[]>> = {
  [PetTrack.BODY]: ["hp", "attack", "defence", "critical", "speed"],
  [PetTrack.QI]: ["mp", "spell", "ctrl", "immune"],
  [PetTrack.SPIRIT]: ["sp", "proof", "dodge"],
};
const ATTRIBUTES = [
  "hp", "mp", "sp", "spell", "proof", "attack", "defence", "critical", "ctrl", "immune", "dodge", "speed",
  "defgold", "defwood", "defwater", "deffire", "defsoil",
] as const; // prettier-ignore
/** The species' element damage ranges are named "ack…", the pet's values "atk…". */
const DAMAGES = ["gold", "wood", "water", "fire", "soil"] as const;

const formationSlots = (record: Readonly<PlayerRecord>): number[] =>
  Object.values(petFormation(record)).map(Number);

/** The record's pets, copied. */
export function petsOf(record: Readonly<PlayerRecord>): NumberKeyed<PetEntry> {
  const pets = record.pets;
  return pets && typeof pets === "object" ? { ...(pets as NumberKeyed<PetEntry>) } : {};
}

const ownPet = (record: Readonly<PlayerRecord>, id: number): PetEntry | undefined =>
  Object.hasOwn(petsOf(record), String(id)) ? petsOf(record)[id] : undefined;

const levelOf = (pet: PetEntry, track: Track): PetBodyLevel => {
  const own = pet[TRACK_FIELD[track]] as PetBodyLevel | undefined;
  return {
    lv: own?.lv ?? 1,
    exp: own?.exp ?? 0,
    maxlv: own?.maxlv ?? (track === PetTrack.BODY ? FIRST_BODY_CAP : 0),
  };
};

/** A track's top: the body's cap (80 at most), the qi and spirit tracks' 50. */
const capOf = (track: Track, level: PetBodyLevel): number =>
  track === PetTrack.BODY ? Math.min(BODY_TOP, level.maxlv) : QI_TOP;

const costOf = (tables: Tables, track: Track, lv: number): number =>
  num(
    tables.rows("petgrade").find((row) => num(row, "type") === track && num(row, "lv") === lv),
    "costexp",
  );

/** The least of a "min,max" cell. */
const least = (cell: unknown): number => Number(String(cell ?? "0").split(",")[0]) || 0;
const range = (cell: unknown): [number, number] => {
  const [min, max] = String(cell ?? "0")
    .split(",")
    .map(Number);
  return [min || 0, Number.isFinite(max) ? max : min || 0];
};

/** Whether the beast may be spent: owned, not `keep`, not deployed, not in the formation. */
function spendable(record: Readonly<PlayerRecord>, keep: number, id: number): boolean {
  return (
    id !== keep &&
    ownPet(record, id) !== undefined &&
    Number(record.petid ?? 0) !== id &&
    !formationSlots(record).includes(id)
  );
}

/** The deployed pet after tapping pet `id`: it is recalled when deployed, else deployed. */
export function selectPet(record: Readonly<PlayerRecord>, id: number): number {
  if (!ownPet(record, id)) return -FAIL;
  if (formationSlots(record).includes(id)) return -PetRefusal.selectPet.IN_FORMATION;
  return Number(record.petid ?? 0) === id ? 0 : id;
}

/** Every pet after switching skill `skillid` of pet `id` on or off, or a refusal code. */
export function useSkill(
  record: Readonly<PlayerRecord>,
  id: number,
  skillid: number,
  use: boolean,
): NumberKeyed<PetEntry> | number {
  const pets = petsOf(record);
  const pet = ownPet(record, id);
  const skills = pet?.skills ?? [];
  if (!pet || !skills.some((skill) => skill.skillid === skillid)) return FAIL;
  pets[id] = {
    ...pet,
    skills: skills.map((skill) => (skill.skillid === skillid ? { ...skill, use } : skill)),
  };
  return pets;
}

/** What a pill does: its track and the pet level it asks there. */
function pillOf(tables: Tables, itemid: number): { row: Row; track: Track; needs: number } | undefined {
  const row = tables.byId("item", itemid);
  if (!row || num(row, "petexp") <= 0) return undefined;
  const family = FAMILIES.find(({ first, last }) => itemid >= first && itemid <= last);
  if (!family) return { row, track: PetTrack.BODY, needs: num(row, "uselaborlv") };
  return { row, track: family.track, needs: num(row, family.needs) };
}

export interface Feed {
  pets: NumberKeyed<PetEntry>;
  isBaoji: boolean;
}

/** A refusal of a feed, with the track it names. */
export interface EatRefused {
  code: number;
  type?: number;
}

/** Every pet after feeding one pill `itemid` to pet `id` (the pill is the caller's to take), or the refusal. */
export function eatPill(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  id: number,
  itemid: number,
  random: Random,
): Feed | EatRefused {
  const pet = ownPet(record, id);
  const pill = pillOf(tables, itemid);
  if (!pet) return { code: FAIL };
  if (!pill || !(record.items ?? []).some((item) => item.id === itemid && item.cnt > 0))
    return { code: EatRefusal.NO_PILL };
  const { track } = pill;
  if (track !== PetTrack.BODY && Number(pet.jingHuaLv ?? 0) <= 0)
    return { code: EatRefusal.CLOSED, type: track };
  const level = levelOf(pet, track);
  if (pill.needs > level.lv) return { code: EatRefusal.PILL_LEVEL, type: track };
  const cap = capOf(track, level);
  if (level.lv >= cap) {
    const quality = num(tables.byId("pets", Number(pet.petbaseId)), "quality");
    const tribulation = track === PetTrack.BODY && tables.byId("petrob", Number(`${quality}${level.lv}`));
    return { code: tribulation ? EatRefusal.TRIBULATION : EatRefusal.AT_CAP, type: track };
  }
  const advanced = FAMILIES.some(({ first, last }) => itemid >= first && itemid <= last);
  const isBaoji = advanced && chance(random, CRIT_PERCENT);
  const grown: PetEntry = { ...pet };
  const species = tables.byId("pets", Number(pet.petbaseId));
  let { lv, exp } = level;
  exp += num(pill.row, "petexp") * (isBaoji ? 2 : 1);
  while (lv < cap && exp >= costOf(tables, track, lv)) {
    exp -= costOf(tables, track, lv);
    lv++;
    for (const key of GROWS[track]) grown[key] = Number(grown[key] ?? 0) + least(species?.[key]);
  }
  grown[TRACK_FIELD[track]] = { ...level, lv, exp };
  return { pets: { ...petsOf(record), [id]: grown }, isBaoji };
}

/** The skills of `keeper` after gaining `skill` (a higher level of a family it has replaces the lower). */
function withSkill(tables: Tables, skills: PetSkillEntry[], skill: PetSkillEntry): PetSkillEntry[] {
  const row = tables.byId("petskill", skill.skillid);
  if (!row) return skills;
  const family = num(row, "skillid");
  const at = skills.findIndex((own) => num(tables.byId("petskill", own.skillid), "skillid") === family);
  if (at < 0) return [...skills, { skillid: skill.skillid, exp: 0, use: false }];
  if (num(tables.byId("petskill", skills[at].skillid), "lv") >= num(row, "lv")) return skills;
  return skills.map((own, i) => (i === at ? { ...own, skillid: skill.skillid } : own));
}

/** Every pet after pet `id` devoured the beasts `fodder`, or a refusal code. */
export function devour(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  id: number,
  fodder: number[],
  random: Random,
): NumberKeyed<PetEntry> | number {
  const pet = ownPet(record, id);
  if (!pet || fodder.length === 0 || !fodder.every((other) => spendable(record, id, other))) return FAIL;
  const pets = petsOf(record);
  let skills = [...(pet.skills ?? [])];
  for (const other of fodder) {
    for (const skill of pets[other].skills ?? [])
      if (chance(random, Number(pet.talent ?? 0))) skills = withSkill(tables, skills, skill);
    delete pets[other];
  }
  pets[id] = { ...pet, skills };
  return pets;
}

/** A refusal of an evolution, with the body level it wants. */
export interface EvolveRefused {
  code: number;
  needLv?: number;
}

/** Every pet after pet `id` evolved on the five beasts `fodder`, or the refusal. */
export function evolve(
  record: Readonly<PlayerRecord>,
  id: number,
  fodder: number[],
): { pets: NumberKeyed<PetEntry> } | EvolveRefused {
  const pet = ownPet(record, id);
  if (!pet || fodder.length !== FODDER || !fodder.every((other) => spendable(record, id, other)))
    return { code: FAIL };
  const evolution = Number(pet.jingHuaLv ?? 0);
  const needLv = EVOLUTIONS[evolution];
  if (needLv === undefined) return { code: EvolveRefusal.LAST };
  if (levelOf(pet, PetTrack.BODY).lv < needLv) return { code: EvolveRefusal.OWN_LEVEL, needLv };
  const pets = petsOf(record);
  if (fodder.some((other) => levelOf(pets[other], PetTrack.BODY).lv < needLv))
    return { code: EvolveRefusal.FODDER_LEVEL, needLv };
  for (const other of fodder) delete pets[other];
  const body = levelOf(pet, PetTrack.BODY);
  pets[id] = {
    ...pet,
    jingHuaLv: evolution + 1,
    lvLabor: { ...body, maxlv: Math.min(BODY_TOP, body.maxlv + EVOLVE_CAP_STEP) },
  };
  return { pets };
}

/** The egg row of an item, if it is a beast egg. */
export function eggOf(tables: Tables, itemid: number): Row | undefined {
  return tables.rows("petegg").find((row) => num(row, "itemid") === itemid);
}

/** Every pet after an egg of row `egg` hatched; undefined when the egg names no species of the table. */
export function hatch(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  egg: Row,
  random: Random,
): NumberKeyed<PetEntry> | undefined {
  const kinds = String(egg.petid ?? "")
    .split(",")
    .map(Number)
    .filter((kind) => tables.byId("pets", kind) !== undefined);
  if (kinds.length === 0) return undefined;
  const species = tables.byId("pets", pick(random, kinds)) as Row;
  const pets = petsOf(record);
  const id = Math.max(0, ...Object.keys(pets).map(Number)) + 1;
  const draw = (cell: unknown) => between(random, ...range(cell));
  const pet: PetEntry = {
    id,
    petbaseId: num(species, "id"),
    talent: draw(species.talent),
    jingHuaLv: 0,
    lvLabor: { lv: 1, exp: 0, maxlv: FIRST_BODY_CAP },
    lvGas: { lv: 1, exp: 0, maxlv: 0 },
    lvSpirit: { lv: 1, exp: 0, maxlv: 0 },
    skills: String(species.skills ?? "")
      .split(",")
      .map(Number)
      .filter((skillid) => tables.byId("petskill", skillid))
      .map((skillid) => ({ skillid, exp: 0, use: false })),
    selectEquip: {},
    ...(Object.fromEntries(ATTRIBUTES.map((key) => [key, draw(species[key])])) as Record<string, number>),
    ...Object.fromEntries(DAMAGES.map((element) => [`atk${element}`, draw(species[`ack${element}`])])),
  } as PetEntry;
  return { ...pets, [id]: pet };
}
