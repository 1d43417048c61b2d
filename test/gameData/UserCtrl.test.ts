/*
 * Checks the values UserCtrl derives from a player record: speed bonuses, technique lists,
 * purchase limits, card days, realm attempts and trial progress. The template tables are filled
 * once before the cases run, and the expected numbers come from those rows, so editing a row can
 * break a case far below it. A case installs a record with playAs, fixes the clock with
 * serverTimeAt where time matters, and then calls UserCtrl. A second playAs replaces the record,
 * so a result from the first state has to be read before it. Real timers return after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { EquipEntry, ItemEntry } from "../../src/core/net/protocol/user";
import { UserCtrl } from "../../src/gameData/UserCtrl";
import { AttrTable } from "../../src/template/AttrTable";
import { BloodTable } from "../../src/template/BloodTable";
import { ChargeTable } from "../../src/template/ChargeTable";
import { CityTable } from "../../src/template/CityTable";
import { DolaborTable } from "../../src/template/DolaborTable";
import { DospiritTable } from "../../src/template/DospiritTable";
import { FieldTable } from "../../src/template/FieldTable";
import { ItemTable } from "../../src/template/ItemTable";
import { MantraTable } from "../../src/template/MantraTable";
import { RootTable } from "../../src/template/RootTable";
import { SecretTable } from "../../src/template/SecretTable";
import { SoulTable } from "../../src/template/SoulTable";
import { VipTable } from "../../src/template/VipTable";
import { ZhenTable } from "../../src/template/ZhenTable";
import { playAs, serverTimeAt, table } from "./support/rules";

/**
 * Months count from zero, so 4 is May. Noon local time lets the cases move the clock by a second
 * without crossing into another calendar day.
 */
const NOW = new Date(2024, 4, 10, 12).getTime();
const DAY = 86400000;

/** A technique level: family, level, track, levels it works at, speed and requirement list. */
function technique(id: number, type: number, need: number, limit: number, speed: number, root: string) {
  // The id packs family and level: 10105 splits into family 101 and level 5.
  return { id, skillid: Math.floor(id / 100), lv: id % 100, type, need, limit, speed, root, attr: "0" };
}

function item(id: number, fields: Record<string, unknown>) {
  // The given fields are spread last, so a row can override the default subtype of 2.
  return { id, name: `item${id}`, source: "0", type: 1, subtype: 2, ...fields };
}

