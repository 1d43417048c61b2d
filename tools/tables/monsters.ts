// Sample monster, trial and dungeon tables.
import { ELEMENTS, levelName, QI_REALMS } from "./cultivation";
import type { SampleRow } from "./write";

/**
 * A city's id is its position here plus one, and CITY_LEVELS is read by the same index, so the two
 * lists must stay equally long and in the same order.
 */
const CITY_NAMES = [
  "青石镇",
  "落霞城",
  "天水城",
  "赤焰城",
  "玄冰城",
  "幽冥城",
  "紫霄城",
  "昆仑城",
  "蓬莱城",
  "九天城",
];
const FIELD_WORDS = ["林", "谷", "原"];
const BEASTS = ["妖狼", "毒蛛", "石魈", "火蟒", "冰蚕", "鬼面鸦", "铁背熊", "赤眼猿", "血蝠", "蛟龙"];
const CITY_LEVELS = [1, 8, 16, 24, 32, 40, 48, 56, 64, 72];
const NUMERALS = ["一", "二", "三", "四", "五", "六"];

/**
 * The field takes the last digit, which keeps ids unique while a city has fewer than ten fields:
 * city 10, field 3 gives 103.
 */
const fieldId = (city: number, f: number): number => city * 10 + f;
/**
 * The last two digits are shared: hunted monsters take 1 to 3 and guardId takes 11 to 14. City 2,
 * field 1 thus has hunts 102101 to 102103 and guards 102111 to 102114.
 */
const huntId = (city: number, f: number, k: number): number => 100000 + city * 1000 + f * 100 + k;
const guardId = (city: number, f: number, floor: number): number => huntId(city, f, 10 + floor);
const cityBossId = (city: number): number => 200000 + city;
const secretBossId = (city: number, floor: number): number => 300000 + city * 10 + floor;

/** A chance drop list and guaranteed drops fitting a monster of the given qi level. */
function drops(gasLv: number, seed: number): { dropItemIds: string; baodi: string } {
  // The seed is the monster id, so the same monster gets the same drops on every run. Since 7 and
  // 3 share no factor with 40, consecutive ids reach all 40 herbs and ores. Seed 101101 gives herb
  // 20028, ore 21024 and chest 60002.
  const herb = 20001 + ((seed * 7) % 40);
  const ore = 21001 + ((seed * 3) % 40);
  const chest = 60001 + (seed % 30);
  // The item id must stay in front of the first colon and entries must stay comma-separated,
  // because monster splits this string to build dropPreview. The guaranteed part is "0" below
  // level 30 and starts at "1:600".
  return {
    dropItemIds: `${herb}:75%1-2,${ore}:50%1-1,${chest}:5%1-1`,
    baodi: gasLv >= 30 ? `1:${gasLv * 20}` : "0",
  };
}

/**
 * Columns in `over` are spread last and win over the computed ones. Nothing is derived again from
 * them, so a caller that replaces dropItemIds must also pass a matching dropPreview.
 */
export function monster(id: number, name: string, gasLv: number, over: SampleRow = {}): SampleRow {
  // The main stats grow with the square of the level: level 10 has 3200 hp, level 20 has 12200.
  // Speed, critical and the like grow linearly.
  const p = gasLv * gasLv;
  const d = drops(gasLv, id);
  return {
    id,
    name,
    gasLv,
    desc: `${name}，${levelName(QI_REALMS, Math.max(1, gasLv))}境界的妖物。`,
    skills: gasLv > 20 ? "100021,100051" : "0",
    baodi: d.baodi,
    dropItemIds: d.dropItemIds,
    dropPreview: d.dropItemIds
      .split(",")
      .map((entry) => entry.split(":")[0])
      .join(","),
    hp: 200 + p * 30,
    mp: 100 + p * 10,
    sp: 50 + p * 5,
    spell: 20 + p * 2,
    proof: 10 + p,
    attack: 20 + p * 2,
    defence: 10 + p,
    critical: gasLv,
    ctrl: gasLv,
    immune: gasLv,
    dodge: gasLv,
    speed: 10 + gasLv,
    ...Object.fromEntries(
      ELEMENTS.flatMap((_, i) => [
        [`def${ELEMENT_KEYS[i]}`, gasLv * 2],
        [`atk${ELEMENT_KEYS[i]}`, gasLv * 2],
      ]),
    ),
    sk: `fight_monster_${String(1 + (id % 50)).padStart(3, "0")}`,
    ...over,
  };
}

