/*
 * Drives three auction dialogs, the hall where lots are bid on, the list of lots and the form that
 * submits an item, and checks their texts, toasts and outgoing requests. The hall and the list
 * take the auction from GameModel.user.AuctionInfo, so a test fills that shared field before
 * opening them and may later change it in place to imitate the server. Pushes are imitated with
 * DialogManager.I.update. A reply is scripted with net.answer before net.settle delivers it, so
 * toasts about a reply are checked after settling.
 */
import { describe, expect, it, vi } from "vitest";
import type { AuctionInfo } from "../../../src/core/net/protocol/shop";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { AuctionDialogUI } from "../../../src/ui/fs/AuctionDialogUI";
import { AuctionlistDialogUI } from "../../../src/ui/fs/AuctionlistDialogUI";
import { MyauctionDialogUI } from "../../../src/ui/fs/MyauctionDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_AUCTION, DIALOG_AUCTIONLIST, DIALOG_MYAUCTION } = DialogName;
const screens = startScreens();
const net = scriptedConnection();
vi.spyOn(console, "log").mockImplementation(() => undefined);

const ORE = 21017;
/**
 * The overrides are spread last and so win over the defaults. Date.now() is read on each call, so
 * the countdown starts from the moment the auction is built.
 */
const auction = (fields: AuctionInfo = {}): AuctionInfo => ({
  state: 2,
  startindex: 0,
  auction: [{ itemid: ORE, count: 3, startprice: 50 }],
  lastUid: 0,
  lastnickName: "",
  lastPrice: 50,
  lastCommitTime: Date.now(),
  start_date: "1月2日20:00",
  ...fields,
});
/**
 * The player and the auction must be in place before the dialog opens, because the tests read its
 * labels straight after. The 9000 soulstone set here is what lab_linshi is expected to show.
 */
const hall = (fields: AuctionInfo = {}) => {
  screens.setPlayer(playerRecord({ soulstone: 9000, items: [{ id: ORE, cnt: 4 }] }));
  GameModel.user.AuctionInfo = auction(fields);
  return screens.open(DIALOG_AUCTION, AuctionDialogUI);
};

