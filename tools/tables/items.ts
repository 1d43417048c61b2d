// Sample item, treasure and crafting tables.
import { ELEMENTS, FORMATIONS, QI_REALMS } from "./cultivation";
import { HERO_SKILLS, PET_SKILLS, TECHNIQUE_FAMILIES } from "./techniques";
import type { SampleRow } from "./write";

/**
 * Eight entries only; an index past 7 would put "undefined" into a name, so each list numbered
 * with these has to stay within eight steps.
 */
const NUMERALS = ["一", "二", "三", "四", "五", "六", "七", "八"];
/**
 * Two texts of two entries each. item() spreads them into its rows before the overrides, so a row
 * can blank them, as the work puppet does.
 */
const SHOP_SOURCE = { source: "1:1,3:2", sourceText: "珍宝阁,历练掉落" };

/**
 * Ores from the third quality on are worth trading on the exchange (1000 stones and more); the last of
 * the second quality falls just short of it.
 */
function orePrice(i: number): number {
  // Eight ores to a quality, so i from 0 to 39 gives qualities 1 to 5. The price list has three
  // entries, for qualities 3 to 5, and a 41st ore would find none.
  const quality = 1 + Math.floor(i / 8);
  if (quality >= 3) return [1000, 2000, 5000][quality - 3];
  return i === 15 ? 999 : 10;
}

/** An item row with every column; `over` gives the columns that differ from a plain material. */
export function item(over: SampleRow & { id: number; name: string; subtype: number }): SampleRow {
  // `over` is spread last and wins over every default, even the icon and description derived from
  // its own id and name.
  return {
    icon: `item_${over.id}`,
    desc: `${over.name}，修仙路上常见之物。`,
    type: 1,
    quality: 1,
    skillid: 0,
    maxskild: 0,
    cancell: 1,
    cellprice: 10,
    bangexp: 2,
    candeal: 1,
    overlay: 999,
    canUse: 2,
    effecttype: 0,
    practicetype: 0,
    grade: 0,
    effecttime: 0,
    useGaslv: 0,
    uselaborlv: 0,
    usespririt: 0,
    useNum: "0",
    effectValue: "0",
    giftId: 0,
    wormexp: 0,
    petexp: 0,
    ...SHOP_SOURCE,
    ...over,
  };
}

const HERB_NAMES = ["灵草", "赤芝", "玉髓花", "凝露草", "血菩提", "紫云参", "寒霜莲", "火灵芝"];
const ORE_NAMES = ["玄铁", "赤铜", "寒玉", "星辰砂", "庚金石", "乌金", "紫晶", "陨铁"];
const QUALITY_WORDS = ["", "上品", "极品", "仙品", "神品"];

/** Pill ids by purpose; the recipes below make them. */
const EXP_PILLS = [70001, 70002, 70003, 70004, 70005, 70006];
/**
 * The pill id lists are paired by place with the name lists in pills() and with the recipes in
 * PILL_RECIPES, so an id added here needs a name at the same place in both.
 */
const SPEED_PILLS = [70011, 70012, 70013];
const RECOVERY_PILLS = [70021, 70022, 70023, 70024, 70025, 70026];
/** Pet pills: the plain ones stay below the first advanced id, 21229. */
const PET_PILLS = [21201, 21202, 21203];
/** The advanced pet pills of the three tracks: their first id, the requirement column, the word in their names. */
const ADVANCED_PET_PILLS = [
  { first: 21237, count: 5, column: "useGaslv", name: "兽灵炼气丹" },
  { first: 21229, count: 8, column: "uselaborlv", name: "兽血炼体丹" },
  { first: 21242, count: 5, column: "usespririt", name: "兽魂炼神丹" },
];
const ATTRIBUTE_PILLS = [70045, 70046, 70047, 70048, 70049, 70050, 70051, 70052];

/** Treasure ids: 300000000 + position × 10000 + tier. */
export const equipId = (position: number, tier: number): number => 300000000 + position * 10000 + tier;
/**
 * A slot's index plus one is its Position. The order carries meaning: treasures() makes the first
 * three defensive, gives speed to the fourth and critical to the sixth. BLUEPRINTS reads this
 * while the module loads, so it must stay above it.
 */
