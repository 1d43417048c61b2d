import { Handler } from "../../engine/core/Handler";
import { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { GameRes } from "../../gameData/GameRes";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { ShopTable } from "../../template/ShopTable";
import { NumberOptionUI } from "../../ui/tips/NumberOptionUI";
import { AlertManager } from "../alert/AlertManager";
import { stepQuantity } from "../base/quantityStepper";
import { TipsTexts } from "./tipsTexts";

const COST_SPIRIT_STONES = 1;
const COST_JADE = 2;
const COST_CONTRIBUTION = 3;

/**
 * The one quantity picker: how many of an item to sell, donate or buy, with the total that count
 * comes to. It hands the count to the caller and sends nothing itself. `AlertManager` shows it.
 */
export class NumberOption extends NumberOptionUI {
  /** Selling from the bag. */
  static readonly CHUSHOU = 1;
  /** Donating to the sect treasury; also any type not listed. */
  static readonly JUANZNEG = 2;
  /** Buying cross-server chat talismans. */
  static readonly CHUANYINFU = 3;
  /** Buying a shop row. */
  static readonly SHOP = 4;

  type: number = NumberOption.JUANZNEG;
  /** The item or treasure row shown. */
  item: ItemTable | EquipTable | null = null;
  /** The most the caller allows. */
  all = 0;
  /** For `SHOP`, the shop row. */
  shopId = 0;
  private confirmHandler: Handler | null = null;
  private cancelHandler: Handler | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  /**
   * Fills and arms the picker for `allNumber` at most of the item (for `SHOP`, of the shop row's
   * item) in steps of `tick`. Confirming hands the count to `confirmHandler`.
   */
  show(
    type: number,
    itemid: number,
    allNumber: number,
    confirmHandler: Handler | null = null,
    cancelHandler: Handler | null = null,
    tick = 1,
  ): void {
    this.confirmHandler = confirmHandler;
    this.cancelHandler = cancelHandler;
    if (type === NumberOption.SHOP) {
      this.shopId = itemid;
      itemid = ShopTable.Get(itemid)?.itemid ?? 0;
    }
    this.type = type;
    this.item = ItemTable.Get(itemid) ?? EquipTable.Get(itemid);
    this.all = allNumber;
    this.lab_name.text = this.item?.name ?? "";
    const slider = this.slider_number;
    slider.showLabel = false;
    this.lab_titledi.text = this.lab_title.text = this.title();
    const least = type === NumberOption.CHUANYINFU && allNumber === 0 ? 0 : 1;
    slider.min = least;
    slider.value = least;
    slider.max = allNumber;
    slider.tick = tick;
    this.changeHandler(slider.value);
    slider.changeHandler = new Handler(this, this.changeHandler);
  }

  /** Follows the slider: the count against the most allowed, the total, confirm only above 0. */
  changeHandler(value: number): void {
    this.btn_confirm.disabled = value === 0;
    this.lab_number.text = value + "/" + this.all;
    this.lab_all.text = this.total(value);
  }

  /** The shop row's unit price after the membership discount of the player's level, if it has one. */
  vipPrice(price: number): number {
    const row = ShopTable.Get(this.shopId);
    const record = currentRecord();
    const percent = UserCtrl.getVipPriValue(record, CONTANT.VIP.PRI_SHOP_DISCOUNT);
    if (!row || !(record.vip > 0) || percent === 0) return price;
    return Math.floor((row.costprice * percent) / 100);
  }

  clickHandler(e: TapEvent): void {
    if (e.target instanceof Button) sound.playSound(GameRes.BUTTONSOUND);
    const slider = this.slider_number;
    if (stepQuantity(e.target, slider, this.btn_sub, this.btn_add)) return;
    switch (e.target) {
      case this.btn_confirm: {
        const value = slider.value;
        if (value < slider.min || value > slider.max) {
          AlertManager.I.showMessage(TipsTexts.OUT_OF_RANGE);
          return;
        }
        this.confirmHandler?.runWith(value);
        this.reset();
        return;
      }
      case this.btn_cancel:
        this.cancelHandler?.run();
        this.reset();
        return;
    }
  }

  /** Drops both callbacks and takes the picker off the display. */
  reset(): void {
    this.confirmHandler = this.cancelHandler = null;
    this.removeSelf();
  }

  private title(): string {
    const { alart } = YuyanBao;
    switch (this.type) {
      case NumberOption.CHUSHOU:
        return alart.cs;
      case NumberOption.CHUANYINFU:
        return alart.cyf;
      case NumberOption.SHOP:
        return alart.gm;
      default:
        return alart.jz;
    }
  }

  private total(n: number): string {
    const item = this.item;
    switch (this.type) {
      case NumberOption.CHUSHOU:
        return n * (item?.cellprice ?? 0) + YuyanBao.rw.ls;
      case NumberOption.CHUANYINFU:
        // The price of a talisman is its row's `bangexp`, as the caller reckons the most it can buy.
        return n * (item?.bangexp ?? 0) + YuyanBao.rw.xmjf;
      case NumberOption.SHOP:
        return this.shopTotal(n);
      default: {
        const worth = n * (item?.bangexp ?? 0);
        return Math.floor(worth / 2) + YuyanBao.jz.zmgx + "," + Math.ceil(worth / 2) + YuyanBao.jz.zmzj;
      }
    }
  }

  private shopTotal(n: number): string {
    const row = ShopTable.Get(this.shopId);
    if (!row) return "";
    const label = TipsTexts.SHOP_COST[row.costtype] ?? "";
    switch (row.costtype) {
      case COST_SPIRIT_STONES:
      case COST_JADE:
        return label + this.vipPrice(row.costprice) * n;
      case COST_CONTRIBUTION:
        return label + row.costprice * n;
      default:
        return "";
    }
  }
}
