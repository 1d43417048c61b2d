/*
 * Sends item uses, cultivation changes and portrait changes to the server, and turns the replies
 * into screen effects and changes of the player record. Requests go through the inherited `send`,
 * so all work that depends on the answer sits in the callbacks, and a second call is not held back
 * while the first waits. A success runs the caller's continuation; a refusal leaves the callback
 * early without running it. Refused item uses are explained in two steps: a table of fixed texts,
 * then a switch for codes whose text needs values from the reply, the tables or the record.
 */
import type { NumberKeyed, PetEntry } from "../../core/net/protocol/user";
import { DialogName } from "../../gameData/DialogName";
import { ServiceCode } from "../../gameData/ServiceCode";
import { joinMarkup, YuyanBao } from "../../gameData/YuyanBao";
import { DogasTable } from "../../template/DogasTable";
import { ItemTable } from "../../template/ItemTable";
import { MantraTable } from "../../template/MantraTable";
import { PetEggTable } from "../../template/PetEggTable";
import { SkillTable } from "../../template/SkillTable";
import { VipTable } from "../../template/VipTable";
import { ZhenTable } from "../../template/ZhenTable";
import { Utils } from "../../utils/Utils";
import { HeroRoad } from "./HeroRoad";
import {
  feed,
  hide,
  hideIfOpen,
  homeLine,
  isOpen,
  itemUseRecord,
  run,
  show,
  systemFeed,
  toast,
  type RunHandler,
} from "./screenEffects";

/** The refusals of an item use that are one fixed toast each. */
const USE_REFUSALS: Readonly<Record<number, string>> = {
  [ServiceCode.ERROR_ITEM_CANUSE]: "不能同时吃多颗丹药",
  [ServiceCode.ERROR_ITEM_LV_LIMITE]: "使用失败,修炼境界不足",
  [ServiceCode.ERROR_ITEM_LV_LABOR_LIMITE]: "使用失败,炼体境界不足",
  [ServiceCode.ERROR_ITEM_LV_SPIRIT_LIMITE]: "使用失败,炼神境界不足",
  [ServiceCode.ERROR_ITEM_GF_EXIST]: "该功法已经领悟",
  [ServiceCode.ERROR_ITEM_SKILL_EXIST]: "该技能已经领悟",
  [ServiceCode.ERROR_ITEM_NEED_BANG]: "加入宗门才能使用此物品",
  [ServiceCode.GF_LV_NOT_ENOUGH]: "无法使用功法书，等级不足",
  [ServiceCode.ERROR_ITEM_PILL_EXIST]: "该丹方已经学习过",
  [ServiceCode.ERROR_ITEM_UTENSIL_EXIST]: "该图纸已经学习过",
  [ServiceCode.SPIRT_NEED_GASLV_YUANYIN]: "炼气阶达到元婴期才能够学习炼神功法",
  [ServiceCode.ERROR_BAG_SLOT_NOT_ENOUGH]: "乾坤袋空间不足",
};

const NO_ROOT = "道友，您没有";

/** What an item use's reply carries: the pets after an egg, or the reason of a refusal. */
interface UseReply {
  /**
   * When present, this map replaces `userinfo.pets` whole; it is not merged into it.
   */
  pets?: NumberKeyed<PetEntry>;
}

