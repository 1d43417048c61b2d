// Shipped rows of the reward, event and rule tables, by file: each row gives the cells the
// game ships with; the other cells of the table stay as sampled.
import type { SampleRow } from "./write";
import { JudgeType } from "../../src/gameData/YuyanBao/enums";

export const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
/** Rows of one column over ids 1, 2, … */
export const column = (name: string, values: readonly (string | number)[]): SampleRow[] =>
  values.map((value, i) => ({ id: i + 1, [name]: value }));

/** The sect contest's tokens. */
const CONTEST_TOKEN = 10414;
const SECT_CONTRIBUTION_TOKEN = 10204;
const WATER_MIRROR = 10404;
const MIRROR_FRAGMENT = 10405;

const SECT_PLACES: SampleRow[] = [
  [30000, 200],
  [25000, 180],
  [20000, 160],
  [15000, 120],
  [10000, 100],
  [9000, 80],
  [8000, 60],
  [7000, 50],
  [6000, 40],
  [5000, 30],
].map(([funds, tokens], i) => ({ id: i + 1, aware: `${CONTEST_TOKEN}:${tokens}`, zongexp: funds }));
const PERSONAL_PLACES = column(
  "aware",
  [200, 160, 120, 100, 80, 70, 60, 50, 40, 30, 25, 20, 15, 15, 15, 10, 10, 10, 10, 10].map(
    (tokens) => `${CONTEST_TOKEN}:${tokens}`,
  ),
);
const INSIDE_PLACES = column(
  "aware",
  [
    [30, 100],
    [2, 80],
    [15, 60],
    [10, 40],
    [5, 20],
  ].map(([contribution, tokens]) => `${SECT_CONTRIBUTION_TOKEN}:${contribution},${CONTEST_TOKEN}:${tokens}`),
);

const WORLD_BOSS_AWARDS = "10403:5,10405:5,10407:1,10003:5";
const WORLD_BOSSES: SampleRow[] = [1, 3, 5, 0].map((weekday, i) => ({
  id: i + 1,
  monsterid: 1200001 + i,
  fullserverAwards: WORLD_BOSS_AWARDS,
  gaslvlimit: 20,
  weekday,
  attackCD: 10,
}));
const WORLD_BOSS_PLACES: SampleRow[] = [
  ...range(1, 10).map((p) => ({
    id: p,
    money: 80000 - 8000 * (p - 1),
    gold: 2000 - 200 * (p - 1),
    awards: `10407:${11 - p}`,
  })),
  { id: 11, money: 4000, gold: 100, awards: `10407:1` },
];
const HURT = [
  10000, 30000, 50000, 100000, 200000, 400000, 600000, 800000, 800000, 1000000, 1500000, 1800000, 2100000,
  2400000, 2700000, 3000000, 3500000, 4000000, 6000000, 8000000, 10000000, 20000000, 30000000, 40000000,
  50000000,
];
/** The insect eggs paid by the milestones between the others, in row order. */
const MILESTONE_EGGS = [100011, 100008, 100007, 100004, 100012, 100009, 100005, 100003, 100010, 100006];
function milestoneAward(id: number): string {
  if ([1, 3, 5].includes(id)) return `${MIRROR_FRAGMENT}:6`;
  if ([2, 4, 6].includes(id)) return "10410:30";
  if ([8, 10, 12, 15, 17, 19, 21].includes(id)) return `10407:1`;
  if (id === 23) return `10407:2`;
  if (id === 25) return "1100002:1";
  const eggRows = [7, 9, 11, 13, 14, 16, 18, 20, 22, 24];
  return `${MILESTONE_EGGS[eggRows.indexOf(id)]}:20`;
}
const WORLD_BOSS_MILESTONES: SampleRow[] = HURT.map((hurt, i) => ({
  id: i + 1,
  hurt,
  money: 2000 * (i + 1),
  awards: milestoneAward(i + 1),
}));

