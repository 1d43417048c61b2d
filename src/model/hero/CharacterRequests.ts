import { storeCooldown } from "../cooldownRecord";
import {
  CharacterRefusal,
  CharacterRoute,
  PositionUpgradeRefusal,
  type PositionUpgradeData,
} from "../../core/net/protocol/character";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { CooldownEntry } from "../../core/net/protocol/user";
import { RedCtrl } from "../../gameData/RedCtrl";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { VipTable } from "../../template/VipTable";
import { rises } from "./petRises";
import { refusalOf, type RefusalTexts } from "./replyHandling";
import { HomeCode } from "./screenCodes";
import { FeatureRequests } from "./RequestRoad";
import {
  call,
  eventRecord,
  feed,
  hideIfOpen,
  homeRefresh,
  isOpen,
  refresh,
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
const UPGRADE_REFUSALS: RefusalTexts<typeof PositionUpgradeRefusal> = {
  [PositionUpgradeRefusal.STONES]: "强化失败，灵石不足",
  [PositionUpgradeRefusal.MATERIALS]: "强化失败，材料不足",
};
/** Refusals of a pet's treasure change, by code. */
const PET_WEAR = CharacterRefusal.warePetEquip;
const PET_WEAR_REFUSALS: RefusalTexts<typeof PET_WEAR> = {
  [PET_WEAR.BAG_FULL]: "乾坤袋空间不足",
  [PET_WEAR.LEVEL]: "法宝等级限制",
  [PET_WEAR.POSITION_CLOSED]: "炼体等阶不足",
};

/** Refusals of an appearance piece's wear, by code; any other code reads `WEAR_FAILED`. */
const APPEARANCE = CharacterRefusal.wareWaiGuanEquip;
const APPEARANCE_REFUSALS: RefusalTexts<typeof APPEARANCE> = {
  [APPEARANCE.LEVEL]: "穿戴等级不足",
  [APPEARANCE.WORN]: "法宝已经穿戴",
};
const WEAR_FAILED = "法宝失败";

/** The life-bound treasure's actions (`type` of "game.gameHandler.liveEquip"). */
export const TreasureAction = { UPGRADE: 1, REFINE: 2 } as const;
/** A bottle's actions (`type` of "game.gameHandler.zhangtianping"). */
export const BottleAction = { UPGRADE: 1, COLLECT: 2 } as const;
/** The daily counter record that the treasure and collect replies bring back. */
const DAILY_COUNTER = 1013;
const TOP_REACHED = "已经到达最高等级";
const TREASURE_EVENT = "本命法宝升级";
/** Refusals of the treasure's actions, by code: each text, and whether it is an analytics failure. */
const TREASURE = CharacterRefusal.liveEquip;
const TREASURE_REFUSALS: RefusalTexts<typeof TREASURE, [string, boolean]> = {
  [TREASURE.TOP]: [TOP_REACHED, false],
  [TREASURE.LIQUID]: ["灵液不足", true],
  [TREASURE.MATERIALS]: ["道具不足", true],
};
const BOTTLE = CharacterRefusal.zhangtianping;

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
      } else if (reply.code === CharacterRefusal.wareEquip.WRONG_POSITION) {
        toast("此法宝不能装在此部位");
        eventRecord(WEAR, "此法宝不能装在此部位");
      } else if (reply.code === CharacterRefusal.wareEquip.LEVEL) {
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
        const refusal = refusalOf(PET_WEAR_REFUSALS, reply.code);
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
        const refusal = refusalOf(UPGRADE_REFUSALS, reply.code);
        if (refusal) toast(refusal);
        return;
      }
      this.userinfo.EquipPosLv = reply.data.EquipPosLv;
      this.userinfo.soulstone = reply.data.soulstone;
      call(complete, reply);
    });
  }

  /**
   * Wears the owned appearance piece `equipid`: the worn pieces and the owned treasures come back whole,
   * the home figure follows, the continuation redraws its screen; a refusal is toasted.
   */
  wareWaiGuanEquip(equipid: number, complete: RunHandler = null): void {
    this.send(CharacterRoute.wareWaiGuanEquip, { equipid }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        toast(refusalOf(APPEARANCE_REFUSALS, reply.code) ?? WEAR_FAILED);
        return;
      }
      this.userinfo.WaiGuan = reply.data.WaiGuan;
      this.userinfo.equips = reply.data.equips;
      homeRefresh(HomeCode.UPDATE_WAIGUAN);
      run(complete);
      toast("法宝成功");
    });
  }

  /** Upgrades the life-bound treasure (1) or refines it (2); the continuation redraws its screen. */
  liveEquip(type: number, complete: RunHandler = null): void {
    this.send(CharacterRoute.liveEquip, { type }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        const refusal = refusalOf(TREASURE_REFUSALS, reply.code);
        if (!refusal) return;
        toast(refusal[0]);
        if (refusal[1]) eventRecord(TREASURE_EVENT, "升级失败");
        return;
      }
      const record = this.userinfo;
      record.liveEquip = reply.data.liveEquip;
      record.lingye = reply.data.lingye;
      this.storeDailyCounter(reply.data.cooldown);
      this.liveEquipChanged();
      run(complete);
      toast(type === TreasureAction.REFINE ? "本命法宝精炼成功" : "本命法宝升级成功");
      eventRecord(TREASURE_EVENT, "升级成功");
    });
  }

  /** Collects bottle `id` into the stock (2) or upgrades it (1); the treasure screen is handed the news. */
  zhangtianping(type: number, id: number, complete: RunHandler = null): void {
    const collect = type === BottleAction.COLLECT;
    eventRecord(collect ? "灵液收集" : "掌天瓶升级", "");
    this.send(CharacterRoute.zhangtianping, { type, id }, (reply) => {
      const data = reply.data;
      if (!this.isOK(reply) || !data?.zhangtianping) return this.refuseBottle(reply, collect);
      const record = this.userinfo;
      const before = record.lingye ?? 0;
      record.zhangtianping = data.zhangtianping;
      record.lingye = data.lingye ?? before;
      if (collect) {
        if (data.cooldown) this.storeDailyCounter(data.cooldown);
        const gain = record.lingye - before;
        toast(gain > 0 ? "获得灵液" + gain : "暂无可收集灵液");
      }
      this.liveEquipChanged();
      refresh(DialogName.DIALOG_LIVEEQUIP);
      if (collect) hideIfOpen(DialogName.DIALOG_HAND);
      run(complete);
    });
  }

  /** The reply's counter record goes in under 1013; the other records, the furnaces' among them, stay. */
  private storeDailyCounter(entry: CooldownEntry): void {
    storeCooldown(this.userinfo, DAILY_COUNTER, entry);
  }

  private liveEquipChanged(): void {
    RedCtrl.checkLiveEquip();
    homeRefresh(HomeCode.UPDATE_RED);
  }

  private refuseBottle(reply: ReplyEnvelope<{ need?: number }>, collect: boolean): void {
    if (reply.code === BOTTLE.TOP) toast(TOP_REACHED);
    else if (reply.code === BOTTLE.LIQUID)
      toast(collect ? "灵液不足" : "需要灵液:" + (reply.data?.need ?? 0) + "，灵液不足");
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
