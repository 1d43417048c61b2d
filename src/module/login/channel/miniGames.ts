// The WeChat and QQ mini-game containers: the account of the field, the container's grant button at
// set-up, which shows the player's nickname, and its share menu.
import { cleanAccount } from "../channels";
import { type MiniGameApi, miniGameApi, miniGameLogin, onQQShare, onWXShare } from "../miniGame";
import { QQ_GRANT, WX_GRANT } from "../texts";
import type { ChannelAdapter } from "./ChannelAdapter";

function miniGame(
  name: "wx" | "qq",
  grant: string,
  share: (api: MiniGameApi) => void,
  channelId: string,
): ChannelAdapter {
  return {
    setUp(screen) {
      const api = miniGameApi(name);
      if (!api) return;
      miniGameLogin(api, grant, (nickName) => screen.showAccount(nickName));
      share(api);
    },
    login: (screen) => screen.loginServer({ account: cleanAccount(screen.accountText), channelId }),
  };
}

export const weChatMini = miniGame("wx", WX_GRANT, onWXShare, "wxmini");
export const qqMini = miniGame("qq", QQ_GRANT, onQQShare, "QQmini");
