import { Utils } from "../utils/Utils";
import { analyticsPage } from "./AnalyticsPage";
import { GameConfig } from "./GameConfig";
import { Native } from "./Native";

type Info = Record<string, unknown>;

/** The analytics facade: through the shell inside it, else the page's analytics object if any. */
export class TD {
  private static instance: TD | null = null;

  static get I(): TD {
    return (TD.instance ??= new TD());
  }

  onPageLeave(): void {
    if (!GameConfig.TD || Utils.isNative()) return;
    analyticsPage()?.onPageLeave();
  }

  onChargeSuccess(info: Info): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) Native.I.onChargeSuccess(info.orderId);
    else analyticsPage()?.onChargeSuccess(info);
  }

  onItemUse(info: { item: unknown; itemNumber: unknown }): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) Native.I.onItemUse(info);
    else analyticsPage()?.onItemUse(info);
  }

  onItemPurchase(info: { item: unknown; itemNumber: unknown; priceInVirtualCurrency: unknown }): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) Native.I.onItemPurchase(info);
    else analyticsPage()?.onItemPurchase(info);
  }

  Account(info: Info): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) Native.I.Account(info);
    else analyticsPage()?.Account(info);
  }

  setLevel(lv: number): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) Native.I.setLevel(lv);
    else analyticsPage()?.Account.setLevel(lv);
  }
}