beforeAll(() => {
  // Families 101 to 105 are on track 1, 201 on track 2 and 301 on track 3. The two rows of family
  // 102 start at level 11, so a player at level 5 has not reached them. Requirement "1,2" accepts
  // either element, and 8 is an awakened one.
  table(TemplateMap.MANTRA_TABLE, MantraTable, [
    technique(10101, 1, 1, 10, 5, "1"),
    technique(10105, 1, 1, 10, 6, "1"),
    technique(10211, 1, 11, 20, 9, "1"),
    technique(10213, 1, 11, 20, 9, "1"),
    technique(10301, 1, 1, 10, 4, "3"),
    technique(10401, 1, 1, 10, 4, "1,2"),
    technique(10501, 1, 1, 10, 4, "8"),
    technique(20101, 2, 1, 10, 3, "2"),
    technique(30101, 3, 0, 10, 2, "2"),
  ]);
  // A root id is the type times 1000 plus the level, so 1003 is type 1 at level 3. Rows 1003 and
  // 2003 yield the same on purpose: the tie case below needs equal yields.
  table(TemplateMap.ROOT_TABLE, RootTable, [
    { id: 1003, type: 1, lv: 3, yield: 7 },
    { id: 2003, type: 2, lv: 3, yield: 7 },
    { id: 3001, type: 3, lv: 1, yield: 2 },
    { id: 6003, type: 6, lv: 3, yield: 9 },
  ]);
  table(TemplateMap.BLOOD_TABLE, BloodTable, [{ id: 2004, type: 2, lv: 4, yield: 8 }]);
  // Level 10 has a yield of its own, so a result of 0 at that level comes from the unmet
  // requirement and not from an absent row.
  table(TemplateMap.SOUL_TABLE, SoulTable, [
    { lv: 10, yield: 4 },
    { lv: 11, yield: 6 },
  ]);
  table(TemplateMap.ZHEN_TABLE, ZhenTable, [{ id: 10307, type: 1, speed: 3 }]);
  // Books name one exact technique through skillid, yet the cases match them by family: 60001
  // teaches 10101 and still serves a player who learned 10105. Of the two pills, the cases expect
  // only 70002, with effect key 29, to count as a speed pill of track 1.
  table(TemplateMap.ITEM_TABLE, ItemTable, [
    item(10307, { subtype: 11, useGaslv: 1 }),
    item(70001, { subtype: 1, effectValue: "5:10" }),
    item(70002, { subtype: 1, effectValue: "29:10" }),
    item(60001, { subtype: 5, skillid: 10101 }),
    item(60002, { subtype: 5, skillid: 10211 }),
    item(60003, { subtype: 5, skillid: 10301 }),
    item(60004, { subtype: 5, skillid: 10401 }),
    item(50001, { subtype: 6 }),
    item(20001, { subtype: 2 }),
  ]);
  table(TemplateMap.DOLABOR_TABLE, DolaborTable, [{ lv: 1, exp: 100 }]);
  table(TemplateMap.DOSPIRIT_TABLE, DospiritTable, [{ lv: 1, makepill: 1, makequip: 1 }]);
  // The id is the track digit followed by the level: 112 is track 1 level 12, and 25 is track 2
  // level 5. Ranges are written as lower and upper bound. Row 25 has no attack, which must read as
  // 0.
  table(TemplateMap.ATTR_TABLE, AttrTable, [
    { id: 112, mp: 30, sp: 20, hp: "100,150", attack: "5,9" },
    { id: 25, mp: 1, sp: 2, hp: "7,8" },
  ]);
  // In the cases below, limittype 1 is unlimited, 2 is counted per day and 4 once per character.
  // For pack 22, lv is the qi level from which it is offered.
  table(TemplateMap.CHARGE_TABLE, ChargeTable, [
    { id: 1, price: 6, limittype: 1, limitnum: 0, lv: 0 },
    { id: 8, price: 18, limittype: 1, limitnum: 0, lv: 0 },
    { id: 9, price: 68, limittype: 4, limitnum: 1, lv: 0 },
    { id: 11, price: 12, limittype: 2, limitnum: 1, lv: 0 },
    { id: 22, price: 28, limittype: 4, limitnum: 1, lv: 10 },
  ]);
  // Privileges are id:value pairs separated by commas, so level 5 grants 2 for privilege 1 and
  // 8000 for privilege 20.
  table(TemplateMap.VIP_TABLE, VipTable, [
    { lv: 1, privilege: "1:1" },
    { lv: 5, privilege: "1:2,20:8000" },
  ]);
  table(TemplateMap.SECRET_TABLE, SecretTable, [{ id: 7, dailytime: 3 }]);
  table(TemplateMap.CITY_TABLE, CityTable, [
    { id: 1, fieldids: "11,12,13", secretids: 7, gaslv: 3 },
    { id: 2, fieldids: "21,22,23", secretids: 8, gaslv: 10 },
    { id: 3, fieldids: "31,32,33", secretids: 9, gaslv: 20 },
  ]);
  table(
    TemplateMap.FIELD_TABLE,
    FieldTable,
    [11, 12, 13].map((id) => ({ id, floors: 5 })),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the cultivation speed pieces", () => {
  // Ids ending in 000 mean the root is not active, so only gold and wood count here, both with a
  // yield of 7.
  const metalRoots = { goldid: 1003, woodid: 2003, waterid: 3000, fireid: 4000, soilid: 5000 };

  it("give nothing without a technique in use", () => {
    playAs({ lvGasRoot: { 1: 5 }, roots: metalRoots });
    expect([UserCtrl.getGfExtra(1), UserCtrl.getRootExtra(1)]).toEqual([0, { yield: 0 }]);
  });

  // Level 11 is one past the limit of 10. The root bonus is then null, unlike the zero-yield
  // object given without a technique, so a caller must handle both. The total still works and
  // keeps the 2 from the pills.
  it("give no technique bonus and no root row once the element line passed the technique's levels", () => {
    playAs({ selectGF: { 1: 10101 }, lvGasRoot: { 1: 11 }, roots: metalRoots, danAttonYield: { 1: 2 } });
    expect([UserCtrl.getGfExtra(1), UserCtrl.getRootExtra(1), UserCtrl.getDoExtra(1)]).toEqual([0, null, 2]);
  });

  // Technique 10301 needs element 3, whose line is absent from lvGasRoot. The overall level 5 and
  // the line of element 1 would both satisfy it, so the zeros show that neither is used in its
  // place.
  it("judge a qi technique by the line of its element, level 0 when the record has none", () => {
    playAs({
      selectGF: { 1: 10301 },
      lvGas: 5,
      lvGasRoot: { 1: 5 },
      lvZheng: { 1: 10307 },
      roots: metalRoots,
    });
    expect([UserCtrl.getCurrentDogasRootType(), UserCtrl.getGfExtra(1), UserCtrl.getZhenExtra(1)]).toEqual([
      3, 0, 0,
    ]);
  });

  // Root 6003 is the awakened form of element 1. In the second half 10401 accepts elements 1 and
  // 2, whose rows both yield 7, so a later equal yield must not displace the first. The identity
  // check proves which row was returned, where comparing yields could not.
  it("count an awakened form of the technique's element, and keep the first of equal yields", () => {
    playAs({ selectGF: { 1: 10101 }, lvGasRoot: { 1: 5 }, roots: { ...metalRoots, goldid: 6003 } });
    expect(UserCtrl.getRootExtra(1)).toBe(RootTable.Get(6003));
    playAs({ selectGF: { 1: 10401 }, lvGasRoot: { 1: 5 }, roots: metalRoots });
    expect(UserCtrl.getRootExtra(1)).toBe(RootTable.Get(1003));
  });

  it("sum technique, root, formation and the cultivated track's pills", () => {
    playAs({
      selectGF: { 1: 10101 },
      lvGasRoot: { 1: 5 },
      roots: metalRoots,
      lvZheng: { 1: 10307 },
      danAttonYield: { 1: 2 },
    });
    expect([
      UserCtrl.getGfExtra(1),
      UserCtrl.getZhenExtra(1),
      UserCtrl.getDanExtra(1),
      UserCtrl.getDoExtra(1),
    ]).toEqual([5, 3, 2, 5 + 7 + 3 + 2]);
  });

  // Requirement 8 is read as 3, which lets the awakened element share the level line of its base.
  it("read an awakened element of the technique in use as its base element", () => {
    playAs({ selectGF: { 1: 10501 } });
    expect(UserCtrl.getCurrentDogasRootType()).toBe(3);
  });

  // Gold is 1000 and inactive, so wood, element 2, is the first active root. On the qi track it is
  // taken even though its line is at 4. On another track its line must have caught up with the
  // overall level: 4 against 9 gives undefined, 9 against 9 gives 2.
  it.each([
    ["cultivating qi", { state: 1 as const, lvGas: 9, lvGasRoot: { 2: 4 } }, 2],
    [
      "another track with the element line behind",
      { state: 2 as const, lvGas: 9, lvGasRoot: { 2: 4 } },
      undefined,
    ],
    ["another track with the element line level", { state: 2 as const, lvGas: 9, lvGasRoot: { 2: 9 } }, 2],
  ])("take the first active root without a technique, %s", (_, patch, element) => {
    playAs({ roots: { goldid: 1000, woodid: 2003, waterid: 3000, fireid: 4000, soilid: 5000 }, ...patch });
    expect(UserCtrl.getCurrentDogasRootType()).toBe(element);
  });

  // Spirit level 5 lies within the technique's range of 0 to 10, so the soul level alone decides
  // the outcome.
  it.each([
    [10, 0],
    [11, 6],
  ])(
    "meet a spirit technique's need of the second soul grade above soul level 10: level %s yields %s",
    (lv, yields) => {
      playAs({ selectGF: { 3: 30101 }, lvSpirit: 5, souls: { lv } });
      expect(UserCtrl.getRootExtra(3)?.yield).toBe(yields);
    },
  );

  // A missing bloodline gives a zero-yield row, not null, so the yield can be read without a
  // check.
  it("give a body technique the row of its bloodline, or the empty row without it", () => {
    playAs({ selectGF: { 2: 20101 }, lvLabor: 3, bloods: { 2: 2004 } });
    expect(UserCtrl.getRootExtra(2)).toBe(BloodTable.Get(2004));
    playAs({ selectGF: { 2: 20101 }, lvLabor: 3, bloods: {} });
    expect(UserCtrl.getRootExtra(2)).toEqual({ yield: 0 });
  });

  // Both pills started together, so order or time cannot pick the right one; the effect key must.
  // One method returns the pill's item row, the other the running buff entry. Track 2 has no pill
  // and gives null.
  it("find the running speed pill of a track among the pills", () => {
    const pills = [70001, 70002].map((itemId) => ({ itemId, eatNum: 1, startTime: NOW, continueTime: 600 }));
    playAs({ danbuffs: pills });
    expect([UserCtrl.getDanYaoBuff(1), UserCtrl.getDanbuff(1), UserCtrl.getDanYaoBuff(2)]).toEqual([
      ItemTable.Get(70002),
      pills[1],
      null,
    ]);
  });
});

describe("levels and their rows", () => {
  it("reads body level 1 for a body level of 0", () => {
    playAs({ lvLabor: 0 });
    expect(UserCtrl.getDoRowJson(2)).toBe(DolaborTable.Get(1));
  });

  // Where a row holds a range, the second number counts: "100,150" gives 150 and "5,9" gives 9.
  it.each([
    [1, 12, { mp: 30, sp: 20, hp: 150, attack: 9 }],
    [2, 5, { mp: 1, sp: 2, hp: 8, attack: 0 }],
  ])("gives the attributes of track %s level %s at their upper bounds", (track, level, some) => {
    expect(UserCtrl.getXLAttr(track, level)).toMatchObject({ ...some, ctrl: 0, spell: 0 });
  });
});

describe("the technique chooser", () => {
  // The sort value fixes the order. 10401 is in use and comes first. 10105 is learned and works at
  // level 5. 10301 is known only from its book. 10213 is learned but starts at level 11, so it
  // goes last with 9. Book 60001 adds no second entry, because its family 101 is already listed
  // through 10105.
  it("lists the technique in use, learned working ones, bag books, then learned ones past their levels", () => {
    playAs({
      lvGas: 5,
      selectGF: { 1: 10401 },
      gfs: [
        { id: 10213, type: 1 },
        { id: 10105, type: 1 },
        { id: 10401, type: 1 },
      ],
      items: [
        { id: 60003, cnt: 1 },
        { id: 60001, cnt: 1 },
      ],
    });
    expect(UserCtrl.getCanGongfa(1)).toEqual([
      { id: 10401, type: 1, itemid: 60004, sort: 1 },
      { id: 10105, type: 1, itemid: 60001, sort: 2, hasLearned: true },
      { id: 10301, type: 1, itemid: 60003, sort: 3 },
      { id: 10213, type: 1, itemid: 60002, sort: 9, hasLearned: true },
    ]);
  });

  // Entries that teach nothing, even one without an item row, count as learned. For books the
  // family decides: 60001 belongs to the learned family 101, 60003 to family 103.
  const cases: [string, ItemEntry | EquipEntry, boolean][] = [
    ["a herb", { id: 20001, cnt: 1 }, true],
    ["an equipment piece", { id: 5, equip: 300000001, isWeared: 0, Strengthen: 0 }, true],
    ["an item without a row", { id: 99999, cnt: 1 }, true],
    ["a recipe known", { id: 50001, cnt: 1 }, true],
    ["a technique book of a family learned at another level", { id: 60001, cnt: 1 }, true],
    ["a technique book of a family not learned", { id: 60003, cnt: 1 }, false],
  ];
  it.each(cases)("tells whether %s is learned", (_, entry, learned) => {
    playAs({ pill: [50001], gfs: [{ id: 10105, type: 1 }] });
    expect(UserCtrl.hasLearned(entry)).toBe(learned);
  });

  it("tells an unknown recipe from a known one", () => {
    playAs({ pill: [] });
    expect(UserCtrl.hasLearned({ id: 50001, cnt: 1 })).toBe(false);
  });
});

describe("packs, patron cards and batches", () => {
  // Purchases are counted under Flag followed by the pack id, in record 1101 or, for daily packs,
  // in 1102. Pack 1 has a limitnum of 0, so 40 purchases do not close it. Pack 9 allows one. The
  // daily count still closes pack 11 when EndTime is a millisecond behind the clock.
  it.each([
    ["an unlimited pack bought often", 1, { 1101: { Flag1: 40 } }, true],
    ["a pack once per character, bought once", 9, { 1101: { Flag9: 1 } }, false],
    ["a pack once per character, never bought", 9, {}, true],
    [
      "a daily pack bought today, its record past its time",
      11,
      { 1102: { EndTime: NOW - 1, Flag11: 1 } },
      false,
    ],
  ])("%s can be bought: %s", (_, id, cooldown, buyable) => {
    serverTimeAt(NOW);
    playAs({ cooldown });
    expect(UserCtrl.GiftCanBuy(id)).toBe(buyable);
  });

  // The offer lasts one day with its end included: exactly 86400000 ms still shows the pack, a
  // second more does not. Without a record the qi level decides, and 9 is below the required 10.
  it.each([
    ["first offered exactly a day ago", NOW - DAY, 10, true],
    ["first offered a day and a second ago", NOW - DAY - 1000, 10, false],
    ["never offered, below its qi level", 0, 9, false],
  ])("offers a boost pack %s", (_, startTick, lvGas, offered) => {
    serverTimeAt(NOW);
    // A startTick of 0 marks the row without a record, so an empty map is passed instead of a zero
    // time.
    playAs({ lvGas, ZhuliGift: startTick ? { 22: { startTick } } : {} });
    expect(UserCtrl.CanshowZhuLiGift(22)).toBe(offered);
  });

  // Level 10 qualifies for the pack, so this is the path where starting the offer would be
  // tempting. Asking must leave the record untouched.
  it("asks about a boost pack without writing its record", () => {
    const record = playAs({ lvGas: 10, ZhuliGift: undefined });
    UserCtrl.CanshowZhuLiGift(22);
    expect(record.ZhuliGift).toBeUndefined();
  });

  // The day of purchase counts as the first of 30. Buying at 9 and asking at 23 shows that
  // calendar days matter and not elapsed hours: 29 days and 14 hours later, one day is still left.
  it.each([
    ["on the day of purchase", 0, 30],
    ["29 days later", 29, 1],
    ["30 days later", 30, 0],
  ])("counts the guest card's days %s", (_, days, left) => {
    const bought = new Date(2024, 4, 10, 9).getTime();
    // A day number beyond the month's end rolls over into the next month, so adding 30 needs no
    // special care.
    serverTimeAt(new Date(2024, 4, 10 + days, 23).getTime());
    playAs({ monthcard: { card1: bought } });
    expect(UserCtrl.getMonthCardRemainDay(2)).toBe(left);
  });

  // The query comes 29 calendar days after the purchase, which leaves 1. With a clock two days
  // off, the count would be 0 or 3.
  it("counts the guest card's days by the server's calendar, whatever the device's", () => {
    const bought = new Date(2024, 4, 10, 9).getTime();
    serverTimeAt(new Date(2024, 5, 8, 12).getTime(), 2 * DAY);
    playAs({ monthcard: { card1: bought } });
    expect(UserCtrl.getMonthCardRemainDay(2)).toBe(1);
  });

  // Card number 3 is stored as card2 and number 2 as card1, so the stored name is one lower than
  // the number asked for.
  it("holds the formal card for ever, and no card unbought", () => {
    playAs({ monthcard: { card2: NOW } });
    expect([UserCtrl.getMonthCardRemainDay(3), UserCtrl.getMonthCardRemainDay(2)]).toEqual([
      Number.MAX_VALUE,
      0,
    ]);
  });

  // Holding both cards raises the pill cap by 30 and the equipment cap by 15.
  it.each([
    ["without cards", {}, 11, 6],
    ["with both cards", { card1: NOW, card2: NOW }, 41, 21],
  ])("caps the batches at spirit level 1 %s", (_, monthcard, pills, pieces) => {
    serverTimeAt(NOW);
    playAs({ lvSpirit: 1, monthcard });
    expect([UserCtrl.maxOfpill(), UserCtrl.maxOfequip()]).toEqual([pills, pieces]);
  });
});

describe("membership and daily counters", () => {
  // Level 0 has no row and level 1 does not list privilege 20; both give 0 instead of failing.
  it.each([
    [0, 1, 0],
    [1, 1, 1],
    [5, 1, 2],
    [5, 20, 8000],
    [1, 20, 0],
  ])("at membership level %s privilege %s is worth %s", (vip, id, value) => {
    expect(UserCtrl.getVipPriValue(playAs({ vip }), id)).toBe(value);
  });

  it("caps skill proficiency at 5000 unless a privilege raises it", () => {
    playAs({ vip: 1 });
    const plain = UserCtrl.getCanGetSkillExp();
    playAs({ vip: 5 });
    expect([plain, UserCtrl.getCanGetSkillExp()]).toEqual([5000, 8000]);
  });

  // EndTime is exclusive: at exactly NOW + 1000 the counters already read 0. The first pair is
  // taken before the clock moves.
  it("reads today's proficiency and hundred-battles wins, 0 once their day is over", () => {
    serverTimeAt(NOW);
    playAs({ cooldown: { 1002: { EndTime: NOW + 1000, Flag100: 250, Flag1000: 3 } } });
    const today = [UserCtrl.getHaveGotSkillExp(), UserCtrl.getAttackBaiZhanSuccessTimes()];
    serverTimeAt(NOW + 1000);
    expect([today, UserCtrl.getHaveGotSkillExp()]).toEqual([[250, 3], 0]);
  });
});

describe("secret-realm attempts", () => {
  // Totals are 3 daily attempts, 1 from membership level 1, and the bought ones. After a reset,
  // bought attempts survive only if none were used: 3 used gives 4 in total, none used gives 3 + 1
  // + 2 = 6. EndTime equal to the clock already counts as past.
  it.each([
    ["attempts used", 3, 2, 0, 0],
    ["no attempt used", 0, 2, 0, 2],
  ])(
    "gives a realm past its reset time with %s its attempts back, leaving the record as it was",
    (_, cnt, buytimes, cntAfter, boughtAfter) => {
      serverTimeAt(NOW);
      const record = playAs({ vip: 1, secret: { 7: { floor: 3, cnt, EndTime: NOW, buytimes } } });
      expect(UserCtrl.getSecretInfo(7)).toEqual({
        floor: 3,
        cnt: cntAfter,
        totalCnt: 3 + 1 + boughtAfter,
        buytimes: boughtAfter,
      });
      // The reset exists only in the returned value; the stored record keeps its old counts.
      expect(record.secret![7]).toEqual({ floor: 3, cnt, EndTime: NOW, buytimes });
    },
  );

  it("reads a realm never entered at floor 1, writing nothing", () => {
    serverTimeAt(NOW);
    const secret = { 8: { floor: 2, cnt: 1, EndTime: NOW - 1, buytimes: 1 } };
    // The record gets its own copy, since a shared object would change together with the
    // expectation and hide a write.
    const record = playAs({ secret: structuredClone(secret) });
    expect(UserCtrl.getSecretInfo(7)).toEqual({ floor: 1, cnt: 0, totalCnt: 3, buytimes: 0 });
    expect(record.secret).toEqual(secret);
  });
});

describe("trials progress", () => {
  // The field index counts from zero, so index 2 of city 1 is field 13, whose top floor is 5.
  // Changing the record in place is enough for the next call to see it.
  it("passes a city's field at its top floor, reading a field without a floor as none", () => {
    const record = playAs({ fieldlv: undefined });
    const before = UserCtrl.passCityfield(1, 2);
    record.fieldlv = { 13: 5 };
    expect([before, UserCtrl.passCityfield(1, 2), record.fieldlv]).toEqual([false, true, { 13: 5 }]);
  });

  // City 3 is named although city 2 was not beaten, so gaps do not stop the search. A kill count
  // of 0 is not a win. City 0, which has no row, counts as beaten.
  it("names the last city in road order whose boss was beaten", () => {
    playAs({ cityboss: { 1: { killcnts: 2 }, 3: { killcnts: 1 }, 2: { killcnts: 0 } } });
    expect([UserCtrl.passMaxCityID(), UserCtrl.isCityBossKilled(2), UserCtrl.isCityBossKilled(0)]).toEqual([
      3,
      false,
      true,
    ]);
    playAs({ cityboss: undefined });
    expect(UserCtrl.passMaxCityID()).toBe(0);
  });
});

describe("small rules", () => {
  // One year passes per full 30 minutes, rounded down.
  it.each([
    [29, 0],
    [30, 1],
    [60, 2],
  ])("counts %s minutes since creation as %s years of cultivation", (minutes, years) => {
    serverTimeAt(NOW);
    playAs({ createdAt: NOW - minutes * 60000 });
    expect(UserCtrl.calcDoTime()).toBe(years);
  });

  it.each([
    [1, "掌门"],
    [5, ""],
  ])("names sect post %s", (post, name) => {
    expect(UserCtrl.getBangPostName(post)).toBe(name);
  });

  // Water at 3001 is only level 1 and still counts; 4000 and 5000 do not.
  it("counts the active roots of a record", () => {
    const record = playAs({
      roots: { goldid: 1003, woodid: 2003, waterid: 3001, fireid: 4000, soilid: 5000 },
    });
    expect(UserCtrl.getHasRootNumber(record)).toBe(3);
  });
});
