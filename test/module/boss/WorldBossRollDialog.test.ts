/*
 * Checks the scroll screen against a bag of soul items, a record of activated scrolls and scripted
 * activation replies. The open helper stores the player first and then opens the screen, returning
 * the view with its first cell. The cases read the cost line, the progress bar and the toasts, and
 * compare the requests sent with the scroll that was selected.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import type { worldBossRollRander } from "../../../src/module/boss/worldBossRollRander";
import { worldBossRollUI } from "../../../src/ui/boss/worldBossRollUI";
import { playerRecord } from "../../support/player";
import { bossTest } from "./support/bossScreens";

const t = bossTest();
const ACTIVE = "game.boss.activeRoll";

function open(souls: number, rolls: Record<string, number> = {}) {
  // Zero souls gives an empty bag rather than a row with count 0, so the screen has to treat a
  // missing item as 0, as in (0/20).
  t.screens.setPlayer(playerRecord({ items: souls > 0 ? [{ id: 60020, cnt: souls }] : [], rolls }));
  const view = t.screens.open(DialogName.DIALOG_WORLDBOSSROLL, worldBossRollUI);
  return { view, first: view.list.getCell(0) as worldBossRollRander };
}

describe("the demon scrolls", () => {
  // The threshold is inclusive: 15 of 15 is green and 14 is red. The bar is capped while the text
  // is not, so 40 souls give a value of 1 beside (40/15).
  it.each([
    ["exactly the souls needed: green", 15, "#51a424", 1],
    ["one soul short: red", 14, "#ff0400", 14 / 15],
    ["more than needed: a full bar with the real count", 40, "#51a424", 1],
  ])("%s", (_, souls, colour, filled) => {
    const { view, first } = open(souls);
    // The end of the cost line is compared, because other text stands before the count.
    expect([view.lb_cost.text.endsWith(`(${souls}/15)`), view.lb_cost.color]).toEqual([true, colour]);
    expect([first.lb_pro.text, first.pro1.value, first.pro1.visible, first.lb_active.visible]).toEqual([
      `(${souls}/15)`,
      filled,
      true,
      false,
    ]);
  });

  it("shows an activated scroll as such, and toasts the server's answers to an activation", () => {
    // Scroll 1 is already active and 3 souls are short of 15, yet each tap below still sends its
    // request; the refusal is the server's to give.
    const { view, first } = open(3, { 1: 1 });
    expect([first.pro1.visible, first.lb_active.visible, first.lb_attr.text]).toEqual([
      false,
      true,
      "气血+400",
    ]);
    for (const [code, text] of [
      [1, "已经激活"],
      [2, "物品不足"],
      [0, "激活成功"],
    ] as const) {
      t.answer(ACTIVE, { code });
      t.screens.tap(view.btn_active);
      t.settle();
      // Toasts pile up over the loop, so the latest one is compared.
      expect(t.screens.toasts().at(-1)).toBe(text);
    }
    expect(t.sent(ACTIVE)).toEqual([{ id: 1 }, { id: 1 }, { id: 1 }]);
  });

  it("selects the tapped scroll for the cost line and the activation, and starts at scroll 1 again", () => {
    const { view } = open(0);
    // The second scroll needs 20 souls where the first needs 15, so the cost line alone reveals
    // which one is selected.
    t.screens.tap(view.list.getCell(1) as worldBossRollRander);
    expect(view.lb_cost.text.endsWith("(0/20)")).toBe(true);
    t.answer(ACTIVE, { code: 2 });
    t.screens.tap(view.btn_active);
    t.settle();
    expect(t.sent(ACTIVE)).toEqual([{ id: 2 }]);
    // Reopening must drop the earlier selection; otherwise the line would still end in (0/20).
    const again = open(0);
    expect([again.view.lb_cost.text.endsWith("(0/15)"), again.view.list.selectedIndex]).toEqual([true, 0]);
  });
});
