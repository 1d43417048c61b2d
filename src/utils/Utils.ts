import { analyticsPage } from "../gameData/AnalyticsPage";
import { GameConfig } from "../gameData/GameConfig";
import { GameModel } from "../model/GameModel";
import { Native } from "../gameData/Native";
import { AlertManager } from "../module/alert/AlertManager";
import { isNativeRuntime, isPhoneOrTablet } from "../engine/platform/browser";
import { copyText } from "../engine/platform/page";

export class Utils {
  /** Fills "%s", "%d", "%j" from the arguments in turn; "%%" is "%". */
  static format(fmt: unknown, ...args: unknown[]): string {
    if (typeof fmt !== "string") {
      return [fmt, ...args].map((v) => (v === null || v === undefined ? "" : String(v))).join(" ");
    }
    let next = 0;
    return fmt.replace(/%[sdj%]/g, (token) => {
      if (token === "%%") return "%";
      if (next >= args.length) return token;
      const arg = args[next++];
      if (token === "%s") return String(arg);
      if (token === "%d") return String(Number(arg));
      try {
        return String(JSON.stringify(arg));
      } catch {
        return "[Circular]";
      }
    });
  }

  /** Above 10000, whole ten-thousands (halves upward) followed by "万"; otherwise the number. */
  static formatWan(num: number): string {
    return num > 10000 ? Math.round(num / 10000) + "万" : String(num);
  }

  /** Inside the native app shell on Android or iOS. */
  static isNative(): boolean {
    return isNativeRuntime();
  }

  static isMobileDevice(): boolean {
    return isPhoneOrTablet();
  }

  /** Copies plain data `p` member by member into `c`, which is returned. */
  static deepCopy<T extends object>(p: object, c: T = {} as T): T {
    const target = c as Record<string, unknown>;
    for (const [key, value] of Object.entries(p)) {
      if (value !== null && typeof value === "object") {
        target[key] = Utils.deepCopy(value, Array.isArray(value) ? [] : {});
      } else {
        target[key] = value;
      }
    }
    return c;
  }

  /** Puts the text on the clipboard: through the shell inside it, else the page's copy command. */
  static copyClipboard(str: string): void {
    if (Utils.isNative()) {
      Native.I.copyClipboard(str);
      AlertManager.I.showMessage("复制成功");
      return;
    }
    copyText(str);
  }

  static FightRecodeTD(map: unknown, mission: unknown, success: boolean): void {
    Utils.sendEvent(success ? "战斗成功" : "战斗失败", { map, mission });
  }

  static OpenDialogRecodeTD(dialogID: string): void {
    Utils.sendEvent("打开窗口", { dialog: dialogID });
  }

  static CloseDialogRecodeTD(dialogID: string): void {
    Utils.sendEvent("关闭窗口", { dialog: dialogID });
  }

  static TaskRecodeTD(taskType: string, task: unknown): void {
    Utils.sendEvent(taskType, { task });
  }

  static EventRecodeTD(eventType: string, event: unknown): void {
    Utils.sendEvent(eventType, { event });
  }

  /** Sends one custom event with the player's levels; before login the levels are empty texts. */
  private static sendEvent(eventId: string, own: Record<string, unknown>): void {
    const record = GameModel.user?.userinfo;
    const level = (key: string): string => (record && record[key] != null ? String(record[key]) : "");
    const info = {
      ...own,
      lvGas: level("lvGas"),
      lvLabor: level("lvLabor"),
      lvSpirit: level("lvSpirit"),
      vip: level("vip"),
    };
    if (!GameConfig.TD) return;
    if (Utils.isNative()) Native.I.onEvent(eventId, info);
    else analyticsPage()?.onEvent(eventId, info);
  }
}
