/*
 * Runs the tribulation screen for a pet, opened with the pet's id, where requests and pushes carry
 * a petid. A push writes to the named pet in the player record before the screen hears of it, so a
 * result can concern a pet other than the one shown. As the screen keeps its state between
 * openings, beforeEach ends a tribulation and leaves by the back button first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import type { PetEntry, UserInfo } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import { DujieDialog } from "../../../src/module/dujie/DujieDialog";
import { petLaborLv } from "../../../src/module/home/jlz/pickerSlots";
import { DujieDialogUI } from "../../../src/ui/dj/DujieDialogUI";
import { playerRecord } from "../../support/player";
import { startBreakScreens } from "./support/breakScreens";

const { DIALOG_PET_DUJIE } = DialogName;
const screens = startBreakScreens([DIALOG_PET_DUJIE]);
const START = "game.PetRobHandler.startPetRob";
const PILL = "game.PetRobHandler.setDanYaoForPetRob";
const HEAL_PILL = 70021;
/**
 * Records each figure built along with its skin path, while the real initialize still runs.
 */
const skins = vi.spyOn(SkeletonAnimation.prototype, "initialize");
const alertText = () => (AlertManager.I.alert?.parent ? AlertManager.I.alert.lab_message.text : null);

/** Pet 7 of `species` (1 is of quality 1, 37 of quality 4) at body level 11 and its cap `maxlv`. */
const pet = (species: number, maxlv = 11, over: Partial<PetEntry> = {}): PetEntry =>
  ({
    id: 7,
    petbaseId: species,
    hp: 800,
    mp: 100,
    sp: 100,
    lvLabor: { lv: 11, exp: 0, maxlv },
    ...over,
  }) as PetEntry;

function player(pets: Record<string, PetEntry>): UserInfo {
  screens.setPlayer(playerRecord({ lvGas: 40, soulstone: 9000, items: [{ id: HEAL_PILL, cnt: 2 }], pets }));
  return GameModel.user.userinfo!;
}

const open = (id = 7) => screens.open(DIALOG_PET_DUJIE, DujieDialogUI, id);

/** The home module's handling of a pet push: the named pet takes the keys, the screen the code. */
function push(code: number, body: Record<string, unknown>): void {
  // Pets are keyed by id as a string. For an id the player lacks the record stays untouched, but
  // the screen still gets the code.
  const target = GameModel.user.userinfo!.pets[String(body.petid)];
  if (target && code !== DujieDialog.ROBATTACK)
    for (const [key, value] of Object.entries(body))
      if (key !== "result" && key !== "petid") target[key] = value;
  // A wave change passes null, so the screen must read the pet's values from the record written
  // just above.
  DialogManager.I.update(DIALOG_PET_DUJIE, code === DujieDialog.DUJIESETP ? null : body, code);
}

/** Pet 7 started with a pill chosen, its first wave of 300 damage under way. */
function running(species = 1): DujieDialogUI {
  // Pet 8 is there so that a result can arrive for a pet that exists but is not shown.
  player({ 7: pet(species), 8: pet(1, 11, { id: 8 }) });
  screens.server.answer(START, () => ({ code: 0, data: { rob: { robing: 1, robsetp: 1 } } }));
  const view = open();
  // Chosen before the tap, so the start is not held up by the question about missing pills.
  DialogManager.I.update(DIALOG_PET_DUJIE, HEAL_PILL, DujieDialog.SELECTDANYAO);
  screens.tap("btn_start");
  screens.settle();
  push(DujieDialog.DUJIESETP, {
    petid: 7,
    robing: 1,
    robsetp: 1,
    robfinish: 0,
    robhp: 800,
    robmp: 100,
    robsp: 100,
    robreducehp: 300,
  });
  return view;
}

beforeEach(() => {
  player({ 7: pet(1, 11, { robfinish: 1 }) });
  open();
  screens.tap("btn_back");
  // Drops the figures built by the warm-up opening; the exact list of skins expected below depends
  // on it.
  skins.mockClear();
});

describe("PetDujieDialog", () => {
  it.each([
    ["quality 1", 1],
    ["quality 4", 37],
  ])(
    "a pet of %s at body level 11 gets the level's waves, under the fire titles, with the pet figure",
    (_, species) => {
      const view = running(species);
      expect([view.lab_nextTitle.text, view.lab_nextvalTitle.text]).toEqual(["下一波魔焰", "魔焰伤害"]);
      screens.advance(1000);
      // Level 11 gives two waves, the first of 5 s, and both species must get the same. petLaborLv
      // takes no argument, yet must return the body level of the pet on the screen.
      expect([view.lab_time.text, view.lab_setps.text, petLaborLv()]).toEqual(["5秒", "阶段:1/2", 11]);
      expect(skins.mock.calls.map(([options]) => options.skinPath)).toEqual([
        GameRes.DUJIE_WY,
        GameRes.BREAK_PET_SK,
      ]);
      expect(view.lab_hp.text).toBe("800/800");
    },
  );

  it("refuses a start below the cap with a toast and sends nothing", () => {
    // Body level 11 under a cap of 21 is not ready, whereas the default cap of 11 is reached. The
    // pill rules out the other obstacle to a start.
    player({ 7: pet(1, 21) });
    open();
    DialogManager.I.update(DIALOG_PET_DUJIE, HEAL_PILL, DujieDialog.SELECTDANYAO);
    screens.tap("btn_start");
    screens.settle();
    expect([screens.toasts(), screens.sent(START)]).toEqual([["无法渡劫"], []]);
  });

  it("closes at once for a pet the player lacks", () => {
    player({ 7: pet(1) });
    // Calls the manager directly, since no view is expected to stay open for pet 9.
    DialogManager.I.show(DIALOG_PET_DUJIE, 9);
    expect(DialogManager.I.isShow(DIALOG_PET_DUJIE)).toBe(false);
  });

  it("eats a chosen pill for the pet shown, naming it", () => {
    running();
    screens.tap("btn_d1");
    expect(screens.sent(PILL)).toEqual([{ id: HEAL_PILL, petid: 7 }]);
  });

  it("a result for another pet writes the feed line only; one for the pet shown changes the status and shows its box", () => {
    const view = running();
    // The feed line is written for pet 8, while the status and the absent box show that pet 7's
    // run is undisturbed.
    push(DujieDialog.DUJIERESULT, { petid: 8, result: 1, robing: 0, robfinish: 1 });
    expect(screens.home.at(-1)).toEqual([{ text: expect.stringContaining("渡劫成功"), type: 2 }, 2]);
    expect([view.lb_dj_status.text, alertText()]).toEqual(["正在渡劫中......", null]);
    push(DujieDialog.DUJIERESULT, { petid: 7, result: 1, robing: 0, robfinish: 1 });
    expect(view.lb_dj_status.text).toBe("渡劫成功");
    // No clock advance is needed: a pass shows its box at once.
    expect(alertText()).not.toBeNull();
  });
});
