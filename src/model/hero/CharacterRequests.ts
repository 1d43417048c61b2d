import { CharacterRoute, type PositionUpgradeData } from "../../core/net/protocol/character";
import { DialogName } from "../../gameData/DialogName";
import { ServiceCode } from "../../gameData/ServiceCode";
import { YuyanBao } from "../../gameData/YuyanBao";
import { VipTable } from "../../template/VipTable";
import { rises } from "./petRises";
import { FeatureRequests } from "./RequestRoad";
import {
  call,
  eventRecord,
  feed,
  hideIfOpen,
  isOpen,
  refreshIfOpen,
  run,
  show,
  toast,
  type ReplyCall,
  type RunHandler,
} from "./screenEffects";

const WEAR = "穿戴法宝";
/** Membership levels run from 1 to 12; a portrait refusal with another code names none. */
const TOP_MEMBERSHIP = 12;
const FACE_FAILED = "头像修改失败";
/** The two tracks of a hero position: what each sends and records. */
const UPGRADES = {
  strength: { route: CharacterRoute.EquipStrength, event: "装备强化" },
  zhuling: { route: CharacterRoute.Equipzhuling, event: "装备铸灵" },
} as const;
const UPGRADE_PAGE = "装备界面";
/** Refusals of both tracks, by code. */
const UPGRADE_REFUSALS: Readonly<Record<number, string>> = {
  1: "强化失败，灵石不足",
  2: "强化失败，材料不足",
};
/** Refusals of a pet's treasure change, by code. */
const PET_WEAR_REFUSALS: Readonly<Record<number, string>> = {
  [ServiceCode.ERROR_BAG_SLOT_NOT_ENOUGH]: "乾坤袋空间不足",
  [ServiceCode.ERROR_ITEM_LV_LIMITE]: "法宝等级限制",
  2: "炼体等阶不足",
};

/** What a mail request does with the listed mails (`type` of "game.mailHandler.handleMail"). */
export const MailAction = { READ: 1, TAKE: 2, DELETE: 3 } as const;

/** The character: its portrait, its treasure slots, and another player's profile. */
export class CharacterRequests extends FeatureRequests {
  /** Changes the portrait; a refusal's code is the membership level the portrait needs. */
  changeFace(faceid: number, complete: RunHandler = null): void {
    this.send(CharacterRoute.changeFace, { faceid }, (reply) => {
      if (!this.isOK(reply)) {
        const level = reply.code >= 1 && reply.code <= TOP_MEMBERSHIP ? VipTable.Get(reply.code) : null;
        toast(level ? "使用此头像需要vip等级达到" + level.name : FACE_FAILED);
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

  /** Strengthens hero position `equippos` one level; the reply's levels and stones go into the record. */
  equipStrength(equippos: number, complete: ReplyCall<PositionUpgradeData> = null): void {
    this.upgrade(UPGRADES.strength, equippos, complete);
  }

  /** Spirit-forges hero position `equippos` one level, as `equipStrength`. */
  equipZhuling(equippos: number, complete: ReplyCall<PositionUpgradeData> = null): void {
    this.upgrade(UPGRADES.zhuling, equippos, complete);
  }

  /**
   * Puts the owned treasure `equipid` on position `pos` of pet `petid`, or takes it off with 0: each
   * attribute it raises is toasted, every pet is replaced, the picker closes and the training screen redraws.
   */
  warePetEquip(petid: number, pos: number, equipid: number, complete: RunHandler = null): void {
    this.send(CharacterRoute.warePetEquip, { petid, pos, equipid }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        const refusal = PET_WEAR_REFUSALS[reply.code];
        if (refusal) toast(refusal);
        return;
      }
      const pets = reply.data.pets;
      for (const line of rises(this.userinfo.pets?.[petid], pets[petid])) toast(line);
      this.userinfo.pets = pets;
      hideIfOpen(DialogName.DIALOG_SELECT);
      refreshIfOpen(DialogName.DIALOG_PET_TRAIN);
      run(complete);
    });
  }

  private upgrade(
    track: (typeof UPGRADES)[keyof typeof UPGRADES],
    equippos: number,
    complete: ReplyCall<PositionUpgradeData>,
  ): void {
    eventRecord(track.event, UPGRADE_PAGE);
    this.send(track.route, { equippos }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        const refusal = UPGRADE_REFUSALS[reply.code];
        if (refusal) toast(refusal);
        return;
      }
      this.userinfo.EquipPosLv = reply.data.EquipPosLv;
      this.userinfo.soulstone = reply.data.soulstone;
      call(complete, reply);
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
