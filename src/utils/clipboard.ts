import { copyText } from "../engine/platform/page";
import { Native } from "../gameData/Native";
import { AlertManager } from "../module/alert/AlertManager";
import { Utils } from "./Utils";

/** Puts the text on the clipboard: through the shell inside it, which the player is told, else the page's copy command. */
export function copyClipboard(str: string): void {
  if (Utils.isNative()) {
    Native.I.copyClipboard(str);
    AlertManager.I.showMessage("复制成功");
    return;
  }
  copyText(str);
}
