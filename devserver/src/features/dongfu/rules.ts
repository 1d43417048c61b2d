// The cave dwelling: a board of 10 × 15 cells with the player's buildings on it. A building stands on
// a free place of its footprint, clear of the other buildings and of the monsters' regions; the
// producers fill their own store each cycle up to its limit, the workshops run one batch at a time
// on the core's herbs or ore, and a monster beaten leaves its region free.
import { cellText } from "../../../../src/core/json/cells";
import type {
  DwellingBuilding,
  DwellingMonster,
  DwellingRecord,
} from "../../../../src/core/net/protocol/dongfu";
import type { Row, Tables } from "../../core/tables";
import type { AwardMap } from "../../fight/rewards";
import { rowNumber } from "../../fight/skills";
import { awardsOf } from "../activity/rules";

export const COLUMNS = 10;
export const ROWS = 15;
/** Building types of the building table. */
export const Kind = { CORE: 1, PRODUCER: 2, WORKSHOP: 3, WELL: 4, GUARD: 5 } as const;
/** The core's resources: spirit herbs and spirit ore. */
export const HERBS = 5;
export const ORE = 6;
const CORE_ID = 1011;
/** A fixed monster of the monster spots; the others the server places at a point. */
const FIXED = 1;

export interface Place {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const buildingRow = (tables: Tables, id: number): Row | undefined => tables.byId("BuildingTable", id);

/** A footprint "w,h" of a row, 1 × 1 when it has none. */
function area(cell: unknown): { w: number; h: number } {
  const [w, h] = cellText(cell).split(",").map(Number);
  return { w: w > 0 ? w : 1, h: h > 0 ? h : 1 };
}

/** The cells a building covers. */
export function footprint(tables: Tables, building: DwellingBuilding): Place {
  return { x: building.x, y: building.y, ...area(buildingRow(tables, building.id)?.area) };
}

/** The region of a fixed monster; a random one covers its own cell. */
function monsterRegion(tables: Tables, monster: DwellingMonster): Place | undefined {
  const spot = tables.byId("BuildmonsterTable", monster.id);
  if (!spot || rowNumber(spot, "type") !== FIXED) return undefined;
  const [x, y] = cellText(spot.coordinates).split(",").map(Number);
  return { x, y, ...area(spot.area) };
}

const overlaps = (a: Place, b: Place) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Whether the place lies on the board, clear of the buildings (but `except`) and the monsters' regions. */
export function isFree(tables: Tables, dwelling: DwellingRecord, place: Place, except = -1): boolean {
  if (place.x < 0 || place.y < 0 || place.x + place.w > COLUMNS || place.y + place.h > ROWS) return false;
  const taken = [
    ...dwelling.builds.flatMap((b, i) => (i === except ? [] : [footprint(tables, b)])),
    ...dwelling.monsters.flatMap((m) => monsterRegion(tables, m) ?? []),
  ];
  return !taken.some((other) => overlaps(place, other));
}

/** The first free place of the footprint, row by row, or undefined. */
export function freePlace(tables: Tables, dwelling: DwellingRecord, size: { w: number; h: number }) {
  for (let y = 0; y < ROWS; y++)
    for (let x = 0; x < COLUMNS; x++) if (isFree(tables, dwelling, { x, y, ...size })) return { x, y };
  return undefined;
}

/** A new dwelling: the core in the free middle, the four fixed monsters around it. */
export function newDwelling(tables: Tables, now: number): DwellingRecord {
  const monsters = tables
    .rows("BuildmonsterTable")
    .filter((spot) => rowNumber(spot, "type") === FIXED)
    .map((spot) => {
      const [x, y] = cellText(spot.coordinates).split(",").map(Number);
      return { id: rowNumber(spot, "id"), x, y, monster: rowNumber(spot, "monster") };
    });
  return {
    builds: [{ id: CORE_ID, x: 2, y: 4, store: { [HERBS]: 0, [ORE]: 0 }, produceTime: now }],
    monsters,
    removes: [],
  };
}

/** The stored dwelling of a record, or undefined when it has none yet. */
export function dwellingOf(value: unknown): DwellingRecord | undefined {
  const held = value as Partial<DwellingRecord> | undefined;
  return Array.isArray(held?.builds) && Array.isArray(held.monsters)
    ? {
        builds: held.builds,
        monsters: held.monsters,
        removes: held.removes ?? [],
        ...(held.matchs ? { matchs: held.matchs } : {}),
      }
    : undefined;
}

/** The core's store, resource by resource. */
export function coreStore(dwelling: DwellingRecord): Record<string, number> {
  const store = dwelling.builds[0]?.store;
  return typeof store === "object" ? { [HERBS]: 0, [ORE]: 0, ...store } : { [HERBS]: 0, [ORE]: 0 };
}

/** The core's capacity for a resource. */
export function coreLimit(tables: Tables, dwelling: DwellingRecord, resource: number): number {
  return awardsOf(buildingRow(tables, dwelling.builds[0]?.id ?? 0)?.storelimit)[resource] ?? 0;
}

function withCore(dwelling: DwellingRecord, store: Record<string, number>): DwellingRecord {
  const [core, ...rest] = dwelling.builds;
  return { ...dwelling, builds: [{ ...core, store }, ...rest] };
}

const single = (cell: unknown): [number, number] => {
  const [[id, n] = [0, 0]] = Object.entries(awardsOf(cell)).map(([k, v]) => [Number(k), v]);
  return [id, n];
};

/** The producers' stores filled by the whole cycles run by `now`, each up to its limit; each footprint told. */
export function settle(tables: Tables, dwelling: DwellingRecord, now: number): DwellingRecord {
  const builds = dwelling.builds.map((placed) => {
    const row = buildingRow(tables, placed.id);
    // The footprint goes with the building: the raid screen reads it.
    const building = { ...placed, ...area(row?.area) };
    const cd = row ? rowNumber(row, "cd") * 1000 : 0;
    if (!row || rowNumber(row, "type") !== Kind.PRODUCER || cd <= 0) return building;
    const start = building.produceTime ?? now;
    const cycles = Math.max(0, Math.floor((now - start) / cd));
    const [resource, amount] = single(row.awards);
    const limit = awardsOf(row.storelimit)[resource] ?? 0;
    const held = typeof building.store === "number" ? building.store : 0;
    const store = Math.min(limit, held + cycles * amount);
    // A full store waits: its next cycle starts when it is emptied.
    const produceTime = store >= limit ? now : start + cycles * cd;
    return { ...building, store, produceTime };
  });
  return { ...dwelling, builds };
}

/** The price of a building of a level-1 row, or its level's upgrade. */
export const priceOf = (row: Row): AwardMap => awardsOf(row.lvcost);

/** The next level's row of a building, or undefined at the top. */
export function nextLevel(tables: Tables, id: number): Row | undefined {
  const row = buildingRow(tables, id);
  return row && buildingRow(tables, Number(`${rowNumber(row, "buildid")}${rowNumber(row, "lv") + 1}`));
}

/** A producer's store moved into the core, as far as the core has room; undefined when it has none. */
export function collectStore(tables: Tables, dwelling: DwellingRecord, index: number, now: number) {
  const building = dwelling.builds[index];
  const [resource] = single(buildingRow(tables, building.id)?.awards);
  const held = typeof building.store === "number" ? building.store : 0;
  const store = coreStore(dwelling);
  const room = coreLimit(tables, dwelling, resource) - (store[resource] ?? 0);
  if (room <= 0 || held <= 0) return undefined;
  const moved = Math.min(room, held);
  const builds = [...dwelling.builds];
  builds[index] = {
    ...building,
    store: held - moved,
    produceTime: held - moved > 0 ? building.produceTime : now,
  };
  return withCore({ ...dwelling, builds }, { ...store, [resource]: store[resource] + moved });
}

/** A workshop's batch begun on the core's resource, or what it lacks. */
export function startBatch(
  tables: Tables,
  dwelling: DwellingRecord,
  index: number,
  now: number,
): DwellingRecord | { needtype: number; needNum: number } {
  const building = dwelling.builds[index];
  const [resource, amount] = single(buildingRow(tables, building.id)?.cost);
  const store = coreStore(dwelling);
  if ((store[resource] ?? 0) < amount) return { needtype: resource, needNum: amount };
  const builds = [...dwelling.builds];
  builds[index] = { ...building, startproduce: true, produceTime: now };
  return withCore({ ...dwelling, builds }, { ...store, [resource]: store[resource] - amount });
}

/** Whether a workshop's batch has run its whole time. */
export function batchDone(tables: Tables, building: DwellingBuilding, now: number): boolean {
  const cd = rowNumber(buildingRow(tables, building.id) ?? {}, "cd");
  return building.startproduce === true && Math.floor((now - (building.produceTime ?? now)) / 1000) > cd;
}

/** The goods a batch yields: one of the workshop's awards, drawn by `pick`. */
export function batchGoods(
  tables: Tables,
  building: DwellingBuilding,
  pick: (n: number) => number,
): AwardMap {
  const goods = Object.entries(awardsOf(buildingRow(tables, building.id)?.awards));
  if (goods.length === 0) return {};
  const [id, n] = goods[pick(goods.length)];
  return { [id]: n };
}

/** The buildings a tab of the build menu may build from the table: producers, workshops, guards. */
export function buildable(row: Row): boolean {
  const type = rowNumber(row, "type");
  return (
    rowNumber(row, "lv") === 1 && (type === Kind.PRODUCER || type === Kind.WORKSHOP || type === Kind.GUARD)
  );
}
