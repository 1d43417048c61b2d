import type { ChargePack } from "../../core/net/protocol/replies";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { currentRecord } from "../../gameData/currentRecord";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName, type DialogId } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { channelPay } from "../../model/hero/channelPay";
import { ChargeTable } from "../../template/ChargeTable";
import { ZhuliGiftDialogUI } from "../../ui/tips/ZhuliGiftDialogUI";
import { Observer } from "../../utils/Observer";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { AllpathRander } from "../lilian/AllpathRander";
import { CLOSE_ZHULIGIFT_BUTTON } from "../root/boostGift";
import { PaymentRequests } from "../../model/hero/PaymentRequests";

/** The training screens that offer a boost pack, in the order that picks the pack, and their packs. */
const SOURCES: readonly (readonly [DialogId, number])[] = [
  [DialogName.DIALOG_ROOT, 22],
  [DialogName.DIALOG_BLOOD, 23],
  [DialogName.DIALOG_SOUL, 24],
  [DialogName.DIALOG_WORM, 25],
  [DialogName.DIALOG_PET, 26],
];
const BOOST = 6;
const OFFER_SECONDS = 86400;
const TICK_MS = 1000;
const MISSED = " 后遗憾错过！";

/**
 * The boost gift: the pack of the training screen beneath, offered for 24 hours from its first
 * showing, with the time left and a buy button that goes to the channel's payment. A delivered
 * boost pack closes it and tells the training screen to take its gift button away.
 */
export class zhuliGiftDialog extends BaseDialog<ZhuliGiftDialogUI> {
  /** The word to the training screen that its pack was bought. */
  static readonly CLOSE_ZHULIGIFT_BUTTON = CLOSE_ZHULIGIFT_BUTTON;

  protected readonly layout = ZhuliGiftDialogUI;
  protected override readonly openingEffect = true;
  /** The pack shown, 0 until one is found, and the training screen that chose it. */
  private id = 0;
  private source: DialogId | null = null;

  protected override onBuild(view: ZhuliGiftDialogUI): void {
    view.list.itemRender = AllpathRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 50, elasticDistance: 20 });
    view.img_hero.skin = GameRes.BIG_ZHULIGIFT_BG;
  }

  protected override onShow(view: ZhuliGiftDialogUI): void {
    view.list.array = [];
    this.init(view);
    Observer.I.on(CONTANT.PAY_SUCC, this, this.paySucc);
  }

  override hide(): void {
    Observer.I.off(CONTANT.PAY_SUCC, this, this.paySucc);
    super.hide();
    timer.clear(this, this.showTime);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_close) this.hide();
    else if (e.target === view.btn_buy && this.id > 0)
      GameModel.hero.of(PaymentRequests).pay(this.id, channelPay);
  }

  private init(view: ZhuliGiftDialogUI): void {
    const dm = DialogManager.I;
    const [source, id] = SOURCES.find(([screen]) => dm.isShow(screen)) ?? [null, 0];
    this.source = source;
    this.id = id;
    const row = ChargeTable.Get(id);
    if (!row) return;
    view.btn_buy.label = row.price + "元";
    view.list.array = row.items.map((entry) => entry.split(":").map(Number));
    if (currentRecord().ZhuliGift?.[id]) {
      this.startCountdown();
      return;
    }
    GameModel.hero.of(PaymentRequests).ZhuLiGift(id, (reply) => {
      if (reply.code !== ServiceCode.OK || this.id !== id) return;
      if (this.isShow) this.startCountdown();
    });
  }

  private startCountdown(): void {
    timer.clear(this, this.showTime);
    this.showTime();
    timer.loop(TICK_MS, this, this.showTime);
  }

  /** The time left of the pack's 24 hours. */
  private showTime(): void {
    const start = currentRecord().ZhuliGift?.[this.id]?.startTick;
    const view = this.view;
    if (!start || !view) return;
    const passed = Math.floor((TimeUtils.getServerTime() - start) / 1000);
    view.lb_times.text = TimeUtils.formatTimestamp(Math.max(0, OFFER_SECONDS - passed)) + MISSED;
  }

  private paySucc(row: ChargePack | null | undefined): void {
    if (!row || Number(row.type) !== BOOST) return;
    this.hide();
    const source = this.source;
    if (source && DialogManager.I.isShow(source))
      DialogManager.I.update(source, null, zhuliGiftDialog.CLOSE_ZHULIGIFT_BUTTON);
  }
}
