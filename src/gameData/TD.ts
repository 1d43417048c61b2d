import { fieldOf } from "../core/net/protocol/user";
import { Utils } from "../utils/Utils";
import { analyticsPage } from "./AnalyticsPage";
import { GameConfig } from "./GameConfig";
import { hostBridge } from "./NativeHost";

type Info = Record<string, unknown>;

/**
 * Analytics: the facade and the custom event recorders. Inside the native app shell every report
 * goes to the shell's analytics calls, else to the page's analytics object if it has one. The
 * shell is called here directly rather than through `Native`, whose payment reports through this.
 */
export class TD {
  private static instance: TD | null = null;

  /**
   * The player record whose levels every custom event carries. The player model hands in its own,
   * so that analytics, which the request interface uses, does not import the model.
   */
  static player: () => object | undefined = () => undefined;

  static get I(): TD {
    return (TD.instance ??= new TD());
  }

  onPageLeave(): void {
    if (!GameConfig.TD || Utils.isNative()) return;
    analyticsPage()?.onPageLeave();
  }

  onChargeSuccess(info: Info): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) hostBridge().call("TDpaySuccess", info.orderId);
    else analyticsPage()?.onChargeSuccess(info);
  }

  onItemUse(info: { item: unknown; itemNumber: unknown }): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) hostBridge().call("TDonUse", info.item, info.itemNumber);
    else analyticsPage()?.onItemUse(info);
  }

  onItemPurchase(info: { item: unknown; itemNumber: unknown; priceInVirtualCurrency: unknown }): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) {
      hostBridge().call("TDonPurchase", info.item, info.itemNumber, info.priceInVirtualCurrency);
    } else analyticsPage()?.onItemPurchase(info);
  }

  Account(info: Info): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) hostBridge().call("TDAccount", info);
    else analyticsPage()?.Account(info);
  }

  setLevel(lv: number): void {
    if (!GameConfig.TD) return;
    if (Utils.isNative()) hostBridge().call("TDsetLevel", lv);
    else analyticsPage()?.Account.setLevel(lv);
  }

  static FightRecodeTD(map: unknown, mission: unknown, success: boolean): void {
    TD.sendEvent(success ? "战斗成功" : "战斗失败", { map, mission });
  }

  static OpenDialogRecodeTD(dialogID: string): void {
    TD.sendEvent("打开窗口", { dialog: dialogID });
  }

  static CloseDialogRecodeTD(dialogID: string): void {
    TD.sendEvent("关闭窗口", { dialog: dialogID });
  }

  static TaskRecodeTD(taskType: string, task: unknown): void {
    TD.sendEvent(taskType, { task });
  }

  static EventRecodeTD(eventType: string, event: unknown): void {
    TD.sendEvent(eventType, { event });
  }

  /** Sends one custom event with the player's levels; before login the levels are empty texts. */
  private static sendEvent(eventId: string, own: Info): void {
    const record = TD.player();
    const level = (key: string): string => {
      const value = record && fieldOf(record, key);
      return value != null ? String(value) : "";
    };
    const info = {
      ...own,
      lvGas: level("lvGas"),
      lvLabor: level("lvLabor"),
      lvSpirit: level("lvSpirit"),
      vip: level("vip"),
    };
    if (!GameConfig.TD) return;
    if (Utils.isNative()) hostBridge().call("TDonEvent", eventId, info);
    else analyticsPage()?.onEvent(eventId, info);
  }
}

/** The screens' openings and closings as analytics events, as the dialog manager records them. */
export const screenLog = { opened: TD.OpenDialogRecodeTD, closed: TD.CloseDialogRecodeTD };
