/*
 * Opens the dialog through openZheng in one of five show types and compares the texts, pictures
 * and lists of the resulting view with fixed values. A test first installs a player record with
 * screens.setPlayer, because the panels draw from it, and then taps buttons or dispatches events.
 * Outgoing requests are held, so a test can read their bodies and answer them when it chooses. The
 * dialog manager and the game model are singletons shared by the tests, so a test has to set the
 * player again before it opens the dialog.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PetEntry } from "../../../../src/core/net/protocol/user";
import { DialogName } from "../../../../src/gameData/DialogName";
import { DialogManager } from "../../../../src/manager/DialogManager";
import { GameModel } from "../../../../src/model/GameModel";
import type { HeartAttrRander2 } from "../../../../src/module/heart/HeartAttrRander2";
import type { HeartShopRander } from "../../../../src/module/heart/HeartShopRander";
import type { PetJingHuaRander } from "../../../../src/module/pet/PetJingHuaRander";
import { ZhengDialog } from "../../../../src/module/home/jlz/ZhengDialog";
import type { HeartShopTable } from "../../../../src/template/HeartShopTable";
import type { ZhengDialogUI } from "../../../../src/ui/main/ZhengDialogUI";
import { Observer } from "../../../../src/utils/Observer";
import { playerRecord } from "../../../support/player";
import { holdRequests } from "../../../support/requests";
import { startScreens } from "../../../support/screens";
import { RECEIVERS } from "./support/receivers";
import { openZheng } from "./support/zheng";

const screens = startScreens(1136, RECEIVERS);
const requests = holdRequests();
const dm = DialogManager.I;
const {
  SHOWTYPE_HERTRESULT,
  SHOWTYPE_HEARTALLPASSED,
  SHOWTYPE_HEARTSHOP,
  SHOWTYPE_WORMTASK,
  SHOWTYPE_PETZHENG,
} = ZhengDialog;
/**
 * One route serves both directions: a body of type 1 puts a pet into a slot, type 2 takes it out.
 */
const ADD = "game.PetHandler.addToZheng";
vi.spyOn(console, "log").mockImplementation(() => undefined);

// The manager outlives a test, so a dialog left open here would still be showing, with its
// listeners, when the next test opens its own.
afterEach(() => DialogManager.I.hide(DialogName.DIALOG_ZHENG));

/**
 * Joins name and value without a separator, so the space in an expected "气血 +16" comes from the
 * labels themselves.
 */
const rows = (view: ZhengDialogUI, list: "list_heartattr" | "list_addattr") =>
  (view[list].cells as HeartAttrRander2[]).map((c) => c.attrname.text + c.attrval.text);

describe("the heart-demon panels", () => {
  // Floor 2 adds up floor 1 alone, which makes 气血 +16. Floor 5 adds up floors 1 to 4: 48 is that
  // 16 plus the 32 which the next test shows for floor 3, so the other attributes come from floors
  // 2 and 4.
  it.each([
    [2, ["气血 +16", "法力 +16"]],
    [5, ["气血 +48", "法力 +48", "神识 +12", "法术伤害 +9", "金系防御 +2", "金系伤害 +2"]],
  ])("on floor %i sum the bonus of every floor below it, by attribute id", (floor, shown) => {
    screens.setPlayer(playerRecord());
    expect(rows(openZheng(screens, SHOWTYPE_HERTRESULT, floor), "list_heartattr")).toEqual(shown);
  });

  // A sum of the floors before it would read 16 here and a running total through floor 3 would
  // read 48; 32 is the floor's own bonus.
  it("show a cleared challenge's floor alone", () => {
    screens.setPlayer(playerRecord());
    expect(rows(openZheng(screens, SHOWTYPE_HEARTALLPASSED, 3), "list_addattr")).toEqual([
      "气血 +32",
      "法力 +32",
    ]);
  });

  it("list the shop rows not bought, again on each update", () => {
    // The cast lets the record lack its map of bought offers. Opening the shop has to put an empty
    // map there, which the check on heartboss.shop reads back.
    screens.setPlayer(playerRecord({ heartboss: { id: 3, shop: undefined as never } }));
    const view = openZheng(screens, SHOWTYPE_HEARTSHOP);
    const listed = view.list_shop.length;
    expect([listed > 0, GameModel.user.userinfo?.heartboss.shop]).toEqual([true, {}]);
    // Emptied by hand so that the update has something to restore; otherwise the length would
    // match even if code 100 did nothing.
    view.list_shop.array = [];
    dm.update(DialogName.DIALOG_ZHENG, null, 100);
    expect(view.list_shop.length).toBe(listed);
  });

  it("take an offer bought in the shop off its list, with the jade of the reply", () => {
    // Offer 1 is already marked as bought, so the list starts at 2. Once the reply marks 2 as
    // well, it starts at 3.
    screens.setPlayer(playerRecord({ gold: 5500, heartboss: { id: 25, shop: { 1: 1 } } }));
    const view = openZheng(screens, SHOWTYPE_HEARTSHOP);
    // A function, so that the list is read afresh after the reply and not kept from before the
    // purchase.
    const ids = () => (view.list_shop.array as HeartShopTable[]).map((offer) => offer.id);
    expect(ids().slice(0, 2)).toEqual([2, 3]);
    const cell = view.list_shop.getCell(0) as HeartShopRander;
    expect([cell.lb_no.visible, cell.btn_buy.disabled]).toEqual([false, false]);
    screens.tap(cell.btn_buy);
    expect(requests.bodies("game.boss.heartbossShop")).toEqual([{ id: 2 }]);
    // The reply carries the whole new shop map and the remaining gold. The record must end at its
    // 500, down from 5500.
    requests.answer("game.boss.heartbossShop", {
      code: 0,
      data: { heartboss: { id: 25, shop: { 1: 1, 2: 1 } }, gold: 500 },
    });
    expect(ids().slice(0, 2)).toEqual([3, 4]);
    expect(GameModel.user.userinfo?.gold).toBe(500);
  });
});