const HERO_POSITIONS = ["冠", "袍", "带", "履", "佩", "剑"];
/** The event's appearance sets, 400000001 upward: head, body, back and set (positions 9 to 12) each. */
/** What every melting yields. */
const MELT_YIELD = 21312;
const APPEARANCE_SETS = ["逍遥", "凌霄", "太虚"];
const APPEARANCE_PARTS = ["冠", "衣", "翼", "套装"];
/**
 * The stride of 4 is the length of APPEARANCE_PARTS; a fifth part would run into the next set. Set
 * 1, part 2 gives 400000007. treasures() and looks() both take their ids from here, which keeps
 * their rows joined.
 */
const appearanceId = (set: number, part: number): number => 400000001 + set * 4 + part;
const PET_POSITIONS = ["盔", "甲", "束带", "靴", "铃", "爪"];
/**
 * Cannot go past the eight names of QI_REALMS, which treasures and blueprints take by tier.
 */
const TREASURE_TIERS = 8;

/**
 * Each group's grade is given again in PILL_RECIPES, for instance 5 + (i % 4) for the attribute
 * pills, so a changed grade has to be changed there too.
 */
function pills(): SampleRow[] {
  const rows: SampleRow[] = [];
  const expNames = ["聚气丹", "培元丹", "筑基丹", "凝金丹", "元婴丹", "化神丹"];
  // The fifth pill, i = 4, gets quality 3, grade 5, practicetype 2, useGaslv 40 and the effect
  // "24:2500". The effect code and practicetype turn together through three values, so they stay
  // paired.
  EXP_PILLS.forEach((id, i) =>
    rows.push(
      item({
        id,
        name: expNames[i],
        subtype: 1,
        quality: Math.ceil((i + 1) / 2),
        grade: i + 1,
        canUse: 1,
        effecttype: 2,
        practicetype: 1 + (i % 3),
        effectValue: `${23 + (i % 3)}:${100 * (i + 1) * (i + 1)}`,
        useGaslv: i * 10,
        desc: "%s，%s，服用后增加%s点%s。",
      }),
    ),
  );
  // The same three-way pairing as above with codes 29 to 31. These pills alone set an effecttime.
  ["炼气速度丹", "炼体速度丹", "炼神速度丹"].forEach((name, i) =>
    rows.push(
      item({
        id: SPEED_PILLS[i],
        name,
        subtype: 1,
        quality: 2,
        grade: 2,
        canUse: 1,
        effecttype: 2,
        effecttime: 3600,
        practicetype: i + 1,
        effectValue: `${29 + i}:20`,
        desc: "%s，%s，服用后%s提升%s。",
      }),
    ),
  );
  // Two rounds of the same three kinds: i % 3 picks the kind, and i < 3 splits the small pills
  // from the great ones. The fifth, i = 4, restores "2:3000" under effecttype 4.
  ["回气丹", "回血丹", "回神丹", "大回气丹", "大回血丹", "大回神丹"].forEach((name, i) =>
    rows.push(
      item({
        id: RECOVERY_PILLS[i],
        name,
        subtype: 1,
        quality: i < 3 ? 1 : 3,
        grade: i < 3 ? 1 : 4,
        canUse: 2,
        effecttype: i < 3 ? 3 : 4,
        effectValue: `${(i % 3) + 1}:${i < 3 ? 500 : 3000}`,
        desc: "%s，%s，恢复%s点%s。",
      }),
    ),
  );
  ["兽元丹", "灵兽丹", "妖王丹"].forEach((name, i) =>
    rows.push(
      item({ id: PET_PILLS[i], name, subtype: 1, quality: i + 1, grade: i + 1, petexp: 100 * (i + 1) * 5 }),
    ),
  );
  // Each advanced pill serves ten levels of its track, from level 1 on.
  for (const { first, count, column, name } of ADVANCED_PET_PILLS)
    for (let i = 0; i < count; i++)
      rows.push(
        item({
          id: first + i,
          name: `${NUMERALS[i]}品${name}`,
          subtype: 1,
          quality: Math.min(5, 2 + Math.floor(i / 2)),
          grade: i + 1,
          petexp: 3000 * (i + 1),
          [column]: 1 + 10 * i,
        }),
      );
  // Quality turns over three values and grade over four, so they drift apart: the last pill has
  // quality 4, grade 8 and the effect "8:120".
  ATTRIBUTE_PILLS.forEach((id, i) =>
    rows.push(
      item({
        id,
        name: `${["龙血", "凤髓", "虎骨", "龟甲", "鹤羽", "蛟筋", "麒麟", "玄武"][i]}丹`,
        subtype: 1,
        quality: 3 + (i % 3),
        grade: 5 + (i % 4),
        canUse: 1,
        effecttype: 2,
        effectValue: `${1 + i}:${50 + i * 10}`,
        desc: "%s，%s，永久增加%s点%s。",
      }),
    ),
  );
  return rows;
}

