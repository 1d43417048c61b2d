import { beforeAll, describe, expect, it } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import type { EquipEntry } from "../../src/core/net/protocol/user";
import { EquipCtrl } from "../../src/gameData/EquipCtrl";
import { RedCtrl } from "../../src/gameData/RedCtrl";
import { YuyanBao } from "../../src/gameData/YuyanBao";
import { GameModel } from "../../src/model/GameModel";
import { EquipTable } from "../../src/template/EquipTable";
import { playAs, table } from "./support/rules";

const HAT = 300000001;
const HIGH_HAT = 300000002;
const BOOTS = 300000003;
const DISC = 300000004;
const LOOK = 300000005;

function piece(id: number, equip: number, attributes: Record<string, number> = {}, isWeared = 0): EquipEntry {
  return { id, equip, isWeared, Strengthen: 9, _id: "x", ...attributes };
}

beforeAll(() => {
  table(TemplateMap.EQUIP_TABLE, EquipTable, [
    {
      id: HAT,
      Position: 1,
      useGaslv: 1,
      critical: "7,11",
      ctrl: "1,1",
      hp: "0,0",
      defgold: "1,2",
      atkgold: "3,4",
    },
    { id: HIGH_HAT, Position: 1, useGaslv: 20, hp: "50,90" },
    { id: BOOTS, Position: 4, useGaslv: 1, speed: "2,5", defgold: "1,2", atkgold: "3,4" },
    { id: DISC, Position: 8, useGaslv: 1, hp: "0,0" },
    { id: LOOK, Position: 9, type: 4, useGaslv: 1 },
  ]);
});

describe("owned treasures", () => {
  it.each([
    [300000000, false],
    [300000001, true],
    [1, false],
    [2, false],
  ])("tells treasure id %s: %s", (id, isTreasure) => {
    expect(EquipCtrl.isEquip(id)).toBe(isTreasure);
  });

  it("finds pieces by table and instance id, the first of two of one kind, none for ids of 0 or less", () => {
    const first = piece(1, HAT);
    playAs({ equips: [first, piece(2, HAT, {}, 1)] });
    expect([EquipCtrl.hasEquip(HAT), EquipCtrl.getEquip(2)?.id, EquipCtrl.isWeared(HAT)]).toEqual([
      first,
      2,
      true,
    ]);
    expect([
      EquipCtrl.hasEquip(0),
      EquipCtrl.getEquip(0),
      EquipCtrl.getEquip(-5),
      EquipCtrl.getPower(7),
    ]).toEqual([null, null, null, 0]);
  });

  it("sums the rolled attributes as power, strengthening left out", () => {
    playAs({ equips: [piece(1, HAT, { critical: 8, ctrl: 1 })] });
    expect(EquipCtrl.getPower(1)).toBe(9);
  });

  it.each([
    ["an empty slot and a piece of any power", [0], [piece(1, HAT, { ctrl: 1 })], true],
    [
      "a stronger piece that needs a higher qi level",
      [1],
      [piece(1, HAT, { ctrl: 1 }), piece(2, HIGH_HAT, { hp: 90 })],
      false,
    ],
    [
      "a piece exactly as strong as the worn one",
      [1],
      [piece(1, HAT, { ctrl: 3 }), piece(2, HAT, { critical: 3 })],
      false,
    ],
    ["a stronger piece", [1], [piece(1, HAT, { ctrl: 3 }), piece(2, HAT, { critical: 4 })], true],
    [
      "a stronger piece for another slot",
      [1],
      [piece(1, HAT, { ctrl: 3 }), piece(2, BOOTS, { speed: 5 })],
      false,
    ],
  ])("flags a better hat with %s", (_, selectEquip, equips, better) => {
    playAs({ lvGas: 10, selectEquip, equips });
    RedCtrl.checkEquips();
    expect([EquipCtrl.haveMorePowerEquip(1), GameModel.user.red?.equip?.[1]]).toEqual([better, better]);
  });

  it("lights the treasure button for a better piece of any slot", () => {
    playAs({ lvGas: 10, selectEquip: [1], equips: [piece(1, HAT, { ctrl: 3 })] });
    RedCtrl.checkEquips();
    const none = RedCtrl.canUpEquip();
    playAs({
      lvGas: 10,
      selectEquip: [1],
      equips: [piece(1, HAT, { ctrl: 3 }), piece(2, BOOTS, { speed: 1 })],
    });
    RedCtrl.checkEquips();
    expect([none, RedCtrl.canUpEquip()]).toEqual([false, true]);
  });

  it.each([
    ["owned and worn by no one", 0, true],
    ["worn", 1, false],
  ])("flags an appearance piece %s: %s", (_, isWeared, flagged) => {
    playAs({ equips: [piece(1, LOOK, {}, isWeared)] });
    expect(RedCtrl.checkWaiGuanCanWare()).toBe(flagged);
  });
});

describe("attribute ranges", () => {
  it.each([
    ["a hat: its ranges, then the element defence", HAT, "暴击7~11，控制1~1，随机五行防御1~2"],
    ["boots: the element damage", BOOTS, YuyanBao.attrName.speed + "2~5，随机五行伤害3~4"],
    ["a disc with nothing to list", DISC, ""],
  ])("of %s", (_, id, text) => {
    expect(EquipCtrl.getOriAttrString(EquipTable.Get(id)!)).toBe(text);
  });
});
