import { Route } from "../../core/net/protocol/routes";
import { Trace } from "../../core/core/Trace";
import type { LimitCounter, NumberKeyed } from "../../core/net/protocol/user";
import { GameConfig } from "../../gameData/GameConfig";
import { ServiceCode } from "../../gameData/ServiceCode";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ItemTable } from "../../template/ItemTable";
import { ShopTable } from "../../template/ShopTable";
import { handOn, toastRefusal, type RefusalTexts } from "./replyHandling";
import {
  call,
  consoleReply,
  eventRecord,
  purchaseRecord,
  run,
  toast,
  type ReplyCall,
  type RunHandler,
} from "./screenEffects";
import { SocialRequests } from "./SocialRequests";

/** What a shop purchase brings: the day's purchase counters and the three currencies. */
interface BuyReply {
  buy: NumberKeyed<LimitCounter>;
  soulstone: number;
  gold: number;
  bangpoint: number;
}

const { alart } = YuyanBao;

/** A shop offer paid in Alliance jade. */
const PAID_IN_JADE = 2;
const SHORT_OF_RESOURCES = "所需资源不足";
const NOT_TRADEABLE = "此物品无法交易或捐献";

const BUY_REFUSALS: RefusalTexts = {
  2: SHORT_OF_RESOURCES,
  3: SHORT_OF_RESOURCES,
  5: "达到购买上限",
  6: "乾坤袋空间不足",
};

const SALE_REFUSALS: RefusalTexts = {
  3: alart.SaleItemlimit,
  4: alart.zdnm,
  5: alart.qglsbz,
  6: alart.tjwpbz,
  4000: NOT_TRADEABLE,
};

const COMMIT_REFUSALS: RefusalTexts = {
  2: "货物被其它人买走或者已经下架",
  3: alart.bnmzj,
  4: alart.lsbz,
  5: alart.wpbz,
  [ServiceCode.ERROR_BAG_SLOT_NOT_ENOUGH]: alart.bagnotenough,
};

/** Gift codes: 10009 is read as an unknown code. */
const REDEEM_REFUSALS: RefusalTexts = {
  1024: alart[1024],
  1025: alart[1025],
  1026: alart[1026],
  10009: alart[1024],
  100: "非本渠道礼包，无法使用",
};

const INVITE_REFUSALS: RefusalTexts = {
  1027: alart[1027],
  1028: alart[1028],
  1029: alart[1029],
  1030: alart[1030],
};

/**
 * The shops, the player exchange, and the single reward and code routes: the first top-up pack,
 * a patron card's daily reward, gift and invite codes, the guide step and a developer's item grant.
 */
export class ShopRequests extends SocialRequests {
  /** The day's purchase and exchange counters of player `uid`. */
  dayBuy(uid: number, complete: RunHandler = null): void {
    this.send("game.shop.getBuyInfo", { uid }, (reply) => handOn(reply, complete));
  }

