/*
 * Feeds award pairs to four kinds of reward cell and checks the name, count, colour and background
 * they show, then taps cells on the stage and checks the tooltip. The naming tests need no stage:
 * a fresh cell takes its pairs through `dataSource` and its labels are read straight back. The tap
 * tests put the cell into the scene's view, because the tooltip is looked up among that view's
 * children. The player is set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import type { AwardPair } from "../../../src/module/xianmeng/awardNaming";
import { SimpleItemRander } from "../../../src/module/xianmeng/SimpleItemRander";
import { VipPgkRender, VipPgkRender2, VipPgkRender3 } from "../../../src/module/xianmeng/VipPgkRender";
import { SceneManager } from "../../../src/manager/SceneManager";
import { XiangqingDialogUI } from "../../../src/ui/tips/XiangqingDialogUI";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();
vi.spyOn(console, "log").mockImplementation(() => undefined);
const ORANGE = "#ff8b4b";
const WHITE = "#fefefe";
/**
 * Keyed by class name so that the tables can list cells as plain strings, which also read well in
 * the test titles.
 */
const CELLS = { SimpleItemRander, VipPgkRender, VipPgkRender2, VipPgkRender3 };
type CellName = keyof typeof CELLS;

beforeEach(() => {
  screens.setPlayer(playerRecord());
});

/** A new cell of the kind, given the pairs in turn; its name, count and name colour. */
function shown(kind: CellName, ...pairs: (AwardPair | null | undefined)[]) {
  const cell = new CELLS[kind]();
  // The pairs go into the same cell one after another, so a later pair shows what a reused cell
  // keeps or replaces.
  for (const pair of pairs) cell.dataSource = pair;
  return [cell.lb_pkg_name.text, cell.lb_pkg_cnt.text, cell.lb_pkg_name.color];
}

describe("reward cells naming", () => {
  // The kinds part ways on two points. Id -1 is named as an award by the first two and reported as
  // a missing item by the last two, and `VipPgkRender3` leaves the count empty for the 3000...
  // ids, known or not, while it still writes "x500" for id 1.
  const all: CellName[] = ["SimpleItemRander", "VipPgkRender", "VipPgkRender2", "VipPgkRender3"];
  // [pair, cells, name, count, colour]
  it.each<[AwardPair, CellName[], string, string, string]>([
    [[1, 500], all, "灵石", "x500", ORANGE],
    [[2, 30], all, "仙盟灵玉", "x30", ORANGE],
    [["2", "30"], all, "仙盟灵玉", "x30", ORANGE],
    [[-1, 1], ["SimpleItemRander", "VipPgkRender"], "入门功法", "x1", ORANGE],
    [[-1, 1], ["VipPgkRender2", "VipPgkRender3"], "找不到物品id=-1", "x1", WHITE],
    [[10402, 0], all, "传音符", "x0", "#44ac5c"],
    [[300010005, 2], ["SimpleItemRander", "VipPgkRender", "VipPgkRender2"], "化神冠", "x2", "#3e90ff"],
    [[300010005, 2], ["VipPgkRender3"], "化神冠", "", "#3e90ff"],
    [[91999, 3], all, "找不到物品id=91999", "x3", WHITE],
    [[300099999, 3], ["VipPgkRender3"], "找不到物品id=300099999", "", WHITE],
    [[10305, "12%"], all, "芥子囊", "x12%", "#f92e24"],
  ])("%j in %j shows %s %s in %s", (pair, kinds, name, count, colour) => {
    // The second argument of `expect` labels a failure with the cell kind, since one table row
    // covers several kinds.
    for (const kind of kinds) expect(shown(kind, pair), kind).toEqual([name, count, colour]);
  });

  it.each(["SimpleItemRander", "VipPgkRender3"] as const)(
    "%s keeps the last pair for an absent one, and recolours when reused",
    (kind) => {
      // The first cell gets null after a pair and must still show that pair. The second gets
      // undefined and then [1, 8], so its colour has to go from "#f92e24" to orange along with the
      // new text.
      expect([shown(kind, [10305, 1], null), shown(kind, [10305, 1], undefined, [1, 8])]).toEqual([
        ["芥子囊", "x1", "#f92e24"],
        ["灵石", "x8", ORANGE],
      ]);
    },
  );

  it("puts the boss awards on their own background", () => {
    const [framed, server, kill] = [new VipPgkRender(), new VipPgkRender2(), new VipPgkRender3()];
    for (const cell of [framed, server, kill]) cell.dataSource = [1, 1];
    expect([framed.img_back.skin, server.img_back.skin, kill.img_back.skin]).toEqual([
      "vip/btn_common_standard.png",
      "heroinfo/img_exist.png",
      "heroinfo/img_exist.png",
    ]);
  });
});

describe("reward cells taps", () => {
  /** Puts the cell on the stage at that height and taps it. */
  function tapped(cell: SimpleItemRander | VipPgkRender, pair: AwardPair, y: number) {
    cell.dataSource = pair;
    cell.y = y;
    SceneManager.I.view.addChild(cell);
    screens.tap(cell);
    // The tooltip is a separate child of the view, so it can still be found once the tapped cell
    // is gone. `findLast` takes the one added latest.
    cell.destroy();
    return SceneManager.I.view.children.findLast((c) => c instanceof XiangqingDialogUI);
  }

  it.each([
    ["an item, tapped low", [10402, 3], 900, "传音符", 404],
    ["an item without a row", [91999, 1], 100, "找不到物品id=91999", 568],
    ["a treasure", [300010005, 1], 100, "化神冠", 568],
  ] as const)("open the tooltip for %s at the tap's height", (_, pair, y, name, top) => {
    // The box's place follows the tap: a cell at 900 gives a top of 404, and the two cells at 100
    // both give 568, whatever the item is.
    const tooltip = tapped(new VipPgkRender(), pair, y);
    expect([tooltip?.lab_name.text, tooltip?.box.y]).toEqual([name, top]);
  });

  it.each([
    [-1, 1],
    [1, 500],
    [2, 30],
  ] as const)("open nothing for the award id %i", (id, count) => {
    // These ids name awards without a tooltip of their own, so the tap must leave the dialog
    // closed even though the cell does show a name.
    tapped(new SimpleItemRander(), [id, count], 300);
    expect(DialogManager.I.isShow(DialogName.DIALOG_XIANGQING)).toBe(false);
  });
});
