/*
 * Opens the player's own sheet on a prepared record and checks its head, portrait, worn strip and
 * attribute panel. The picker and the achievements are replaced by rows that record their
 * openings, which shows what a tap asks for without needing those dialogs. The later tests change
 * the record first and then send one update at a time, so each kind of update shows which part of
 * the sheet it redraws.
 */
import { describe, expect, it, vi } from "vitest";
import type { Button } from "../../../src/engine/display/Button";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { DogasTable } from "../../../src/template/DogasTable";
import { DolaborTable } from "../../../src/template/DolaborTable";
import { DospiritTable } from "../../../src/template/DospiritTable";
import { JudgeTable } from "../../../src/template/JudgeTable";
import { TipsTable } from "../../../src/template/TipsTable";
import { HeroinfoDialogUI } from "../../../src/ui/heroinfo/HeroinfoDialogUI";
import { Observer } from "../../../src/utils/Observer";
import { recordedOpenings } from "../../support/openings";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_HEROINFO, DIALOG_SELECT, DIALOG_CHENGJIU } = DialogName;
const stands = recordedOpenings([DIALOG_SELECT, DIALOG_CHENGJIU]);
/**
 * The recording rows are handed over at start, so openings of the two dialogs end up in the list
 * kept by stands.
 */
const screens = startScreens(1136, stands.rows);
vi.spyOn(console, "log").mockImplementation(() => undefined);

const cap = { id: 7, equip: 300010001, isWeared: 1, Strengthen: 0, hp: 30 };

function open(fields: Partial<PlayerRecord> = {}): HeroinfoDialogUI {
  // Empties the list in place, because the recording goes on in that same array.
  stands.opened.length = 0;
  screens.setPlayer(playerRecord(fields));
  return screens.open(DIALOG_HEROINFO, HeroinfoDialogUI);
}

const head = (view: HeroinfoDialogUI) => [
  view.lab_xl.text,
  view.lab_q.text,
  view.lab_t.text,
  view.lab_s.text,
];
/**
 * The label's name is built from its number, hence the cast. Its first child is the part that
 * takes the tap.
 */
const hitOf = (view: HeroinfoDialogUI, n: number) =>
  (view.ui_attr as unknown as Record<string, { getChildAt(i: number): Button }>)[`m_lab${n}`].getChildAt(0);

