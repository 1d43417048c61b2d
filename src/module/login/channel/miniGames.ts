// The WeChat and QQ mini-game containers: the account of the field, the container's grant button at
// set-up, which shows the player's nickname, and its share menu.
import { cleanAccount } from "../channels";
import { miniGameApi, miniGameLogin, onQQShare, onWXShare } from "../miniGame";
import { QQ_GRANT, WX_GRANT } from "../texts";
import type { ChannelAdapter, LoginScreen } from "./ChannelAdapter";

export function WXgameLogin(screen: LoginScreen): void {
  const api = miniGameApi("wx");
  if (api) miniGameLogin(api, WX_GRANT, (name) => screen.showAccount(name));
}

export function QQgameLogin(screen: LoginScreen): void {
  const api = miniGameApi("qq");
  if (api) miniGameLogin(api, QQ_GRANT, (name) => screen.showAccount(name));
}

export const weChatMini: ChannelAdapter = {
  setUp(screen) {
    WXgameLogin(screen);
    const api = miniGameApi("wx");
    if (api) onWXShare(api);
  },
  login: (screen) => screen.loginServer({ account: cleanAccount(screen.accountText), channelId: "wxmini" }),
};

export const qqMini: ChannelAdapter = {
  setUp(screen) {
    QQgameLogin(screen);
    const api = miniGameApi("qq");
    if (api) onQQShare(api);
  },
  login: (screen) => screen.loginServer({ account: cleanAccount(screen.accountText), channelId: "QQmini" }),
};
