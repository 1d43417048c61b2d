/*
 * Checks the popup that lists hang-up rewards and collects them. It is opened with a map from item
 * id to count, which fills the rows. Either button sends the collect request and closes the popup
 * without waiting, so toasts can only appear once net.settle has delivered the scripted reply.
 */
import { describe, expect, it, vi } from "vitest";
import { ReplyCode } from "../../../src/core/net/protocol/replies";
import { TrialsRoute } from "../../../src/core/net/protocol/trials";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { AllpathRander } from "../../../src/module/lilian/AllpathRander";
import { GetAwardsDialogUI } from "../../../src/ui/main/GetAwardsDialogUI";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { opened, scriptedConnection, standIns } from "./support/hub";

const { DIALOG_GETAWARDS, DIALOG_XIANGQING } = DialogName;
const screens = startScreens(1136, standIns(DIALOG_XIANGQING));
const net = scriptedConnection();
// Silences console output for the whole module.
vi.spyOn(console, "log").mockImplementation(() => undefined);

/**
 * Sets a fresh player and opens the popup with type 2, the kind whose headings the first test
 * expects.
 */
const open = (items: Record<string, number>) => {
  screens.setPlayer(playerRecord());
  return screens.open(DIALOG_GETAWARDS, GetAwardsDialogUI, { type: 2, items });
};
const rows = (view: GetAwardsDialogUI) =>
  (view.list.cells as AllpathRander[]).map((c) => [c.lab_name.text, c.lab_name.color, c.lab_number.text]);

describe("getAwardsDialog", () => {
  it("lists the rewards by rising id under the hang-up's headings, treasures named from their table", () => {
    // The ids are given out of order; the rows must come as 10402, 20001, 300010001.
    const view = open({ 20001: 3, 300010001: 1, 10402: 2 });
    expect([view.lab_title.text, view.lab_itemname.text]).toEqual(["历练挂机", "历练城市挂机奖励"]);
    expect(view.html.plainText).toBe(
      "杂物傀儡已经代道友在历练挂机地图(产出灵石，药材，材料，法宝，丹药)中历练，收获如下奖励： ",
    );
    expect(view.html.innerHTML).toContain("color='#000000'");
    expect(rows(view)).toEqual([
      ["传音符", "#44ac5c", "2"],
      ["灵草", "#cdcdcd", "3"],
      ["炼气冠", expect.any(String), "1"],
    ]);
    const cells = view.list.cells as AllpathRander[];
    // The right edge of each row, x plus displayed width, has to stay within the list.
    expect(cells.every((c) => c.x + c.displayWidth <= view.list.width)).toBe(true);
    // Equal y for the first two rows means that they stand side by side, in columns.
    expect(cells[1].y).toBe(cells[0].y);
  });

  it("shows only the new rewards when opened again", () => {
    open({ 20001: 3, 10402: 2 });
    const view = open({});
    expect(view.list.array).toEqual([]);
  });

  it.each(["btn_use", "btn_close"])(
    "collects with %s: the request goes out, the popup closes at once, the toasts follow the reply",
    (button) => {
      // The sendtoEmail flag adds the second toast, about the bag being full, after the success
      // message.
      net.answer("game.gameHandler.getHangupAwards", { code: 0, data: { sendtoEmail: true } });
      open({ 20001: 3 });
      screens.tap(button);
      // Checked before settle: the popup is gone although no reply has arrived, and nothing has
      // been toasted yet.
      expect(DialogManager.I.isShow(DIALOG_GETAWARDS)).toBe(false);
      expect(screens.toasts()).toEqual([]);
      net.settle();
      expect(net.sent("game.gameHandler.getHangupAwards")).toEqual([{ id: 0 }]);
      expect(screens.toasts()).toEqual(["奖励领取成功", "乾坤袋空间不足,道具已经通过邮件发放"]);
    },
  );

  it("shows nothing when the collection is refused", () => {
    net.answer("game.gameHandler.getHangupAwards", { code: 1 });
    open({});
    screens.tap("btn_use");
    net.settle();
    expect(screens.toasts()).toEqual([]);
  });

  it("toasts a collection refused as too fast", () => {
    // Unlike the plain refusal with code 1, this reply code does produce a message.
    net.answer(TrialsRoute.getHangupAwards, { code: ReplyCode.TOO_FAST });
    open({});
    screens.tap("btn_use");
    net.settle();
    expect(screens.toasts()).toEqual(["太快了哦~"]);
  });

  it("opens an item's tooltip from its row, and none for the currencies", () => {
    // Id 1 is a currency and sorts first, so the first cell is the stones and the second the herb.
    const view = open({ 1: 500, 20001: 3 });
    const [stones, herb] = view.list.cells as AllpathRander[];
    screens.tap(stones);
    expect(opened).toEqual([]);
    screens.tap(herb);
    // The whole list is compared, which also proves that the tap on the currency left no entry.
    // The y depends on the layout, so any number will do.
    expect(opened).toEqual([{ id: DIALOG_XIANGQING, data: { y: expect.any(Number), itemid: 20001 } }]);
  });
});
