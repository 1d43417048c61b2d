import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { CooldownCtrl, flagValue } from "../../gameData/CooldownCtrl";
import { currentRecord } from "../../gameData/currentRecord";
import { ServiceCode } from "../../gameData/ServiceCode";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { channelPay } from "../../model/hero/channelPay";
import type { ChargeTable } from "../../template/ChargeTable";
import { ItemTable } from "../../template/ItemTable";
import { VipGFRanderUI } from "../../ui/xm/VipGFRanderUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { PaymentRequests } from "../../model/hero/PaymentRequests";

const GUEST_CARD = 2;
const GUEST_CARD_ID = 8;
const PERMANENT = "永久";

export const CardTexts = {
  TAKEN: "已领取",
  TAKE: "领取",
  GOT: "领取成功",
  REFUSED: "领取失败：",
  DAYS_LEFT: "剩余%s天",
} as const;

/** What a card gives each day besides its jade: each item's name and count; the last one is told. */
function dailyItems(row: ChargeTable): string {
  let text = "";
  for (const [id, count] of row.itemsid) text = (ItemTable.Get(id)?.name ?? "") + count + YuyanBao.vip.g;
  return text;
}

/**
 * A patron card, guest (30 days) or formal (for good): what it gives, the days left, and a button
 * that buys the card through the channel or, while it is held, takes the day's gift.
 */
export class VipGFRander extends VipGFRanderUI {
  private row: ChargeTable | null = null;
  /** Days the card is still held; 0 or less when it is not. */
  remainDay = 0;
  /** Whether the day's gift is taken. */
  hasGot = false;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  get dataSource(): ChargeTable | null {
    return this.row;
  }

  set dataSource(row: ChargeTable | null | undefined) {
    if (!row) return;
    this.row = row;
    const { vip } = YuyanBao;
    const t = row.type;
    this.lab_desc.text = Utils.format(
      vip.gf,
      row.goldnum3,
      row.goldnum,
      dailyItems(row),
      vip["cx" + t],
      vip["ld" + t],
      vip["lq" + t],
    );
    this.labname.text = row.name;
    this.img_icon.skin = row.id === GUEST_CARD_ID ? "vip/img_vip_yk.png" : "vip/img_vip_zsk.png";
    this.remainDay = UserCtrl.getMonthCardRemainDay(t);
    const today = CooldownCtrl.getCooldownByRefresh(currentRecord(), CONTANT.CD.DAILY_REFRESH_USED_CNT);
    this.hasGot = flagValue(today, t) !== 0;
    this.changeStatus();
    this.lb_duration.text =
      this.remainDay > 0
        ? t === GUEST_CARD
          ? Utils.format(CardTexts.DAYS_LEFT, this.remainDay)
          : PERMANENT
        : "";
  }

  /** The button: the gift taken, the gift to take, or the card's price. */
  changeStatus(): void {
    const row = this.row;
    if (!row) return;
    const held = this.remainDay > 0;
    this.lab_need.text = held ? (this.hasGot ? CardTexts.TAKEN : CardTexts.TAKE) : row.price + YuyanBao.vip.y;
    this.btn_buy.disabled = this.hasGot;
  }

  private clickHandler(e: TapEvent): void {
    const row = this.row;
    if (e.target !== this.btn_buy || !row) return;
    if (this.remainDay > 0)
      GameModel.hero.of(PaymentRequests).monthcardaward(row, (reply) => this.onGift(reply));
    else GameModel.hero.of(PaymentRequests).pay(row.id, channelPay);
  }

  private onGift(reply: ReplyEnvelope<unknown>): void {
    if (reply.code !== ServiceCode.OK) {
      AlertManager.I.showMessage(CardTexts.REFUSED + reply.code);
      return;
    }
    AlertManager.I.showMessage(CardTexts.GOT);
    this.hasGot = true;
    this.changeStatus();
  }
}