describe("an insect task's result", () => {
  // Integer keys of an object are walked in ascending order however they are written, here 99,
  // 20001, 70022. Id 99 has no name and leaves the first line empty, 20001 fills the second, and
  // 70022 finds no line left.
  it("shows the rating and the first two rewards by ascending id, a nameless one keeping its line", () => {
    screens.setPlayer(playerRecord());
    const view = openZheng(screens, SHOWTYPE_WORMTASK, { awards: { 70022: 2, 99: 5, 20001: 3 }, pingjia: 2 });
    expect([view.img_wormtask_result.skin, view.lb_awards1.text, view.lb_awards2.text]).toEqual([
      "wormTask/img_lc_cqpq_win_t2.png",
      "",
      "灵草 x3",
    ]);
    screens.tap("btn_closewormtask");
    expect(dm.isShow(DialogName.DIALOG_ZHENG)).toBe(false);
  });

  // The rating becomes part of a picture path, as 2 does in the test above. These values must
  // leave the skin empty, while the rewards are still listed.
  it.each<[string, unknown]>([
    ["a path", "../../x"],
    ["a fraction", 1.5],
    ["ten", 10],
  ])("shows no rating picture for %s as the rating, and names the currencies", (_, pingjia) => {
    screens.setPlayer(playerRecord());
    const view = openZheng(screens, SHOWTYPE_WORMTASK, { awards: { 1: 10000, 100004: 3 }, pingjia });
    expect([view.img_wormtask_result.skin, view.lb_awards1.text, view.lb_awards2.text]).toEqual([
      "",
      "灵石 x10000",
      "青丝蚕虫卵 x3",
    ]);
  });
});

