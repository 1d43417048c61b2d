import { ShopRefusal, ShopRoute } from "../../core/net/protocol/shop";
import { ServiceCode } from "../../gameData/ServiceCode";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ItemTable } from "../../template/ItemTable";
import { ShopTable } from "../../template/ShopTable";
import { handOn, toastRefusal, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { consoleReply, eventRecord, purchaseRecord, run, toast, type RunHandler } from "./screenEffects";

const { alart } = YuyanBao;

/** A shop offer paid in Alliance jade. */
const PAID_IN_JADE = 2;

const SHORT_OF_RESOURCES = "所需资源不足";

const NOT_TRADEABLE = "此物品无法交易或捐献";

const BUY = ShopRefusal.buy;
const BUY_REFUSALS: RefusalTexts<typeof BUY> = {
  [BUY.SHORT]: SHORT_OF_RESOURCES,
  [BUY.ALSO_SHORT]: SHORT_OF_RESOURCES,
  [BUY.LIMIT]: "达到购买上限",
  [BUY.BAG_FULL]: "乾坤袋空间不足",
};

const SALE = ShopRefusal.sale;
const SALE_REFUSALS: RefusalTexts<typeof SALE> = {
  [SALE.CHEAP]: alart.SaleItemlimit,
  [SALE.TOO_MANY]: alart.zdnm,
  [SALE.STONES_SHORT]: alart.qglsbz,
  [SALE.GOODS_SHORT]: alart.tjwpbz,
  [SALE.NOT_TRADEABLE]: NOT_TRADEABLE,
};

const LEARN = ShopRefusal.quickBuyDanFang;
const LEARN_REFUSALS: RefusalTexts<typeof LEARN> = {
  [LEARN.STONES]: alart.lsbz,
  [LEARN.LEARNED]: "已经学习过",
};

const BID = ShopRefusal.auction;
const BID_REFUSALS: RefusalTexts<typeof BID> = {
  [BID.SHORT]: alart.lsbz,
  [BID.LOW]: "价格不能低于上次出价或者起拍价",
  [BID.AGAIN]: "不能重复出价",
};

const LOT = ShopRefusal.auctionCommit;
const LOT_REFUSALS: RefusalTexts<typeof LOT> = {
  [LOT.CHEAP]: "价值大于5000的灵石才能拍卖",
  [LOT.GOODS_SHORT]: "物品不够",
  [LOT.FEE_SHORT]: "\b手续费不够",
};

const COMMIT = ShopRefusal.commit;
const COMMIT_REFUSALS: RefusalTexts<typeof COMMIT> = {
  [COMMIT.GONE]: "货物被其它人买走或者已经下架",
  [COMMIT.OWN]: alart.bnmzj,
  [COMMIT.STONES_SHORT]: alart.lsbz,
  [COMMIT.GOODS_SHORT]: alart.wpbz,
  [COMMIT.BAG_FULL]: alart.bagnotenough,
};

/** The shops and the player exchange. */
export class ShopRequests extends FeatureRequests {
  /** The day's purchase and exchange counters of player `uid`, kept in the player model. */
  dayBuy(uid: number, complete: RunHandler = null): void {
    this.send(ShopRoute.getBuyInfo, { uid }, (reply) => {
      if (this.isOK(reply)) {
        this.user.buy = reply.data?.buy;
        this.user.exchange = reply.data?.exchange;
      }
      handOn(reply, complete);
    });
  }

  /** Buys `cnt` of the shop offer `id`; a purchase in Alliance jade is recorded at its unit price. */
  shopBuy(id: number, cnt: number, complete: RunHandler = null): void {
    const offer = ShopTable.Get(id);
    const item = offer ? ItemTable.Get(offer.itemid) : null;
    const goldBefore = this.userinfo.gold;
    if (item) eventRecord("商店购买", item.name);
    this.send(ShopRoute.buy, { id, cnt }, (reply) => {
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
    this.send(ShopRoute.sell, { itemid, count, type }, (reply) => handOn(reply, complete));
  }

  /** Buys chat talismans with Alliance jade. */
  quickBuy(itemid: number, count: number, complete: RunHandler = null): void {
    this.send(ShopRoute.quickBuy, { itemid, count }, (reply) => handOn(reply, complete));
  }

  /** Learns a recipe for its spirit-stone price; the learned lists and the stones come by "on_user". */
  quickBuyDanFang(itemid: number, complete: RunHandler = null): void {
    this.send(ShopRoute.quickBuyDanFang, { itemid }, (reply) => {
      if (reply.code === ServiceCode.OK) run(complete, reply);
      else toastRefusal(reply.code, LEARN_REFUSALS);
    });
  }

  /** The player's own exchange entries (`type` 1) or every entry (2). */
  salelist(type: number, complete: RunHandler = null): void {
    this.send(ShopRoute.salelist, { type }, (reply) => handOn(reply, complete));
  }

  /**
   * Consigns `count` of an item (`type` 1) or asks to buy it (2), for `price` spirit stones in all;
   * `answered` runs on any reply, before the rest.
   */
  sale(
    itemid: number,
    count: number,
    price: number,
    type: number,
    complete: RunHandler = null,
    answered: RunHandler = null,
  ): void {
    this.send(ShopRoute.sale, { itemid, count, price, type }, (reply) => {
      run(answered);
      if (this.isOK(reply)) return run(complete, reply);
      consoleReply(reply);
      toastRefusal(reply.code, SALE_REFUSALS);
    });
  }

  /** Withdraws one of the player's own entries. */
  cancel(saleid: number, complete: RunHandler = null): void {
    this.send(ShopRoute.cancel, { saleid }, (reply) => handOn(reply, complete));
  }

  /**
   * Buys a consigned item, or fills a request to buy with the player's own goods; `refused` runs
   * after a refusal's toast (the listing may be gone).
   */
  commit(saleid: number, complete: RunHandler = null, refused: RunHandler = null): void {
    this.send(ShopRoute.commit, { saleid }, (reply) => {
      if (this.isOK(reply)) {
        toast("交易成功");
        run(complete, reply);
        return;
      }
      consoleReply(reply);
      toastRefusal(reply.code, COMMIT_REFUSALS);
      run(refused, reply);
    });
  }

  /** The player's trade records. */
  saleRecodes(complete: RunHandler = null): void {
    this.send(ShopRoute.saleRecodes, {}, (reply) => handOn(reply, complete));
  }

  /** Fetches the auction record and keeps it as `AuctionInfo`; the continuation runs on success. */
  auctionInfo(complete: RunHandler = null): void {
    this.send(ShopRoute.auctionInfo, { a: 0 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return;
      this.user.AuctionInfo = reply.data;
      run(complete);
    });
  }

  /** Bids `price` on the lot `startindex`; the new price comes by push. */
  auction(price: number, startindex: number): void {
    this.send(ShopRoute.auction, { price, startindex }, (reply) => {
      if (this.isOK(reply)) toast("竞拍成功");
      else toastRefusal(reply.code, BID_REFUSALS);
    });
  }

  /** Puts `count` of a bag item up for the next auction at `startprice`; the continuation runs on success. */
  auctionCommit(itemid: number, count: number, startprice: number, complete: RunHandler = null): void {
    this.send(ShopRoute.auctionCommit, { itemid, count, startprice }, (reply) => {
      if (this.isOK(reply)) {
        toast("提交拍卖成功，您的物品将在下期拍卖会进行拍卖");
        run(complete);
        return;
      }
      toastRefusal(reply.code, LOT_REFUSALS);
    });
  }
}
