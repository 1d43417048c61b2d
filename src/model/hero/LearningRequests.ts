/*
 * Sends item uses and the choice of skills and techniques to the server, and shows the outcome by
 * toasts, feed lines and window refreshes. The server decides first: the record is patched and the
 * continuation run only inside the reply callbacks, after the code was found OK. Item use hands
 * its refusals to a helper that combines fixed texts with texts built from the reply, the tables
 * and the record. Choosing a technique stores it in the record before the screens are refreshed,
 * an order that later edits must keep.
 */
import { Trace } from "../../core/core/Trace";
import { LearningRefusal, LearningRoute } from "../../core/net/protocol/learning";
import { DialogName } from "../../gameData/DialogName";
import { gameMarkup, joinMarkup, YuyanBao } from "../../gameData/YuyanBao";
import { DogasTable } from "../../template/DogasTable";
import { ItemTable } from "../../template/ItemTable";
import { MantraTable } from "../../template/MantraTable";
import { PetEggTable } from "../../template/PetEggTable";
import { SkillTable } from "../../template/SkillTable";
import { ZhenTable } from "../../template/ZhenTable";
import { Utils } from "../../utils/Utils";
import { refusalOf, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { HomeCode } from "./screenCodes";
import {
  feed,
  hide,
  hideIfOpen,
  homeLine,
  homeRefresh,
  isOpen,
  itemUseRecord,
  refreshIfOpen,
  run,
  show,
  toast,
  type RunHandler,
} from "./screenEffects";

/**
 * Short name for the refusal codes of this one route; it also types the table below, and the
 * switch in `refuseUse` reads its cases from it.
 */
const USE = LearningRefusal.useItem;

/** The refusals of an item use that are one fixed toast each. */
const USE_REFUSALS: RefusalTexts<typeof USE> = {
  [USE.ONE_PILL]: "不能同时吃多颗丹药",
  [USE.QI_TOO_LOW]: "使用失败,修炼境界不足",
  [USE.BODY_TOO_LOW]: "使用失败,炼体境界不足",
  [USE.SPIRIT_TOO_LOW]: "使用失败,炼神境界不足",
  [USE.TECHNIQUE_KNOWN]: "该功法已经领悟",
  [USE.SKILL_KNOWN]: "该技能已经领悟",
  [USE.NEEDS_SECT]: "加入宗门才能使用此物品",
  [USE.TECHNIQUE_LEVEL]: "无法使用功法书，等级不足",
  [USE.PILL_KNOWN]: "该丹方已经学习过",
  [USE.UTENSIL_KNOWN]: "该图纸已经学习过",
  [USE.SPIRIT_NEEDS_QI]: "炼气阶达到元婴期才能够学习炼神功法",
  [USE.BAG_FULL]: "乾坤袋空间不足",
};

const NO_ROOT = "道友，您没有";

/** Techniques and skills: the ones in use, and item use, by which books are learned. */
export class LearningRequests extends FeatureRequests {
  /** Uses `num` of an item; the formation pickers rely on being closed by a successful use. */
  UseItem(id: number, num: number, complete: RunHandler = null): void {
    // May be null for an unknown id. The request still goes out, and the later reads of `item`
    // therefore use `?.` with a fallback.
    const item = ItemTable.Get(id);
    const name = item?.name ?? String(id);
    homeLine(
      joinMarkup(
        YuyanBao.getHtmlSpan("使用物品:", "#ffffff"),
        YuyanBao.getHtmlSpan(name + "x" + num, YuyanBao.wpys[item?.quality ?? 0]),
      ),
    );
    this.send(LearningRoute.useItem, { itemid: id, num }, (reply) => {
      if (!this.isOK(reply)) {
        this.refuseUse(reply.code, reply, item);
        return;
      }
      if (ZhenTable.Get(id)) toast(name + "使用成功，大大提升修炼速度");
      if (isOpen(DialogName.DIALOG_SELECT_JLZ)) hide(DialogName.DIALOG_SELECT_JLZ);
      else hideIfOpen(DialogName.DIALOG_ZHENG);
      run(complete);
      if (PetEggTable.isEgg(id)) {
        // Data of a primitive type, such as a number, carries no pets, so the type is tested
        // first. Without pets the record keeps its old ones, yet the pet window still opens for an
        // egg.
        const pets = typeof reply.data === "object" ? reply.data.pets : undefined;
        if (pets) this.userinfo.pets = pets;
        show(DialogName.DIALOG_PET);
      }
      itemUseRecord(name);
    });
  }

  private refuseUse(
    code: number,
    reply: { data?: unknown; [field: string]: unknown },
    item: ItemTable | null,
  ): void {
    // A code with a fixed text still passes through the switch, since TECHNIQUE_KNOWN must also
    // close the award window.
    const fixed = refusalOf(USE_REFUSALS, code);
    if (fixed) toast(fixed);
    switch (code) {
      case USE.TECHNIQUE_KNOWN:
        hideIfOpen(DialogName.DIALOG_GETAWARDS);
        break;
      case USE.QI_ROOT_TOO_LOW:
        toast(Utils.format("使用失败,炼气境界•%s不足", YuyanBao.mantratype[Number(reply.data)]));
        break;
      case USE.OTHER_PILL:
        toast(
          Utils.format("只有相同的丹药才可一起服用。请等待是%s炼化完成。", ItemTable.Get(reply.data)?.name),
        );
        break;
      case USE.TECHNIQUE_NEEDS: {
        // Only the first root requirement is named. Without a technique row, `need` is empty and
        // the type name is taken from index 0, or left out if there is none.
        const technique = MantraTable.Get(item?.skillid);
        const need = technique ? YuyanBao.GetMantraNeedName(technique.type, technique.root[0]) : "";
        toast(NO_ROOT + need + (YuyanBao.MantraTypeName[technique?.type ?? 0] ?? "") + "，无法领悟此功法");
        break;
      }
      case USE.SKILL_NEEDS: {
        const skill = SkillTable.Get(item?.skillid);
        const need = skill ? YuyanBao.GetSkillNeedName(skill.type, skill.needRoot[0]) : "";
        toast(NO_ROOT + need + (YuyanBao.SkillTypeName[skill?.type ?? 0] ?? "") + "，无法领悟此技能");
        break;
      }
      case USE.PILL_MOST: {
        // Built once because the same text goes to both the toast and the feed. The realm name
        // comes from the player's current `lvGas`, the counts from the reply itself.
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

  /** Puts a skill in use (`use` true or 1) or takes it out (false or 0). */
  changeSkill(use: boolean | 0 | 1, skillid: number, complete: RunHandler = null): void {
    // The record is not patched here; the continuation receives the reply and has to act on it.
    // Refusals other than TOO_MANY show nothing, and no refusal runs the continuation.
    this.send(LearningRoute.changeSkill, { use, skillid }, (reply) => {
      if (this.isOK(reply)) {
        toast("操作成功");
        run(complete, reply);
      } else if (reply.code === LearningRefusal.changeSkill.TOO_MANY) toast("同时使用的技能不能超过6个");
    });
  }

  /** Makes `gfid` the technique of its track `type`; the home screen then shows the new speed. */
  changeGF(gfid: number, type: number, complete: RunHandler = null): void {
    Trace.log("选择功法参数：", gfid, type);
    this.send(LearningRoute.changeGF, { gfid, type }, (reply) => {
      if (!this.isOK(reply)) {
        // A refusal is only logged: the player sees no message and the stored choice stays as it
        // was.
        Trace.log("功法选择失败");
        return;
      }
      toast("功法选择成功");
      feed("功法装载成功,大大提升修炼速度");
      const record = this.userinfo;
      // The map may be missing in the record, so it is created before the write. One technique is
      // kept per track: `changeGF(12, 2)` sets entry 2 to 12 and leaves the other tracks alone.
      record.selectGF ??= {};
      record.selectGF[type] = gfid;
      // Must follow the write above, so that a screen reading the record finds the new technique.
      homeRefresh(HomeCode.UPDATE_CHANGESTATE);
      homeLine(gameMarkup("功法装载成功"));
      run(complete, reply);
      // Comes after the continuation, so the technique window, if open, is refreshed with whatever
      // the caller changed as well.
      refreshIfOpen(DialogName.DIALOG_GONGFA);
    });
  }
}
