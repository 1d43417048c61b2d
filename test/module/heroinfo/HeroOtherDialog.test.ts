/*
 * Opens another player's profile from a reply-shaped object and checks how its figure, attributes,
 * swarm, pet, treasures and skills are drawn. A base profile supplies what a test leaves out, and
 * a second opening checks that nothing of the former player remains. Appearance animations load
 * asynchronously, so tests wait for them when they should be shown and also when they should have
 * been dropped. The chat and the bottom bar are recording versions, used to see what closing the
 * profile brings back.
 */
import { describe, expect, it, vi } from "vitest";
import type { OtherPlayerInfo } from "../../../src/core/net/protocol/character";
import { Armature } from "../../../src/engine/skeleton/Armature";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { DogasTable } from "../../../src/template/DogasTable";
import { JudgeTable } from "../../../src/template/JudgeTable";
import { HeroOtherDialogUI } from "../../../src/ui/heroinfo/HeroOtherDialogUI";
import { RecordingBar } from "../../support/bottomBar";
import { loaded } from "../../support/loaded";
import { recordedOpenings } from "../../support/openings";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_OTHERINFO, DIALOG_LIAOTIAN } = DialogName;
const stands = recordedOpenings([DIALOG_LIAOTIAN]);
const screens = startScreens(1136, stands.rows);
const dm = DialogManager.I;
// The bar's class has to be known to the manager before a test asks which bar is shown.
dm.setButtonBar(RecordingBar);
vi.spyOn(console, "log").mockImplementation(() => undefined);

/**
 * The least a profile holds: two attributes, one begun track, and no treasures, skills, pet or
 * swarm.
 */
const base: OtherPlayerInfo = {
  nickname: "韩立",
  lvGas: 12,
  lvLabor: 0,
  lvSpirit: 0,
  vip: 0,
  sex: 1,
  faceid: 1,
  attr: { hp: 321, defsoil: 4 },
  selectEquip: [],
  skills: [],
};
/**
 * These three belong to positions 1, 4 and 7; the dialog has slots for six, so the bell is the one
 * without a place.
 */
const cap = { id: 1, equip: 300010001, isWeared: 1, Strengthen: 0 };
const shoes = { id: 2, equip: 300040001, isWeared: 1, Strengthen: 0 };
const bell = { id: 3, equip: 300070001, isWeared: 1, Strengthen: 0 };
const skill = (skillid: number, lv = 1) => ({ skillid, lv, use: true });

function open(profile: Partial<OtherPlayerInfo> = {}): HeroOtherDialogUI {
  screens.setPlayer(playerRecord());
  // The spread is shallow: an attr or skills given by a test replaces the whole base value and is
  // not merged into it.
  return screens.open(DIALOG_OTHERINFO, HeroOtherDialogUI, { code: 0, data: { ...base, ...profile } });
}
/**
 * Members such as img_1 or lab_3 are reached by built names, which the view's type does not allow
 * directly, hence the cast.
 */
const child = <T>(view: HeroOtherDialogUI, name: string) => (view as unknown as Record<string, T>)[name];
const texts = (view: HeroOtherDialogUI, ...names: string[]) =>
  names.map((n) => child<{ text: string }>(view, n).text);
/**
 * Returns the numbers of the visible slots, so an expected [1, 4] also says that 2, 3, 5 and 6 are
 * hidden.
 */
const shown = (view: HeroOtherDialogUI, prefix: string) =>
  [1, 2, 3, 4, 5, 6].filter((n) => child<Sprite>(view, `${prefix}${n}`).visible);
const armatures = (layer: Sprite) => layer.display.children.filter((c) => c instanceof Armature).length;

