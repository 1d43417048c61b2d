/*
 * Exercises the pill cells on the training dialog's feeding tab with simulated presses and a
 * stepped clock. `feeding` installs the player and opens the tab, a press sends feed requests, and
 * each held request is answered by hand to see counts, toasts and the pet's progress change. Time
 * moves only through `screens.advance`, so the number of requests sent in a hold is exact. Toasts
 * pile up over a case; reading them does not clear them.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { PetDanRender } from "../../../src/module/pet/pillCells";
import { PetTainDialogUI } from "../../../src/ui/pet/PetTainDialogUI";
import { playerRecord } from "../../support/player";
import { holdRequests } from "../../support/requests";
import { centreOf, startScreens } from "../../support/screens";
import { herd, pet } from "./support";

const screens = startScreens();
const requests = holdRequests();
const FEED = "game.PetHandler.PeteatDan";
const PLAIN = 21201;
/**
 * These two are consecutive body pills: the first is offered at body level 1, the second from
 * level 11.
 */
const BODY_1 = 21229;
const BODY_11 = 21230;

/**
 * Tab 1 holds the pill cells, so it is selected before a case looks for them. By default the pet
 * is at body level 1 under a cap of 11.
 */
function feeding(items: { id: number; cnt: number }[], lvLabor = { lv: 1, exp: 0, maxlv: 11 }) {
  screens.setPlayer(playerRecord({ lvGas: 15, items, pets: herd(pet(1, { lvLabor })) }));
  const view = screens.open(DialogName.DIALOG_PET_TRAIN, PetTainDialogUI, 1);
  view.tab.selectedIndex = 1;
  return view;
}

const firstPlain = (view: PetTainDialogUI) => view.listdan.cells[0] as PetDanRender;

/** A press on `cell` held `ms`, moving once after `moveAt` ms when given, then released. */
function hold(cell: Sprite, ms: number, moveAt?: number): void {
  const { x, y } = centreOf(cell);
  const input = screens.stage.input;
  input.down(x, y);
  if (moveAt !== undefined) {
    screens.advance(moveAt);
    input.move(x + 1, y);
    // The rest of the time still passes after the move, so the press lasts `ms` in all: 450 before
    // and 550 after for a hold of 1000.
    screens.advance(ms - moveAt);
  } else screens.advance(ms);
  input.up(x, y);
}

