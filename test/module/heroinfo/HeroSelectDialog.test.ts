/*
 * Drives the treasure picker over a scripted player: it opens the dialog for a numeric position,
 * taps cells or links, and answers the held requests by hand. Hero positions send one request and
 * pet positions another; the bodies are checked before a reply is given, because a success reply
 * closes the dialog while a refusal leaves it open. The recorded openings, the screens and the
 * held requests are shared by the whole file. The pet tests set SelectPetId before they open a pet
 * position, and the dialog reads the player installed just before it.
 */
import { describe, expect, it, vi } from "vitest";
import type { PetEntry } from "../../../src/core/net/protocol/user";
import { HTMLDivElement } from "../../../src/engine/components";
import { DialogName } from "../../../src/gameData/DialogName";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import type { SelectEquipRander } from "../../../src/module/heroinfo/SelectEquipRander";
import { petTraining } from "../../../src/module/pet/selectedPet";
import { HeroSelectUI } from "../../../src/ui/heroinfo/HeroSelectUI";
import { recordedOpenings } from "../../support/openings";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { startScreens } from "../../support/screens";

const { DIALOG_SELECT, DIALOG_LILIAN, DIALOG_XIANMENG, DIALOG_BATTLEFIELD, DIALOG_PET_TRAIN } = DialogName;
const WEAR = "game.gameHandler.wareEquip";
const PET_WEAR = "game.PetHandler.warePetEquip";
const stands = recordedOpenings([DIALOG_LILIAN, DIALOG_XIANMENG, DIALOG_BATTLEFIELD, DIALOG_PET_TRAIN]);
const screens = startScreens(1136, stands.rows);
/**
 * A reply arrives only when a test calls answer, so the dialog can be examined between a request
 * and its outcome.
 */
const requests = holdRequests();
vi.spyOn(console, "log").mockImplementation(() => undefined);

const piece = (id: number, equip: number, fields: Record<string, number>) => ({
  id,
  equip,
  isWeared: 0,
  Strengthen: 0,
  ...fields,
});
/** Caps for qi level 1 (two of them) and 11; a robe; pet helmets for body levels 10 and 20. */
const worn = piece(1, 300010001, { hp: 20 });
/**
 * Same cap as the worn one with 25 hp against 20, which is what earns its row the arrow.
 */
const stronger = piece(2, 300010001, { hp: 25 });
/**
 * Its two stats add up to 20, the same as the worn cap's hp alone, and its row expects no arrow.
 */
const equal = piece(3, 300010001, { hp: 10, mp: 10 });
/**
 * Has by far the highest hp, yet expects no arrow: a cap out of reach at the default qi level 5 is
 * disabled and not recommended.
 */
const high = piece(4, 300010002, { hp: 90 });
const robe = piece(5, 300020001, { hp: 5 });
const helmet = piece(11, 300150001, { hp: 30, critical: 4 });
const helmet2 = piece(12, 300150002, { hp: 50 });

/**
 * The position is 1000 plus the slot for the hero and 2000 plus the slot for a pet: 1001 leads to
 * index 1 in the request, 2015 to pos 15. The first slot of selectEquip holds id 1, so the cap
 * with that id is the worn one. Fields are spread last and can replace any of these defaults.
 */
function open(data: number, fields: Partial<PlayerRecord> = {}): HeroSelectUI {
  stands.opened.length = 0;
  screens.setPlayer(
    playerRecord({
      lvGas: 5,
      equips: [worn, stronger, equal, high, robe, helmet, helmet2],
      selectEquip: [1, 0, 0, 0, 0, 0],
      ...fields,
    }),
  );
  return screens.open(DIALOG_SELECT, HeroSelectUI, data);
}
/**
 * Reads one tuple per shown cell: name, button label, arrow, disabled state and colour of the
 * level line. Invisible cells are dropped, so the result lines up with the listed treasures.
 */
const rows = (view: HeroSelectUI) =>
  (view.m_list.cells as SelectEquipRander[])
    .filter((c) => c.visible)
    .map((c) => [
      c.lab_name.text,
      c.btn_select.label,
      c.img_up.visible,
      c.btn_select.disabled,
      c.lab_lvgas.color,
    ]);
