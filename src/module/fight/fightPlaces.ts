import type { FightUnit } from "../../core/net/protocol/fightReport";
import { GameRes } from "../../gameData/GameRes";
import { MonsterTable } from "../../template/MonsterTable";
import { PetSkillTable } from "../../template/PetSkillTable";
import { PetTable } from "../../template/PetTable";
import { SkillTable } from "../../template/SkillTable";

/** A point in the battle background's coordinates. */
export interface Place {
  x: number;
  y: number;
}

const OWN_PLACES: Record<string, Place> = { "0": { x: 96, y: 321 }, "1": { x: 174, y: 368 } };

/** The enemies' places by their number: one level with the player, then two columns. */
const ENEMY_PLACES: readonly (readonly Place[])[] = [
  [{ x: 540, y: 321 }],
  [
    { x: 540, y: 321 },
    { x: 462, y: 368 },
  ],
  [
    { x: 432, y: 258 },
    { x: 549, y: 294 },
    { x: 432, y: 391 },
  ],
  [
    { x: 432, y: 258 },
    { x: 549, y: 294 },
    { x: 432, y: 391 },
    { x: 549, y: 427 },
  ],
];

/** Keys "2" upward hold the enemies. */
export function isEnemyKey(key: string): boolean {
  return Number(key) > 1;
}

/** The place of each position key that a unit holds, chosen by the number of enemies. */
export function unitPlaces(allObj: Record<string, FightUnit>): Map<string, Place> {
  const keys = Object.keys(allObj);
  const enemies = keys.filter(isEnemyKey).length;
  const table = ENEMY_PLACES[Math.min(Math.max(enemies, 1), ENEMY_PLACES.length) - 1];
  const places = new Map<string, Place>();
  for (const key of keys) {
    const place = isEnemyKey(key) ? table[Number(key) - 2] : OWN_PLACES[key];
    if (place) places.set(key, place);
  }
  return places;
}

const monsterFigure = (sk: string | undefined): string | null =>
  sk ? GameRes.BaseUrl + "res/monster/" + sk + ".sk" : null;

/**
 * The unit's skeleton file: a character by sex, a beast by its species, else a monster by its id,
 * else the default monster (also for a species the table lacks).
 */
export function figureOf(unit: FightUnit): string {
  if (unit.sex === 1) return GameRes.NEWFIGHT;
  if (unit.sex === 2) return GameRes.NEWFIGHT_FEMALE;
  const beast = unit.petbaseId != null ? monsterFigure(PetTable.Get(unit.petbaseId)?.sk) : null;
  return beast ?? monsterFigure(MonsterTable.Get(unit.id)?.sk) ?? GameRes.FIGHT_MONSTER_SK1;
}

/** The icon of a skill, looked up in the hero's skills first, then the beasts'; null for one neither knows. */
export function skillIcon(atkskillid: number): string | null {
  const row = SkillTable.Get(atkskillid) ?? PetSkillTable.Get(atkskillid);
  return row ? `skill/${row.skillid}-${row.rank}-${row.type}.png` : null;
}