/**
 * Herbs take 20001 to 20040, exactly the range HERB in cultivation.ts can return, and ores take
 * 21001 to 21040. Costs and recipes compute ids inside these blocks, so shortening either would
 * leave them pointing at no item.
 */
function materials(): SampleRow[] {
  const rows: SampleRow[] = [];
  for (let i = 0; i < 40; i++) {
    // The quality word changes every eight herbs and the base name repeats: i = 17 is 极品赤芝, id
    // 20018, quality 3.
    const name = QUALITY_WORDS[Math.floor(i / 8)] + HERB_NAMES[i % 8];
    rows.push(
      item({
        id: 20001 + i,
        name,
        subtype: 2,
        quality: 1 + Math.floor(i / 8),
        wormexp: 5 + i,
        bangexp: 2 + i,
      }),
    );
  }
  for (let i = 0; i < 40; i++) {
    const name = QUALITY_WORDS[Math.floor(i / 8)] + ORE_NAMES[i % 8];
    rows.push(
      item({
        id: 21001 + i,
        name,
        subtype: 3,
        type: 2,
        quality: 1 + Math.floor(i / 8),
        wormexp: 8 + i,
        cellprice: orePrice(i),
      }),
    );
  }
  // Stands apart from the ore block with its own price, so orePrice() has no say in it.
  rows.push(item({ id: 21259, name: "九天玄晶", subtype: 3, type: 2, quality: 5, cellprice: 500 }));
  // The cloth name turns every four and its numeral rises every four, while quality turns every
  // five. Blueprint recipes take 80002 to 80009 from this block for grades 1 to 8.
  for (let i = 0; i < 24; i++) {
    rows.push(
      item({
        id: 80001 + i,
        name: `${["云锦", "冰蚕丝", "火浣布", "天蚕丝"][i % 4]}${NUMERALS[Math.floor(i / 4)]}`,
        subtype: 8,
        quality: 1 + (i % 5),
      }),
    );
  }
  return rows;
}

function books(): SampleRow[] {
  const rows: SampleRow[] = [];
  // Ids are handed out in list order, hero skills first, so a new hero skill moves the book ids of
  // all pet skills behind it.
  let id = 30001;
  for (const f of [...HERO_SKILLS, ...PET_SKILLS]) {
    rows.push(
      item({
        id: id++,
        name: `${f.name}秘籍`,
        subtype: 4,
        quality: f.rank,
        skillid: `${f.family}1`,
        canUse: 1,
        overlay: 1,
        desc: "%s。%s；消耗%s；%s；需要%s。",
      }),
    );
  }
  // The counter starts again in a block of its own for the technique books.
  id = 40001;
  for (const f of TECHNIQUE_FAMILIES) {
    // One book for each ten levels of a technique. Skill ids are family × 100 + level, so band 2
    // covers the family's levels 21 to 30. Quality rises one step every three bands and stops at
    // 4.
    for (let band = 0; band < 8; band++) {
      rows.push(
        item({
          id: id++,
          name: `${f.name}·${NUMERALS[band]}重`,
          subtype: 5,
          quality: Math.min(4, f.rank + Math.floor(band / 3)),
          skillid: f.family * 100 + band * 10 + 1,
          maxskild: f.family * 100 + band * 10 + 10,
          canUse: 1,
          overlay: 1,
          useGaslv: f.track === 1 ? band * 10 + 1 : 0,
          desc: "%s。%s至%s；%s；%s；从%s开始修炼。",
        }),
      );
    }
  }
  return rows;
}