describe("the auction hall", () => {
  it("shows the lot, its prices and countdown, and logs only the lot before any bid", () => {
    const view = hall();
    expect([view.lab_itemtitle.text, view.lab_itemname.text, view.lab_startprice.text]).toEqual([
      "当前拍卖商品(1/20)",
      "极品玄铁",
      "50",
    ]);
    // The last commit is now, so the full 45 seconds are still left.
    expect([view.lab_lefttime.text, view.lab_linshi.text]).toEqual(["00:00:45", "9000"]);
    expect(view.m_htmlfight.plainText).toBe("当前拍卖的商品是：极品玄铁\n");
  });

  // The bid is the current price raised by the slider's percentage and rounded down: 50 plus 1 %
  // is 50.5 and gives 50, plus 2 % gives 51, plus 100 % gives 100.
  it.each([
    [1, 50],
    [2, 51],
    [100, 100],
  ])("with the slider at %i bids %i on a current price of 50", (percent, price) => {
    net.answer("game.Auction.auction", { code: 0 });
    const view = hall();
    view.slider_number.value = percent;
    screens.tap(view.btn_commit);
    net.settle();
    expect(net.sent("game.Auction.auction")).toEqual([{ price, startindex: 0 }]);
    expect(screens.toasts()).toEqual(["竞拍成功"]);
  });

  // Floating point can land just under a whole number, as 1.15 * 100 does with 114.99999999999999,
  // and rounding that down would lose a stone.
  it.each([100, 200, 300, 700])(
    "shows at every slider value the whole stones the percentage gives on %i, never one less",
    (price) => {
      const view = hall({ lastPrice: price });
      const wrong: string[] = [];
      for (let percent = 1; percent <= 100; percent++) {
        view.slider_number.value = percent;
        const bid = Number(view.lab_myprice.text);
        // Comparing in hundredths keeps the check in whole numbers, free of rounding. For a price
        // of 100 at 15 % exact is 11500: a bid of 115 passes, while 114 is recorded as wrong
        // because 115 * 100 does not exceed 11500.
        const exact = (100 + percent) * price;
        if (bid * 100 > exact || (bid + 1) * 100 <= exact) wrong.push(`${percent}% → ${bid}`);
      }
      expect(wrong).toEqual([]);
    },
  );

  it("counts the lot down to 0 and stays there until the server moves on", () => {
    // The last bid came half a second before the hall opened.
    const view = hall({ lastCommitTime: Date.now() - 500 });
    const seconds = (n: number) => {
      for (let i = 0; i < n; i++) screens.advance(1000);
    };
    // After 44 steps 44.5 seconds have passed, so half a second is left and shows as a full one.
    // The five steps after that run past the end, where the text must not turn negative.
    seconds(44);
    expect(view.lab_lefttime.text).toBe("00:00:01");
    seconds(5);
    expect(view.lab_lefttime.text).toBe("00:00:00");
  });

  it("logs a pushed bid with the bidder's name as written, and goes back to 1 % above the new price", () => {
    const view = hall();
    view.slider_number.value = 50;
    // The update below carries null as its data, so the dialog has to take the bidder and the
    // price from this shared object, which must be changed first.
    Object.assign(GameModel.user.AuctionInfo!, { lastUid: 9, lastnickName: "<b>乙</b>", lastPrice: 200 });
    DialogManager.I.update(DIALOG_AUCTION, null, 2);
    expect(view.m_htmlfight.plainText).toContain("玩家:<b>乙</b>出价:200");
    // The name has to be escaped in the markup: plainText shows the tag as ordinary characters,
    // while a raw tag in innerHTML would be taken as formatting.
    expect(String(view.m_htmlfight.innerHTML)).not.toContain("<b>");
    // The bid falls back to 1 % above 200, which is 202, although the slider stays at 50, where 50
    // % would give 300.
    expect([view.lab_myprice.text, view.slider_number.value]).toEqual(["202", 50]);
  });

  it("logs a new lot with its start price, keeping the earlier lines", () => {
    const view = hall();
    // The lot's own startprice is still 50, so the 70 in the log can only come from lastPrice.
    Object.assign(GameModel.user.AuctionInfo!, { startindex: 0, lastPrice: 70 });
    // The third argument tells the kinds of push apart: 3 announces a lot, 2 in the test above
    // logs a bid.
    DialogManager.I.update(DIALOG_AUCTION, null, 3);
    expect(view.m_htmlfight.plainText).toBe(
      "当前拍卖的商品是：极品玄铁\n当前拍卖的商品是：极品玄铁起拍价:70\n",
    );
  });

  // A code without a message of its own, here 9, must show no toast, which the undefined text
  // stands for.
  it.each([
    [2, "灵石不足"],
    [3, "价格不能低于上次出价或者起拍价"],
    [6, "不能重复出价"],
    [9, undefined],
  ])("shows a bid refused with %i", (code, text) => {
    net.answer("game.Auction.auction", { code });
    screens.tap(hall().btn_commit);
    net.settle();
    expect(screens.toasts()).toEqual(text ? [text] : []);
  });

  it("closes at the end of the auction for its lots, and tells the player", () => {
    hall();
    // No update is sent: the open hall has to notice the ended state by itself within the next
    // second.
    GameModel.user.AuctionInfo!.state = 0;
    screens.advance(1000);
    expect([DialogManager.I.isShow(DIALOG_AUCTION), DialogManager.I.isShow(DIALOG_AUCTIONLIST)]).toEqual([
      false,
      true,
    ]);
    expect(net.alerts).toEqual(["拍卖会结束,请下次再来"]);
    expect(GameModel.user.AuctionInfo?.auction).toBeUndefined();
  });
});

