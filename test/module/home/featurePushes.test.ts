/*
 * Pushes server messages for tribulations, battlefields, strongholds, sects, auctions and notices
 * into the home screen and checks where each one ends up. A push may change the player's record or
 * GameModel.user, hand an update to a dialog, open or close dialogs, or write a toast, a feed line
 * and the banner. Several tests send the same push before and after showing a dialog, because some
 * updates go out regardless while others need the dialog open. The helpers read the recorded
 * dialog calls and the record after the pushes.
 */
import { fieldOf } from "../../../src/core/net/protocol/user";
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AlertManager } from "../../../src/module/alert/AlertManager";
import type { PlayerRecord } from "../../support/player";
import { homeTest } from "./support/home";
import { NO_MARKUP } from "../../../src/engine/components/markup";
import type { PushBody, PushName } from "../../support/routes";

const t = homeTest();
const D = DialogName;
const record = () => GameModel.user.userinfo!;
const updates = (id: string) => t.callsOf(id).filter((c) => c.call === "update");
/**
 * Built anew at each call, so a change a push makes to the pet cannot carry over into another row.
 * The cast is needed because only the two fields these rows rely on are given.
 */
const pets = () => ({ 9: { petbaseId: 1, robsetp: 0 } }) as unknown as PlayerRecord["pets"];

describe("the forwarded pushes", () => {
  // Columns: push, body, reader of the stored value, value expected from it, dialog, data handed
  // over, code, and whether the update goes out even while the dialog is closed. An expected
  // undefined shows that a field stays out of the record: on_robResult stores robfinish but not
  // result, and the pet's petid only selects the pet.
  it.each<[PushName, PushBody<PushName>, () => unknown, unknown, string, unknown, number | null, boolean]>([
    ["on_robchange", { robsetp: 2 }, () => record().robsetp, 2, D.DIALOG_DUJIE, null, 1, true],
    [
      "on_robResult",
      { result: 1, robfinish: 1 },
      () => [record().robfinish, fieldOf(record(), "result")],
      [1, undefined],
      D.DIALOG_DUJIE,
      "body",
      2,
      true,
    ],
    ["on_robAttack", { hit: 1 }, () => fieldOf(record(), "hit"), undefined, D.DIALOG_DUJIE, "body", 3, true],
    [
      "on_Petrobchange",
      { petid: 9, robsetp: 3 },
      () => [record().pets[9].robsetp, record().pets[9].petid],
      [3, undefined],
      D.DIALOG_PET_DUJIE,
      null,
      1,
      true,
    ],
    [
      "on_PetrobResult",
      { petid: 9, result: 2, robing: 0 },
      () => [record().pets[9].robing, record().pets[9].result],
      [0, undefined],
      D.DIALOG_PET_DUJIE,
      "body",
      2,
      true,
    ],
    ["on_PetrobAttack", { petid: 9 }, () => record().pets[9].robsetp, 0, D.DIALOG_PET_DUJIE, "body", 3, true],
    ["on_syncRoominfo", { roomid: 3 }, () => null, null, D.DIALOG_BATTLEROOM, "body", 1, true],
    ["on_battleFieldsysNotic", { notic: "n" }, () => null, null, D.DIALOG_BATTLEROOM, "body", 2, true],
    ["on_battleChangestate", { state: 2 }, () => null, null, D.DIALOG_BATTLEROOM, "body", 3, true],
    ["on_fightInBattleRoom", { atkuid: 1 }, () => null, null, D.DIALOG_BATTLEROOM, "body", 5, true],
    [
      "on_change_battle_package",
      [{ 1: { itemid: 1, count: 2 } }],
      () => GameModel.user.battlepack,
      [{ 1: { itemid: 1, count: 2 } }],
      D.DIALOG_BATTLEROOM,
      null,
      10,
      false,
    ],
    ["on_hangupresult", { result: {}, items: {} }, () => null, null, D.DIALOG_LILIAN, "body", 5, false],
    ["on_hangupresult", { result: {}, items: {} }, () => null, null, D.DIALOG_SANJIE, "body", null, false],
    [
      "on_wormactivity",
      { activity: { state: 1 } },
      () => record().wormActivityServer,
      { state: 1 },
      D.DIALOG_LILIAN,
      null,
      4,
      false,
    ],
    ["on_bang_apply", { uid: 3 }, () => null, null, D.DIALOG_DATING, "body", 4, false],
  ])(
    "%s stores what belongs to the record and reaches its screen",
    (route, body, stored, expected, id, data, code, always) => {
      t.enter({ pets: pets() });
      t.push(route, body);
      // "body" in the table stands for the pushed body itself; the other rows hand over null and
      // leave the screen to read the stored value.
      const handed = { call: "update", data: data === "body" ? body : null, code };
      // The dialog has not been shown yet, so only rows marked true have an update at this point.
      expect([stored(), updates(id)]).toEqual([expected, always ? [handed] : []]);
      DialogManager.I.showNamed(id);
      t.push(route, body);
      // Rows marked true hold two updates by now, hence the look at the last one alone.
      expect(updates(id).at(-1)).toEqual(handed);
    },
  );

  it("hand a stronghold's state to its shown screens", () => {
    t.enter();
    const state = { holdid: 111 };
    // Arrives while the three screens are closed and leaves no update, so each list below holds
    // just the one from the second push.
    t.push("on_syncHoldInfo", state);
    for (const id of [D.DIALOG_HOLDLOOK, D.DIALOG_HOLDINFO, D.DIALOG_HOLDFIGHT])
      DialogManager.I.showNamed(id);
    t.push("on_syncHoldInfo", state);
    const codes = [D.DIALOG_HOLDLOOK, D.DIALOG_HOLDINFO, D.DIALOG_HOLDFIGHT].map((id) => updates(id));
    expect(codes).toEqual([
      [{ call: "update", data: state, code: 1 }],
      [{ call: "update", data: state, code: 1 }],
      [{ call: "update", data: state, code: null }],
    ]);
  });

  it("open the stronghold fight only while a stronghold screen is shown", () => {
    t.enter();
    t.push("on_startfight", { holdid: 1 });
    DialogManager.I.showNamed(D.DIALOG_HOLDMAIN);
    t.push("on_startfight", { holdid: 2 });
    // The first push, with holdid 1, opened nothing; only the one sent while DIALOG_HOLDMAIN was
    // shown did.
    expect(t.callsOf(D.DIALOG_HOLDFIGHT)).toEqual([{ call: "show", data: { holdid: 2 } }]);
  });

  // Room 0 stands for no room: the state is stored and the toast written, but no screen opens.
  // Room 5 opens the battlefield room with 5 as its data.
  it.each([
    [0, []],
    [5, [{ call: "show", data: 5 }]],
  ])(
    "place the player in battlefield room %i: stored, opened when there is one, and told",
    (roomid, shows) => {
      t.enter();
      t.push("on_pull_into_battleroom", { battleing: { battle: 1, roomid } });
      t.settle();
      expect([record().battleing, t.callsOf(D.DIALOG_BATTLEROOM), t.toasts()]).toEqual([
        { battle: 1, roomid },
        shows,
        ["拉玩家进入古战场房间：roomid:" + roomid],
      ]);
      // Opening the room also asks the server for its info; with room 0 no such request goes out.
      expect(t.sent("battle.battleHandler.getRoomInfo")).toEqual(roomid > 0 ? [{ battleid: 0 }] : []);
    },
  );
});