describe("HeroInfoDialog", () => {
  // The rating follows the last cleared floor, one below the current one: floor 5 gives row 4,
  // while floor 1 has nothing cleared and stays unrated.
  it.each([
    ["no rating and no begun tracks", {}, ["未评级", "无", "无", "无"]],
    ["the first floor still to clear", { judge: { floor: 1 } }, ["未评级", "无", "无", "无"]],
    [
      "a cleared floor and three tracks, each from its own table",
      { judge: { floor: 5 }, lvGas: 12, lvLabor: 3, lvSpirit: 2 },
      [
        JudgeTable.Get(4)!.title,
        DogasTable.Get(12)!.lvName,
        DolaborTable.Get(3)!.lvName,
        DospiritTable.Get(2)!.lvName,
      ],
    ],
  ])("heads the sheet for %s", (_, fields, shown) => {
    // Level 0 is set before the case's own fields, so qi counts as not begun unless the case says
    // otherwise.
    expect(head(open({ lvGas: 0, ...fields } as Partial<PlayerRecord>))).toEqual(shown);
  });

  // Memberships 9 to 12 step through frames 01 to 04. Sex 1 gives the m pictures, and both 2 and 0
  // give the f ones.
  it.each([
    [9, 1, "heroIcon/img_head_edge_01.png", "heroIcon/img_shead_m3.png"],
    [10, 1, "heroIcon/img_head_edge_02.png", "heroIcon/img_shead_m3.png"],
    [11, 2, "heroIcon/img_head_edge_03.png", "heroIcon/img_shead_f3.png"],
    [12, 0, "heroIcon/img_head_edge_04.png", "heroIcon/img_shead_f3.png"],
  ])("frames the portrait by membership %d; sex %d picks the pictures", (vip, sex, frame, face) => {
    const view = open({ vip, sex, faceid: 3, nickname: "韩立" });
    expect([view.lab_username.text, view.img_faceback.skin, view.img_face.skin]).toEqual([
      "韩立",
      frame,
      face,
    ]);
  });

  it("draws the worn strip and opens the picker from any slot, an empty one too", () => {
    const view = open({ lvGas: 5, equips: [cap], selectEquip: [7, 0, 0, 0, 0, 0] });
    expect([view.m_labe1.text, view.m_ebtn1.alpha, view.m_ebtn1.skin]).toEqual([
      "炼气冠",
      1,
      "heroinfo/img_exist.png",
    ]);
    // An empty slot is drawn with alpha 0 and no picture, but it must stay visible to input, as
    // the next tap shows.
    expect([view.m_labe2.text, view.m_ebtn2.alpha, view.m_ebtn2.skin]).toEqual(["", 0, ""]);
    screens.tap(view.m_ebtn2);
    screens.tap(view.m_ebtn1);
    // A slot passes 1000 plus its position: 1002 for the empty second slot, 1001 for the cap's.
    expect(stands.opened).toEqual([
      [DIALOG_SELECT, 1002],
      [DIALOG_SELECT, 1001],
    ]);
  });

  it("shows the attribute values as held, and the tip of the tapped label found by its text", () => {
    const view = open({ attack: 12.5, hp: 300, defsoil: 4 });
    const panel = view.ui_attr;
    expect([panel.m_labnum4.text, panel.m_labnum1.text, panel.m_labnum22.text]).toEqual(["12.5", "300", "4"]);
    screens.tap(hitOf(view, 4));
    // Label 4 brings up tip row 6, so the label's number cannot serve as the row's id.
    expect([panel.img_tips.visible, panel.img_tips.alpha, panel.lb_tips.text]).toEqual([
      true,
      0,
      TipsTable.Get(6)!.desc,
    ]);
    screens.advance(1000);
    expect(panel.img_tips.alpha).toBe(1);
    // Tapping the label again starts the fade over from 0 instead of leaving the tip as it is.
    screens.tap(hitOf(view, 4));
    expect([panel.img_tips.visible, panel.img_tips.alpha]).toEqual([true, 0]);
    // A tap on a value, which is not one of the hit areas, puts the tip away.
    screens.tap(panel.m_labnum4);
    expect(panel.img_tips.visible).toBe(false);
    // Goes through all 22 labels, so one whose text matches no tip row would show up here.
    for (let n = 1; n <= 22; n++) {
      screens.tap(hitOf(view, n));
      expect(panel.img_tips.visible).toBe(true);
    }
  });

  it("redraws only the values on an on_user event, the head on code 1, the strip and values on data 2", () => {
    const view = open({ nickname: "韩立", hp: 300, equips: [cap], selectEquip: [0, 0, 0, 0, 0, 0] });
    const record = GameModel.user.userinfo!;
    // Changes something in the head, the values and the strip at once, so each update below
    // reveals which of them it redraws.
    Object.assign(record, { nickname: "厉飞雨", hp: 320, selectEquip: [7, 0, 0, 0, 0, 0] });
    // Data 1 without a code, and an update with no arguments at all, both leave the sheet as it
    // was.
    DialogManager.I.update(DIALOG_HEROINFO, 1);
    DialogManager.I.update(DIALOG_HEROINFO);
    expect([view.lab_username.text, view.ui_attr.m_labnum1.text, view.m_labe1.text]).toEqual([
      "韩立",
      "300",
      "",
    ]);
    // The record already held 320; it takes the event to bring it into the panel, while name and
    // strip stay old.
    Observer.I.dispatch(CONTANT.USER_UPDATE, { hp: 320 });
    expect([view.lab_username.text, view.ui_attr.m_labnum1.text, view.m_labe1.text]).toEqual([
      "韩立",
      "320",
      "",
    ]);
    // With both given, code 1 decides: the head is redrawn and data 2 does not reach the strip.
    // The next call has no code, and there the strip follows.
    DialogManager.I.update(DIALOG_HEROINFO, 2, 1);
    expect([view.lab_username.text, view.m_labe1.text]).toEqual(["厉飞雨", ""]);
    DialogManager.I.update(DIALOG_HEROINFO, 2);
    expect(view.m_labe1.text).toBe("炼气冠");
  });

  it("stops following on_user once closed, and opens the achievements", () => {
    const view = open({ hp: 300 });
    screens.tap(view.btn_cj);
    expect(stands.opened).toEqual([[DIALOG_CHENGJIU, null]]);
    DialogManager.I.hide(DIALOG_CHENGJIU);
    screens.tap(view.btn_titleback);
    expect(DialogManager.I.isShow(DIALOG_HEROINFO)).toBe(false);
    // Record and event both carry 999, so the 300 still on the panel shows that the closed sheet
    // no longer listens.
    GameModel.user.userinfo!.hp = 999;
    Observer.I.dispatch(CONTANT.USER_UPDATE, { hp: 999 });
    expect(view.ui_attr.m_labnum1.text).toBe("300");
  });
});
