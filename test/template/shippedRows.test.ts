// The rows the shipped game's tables hold, as its documents give them, against the sample tables.
import { describe, expect, it } from "vitest";
import { entryIds, ids, repeat, shippedTable as table, type Row } from "./support/shippedTables";

/**
 * Builds a fund's award cell: days are joined by bars, and each day puts its first number under id
 * 2 and its second under id 1. days([800, 80], [1000, 100]) gives "2:800,1:80|2:1000,1:100". The
 * cell is later compared as plain text, so the order of ids and days matters. The totals offer a
 * check when editing: fund 1 pays 10 * 3500 + 3600 + 3700 + 3800 + 3900 = 50000 jade, which is its
 * goldnum 10000 times its rebate 5, and fund 2 pays 9000, which is 3000 times 3.
 */
const days = (...pairs: [number, number][]): string =>
  pairs.map(([jade, stones]) => `2:${jade},1:${stones}`).join("|");
/**
 * The nine item ids that count as New Year tokens, kept as strings so that they compare directly
 * with the ids read from the cells. The last two checks of the New Year test use them: each offer
 * must cost at least one, and each must exist as an item.
 */
const TOKENS = ids(12201, 12209);

/** Rows that the tables must hold with exactly these cells (other columns are free). */
const GIVEN: readonly [string, string, Row[]][] = [
  [
    "fund.json",
    "fund 1: 10000 jade, 14 days; fund 2: 3000 jade, 7 days",
    [
      {
        id: "1",
        goldnum: "10000",
        rebate: "5",
        award: days(
          ...repeat(10, [3500, 350] as [number, number]),
          [3600, 360],
          [3700, 370],
          [3800, 380],
          [3900, 390],
        ),
      },
      {
        id: "2",
        goldnum: "3000",
        rebate: "3",
        award: days([800, 80], [1000, 100], [1200, 120], ...repeat(4, [1500, 150] as [number, number])),
      },
    ],
  ],
  [
    "ChangeTable.json",
    "New Year offer 202 costs tokens 12201 to 12204, 20 each",
    [{ id: "202", need: "12201:20,12202:20,12203:20,12204:20" }],
  ],
  [
    "ChangeTable.json",
    "the sect-arena exchange's telling rows",
    [
      ["101", "1100001:1", "10000", "3", "1"],
      ["105", "10407:1", "100", "3", "10"],
      ["107", "10004:10", "100", "3", "99"],
      ["119", "500000007:1", "360", "4", "3"],
      ["160", "80176:1", "8575", "4", "1"],
    ].map(([id, awards, tokens, limittype, limit]) => ({
      id,
      awards,
      need: `10414:${tokens}`,
      limittype,
      limit,
    })),
  ],
  [
    "item.json",
    "the named items",
    [
      { id: "10401", name: "挑战令牌" },
      { id: "10402", name: "传音符" },
      { id: "10403", name: "天魔令" },
      { id: "10407", name: "瑶华鹤羽" },
      { id: "10410", name: "天玄灵棋" },
      { id: "10414", name: "群英令" },
      { id: "10404", name: "小千水镜" },
      { id: "10405", name: "小千水镜碎片" },
      { id: "10406", name: "小千界玉" },
      { id: "10411", name: "隐身符" },
      { id: "10412", name: "震爆符" },
      { id: "10413", name: "遁地符" },
    ],
  ],
  [
    "dogas.json",
    "qi realm names",
    [
      { lv: "12", lvName: "筑基二阶" },
      { lv: "20", lvName: "筑基圆满" },
      { lv: "10", lvName: "炼气圆满" },
    ],
  ],
  [
    "bangbuff.json",
    "the forbidden land's checkpoints and their unlock graph",
    [
      { id: "1", desc: "獠牙小妖", pass: "0" },
      { id: "2", desc: "三头妖灵", pass: "1" },
      { id: "3", desc: "双翼邪灵", pass: "1" },
      { id: "4", desc: "赤焰妖将", pass: "1" },
      { id: "5", desc: "邪祀宝箱", pass: "4" },
      { id: "6", desc: "艳断毒蟒", pass: "2" },
      { id: "7", desc: "烈锋骨鸦", pass: "3" },
      { id: "8", desc: "焱暗血蛟", pass: "5,6,7" },
      { id: "9", desc: "极寒妖兵", pass: "8" },
      { id: "10", desc: "碧血妖灵", pass: "8" },
      { id: "11", desc: "魔光妖灵", pass: "8" },
      { id: "12", desc: "擎雷妖将", pass: "11" },
      { id: "13", desc: "焰翅妖将", pass: "11" },
      { id: "14", desc: "摄神妖像", pass: "12,13" },
      { id: "15", desc: "死灵祭祀", pass: "9" },
      { id: "16", desc: "裂电银犀", pass: "10" },
      { id: "17", desc: "蔽日吞海兽", pass: "14,15,16" },
      { id: "18", desc: "千魅天狐女", pass: "17" },
      { id: "19", desc: "九重鳞蛛妖", pass: "17" },
      { id: "20", desc: "阴雷杀星", pass: "17" },
      { id: "21", desc: "祈月祭台", pass: "20" },
      { id: "22", desc: "追魂魔牛", pass: "18" },
      { id: "23", desc: "玄冥妖鹫", pass: "19" },
      { id: "24", desc: "焚月妖祭", pass: "21,22,23" },
      { id: "25", desc: "灭天魔纹狮", pass: "24" },
      { id: "26", desc: "九极妖师", pass: "25" },
      { id: "27", desc: "九阴妖师", pass: "25" },
      { id: "28", desc: "九杀妖帅", pass: "26" },
      { id: "29", desc: "九幽妖帅", pass: "27" },
      { id: "30", desc: "邪圣妖皇", pass: "25" },
    ],
  ],
  [
    "WaiguanTable.json",
    "the small world's appearance set wears its four animations",
    ["head", "body", "back", "set"].map((part, i) => ({
      id: String(400000001 + i),
      sk: `tx_xqsj_sqt_${part}`,
    })),
  ],
  ["SaveTable.json", "best laps 100 pays appearance piece 400000002", [{ id: "100", awards: "400000002:1" }]],
  ["SaverankTable.json", "place 1 of the small world", [{ id: "1", awards: "400000001:1,70364:5" }]],
  [
    "xiaoQianDH.json",
    "small-world exchange offers",
    [
      { id: "1", need: "500", limit: "1", awards: "400000003:1" },
      { id: "2", need: "50", limit: "10", awards: "10404:1" },
      { id: "3", need: "30", limit: "10", awards: "10405:6" },
      { id: "4", need: "5", limit: "20", awards: "10405:1" },
    ],
  ],
  [
    "qfzong.json",
    "sect contest: sect places",
    [30000, 25000, 20000, 15000, 10000, 9000, 8000, 7000, 6000, 5000].map((zongexp, i) => ({
      id: String(i + 1),
      zongexp: String(zongexp),
      aware: `10414:${[200, 180, 160, 120, 100, 80, 60, 50, 40, 30][i]}`,
    })),
  ],
  [
    "qfPersonal.json",
    "sect contest: personal places",
    [200, 160, 120, 100, 80, 70, 60, 50, 40, 30, 25, 20, 15, 15, 15, 10, 10, 10, 10, 10].map((tokens, i) => ({
      id: String(i + 1),
      aware: `10414:${tokens}`,
    })),
  ],
  [
    "zonginside.json",
    "sect contest: places inside one sect",
    [30, 2, 15, 10, 5].map((contribution, i) => ({
      id: String(i + 1),
      aware: `10204:${contribution},10414:${100 - 20 * i}`,
    })),
  ],
  [
    "TimeBossTable.json",
    "world bosses of Monday, Wednesday, Friday and Sunday",
    ["1", "3", "5", "0"].map((weekday, i) => ({
      id: String(i + 1),
      monsterid: String(1200001 + i),
      weekday,
      gaslvlimit: "20",
      attackCD: "10",
      fullserverAwards: "10403:5,10405:5,10407:1,10003:5",
    })),
  ],
  [
    "TimeBossrankTable.json",
    "world-boss places",
    [
      ...ids(1, 10).map((id, p) => ({
        id,
        money: String(80000 - 8000 * p),
        gold: String(2000 - 200 * p),
        awards: `10407:${10 - p}`,
      })),
      { id: "11", money: "4000", gold: "100", awards: "10407:1" },
    ],
  ],
  [
    "TimeBosshurtTable.json",
    "world-boss damage milestones",
    [
      [10000, "10405:6"],
      [30000, "10410:30"],
      [50000, "10405:6"],
      [100000, "10410:30"],
      [200000, "10405:6"],
      [400000, "10410:30"],
      [600000, "100011:20"],
      [800000, "10407:1"],
      [800000, "100008:20"],
      [1000000, "10407:1"],
      [1500000, "100007:20"],
      [1800000, "10407:1"],
      [2100000, "100004:20"],
      [2400000, "100012:20"],
      [2700000, "10407:1"],
      [3000000, "100009:20"],
      [3500000, "10407:1"],
      [4000000, "100005:20"],
      [6000000, "10407:1"],
      [8000000, "100003:20"],
      [10000000, "10407:1"],
      [20000000, "100010:20"],
      [30000000, "10407:2"],
      [40000000, "100006:20"],
      [50000000, "1100002:1"],
    ].map(([hurt, awards], i) => ({
      id: String(i + 1),
      hurt: String(hurt),
      money: String(2000 * (i + 1)),
      awards: String(awards),
    })),
  ],
  [
    "Judge.json",
    "the power-rating tower's floors",
    ids(1, 200).map((id, i) => ({
      id,
      monsterid: String(200001 + i),
      title:
        "涤初幽泉玄关承影御风赤霄凭虚听雷问心凝尊点星巡天巨灵龙吟凤鸣天泽无极大衍紫微真如".slice(
          2 * Math.floor(i / 10),
          2 * Math.floor(i / 10) + 2,
        ) + `${"一二三四五六七八九十"[i % 10]}段`,
    })),
  ],
  [
    "wormGrade.json",
    "insect stages",
    [
      ["幼虫", 1, 60, 0],
      ["成虫", 100, 600, 10],
      ["虫王", 1000, 3000, 60],
      ["虫皇", 10000, 15000, 300],
      ["道虫", 0, 0, 600],
    ].map(([lvName, exp, breachtimes, hatchtimes], i) => ({
      lv: String(i + 1),
      lvName: String(lvName),
      exp: String(exp),
      breachtimes: String(breachtimes),
      hatchtimes: String(hatchtimes),
    })),
  ],
  [
    "wormhatch.json",
    "hatching and blood-binding by egg",
    [1, 2, 6, 10, 3, 5, 9, 12, 4, 7, 8, 11].map((kind, i) => {
      // The position in the kind list, not the kind number, selects the tier: positions 0 and 1
      // take the first line, 2 and 3 the second, 4 to 7 the third and 8 to 11 the last. Kinds 1
      // and 2 thus share the longest times, and kinds 4, 7, 8 and 11 the shortest. Moving a kind
      // within the list can change the values expected for it. In each tier times1 is ten times
      // times2.
      const [times1, mp, sp, times2] = [
        [4800, 2600, 90, 480],
        [2400, 2400, 80, 240],
        [1200, 2200, 70, 120],
        [600, 2000, 60, 60],
      ][i < 2 ? 0 : i < 4 ? 1 : i < 8 ? 2 : 3];
      // Kind 6 stands at position 2, so it expects row 100006 with times1 2400, mp 2400, sp 80 and
      // times2 240. All numbers become strings because the table cells are compared as text.
      return {
        id: String(100000 + kind),
        times1: String(times1),
        mp: String(mp),
        sp: String(sp),
        times2: String(times2),
      };
    }),
  ],
  [
    "Battlefield2Table.json",
    "the ancient battlefields",
    [
      ["狐月谷", "9", "31", "3600"],
      ["古修遗府", "19", "41", "7200"],
      ["凤梧山", "29", "51", "14400"],
      ["两界碑", "39", "61", "14400"],
      ["霸皇陵墓", "49", "71", "14400"],
      ["七圣岛", "59", "80", "14400"],
      ["玄上宫", "69", "80", "14400"],
    ].map(([name, gaslv, gaslvlimit, cd], i) => ({ id: String(i + 1), name, gaslv, gaslvlimit, cd })),
  ],
  [
    "Battlebuff2Table.json",
    "the four symbols' powers by level",
    (
      [
        ["青龙之力", "发出的攻击有%d%的概率产生眩晕效果", "2", [3, 5, 7, 10]],
        ["白虎之力", "%d增加%d", "1", [5, 10, 15, 20]],
        ["朱雀之力", "在房间之间移动所需的时间缩短%d秒", "3", [1000, 1500, 2000, 2500]],
        ["玄武之力", "视野扩大%d格", "4", [1, 2, 3, 4]],
      ] as const
    ).flatMap(([name, desc, kind, values], p) =>
      values.map((value, l) => ({
        id: `${p + 1}${l + 1}`,
        buffid: String(p + 1),
        name,
        desc,
        lv: String(l + 1),
        need: ["1", "2", "4", "999999"][l],
        effect: `${kind}:${value}`,
      })),
    ),
  ],
  [
    "ArenaTable.json",
    "the sect contest's rings",
    [
      ["逐鹿擂", "10", "3"],
      ["大荒擂", "7", "4"],
      ["九鼎擂", "5", "5"],
    ].map(([name, killscore3, timescore], i) => ({
      id: String(i + 1),
      name,
      monstersid: ids(900001 + 10 * i, 900010 + 10 * i).join(","),
      killscore1: "20",
      killscore2: "2",
      killscore3,
      killscore4: "0",
      timescore,
    })),
  ],
  [
    "makeWorm.json",
    "insect-taming levels",
    ["10", "1000", "100000", "10000000", "0"].map((needcount, i) => ({
      lv: String(i + 1),
      lvName: `驭虫术${"一二三四五"[i]}级`,
      needcount,
    })),
  ],
  [
    "task.json",
    "the city screen's three city-boss tasks of the Alliance list",
    ["1:1", "1:3", "1:5"].map((need, i) => ({ id: String(3013 + i), type: "3", need, goto: "DIALOG_CITY" })),
  ],
];

