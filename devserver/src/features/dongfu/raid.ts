// A raid on another player's cave dwelling: the raider walks the spiral road through the target's
// board, striking each standing building whose cells it passes and struck back by it, then fights
// the target's character with the HP it has left. A won raid takes a share of the target core's
// herbs and ore into the raider's core, as far as it has room.
import type { DwellingRecord, RaidEvent, RaidResult } from "../../../../src/core/net/protocol/dongfu";
import { raidRoad } from "../../../../src/gameData/raidRoad";
import type { Tables } from "../../core/tables";
import { fight } from "../../fight/engine";
import type { Fighter } from "../../fight/fighters";
import type { Random } from "../../fight/random";
import { rowNumber } from "../../fight/skills";
import { buildingRow, coreLimit, coreStore, footprint, HERBS, Kind, ORE } from "./rules";

const MOVE = 2;
const HIT = 1;
/** A building's HP per level, and what it strikes back per level; a guard strikes as its monster. */
const BUILDING_HP = 150;
const BUILDING_STRIKE = 10;
/** The share of the target core's store that a won raid takes, in per cent. */
export const RAID_SHARE = 20;

const ROAD = raidRoad();

/** The walk and its closing fight, and whether the raid was won. */
export function raidWalk(
  tables: Tables,
  target: DwellingRecord,
  raider: Fighter,
  defender: Fighter,
  random: Random,
): RaidResult {
  const maxHp = Math.max(1, Number(raider.attributes.hp) || 1);
  const strike = Math.max(1, Math.floor(Number(raider.attributes.attack) || 1));
  let hp = maxHp;
  const standing = target.builds.map((building) => {
    const row = buildingRow(tables, building.id);
    const lv = row ? rowNumber(row, "lv") : 1;
    const guard =
      row && rowNumber(row, "type") === Kind.GUARD
        ? tables.byId("monster", rowNumber(row, "monsterid"))
        : undefined;
    return {
      place: footprint(tables, building),
      hp: BUILDING_HP * lv,
      strike: guard ? rowNumber(guard, "attack") : BUILDING_STRIKE * lv,
    };
  });
  const go: RaidResult["go"] = {};
  for (const [index, cell] of ROAD.entries()) {
    if (hp <= 0) break;
    const timeline: RaidEvent[] = [{ type: MOVE, worktoIndex: index }];
    standing.forEach((building, build) => {
      const { place } = building;
      const inside =
        cell.x >= place.x && cell.x < place.x + place.w && cell.y >= place.y && cell.y < place.y + place.h;
      if (!inside || building.hp <= 0 || hp <= 0) return;
      building.hp -= strike;
      timeline.push({ type: HIT, ifbuildFight: false, build, hp: strike, targetdied: building.hp <= 0 });
      if (building.hp > 0) {
        hp = Math.max(0, hp - building.strike);
        timeline.push({ type: HIT, ifbuildFight: true, hp: building.strike, curUserHp: hp });
      }
    });
    go[index + 1] = { timeline };
  }
  const left: Fighter = { ...raider, attributes: { ...raider.attributes, hp: Math.max(1, hp) } };
  return { go, result: fight({ own: [left], enemies: [defender] }, random) };
}

/** What a won raid moves: a share of each of the target core's resources, as far as the raider's core has room. */
export function raidSpoils(
  tables: Tables,
  target: DwellingRecord,
  raider: DwellingRecord,
): { target: Record<string, number>; raider: Record<string, number> } {
  const from = coreStore(target);
  const to = coreStore(raider);
  for (const resource of [HERBS, ORE]) {
    const room = Math.max(0, coreLimit(tables, raider, resource) - to[resource]);
    const taken = Math.min(room, Math.floor((from[resource] * RAID_SHARE) / 100));
    from[resource] -= taken;
    to[resource] += taken;
  }
  return { target: from, raider: to };
}
