// The quick-app channel SDK: its user, asked for at set-up, is the account.
import { GameModel } from "../../../model/GameModel";
import { QZSDKGlue } from "../../../utils/QZSDK/QZSDKGlue";
import type { ChannelAdapter } from "./ChannelAdapter";

export const quickApp: ChannelAdapter = {
  setUp(screen) {
    QZSDKGlue.whenReady(screen, (sdk) =>
      sdk.getUserInfo(QZSDKGlue.getQZSDKConfig(), (info) => {
        GameModel.user.takeChannelLogin({ ...info, channel_id: sdk.channel_id });
        screen.showAccount(info.username ?? "");
      }),
    );
  },
  /** Before the SDK answered there is no account yet. */
  login(screen) {
    const { uuid, channel_id } = GameModel.user.SDKInfo;
    if (uuid === undefined) {
      if (screen.isUp) screen.enableLogin();
      return;
    }
    screen.loginServer({ account: uuid, channelId: channel_id });
  },
};
