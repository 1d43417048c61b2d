// The native shell: its host logs the channel account in.
import { localStore } from "../../../engine/platform/storage";
import { Native } from "../../../gameData/Native";
import { AlertManager } from "../../alert/AlertManager";
import { NATIVE_CHANNEL_NULL } from "../texts";
import type { ChannelAdapter } from "./ChannelAdapter";

export const nativeShell: ChannelAdapter = {
  login(screen) {
    const channel = localStore.getItem("channel");
    if (channel === null) {
      AlertManager.I.showMessage(NATIVE_CHANNEL_NULL);
      return;
    }
    Native.I.loginNative(channel, (answer) => {
      if (answer?.code === 0 && typeof answer.openId === "string") {
        // The spread comes first, so `account` and `channelId` set here win over fields of the
        // same name in the host's answer.
        screen.loginServer({ ...answer, account: answer.openId, channelId: channel });
      } else if (screen.isUp) {
        // `tapLogin` disabled the button; a missing answer, a code other than 0 or a non-string
        // `openId` gives it back here.
        screen.enableLogin();
      }
    });
  },
};
