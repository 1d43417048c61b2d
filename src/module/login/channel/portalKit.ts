// The shipped channel's web SDK: its login, then the publisher's verification, then the game login.
import { Trace } from "../../../core/core/Trace";
import { reloadPage } from "../../../engine/platform/page";
import { timer } from "../../../engine/runtime";
import { GameConfig } from "../../../gameData/GameConfig";
import { portalKit, type PortalKitLogin } from "../../../gameData/PortalKit";
import { TD } from "../../../gameData/TD";
import { verifyChannelLogin } from "../channels";
import { CONNECT_FAILED, LOGIN_REFUSED } from "../texts";
import type { ChannelAdapter, LoginScreen } from "./ChannelAdapter";

/** A refused login of the channel's web SDK is tried again this much later. */
const CHANNEL_RETRY_MS = 500;

export function VeltraH5Login(screen: LoginScreen): void {
  const sdk = portalKit();
  if (!sdk) {
    Trace.log("the channel's web SDK is not on the page");
    screen.loginFailed(CONNECT_FAILED);
    return;
  }
  sdk.init(GameConfig.portalKitProductCode, GameConfig.portalKitProductKey, true, () =>
    sdk.login((answer) => channelAnswered(screen, answer)),
  );
}

/** Logging out of the channel account starts the page afresh, after the page-leave report. */
export function RegisterVeltraH5LogOut(): void {
  portalKit()?.setLogoutNotification(() => {
    TD.I.onPageLeave();
    reloadPage();
  });
}

/** A refused answer is asked again while the screen is up (its timers end with it). */
function channelAnswered(screen: LoginScreen, answer: PortalKitLogin): void {
  if (!screen.isUp) return;
  const data = answer.data;
  if (!answer.status || !data) {
    Trace.log(answer.message);
    timer.once(CHANNEL_RETRY_MS, screen, VeltraH5Login, [screen]);
    return;
  }
  const account = `${data.channelId}_${data.uid}`;
  // The gate is asked with the account field's text.
  screen.accountText = account;
  RegisterVeltraH5LogOut();
  verifyChannelLogin(data, (confirmed) => {
    if (!confirmed) screen.loginFailed(LOGIN_REFUSED);
    else screen.loginServer({ account, channelId: String(data.channelId), token: data.token });
  });
}

export const portalKitH5: ChannelAdapter = { login: VeltraH5Login };