/** Pill recipe ids (items and recipe rows alike) and the pills each makes. */
export const PILL_RECIPES: readonly { id: number; name: string; grade: number; pills: readonly number[] }[] =
  [
    ...EXP_PILLS.map((pill, i) => ({
      id: 50001 + i,
      name: `${["聚气", "培元", "筑基", "凝金", "元婴", "化神"][i]}丹方`,
      grade: i + 1,
      pills: [pill],
    })),
    ...SPEED_PILLS.map((pill, i) => ({
      id: 50011 + i,
      name: `${["炼气", "炼体", "炼神"][i]}速度丹方`,
      grade: 2,
      pills: [pill],
    })),
    ...RECOVERY_PILLS.map((pill, i) => ({
      id: 50021 + i,
      name: `回复丹方${NUMERALS[i]}`,
      grade: i < 3 ? 1 : 4,
      pills: [pill],
    })),
    ...PET_PILLS.map((pill, i) => ({
      id: 50031 + i,
      name: `兽丹方${NUMERALS[i]}`,
      grade: i + 1,
      pills: [pill],
    })),
    ...ATTRIBUTE_PILLS.map((pill, i) => ({
      id: 50045 + i,
      name: `灵丹方${NUMERALS[i]}`,
      grade: 5 + (i % 4),
      pills: [pill],
    })),
  ];

/** Blueprint ids and the treasure each makes: one per hero slot and tier. */
export const BLUEPRINTS: readonly { id: number; name: string; grade: number; equip: number }[] =
  HERO_POSITIONS.flatMap((slot, p) =>
    Array.from({ length: TREASURE_TIERS }, (_, t) => ({
      id: 90001 + p * 100 + t,
      name: `${QI_REALMS[t]}${slot}图纸`,
      grade: t + 1,
      equip: equipId(p + 1, t + 1),
    })),
  );

/**
 * An item here and its row in recipes() share one id, both taken from PILL_RECIPES or BLUEPRINTS.
 * Quality is half the grade rounded up, so grade 5 gives 3.
 */
function recipeItems(): SampleRow[] {
  return [
    ...PILL_RECIPES.map((r) =>
      item({
        id: r.id,
        name: r.name,
        subtype: 6,
        quality: Math.ceil(r.grade / 2),
        grade: r.grade,
        canUse: 1,
        overlay: 1,
        desc: "%s，需要%s，可炼出%s点%s，持续%s。",
      }),
    ),
    ...BLUEPRINTS.map((b) =>
      item({
        id: b.id,
        name: b.name,
        subtype: 10,
        quality: Math.ceil(b.grade / 2),
        grade: b.grade,
        canUse: 1,
        overlay: 1,
        desc: "%s，需要%s，炼成后%s，%s可穿戴。",
      }),
    ),
  ];
}

