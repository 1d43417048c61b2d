import type { KickBody } from "../../core/net/protocol/login";
import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { ViewName } from "../../gameData/ViewName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameService } from "../../service/GameService";
import { showCriticalAlert } from "../alert/criticalAlert";

/**
 * The server ended this login. The question reaches the player whatever box is open, and either
 * answer leads to the login screen with the kicked flag cleared.
 */
export function onKick(body: KickBody | unknown[] | null): void {
  const login = GameService.login;
  login.setBeenKick(true);
  login.disconnect();
  const byAdmin = !!(body as Record<number, unknown> | null)?.[2];
  const back = (closeReconnect: boolean) =>
    Handler.create(null, () => {
      if (closeReconnect && DialogManager.I.isShow(DialogName.DIALOG_RECONNECT))
        DialogManager.I.hide(DialogName.DIALOG_RECONNECT);
      login.disconnect();
      ViewManager.I.show(ViewName.MODULE_LOGIN);
      login.setBeenKick(false);
    });
  showCriticalAlert(byAdmin ? YuyanBao.LOGIN.KICK1 : YuyanBao.LOGIN.KICK, back(true), back(false));
}
