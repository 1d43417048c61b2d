import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PozhenRun } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { ItemTable } from "../../../src/template/ItemTable";
import { PoZhenTipsDialogUI } from "../../../src/ui/pozhen/PoZhenTipsDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, standIns } from "../lilian/support/hub";

const { DIALOG_POZHEN, DIALOG_POZHEN_MAIN, DIALOG_POZHEN_TPIS } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_POZHEN, DIALOG_POZHEN_MAIN));
const net = scriptedConnection();
const SELECT = "game.pozhen.selectToolPozhen";
const dm = DialogManager.I;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  opened.length = 0;
});

/**
 * A run at step 2 waiting for its choice between tools 4 and 3. The cases share it, so a variant
 * is made by spreading it.
 */
const choosing: PozhenRun = { step: 2, map: {}, tools: { tool1: 4, tool2: 3 } };

/** The dialog opened over a player whose stage 1 has this best and run. */
function openTips(data: object, min = 3, run: PozhenRun = choosing): PoZhenTipsDialogUI {
  const Pozhen = { doing: { 1: run }, recodes: { 1: { min, cur: 7 } } };
  screens.setPlayer(playerRecord({ lvGas: 10, Pozhen }));
  return screens.openNamed(DIALOG_POZHEN_TPIS, PoZhenTipsDialogUI, data);
}

const lines = (view: PoZhenTipsDialogUI) =>
  [view.item1, view.item2, view.item3, view.item4].map((l) => l.text);

describe("PoZhenTipsDialog success", () => {
  it("shows the run's steps and the title of the stage's best run", () => {
    // The title follows the record's `min`, here 3, and not the 7 steps of the run just ended.
    const view = openTips({ found: true, id: 1, cur: 7, awards: {} });
    expect([view.box_success.visible, view.box_selecttool.visible]).toEqual([true, false]);
    expect([view.lb_cur.text, view.lb_chenghao.text, view.lb_chenghao.color]).toEqual([
      "破阵步数：7",
      "大师",
      "#f0ae11",
    ]);
  });

  it("leaves the line of an award without an item row empty, in its place", () => {
    // Integer-like keys enumerate in ascending order, so award 1 comes before 10003 although it is
    // written second. It has no item row, and its line stays empty instead of letting the next
    // award move up.
    const view = openTips({ found: true, id: 1, cur: 4, awards: { 10003: 2, 1: 500 } });
    const item = ItemTable.Get(10003)!;
    expect(lines(view)).toEqual(["", item.name + " x2", "", ""]);
    expect(view.item2.color).toBe(YuyanBao.wpys[item.quality]);
  });

  it("shows the four lowest item ids of five awards", () => {
    // The dialog has four lines, filled by ascending id: 10001, 10002, 10301, 10302. The fifth,
    // 10402, is left out although it is written first.
    const view = openTips({
      found: true,
      id: 1,
      cur: 4,
      awards: { 10402: 1, 10301: 2, 10002: 3, 10302: 4, 10001: 5 },
    });
    expect(lines(view)).toEqual(["灵石袋 x5", "仙玉袋 x3", "储物袋 x2", "乾坤袋 x4"]);
  });

  it("closes over the board back to the list on a tap anywhere", () => {
    screens.setPlayer(playerRecord({ lvGas: 10 }));
    // The board has to be open underneath for the case to show that the tap closes both.
    dm.show(DIALOG_POZHEN, 1);
    openTips({ found: true, id: 1, cur: 4, awards: {} });
    screens.tap("btn_close");
    expect([dm.isShow(DIALOG_POZHEN_TPIS), dm.isShow(DIALOG_POZHEN)]).toEqual([false, false]);
    // Only the last opening is compared, since the board was shown earlier in the same case.
    expect(opened.at(-1)).toEqual({ id: DIALOG_POZHEN_MAIN, data: null });
  });
});

describe("PoZhenTipsDialog tool choice", () => {
  it("shows the two offered tools, a clearing one with its count", () => {
    // Tool 4 names how many tiles it clears, 5, inside its description; tool 3 has no count to
    // fill in.
    const view = openTips({ found: false, id: 1 });
    expect([view.box_success.visible, view.box_selecttool.visible]).toEqual([false, true]);
    expect([view.lb_toolname1.text, view.img_tool1icon.skin, view.lb_tool_desc1.text]).toEqual([
      "流火·小",
      "pozhen/img_pzsl_item_pc1.png",
      "从未解出的格子中立即随机排除5的阵兽格子。\t立即生效，仅生效一次",
    ]);
    expect([view.lb_toolname2.text, view.lb_tool_desc2.text]).toEqual([
      "洞察",
      "下一步所选格子解出后，出现箭头的同时显示距离。\t获得效果后下一步生效一次",
    ]);
  });

  it("shows tool 5 clearing 10", () => {
    const view = openTips({ found: false, id: 1 }, 3, { ...choosing, tools: { tool1: 5, tool2: 1 } });
    expect(view.lb_tool_desc1.text).toBe("从未解出的格子中立即随机排除10的阵兽格子。\t立即生效，仅生效一次");
  });

  it("hides at once on a choice; the taken choice replaces the run and rebuilds the board", () => {
    const updates = vi.spyOn(dm, "update");
    // Spying again on a method already spied on returns the same spy, so calls recorded by an
    // earlier case are cleared.
    updates.mockClear();
    const view = openTips({ found: false, id: 1 });
    const chosen: PozhenRun = { step: 0, map: { "0-0": { state: 3 } }, selectTool: 3 };
    net.answer(SELECT, { code: 0, data: { doing: chosen } });
    screens.tap(view.btn_tool2);
    // Checked before `net.settle()`, so the dialog is known to close on the tap itself and not on
    // the reply.
    expect(dm.isShow(DIALOG_POZHEN_TPIS)).toBe(false);
    net.settle();
    // The server is sent the tool's own id, 3 from `tool2`, and not the number of the button.
    expect(net.sent(SELECT)).toEqual([{ id: 1, toolid: 3 }]);
    expect(screens.toasts()).toEqual(["道具选择成功"]);
    expect(GameModel.user.userinfo?.Pozhen.doing?.[1]).toEqual(chosen);
    expect(updates).toHaveBeenCalledWith(DIALOG_POZHEN, null, 2);
  });

  it("keeps the run waiting for its choice when the server refuses it", () => {
    const updates = vi.spyOn(dm, "update");
    updates.mockClear();
    const view = openTips({ found: false, id: 1 });
    net.answer(SELECT, { code: 1 });
    screens.tap(view.btn_tool1);
    net.settle();
    expect(net.sent(SELECT)).toEqual([{ id: 1, toolid: 4 }]);
    expect(screens.toasts()).toEqual(["道具选择失败"]);
    // The dialog is already gone, but the record still holds the run at step 2 with both tools,
    // and the board is not told to rebuild.
    expect(GameModel.user.userinfo?.Pozhen.doing?.[1]).toEqual(choosing);
    expect(updates).not.toHaveBeenCalledWith(DIALOG_POZHEN, null, 2);
  });
});