// Many expected rows above are computed from their index, which starts at 0 while ids start at 1.
// In Judge.json floor 11 has index 10: it takes the second pair of characters, 幽泉, adds 一段, and
// expects monster 200011. Floor 200 ends on the twentieth pair with 十段, so the name string needs
// exactly two characters for each ten floors. World-boss place 10 has p = 9 and expects 80000 -
// 72000 = 8000 money, 200 gold and one 10407.
describe("the shipped rows", () => {
  // Each tuple becomes one test. The second element serves the title alone, which is why the
  // callback ignores it, and one file may appear in several tuples, as ChangeTable.json does.
  it.each(GIVEN)("%s: %s", (file, _, expected) => {
    const rows = table(file);
    // The first expected row decides for its group, so all rows of a group need the same key
    // column. Tables such as dogas.json and wormGrade.json give no id and are matched by lv.
    // Battlebuff2Table.json gives both and must go by id, since its levels 1 to 4 repeat for each
    // of the four powers and a search by lv would find the first power's row every time.
    const key = "lv" in expected[0] && !("id" in expected[0]) ? "lv" : "id";
    const found = expected.map(
      (row) => rows.find((candidate) => candidate[key] === row[key]) ?? { [key]: row[key] },
    );
    // The spread order is what makes this a check: the expected cells come last and override those
    // found. Columns not listed are copied from the found row and match by construction, while a
    // listed cell that differs shows up in the diff with its row around it.
    expect(found).toEqual(expected.map((row, i) => ({ ...found[i], ...row })));
  });

  it("the New Year lists: sign-in 101 to 115, offers 201 to 224 of limit kind 4 paid in tokens, tiers 101 to 113", () => {
    // Type 2 marks the New Year rows in all three event tables read here, so one helper serves the
    // sign-in list, the exchange offers and the top-up tiers.
    const newYear = (file: string) => table(file).filter((row) => row.type === "2");
    expect(newYear("Sevenday.json").map((row) => row.id)).toEqual(ids(101, 115));
    const offers = newYear("ChangeTable.json");
    // Twenty-four offers, complete and in order. Fixing the list first also means that the loop
    // below cannot pass by running over no rows.
    expect(offers.map((row) => row.id)).toEqual(ids(201, 224));
    for (const offer of offers) {
      expect(offer.limittype, offer.id).toBe("4");
      // Counts the cost entries that are tokens and asks for at least one, so an offer may take
      // several tokens, as offer 202 does with four, or add other items to its price.
      expect(entryIds(offer.need).filter((id) => TOKENS.includes(id)).length, offer.id).toBeGreaterThan(0);
    }
    const tiers = newYear("hd1.json");
    // The id follows from the position: price 12 belongs to tier 101 and price 5000, the
    // thirteenth, to tier 113. Inserting a price in the middle shifts the expected id of every
    // tier after it.
    expect(tiers.map((row) => [row.id, row.price])).toEqual(
      [12, 50, 100, 150, 300, 500, 600, 800, 1000, 1500, 2000, 3000, 5000].map((price, i) => [
        String(101 + i),
        String(price),
      ]),
    );
    const items = new Set(table("item.json").map((row) => row.id));
    // The list that must be empty holds the tokens without a row in item.json, so a failure prints
    // the missing ids.
    expect(TOKENS.filter((id) => !items.has(id))).toEqual([]);
  });

  it("appearance pieces 400000001 to 400000012: head, body, back and set in turn, each with its animation", () => {
    // Ids are compared as numbers with both ends included, and the type is left out of the filter
    // so that the next check can prove it is "4" for each piece.
    const pieces = table("equip.json").filter(
      (row) => Number(row.id) >= 400000001 && Number(row.id) <= 400000012,
    );
    // Position cycles through 9, 10, 11 and 12 in the order head, body, back, set. Piece 400000001
    // has index 0 and gets 9, 400000004 gets 12, and 400000005 starts the next set at 9 again.
    expect(pieces.map((row) => [row.id, row.type, row.Position])).toEqual(
      ids(400000001, 400000012).map((id, i) => [id, "4", String(9 + (i % 4))]),
    );
    const looks = new Set(table("WaiguanTable.json").map((row) => row.id));
    // Looks for a row with the same id in the appearance table. The sk cell itself is compared in
    // the given rows above, for pieces 400000001 to 400000004.
    expect(ids(400000001, 400000012).filter((id) => !looks.has(id))).toEqual([]);
  });
});
