// The QuickSDK web SDK: its login gives the account and the player's channel.
import { Trace } from "../../../core/core/Trace";
import { GameConfig } from "../../../gameData/GameConfig";
import { quickSdk } from "../channels";
import { CONNECT_FAILED } from "../texts";
import type { ChannelAdapter } from "./ChannelAdapter";

export const quickSdkH5: ChannelAdapter = {
  login(screen) {
    const sdk = quickSdk();
    // The SDK is a global of the page, looked up anew at each login; where the page has none, the
    // attempt ends here.
    if (!sdk) {
      screen.loginFailed(CONNECT_FAILED);
      return;
    }
    // The steps nest: login waits for init's ready callback, and the server login waits for the
    // uid it answers.
    sdk.init(GameConfig.quickSdkProductCode, GameConfig.quickSdkProductKey, true, () =>
      sdk.login((answer) => {
        if (!answer.status || !answer.data) {
          Trace.log(answer.message);
          return;
        }
        screen.loginServer({ account: answer.data.uid, channelId: answer.data.channelId });
        sdk.setSwitchAccountNotification(() => {});
      }),
    );
  },
};