function otherItems(): SampleRow[] {
  const rows: SampleRow[] = [
    item({ id: 10001, name: "灵石袋", subtype: 15, canUse: 1, effectValue: "1:1000" }),
    item({ id: 10002, name: "仙玉袋", subtype: 15, canUse: 1, quality: 3, effectValue: "2:10" }),
    item({ id: 10402, name: "传音符", subtype: 9, quality: 2, bangexp: 10, desc: "跨服传音所需的符箓。" }),
    item({ id: 10403, name: "天魔令", subtype: 9, quality: 2, desc: "讨伐域外天魔所需的令牌。" }),
    item({ id: 10405, name: "寻宝符", subtype: 9, quality: 2 }),
    item({ id: 10410, name: "天玄灵棋", subtype: 9, quality: 4, desc: "破阵试炼中解阵所用的灵棋。" }),
    item({ id: 10414, name: "群英令", subtype: 9, quality: 3 }),
  ];
  // The last two bags share quality 5, because the step is capped at 4.
  ["储物袋", "乾坤袋", "百宝囊", "须弥袋", "芥子囊", "洞天袋"].forEach((name, i) =>
    rows.push(item({ id: 10301 + i, name, subtype: 9, quality: 1 + Math.min(4, i), overlay: 1, cancell: 2 })),
  );
  // Three stones per element in the order of ELEMENTS: fire is i = 3, so its second stone is 10511
  // with quality 4. Rootawake.json lists the same ids by the same sum.
  ELEMENTS.forEach((e, i) =>
    ["觉醒石", "觉醒玉", "觉醒晶"].forEach((kind, k) =>
      rows.push(item({ id: 10501 + i * 3 + k, name: `${e}灵${kind}`, subtype: 9, quality: 3 + k })),
    ),
  );
  // Effect codes turn every three and names every four, so items of one name do not share a code:
  // i = 0 has 23 and i = 4 has 24.
  for (let i = 0; i < 24; i++) {
    rows.push(
      item({
        id: 15001 + i,
        name: `${["洗髓液", "悟道茶", "灵泉水", "百草露"][i % 4]}${NUMERALS[Math.floor(i / 4)]}`,
        subtype: 15,
        canUse: 1,
        effectValue: `${23 + (i % 3)}:${50 * (i + 1)}`,
      }),
    );
  }
  // Contents depend on i % 5 alone, like the kind and quality, so boxes of one kind give the same
  // whatever their numeral. For i = 7 that is "1:1500,20003:4".
  for (let i = 0; i < 30; i++) {
    rows.push(
      item({
        id: 60001 + i,
        name: `${["新手礼包", "历练宝箱", "秘境宝箱", "宗门宝箱", "限时礼包"][i % 5]}${NUMERALS[Math.floor(i / 5)]}`,
        subtype: 7,
        canUse: 1,
        quality: 1 + (i % 5),
        overlay: 99,
        // What opening one gives: spirit stones and a few herbs.
        effectValue: `1:${500 * (1 + (i % 5))},${20001 + (i % 5)}:${2 + (i % 5)}`,
      }),
    );
  }
  rows.push(
    item({ id: 60047, name: "心魔宝箱", subtype: 7, canUse: 1, quality: 4, effectValue: "1:5000,21004:3" }),
  );
  // Every melting row names this id as its yield, so the item has to exist.
  rows.push(
    item({ id: MELT_YIELD, name: "熔炼精华", desc: "熔炼法宝与阵盘所得的精华。", subtype: 9, quality: 2 }),
  );
  rows.push(
    item({ id: 60055, name: "天魔宝箱", subtype: 7, canUse: 1, quality: 5, effectValue: "1:8000,21004:5" }),
  );
  // Ids come straight from FORMATIONS, which zhen.json is built from too. Quality rises every
  // seven items, and the longest track, with 32, ends at 5.
  FORMATIONS.forEach((ids, t) =>
    ids.forEach((id, i) =>
      rows.push(
        item({
          id,
          name: `${["聚灵", "锻体", "凝神"][t]}阵盘${i + 1}`,
          subtype: 11,
          quality: 1 + Math.floor(i / 7),
          canUse: 1,
          overlay: 1,
          useGaslv: i * 2,
        }),
      ),
    ),
  );
  // The work puppet the shop sells for the hang-up; it has no other source.
  rows.push(
    item({
      id: 99999,
      name: "杂务傀儡",
      desc: "可代道友在历练中采集材料，自动采矿，持续一日。",
      subtype: 9,
      quality: 3,
      source: "",
      sourceText: "",
    }),
  );
  return rows;
}

/**
 * Builds the rows of equip.json. melting() calls it again for its ids, which agree because they
 * are computed from constants and not from a counter.
 */