/**
 * Read by index next to ELEMENTS, so it needs one key per element in the same order. It is
 * initialised after monster is declared, so monster must not be called before module loading has
 * passed this line.
 */
const ELEMENT_KEYS = ["gold", "wood", "water", "fire", "soil"];

/**
 * Each city adds its rows to all six tables in one pass. Rows refer to each other by computed ids,
 * so an id formula and the lists naming it must change together.
 */
function trials(): Record<string, SampleRow[]> {
  const monsters: SampleRow[] = [];
  const cities: SampleRow[] = [];
  const fields: SampleRow[] = [];
  const events: SampleRow[] = [];
  const secrets: SampleRow[] = [];
  const holds: SampleRow[] = [];
  CITY_NAMES.forEach((cityName, c0) => {
    const city = c0 + 1;
    const lv = CITY_LEVELS[c0];
    const fieldIds: number[] = [];
    FIELD_WORDS.forEach((word, f0) => {
      const f = f0 + 1;
      const id = fieldId(city, f);
      fieldIds.push(id);
      // Each further field of a city is two levels harder: city 2 starts at 8, so its fields are
      // at 8, 10 and 12.
      const fieldLv = lv + f0 * 2;
      const hunts = [1, 2, 3].map((k) => huntId(city, f, k));
      // The beast list is walked from the city's own index and wraps around, so city 10 hunts the
      // last beast and then the first two.
      hunts.forEach((m, k) => monsters.push(monster(m, BEASTS[(c0 + k) % 10], fieldLv)));
      const guards = [1, 2, 3, 4].map((floor) => guardId(city, f, floor));
      // The guards of a field share one beast and gain a level per floor. In city 2's third field
      // they run from 12 to 15.
      guards.forEach((m, k) =>
        monsters.push(monster(m, `${BEASTS[(c0 + f0) % 10]}头领${NUMERALS[k]}`, fieldLv + k)),
      );
      // These ids run from 10111 to 11033, below the secret realm stories, which go into the same
      // table from 20111 on.
      const eventIds = [1, 2, 3].map((k) => 10000 + city * 100 + f * 10 + k);
      // Here k counts from 0, unlike in the ids. For city 2, field 1, third event the offset is 3
      // + 0 + 10, giving item 20014 with a maximum of 4.
      eventIds.forEach((e, k) =>
        events.push({
          id: e,
          type: 1,
          content: `你在${cityName}${word}中发现了一处灵气汇聚之地，拾得宝物。`,
          itemid: 20001 + ((c0 * 3 + f0 + k * 5) % 40),
          min: 1,
          max: 2 + k,
        }),
      );
      // The floor count must match the number of guards, which monsterid2 lists in floor order.
      fields.push({
        id,
        cityid: city,
        name: `${cityName.slice(0, 2)}${word}`,
        desc: `${cityName}外的${word}地，常有${BEASTS[c0 % 10]}出没。`,
        floors: 4,
        monsterid1: hunts.join(","),
        eventids: eventIds.join(","),
        monsterid2: guards.join(","),
      });
    });
    const bossFloors = [1, 2, 3, 4, 5].map((floor) => secretBossId(city, floor));
    bossFloors.forEach((m, k) =>
      monsters.push(monster(m, `${cityName.slice(0, 2)}秘境守卫${NUMERALS[k]}`, lv + 4 + k)),
    );
    // Entry stories are told on floor 1 only.
    const story = (kind: number, text: string): string =>
      (kind === 1 ? [1] : [1, 2, 3, 4, 5])
        .map((floor) => {
          // Kind and floor take one digit each, so neither may reach ten: city 2, kind 3, floor 5
          // is 20235.
          const id = 20000 + city * 100 + kind * 10 + floor;
          events.push({
            id,
            type: 2,
            content: `${text}（第${NUMERALS[floor - 1]}层）//灵雾翻涌，前路未明。`,
            itemid: 0,
            min: 0,
            max: 0,
          });
          return `${floor}:${id}`;
        })
        .join(",");
    // The three story calls below also append their event rows, so each must run just once per
    // city or the event table gets duplicate ids.
    secrets.push({
      id: city,
      cityid: city,
      name: `${cityName.slice(0, 2)}秘境`,
      desc: `${cityName}深处的上古秘境。`,
      floors: 5,
      bossids: bossFloors.join(","),
      entereventids: story(1, "踏入秘境，四周杀机暗伏"),
      wineventids: story(2, "守卫倒下，禁制松动"),
      loseventids: story(3, "不敌守卫，被逐出秘境"),
      awards: city === 1 ? "10403:5-10,21259:1-1" : `${21001 + c0}:${city}-${city * 2},60002:1-1`,
      dailytime: 3,
      dropview: `${cityName.slice(0, 2)}秘境掉落：灵草、矿石、宝箱`,
      passview: `通关${cityName.slice(0, 2)}原后开启`,
    });
    // At lv + 9 the city boss stands one level above the last secret realm guard. City 1 has fixed
    // drops and therefore passes its own dropPreview too.
    monsters.push(
      monster(
        cityBossId(city),
        `${cityName.slice(0, 2)}妖王`,
        lv + 9,
        city === 1
          ? { dropItemIds: "21008:75%1-1,21014:50%1-1", baodi: "21008:1", dropPreview: "21008,21014" }
          : {},
      ),
    );
    // The secret realm row uses the city's id, so secretids is simply that id. A nextcityid of 0
    // ends the chain at the last city.
    cities.push({
      id: city,
      name: cityName,
      monsterid: cityBossId(city),
      monstercd: 14400,
      fieldids: fieldIds.join(","),
      secretids: city,
      nextcityid: city < CITY_NAMES.length ? city + 1 : 0,
      gaslv: lv,
    });
    // Each tuple holds kind, ordinal within the kind, id of the place and name. Kind 1 is the
    // city, 2 a field, 3 the secret realm.
    const places: [number, number, number, string][] = [
      [1, 1, city, cityName],
      ...fieldIds.map((id, i): [number, number, number, string] => [
        2,
        i + 1,
        id,
        `${cityName.slice(0, 2)}${FIELD_WORDS[i]}`,
      ]),
      [3, 1, city, `${cityName.slice(0, 2)}秘境`],
    ];
    places.forEach(([kind, ordinal, place, name], i) => {
      // City 2's second field becomes stronghold 222 with guard 450222. The ordinal has one digit,
      // so a kind can hold at most nine places per city.
      const id = city * 100 + kind * 10 + ordinal;
      // Stars index both the seconds in `star` and the hours in `describe`, so those two lists
      // must agree. City 2's own stronghold has 3 stars: 14400 seconds, 4 hours and award
      // "1:6000,20003:3".
      const stars = kind === 1 ? 3 : kind === 3 ? 2 : 1;
      monsters.push(monster(450000 + id, `${name}守将`, lv + 5));
      holds.push({
        id,
        name,
        build: `${city}:${kind}:${place}`,
        star: `${stars}:${[3600, 7200, 14400][stars - 1]}`,
        award: `1:${1000 * stars * city},${20001 + ((city + i) % 40)}:${stars}`,
        monsterid: 450000 + id,
        citypic: `hold_${kind}.png`,
        describe: `每${[1, 2, 4][stars - 1]}小时产出灵石与灵草`,
      });
    });
  });
  return {
    "monster.json": monsters,
    "city.json": cities,
    "field.json": fields,
    "fieldevent.json": events,
    "secret.json": secrets,
    "Stronghold.json": holds,
  };
}

