/*
 * Checks which rows the technique list of a track offers, in what order and with which state. Two
 * small tables, technique levels and the books that teach them, are loaded once; each case then
 * logs in a player record and compares the list for track 1. In these cases the state is 1 for the
 * chosen technique, 2 for a learned one, 3 for an owned book, 4 for a bag entry with none left and
 * 9 for a learned technique past its levels.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { UserInfo } from "../../src/core/net/protocol/user";
import { UserCtrl } from "../../src/gameData/UserCtrl";
import { ItemTable } from "../../src/template/ItemTable";
import { MantraTable } from "../../src/template/MantraTable";
import { playAs, table } from "./support/rules";

/** The ten levels of a qi family (ids family × 100 + level) working from `need` to `limit`. */
function family(skillid: number, need: number, limit: number, root: string) {
  // Family 231 with `need` 11 gets ids 23111 to 23120. The length is fixed at ten, so `limit` has
  // to be `need` + 9 for the rows to fill the range.
  return Array.from({ length: 10 }, (_, i) => ({
    id: skillid * 100 + need + i,
    skillid,
    lv: need + i,
    type: 1,
    need,
    limit,
    speed: 1,
    root,
    attr: "0",
  }));
}
const book = (id: number, skillid: number) => ({
  id,
  name: `book${id}`,
  source: "0",
  type: 1,
  subtype: 5,
  skillid,
});

beforeAll(() => {
  table(TemplateMap.MANTRA_TABLE, MantraTable, [
    ...family(226, 1, 10, "1"),
    ...family(229, 1, 10, "3"),
    ...family(231, 11, 20, "2"),
    ...family(232, 1, 10, "1,3"),
  ]);
  // Books 61229 and 61230 teach the same first level of family 229, which sets up the duplicate
  // case; a learned technique of that family shows the earlier row, 61229.
  table(TemplateMap.ITEM_TABLE, ItemTable, [
    book(61226, 22601),
    book(61229, 22901),
    book(61230, 22901),
    book(61231, 23111),
    book(61232, 23201),
  ]);
});

const owned = (...ids: number[]) => ids.map((id) => ({ id, cnt: 1 }));
/** The list as [book, state]. */
const list = (record: Partial<UserInfo>) => {
  // The record goes in first, because the list is built from the logged-in player.
  playAs(record);
  return UserCtrl.getCanGongfa(1).map(({ itemid, sort }) => [itemid, sort]);
};

describe("the technique list of a track", () => {
  it.each<[string, Partial<UserInfo>, number[][]]>([
    [
      "the chosen technique first, then a book owned",
      { lvGas: 5, gfs: [{ id: 22605, type: 1 }], selectGF: { 1: 22605 }, items: owned(61229) },
      [
        [61226, 1],
        [61229, 3],
      ],
    ],
    [
      "the chosen technique past its levels still first, a learned one past its levels last",
      {
        lvGas: 12,
        gfs: [
          { id: 22903, type: 1 },
          { id: 22605, type: 1 },
        ],
        selectGF: { 1: 22605 },
        items: owned(61231),
      },
      [
        [61226, 1],
        [61231, 3],
        [61229, 9],
      ],
    ],
    [
      "learned techniques in range in the order learned",
      {
        lvGas: 5,
        gfs: [
          { id: 23202, type: 1 },
          { id: 22901, type: 1 },
        ],
        items: owned(61226),
      },
      [
        [61232, 2],
        [61229, 2],
        [61226, 3],
      ],
    ],
    [
      "two books of one family as one row, the first in the bag",
      { lvGas: 5, items: owned(61230, 61229) },
      [[61230, 3]],
    ],
    ["no book of a family above the level", { lvGas: 5, items: owned(61231) }, []],
    ["no technique of another track", { lvGas: 5, gfs: [{ id: 22601, type: 2 }] }, []],
    ["a bag entry with none left as not owned", { lvGas: 5, items: [{ id: 61229, cnt: 0 }] }, [[61229, 4]]],
  ])("%s", (_, record, rows) => {
    expect(list(record)).toEqual(rows);
  });

  // 22907 is level 7 of its family while book 61229 teaches 22901, so the two are matched by
  // family and not by id.
  it("marks the learned rows, and keeps a learned technique's own id", () => {
    playAs({ lvGas: 5, gfs: [{ id: 22907, type: 1 }] });
    expect(UserCtrl.getCanGongfa(1)).toEqual([
      { id: 22907, type: 1, itemid: 61229, sort: 2, hasLearned: true },
    ]);
  });
});