const PLACE_IN_BAND = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];
const JUDGE_FLOORS: SampleRow[] = range(1, 200).map((floor) => ({
  id: floor,
  monsterid: 200000 + floor,
  title: `${JudgeType[Math.floor((floor - 1) / 10)]}${PLACE_IN_BAND[(floor - 1) % 10]}段`,
}));

const STRIKES = 8;
/** A tribulation row's waves: wave n lasts 5n seconds; the cells past the last wave hold "0". */
function waves(count: number, damage: (wave: number) => string): SampleRow {
  return Object.fromEntries(
    range(1, STRIKES).flatMap((n) => [
      [`time${n}`, n <= count ? 5 * n : 0],
      [`cnt${n}`, n <= count ? damage(n) : "0"],
    ]),
  );
}
/** Pet tribulations: qualities 4 down to 1, each at body levels 11 to 71 with 2 to 8 waves. */
const PET_TRIBULATIONS: SampleRow[] = [4, 3, 2, 1].flatMap((quality) =>
  range(11, 71, 10).map((lv) => {
    const count = (lv - 1) / 10 + 1;
    const least = (wave: number): number => lv * 10 * wave * quality;
    return {
      id: `${quality}${lv}`,
      rank: quality,
      lv,
      cnt: count,
      ...waves(count, (wave) => `${least(wave)},${2 * least(wave)}`),
    };
  }),
);

const INSECT_GRADES: SampleRow[] = [
  ["幼虫", 1, 60, 0],
  ["成虫", 100, 600, 10],
  ["虫王", 1000, 3000, 60],
  ["虫皇", 10000, 15000, 300],
  ["道虫", 0, 0, 600],
].map(([lvName, exp, breachtimes, hatchtimes], i) => ({ lv: i + 1, lvName, exp, breachtimes, hatchtimes }));
/** Hatching and blood-binding by insect kind: times1, mp, sp, times2. */
const HATCH_BY_KIND: readonly (readonly [readonly number[], readonly number[]])[] = [
  [
    [1, 2],
    [4800, 2600, 90, 480],
  ],
  [
    [6, 10],
    [2400, 2400, 80, 240],
  ],
  [
    [3, 5, 9, 12],
    [1200, 2200, 70, 120],
  ],
  [
    [4, 7, 8, 11],
    [600, 2000, 60, 60],
  ],
];
const HATCHING: SampleRow[] = range(1, 12).map((kind) => {
  const [times1, mp, sp, times2] = HATCH_BY_KIND.find(([kinds]) => kinds.includes(kind))![1];
  return { id: 100000 + kind, times1, sp, mp, times2 };
});

/** The ancient battlefields: name, entry from qi level, refused from qi level, closed seconds after the boss. */
const BATTLEFIELDS: SampleRow[] = (
  [
    ["狐月谷", 9, 31, 3600],
    ["古修遗府", 19, 41, 7200],
    ["凤梧山", 29, 51, 14400],
    ["两界碑", 39, 61, 14400],
    ["霸皇陵墓", 49, 71, 14400],
    ["七圣岛", 59, 80, 14400],
    ["玄上宫", 69, 80, 14400],
  ] as const
).map(([name, gaslv, gaslvlimit, cd], i) => ({ id: i + 1, name, gaslv, gaslvlimit, cd }));
/** The four symbols' powers: name, text, effect kind and value by level. */
const POWERS = [
  ["青龙之力", "发出的攻击有%d%的概率产生眩晕效果", 2, [3, 5, 7, 10]],
  ["白虎之力", "%d增加%d", 1, [5, 10, 15, 20]],
  ["朱雀之力", "在房间之间移动所需的时间缩短%d秒", 3, [1000, 1500, 2000, 2500]],
  ["玄武之力", "视野扩大%d格", 4, [1, 2, 3, 4]],
] as const;
const POWER_NEEDS = [1, 2, 4, 999999];
const POWER_LEVELS: SampleRow[] = POWERS.flatMap(([name, desc, kind, values], p) =>
  values.map((value, l) => ({
    id: (p + 1) * 10 + l + 1,
    buffid: p + 1,
    name,
    desc,
    lv: l + 1,
    need: POWER_NEEDS[l],
    effect: `${kind}:${value}`,
  })),
);
/** The sect contest's rings: name, first battle puppet and the points of the five scores. */
const RINGS: SampleRow[] = (
  [
    ["逐鹿擂", 10, 3],
    ["大荒擂", 7, 4],
    ["九鼎擂", 5, 5],
  ] as const
).map(([name, killscore3, timescore], i) => ({
  id: i + 1,
  name,
  monstersid: range(900001 + 10 * i, 900010 + 10 * i).join(","),
  killscore1: 20,
  killscore2: 2,
  killscore3,
  killscore4: 0,
  timescore,
}));
const INSECT_TAMING: SampleRow[] = [10, 1000, 100000, 10000000, 0].map((needcount, i) => ({
  lv: i + 1,
  lvName: `驭虫术${"一二三四五"[i]}级`,
  needcount,
}));