/** Story events `eventId(1)` … `eventId(floors)` and their floor list. */
function floorStories(
  events: SampleRow[],
  eventId: (floor: number) => number,
  floors: number,
  text: string,
): string {
  // Appends one event per floor while building the "floor:id" list. NUMERALS has six entries, so
  // more than six floors would put "undefined" into the text.
  return Array.from({ length: floors }, (_, i) => {
    const id = eventId(i + 1);
    events.push({ id, type: 2, content: `${text}（第${NUMERALS[i]}层）`, itemid: 0, min: 0, max: 0 });
    return `${i + 1}:${id}`;
  }).join(",");
}

/** The blood dungeons in tab order: name and the beast whose bloodline each keeps. */
const BLOOD_DUNGEONS = [
  ["落日草原", "银狼"],
  ["东来山", "青牛"],
  ["黑水潭", "玄龟"],
  ["烈阳岭", "火鸦"],
  ["万妖谷", "甲猿"],
] as const;

/**
 * Appends to the caller's event and monster arrays and returns just the dungeon tables, so those
 * arrays must be the ones that end up in the output.
 */
function dungeons(events: SampleRow[], monsters: SampleRow[]): Record<string, SampleRow[]> {
  const blood = BLOOD_DUNGEONS.map(([name, beast], i) => {
    const id = i + 1;
    // Six consecutive ids per dungeon: the second one owns 500007 to 500012, at levels 25 to 30.
    const bosses = Array.from({ length: 6 }, (_, f) => 500000 + i * 6 + f + 1);
    bosses.forEach((m, f) => monsters.push(monster(m, `${beast}血灵${NUMERALS[f]}`, 15 + i * 10 + f)));
    // Story 80 d k ff: dungeon d, kind k (1 entry, 2 win, 3 lose), floor ff.
    const story = (kind: number) => (floor: number) => 800000 + id * 1000 + kind * 100 + floor;
    return {
      id,
      name,
      desc: `${beast}一族的血脉传承之地。`,
      floors: 6,
      limitlv: 11,
      monsterids: bosses.join(","),
      dailytime: 3,
      entereventids: floorStories(events, story(1), 1, `${beast}血气弥漫`),
      wineventids: floorStories(events, story(2), 6, `${beast}血灵消散`),
      loseventids: floorStories(events, story(3), 6, `被${beast}血灵击退`),
      dropview: `${20011 + i},${21011 + i},${20021 + i},${21021 + i},60003`,
    };
  });
  const worm = ["幽萤", "金蚕", "噬灵"].map((name, i) => {
    const id = i + 1;
    // Nest 2 gets bosses 420021 to 420026 at levels 21 to 26, so its limitlv of 21 equals the
    // level of its first boss.
    const bosses = Array.from({ length: 6 }, (_, f) => 420000 + id * 10 + f + 1);
    bosses.forEach((m, f) => monsters.push(monster(m, `${name}虫母${NUMERALS[f]}`, 11 + i * 10 + f)));
    return {
      id,
      name: `${name}虫巢`,
      desc: `${name}灵虫栖息的巢穴。`,
      floors: 6,
      limitlv: 11 + i * 10,
      monsterids: bosses.join(","),
      dailytime: 2,
      entereventids: floorStories(events, (floor) => 31000 + id * 100 + floor, 1, `${name}虫鸣四起`),
      wineventids: floorStories(events, (floor) => 31020 + id * 100 + floor, 6, `${name}虫群溃散`),
      loseventids: floorStories(events, (floor) => 31040 + id * 100 + floor, 6, `被${name}虫群吞没`),
    };
  });
  const soul = Array.from({ length: 12 }, (_, i) => {
    const id = i + 1;
    monsters.push(monster(410000 + id, `命魂心魔${id}`, 10 + id * 5));
    return {
      id,
      name: `命魂试炼第${id}关`,
      desc: `以神识对抗第${id}重心魔。`,
      desc2: id === 3 ? "兵魂试炼" : id === 6 ? "将魂试炼" : id === 9 ? "帅魂试炼" : "0",
      monsterid: 410000 + id,
    };
  });
  // These fifty monsters, levels 10 to 59, serve the endless nest and also the formation stages
  // below, which name 440001 to 440036 directly.
  const pool = Array.from({ length: 50 }, (_, i) => 440001 + i);
  pool.forEach((m, i) => monsters.push(monster(m, `${BEASTS[i % 10]}虫化体`, 10 + i)));
  // Each pool monster covers 34 floors, and 34 × 50 is exactly 1700. More floors without a larger
  // pool would index past its end. Floor 35 is the first with 440002.
  const endless = Array.from({ length: 1700 }, (_, i) => ({
    id: i + 1,
    name: `${["幽萤", "金蚕", "噬灵"][Math.floor(i / 600) % 3]}虫巢`,
    monsterids: pool[Math.floor(i / 34)],
    desc: `虫巢第${i + 1}层`,
  }));
  // Levels rise by 12 per tier, so the fifth holds 58 to 60. The previewed items stop climbing at
  // the third tier because of the cap at 2.
  const pet = ["初探", "历练", "精英", "噩梦", "地狱"].map((name, i) => {
    const ids = [1, 2, 3].map((k) => 430000 + (i + 1) * 10 + k);
    ids.forEach((m, k) =>
      monsters.push(monster(m, `${name}兽魂${NUMERALS[k]}`, 10 + i * 12 + k, { sk: "fight_ls_001" })),
    );
    return {
      id: i + 1,
      name,
      dropPreview: `${21201 + Math.min(i, 2)},${300150001 + Math.min(i, 2)},60004`,
      monsterids: ids.join(","),
    };
  });
  const pozhen = POZHEN_NAMES.map((name, i) => {
    const id = i + 1;
    // Interpolates linearly from the first stage to the last; 15 is the number of stages minus one
    // and must follow POZHEN_NAMES. For stage 8, step(3, 16) is 3 + 13 × 7 / 15, rounded to 9.
    const step = (from: number, to: number) => Math.round(from + ((to - from) * i) / 15);
    // The level formula meets the flat start without a jump: stage 3 is at 10, stage 4 at 15 and
    // stage 16 at 75. From stage 9, `hide` falls from 15 to 8.
    return {
      id,
      name,
      gaslv: id <= 3 ? 10 : 5 * id - 5,
      map: `${4 + id},${4 + id}`,
      clean: [step(3, 16), step(4, 24), step(5, 32), step(6, 40)].join(","),
      reverse: id <= 3 ? "0" : id <= 8 ? "4" : "2,7,12",
      dropview: `${name}：灵石、天玄灵棋、${id <= 8 ? "矿石" : "灵草"}`,
      boxrate: 25,
      box: `1:${500 * id},${21001 + (i % 5)}:2`,
      monster1: `${440000 + id},${440001 + id}`,
      point: id <= 3 ? 0 : 1,
      monster2: 440020 + id,
      hide: id <= 8 ? 999 : 24 - id,
      pointmove: id <= 3 ? "0" : "5,10,15,20",
      debar: id <= 5 ? "0" : "2,3",
      effectrate: id <= 3 ? "1:40,2:30,3:30" : "1:25,2:10,3:20,4:30,5:15",
    };
  });
  return {
    "bloodcopy.json": blood,
    "wormcopy.json": worm,
    "soulcopy.json": soul,
    "Wormcopy2Table.json": endless,
    "petcopy.json": pet,
    "PozhenTable.json": pozhen,
  };
}

