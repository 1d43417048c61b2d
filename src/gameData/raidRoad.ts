// The raid's road through a cave dwelling's board of 10 × 15 cells: a clockwise spiral inwards from
// the top-left cell, turning right whenever the next cell would leave the board or is on the road
// already. The client walks the raider along it; the server reads which buildings the walk meets.

export interface RoadCell {
  x: number;
  y: number;
}

const TURNS: readonly RoadCell[] = [
  { x: 1, y: 0 },
  { x: 0, y: 1 },
  { x: -1, y: 0 },
  { x: 0, y: -1 },
];

/** Every cell of a `columns` × `rows` board once, in walking order. */
export function raidRoad(columns = 10, rows = 15): RoadCell[] {
  const seen = new Set<string>();
  const road: RoadCell[] = [];
  let at = { x: 0, y: 0 };
  let heading = 0;
  const free = ({ x, y }: RoadCell) => x >= 0 && y >= 0 && x < columns && y < rows && !seen.has(`${x},${y}`);
  while (road.length < columns * rows) {
    road.push(at);
    seen.add(`${at.x},${at.y}`);
    for (let turn = 0; turn < TURNS.length; turn++) {
      const step = TURNS[heading];
      const next = { x: at.x + step.x, y: at.y + step.y };
      if (free(next)) {
        at = next;
        break;
      }
      heading = (heading + 1) % TURNS.length;
    }
  }
  return road;
}