function treasures(): SampleRow[] {
  const rows: SampleRow[] = [];
  const none = "0,0";
  // Gives each row every attribute and element column at "0,0", so the calls below name only what
  // differs.
  const treasure = (over: SampleRow & { id: number }): SampleRow => ({
    name: "",
    dex: "%s：%s，%s可穿戴。",
    type: 1,
    quality: 1,
    useGaslv: 0,
    Position: 1,
    consume: "0",
    ...Object.fromEntries(
      [
        "hp",
        "mp",
        "sp",
        "spell",
        "proof",
        "attack",
        "defence",
        "critical",
        "ctrl",
        "immune",
        "dodge",
        "speed",
      ].map((k) => [k, none]),
    ),
    ...Object.fromEntries(ELEMENT_KEYS.map((k) => [k, none])),
    bangexp: 20,
    cancell: 1,
    cellprice: 100,
    ...over,
  });
  // Tier t opens at the first level of the realm it is named after: tier 3 is 金丹 at level 21.
  // Quality runs 1, 1, 2, 2, 3, 3 and then jumps to 5 for the last two tiers, so 4 does not occur
  // among them.
  HERO_POSITIONS.forEach((slot, p) => {
    for (let t = 1; t <= TREASURE_TIERS; t++) {
      const a = t * t * 8;
      // Low and high bound of an attribute, the high one 1.6 times the low and rounded. Tier 3 has
      // a = 72, so r(1) is "72,115". The first hat is the exception: its hp is set by hand to
      // "24,40" where r(3) would give "24,38".
      const r = (k: number): string => `${a * k},${Math.round(a * k * 1.6)}`;
      // Hat, robe and belt take hp, defence, proof and the five def element columns; the other
      // three take attack, spell and the five atk columns.
      const defensive = p < 3;
      const elementRange = `${t * 3},${t * 5}`;
      rows.push(
        treasure({
          id: equipId(p + 1, t),
          name: `${QI_REALMS[t - 1]}${slot}`,
          quality: Math.min(5, Math.ceil(t / 2) + (t > 6 ? 1 : 0)),
          useGaslv: (t - 1) * 10 + 1,
          Position: p + 1,
          hp: p === 0 && t === 1 ? "24,40" : defensive ? r(3) : none,
          defence: defensive ? r(1) : none,
          proof: defensive ? r(1) : none,
          attack: defensive ? none : r(1),
          spell: defensive ? none : r(1),
          critical: p === 5 ? r(0.2) : none,
          speed: p === 3 ? r(0.1) : none,
          ...Object.fromEntries(
            ELEMENT_KEYS.filter((k) => k.startsWith(defensive ? "def" : "atk")).map((k) => [k, elementRange]),
          ),
          bangexp: 20 * t,
          cellprice: 100 * t,
        }),
      );
    }
  });
  // Four tiers each of bells at position 7 and array disks at position 8. They open at levels 31,
  // 41, 51 and 61, which are also the first four levels in Rob.json. Their hp is a single number,
  // not a range as on worn pieces.
  for (let t = 1; t <= 4; t++) {
    rows.push(
      treasure({
        id: equipId(7, t),
        name: `${["紫金", "玄天", "混元", "太虚"][t - 1]}钟`,
        dex: "%s（%s）：抵挡%s点雷劫伤害，每次消耗%s，%s可用。",
        type: 2,
        quality: t + 1,
        useGaslv: 21 + t * 10,
        Position: 7,
        consume: `1:${t * 1000},2:${t * 200}`,
        hp: `${t * 5000}`,
      }),
    );
    rows.push(
      treasure({
        id: equipId(8, t),
        name: `${["八卦", "两仪", "四象", "周天"][t - 1]}阵盘`,
        dex: "%s（%s）：抵挡%s点伤害，每次消耗%s，%s可用。",
        type: 3,
        quality: t + 1,
        useGaslv: 21 + t * 10,
        Position: 8,
        consume: `1:${t * 800},3:${t * 150}`,
        hp: `${t * 4000}`,
      }),
    );
  }
  // Type 4 marks the appearance pieces, and melting() leaves them out by that number. Their
  // attributes all stay at "0,0".
  APPEARANCE_SETS.forEach((set, s) => {
    APPEARANCE_PARTS.forEach((part, k) => {
      rows.push(
        treasure({
          id: appearanceId(s, k),
          name: `${set}${part}`,
          dex: "仙家外观，穿戴后改变形象。",
          type: 4,
          quality: 5,
          Position: 9 + k,
          bangexp: 0,
          cancell: 2,
        }),
      );
    });
  });
  // Pet gear takes positions 15 to 20 with three tiers, so the first helmet is 300150001. The
  // first three slots carry hp and the other three attack.
  PET_POSITIONS.forEach((slot, i) => {
    for (let t = 1; t <= 3; t++) {
      rows.push(
        treasure({
          id: equipId(15 + i, t),
          name: `灵兽${slot}${NUMERALS[t - 1]}`,
          quality: t + 1,
          useGaslv: t * 10,
          Position: 15 + i,
          hp: i < 3 ? `${t * 100},${t * 160}` : none,
          attack: i < 3 ? none : `${t * 30},${t * 50}`,
        }),
      );
    }
  });
  return rows;
}

/**
 * Declared below treasures(), which may read it because it runs only once the module has loaded.
 * The def and atk prefixes are what treasures() filters on, so a new key needs one of them.
 */
const ELEMENT_KEYS = [
  "defgold",
  "defwood",
  "defwater",
  "deffire",
  "defsoil",
  "atkgold",
  "atkwood",
  "atkwater",
  "atkfire",
  "atksoil",
];

/** Looks of the appearance pieces: every set wears the small world's four animations. */
function looks(): SampleRow[] {
  // The suffixes stand in the order of APPEARANCE_PARTS and have to follow it if the parts are
  // moved.
  return APPEARANCE_SETS.flatMap((_, s) =>
    APPEARANCE_PARTS.map((_, k) => ({
      id: appearanceId(s, k),
      sk: `tx_xqsj_sqt_${["head", "body", "back", "set"][k]}`,
    })),
  );
}