describe("the sect pushes", () => {
  it("an accepted application joins the sect and moves the open sect list to the sect hub", () => {
    t.enter({ bangid: 0 });
    // The open list is what makes the sect hub appear; the next test joins without it and the hub
    // stays closed.
    DialogManager.I.show(D.DIALOG_JOINZONGMEN);
    t.push("on_bang_accept", { bangid: 12 });
    expect([record().bangid, t.toasts(), DialogManager.I.isShow(D.DIALOG_JOINZONGMEN)]).toEqual([
      12,
      ["成功加入宗门"],
      false,
    ]);
    expect(DialogManager.I.isShow(D.DIALOG_ZONGMEN)).toBe(true);
  });

  it("an accepted application without the sect list open only joins", () => {
    t.enter({ bangid: 0 });
    t.push("on_bang_apply_direct_ok", { bangid: 4 });
    expect([record().bangid, t.toasts(), DialogManager.I.isShow(D.DIALOG_ZONGMEN)]).toEqual([4, [], false]);
  });

  // The last column is the bangpoint left from the 80 the player starts with: a dismissed sect
  // resets it to 0, being expelled keeps it.
  it.each([
    ["on_bang_dismiss", "您所在的宗门已解散", 0],
    ["on_bang_fire", "您被踢出宗门", 80],
  ] as const)("%s leaves the sect and closes its screens", (route, toast, bangpoint) => {
    t.enter({ bangid: 3, bangpoint: 80 });
    DialogManager.I.show(D.DIALOG_ZONGMEN);
    // Opened next to the sect hub to show that leaving closes this screen too, not just the hub.
    DialogManager.I.showNamed(D.DIALOG_LIANQI);
    t.push(route, {});
    expect([record().bangid, record().bangpoint, t.toasts()]).toEqual([0, bangpoint, [toast]]);
    expect([D.DIALOG_ZONGMEN, D.DIALOG_LIANQI].map((id) => DialogManager.I.isShow(id))).toEqual([
      false,
      false,
    ]);
  });
});

