/*
 * Drives the pet training dialog as a player would: a case installs a player record, opens the
 * dialog on one beast's id, taps, and compares labels, toasts, request bodies and the record. A
 * request stays held until `requests.answer` replies to its route, so a tap comes first and its
 * answer second. The helpers `screens`, `requests` and `dm` serve the whole file, while the beasts
 * come from each case's own player. What lies on a tab is reached by setting `selectedIndex`
 * first: 2 for devouring, 3 for skills, 4 for evolving.
 */
import { describe, expect, it } from "vitest";
import type { PetEntry } from "../../../src/core/net/protocol/user";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { PetCtrl, PetTrack } from "../../../src/gameData/PetCtrl";
import { DialogManager } from "../../../src/manager/DialogManager";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { PetJingHuaRander } from "../../../src/module/pet/PetJingHuaRander";
import type { PetLockRander } from "../../../src/module/pet/PetLockRander";
import type { PetSkillRander } from "../../../src/module/pet/PetSkillRander";
import { HeroSelectUI } from "../../../src/ui/heroinfo/HeroSelectUI";
import { PetTainDialogUI } from "../../../src/ui/pet/PetTainDialogUI";
import { playerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { startScreens } from "../../support/screens";
import { herd, pet } from "./support";

const screens = startScreens();
const requests = holdRequests();
const dm = DialogManager.I;
const { DIALOG_PET, DIALOG_PET_TRAIN, DIALOG_SELECT } = DialogName;
/**
 * The alert object can outlive its showing, so its text counts only while it has a parent; null
 * means no alert is on display.
 */
const alertText = () => (AlertManager.I.alert?.parent ? AlertManager.I.alert.lab_message.text : null);

/**
 * The player must be in place before the dialog opens, because the dialog shows the beast whose id
 * is `shown` from that record. `fields` is spread last and so can override even `lvGas` and
 * `pets`.
 */
function train(shown: number, pets: Record<string, PetEntry>, fields = {}): PetTainDialogUI {
  screens.setPlayer(playerRecord({ lvGas: 15, pets, ...fields }));
  return screens.open(DIALOG_PET_TRAIN, PetTainDialogUI, shown);
}

/**
 * The qi and spirit tracks each have an open label and a locked one. Reading the locked one only
 * when the open one is hidden lets a single expected text also tell which state the track is in.
 */
const tracks = (view: PetTainDialogUI) => [
  view.lab_labor.text,
  view.lab_laborexp.text,
  view.lab_gas.visible ? view.lab_gas.text : view.lab_gaslock.text,
  view.lab_spirit.visible ? view.lab_spirit.text : view.lab_spiritlock.text,
];

describe("the training screen's tracks", () => {
  // A beast without any track fields still reads as grade one with 0/1000. A stored cap of 95 is
  // shown as the grade just above level 79, and a cap of 0 on the evolved beast's tracks is shown
  // as a named top grade.
  it.each([
    ["a new beast", {}, ["炼体等阶：幼兽一阶/猛兽一阶", "0/1000", "炼气境界：未解锁", "炼神境界：未解锁"]],
    [
      "a body cap past the top",
      { lvLabor: { lv: 79, exp: 250, maxlv: 95 } },
      ["炼体等阶：兽皇九阶/兽皇十阶", "250/19000000", "炼气境界：未解锁", "炼神境界：未解锁"],
    ],
    [
      "an evolved beast",
      { jingHuaLv: 1, lvGas: { lv: 12, exp: 5, maxlv: 0 }, lvSpirit: { lv: 3, exp: 0, maxlv: 0 } },
      [
        "炼体等阶：幼兽一阶/猛兽一阶",
        "0/1000",
        "炼气等阶：筑基二阶/化神圆满",
        "炼神等阶：开灵期三阶/分魂期圆满",
      ],
    ],
  ])("of %s", (_, fields, shown) => {
    const view = train(1, herd(pet(1, fields)));
    expect(tracks(view)).toEqual(shown);
  });

  it("show a body cap past the top as the top, and a new beast's tracks unbegun, writing nothing", () => {
    const view = train(1, herd(pet(1, { lvLabor: { lv: 1, exp: 0, maxlv: 95 } }), pet(2)));
    // A deep copy is needed, since comparing the live record with itself would hide a write. It is
    // taken with beast 1 on show, so the comparison covers the switch to beast 2, which has no
    // `lvLabor` that could be filled in.
    const before = structuredClone(currentRecord().pets);
    const body = (lv: number, cap: number) =>
      `炼体等阶：${PetCtrl.gradeName(PetTrack.BODY, lv)}/${PetCtrl.gradeName(PetTrack.BODY, cap)}`;
    // Both beasts are drawn into the same label, so beast 1's text is kept before the arrow
    // replaces it.
    const capped = view.lab_labor.text;
    screens.tap("btn_right");
    // Beast 1's stored 95 is displayed as 80, while beast 2, having no body track, reads as level
    // 1 under a cap of 11.
    expect([capped, view.lab_labor.text, currentRecord().pets]).toEqual([body(1, 80), body(1, 11), before]);
  });
});

describe("the arrows", () => {
  // The ids are given out of order, 12, 3, 7, but integer-like keys enumerate as 3, 7, 12. From
  // 12, right therefore wraps to beast 3 (species 35) and left steps to beast 7 (species 2).
  const pets = herd(pet(12, { petbaseId: 13 }), pet(3, { petbaseId: 35 }), pet(7, { petbaseId: 2 }));

  it.each([
    ["btn_right", "朱雀"],
    ["btn_left", "山猫"],
  ])("wrap round the ids in ascending order: %s from the last", (arrow, name) => {
    const view = train(12, pets);
    screens.tap(arrow);
    expect(view.lab_name.text).toBe(name);
  });

  it("do nothing with a single beast", () => {
    const view = train(3, herd(pet(3, { petbaseId: 35 })));
    screens.tap("btn_left");
    expect(view.lab_name.text).toBe("朱雀");
  });
});

describe("the treasure slots", () => {
  // Each row is slot, body level and expected refusal, null meaning that the picker opens. Slot 4
  // is tried on both sides of its threshold: 20 is refused and 21 passes.
  it.each([
    [1, 1, null],
    [4, 20, "灵兽等阶达到21级，开放此法宝槽位"],
    [4, 21, null],
    [5, 40, "灵兽等阶达到41级，开放此法宝槽位"],
    [6, 61, null],
  ])("slot %i at body level %i", (slot, lv, refusal) => {
    const view = train(1, herd(pet(1, { lvLabor: { lv, exp: 0, maxlv: 80 } })));
    screens.tap((view as unknown as Record<string, never>)[`btn_equip${slot}`]);
    expect(screens.toasts()).toEqual(refusal ? [refusal] : []);
    expect(dm.isShow(DIALOG_SELECT)).toBe(refusal === null);
    // The picker is told which slot it serves by a number offset from the slot, 2015 for slot 1
    // and 2020 for slot 6. A refused slot has no picker to check.
    if (!refusal) expect(screens.open(DIALOG_SELECT, HeroSelectUI, 2014 + slot)).toBeTruthy();
  });

  it("show a worn treasure's name, and all empty on a beast without any", () => {
    // The name is found by following `selectEquip` to the item whose id is 9001. It appears
    // although `isWeared` is false, so the beast's own field decides. Key 15 feeds the first
    // slot's label.
    const equips = [{ id: 9001, equip: 300150001, isWeared: false }];
    const view = train(1, herd(pet(1, { selectEquip: { 15: 9001 } }), pet(2)), { equips });
    expect(view.lab_equip1.text).not.toBe("");
    // Beast 2 has no `selectEquip` at all, so this also proves that the name drawn for beast 1 is
    // cleared.
    screens.tap("btn_right");
    expect(
      [1, 2, 3, 4, 5, 6].map(
        (n) => (view as unknown as Record<string, { text: string }>)[`lab_equip${n}`].text,
      ),
    ).toEqual(["", "", "", "", "", ""]);
  });
});

describe("deploying", () => {
  it("sends the shown beast, reads the reply's deployed beast and back again", () => {
    // `petid` is the deployed beast. Beast 2 is on show while beast 1 is deployed, so the button
    // offers to deploy and the fight label names beast 1.
    const view = train(2, herd(pet(1), pet(2, { petbaseId: 13 })), { petid: 1 });
    expect([view.btn_fight.label, view.lab_fight.text]).toEqual(["出战", "灵狐"]);
    screens.tap("btn_fight");
    requests.answer("game.PetHandler.selectPet", { code: 0, data: { petid: 2 } });
    expect([view.btn_fight.label, view.lab_fight.text]).toEqual(["招回", "毒蟾"]);
    screens.tap("btn_fight");
    // A `petid` of 0 means nobody is deployed, which the label shows as a placeholder rather than
    // a name.
    requests.answer("game.PetHandler.selectPet", { code: 0, data: { petid: 0 } });
    expect([view.btn_fight.label, view.lab_fight.text]).toEqual(["出战", "-无-"]);
    // Deploying and recalling send the same body; only the `petid` in the reply tells which of the
    // two happened.
    expect(requests.bodies("game.PetHandler.selectPet")).toEqual([{ id: 2 }, { id: 2 }]);
  });

  it("toasts a beast of the formation and changes nothing", () => {
    const view = train(2, herd(pet(1), pet(2)), { petid: 1 });
    screens.tap("btn_fight");
    // Code 100 has its own message. The record keeps `petid` 1 and the button its label, so
    // nothing is changed ahead of the reply.
    requests.answer("game.PetHandler.selectPet", { code: 100 });
    expect([screens.toasts(), currentRecord().petid, view.btn_fight.label]).toEqual([
      ["该灵兽已经上阵"],
      1,
      "出战",
    ]);
  });

  it("goes back to the pet list", () => {
    train(1, herd(pet(1)));
    screens.tap("btn_titleback");
    expect([dm.isShow(DIALOG_PET_TRAIN), dm.isShow(DIALOG_PET)]).toEqual([false, true]);
  });
});

describe("devouring", () => {
  // A function rather than a constant, so each case gets entries of its own.
  const pets = () =>
    herd(pet(1, { skills: [{ skillid: 10001 }] }), pet(2), pet(3), pet(4), pet(5, { petbaseId: 13 }));

  it("lists neither the shown, the deployed nor a placed beast, and sends the ticks", () => {
    // Of the five, beast 1 is shown, 2 is deployed and 3 is placed (the value in `petZheng` is the
    // beast's id, not the key). That leaves 4 and 5, named 灵狐 and 毒蟾.
    const view = train(1, pets(), { petid: 2, petZheng: { 1: 3 } });
    view.tab.selectedIndex = 2;
    const rows = (view.list_lock.cells as PetLockRander[]).filter((c) => c.visible);
    expect(rows.map((row) => row.lab_name.text)).toEqual(["灵狐", "毒蟾"]);
    screens.tap(rows[0].btn_look);
    screens.tap(rows[1].btn_look);
    // A second tap on the same row takes its tick back, so of beasts 4 and 5 only 5 remains in
    // `TSpets`.
    screens.tap(rows[0].btn_look);
    screens.tap("btn_tunshi");
    expect(requests.bodies("game.PetHandler.PetTunShi")).toEqual([{ id: 1, TSpets: { 5: 1 } }]);
  });

  // Skill 10011 is a family the beast did not have, so a box names it. Skill 100010 replaces 10001
  // within the same family, so only the success toast appears.
  it.each([
    ["a new family", [{ skillid: 10001 }, { skillid: 10011 }], ["吞噬成功"], "恭喜获得新技能: \n灵盾\n"],
    ["a family's higher level", [{ skillid: 100010 }], ["吞噬成功"], null],
  ])("tells of %s once the reply brings it", (_, skills, toasts, box) => {
    const view = train(1, pets());
    view.tab.selectedIndex = 2;
    screens.tap("btn_tunshi");
    // The reply carries the whole herd, not a difference. Beast 5 is missing from it and beast 1
    // is on show, hence the three visible rows below.
    const after = herd(pet(1, { skills }), pet(2), pet(3), pet(4));
    requests.answer("game.PetHandler.PetTunShi", { code: 0, data: { pets: after } });
    expect(screens.toasts()).toEqual(toasts);
    expect((view.list_lock.cells as PetLockRander[]).filter((c) => c.visible)).toHaveLength(3);
    expect(alertText()).toBe(box);
    // The alert manager is a singleton, so a box left open would be read by the next case's
    // `alertText`.
    AlertManager.I.alert?.reset();
  });

  it("says a refusal and keeps the ticks", () => {
    const view = train(1, pets());
    view.tab.selectedIndex = 2;
    screens.tap("btn_tunshi");
    requests.answer("game.PetHandler.PetTunShi", { code: 500 });
    expect([screens.toasts(), Object.keys(currentRecord().pets)]).toEqual([
      ["吞噬失败"],
      ["1", "2", "3", "4", "5"],
    ]);
  });
});

describe("evolving", () => {
  /** Beast n is of species n: 灵狐, 山猫, 赤蛟, 玄龟, 白鹤, 蝠妖, 麒麟, 金乌. */
  const pets = herd(...[1, 2, 3, 4, 5, 6, 7, 8].map((id) => pet(id, { petbaseId: id })));

  /** Fills slot `slot` with the picker's first row, returning the names the picker offered. */
  function pick(view: PetTainDialogUI, slot: number): string[] {
    screens.tap((view as unknown as Record<string, never>)[`btn_jh${slot}`]);
    // Cells without a beast stay in the list but hidden, so they are filtered out before names are
    // read or the first row is tapped.
    const rows = (view.list_jinghua.cells as PetJingHuaRander[]).filter((c) => c.visible);
    const offered = rows.map((row) => row.lab_name.text);
    screens.tap(rows[0].btn_look);
    return offered;
  }

  it("offers neither the shown, the deployed, a placed nor a picked beast; a replaced pick comes back", () => {
    const view = train(1, pets, { petid: 2, petZheng: { 4: 3 } });
    view.tab.selectedIndex = 4;
    // Beasts 4 to 8 are on offer and slot 1 takes 4, then slot 2 takes 5. Picking for slot 1 again
    // offers 6, 7 and 8, its present beast 4 being still in use. Taking 6 frees 4, so slot 3 is
    // offered 4, 7 and 8.
    expect(pick(view, 1)).toEqual(["玄龟", "白鹤", "蝠妖", "麒麟", "金乌"]);
    expect(pick(view, 2)).toEqual(["白鹤", "蝠妖", "麒麟", "金乌"]);
    expect(pick(view, 1)).toEqual(["蝠妖", "麒麟", "金乌"]);
    expect(pick(view, 3)).toEqual(["玄龟", "麒麟", "金乌"]);
    expect(view.box_select.visible).toBe(false);
  });

  it("asks for five beasts before sending any", () => {
    const view = train(1, pets);
    view.tab.selectedIndex = 4;
    for (const slot of [1, 2, 3, 4]) pick(view, slot);
    screens.tap("btn_jinghua");
    expect([screens.toasts(), requests.bodies("game.PetHandler.PetJingHua")]).toEqual([
      ["请选择5只灵兽一阶进化消耗"],
      [],
    ]);
  });

  // For codes 3 and 2 the reply's `needLv` is turned into a body grade inside the message: 21
  // reads as 灵兽一阶 and 41 as 兽卫一阶.
  it.each([
    [1, {}, "进化等级已满"],
    [3, { needLv: 21 }, "等级未达到进化要求，需要炼体等级灵兽一阶"],
    [2, { needLv: 41 }, "材料灵兽未达到要求，需要炼体等级兽卫一阶"],
    [9, {}, "进化失败"],
  ])("sends the five picks and says refusal %i", (code, data, text) => {
    const view = train(1, pets);
    view.tab.selectedIndex = 4;
    for (const slot of [1, 2, 3, 4, 5]) pick(view, slot);
    screens.tap("btn_jinghua");
    // With nobody deployed or placed, each pick takes the lowest id left, so slots 1 to 5 hold
    // beasts 2 to 6.
    expect(requests.bodies("game.PetHandler.PetJingHua")).toEqual([
      { id: 1, JHpets: { 2: 1, 3: 1, 4: 1, 5: 1, 6: 1 } },
    ]);
    requests.answer("game.PetHandler.PetJingHua", { code, data });
    expect(screens.toasts()).toEqual([text]);
    // A refusal leaves the picks in their slots, here checked on the last one.
    expect(view.img_jh5.visible).toBe(true);
  });

  it("empties the slots and opens the qi and spirit tracks once evolved", () => {
    const view = train(1, pets);
    view.tab.selectedIndex = 4;
    for (const slot of [1, 2, 3, 4, 5]) pick(view, slot);
    screens.tap("btn_jinghua");
    // The five picked beasts are absent from the returned herd, and `jingHuaLv` 1 on beast 1
    // changes its name and opens the qi label.
    requests.answer("game.PetHandler.PetJingHua", {
      code: 0,
      data: { pets: herd(pet(1, { jingHuaLv: 1 }), pet(7), pet(8)) },
    });
    expect([
      view.img_jh1.visible,
      view.img_jh5.visible,
      view.lab_gas.visible,
      view.lab_name.text,
      view.lab_nextname.text,
    ]).toEqual([false, false, true, "灵狐之王", "灵狐之皇"]);
  });
});

describe("the skills and attributes", () => {
  it("show proficiency, switch a skill and add the skills' bonuses to the attributes", () => {
    const skills = [{ skillid: 10001 }, { skillid: 10011, exp: 20, use: true }];
    const view = train(1, herd(pet(1, { hp: 100, skills })));
    view.tab.selectedIndex = 3;
    const rows = (view.list_skill.cells as PetSkillRander[]).filter((c) => c.visible);
    expect(rows.map((row) => [row.lab_name.text, row.lab_exp.text, row.btn_use.label])).toEqual([
      ["撕咬(1级)", "0/100", "使用"],
      ["灵盾(1级)", "20/100", "已使用"],
    ]);
    // Drawing the list fills `exp: 0` into the very skill object handed in, so the record shares
    // it with this array. The attribute reads 106 because the skills add 6 to the beast's own 100.
    expect([skills[0], view.ui_attr.m_labnum1.text]).toEqual([{ skillid: 10001, exp: 0 }, "106"]);
    screens.tap(rows[0].btn_use);
    requests.answer("game.PetHandler.UsePetSkill", { code: 0 });
    // The first tap was accepted, so the same button now asks to stop using the skill. The refusal
    // leaves it in use, and its label stays as it was.
    screens.tap(rows[0].btn_use);
    requests.answer("game.PetHandler.UsePetSkill", { code: 500 });
    expect(requests.bodies("game.PetHandler.UsePetSkill")).toEqual([
      { id: 1, skillid: 10001, use: true },
      { id: 1, skillid: 10001, use: false },
    ]);
    expect([rows[0].btn_use.label, screens.toasts()]).toEqual(["已使用", ["使用失败"]]);
  });
});
