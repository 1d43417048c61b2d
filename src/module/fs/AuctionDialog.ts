import type { AuctionInfo, AuctionLot } from "../../core/net/protocol/shop";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import {
  gameMarkup,
  getHtmlSpan,
  getHtmlSpanNormal,
  joinMarkup,
  type Markup,
} from "../../gameData/YuyanBao/spans";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { AuctionDialogUI } from "../../ui/fs/AuctionDialogUI";
import { Observer } from "../../utils/Observer";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { stepQuantity } from "../base/quantityStepper";
import { AuctionCode } from "../home/receiverCodes";
import { ShopRequests } from "../../model/hero/ShopRequests";

/** A lot runs 45 seconds from its start or its last bid; the hall numbers its lots out of 20. */
const LOT_SECONDS = 45;
const LOTS = 20;
const TICK_MS = 1000;
/** Past this height the log keeps its newest line in view. */
const SCROLL_FROM = 230;
const ENDED = 0;
const BREAK = gameMarkup("<br/>");

export const AuctionTexts = {
  ENDED: "拍卖会结束,请下次再来",
  LOT: "当前拍卖的商品是：",
} as const;

/** The auction record, empty before the hub fetched it. */
const record = (): AuctionInfo => GameModel.user.AuctionInfo ?? {};
const lotOf = (info: AuctionInfo): AuctionLot | undefined => info.auction?.[info.startindex ?? 0];

/** The next bid at `percent` above the current price, rounded down; in whole numbers, as 1.13 × 100 is not 113. */
export function nextBid(price: number, percent: number): number {
  return Math.floor(((100 + percent) * price) / 100);
}

/** The seconds a lot has left, from its last bid or its start. */
export function secondsLeft(lastCommitTime: number, now: number): number {
  return Math.min(LOT_SECONDS, Math.max(0, LOT_SECONDS - Math.floor((now - lastCommitTime) / 1000)));
}

/**
 * The auction hall: the lot on sale, its start and current price and countdown, a log of lots and bids,
 * and a bid of 1 % to 100 % above the current price. The server decides every bid and pushes the news.
 */
export class AuctionDialog extends BaseDialog<AuctionDialogUI> {
  protected readonly layout = AuctionDialogUI;
  private myPrice = 0;

  protected override onBuild(view: AuctionDialogUI): void {
    view.img_bg.skin = GameRes.BIG_JYS_BG;
    view.img_bg2.skin = GameRes.BIG_PM;
    view.panel.vScrollBarSkin = "";
    if (view.panel.vScrollBar)
      Object.assign(view.panel.vScrollBar, { elasticBackTime: 50, elasticDistance: 100 });
    Object.assign(view.m_htmlfight.style, { fontSize: 20, align: "left", valign: "top", leading: 10 });
    const slider = view.slider_number;
    slider.showLabel = false;
    slider.min = 1;
    slider.max = 100;
    slider.tick = 1;
    slider.changeHandler = Handler.create(this, this.onSlide, null, false);
  }

  protected override onShow(view: AuctionDialogUI): void {
    view.slider_number.value = 1;
    view.m_htmlfight.innerHTML = joinMarkup();
    this.updateinfo();
    timer.clear(this, this.tick);
    timer.loop(TICK_MS, this, this.tick);
    this.lotLine(false);
    if ((record().lastUid ?? 0) > 0) this.bidLine();
    Observer.I.on(CONTANT.USER_UPDATE, this, this.updateinfo);
  }

  override hide(): void {
    timer.clear(this, this.tick);
    Observer.I.off(CONTANT.USER_UPDATE, this, this.updateinfo);
    super.hide();
  }

  override update(_data?: unknown, dataType: number | null = null): void {
    if (!this.view) return;
    this.updateinfo();
    if (dataType === AuctionCode.BID) this.bidLine();
    if (dataType === AuctionCode.NEW_ITEM) this.lotLine(true);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view || stepQuantity(e.target, view.slider_number, view.btn_sub, view.btn_add)) return;
    switch (e.target) {
      case view.btn_back:
        DialogManager.I.hide(DialogName.DIALOG_AUCTION);
        return;
      case view.btn_list:
        DialogManager.I.show(DialogName.DIALOG_AUCTIONLIST);
        return;
      case view.btn_commit:
        GameModel.hero.of(ShopRequests).auction(this.myPrice, record().startindex ?? 0);
        return;
    }
  }

  /** The hall from the record; the next bid goes back to 1 % above the current price. */
  private updateinfo(): void {
    const view = this.view;
    if (!view) return;
    const info = record();
    const lot = lotOf(info);
    const item = lot ? ItemTable.Get(lot.itemid) : null;
    view.lab_itemname.text = item?.name ?? "";
    view.lab_itemname.color = String(ItemCtrl.getcolor(item) || "#ffffff");
    view.lab_itemdesc.text = ItemCtrl.getDesc(item);
    view.lab_currentprice.text = String(info.lastPrice ?? 0);
    view.lab_startprice.text = String(lot?.startprice ?? 0);
    view.lab_itemtitle.text = "当前拍卖商品(" + ((info.startindex ?? 0) + 1) + "/" + LOTS + ")";
    view.lab_linshi.text = String(currentRecord().soulstone);
    this.showCountdown(view);
    this.showBid(nextBid(info.lastPrice ?? 0, 1));
  }

  private onSlide(value: number): void {
    this.showBid(nextBid(record().lastPrice ?? 0, value));
  }

  private showBid(price: number): void {
    this.myPrice = price;
    if (this.view) this.view.lab_myprice.text = String(price);
  }

  private tick(): void {
    const view = this.view;
    if (!view) return;
    const info = GameModel.user.AuctionInfo;
    if (info?.state === ENDED) {
      const dm = DialogManager.I;
      dm.hide(DialogName.DIALOG_AUCTION);
      dm.show(DialogName.DIALOG_AUCTIONLIST);
      AlertManager.I.showAlert(AuctionTexts.ENDED);
      delete info.auction;
      return;
    }
    this.showCountdown(view);
  }

  private showCountdown(view: AuctionDialogUI): void {
    const left = secondsLeft(record().lastCommitTime ?? 0, TimeUtils.getServerTime());
    view.lab_lefttime.text = TimeUtils.formatTimestamp(left);
  }

  /** The lot line; a new lot's names its start price too. */
  private lotLine(withPrice: boolean): void {
    const info = record();
    const item = ItemTable.Get(lotOf(info)?.itemid);
    const parts: Markup[] = [
      getHtmlSpanNormal(AuctionTexts.LOT),
      getHtmlSpan(item?.name ?? "", String(ItemCtrl.getcolor(item) || "#ffffff")),
    ];
    if (withPrice) parts.push(getHtmlSpanNormal("起拍价:" + (info.lastPrice ?? 0)));
    this.writeLine(joinMarkup(...parts));
  }

  /** The bid line; the bidder's name is the player's own text, shown as written. */
  private bidLine(): void {
    const info = record();
    this.writeLine(
      joinMarkup(
        getHtmlSpanNormal("玩家:"),
        getHtmlSpan(info.lastnickName ?? ""),
        getHtmlSpanNormal("出价:"),
        getHtmlSpanNormal(info.lastPrice ?? 0),
      ),
    );
  }

  private writeLine(line: Markup): void {
    const view = this.view;
    if (!view) return;
    view.m_htmlfight.appendHTML(joinMarkup(line, BREAK));
    view.panel.refresh();
    if (view.m_htmlfight.textHeight > SCROLL_FROM) view.panel.scrollTo(0, view.panel.vScrollBar?.max ?? 0);
  }
}