describe("the auction's lots", () => {
  const lots = (state: number) => {
    screens.setPlayer(playerRecord());
    GameModel.user.AuctionInfo = auction({ state });
    return screens.open(DIALOG_AUCTIONLIST, AuctionlistDialogUI);
  };

  // Of these four states only 2 counts as running and shows lab3; the others show the schedule
  // pair, lab0 and lab1.
  it.each([
    [2, [false, true]],
    [0, [true, false]],
    [1, [true, false]],
    [3, [true, false]],
  ])("in state %i shows the schedule or that it runs", (state, [schedule, running]) => {
    const view = lots(state);
    expect([view.lab0.visible, view.lab1.visible, view.lab3.visible]).toEqual([schedule, schedule, running]);
    if (schedule) expect(view.lab1.text).toBe("1月2日20:00");
    // The rows carry the lot's itemid and count under the names id and cnt, without the price.
    expect(view.list.array).toEqual([{ id: ORE, cnt: 3 }]);
  });

  it("describes a tapped lot until the next push rebuilds it", () => {
    const view = lots(2);
    screens.tap(view.list.cells[0]!);
    expect(view.lab_name.text).toBe("极品玄铁");
    DialogManager.I.update(DIALOG_AUCTIONLIST);
    expect(view.lab_name.text).toBe("");
  });
});

describe("putting an item up for auction", () => {
  const submission = () => {
    screens.setPlayer(playerRecord({ items: [{ id: ORE, cnt: 4 }] }));
    return screens.open(DIALOG_MYAUCTION, MyauctionDialogUI);
  };
  // The input event is fired by hand after the text is set, as a keystroke would do, so that the
  // dialog's handler finds the new text in place.
  const typePrice = (view: MyauctionDialogUI, text: string) => {
    view.input.text = text;
    view.input.event("input", text);
  };

  // The fee is 3 % of the start price, rounded down: 33 gives 0.99 and so 0, 34 gives 1.02 and so
  // 1. An empty price counts as 0.
  it.each([
    ["33", "0"],
    ["34", "1"],
    ["100", "3"],
    ["5000", "150"],
    ["", "0"],
  ])("charges a start price of %j a fee of %s", (price, fee) => {
    const view = submission();
    typePrice(view, price);
    expect(view.lab_fax.text).toBe(fee);
  });

  it("asks for an item, then for a start price, before sending anything", () => {
    const view = submission();
    screens.tap(view.btn_ok);
    // The form receives its item through update. With an item present, the second tap gets past
    // the first check and meets the one for the price.
    DialogManager.I.update(DIALOG_MYAUCTION, { id: ORE, cnt: 4 });
    typePrice(view, "");
    screens.tap(view.btn_ok);
    expect(screens.toasts()).toEqual(["请选择要拍卖的物品", "请输入起拍价格"]);
    expect(net.sent("game.Auction.commit")).toEqual([]);
  });

  it("sends the chosen count at the start price and closes on success", () => {
    net.answer("game.Auction.commit", { code: 0 });
    const view = submission();
    DialogManager.I.update(DIALOG_MYAUCTION, { id: ORE, cnt: 4 });
    expect(view.lab_num.text).toBe("1/4");
    // The count starts at 1 of the 4 owned, so one tap makes the 2 that is sent.
    screens.tap(view.btn_add);
    typePrice(view, "6000");
    screens.tap(view.btn_ok);
    net.settle();
    expect(net.sent("game.Auction.commit")).toEqual([{ itemid: ORE, count: 2, startprice: 6000 }]);
    expect(screens.toasts()).toEqual(["提交拍卖成功，您的物品将在下期拍卖会进行拍卖"]);
    expect(DialogManager.I.isShow(DIALOG_MYAUCTION)).toBe(false);
  });

  // The refusal comes from the scripted code alone, so the submitted item and price need not break
  // the rule that the message names.
  it.each([
    [3, "价值大于5000的灵石才能拍卖"],
    [4, "物品不够"],
    [5, "\b手续费不够"],
  ])("stays open when refused with %i", (code, text) => {
    net.answer("game.Auction.commit", { code });
    const view = submission();
    DialogManager.I.update(DIALOG_MYAUCTION, { id: ORE, cnt: 4 });
    typePrice(view, "6000");
    screens.tap(view.btn_ok);
    net.settle();
    expect([screens.toasts(), DialogManager.I.isShow(DIALOG_MYAUCTION)]).toEqual([[text], true]);
  });
});
