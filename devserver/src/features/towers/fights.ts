// What the three towers share: the player's side of a fight, a monster of a row with raised
// attributes, the random stream of a request and the day that daily counts run to.
import type { ServerRow } from "../../../../src/core/json/decodejson";
import type { FightReport } from "../../../../src/core/net/protocol/fightReport";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import type { FightAttributes } from "../../fight/attributes";
import { fight } from "../../fight/engine";
import type { Random } from "../../fight/random";
import { type Fighter, type HeroRecord, heroFighter, monsterFighter, petFighter } from "../../fight/fighters";

/** The character and its fighting pet. */
export function playerSide(record: Readonly<PlayerRecord>, tables: Tables): Fighter[] {
  const hero = record as unknown as HeroRecord;
  const pet = petFighter(hero, tables);
  return pet ? [heroFighter(hero, tables), pet] : [heroFighter(hero, tables)];
}

/** The monster of `row`, its attributes changed by `raise`. */
export function monsterOf(
  row: ServerRow,
  tables: Tables,
  raise: (attributes: FightAttributes) => FightAttributes = (attributes) => attributes,
): Fighter {
  const monster = monsterFighter(row, tables);
  return { ...monster, attributes: raise(monster.attributes) };
}

/** The player against one monster; a win earns the drops of `drops`. */
export function fightMonster(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  monster: Fighter,
  random: Random,
  drops: readonly ServerRow[] = [],
): FightReport {
  return fight({ own: playerSide(record, tables), enemies: [monster], drops }, random);
}

/** The next local midnight after `now`, when the daily counts start over. */
export function nextDayStart(now: number): number {
  const day = new Date(now);
  day.setHours(24, 0, 0, 0);
  return day.getTime();
}
