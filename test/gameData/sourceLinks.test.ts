/*
 * Checks where an item's source link leads: to a screen with its data, to a toast that says why
 * not, or nowhere. Each case logs in a player of a given qi level and sect, follows the link with
 * the dialog and alert managers replaced by spies, and compares what both were asked for. The
 * screens themselves are never built.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { DialogName } from "../../src/gameData/DialogName";
import { ItemCtrl } from "../../src/gameData/ItemCtrl";
import { DialogManager } from "../../src/manager/DialogManager";
import { AlertManager } from "../../src/module/alert/AlertManager";
import { DogasTable } from "../../src/template/DogasTable";
import { playAs, table } from "./support/rules";

beforeAll(() => {
  // These are the levels at which the gated links open; the toasts below name them by `lvName`, so
  // a changed name here changes the expected texts.
  table(TemplateMap.DOGAS_TABLE, DogasTable, [
    { lv: 8, lvName: "炼气八阶" },
    { lv: 10, lvName: "炼气圆满" },
    { lv: 13, lvName: "筑基三阶" },
    { lv: 15, lvName: "筑基五阶" },
    { lv: 16, lvName: "筑基六阶" },
    { lv: 18, lvName: "筑基八阶" },
    { lv: 21, lvName: "金丹一阶" },
    { lv: 31, lvName: "元婴一阶" },
  ]);
});

/** What following `link` did: the screens asked for, with their data, and the toasts. */
function follow(link: string, lvGas: number, bangid = 0): { shown: unknown[][]; toasts: string[] } {
  playAs({ lvGas, bangid });
  const show = vi.spyOn(DialogManager.I, "showNamed").mockImplementation(() => undefined);
  const toast = vi.spyOn(AlertManager.I, "showMessage").mockImplementation(() => undefined);
  ItemCtrl.SourceOnLink(link);
  // The calls are copied out before the spies are restored, so the result does not depend on what
  // restoring does to their records. A missing data argument is dropped, which lets a plain screen
  // compare as `[dialog]`.
  const result = {
    shown: show.mock.calls.map(([id, data]) => (data === undefined ? [id] : [id, data])),
    toasts: toast.mock.calls.map(([text]) => text),
  };
  vi.restoreAllMocks();
  return result;
}

describe("item source links", () => {
  // The number after the colon matters for some sources: "4:6" opens tab index 5, one less, while
  // "6:6" and "6:1" open the same shop. Gated links are tried at exactly their opening level.
  it.each([
    ["1:0", 1, DialogName.DIALOG_LILIAN, 1],
    ["2:5", 1, DialogName.DIALOG_LILIAN, 1],
    ["3:0", 13, DialogName.DIALOG_BATTLEFIELD],
    ["4:6", 1, DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 5 }],
    ["6:6", 1, DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 1 }],
    ["6:1", 1, DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 1 }],
    ["7:0", 16, DialogName.DIALOG_ZHANGBEI],
    ["8:0", 18, DialogName.DIALOG_WORMCOPY],
    ["9:0", 31, DialogName.DIALOG_SOULCOPY],
    ["10:0", 15, DialogName.DIALOG_ARENA_COPY],
    ["11:0", 8, DialogName.DIALOG_WORLDBOSS],
    ["12:0", 21, DialogName.DIALOG_BLOODCOPYMAIN],
    ["13:2", 1, DialogName.DIALOG_ACTIVITY, 1],
    ["14:0", 1, DialogName.DIALOG_XIAOQIAN],
    ["15:0", 1, DialogName.DIALOG_BAILIAN],
    ["16:0", 1, DialogName.DIALOG_RONGLIAN],
    ["17:0", 1, DialogName.DIALOG_SECRETLIST],
    ["18:0", 10, DialogName.DIALOG_POZHEN_MAIN],
    ["19:0", 1, DialogName.DIALOG_NEWTASK],
  ])("%s at qi level %s opens its screen", (link, lvGas, dialog, ...data) => {
    expect(follow(link, lvGas)).toEqual({ shown: [[dialog, ...data]], toasts: [] });
  });

  // The same gated links one level short, such as 12 for "3:0", which opens at 13.
  it.each([
    ["3:0", 12, "上古战场,筑基三阶开放"],
    ["7:0", 15, "玄天战杯未开放,筑基六阶开放"],
    ["8:0", 17, "虫群历练未开放,筑基八阶开放"],
    ["9:0", 30, "魂界未开放,元婴一阶开放"],
    ["10:0", 14, "灵囿秘谷未开放,筑基五阶开放"],
    ["11:0", 7, "魔族入侵未开放,炼气八阶开放"],
    ["12:0", 20, "真灵巢穴未开放,金丹一阶开放"],
    ["18:0", 9, "破阵试炼未开放,炼气圆满开放"],
  ])("%s at qi level %s says when the feature opens", (link, lvGas, toast) => {
    expect(follow(link, lvGas)).toEqual({ shown: [], toasts: [toast] });
  });

  it.each([
    ["5:6", "当前尚未加入宗门", DialogName.DIALOG_FANGSHI, { shoptype: 2, tabindex: 5 }],
    ["20:0", "请先加入宗门。", DialogName.DIALOG_BANGARENA],
  ])("%s asks for a sect, and opens its screen for a member", (link, toast, dialog, ...data) => {
    // Level 50 without a sect is refused and level 1 with sect 12 is let in, so membership decides
    // here, not the level.
    expect(follow(link, 50)).toEqual({ shown: [], toasts: [toast] });
    expect(follow(link, 1, 12)).toEqual({ shown: [[dialog, ...data]], toasts: [] });
  });

  // A high level and a sect are given so that no gate can be the reason for the silence; "0" has
  // no colon, and 21 follows the last source tried above.
  it.each(["0", "21:0"])("%s does nothing", (link) => {
    expect(follow(link, 80, 12)).toEqual({ shown: [], toasts: [] });
  });
});