const cell = (view: HeroSelectUI, i: number) => view.m_list.cells[i] as SelectEquipRander;
const { green, red } = YuyanBao.ys;

describe("HeroSelectDialog for the hero", () => {
  it("lists every treasure of the position: the worn one to take off, the stronger ones arrowed, the unreachable disabled", () => {
    const view = open(1001);
    expect(view.lab_title.text).toBe("选择法宝");
    expect(view.html.visible).toBe(false);
    // The robe and both helmets are owned too but belong to other positions, so four caps remain.
    expect(rows(view)).toEqual([
      ["炼气冠", "卸下", false, false, green],
      ["炼气冠", "穿戴", true, false, green],
      ["炼气冠", "穿戴", false, false, green],
      ["筑基冠", "穿戴", false, true, red],
    ]);
    expect(cell(view, 0).lab_lvgas.text).toBe("炼气一阶境界可使用");
    expect(cell(view, 1).attr1.text).toBe("气血 +25");
  });

  it("arrows any treasure of an empty position", () => {
    // Slot 2 of selectEquip is 0, so there is nothing to compare with and even a robe of 5 hp
    // counts as a gain.
    expect(rows(open(1002))).toEqual([["炼气袍", "穿戴", true, false, green]]);
  });

  it("takes off the worn treasure and wears another; a success closes it with the feed line", () => {
    const view = open(1001);
    screens.tap(cell(view, 0).btn_select);
    screens.tap(cell(view, 1).btn_select);
    // Taking off is sent as equipid 0 and wearing as the id of the chosen piece; both use the slot
    // number as index.
    expect(requests.bodies(WEAR)).toEqual([
      { index: 1, equipid: 0 },
      { index: 1, equipid: 2 },
    ]);
    requests.answer(WEAR, { code: 1007 });
    expect([screens.toasts(), DialogManager.I.isShow(DIALOG_SELECT)]).toEqual([
      ["此法宝不能装在此部位"],
      true,
    ]);
    requests.answer(WEAR, { code: 0 });
    expect(DialogManager.I.isShow(DIALOG_SELECT)).toBe(false);
  });

  it("shows the hint with its three links for a position without treasures, and hides it again", () => {
    const view = open(1006);
    expect(view.m_list.array).toEqual([]);
    expect(view.html.visible).toBe(true);
    expect(view.html.plainText).toBe(
      "暂无该部位法宝可前往\n【仙盟 炼器】或【历练 城市首领】【征战 古战场】获得。",
    );
    // Opening a filled position after the empty one shows that the hint is set on each opening and
    // does not linger.
    expect(open(1001).html.visible).toBe(false);
  });

  // Each row holds the link, a level one below its gate, the refusal, the gate itself and the
  // expected id and data of the opening. Realms span ten levels, so the second level of the second
  // realm is 12 and a player at 11 is refused.
  it.each([
    ["1", 11, "仙盟炼器筑基二阶开放", 12, [DIALOG_XIANMENG, null]],
    ["2", 5, "历练,炼气六阶开放", 6, [DIALOG_LILIAN, 1]],
    ["3", 12, "上古战场,筑基三阶开放", 13, [DIALOG_BATTLEFIELD, null]],
  ])(
    "link %s refuses below its qi level and opens its place from it, the picker left open",
    (link, below, toast, at, opening) => {
      // The link event is raised with the href directly, so the test does not depend on where the
      // text is laid out.
      open(1006, { lvGas: below }).html.event(HTMLDivElement.LINK, link);
      expect([screens.toasts(), stands.opened]).toEqual([[toast], []]);
      open(1006, { lvGas: at }).html.event(HTMLDivElement.LINK, link);
      expect(stands.opened).toEqual([opening]);
      expect(DialogManager.I.isShow(DIALOG_SELECT)).toBe(true);
    },
  );

  it.each(["btn_back", "btn_close"] as const)("closes with %s, and with a tap beside the panel", (button) => {
    screens.tap(open(1001)[button]);
    expect(DialogManager.I.isShow(DIALOG_SELECT)).toBe(false);
    open(1001);
    // A press and its release at the same point make the tap; the point lies outside the panel.
    screens.stage.input.down(320, 100);
    screens.stage.input.up(320, 100);
    expect(DialogManager.I.isShow(DIALOG_SELECT)).toBe(false);
  });

  it("keeps the hero rows for a hero position while a pet is being trained", () => {
    // With a pet selected, position 1001 must still go to the hero's request: the position
    // decides, not the selected pet.
    petTraining.SelectPetId = 7;
    const view = open(1001, {
      pets: { 7: { petbaseId: 1, lvLabor: { lv: 30, exp: 0, maxlv: 100 } } as unknown as PetEntry },
    });
    screens.tap(cell(view, 1).btn_select);
    expect([requests.bodies(WEAR), requests.bodies(PET_WEAR)]).toEqual([[{ index: 1, equipid: 2 }], []]);
  });
});

