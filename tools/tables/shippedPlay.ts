// Shipped rows of the gameplay tables, by file: towers, sect levels, post and insect dispatch tasks
// and the small world's survival rewards. Each row gives the cells the game ships with; the other
// cells stay as sampled.
import { HEART_FLOORS, HEART_SLOTS, heartDemonId } from "./monsters";
import type { SampleRow } from "./write";

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Floor 1's extra-attribute amounts for attribute ids 1 to 12; a floor f adds f times as much. */
const FIRST_FLOOR_AMOUNTS = [6272, 6272, 1568, 940, 470, 784, 392, 248, 156, 78, 62, 186];
/** A floor's clear bonus: odd floors raise qi-blood and mana, even ones sense, spell damage and metal. */
function clearBonus(floor: number): string {
  const step = Math.ceil(floor / 2);
  return floor % 2 === 1 ? `1:${16 * step},2:${16 * step}` : `3:${4 * step},4:${3 * step},13:1,18:1`;
}
const HEART_FLOOR_ROWS: SampleRow[] = range(1, HEART_FLOORS).map((floor) => ({
  id: floor,
  monster: range(1, HEART_SLOTS)
    .map((slot) => heartDemonId(floor, slot))
    .join(","),
  addattr: FIRST_FLOOR_AMOUNTS.map((amount, i) => `${i + 1}:${amount * floor}`).join(","),
  times: "1,60",
  attr: clearBonus(floor),
}));

/** Heart-demon shop prices: 3000, then 5000 up to offer 8, then doubling every four offers to 1280000. */
const heartPrice = (offer: number): number =>
  offer === 1 ? 3000 : offer <= 8 ? 5000 : Math.round((5000 * 2 ** ((offer - 8) / 4)) / 100) * 100;
/** One offer every twelve floors, opened once that floor is cleared. */
const HEART_SHOP: SampleRow[] = range(1, 40).map((offer) => ({
  id: offer,
  need: 12 * offer,
  needgold: heartPrice(offer),
}));

const SECT_FUNDS = [10000, 50000, 180000, 600000, 2000000, 6000000, 18000000, 54000000, 162000000];
/** Sect levels 1 to 9: funds for the next level, member cap, and both furnaces from level 2. */
const SECT_LEVELS: SampleRow[] = SECT_FUNDS.map((exp, i) => ({
  lv: i + 1,
  exp,
  memlimit: 20 + 10 * i,
  pilllv: i,
  utensillv: i,
}));

/** Post-task ids; every post pays sect contribution (award kind 3) each 600-second period. */
const POST_LEVEL_TASKS = [
  1001, 1002, 1003, 1004, 1005, 1006, 1008, 1010, 1011, 1012, 1013, 1015, 1017, 1019, 1020, 1022,
];
/** Posts gated by qi level from 1 to 54, and the last two by the other tracks at level 10. */
const POST_ROWS: SampleRow[] = [
  ...POST_LEVEL_TASKS.map((id, i) => ({ id, tasklimit: `1:${1 + Math.round((53 * i) / 15)}` })),
  { id: 1024, tasklimit: "2:10" },
  { id: 1025, tasklimit: "3:10" },
].map((row, i) => ({ ...row, need: "1:600", award: `3:${(i % 9) + 1}` }));

/** Survival rewards below 100 laps: small-world jade, with water-mirror fragments at 30, 60 and 90. */
const FRAGMENTS_AT: Readonly<Record<number, number>> = { 30: 5, 60: 10, 90: 20 };
const SURVIVAL: SampleRow[] = range(2, 9).map((tens) => {
  const laps = 10 * tens;
  const fragments = FRAGMENTS_AT[laps];
  return { id: laps, awards: `10406:${laps / 2}${fragments ? `,10405:${fragments}` : ""}` };
});

/** Insect species by quality 1 to 4. */
const SPECIES_BY_QUALITY = [
  [4, 7, 8, 11],
  [3, 5, 9, 12],
  [6, 10],
  [1, 2],
];
/** Dispatch tasks per quality 1 to 4 in each qi bracket: the running numbers end at 60404. */
const TASKS_BY_QUALITY = [6, 5, 5, 4];
const TASK_NAMES = [
  ...["镇守灵脉", "深入魔窟", "追踪妖踪", "夺回灵种", "采集灵草"],
  ...["巡视药园", "探查矿脉", "护送商队", "清剿妖兽", "寻访古迹"],
];
/** The reward item of a task's quality; its count and stones grow with quality and bracket. */
const TASK_ITEM_BY_QUALITY = [100004, 100003, 100006, 100001];
/** The three result grades' reward: items per quality, thousand stones per quality and bracket. */
const GRADES = [
  [3, 10],
  [2, 6],
  [1, 3],
];
/**
 * Insect dispatch tasks by qi bracket, quality and running number: six hours each, every line-up
 * row with two conditions (of quality and count, of species and stage, of quality and stage), the
 * bracket's draw bands five wide from 1 to 100 in id order.
 */
const DISPATCH_TASKS: SampleRow[] = [20, 40, 60].flatMap((gaslv, b) => {
  const tier = b + 1;
  const tasks = SPECIES_BY_QUALITY.flatMap((species, q) =>
    range(1, TASKS_BY_QUALITY[q]).map((n) => ({ species, quality: q + 1, n })),
  );
  return tasks.map(({ species, quality, n }, i) => {
    const [awrads1, awrads2, awrads3] = GRADES.map(
      ([items, stones]) =>
        `${TASK_ITEM_BY_QUALITY[quality - 1]}:${items * quality},1:${1000 * stones * quality * tier}`,
    );
    return {
      id: gaslv * 1000 + quality * 100 + n,
      name: TASK_NAMES[(5 * (quality - 1) + n - 1) % TASK_NAMES.length],
      gaslv,
      quality,
      ratemin: 5 * i + 1,
      ratemax: 5 * i + 5,
      need: [
        `1:${quality}|4:${5 * tier + n}`,
        `2:${species[(n - 1) % species.length]}|${11 + tier}:${n}`,
        `1:${Math.max(1, quality - 1)}|${10 + tier}:${2 * n}`,
      ].join(","),
      time: 21600,
      achieve1: "20,10",
      achieve2: 40,
      awrads1,
      awrads2,
      awrads3,
    };
  });
});

/** The shipped rows of the gameplay tables. */
export const SHIPPED_PLAY: Readonly<Record<string, readonly SampleRow[]>> = {
  "HeartdemonTable.json": HEART_FLOOR_ROWS,
  "HeartshopTable.json": HEART_SHOP,
  "bang.json": SECT_LEVELS,
  "task.json": POST_ROWS,
  "SaveTable.json": SURVIVAL,
  "WormworkTable.json": DISPATCH_TASKS,
};