/** The two effects of each position's ladders: 气血 and 法力 at the hat, 神识 and 法术伤害 at the robe … */
const STRENGTH_EFFECTS: readonly (readonly [number, number])[] = [
  [1, 2],
  [3, 4],
  [5, 8],
  [6, 9],
  [7, 10],
  [11, 12],
];
/**
 * Sets both the number of rows in a ladder and the point where the curve of strengthBonus() ends.
 * It must stay above 2, or the division there would be by zero.
 */
const STRENGTH_TOP = 200;

/** A ladder's whole bonus at `lv`: 19 at the first level, 21 at the second, 368240 at the top. */
function strengthBonus(lv: number): number {
  // The product (lv - 1)(lv - 2) is zero at the first two levels, leaving 17 + 2 × lv, and at the
  // top the fraction is exactly 367823. Level 3 gives 23 + 18 = 41.
  return 17 + 2 * lv + Math.floor((367823 * (lv - 1) * (lv - 2)) / ((STRENGTH_TOP - 1) * (STRENGTH_TOP - 2)));
}

/**
 * Two types, six positions and 200 levels make 2400 rows. Type 2, position 3, level 50 has id
 * 230050 and consumes "21023:8,1:20000".
 */
function strengthening(): SampleRow[] {
  const rows: SampleRow[] = [];
  for (let type = 1; type <= 2; type++) {
    // The ore steps on every 25 levels, eight times at most, so the types use 21001 to 21009 and
    // 21021 to 21029, both inside the ore block of materials().
    const material = type === 1 ? 21001 : 21021;
    for (let position = 1; position <= 6; position++) {
      const [first, second] = STRENGTH_EFFECTS[position - 1];
      for (let lv = 1; lv <= STRENGTH_TOP; lv++) {
        // The whole bonus at this level, not the gain over the one before; type 2 gets double.
        // Both effects of the position receive the same amount.
        const bonus = strengthBonus(lv) * type;
        rows.push({
          id: type * 100000 + position * 10000 + lv,
          type,
          Position: position,
          lv,
          consume: `${material + Math.floor(lv / 25)}:${3 + Math.floor(lv / 10)},1:${200 * lv * type}`,
          attr: `${first}:${bonus},${second}:${bonus}`,
        });
      }
    }
  }
  return rows;
}

function recipes(): SampleRow[] {
  // Two neighbouring herbs and one ore, moving up with the grade: grade 3 needs
  // "20013:5,20014:4,21004:1". Grade 8, the highest in use, ends at herb 20034 and so stays within
  // the materials.
  const herbs = (g: number): string => `${20001 + g * 4}:${2 + g},${20002 + g * 4}:${1 + g},${21001 + g}:1`;
  // Higher grades cost more and succeed less: the rate falls from 85 to 50 for pills and from 80
  // to 45 for blueprints. The very first blueprint row has no `delete` column at all, so readers
  // must cope with a missing key as well as a 0.
  return [
    ...PILL_RECIPES.map((r, i) => ({
      id: r.id,
      name: r.name,
      item: herbs(r.grade),
      type: 1,
      bangmake: 20 * r.grade,
      fairymake: 5 * r.grade,
      lv: (r.grade - 1) * 10,
      rate: 90 - r.grade * 5,
      time: 30 * r.grade,
      expadd: 10 * r.grade,
      num: "1,2,3",
      itemid: r.pills.join(","),
      stovelv: r.grade,
      subtype: 1 + (i % 3),
      canbuy: r.grade <= 2 ? 1 : 0,
      money: 1000 * r.grade,
      delete: 0,
    })),
    ...BLUEPRINTS.map((b, i) => ({
      id: b.id,
      name: b.name,
      item: `${21001 + b.grade * 2}:${3 + b.grade},${21002 + b.grade * 2}:${2 + b.grade},${80001 + (b.grade % 24)}:2`,
      type: 2,
      bangmake: 30 * b.grade,
      fairymake: 8 * b.grade,
      lv: (b.grade - 1) * 10,
      rate: 85 - b.grade * 5,
      time: 60 * b.grade,
      expadd: 15 * b.grade,
      num: "1",
      itemid: b.equip,
      stovelv: b.grade,
      subtype: 1 + (i % 6),
      canbuy: b.grade === 1 ? 1 : 0,
      money: 2000 * b.grade,
      ...(i === 0 ? {} : { delete: 0 }),
    })),
  ];
}

