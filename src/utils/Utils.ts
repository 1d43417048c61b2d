import { isNativeRuntime, isPhoneOrTablet } from "../engine/platform/browser";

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
}
