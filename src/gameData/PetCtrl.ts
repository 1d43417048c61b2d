import type { FighterAttributes, PetBodyLevel, PetEntry } from "../core/net/protocol/user";
import { AttrId } from "../template/ItemEnums";
import { PetGradeTable } from "../template/PetGradeTable";
import { PetRobTable } from "../template/PetRobTable";
import { PetSkillTable } from "../template/PetSkillTable";
import { PetRelation, PetTable } from "../template/PetTable";
import { currentRecord } from "./currentRecord";

/** The body level of a pet that has none yet. */
const FIRST_BODY_LEVEL: Readonly<PetBodyLevel> = { maxlv: 11, lv: 1, exp: 0 };
/** Pet skill bonuses name the twelve fight attributes by their attribute ids, 1 to 12. */
const LAST_PET_ATTRIBUTE = 12;
/** The attributes of the formation bonus, in its order. */
const FORMATION_ATTRIBUTES = [
  "mp", "hp", "sp", "ctrl", "critical", "defence", "proof", "immune", "dodge", "speed", "attack", "spell",
] as const; // prettier-ignore
type FormationAttribute = (typeof FORMATION_ATTRIBUTES)[number];
/** The share of a formation pet's attributes that the fighting pet gains, by how their species stand. */
const FORMATION_SHARE: Readonly<Record<PetRelation, number>> = {
  [PetRelation.NEUTRAL]: 0.2,
  [PetRelation.FRIEND]: 0.3,
  [PetRelation.ENEMY]: 0.1,
};

function pets(): Readonly<Record<string, PetEntry>> {
  return currentRecord().pets ?? {};
}

/** The pet's body level as it reads: level 1 with cap 11 when it has none, its cap at most the top. */
function bodyLevel(pet: PetEntry): Readonly<PetBodyLevel> {
  const level = pet.lvLabor ?? FIRST_BODY_LEVEL;
  return { ...level, maxlv: Math.min(BODY_TOP, level.maxlv ?? FIRST_BODY_LEVEL.maxlv) };
}

/** A qi or spirit track a pet has not begun: level 1, cap 0. */
const UNBEGUN: Readonly<PetBodyLevel> = { maxlv: 0, lv: 1, exp: 0 };

/** The name of an evolution level: the first at 0, the second at 1, the third at any other. */
function nameAt(species: PetTable, level: number): string {
  if (level === 0) return species.name1;
  return level === 1 ? species.name2 : species.name3;
}

/** The pet cultivation tracks, as the grade table numbers them. */
export const PetTrack = { QI: 1, BODY: 2, SPIRIT: 3 } as const;
export type PetTrack = (typeof PetTrack)[keyof typeof PetTrack];

/** The top level of the qi and spirit tracks, and of the body track's cap. */
export const QI_TOP = 50;
export const BODY_TOP = 80;

/** The rules over the player's spirit beasts. */
export class PetCtrl {
  /** The player's pets in ascending id (numeric, whatever the keys' text), each knowing its id. */
  static petsInIdOrder(): PetEntry[] {
    return Object.entries(pets())
      .map(([key, pet]) => (pet.id === undefined ? { ...pet, id: Number(key) } : pet))
      .sort((a, b) => Number(a.id) - Number(b.id));
  }

  /** The pet's three tracks as they read, a missing one not begun (body cap 11, qi and spirit caps 0). */
  static tracks(pet: PetEntry): Readonly<Record<"body" | "gas" | "spirit", Readonly<PetBodyLevel>>> {
    return { body: bodyLevel(pet), gas: pet.lvGas ?? UNBEGUN, spirit: pet.lvSpirit ?? UNBEGUN };
  }

  /** The grade text of a level of a track ("幼兽一阶"); a level without a row reads as its number. */
  static gradeName(track: PetTrack, lv: number): string {
    return PetGradeTable.Get2(track, lv)?.name ?? String(lv);
  }

  /** The pet's name at its evolution level; "" for no pet. */
  static getPetName(pet: PetEntry | null | undefined): string {
    if (!pet) return "";
    const species = PetTable.Get(pet.petbaseId);
    return species ? nameAt(species, pet.jingHuaLv ?? 0) : "";
  }

  /** The name the pet will bear after its next evolution; past the last, its present name. */
  static getNextPetName(petId: number | string): string {
    const pet = pets()[petId];
    if (!pet) return "";
    const species = PetTable.Get(pet.petbaseId);
    return species ? nameAt(species, (pet.jingHuaLv ?? 0) + 1) : "";
  }

  /** The pet's tribulation id: its species' quality followed by its body level; 0 without a species. */
  static getRobId(pet: PetEntry): number {
    const species = PetTable.Get(pet.petbaseId);
    return species ? PetRobTable.robId(species.quality, bodyLevel(pet).lv) : 0;
  }

  /** Whether the pet has reached its cap at a level where a tribulation falls. */
  static CanDujie(pet: PetEntry): boolean {
    const level = bodyLevel(pet);
    return PetRobTable.Get(PetCtrl.getRobId(pet)) !== null && level.maxlv <= level.lv;
  }

  /** Whether the pet lacks every level of the skill's family. */
  static isNewSkill(skillId: number, pet: PetEntry): boolean {
    const family = PetSkillTable.Get(skillId)?.skillid;
    if (family === undefined) return true;
    return !(pet.skills ?? []).some((skill) => PetSkillTable.Get(skill.skillid)?.skillid === family);
  }

  /** Adds the skill's attribute bonuses to `target`. */
  static addskillattr(target: Partial<FighterAttributes>, row: PetSkillTable): void {
    for (const n of [1, 2]) {
      const type = row.addonType(n);
      if (!(type > 0 && type <= LAST_PET_ATTRIBUTE)) continue;
      const key = AttrId.keys[type] as keyof FighterAttributes;
      target[key] = (target[key] ?? 0) + (row.addonValue(n) || 0);
    }
  }

  static GetLvLabor(pet: PetEntry): number {
    return bodyLevel(pet).lv;
  }

  /** The body level of the player's pet of that id; 0 without it. */
  static GetLvLabor2(petId: number | string): number {
    const pet = pets()[petId];
    return pet ? PetCtrl.GetLvLabor(pet) : 0;
  }

  static GetIcon(petId: number | string): string {
    return PetTable.Get(pets()[petId]?.petbaseId)?.icon ?? "";
  }

  /** Whether the pet stands in the pet formation. */
  static isInZheng(petId: number | string): boolean {
    const formation = currentRecord().petZheng ?? {};
    return Object.values(formation).some((id) => Number(id) === Number(petId));
  }

  /**
   * What the pet formation adds to the fighting pet: a share of each formation pet's attributes,
   * more for a species friendly to the fighting pet's and less for a hostile one, rounded down per
   * pet and attribute.
   */
  static getZhengAtton(): Record<FormationAttribute, number> {
    const bonus = Object.fromEntries(FORMATION_ATTRIBUTES.map((key) => [key, 0])) as Record<
      FormationAttribute,
      number
    >;
    const record = currentRecord();
    const owned = pets();
    const fighter = (record.petid ?? 0) > 0 ? owned[record.petid ?? 0] : undefined;
    const species = fighter ? PetTable.Get(fighter.petbaseId) : null;
    if (!species) return bonus;
    for (const petId of Object.values(record.petZheng ?? {})) {
      const pet = owned[petId];
      if (!pet) continue;
      const share = FORMATION_SHARE[species.getIsFriend(Number(pet.petbaseId))];
      for (const key of FORMATION_ATTRIBUTES) bonus[key] += Math.floor((pet[key] ?? 0) * share);
    }
    return bonus;
  }
}
