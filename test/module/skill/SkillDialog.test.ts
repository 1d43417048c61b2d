/*
 * Checks the skill screen: which skills and books it lists on each tab, how a row is drawn, and
 * what happens when a skill is put in use or a book is learned. open builds a record from skills
 * and books, then shows the screen. A tap sends a request whose scripted reply arrives at
 * net.settle, while patchRecord plays the separate server patch that changes the record. Learning
 * needs both the reply and the patch, and the tests cover either order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { LearnedSkill } from "../../../src/core/net/protocol/user";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { GameModel } from "../../../src/model/GameModel";
import type { SkillRander } from "../../../src/module/skill/SkillRander";
import { SkillDialogUI } from "../../../src/ui/skill/SkillDialogUI";
import { HandDialogUI } from "../../../src/ui/tips/HandDialogUI";
import { Observer } from "../../../src/utils/Observer";
import { scriptedConnection } from "../../support/connection";
import { recordedOpenings } from "../../support/openings";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_SKILL, DIALOG_FANGSHI, DIALOG_VIP, DIALOG_HAND } = DialogName;
const stands = recordedOpenings([DIALOG_FANGSHI, DIALOG_VIP]);
const opened = stands.opened;
const screens = startScreens(1136, stands.rows);
const net = scriptedConnection();
const dm = DialogManager.I;
const CHANGE = "game.gameHandler.changeSkill";
const USE = "game.gameHandler.useItem";

/** Sample skills: 狼牙破 (a finishing move needing two bloodlines) at level 2, 流云步 (movement) at 1. */
const WOLF = { skillid: 100072, use: true, lv: 2, exp: 30 };
/**
 * No exp is given, and drawing the row fills in 0 on the record's skill. Tests pass copies of this
 * sample so that it stays unchanged.
 */
const CLOUD = { skillid: 100011, use: false, lv: 1 };
/** Sample books: 玄龟护体 (finishing move), 金光术 (spell), a pet's skill book, 流云步 (learned). */
const BOOKS = [30016, 30002, 30021, 30001];

beforeEach(() => {
  opened.length = 0;
  // Set again before each test, so a refusal scripted by one does not carry over to the next.
  net.answer(CHANGE, { code: 0 });
  net.answer(USE, { code: 0 });
});

/**
 * Each book becomes a bag item with count 1. The extra fields come last and can override the
 * level, skills or items.
 */
function open(skills: LearnedSkill[], books: number[] = [], fields = {}) {
  const items = books.map((id) => ({ id, cnt: 1 }));
  screens.setPlayer(playerRecord({ lvGas: 12, skills, items, ...fields }));
  return screens.open(DIALOG_SKILL, SkillDialogUI);
}
/** The record takes a server patch, as the home screen applies and announces it. */
function patchRecord(patch: Record<string, unknown>): void {
  // The merge is shallow: a patch with skills or items replaces the whole list. It has to happen
  // before the dispatch, so that listeners read the new record.
  Object.assign(GameModel.user.userinfo!, patch);
  Observer.I.dispatch(CONTANT.USER_UPDATE, patch);
}
const cells = (view: SkillDialogUI) => view.list.cells as SkillRander[];
const rows = (view: SkillDialogUI) => cells(view).map((cell) => [cell.lab_name.text, cell.btn_use.label]);
const handAt = () => {
  // The search runs from the end of the children, so it finds the hand added last.
  const hand = SceneManager.I.view.children.findLast((c) => c instanceof HandDialogUI) as HandDialogUI;
  return [dm.isShow(DIALOG_HAND), hand.img_tx.x, hand.img_tx.y];
};

describe("SkillDialog lists", () => {
  // Tab 0 lists all kinds, tab 1 movement and tab 3 finishing moves. The pet's book and the book
  // of the already learned skill appear on none of these tabs. Tab 4 has no match, and an empty
  // list is what brings up the tip.
  it.each([
    [
      0,
      [
        ["狼牙破(2级)", "已使用"],
        ["流云步(1级)", "使用"],
        ["玄龟护体(1级)", "学习"],
        ["金光术(1级)", "学习"],
      ],
    ],
    [1, [["流云步(1级)", "使用"]]],
    [
      3,
      [
        ["狼牙破(2级)", "已使用"],
        ["玄龟护体(1级)", "学习"],
      ],
    ],
    [4, []],
  ])("on tab %s the learned skills of its kind, then its unlearned books", (tab, expected) => {
    const view = open([WOLF, { ...CLOUD }], BOOKS);
    screens.tap(view.tab.items[tab]);
    expect(rows(view)).toEqual(expected);
    expect(view.lab_tip.visible).toBe(expected.length === 0);
  });

  it("draws a row's proficiency, requirements and background, and a book row at level 1", () => {
    const view = open([WOLF, { ...CLOUD }], [30016]);
    const [wolf, cloud, book] = cells(view);
    // Level 2 needs 200 proficiency, so 30 of it fills 30/200 = 0.15 of the bar. The skill in use
    // gets the highlighted background picture.
    expect([wolf.lab_number.text, wolf.progress.value, wolf.img_bk.skin]).toEqual([
      "30/200",
      0.15,
      "tongyong/img_detailbg_1.png",
    ]);
    // The skill needs two bloodlines, so two pictures are set and the third is hidden.
    expect([wolf.img_root1.skin, wolf.img_root2.skin, wolf.img_root3.visible]).toEqual([
      "root/img_blood1.png",
      "root/img_blood3.png",
      false,
    ]);
    expect([cloud.lab_number.text, cloud.img_bk.skin, GameModel.user.userinfo?.skills[1].exp]).toEqual([
      "0/100",
      "tongyong/img_detailbg.png",
      0,
    ]);
    expect(book.lab_number.text).toBe("0/100");
  });

  it("shows today's proficiency against the daily cap", () => {
    // The day's total is taken from Flag100 of the cooldown entry, and both labels show it against
    // 5000.
    const view = open([], [], { cooldown: { 1002: { EndTime: -1, Flag100: 1200 } } });
    expect([view.lab_skillexp.text, view.lb_skillexp.text]).toEqual(["1200/5000", "1200/5000"]);
  });
});

