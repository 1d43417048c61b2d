// The WeChat and QQ mini-game containers: their login grant button and their share menus. Outside
// those containers the page has no API object and nothing here runs.
import { Trace } from "../../core/core/Trace";
import { GameConfig } from "../../gameData/GameConfig";
import { MathUtils } from "../../utils/MathUtils";
import { AlertManager } from "../alert/AlertManager";
import { GRANTED, SHARE_TITLES } from "./texts";

/** What a tap on the user-information button reports. */
export interface UserInfoTap {
  errMsg: string;
  userInfo?: { nickName: string };
}

/** The container's native button that asks the player for their user information. */
export interface UserInfoButton {
  show(): void;
  onTap(listener: (tap: UserInfoTap) => void): void;
  destroy(): void;
}

/** The slice of a mini-game container's API the login uses. */
export interface MiniGameApi {
  login(options: { success?: (answer: { code: string }) => void; fail?: (error: unknown) => void }): void;
  getSystemInfoSync(): { windowWidth: number; windowHeight: number };
  createUserInfoButton(options: {
    type: "text";
    text: string;
    style: Record<string, number | string>;
  }): UserInfoButton;
  showShareMenu(options: Record<string, unknown>): void;
  onShareAppMessage(provider: () => Record<string, unknown>): void;
}

/** The container's API object: "wx" for WeChat, "qq" for QQ; none outside the container. */
export function miniGameApi(name: "wx" | "qq"): MiniGameApi | undefined {
  return (globalThis as { wx?: MiniGameApi; qq?: MiniGameApi })[name];
}

const log = (answer: unknown) => Trace.log(answer);

/**
 * Logs in to the container, then shows its grant button with `label`; a granted tap toasts, hands
 * the player's nickname to `granted` and takes the button away. A refused tap leaves it.
 */
export function miniGameLogin(api: MiniGameApi, label: string, granted: (nickName: string) => void): void {
  api.login({
    success: (answer) => {
      Trace.log(answer.code);
      const { windowWidth, windowHeight } = api.getSystemInfoSync();
      const button = api.createUserInfoButton({
        type: "text",
        text: label,
        style: {
          left: windowWidth / 2 - 70,
          top: windowHeight / 2,
          width: 140,
          height: 40,
          lineHeight: 40,
          backgroundColor: "#ff0000",
          color: "#ffffff",
          textAlign: "center",
          fontSize: 16,
          borderRadius: 4,
        },
      });
      button.show();
      button.onTap((tap) => {
        if (tap.errMsg !== "getUserInfo:ok" || !tap.userInfo) {
          Trace.log(tap);
          return;
        }
        AlertManager.I.showMessage(GRANTED);
        granted(tap.userInfo.nickName);
        button.destroy();
      });
    },
    fail: log,
  });
}

/** One of the share titles, each as likely as the others. */
export function getShareTitle(): string {
  return SHARE_TITLES[MathUtils.randRange(0, SHARE_TITLES.length - 1)];
}

export function onWXShare(api: MiniGameApi): void {
  api.showShareMenu({ withShareTicket: true });
  api.onShareAppMessage(() => ({
    title: getShareTitle(),
    imageUrl: GameConfig.wxShareImageUrl,
    imageUrlId: GameConfig.wxShareImageId,
    success: log,
    fail: log,
    complete: log,
  }));
}

export function onQQShare(api: MiniGameApi): void {
  api.showShareMenu({ showShareItems: ["qq", "qzone", "wechatFriends", "wechatMoment"] });
  api.onShareAppMessage(() => ({
    title: getShareTitle(),
    imageUrl: "tongyong/qqsharepng.png",
    success: log,
    fail: log,
    complete: log,
  }));
}