/** Melting rows: every treasure but the appearance pieces, and the formation items; all yield one item. */
function melting(): SampleRow[] {
  // The index is counted after the filter, so the appearance pieces leave no gap in the
  // probabilities. Those run from 5 to 95: i = 7 gives 5 + 105 % 91 = 19.
  const pieces = treasures()
    .filter((row) => Number(row.type) !== 4)
    .map((row, i) => {
      // The tier is the last two digits of an equipId, so 300030004 is tier 4 and yields 24. With
      // eight tiers the most is 48, below the cap of 60.
      const tier = Number(row.id) % 100;
      return {
        id: row.id,
        type: 1,
        itemid: MELT_YIELD,
        bdnum: Math.min(60, tier * 6),
        probability: 5 + ((i * 15) % 91),
        addnum: 1,
      };
    });
  // The index runs on through all three tracks, so the cycle of twenty does not restart with a
  // track: the first body formation is i = 32 and yields 65.
  const formations = FORMATIONS.flat().map((id, i) => ({
    id,
    type: 2,
    itemid: MELT_YIELD,
    bdnum: Math.min(100, 5 + 5 * (i % 20)),
    probability: 0,
    addnum: 0,
  }));
  return [...pieces, ...formations];
}

/**
 * The four tables of the life treasure. The last sword stage needs "0" because no stage follows;
 * the others take ores 21031 to 21035, the first at "21031:5,1:10000".
 */
function lifeTreasure(): Record<string, SampleRow[]> {
  const stageNames = ["本命飞剑", "灵纹飞剑", "玄光飞剑", "紫电飞剑", "太虚飞剑", "斩仙飞剑"];
  const stages = stageNames.map((name, i) => ({
    id: i + 1,
    name,
    needitem: i === stageNames.length - 1 ? "0" : `${21031 + i}:${5 + i * 5},1:${10000 * (i + 1)}`,
    equiphp: 1000 * (i + 1) * (i + 1),
    recover: 10 * (i + 1),
  }));
  // Twenty layers to a turn, so id 21 is named 二转1层. A hundred levels use five numerals, and the
  // remainder keeps a longer ladder within NUMERALS.
  const levels = Array.from({ length: 100 }, (_, i) => ({
    id: i + 1,
    lvname: `${NUMERALS[Math.floor(i / 20) % 8]}转${(i % 20) + 1}层`,
    needlingye: 100 * (i + 1),
    addhp: 50 * (i + 1),
    addmp: 30 * (i + 1),
    addsp: 20 * (i + 1),
  }));
  // maxlv repeats the bound of the loop below, so the two have to change together.
  const bottles = [5, 15, 25, 35, 45, 55].map((opengaslv, i) => ({ id: i + 1, opengaslv, maxlv: 100 }));
  const liquid: SampleRow[] = [];
  // Counts levels across all the bottles, while the inner `lv` starts again at 1 for each. The
  // first row of bottle 2 has id 2001 and lv 101.
  let running = 0;
  for (const bottle of bottles) {
    for (let lv = 1; lv <= 100; lv++) {
      // Bottle 3 at its level 40 has id 3040, lv 240, upgrade 6000, speed 7 and capacity 3500.
      // Upgrade is 0 at level 100 of every bottle, not just at the end of the table.
      liquid.push({
        id: 1000 * bottle.id + lv,
        lv: ++running,
        upgrade: lv === 100 ? 0 : 50 * lv * bottle.id,
        speed: bottle.id + Math.floor(lv / 10),
        capacity: 500 * bottle.id + lv * 50,
      });
    }
  }
  return {
    "LiveEquipTable.json": stages,
    "LiveEquiplvTable.json": levels,
    "ZhangtianpingTable.json": bottles,
    "LingyeTable.json": liquid,
  };
}

/**
 * The five lists of item.json are simply joined, so their id blocks must be kept apart by hand.
 * The keys are file names, and generate.ts lets a later domain replace an earlier one that uses
 * the same key.
 */
export function itemTables(): Record<string, SampleRow[]> {
  return {
    "item.json": [...otherItems(), ...materials(), ...pills(), ...books(), ...recipeItems()],
    "equip.json": treasures(),
    "WaiguanTable.json": looks(),
    "EquipstrengthTable.json": strengthening(),
    "make.json": recipes(),
    "melting.json": melting(),
    ...lifeTreasure(),
  };
}