describe("HeroOtherDialog", () => {
  it.each([
    ["without a rating", {}, "未评级"],
    ["on the first floor", { judge: { floor: 1 } }, "未评级"],
    ["on floor 5, with the title of rating row 4", { judge: { floor: 5 } }, JudgeTable.Get(4)!.title],
  ])("titles a player %s", (_, profile, title) => {
    expect(open(profile).lab_xl.text).toBe(title);
  });

  it("shows the realms (无 for a track not begun), the female portrait and plain figure, and the given attributes", () => {
    const view = open({ sex: 2, faceid: 3 });
    expect(texts(view, "lab_username", "lab_q", "lab_t")).toEqual(["韩立", DogasTable.Get(12)!.lvName, "无"]);
    expect([view.img_face.skin, view.img_hero.skin, view.img_hero.visible]).toEqual([
      "heroIcon/img_shead_f3.png",
      "home/img_hero_f.png",
      true,
    ]);
    // The base profile has no value for label 2, and a missing attribute is drawn as 0.
    expect([
      view.attrinfo.m_labnum1.text,
      view.attrinfo.m_labnum22.text,
      view.attrinfo.m_labnum2.text,
    ]).toEqual(["321", "4", "0"]);
    // Unlike on the player's own sheet, tapping an attribute label brings up no tip here.
    screens.tap(view.attrinfo.m_lab1.getChildAt(0) as Sprite);
    expect(view.attrinfo.img_tips.visible).toBe(false);
  });

  // Grades missing from a swarm count as 0, and 10 + 2 gives the total of 12. Without a swarm the
  // fields show dashes, which keeps it apart from an empty count.
  it.each([
    [
      "a swarm of two grades",
      { worm: { type1: 10, type3: 2 }, wormid: 1 },
      ["10", "0", "2", "0", "0", "12"],
      "寒翼金蝉",
    ],
    ["no swarm", {}, ["-", "-", "-", "-", "-", "-"], "无出战灵虫"],
  ])("counts %s by grade with the total", (_, profile, counts, name) => {
    const view = open(profile);
    expect(texts(view, "lab_1", "lab_2", "lab_3", "lab_4", "lab_5", "lab_allnumber")).toEqual(counts);
    expect(view.lb_wormname.text).toBe(name);
  });

  it("shows the pet's levels (1 for a track it lacks) and its skills by list place, skipping unknown ones", () => {
    // The pet has a labour track but no qi track, so the latter is drawn as level 1. Having no pet
    // at all gives a dash instead.
    const pet = {
      petbaseId: 1,
      talent: 7,
      lvLabor: { lv: 3, maxlv: 10, exp: 0 },
      skills: [99, 10001, 10002, 10003, 10001, 10002, 10003, 10001].map((skillid) => ({ skillid })),
      hp: 1, mp: 1, sp: 1, spell: 1, proof: 1, attack: 1, defence: 1, critical: 1, ctrl: 1, immune: 1, dodge: 1, speed: 1,
    }; // prettier-ignore
    const view = open({ pet });
    expect([view.lb_petname.text, view.lb_gaslv.text, view.lb_laboylv.text]).toEqual([
      "灵狐[资质7]",
      "1",
      "3",
    ]);
    // Id 99 is unknown and comes first: slot 1 stays blank and the next skill keeps slot 2 instead
    // of moving up.
    expect(texts(view, "lb_skill1", "lb_skill2", "lb_skill6")).toEqual(["", "撕咬", "撕咬"]);
    const none = open();
    expect([none.lb_petname.text, none.lb_gaslv.text, none.lb_skill2.text]).toEqual(["无出战灵兽", "-", ""]);
  });

  it("draws a treasure in the slot of its position, not of its list place, and no position past six", () => {
    // The shoes come first in the list and the cap last, yet they fill slots 4 and 1. The 0 is an
    // empty entry, and the bell's position has no slot.
    const view = open({ selectEquip: [shoes, 0, bell, cap] });
    expect(shown(view, "img_")).toEqual([1, 4]);
    expect(texts(view, "m_labe4", "m_labe1")).toEqual(["炼气履", "炼气冠"]);
  });

  it("draws the first six skills by list place, an empty entry leaving its slot hidden", () => {
    const view = open({
      skills: [
        skill(100011, 2),
        skill(100012),
        0,
        skill(100013),
        skill(100011),
        skill(100011),
        skill(100011),
        skill(100011),
      ],
    });
    // The third entry is empty, so slot 3 stays hidden and the fourth skill keeps its own place.
    // The seventh and eighth entries are beyond the six slots.
    expect(shown(view, "skill_")).toEqual([1, 2, 4, 5, 6]);
    expect(view.s_lab1.text).toBe("流云步(2级)");
  });

  it("hides the slots, plates and animations of the player shown before", async () => {
    const first = open({
      selectEquip: [cap, shoes],
      skills: [skill(100011), skill(100012)],
      WaiGuan: { 10: { equipid: 5, baseid: 400000002 }, 12: { equipid: 6, baseid: 400000004 } },
    });
    // The animations join their layers once their files have arrived, so counting earlier would
    // find none.
    await loaded();
    // With a body animation in place the plain figure is hidden, as the two would otherwise
    // overlap.
    expect([armatures(first.img_tx), armatures(first.img_tx_body), first.img_hero.visible]).toEqual([
      1,
      1,
      false,
    ]);
    expect([first.img2.visible, first.lb_2.text]).toEqual([true, "逍遥衣"]);
    // The next player has one treasure, no skills, and an appearance entry whose baseid of 0
    // counts as nothing to draw.
    const second = open({ selectEquip: [cap], WaiGuan: { 9: { equipid: 7, baseid: 0 } } });
    expect([shown(second, "img_"), shown(second, "skill_")]).toEqual([[1], []]);
    expect([second.img2.visible, second.img4.visible, second.img1.visible, second.img_hero.visible]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // The layers must be emptied as well; otherwise the former player's animations would lie over
    // the plain figure.
    expect([armatures(second.img_tx), armatures(second.img_tx_body)]).toEqual([0, 0]);
  });

  it("drops an animation whose file comes in after the player was replaced or the profile closed", async () => {
    const worn = { WaiGuan: { 12: { equipid: 6, baseid: 400000004 } } };
    const view = open(worn);
    // Opened before the load is awaited, so the animation asked for belongs to a player who is no
    // longer shown.
    open({});
    await loaded();
    expect(armatures(view.img_tx)).toBe(0);
    open(worn);
    // The same race with closing: the profile is gone before the wait, and its layer must stay
    // empty.
    dm.hide(DIALOG_OTHERINFO);
    await loaded();
    expect(armatures(view.img_tx)).toBe(0);
  });

  it("opens on the character page and turns pages by the tab", () => {
    const view = open();
    view.tab.selectedIndex = 3;
    expect([view.box0.visible, view.box3.visible]).toEqual([false, true]);
    // The page chosen before is not kept; opening the profile again returns to the first one.
    expect(open().box0.visible).toBe(true);
  });

  it.each([
    ["brings the bottom bar back", false, true],
    ["keeps the bottom bar away while the chat is open", true, false],
  ])("closed by btn_back, %s", (_, chat, bar) => {
    // The chat is opened before the profile, so it is still showing when the profile closes.
    if (chat) dm.show(DIALOG_LIAOTIAN);
    open();
    // While the profile is open the bar is away in both cases, so a bar found at the end was
    // brought back by closing.
    expect(dm.getButtonDialog()).toBeNull();
    // btn_back covers the screen beneath the panel: a tap off the panel lands on it.
    screens.stage.input.down(10, 60);
    screens.stage.input.up(10, 60);
    expect([dm.isShow(DIALOG_OTHERINFO), dm.getButtonDialog() !== null]).toEqual([false, bar]);
  });
});