/** The formation-breaking stages, easiest first. */
const POZHEN_NAMES = [
  "红砂阵",
  "虎翼阵",
  "鱼鳞阵",
  "锋矢阵",
  "鹤翼阵",
  "雁行阵",
  "长蛇阵",
  "偃月阵",
  "方圆阵",
  "冲轭阵",
  "八卦阵",
  "北斗阵",
  "两仪阵",
  "四象阵",
  "五行阵",
  "九宫阵",
];

/** Heart-demon floors: enough to open four shop offers; the last offer's 480 would take 5760 demons. */
export const HEART_FLOORS = 48;
/**
 * Also the upper bound of the slot in heartDemonId, which leaves two digits for it.
 */
export const HEART_SLOTS = 12;
/** The monster id of demon `slot` (from 1) of heart-demon floor `floor`. */
export const heartDemonId = (floor: number, slot: number): number => 1400000 + floor * 100 + slot;

/** Heart-demon opponents, twelve per floor. */
function heartDemons(monsters: SampleRow[]): void {
  // The level cap of 90 is reached at floor 12, slot 6; from floor 13 on every demon has level 90.
  for (let floor = 1; floor <= HEART_FLOORS; floor++) {
    // Numerals repeat after six, so slots 1 and 7 of a floor share a name and differ by id.
    for (let i = 1; i <= HEART_SLOTS; i++)
      monsters.push(
        monster(heartDemonId(floor, i), `心魔·${NUMERALS[(i - 1) % 6]}${floor}`, Math.min(90, floor * 7 + i)),
      );
  }
}

/**
 * trials must run first, because the dungeons and heart demons push into its monster and event
 * arrays in place. The returned object holds those same arrays, and the two sets of file names do
 * not overlap, so the spread replaces nothing.
 */
export function monsterTables(): Record<string, SampleRow[]> {
  const tables = trials();
  const monsters = tables["monster.json"];
  const events = tables["fieldevent.json"];
  const copies = dungeons(events, monsters);
  heartDemons(monsters);
  return { ...tables, ...copies };
}