describe("SkillDialog use and learning", () => {
  it("puts a skill in use and shows it", () => {
    const view = open([{ ...CLOUD }]);
    screens.tap(cells(view)[0].btn_use);
    net.settle();
    expect(net.sent(CHANGE)).toEqual([{ use: true, skillid: 100011 }]);
    // The reply holds nothing but a code, so the screen itself sets the use flag in the record and
    // relabels the row.
    expect([screens.toasts(), rows(view), GameModel.user.userinfo?.skills[0].use]).toEqual([
      ["操作成功"],
      [["流云步(1级)", "已使用"]],
      true,
    ]);
  });

  it("keeps a seventh skill out of use when the server refuses it", () => {
    net.answer(CHANGE, { code: 1 });
    // The player has a single skill, so the limit of six is judged by the reply code and not
    // counted on the screen.
    const view = open([{ ...CLOUD }]);
    screens.tap(cells(view)[0].btn_use);
    net.settle();
    expect([screens.toasts(), rows(view)]).toEqual([
      ["同时使用的技能不能超过6个"],
      [["流云步(1级)", "使用"]],
    ]);
  });

  it("leaves a skill in use after two quick taps, each asking the same", () => {
    const view = open([{ ...CLOUD }]);
    screens.tap(cells(view)[0].btn_use);
    // The second tap comes before any reply, when the record still says not in use, so it asks for
    // the same thing. Each reply applies the value asked for; a reply that flipped the flag would
    // leave the skill out of use again.
    screens.tap(cells(view)[0].btn_use);
    net.settle();
    expect(net.sent(CHANGE)).toEqual([
      { use: true, skillid: 100011 },
      { use: true, skillid: 100011 },
    ]);
    expect([rows(view), GameModel.user.userinfo?.skills[0].use]).toEqual([[["流云步(1级)", "已使用"]], true]);
  });

  it.each([
    ["before its reply", true],
    ["after its reply", false],
  ])("learns a book and lists the skill from the record patched %s", (_when, patchFirst) => {
    const view = open([], [30002]);
    const patch = { skills: [{ skillid: 100021, use: false, lv: 1, exp: 0 }], items: [] };
    // The function runs when the request is answered, which lets the patch reach the record before
    // the reply reaches the screen. In the other case the patch follows after settling, and both
    // must end with the same list.
    net.answer(USE, () => {
      if (patchFirst) patchRecord(patch);
      return { code: 0 };
    });
    screens.tap(cells(view)[0].btn_use);
    net.settle();
    if (!patchFirst) patchRecord(patch);
    expect(net.sent(USE)).toEqual([{ itemid: 30002, num: 1 }]);
    expect(rows(view)).toEqual([["金光术(1级)", "使用"]]);
  });

  it("leaves the list as drawn when a skill change comes from elsewhere", () => {
    const view = open([{ ...CLOUD }], [30002]);
    // No learning is under way, so this patch causes no redraw: the row still offers use although
    // the record now has the skill in use.
    patchRecord({ skills: [{ ...CLOUD, use: true }] });
    expect(rows(view)).toEqual([
      ["流云步(1级)", "使用"],
      ["金光术(1级)", "学习"],
    ]);
  });
});

describe("SkillDialog with nothing to list", () => {
  it("shows the tip, the guide hand over its first link, and its links to the shops", () => {
    const view = open([]);
    expect(view.html.plainText).toBe(
      "当前尚未学习技能，可前往\n【仙盟 百宝阁】或【仙盟 会员商店】购买技能书学习",
    );
    expect(handAt()).toEqual([true, 130, 525]);
    // Following the first link also hides the guide hand. It leads to the shop's tab 1, and the
    // second link to the member shop.
    view.html.event("link", "1");
    expect(dm.isShow(DIALOG_HAND)).toBe(false);
    view.html.event("link", "2");
    expect(opened).toEqual([
      [DIALOG_FANGSHI, { shoptype: 1, tabindex: 1 }],
      [DIALOG_VIP, { Tab: 3, ShopTab: 1 }],
    ]);
  });

  it("shows no hand when a book is there to learn", () => {
    // The skill of this book is not learned here, so the book is listed and the empty-list
    // guidance, hand included, is not needed.
    open([], [30001]);
    expect(dm.isShow(DIALOG_HAND)).toBe(false);
  });
});