describe("HeroSelectDialog for a pet", () => {
  // Gives a part of a pet entry only, hence the cast through unknown. selectEquip maps a position
  // to a treasure id, so { 15: 11 } means the first helmet is worn.
  const pet = (lv: number, selectEquip: Record<number, number> = {}) =>
    ({
      petbaseId: 1,
      hp: 100,
      critical: 1,
      lvLabor: { lv, exp: 0, maxlv: 100 },
      selectEquip,
    }) as unknown as PetEntry;
  const openFor = (pets: PlayerRecord["pets"]) => {
    petTraining.SelectPetId = 7;
    return open(2015, { pets });
  };

  it("labels an unworn treasure 法宝 and the pet's own 卸下, gated by the pet's body level", () => {
    const view = openFor({ 7: pet(15, { 15: 11 }) });
    // Body level 15 lies between the two helmets' requirements. The second has 50 hp against 30
    // but gets no arrow, since it can't be worn yet.
    expect(rows(view)).toEqual([
      ["灵兽盔一", "卸下", false, false, green],
      ["灵兽盔二", "法宝", false, true, red],
    ]);
    expect(cell(view, 0).lab_lvgas.text).toMatch(/境界可穿戴$/);
  });

  it("lists a treasure another pet wears as unworn and sends its id; a success toasts each rise and closes", () => {
    // Helmet 11 sits on pet 8 while pet 7 has nothing at 15, so for pet 7 it is an ordinary choice
    // with an arrow.
    const view = openFor({ 7: pet(30), 8: pet(30, { 15: 11 }) });
    expect(rows(view)[0]).toEqual(["灵兽盔一", "法宝", true, false, green]);
    screens.tap(cell(view, 0).btn_select);
    expect(requests.bodies(PET_WEAR)).toEqual([{ petid: 7, pos: 15, equipid: 11 }]);
    DialogManager.I.show(DIALOG_PET_TRAIN);
    // The toasts come from the difference between old and new pet: hp 130 - 100 gives 30, critical
    // 4.5 - 1 gives 3.5, shown as 4.
    const pets = { 7: { ...pet(30, { 15: 11 }), hp: 130, critical: 4.5 }, 8: pet(30, { 15: 0 }) };
    requests.answer(PET_WEAR, { code: 0, data: { pets } });
    expect(screens.toasts()).toEqual(["气血提升:30", "暴击提升:4"]);
    // Compares by identity: the pets of the reply replace the player's whole record of pets and
    // are not merged into it.
    expect(GameModel.user.userinfo!.pets).toBe(pets);
    expect(DialogManager.I.isShow(DIALOG_SELECT)).toBe(false);
  });

  // The last row has a code without a message of its own: it toasts nothing, but the picker stays
  // open as for the others.
  it.each([
    [2, ["炼体等阶不足"]],
    [1003, ["法宝等级限制"]],
    [1010, ["乾坤袋空间不足"]],
    [500, []],
  ])("a refusal %d toasts %s and leaves the picker open", (code, toasts) => {
    const view = openFor({ 7: pet(30, { 15: 11 }) });
    screens.tap(cell(view, 0).btn_select);
    expect(requests.bodies(PET_WEAR)).toEqual([{ petid: 7, pos: 15, equipid: 0 }]);
    requests.answer(PET_WEAR, { code });
    expect([screens.toasts(), DialogManager.I.isShow(DIALOG_SELECT)]).toEqual([toasts, true]);
  });
});
