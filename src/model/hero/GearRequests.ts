import { Trace } from "../../core/core/Trace";
import { Route } from "../../core/net/protocol/routes";
import { DialogName } from "../../gameData/DialogName";
import { ServiceCode } from "../../gameData/ServiceCode";
import { gameMarkup } from "../../gameData/YuyanBao";
import { ChallengeRequests } from "./ChallengeRequests";
import { HomeCode } from "./screenCodes";
import {
  call,
  eventRecord,
  feed,
  hideIfOpen,
  homeLine,
  homeRefresh,
  refresh,
  refreshIfOpen,
  run,
  show,
  systemFeed,
  toast,
  type ReplyCall,
  type RunHandler,
} from "./screenEffects";

const WEAR = "穿戴法宝";
const AWAKENED = "恭喜道友，灵根觉醒成功";
/** The data with which the creation dialog moves on to its last step. */
const CREATION_LAST_STEP = 10;

/** Skills in use, techniques per track, treasures per slot, and the roots. */
export class GearRequests extends ChallengeRequests {
  /** Puts a skill in use (`use` true or 1) or takes it out (false or 0). */
  changeSkill(use: boolean | number, skillid: number, complete: RunHandler = null): void {
    this.send("game.gameHandler.changeSkill", { use, skillid }, (reply) => {
      if (this.isOK(reply)) {
        toast("操作成功");
        run(complete, reply);
      } else if (reply.code === 1) toast("同时使用的技能不能超过6个");
    });
  }

  /** Makes `gfid` the technique of its track `type`; the home screen then shows the new speed. */
  changeGF(gfid: number, type: number, complete: RunHandler = null): void {
    Trace.log("选择功法参数：", gfid, type);
    this.send("game.gameHandler.changeGF", { gfid, type }, (reply) => {
      if (!this.isOK(reply)) {
        Trace.log("功法选择失败");
        return;
      }
      toast("功法选择成功");
      feed("功法装载成功,大大提升修炼速度");
      const record = this.userinfo;
      record.selectGF ??= {};
      record.selectGF[type] = gfid;
      homeRefresh(HomeCode.UPDATE_CHANGESTATE);
      homeLine(gameMarkup("功法装载成功"));
      run(complete, reply);
      refreshIfOpen(DialogName.DIALOG_GONGFA);
    });
  }

  /** Puts the owned treasure `equipid` in slot `index`, or empties the slot with 0. */
  wareEquip(index: number, equipid: number, complete: RunHandler = null): void {
    this.send("game.gameHandler.wareEquip", { index, equipid }, (reply) => {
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

  /** Trains the root of element `type`. */
  train_root(type: number): void {
    this.send("game.gameHandler.train_root", type, (reply) => {
      if (this.isOK(reply)) feed("灵根培养成功");
      else if (reply.code === ServiceCode.ERROR_TAIN_ROOT_ITEM_NOT_ENOUGH) toast("培养灵根所需要的材料不足");
    });
  }

  /** Awakens the root of element `type` with the treasure item `itemid`. */
  awake_root(type: number, itemid: number, callback: ReplyCall = null): void {
    this.send("game.gameHandler.awake_root", { type, itemid }, (reply) => {
      if (this.isOK(reply)) {
        systemFeed(AWAKENED);
        toast(AWAKENED);
        call(callback, reply);
      } else if (reply.code === ServiceCode.ERROR_TAIN_ROOT_ITEM_NOT_ENOUGH) {
        toast("觉醒灵根所需要的材料不足");
        show(DialogName.DIALOG_SOURCE, itemid);
      }
    });
  }

  /** Gives a new character's five root points to metal, wood, water, fire and earth. */
  setRootonCeaterAccount(d1: number, d2: number, d3: number, d4: number, d5: number): void {
    this.send(Route.setRootonCeaterAccount, { d1, d2, d3, d4, d5 }, (reply) => {
      if (!this.isOK(reply)) return;
      toast("恭喜道友，灵根点数分配成功");
      refresh(DialogName.DIALOG_SHOWPLOT, CREATION_LAST_STEP);
    });
  }
}
