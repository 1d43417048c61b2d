import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { CooldownCtrl, flagValue } from "../../gameData/CooldownCtrl";
import { currentRecord } from "../../gameData/currentRecord";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { channelPay } from "../../model/hero/channelPay";
import type { ChargeTable } from "../../template/ChargeTable";
import { VipRenderUI } from "../../ui/xm/VipRenderUI";
import { Utils } from "../../utils/Utils";
import { PaymentRequests } from "../../model/hero/PaymentRequests";

/** The tier pictures, by number. */
const PICTURES = [
  "vip/img_vip_item01.png",
  "vip/img_vip_item02.png",
  "vip/img_vip_item03.png",
  "vip/img_vip_item04.png",
  "vip/img_vip_item05.png",
  "vip/img_vip_item06.png",
  "vip/img_vip_item07.png",
  "vip/img_vip_item08.png",
  "vip/img_vip_item09.png",
];
/** The picture number of each charge id from 1; an id past the list has none. */
const PICTURE_OF_ID = [1, 2, 3, 4, 5, 6, 7, 6, 7, 8, 9, 8, 8, 9, 9, 9, 8];

/** The picture of a tier by its charge id. */
export function tierPicture(id: number): string {
  const n = PICTURE_OF_ID[id - 1];
  return n === undefined ? "" : (PICTURES[n - 1] ?? "");
}

/** A top-up tier: its jade, the bonus of its first top-up (or of later ones) and its price. */
export class VipItem extends VipRenderUI {
  private row: ChargeTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  get dataSource(): ChargeTable | null {
    return this.row;
  }

  set dataSource(row: ChargeTable | null | undefined) {
    if (!row) return;
    this.row = row;
    const counts = CooldownCtrl.getCooldown(currentRecord(), CONTANT.CD.CHARGE_CNT_ALL);
    const bonus = flagValue(counts, row.id) > 0 ? row.goldnum3 : row.goldnum2;
    this.lb_title.text = row.name;
    this.lb_extra.text = bonus > 0 ? Utils.format(YuyanBao.vip.charge_first_desc, bonus) : "";
    this.img_firstcharge.visible = true;
    this.btn_price.label = row.price + YuyanBao.currency.YUAN;
    this.img_yuanbao.skin = tierPicture(row.id);
  }

  private onTap(e: TapEvent): void {
    if (e.target === this.btn_price && this.row)
      GameModel.hero.of(PaymentRequests).pay(this.row.id, channelPay);
  }
}