describe("the pill cells", () => {
  it("list the plain pet pills, each with its own count, and the advanced pill of each track's level", () => {
    const view = feeding([{ id: PLAIN, cnt: 3 }]);
    expect([
      firstPlain(view).lb_pkg_name.text,
      firstPlain(view).lb_pkg_cnt.text,
      view.listdan.length,
    ]).toEqual(["兽元丹", "x3", 3]);
    // The three advanced cells stand in the order qi, body, spirit. They show their pill even when
    // the player owns none of it.
    expect([view.gj1, view.gj2, view.gj3].map((cell) => cell.lb_pkg_name.text)).toEqual([
      "一品兽灵炼气丹",
      "一品兽血炼体丹",
      "一品兽魂炼神丹",
    ]);
  });

  it.each([
    ["a tap feeds one pill", 0, undefined, 1],
    ["a hold of a second feeds eight", 1000, undefined, 8],
    ["a move ends the hold at once", 1000, 450, 2],
  ])("%s", (_, ms, moveAt, fed) => {
    const view = feeding([{ id: PLAIN, cnt: 20 }]);
    hold(firstPlain(view), ms, moveAt);
    // A further second after the release shows that no repeat is still running.
    screens.advance(1000);
    expect(requests.bodies(FEED)).toEqual(Array.from({ length: fed }, () => ({ id: 1, itemid: PLAIN })));
  });

  it("without a pill says so and sends nothing", () => {
    const view = feeding([]);
    screens.tap(firstPlain(view));
    expect([screens.toasts(), requests.bodies(FEED)]).toEqual([["没有该丹药"], []]);
  });

  it("count down on each feed the server accepts and toast what rose; an advanced one says more", () => {
    const view = feeding([
      { id: PLAIN, cnt: 2 },
      { id: BODY_1, cnt: 2 },
    ]);
    screens.tap(firstPlain(view));
    const risen = herd(pet(1, { hp: 130, lvLabor: { lv: 1, exp: 500, maxlv: 11 } }));
    // The reply brings only pets, so the drop from x2 to x1 is counted by the cell itself. The
    // toast is the difference in `hp`, 130 less 100.
    requests.answer(FEED, { code: 0, data: { pets: risen } });
    expect([firstPlain(view).lb_pkg_cnt.text, view.lab_laborexp.text, screens.toasts()]).toEqual([
      "x1",
      "500/1000",
      ["气血提升:30"],
    ]);
    screens.tap(view.gj2);
    const twice = herd(pet(1, { hp: 130, lvLabor: { lv: 11, exp: 0, maxlv: 21 } }));
    requests.answer(FEED, { code: 0, data: { pets: twice, isBaoji: true } });
    // Level 11 moves the cell on to the next pill, of which the player has none, hence x0 rather
    // than the one left of the old pill.
    expect([view.gj2.lb_pkg_name.text, view.gj2.lb_pkg_cnt.text]).toEqual(["二品兽血炼体丹", "x0"]);
    expect(screens.toasts()).toEqual(["气血提升:30", "经验加成成功", "暴击X2"]);
  });

  it("keep an advanced cell's own count across the redraw each feed brings", () => {
    const view = feeding([{ id: BODY_1, cnt: 5 }]);
    screens.tap(view.gj2);
    // Level 2 still calls for the same pill, so the redraw must show 4, the count after this feed,
    // and not the 5 it was opened with.
    requests.answer(FEED, {
      code: 0,
      data: { pets: herd(pet(1, { lvLabor: { lv: 2, exp: 0, maxlv: 11 } })) },
    });
    expect(view.gj2.lb_pkg_cnt.text).toBe("x4");
  });

  // For codes 2 and 3 the reply's `type` names the track: 1 is qi, 2 body and 3 spirit.
  it.each([
    [1, {}, "没有该丹药"],
    [2, { type: 1 }, "未开放炼气"],
    [2, { type: 3 }, "未开放炼神"],
    [3, { type: 2 }, "炼体已经达到上限"],
    [4, {}, "请先渡劫！"],
    [6, {}, "物品等级限制"],
  ])("end a hold on refusal %i, saying %s", (code, data, text) => {
    const view = feeding([{ id: PLAIN, cnt: 20 }]);
    const { x, y } = centreOf(firstPlain(view));
    screens.stage.input.down(x, y);
    // One request has gone out after 400 ms. The refusal stops the repeat, so the next 600 ms add
    // none and the count stays at 20.
    screens.advance(400);
    requests.answer(FEED, { code, data });
    screens.advance(600);
    expect([requests.bodies(FEED).length, screens.toasts(), firstPlain(view).lb_pkg_cnt.text]).toEqual([
      1,
      [text],
      "x20",
    ]);
    // The press is released so that it does not stay down in the next case.
    screens.stage.input.up(x, y);
  });

  it("go on holding past another refusal", () => {
    const view = feeding([{ id: PLAIN, cnt: 20 }]);
    const { x, y } = centreOf(firstPlain(view));
    screens.stage.input.down(x, y);
    screens.advance(400);
    requests.answer(FEED, { code: 500 });
    // Code 500 brings no toast and leaves the repeat running: one request by 400 ms, three by 600
    // ms.
    screens.advance(200);
    expect([requests.bodies(FEED).length, screens.toasts()]).toEqual([3, []]);
    screens.stage.input.up(x, y);
  });

  it("follow the pet's level to the next advanced pill of the band", () => {
    const view = feeding([{ id: BODY_11, cnt: 1 }], { lv: 11, exp: 0, maxlv: 21 });
    expect([view.gj2.lb_pkg_name.text, view.gj2.lb_pkg_cnt.text]).toEqual(["二品兽血炼体丹", "x1"]);
  });
});
