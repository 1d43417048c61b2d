import { GameConfig } from "../../gameData/GameConfig";

/** The diagnostic log: prints only while `isShowLog` is set, read at every call. */
export class Trace {
  static log(...values: unknown[]): void {
    if (!GameConfig.isShowLog) return;
    console.log(...values);
  }

  /** One error line: "className: line" (when given) before `err`. */
  static error(err: unknown, className?: string, line?: string | number): void {
    if (!GameConfig.isShowLog) return;
    let prefix = "";
    if (className) {
      prefix = className + ": ";
      if (line !== undefined && line !== null && line !== "" && line !== 0) prefix += String(line);
    }
    if (prefix) console.error(prefix, err);
    else console.error(err);
  }
}