/** The sect-arena exchange's telling rows: reward, token cost, limit kind and limit. */
const ARENA_OFFERS: readonly (readonly [number, string, number, number, number])[] = [
  [101, "1100001:1", 10000, 3, 1],
  [105, "10407:1", 100, 3, 10],
  [107, "10004:10", 100, 3, 99],
  [119, "500000007:1", 360, 4, 3],
  [160, "80176:1", 8575, 4, 1],
];

/**
 * The sect-arena exchange (type 1) of `rows`: its telling rows as shipped, and every offer limited
 * weekly (3) or in all (4), as shipped; an offer sampled with no limit is limited to 99 a week, one
 * sampled daily keeps its count for the week.
 */
export function arenaExchange(rows: readonly SampleRow[]): SampleRow[] {
  const telling = ARENA_OFFERS.map(([id, awards, tokens, limittype, limit]) => ({
    id,
    awards,
    need: `${CONTEST_TOKEN}:${tokens}`,
    limittype,
    limit,
  }));
  const relimited = rows
    .filter((row) => String(row.type) === "1" && ["1", "2"].includes(String(row.limittype)))
    .filter((row) => !telling.some((offer) => String(offer.id) === String(row.id)))
    .map((row) => ({ id: row.id, limittype: 3, limit: String(row.limittype) === "1" ? 99 : row.limit }));
  return [...telling, ...relimited];
}

/** The shipped rows of the reward, event and rule tables. */
export const SHIPPED_TABLES: Readonly<Record<string, readonly SampleRow[]>> = {
  "SaveTable.json": [{ id: 100, awards: "400000002:1" }],
  "SaverankTable.json": [{ id: 1, awards: "400000001:1,70364:5" }],
  "xiaoQianDH.json": [
    { id: 1, need: 500, limit: 1, awards: "400000003:1" },
    { id: 2, need: 50, limit: 10, awards: `${WATER_MIRROR}:1` },
    { id: 3, need: 30, limit: 10, awards: `${MIRROR_FRAGMENT}:6` },
    { id: 4, need: 5, limit: 20, awards: `${MIRROR_FRAGMENT}:1` },
  ],
  "qfzong.json": SECT_PLACES,
  "qfPersonal.json": PERSONAL_PLACES,
  "zonginside.json": INSIDE_PLACES,
  "TimeBossTable.json": WORLD_BOSSES,
  "TimeBossrankTable.json": WORLD_BOSS_PLACES,
  "TimeBosshurtTable.json": WORLD_BOSS_MILESTONES,
  "SevendayawardTable.json": column("need", [6, 12, 18, 24, 30, 36, 42]),
  "Judge.json": JUDGE_FLOORS,
  "petrob.json": PET_TRIBULATIONS,
  "wormGrade.json": INSECT_GRADES,
  "wormhatch.json": HATCHING,
  "Battlefield2Table.json": BATTLEFIELDS,
  "Battlebuff2Table.json": POWER_LEVELS,
  "ArenaTable.json": RINGS,
  "makeWorm.json": INSECT_TAMING,
  // The city screen is the go target of the three city-boss tasks of the Alliance list alone.
  "task.json": [{ id: 4005, goto: "DIALOG_LILIAN" }],
};