describe("the pet formation", () => {
  // The first number is the pet's own id, the second its species, which decides the relation to
  // the fighter. With 1000 hp, the share a pet gives can be read straight off the bonus label.
  const pet = (id: number, petbaseId: number): PetEntry =>
    ({ id, petbaseId, hp: 1000 }) as unknown as PetEntry;
  /** Pet 1 fights (a fox, friends with species 1, 3 and 8); pet 2 stands in slot 3. */
  function keeper(petid = 1): void {
    // petZheng maps a slot number to a pet id, so { 3: 2 } puts pet 2 in slot 3. Passing 0 as
    // petid means that no pet fights.
    screens.setPlayer(
      playerRecord({
        pets: { 1: pet(1, 1), 2: pet(2, 3), 3: pet(3, 2), 4: pet(4, 8) },
        petid,
        petZheng: { 3: 2 },
      }),
    );
  }
  // The array counts from 0, so slots(view)[2] is slot 3.
  const slots = (view: ZhengDialogUI) =>
    [view.ui1, view.ui2, view.ui3, view.ui4, view.ui5].map((s) => [s.lb_name.text, s.lb_friend.text]);

  // Pet 2 is of species 3, a friend of the fox, hence 友好 in slot 3 and 300 of its 1000 hp as the
  // bonus. Slot 1 is empty and shows the invitation to choose.
  it("shows the fighting pet, its relations, the slots and the bonus", () => {
    keeper();
    const view = openZheng(screens, SHOWTYPE_PETZHENG);
    expect([view.lb_fightpetname.text, view.flag1.visible]).toEqual(["灵狐", true]);
    expect(view.listFriend.array).toHaveLength(3);
    expect(slots(view)[2]).toEqual(["赤蛟", "友好"]);
    expect(slots(view)[0]).toEqual(["请选择", "灵兽"]);
    expect(view.ui_attonattr.m_labnum1.text).toBe("300");
  });

  // Pet 2 still stands in slot 3, but a relation needs a fighter to relate to: its relation text
  // is empty and it adds nothing.
  it("without a fighting pet shows no relations and a zero bonus", () => {
    keeper(0);
    const view = openZheng(screens, SHOWTYPE_PETZHENG);
    expect([view.lb_fightpetname.text, view.flag1.visible, view.listFriend.length]).toEqual([
      "未出战灵宠",
      false,
      0,
    ]);
    expect([
      slots(view)[2][1],
      view.ui_attonattr.m_labnum1.text,
      view.ui_attonattr.lb_nopet_tips.visible,
    ]).toEqual(["", "0", true]);
  });

  // The fighter is of species 3 here and one pet with 1000 hp stands in slot 1. The label reads
  // 300 for a friend, 100 for an enemy and 200 for a species that is neither.
  it.each([
    ["a friend", 5, "300"],
    ["an enemy", 17, "100"],
    ["any other species", 2, "200"],
  ])(
    "gives a third, a tenth or a fifth of a formation pet's attribute: %s of the fighter",
    (_, species, hp) => {
      screens.setPlayer(
        playerRecord({ pets: { 1: pet(1, 3), 2: pet(2, species) }, petid: 1, petZheng: { 1: 2 } }),
      );
      const panel = openZheng(screens, SHOWTYPE_PETZHENG).ui_attonattr;
      expect([panel.m_labnum1.text, panel.m_labnum12.text, panel.lb_nopet_tips.visible]).toEqual([
        hp,
        "0",
        false,
      ]);
    },
  );

  // The note depends on the missing fighter, not on the zero: the bonus is 0 here too, yet the
  // note stays hidden.
  it("with a fighting pet and an empty formation shows zeros without the note", () => {
    screens.setPlayer(playerRecord({ pets: { 1: pet(1, 3) }, petid: 1, petZheng: {} }));
    const panel = openZheng(screens, SHOWTYPE_PETZHENG).ui_attonattr;
    expect([panel.m_labnum1.text, panel.lb_nopet_tips.visible]).toEqual(["0", false]);
  });

  // Pet 1 fights and pet 2 is placed, which leaves 3 and 4. Cell 1 is the second choice, pet 4,
  // and the slot takes its new name from the map in the reply.
  it("offers every pet but the fighting one and those placed, and puts the chosen one in the slot", () => {
    keeper();
    const view = openZheng(screens, SHOWTYPE_PETZHENG);
    screens.tap(view.ui1.btn_add);
    expect([view.box_select.visible, (view.list_petselct.array as PetEntry[]).map((p) => p.id)]).toEqual([
      true,
      [3, 4],
    ]);
    screens.tap((view.list_petselct.cells as PetJingHuaRander[])[1].btn_look);
    expect(requests.bodies(ADD)).toEqual([{ type: 1, index: 1, id: 4 }]);
    requests.answer(ADD, { code: 0, data: { petZheng: { 1: 4, 3: 2 } } });
    expect([view.box_select.visible, slots(view)[0][0]]).toEqual([false, "金乌"]);
  });

  // The events replace the taps: the first names the slot, the second makes the choice, so their
  // order matters. After a refusal slot 3 still holds 赤蛟 and the chooser stays open for another
  // pick.
  it.each([
    [1, "该灵兽已经出战"],
    [2, "该灵兽已经上阵"],
  ])("shows refusal %i and keeps the slots", (code, toast) => {
    keeper();
    const view = openZheng(screens, SHOWTYPE_PETZHENG);
    Observer.I.dispatch("changePetZhen", { type: 3, index: "3" });
    Observer.I.dispatch("selectPetZhen", 1);
    requests.answer(ADD, { code });
    expect([screens.toasts(), slots(view)[2][0], view.box_select.visible]).toEqual([[toast], "赤蛟", true]);
  });

  // No chooser comes in between; the tap itself sends the request. The index is the text "3" here,
  // while the empty slot above sent the number 1, and toEqual tells the two apart.
  it("takes a pet out of its slot at once", () => {
    keeper();
    const view = openZheng(screens, SHOWTYPE_PETZHENG);
    screens.tap(view.ui3.btn_remove);
    expect(requests.bodies(ADD)).toEqual([{ type: 2, index: "3", id: 2 }]);
    requests.answer(ADD, { code: 0, data: { petZheng: {} } });
    expect(slots(view)[2][0]).toBe("请选择");
  });

  // The event asks for the same removal as the test above, so a listener that survived the closing
  // would show up as a request.
  it("stops hearing the slots once closed", () => {
    keeper();
    openZheng(screens, SHOWTYPE_PETZHENG);
    dm.hide(DialogName.DIALOG_ZHENG);
    Observer.I.dispatch("changePetZhen", { type: 2, index: 3, petid: 2 });
    expect(requests.routes()).toEqual([]);
  });
});
