import { beforeEach, describe, expect, it, vi } from "vitest";
import type { LadderRecord } from "../../../src/core/net/protocol/arena";
import type { LadderEntry } from "../../../src/core/net/protocol/social";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { GuizeRander } from "../../../src/module/zhangbei/GuizeRander";
import type { JiluRander } from "../../../src/module/zhangbei/JiluRander";
import type { zhangbeiRander } from "../../../src/module/zhangbei/zhangbeiRander";
import { GuizeDialogUI } from "../../../src/ui/zb/GuizeDialogUI";
import { JiluDialogUI } from "../../../src/ui/zb/JiluDialogUI";
import { ZBDialogUI } from "../../../src/ui/zb/ZBDialogUI";
import { opened, standIns } from "../lilian/support/hub";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens(1136, standIns(DialogName.DIALOG_FIGHT));
const net = scriptedConnection();
const RANK = "game.rankHandler.getRank";
const ENTER = "game.pvpHandler.inOutArena";
const CHALLENGE = "game.pvpHandler.fightReadyGo";
const UPLOAD = "game.pvpHandler.fightUpload";
const HISTORY = "game.pvpHandler.fightHistory";
const ME = 10001;
/**
 * The month index counts from 0, so 10 is November. The date is built in local time, which keeps
 * the expected "2019-11-9 08:05" the same in whatever time zone the tests run.
 */
const CUTOFF = new Date(2019, 10, 9, 8, 5).getTime();

/**
 * The uid follows from the place unless given, so place(4) belongs to uid 504. The overrides are
 * spread last and therefore win.
 */
const place = (pos: number, uid = 500 + pos, fields: Partial<LadderEntry> = {}): LadderEntry => ({
  pos,
  uid,
  nickname: `道友${uid}`,
  floor: 5,
  vip: 0,
  sex: 1,
  faceid: 1,
  type: 2,
  _id: `l${pos}`,
  ...fields,
});
/**
 * An empty fight is enough here: the test compares the report handed to the fight dialog and does
 * not play it.
 */
const report = { allObj: {}, data: [], success: true, rewards: {} };

beforeEach(() => {
  opened.length = 0;
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // The list sits under key 2, the same number the request sends in types. Row index i holds place
  // i + 1, so the player is on row 1 and the row with vip 12, floor 1 and sex 2 is row 3.
  net.answer(RANK, {
    code: 0,
    data: { 2: [place(1), place(2, ME), place(3), place(4, 504, { vip: 12, floor: 1, sex: 2 })] },
  });
  net.answer(ENTER, { code: 0, data: { rank: 2, cutoffTime: CUTOFF } });
});

/** The ladder as the alliance hub opens it: the spinner goes up right after it. */
function openLadder(tokens = 3): ZBDialogUI {
  // With no tokens the item is left out of the bag altogether, rather than listed with a count of
  // 0, so the dialog has to read a missing item as zero.
  screens.setPlayer(playerRecord({ uid: ME, items: tokens > 0 ? [{ id: 10401, cnt: tokens }] : [] }));
  const view = screens.open(DialogName.DIALOG_ZHANGBEI, ZBDialogUI);
  // Shown after the ladder opens but before the replies are settled. In the other order there
  // would be no spinner for the replies to take down.
  DialogManager.I.show(DialogName.DIALOG_DD);
  net.settle();
  return view;
}

const row = (view: ZBDialogUI, i: number) => view.list.getCell(i) as zhangbeiRander;

