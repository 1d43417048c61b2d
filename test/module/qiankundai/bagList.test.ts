/*
 * Checks how a player record becomes the bag's rows of stacks and treasures, and how gains and
 * losses are merged into a list that is already shown. The first group derives its lists, slot
 * count and capacity from a record, using the sample tables loaded beforehand. The second group
 * starts from a hand-made list; the merge functions change it in place, so the tests inspect the
 * same array after the call.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  BAG_TABS,
  mergeGains,
  packSize,
  stacksOf,
  tabEntries,
  takeLosses,
  usedSlots,
  type BagEntry,
} from "../../../src/module/qiankundai/bagList";
import { loadSampleTables } from "../../template/support/sampleTables";
import { playerRecord } from "../../support/player";

/** 聚气丹 (a pill), 灵草 (a material), 聚灵阵盘1 and 2 (formations); all stack to 999 but the formations. */
const PILL = 70001;
const HERB = 20001;
const FORMATION = 10307;
/**
 * Fills the `equip` field of treasure rows; the lists show such a row under its own `id`.
 */
const CAP = 300010001;

beforeAll(loadSampleTables);

/**
 * A treasure has no `cnt` and reads as 1.
 */
const counts = (entries: BagEntry[]) => entries.map((entry) => [entry.id, "cnt" in entry ? entry.cnt : 1]);

describe("the bag's list", () => {
  it.each([
    [2500, [999, 999, 502]],
    [999, [999]],
    [1998, [999, 999]],
    [1, [1]],
  ])("cuts %i units into the stacks %j", (cnt, stacks) => {
    expect(stacksOf({ id: PILL, cnt }, 999).map((stack) => stack.cnt)).toEqual(stacks);
  });

  it("counts stacks and unworn treasures as used slots; a treasure in selectEquip is neither listed nor counted", () => {
    const record = playerRecord({
      items: [
        { id: PILL, cnt: 2500 },
        { id: 0, cnt: 5 },
        { id: 99, cnt: 5 },
      ],
      equips: [
        { id: 1, equip: CAP, isWeared: 0, Strengthen: 0 },
        { id: 2, equip: CAP, isWeared: 0, Strengthen: 0 },
        { id: 3, equip: CAP, isWeared: 1, Strengthen: 0 },
      ],
      selectEquip: [2, 0, 0, 0, 0, 0],
    });
    expect(counts(tabEntries(record, BAG_TABS[0], 0))).toEqual([
      [PILL, 999],
      [PILL, 999],
      [PILL, 502],
      [1, 1],
    ]);
    // Three pill stacks and treasure 1. Items 0 and 99 take no slot, nor do treasure 2 (in
    // `selectEquip`) and treasure 3 (worn).
    expect(usedSlots(record)).toBe(4);
  });

  it.each([
    [{ packid: 10303 }, 300],
    [{ packid: 10303, buyAddPackNum: 20 }, 320],
    [{ packid: 0 }, 0],
  ])("gives %j a capacity of %i", (fields, size) => {
    expect(packSize(playerRecord(fields))).toBe(size);
  });

  it("lists on the formation tab the discs, then the formation items less one copy of each in use", () => {
    const record = playerRecord({
      items: [
        { id: FORMATION, cnt: 2 },
        { id: 10308, cnt: 1 },
      ],
      equips: [{ id: 1, equip: 300080001, isWeared: 0, Strengthen: 0 }],
      lvZheng: { 1: FORMATION, 2: 0, 3: 0 },
    });
    // Two copies less the one in `lvZheng` slot 1 leave one; slots holding 0 take nothing off.
    expect(counts(tabEntries(record, BAG_TABS[7], 7))).toEqual([
      [1, 1],
      [FORMATION, 1],
      [10308, 1],
    ]);
  });
});

describe("pushes merged into the shown list", () => {
  const all = BAG_TABS[0];

  // 995 + 10 is 1005, hence 999 and 6. Losing 5 from 999 and 3 uses up the 3, then takes 2 from
  // the stack before it.
  it.each([
    ["a gain fills the stack and starts a new one at the end", mergeGains, [995], { [PILL]: 10 }, [999, 6]],
    ["a loss empties the last stacks first", takeLosses, [999, 3], { [PILL]: 5 }, [997]],
    ["a loss of a whole stack removes it", takeLosses, [999, 999], { [PILL]: 999 }, [999]],
  ])("%s", (_, merge, stacks, data, after) => {
    const list: BagEntry[] = [...stacks.map((cnt) => ({ id: PILL, cnt })), { id: HERB, cnt: 1 }];
    merge(list, data, all, 0);
    expect(list.filter((e) => e.id === PILL).map((e) => ("cnt" in e ? e.cnt : 0))).toEqual(after);
  });

  it("appends a gain after the other entries, and leaves out what the tab does not list", () => {
    const list: BagEntry[] = [
      { id: PILL, cnt: 995 },
      { id: HERB, cnt: 1 },
    ];
    // Tab 1 takes only the pill: the herb already in the list stays at 1.
    mergeGains(list, { [PILL]: 10, [HERB]: 5, [CAP]: 1 }, BAG_TABS[1], 1);
    expect(counts(list)).toEqual([
      [PILL, 999],
      [HERB, 1],
      [PILL, 6],
    ]);
  });
});
