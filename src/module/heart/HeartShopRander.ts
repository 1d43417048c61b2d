import { TowersRefusal } from "../../core/net/protocol/towers";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { HeartShopTable } from "../../template/HeartShopTable";
import { HeartShopRanderUI } from "../../ui/heart/HeartShopRanderUI";
import { Utils } from "../../utils/Utils";
import { SimpleItemRander } from "../xianmeng/SimpleItemRander";
import { flagged, heartRecord } from "./heartState";
import { HeartTexts } from "./heartTexts";
import { TowersRequests } from "../../model/hero/TowersRequests";
import type { RefusalTexts } from "../../model/hero/replyHandling";

/** What the formation dialog's update after a purchase means: the shop list is rebuilt. */
const SHOP_BOUGHT = 100;

const SHOP = TowersRefusal.heartbossShop;
const REFUSALS: RefusalTexts<typeof SHOP> = {
  [SHOP.NO_GOLD]: HeartTexts.NO_GOLD,
  [SHOP.BAG_FULL]: HeartTexts.BAG_FULL,
};

/** A shop offer: open once its floor is cleared, bought once. */
export class HeartShopRander extends HeartShopRanderUI {
  private offer: HeartShopTable | null = null;

  constructor() {
    super();
    this.listitmes.itemRender = SimpleItemRander;
    this.btn_buy.on("click", this, this.buy);
  }

  set dataSource(offer: HeartShopTable | null | undefined) {
    if (!offer) return;
    this.offer = offer;
    this.listitmes.array = offer.getitems();
    this.lb_need.text = Utils.format(HeartTexts.SHOP_NEED, offer.need);
    this.lb_price.text = offer.needgold + HeartTexts.GOLD;
    const heart = heartRecord();
    const open = heart.id > offer.need;
    this.lb_no.visible = !open;
    this.btn_buy.disabled = !open;
    this.btn_buy.visible = !open || !flagged(heart.shop, offer.id);
  }

  /** Buys the offer; the tower is redrawn where it stands and the shop list rebuilt without it. */
  private buy(): void {
    if (!this.offer) return;
    GameModel.hero.of(TowersRequests).heartbossShop(
      this.offer.id,
      () => {
        const dm = DialogManager.I;
        if (dm.isShow(DialogName.DIALOG_HEARTBOSS)) dm.update(DialogName.DIALOG_HEARTBOSS);
        dm.update(DialogName.DIALOG_ZHENG, null, SHOP_BOUGHT);
      },
      REFUSALS,
    );
  }
}