describe("the war-stele ladder", () => {
  it("asks for page 1 before entering, then shows the own place and tokens and takes the hub's spinner down", () => {
    const order: string[] = [];
    // Answers given as functions note the moment the route is asked, which lets the test compare
    // the order of two requests. The comma expression records the route and then yields the reply.
    net.answer(RANK, () => (order.push(RANK), { code: 0, data: { 2: [place(1)] } }));
    net.answer(ENTER, () => (order.push(ENTER), { code: 0, data: { rank: 2, cutoffTime: CUTOFF } }));
    const view = openLadder(3);
    expect([order, net.sent(RANK), net.sent(ENTER)]).toEqual([
      [RANK, ENTER],
      [{ types: [2], page: 1 }],
      [{ type: 1 }],
    ]);
    expect([view.lab_myrank.text, view.lab_tzlp.text, DialogManager.I.isShow(DialogName.DIALOG_DD)]).toEqual([
      "2",
      "3",
      false,
    ]);
  });

  // Both 0 and a negative rank mean that the player is off the ladder and read "100+"; a positive
  // one is shown as it is.
  it.each([
    [0, "100+"],
    [-1, "100+"],
    [7, "7"],
  ])("shows place %i as %s", (rank, text) => {
    net.answer(ENTER, { code: 0, data: { rank, cutoffTime: CUTOFF } });
    expect(openLadder().lab_myrank.text).toBe(text);
  });

  it("takes the spinner down after a refused entry", () => {
    // Replaces just the entry answer from beforeEach. The list is still answered, so the toast and
    // the hidden spinner come from the refused entry.
    net.answer(ENTER, { code: 500 });
    openLadder();
    expect([DialogManager.I.isShow(DialogName.DIALOG_DD), screens.toasts()]).toEqual([
      false,
      ["inOutArena失败"],
    ]);
  });

  it("draws medals, titles, frames and no challenge on the player's own row", () => {
    const view = openLadder();
    // Place 1 has a medal image in place of the number, and place 4 has the number in place of the
    // image.
    expect([row(view, 0).img_rank.visible, row(view, 0).lab_1.visible, row(view, 0).img_rank.skin]).toEqual([
      true,
      false,
      "zb/img_xtzb_1.png",
    ]);
    expect([row(view, 3).lab_1.text, row(view, 3).lab_1.visible, row(view, 3).img_rank.visible]).toEqual([
      "4",
      true,
      false,
    ]);
    // The title lags one behind the floor: floor 5 reads as the fourth stage, while floor 1 is
    // still unrated.
    expect([row(view, 0).lab_3.text, row(view, 3).lab_3.text]).toEqual(["涤初四段", "未评级"]);
    // The frame follows vip: 12 gives edge 04 and 0 gives edge 01.
    expect([row(view, 3).img_backface.skin, row(view, 0).img_backface.skin]).toEqual([
      "heroIcon/img_head_edge_04.png",
      "heroIcon/img_head_edge_01.png",
    ]);
    expect(row(view, 3).img_icon.skin).toBe("heroIcon/img_shead_f1.png");
    // The button is hidden on row 1 because its uid equals the player's, so players cannot
    // challenge themselves.
    expect([row(view, 1).btn_1.visible, row(view, 0).btn_1.visible]).toEqual([false, true]);
  });

  it("challenges a place and plays the fight; the result's hand-back uploads it", () => {
    net.answer(CHALLENGE, { code: 0, data: { result: report } });
    net.answer(UPLOAD, { code: 0 });
    const view = openLadder();
    screens.tap(row(view, 0).btn_1);
    net.settle();
    expect([net.sent(CHALLENGE), opened]).toEqual([
      [{ pos: 1 }],
      [{ id: DialogName.DIALOG_FIGHT, data: { data: report } }],
    ]);
    // Code 2 is what the dialog receives when the fight's result is closed. The upload goes out in
    // answer to it, not when the fight starts.
    DialogManager.I.update(DialogName.DIALOG_ZHANGBEI, null, 2);
    net.settle();
    expect(net.sent(UPLOAD)).toEqual([{ types: 0 }]);
  });

  it("tells of a challenge without tokens by a toast alone, and plays nothing", () => {
    net.answer(CHALLENGE, { code: 7 });
    const view = openLadder(0);
    expect(view.lab_tzlp.text).toBe("0");
    const errors = vi.mocked(console.error);
    // Drops errors logged while the ladder was opening, so the empty list below speaks for the
    // refused challenge alone. mockClear keeps the silencing implementation in place.
    errors.mockClear();
    screens.tap(row(view, 0).btn_1);
    net.settle();
    // Code 7 is an expected refusal: it becomes a toast, with no fight opened and nothing written
    // to console.error.
    expect([screens.toasts(), opened, errors.mock.calls]).toEqual([["挑战令牌不足"], [], []]);
  });

  it("stops the page bar at both ends", () => {
    const view = openLadder();
    screens.tap(view.btn_down);
    screens.tap(view.btn_downall);
    screens.tap(view.btn_upall);
    screens.tap(view.btn_up);
    net.settle();
    // The leading 1 is the request made on opening. The four taps add just two more, page 1 and
    // page 10, and the final btn_up on page 10 asks for nothing.
    expect(net.sent(RANK).map((body) => (body as { page: number }).page)).toEqual([1, 1, 10]);
  });

  it("sets the own place from a push naming the player and reloads the page either way", () => {
    const view = openLadder();
    // The player appears twice, at place 0 and at place 7, and the label must end on 7. The entry
    // for uid 77 must not touch it.
    net.push("on_rank_change", { 0: place(0, ME), 3: place(3, 77), 7: place(7, ME) });
    net.settle();
    expect([view.lab_myrank.text, net.sent(RANK)]).toEqual([
      "7",
      [
        { types: [2], page: 1 },
        { types: [2], page: 1 },
      ],
    ]);
    net.push("on_rank_change", { 9: place(9, 77) });
    net.settle();
    // This push does not name the player, so the place stays 7. The page is fetched again all the
    // same, which makes three equal requests counting the opening one.
    expect([view.lab_myrank.text, net.sent(RANK)]).toEqual(["7", Array(3).fill({ types: [2], page: 1 })]);
  });

  it("shows no tokens once the last is taken", () => {
    const view = openLadder(1);
    // The record has to be replaced before the update: code 1 carries no data, so the new count
    // can come only from the player's record.
    screens.setPlayer(playerRecord({ uid: ME, items: [] }));
    DialogManager.I.update(DialogName.DIALOG_ZHANGBEI, null, 1);
    expect(view.lab_tzlp.text).toBe("0");
  });

  it("leaves the ladder by the back arrow and stops listening", () => {
    const view = openLadder();
    screens.tap(view.btn_titleback);
    net.settle();
    // Type 1 announced the entry and type 2 announces the leaving, both on the same route.
    expect([net.sent(ENTER), DialogManager.I.isShow(DialogName.DIALOG_ZHANGBEI)]).toEqual([
      [{ type: 1 }, { type: 2 }],
      false,
    ]);
    // A push after closing must not reach the dialog. If its listener survived, a second rank
    // request would be counted below.
    net.push("on_rank_change", { 7: place(7, ME) });
    net.settle();
    expect(net.sent(RANK)).toHaveLength(1);
  });
});