describe("the auction pushes", () => {
  it("store nothing before the Alliance hub fetched the auction", () => {
    t.enter();
    // Undefined means the auction has not been fetched; a change must not create a partial record
    // in its place.
    GameModel.user.AuctionInfo = undefined;
    t.push("on_auction_change", { startindex: 4 });
    expect(GameModel.user.AuctionInfo).toBeUndefined();
  });

  // The stored item is 3. A change to 4 has moved, so the auction screen gets code 3 and then the
  // redraw code 1; a change to 3 has not, so it gets code 1 alone.
  it.each([
    [4, [3, 1]],
    [3, [1]],
  ])("a change to item %i announces a new item only when it moved, then redraws", (startindex, codes) => {
    t.enter();
    GameModel.user.AuctionInfo = { startindex: 3 };
    DialogManager.I.show(D.DIALOG_AUCTION);
    DialogManager.I.show(D.DIALOG_AUCTIONLIST);
    t.push("on_auction_change", { startindex, lastPrice: 9 });
    expect(GameModel.user.AuctionInfo).toEqual({ startindex, lastPrice: 9 });
    // The list screen gets a single update without a code in both rows, whether or not the item
    // moved.
    expect([updates(D.DIALOG_AUCTION).map((c) => c.code), updates(D.DIALOG_AUCTIONLIST)]).toEqual([
      codes,
      [{ call: "update", data: null, code: null }],
    ]);
  });

  it("a bid is stored and announced", () => {
    t.enter();
    // An empty object is enough to count as fetched, so the bid is stored, unlike with undefined.
    GameModel.user.AuctionInfo = {};
    DialogManager.I.show(D.DIALOG_AUCTION);
    t.push("on_auction_auction", { lastnickName: "甲", lastPrice: 20 });
    expect([GameModel.user.AuctionInfo, updates(D.DIALOG_AUCTION).map((c) => c.code)]).toEqual([
      { lastnickName: "甲", lastPrice: 20 },
      [2],
    ]);
  });
});

describe("the notices", () => {
  // Some names and texts contain tags on purpose. They are expected back character for character,
  // which holds only if they are escaped before they enter the feed and the banner.
  it.each([
    [
      "on_mass_notify",
      { atkbangname: "<i>青云</i>", holdid: 111 },
      "宗门：<i>青云</i>正在据点青石镇进行集结。",
    ],
    [
      "on_battle_destroy_notify",
      { battleid: 1, nickname: "<b>甲</b>" },
      "上古战场：狐月谷被道友<b>甲</b>摧毁！",
    ],
    [
      "on_battle_reboot_notify",
      { battleid: 1 },
      "上古战场：狐月谷经过多年轮回已经重新启动，请各位道友进入夺宝！",
    ],
    ["on_Arena_reboot_notify", {}, "宗门群英擂活动开始，请各位宗门同盟从【宗门】【群英擂】进入"],
    ["on_Double_LianDan_Exp_notify", { msg: "双倍<span>炼丹</span>" }, "双倍<span>炼丹</span>"],
    ["on_qyl_end_notify", { msg: "群英擂结束" }, "群英擂结束"],
  ] as const)(
    "%s writes a system line and the banner, names and server texts shown as written",
    (route, body, text) => {
      t.enter();
      const banner = AlertManager.I.notice!.html;
      // Reset after entering, so the text read below can only come from this push.
      banner.innerHTML = NO_MARKUP;
      t.push(route, body);
      // plainText gives the text as displayed: a name taken as markup would lose its <b> here and
      // fail. The feed line has the system prefix, the banner has not.
      expect([t.feedLines(), banner.plainText.trim()]).toEqual([["【系统】" + text], text]);
    },
  );
});
