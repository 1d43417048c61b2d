import { CharacterRoute } from "../../core/net/protocol/character";
import { DialogName } from "../../gameData/DialogName";
import { ServiceCode } from "../../gameData/ServiceCode";
import { YuyanBao } from "../../gameData/YuyanBao";
import { VipTable } from "../../template/VipTable";
import { FeatureRequests } from "./RequestRoad";
import { eventRecord, feed, hideIfOpen, isOpen, run, show, toast, type RunHandler } from "./screenEffects";

const WEAR = "穿戴法宝";

/** What a mail request does with the listed mails (`type` of "game.mailHandler.handleMail"). */
export const MailAction = { READ: 1, TAKE: 2, DELETE: 3 } as const;

/** The character: its portrait, its treasure slots, and another player's profile. */
export class CharacterRequests extends FeatureRequests {
  /** Changes the portrait; a refusal's code is the membership level the portrait needs. */
  changeFace(faceid: number, complete: RunHandler = null): void {
    this.send(CharacterRoute.changeFace, { faceid }, (reply) => {
      if (!this.isOK(reply)) {
        const level = VipTable.Get(reply.code);
        if (level) toast("使用此头像需要vip等级达到" + level.name);
        return;
      }
      this.userinfo.faceid = faceid;
      toast(YuyanBao.showsuccessmsg[1]);
      feed("修改头像成功");
      run(complete);
    });
  }

  /** Puts the owned treasure `equipid` in slot `index`, or empties the slot with 0. */
  wareEquip(index: number, equipid: number, complete: RunHandler = null): void {
    this.send(CharacterRoute.wareEquip, { index, equipid }, (reply) => {
      if (this.isOK(reply)) {
        hideIfOpen(DialogName.DIALOG_SELECT);
        feed("法宝穿戴成功");
        run(complete, reply);
        eventRecord(WEAR, "穿戴成功");
      } else if (reply.code === ServiceCode.ERROR_EQUIP_POSTION_ERROR) {
        toast("此法宝不能装在此部位");
        eventRecord(WEAR, "此法宝不能装在此部位");
      } else if (reply.code === ServiceCode.ERROR_ITEM_LV_LIMITE) {
        toast("法宝失败,修炼等阶限制");
        eventRecord(WEAR, "修炼等阶限制");
      }
    });
  }

  /** Another player's profile; its screen is opened unless it is open already. */
  userInfo(uid: number, complete: RunHandler = null): void {
    this.send(CharacterRoute.userInfo, { uid }, (reply) => {
      if (!this.isOK(reply)) return;
      if (!isOpen(DialogName.DIALOG_OTHERINFO)) show(DialogName.DIALOG_OTHERINFO, reply);
      run(complete, reply);
    });
  }
}