describe("the ladder's rules", () => {
  it("show the settlement time of the last entry and the advancement bands first", () => {
    // The rules are opened from the ladder, since the settlement time they show comes from the
    // ladder's entry reply.
    const ladder = openLadder();
    screens.tap(ladder.btn_rule);
    const view = DialogManager.I.viewOf(DialogName.DIALOG_GUIZE) as GuizeDialogUI;
    expect(view.lab_time.text).toBe("结算时间2019-11-9 08:05");
    // A band's rewards are pairs of item id and amount, both as strings.
    expect((view.list.getCell(0) as GuizeRander).list.array).toEqual([
      ["2", "500"],
      ["10414", "110"],
    ]);
    const labels = (v: GuizeDialogUI) =>
      v.list.array.map((_, i) => {
        // The row is scrolled to before its cell is read, because the table has more bands than
        // the list need have cells on screen.
        v.list.scrollTo(i);
        const band = v.list.getCell(i) as GuizeRander;
        // The top two bands show an image instead of a label, so the image's visibility has to be
        // asked first and the label text is the fallback.
        return band.img_1.visible ? "1st" : band.img_2.visible ? "2nd" : band.lab_rank.text;
      });
    expect(labels(view)).toEqual([
      "1st",
      "2nd",
      "3",
      "4-10",
      "11-20",
      "21-30",
      "31-40",
      "41-50",
      "51-60",
      "61-80",
    ]);
    // The second tab swaps in another table of 13 bands, in which the last ones are ten places
    // wide, and the two heading colours follow the choice.
    screens.tap(view.tab.items[1]);
    expect(view.list.array).toHaveLength(13);
    expect(labels(view).slice(-4)).toEqual(["61-70", "71-80", "81-90", "91-100"]);
    expect([view.lab_1.color, view.lab_0.color]).toEqual(["#393d39", "#899284"]);
  });
});

describe("the fight records", () => {
  // The names stay fixed as attacker and defender, so the name a row shows reveals which side it
  // took for the opponent.
  const fight = (attackUid: number, attackVictory: boolean, time: number, floor = 1): LadderRecord => ({
    attackUid,
    attackName: "攻方",
    defendName: "守方",
    attackVictory,
    sex: 1,
    faceid: 2,
    floor,
    time,
  });

  function openRecords(history: LadderRecord[]): JiluDialogUI {
    screens.setPlayer(playerRecord({ uid: ME }));
    net.answer(HISTORY, { code: 0, data: { history } });
    const view = screens.open(DialogName.DIALOG_JILU, JiluDialogUI);
    net.settle();
    return view;
  }

  it("list the fights newest first, each from the player's side", () => {
    // Given with times 1, 3, 2 and expected as 3, 2, 1. At time 3 uid 77 attacked and won, a loss
    // for the player; at time 2 uid 77 attacked and lost, a win. At time 1 the player attacked and
    // won, so the row names the defender.
    const view = openRecords([fight(ME, true, 1, 3), fight(77, true, 3), fight(77, false, 2)]);
    const rows = view.list.cells.map((c) => c as JiluRander);
    expect(rows.map((r) => [r.lab_name.text, r.img_result.skin])).toEqual([
      ["攻方", "zb/img_lose.png"],
      ["攻方", "zb/img_win.png"],
      ["守方", "zb/img_win.png"],
    ]);
    // Floor 3 reads as the second stage and floor 1 as unrated, as on the ladder. The portrait is
    // picked by sex and faceid: sex 1 with face 2 gives m2.
    expect([rows[2].lab_lv.text, rows[0].lab_lv.text, rows[0].img_icon.skin]).toEqual([
      "涤初二段",
      "未评级",
      "zb/img_shead_m2.png",
    ]);
    expect(view.lab_tips.visible).toBe(false);
  });

  it("tell of no fights", () => {
    expect(openRecords([]).lab_tips.visible).toBe(true);
  });
});
