import type { UserSetting } from "../../core/net/protocol/user";
import { SettingRoute } from "../../core/net/protocol/setting";
import { FeatureRequests } from "./RequestRoad";
import { call, type ReplyCall } from "./screenEffects";

/** The settings record. */
export class SettingRequests extends FeatureRequests {
  /**
   * Stores the settings whole; accepted, the record holds the reply's settings before `complete` runs.
   * A reply without settings leaves the ones sent (`keepsSent`) or the record as it was; a refusal
   * keeps the stored record.
   */
  setting(body: UserSetting, complete: ReplyCall<{ setting: UserSetting }>, keepsSent = true): void {
    this.send(SettingRoute.setting, body, (reply) => {
      const stored = reply.data?.setting;
      if (this.isOK(reply) && stored && typeof stored === "object") this.userinfo.setting = stored;
      else if (this.isOK(reply) && keepsSent) this.userinfo.setting = body;
      call(complete, reply);
    });
  }
}