/** Item use, the cultivation track and the portrait. */
export class ItemRequests extends HeroRoad {
  /** Uses `num` of an item; the formation pickers rely on being closed by a successful use. */
  UseItem(id: number, num: number, complete: RunHandler = null): void {
    const item = ItemTable.Get(id);
    // An id without a table row is still sent: id 7 with `num` 2 is then shown as "7x2", in the
    // colour of quality 0.
    const name = item?.name ?? String(id);
    // Written before the request goes out, so the line also appears for a use the server then
    // refuses.
    homeLine(
      joinMarkup(
        YuyanBao.getHtmlSpan("使用物品:", "#ffffff"),
        YuyanBao.getHtmlSpan(name + "x" + num, YuyanBao.wpys[item?.quality ?? 0]),
      ),
    );
    this.send<UseReply | number>("game.gameHandler.useItem", { itemid: id, num }, (reply) => {
      if (!this.isOK(reply)) {
        this.refuseUse(reply.code, reply, item);
        return;
      }
      if (ZhenTable.Get(id)) toast(name + "使用成功，大大提升修炼速度");
      // Closes at most one picker: while the first is open, the second is not looked at.
      if (isOpen(DialogName.DIALOG_SELECT_JLZ)) hide(DialogName.DIALOG_SELECT_JLZ);
      else hideIfOpen(DialogName.DIALOG_ZHENG);
      run(complete);
      if (PetEggTable.isEgg(id)) {
        // The data may be a plain number, on which `pets` reads as undefined; the stored pets then
        // stay. New pets are stored before the pet window is shown.
        const pets = (reply.data as UseReply | undefined)?.pets;
        if (pets) this.userinfo.pets = pets;
        show(DialogName.DIALOG_PET);
      }
      itemUseRecord(name);
    });
  }

  /** Starts cultivating a track (1 qi, 2 body, 3 spirit). */
  changeState(state: number, complete: RunHandler = null): void {
    // The body is the bare number, not an object, so a `state` of 0 is falsy and goes out as {}.
    this.send("game.gameHandler.changeState", state, (reply) => {
      if (!this.isOK(reply)) return;
      run(complete);
      if (state > 0) systemFeed("道友当前状态" + YuyanBao.xiulian[state]);
    });
  }

  /** Changes the portrait; a refusal's code is the membership level the portrait needs. */
  changeFace(faceid: number, complete: RunHandler = null): void {
    this.send("game.gameHandler.changeFace", { faceid }, (reply) => {
      if (!this.isOK(reply)) {
        // The code doubles as the table key, so a refusal with code 3 names the row of level 3. A
        // code without a row shows nothing.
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

  /**
   * The two steps are independent: ERROR_ITEM_GF_EXIST gets its fixed toast and also closes the
   * award window. A code found in neither step is silent.
   */
  private refuseUse(
    code: number,
    reply: { data?: unknown; [field: string]: unknown },
    item: ItemTable | null,
  ): void {
    const fixed = USE_REFUSALS[code];
    if (fixed) toast(fixed);
    switch (code) {
      case ServiceCode.ERROR_ITEM_GF_EXIST:
        hideIfOpen(DialogName.DIALOG_GETAWARDS);
        break;
      case ServiceCode.ERROR_ITEM_LVGASROOT_LIMITE:
        // Here `data` is an index into the root names; in the next case it is the id of the pill
        // still at work.
        toast(Utils.format("使用失败,炼气境界•%s不足", YuyanBao.mantratype[Number(reply.data)]));
        break;
      case ServiceCode.ERROR_HAVE_SAMEEFFECTTYPE_DANBUFF:
        toast(
          Utils.format("只有相同的丹药才可一起服用。请等待是%s炼化完成。", ItemTable.Get(reply.data)?.name),
        );
        break;
      case ServiceCode.GF_ROOT_NOT_ENOUGH: {
        const technique = MantraTable.Get(item?.skillid);
        const need = technique ? YuyanBao.GetMantraNeedName(technique.type, technique.root[0]) : "";
        toast(NO_ROOT + need + (YuyanBao.MantraTypeName[technique?.type ?? 0] ?? "") + "，无法领悟此功法");
        break;
      }
      case ServiceCode.SKILL_ROOT_NOT_ENOUGH: {
        const skill = SkillTable.Get(item?.skillid);
        const need = skill ? YuyanBao.GetSkillNeedName(skill.type, skill.needRoot[0]) : "";
        toast(NO_ROOT + need + (YuyanBao.SkillTypeName[skill?.type ?? 0] ?? "") + "，无法领悟此技能");
        break;
      }
      case ServiceCode.DAN_REACH_MAX_CNT: {
        // The two counts are read from the top level of the reply, not from its `data`.
        const text = Utils.format(
          YuyanBao.PILL_REACH_MAX_CNT,
          DogasTable.Get(this.userinfo.lvGas)?.lvName,
          item?.name,
          reply.hasEaten,
          reply.maxEat,
        );
        toast(text);
        feed(text);
        break;
      }
    }
  }
}