  /** Buys `cnt` of the shop offer `id`; a purchase in Alliance jade is recorded at its unit price. */
  shopBuy(id: number, cnt: number, complete: RunHandler = null): void {
    const offer = ShopTable.Get(id);
    const item = offer ? ItemTable.Get(offer.itemid) : null;
    const goldBefore = this.userinfo.gold;
    if (item) eventRecord("商店购买", item.name);
    this.send<BuyReply>("game.shop.buy", { id, cnt }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        toastRefusal(reply.code, BUY_REFUSALS);
        return;
      }
      const data = reply.data;
      const record = this.userinfo;
      this.user.buy = data.buy;
      record.soulstone = data.soulstone;
      record.gold = data.gold;
      record.bangpoint = data.bangpoint;
      run(complete);
      if (item && offer?.costtype === PAID_IN_JADE) {
        purchaseRecord(item.name, cnt, Math.floor((goldBefore - record.gold) / cnt));
      }
    });
  }

  /** Sells `count` of an item (`type` 1) or the owned treasure `itemid` (2); the bag changes by push. */
  sell(itemid: number, count: number, type: number, complete: RunHandler = null): void {
    this.send("game.shop.sell", { itemid, count, type }, (reply) => handOn(reply, complete));
  }

  /** Buys chat talismans with Alliance jade. */
  quickBuy(itemid: number, count: number, complete: RunHandler = null): void {
    this.send("game.shop.quickBuy", { itemid, count }, (reply) => handOn(reply, complete));
  }

  /** The player's own exchange entries (`type` 1) or every entry (2). */
  salelist(type: number, complete: RunHandler = null): void {
    this.send("game.Sale.salelist", { type }, (reply) => handOn(reply, complete));
  }

  /** Consigns `count` of an item (`type` 1) or asks to buy it (2), for `price` spirit stones in all. */
  sale(itemid: number, count: number, price: number, type: number, complete: RunHandler = null): void {
    this.send("game.Sale.sale", { itemid, count, price, type }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      consoleReply(reply);
      toastRefusal(reply.code, SALE_REFUSALS);
    });
  }

  /** Withdraws one of the player's own entries. */
  cancel(saleid: number, complete: RunHandler = null): void {
    this.send("game.Sale.cancel", { saleid }, (reply) => handOn(reply, complete));
  }

  /** Buys a consigned item, or fills a request to buy with the player's own goods. */
  commit(saleid: number, complete: RunHandler = null): void {
    this.send("game.Sale.commit", { saleid }, (reply) => {
      if (this.isOK(reply)) {
        toast("交易成功");
        run(complete, reply);
        return;
      }
      consoleReply(reply);
      toastRefusal(reply.code, COMMIT_REFUSALS);
    });
  }

  /** The player's trade records. */
  saleRecodes(complete: RunHandler = null): void {
    this.send("game.Sale.saleRecodes", {}, (reply) => handOn(reply, complete));
  }

  /** Claims the first top-up pack; a second tap while the claim is under way is dropped. */
  getFirstChargeReward(complete: RunHandler = null): void {
    this.sendOnce("game.gameHandler.getFirstChargeReward", null, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
    });
  }

  /**
   * Claims the daily reward of the patron card `rowJson` (a charge-table row); the caller judges
   * the code. A second tap while the claim is under way is dropped.
   */
  monthcardaward(rowJson: { id: number }, cb: ReplyCall = null): void {
    this.sendOnce("game.gameHandler.monthCardReward", { id: rowJson.id }, (reply) => call(cb, reply));
  }

  /** Redeems a gift code; its rewards come by mail. */
  redeemReward(code: string, complete: RunHandler = null): void {
    this.send("game.gameHandler.redeemReward", { code }, (reply) => {
      if (this.isOK(reply)) {
        toast("兑换成功,请前往邮件收取");
        run(complete, reply);
      } else toastRefusal(reply.code, REDEEM_REFUSALS);
    });
  }

  handleInvitecode(code: string, complete: RunHandler = null): void {
    this.send("game.gameHandler.handleInviteCode", { code }, (reply) => {
      if (this.isOK(reply)) {
        toast("被邀请成功");
        run(complete, reply);
      } else toastRefusal(reply.code, INVITE_REFUSALS);
    });
  }

  /** Tells the server the step of the new-player guide reached. */
  uploadSetp(setp: number, complete: RunHandler = null): void {
    this.send("game.gameHandler.uploadSetp", { setp }, (reply) => handOn(reply, complete));
  }

  /** Grants `count` of an item or treasure. Only the test build sends it; a server outside development refuses it. */
  addItem(itemid: number, count: number, complete: RunHandler = null): void {
    if (!GameConfig.isTest) {
      Trace.log("the item grant is for the test build only");
      return;
    }
    this.send(Route.gmAddItem, { itemid, count }, (reply) => handOn(reply, complete));
  }
}
