import { CreationRoute, type NicknameMessage } from "../../core/net/protocol/creation";
import { DialogName } from "../../gameData/DialogName";
import { FeatureRequests } from "./RequestRoad";
import { call, refresh, toast, type ReplyCall } from "./screenEffects";

/** The data with which the creation dialog moves on to its last step. */
const CREATION_LAST_STEP = 10;

/** The new character's creation. */
export class CreationRequests extends FeatureRequests {
  /** Gives a new character's five root points to metal, wood, water, fire and earth. */
  setRootonCeaterAccount(d1: number, d2: number, d3: number, d4: number, d5: number): void {
    this.send(CreationRoute.setRootonCeaterAccount, { d1, d2, d3, d4, d5 }, (reply) => {
      if (!this.isOK(reply)) return;
      toast("恭喜道友，灵根点数分配成功");
      refresh(DialogName.DIALOG_SHOWPLOT, CREATION_LAST_STEP);
    });
  }

  /** Names the new character; taken, the record holds the name and sex before `complete` runs. */
  changeNickNameCeaterAccount(message: NicknameMessage, complete: ReplyCall): void {
    this.send(CreationRoute.changeNickNameCeaterAccount, { ...message }, (reply) => {
      if (this.isOK(reply)) {
        this.userinfo.nickname = message.nickname;
        this.userinfo.sex = message.sex;
      }
      call(complete, reply);
    });
  }
}
