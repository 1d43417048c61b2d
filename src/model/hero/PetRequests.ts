import {
  type EatDanData,
  type JingHuaData,
  type PetPicks,
  PetRefusal,
  PetRoute,
  type PetsData,
} from "../../core/net/protocol/pet";
import type { PetEntry, PetSkillEntry } from "../../core/net/protocol/user";
import { DialogName } from "../../gameData/DialogName";
import { PetCtrl, PetTrack } from "../../gameData/PetCtrl";
import { PetSkillTable } from "../../template/PetSkillTable";
import { rises } from "./petRises";
import { refusalOf, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { alert, call, refresh, toast, type ReplyCall } from "./screenEffects";

/** The pet list's code of a deployed or recalled pet: its rows redraw. */
export const PET_DEPLOYED = 10000;
/** The refusal of a feed that waits for the pet's tribulation; the training screen redraws on it. */
export const WAITS_FOR_TRIBULATION = PetRefusal.PeteatDan.TRIBULATION;

const EAT = PetRefusal.PeteatDan;
const EVOLVE = PetRefusal.PetJingHua;

const trackWord = (type: number | undefined): string =>
  type === PetTrack.QI ? "炼气" : type === PetTrack.BODY ? "炼体" : "炼神";

/** The toast of a refused feed, by code; a code without one is passed over. */
const EAT_REFUSALS: RefusalTexts<typeof EAT, (data: EatDanData | undefined) => string> = {
  [EAT.NO_PILL]: () => "没有该丹药",
  [EAT.CLOSED]: (data) => "未开放" + (data?.type === PetTrack.QI ? "炼气" : "炼神"),
  [EAT.AT_CAP]: (data) => trackWord(data?.type) + "已经达到上限",
  [EAT.TRIBULATION]: () => "请先渡劫！",
  [EAT.PILL_LEVEL]: () => "物品等级限制",
};

/** The toast of a refused evolution, by code; any other code is "进化失败". */
const EVOLVE_REFUSALS: RefusalTexts<typeof EVOLVE, (needLv: number) => string> = {
  [EVOLVE.LAST]: () => "进化等级已满",
  [EVOLVE.FODDER_LEVEL]: (needLv) =>
    "材料灵兽未达到要求，需要炼体等级" + PetCtrl.gradeName(PetTrack.BODY, needLv),
  [EVOLVE.OWN_LEVEL]: (needLv) =>
    "等级未达到进化要求，需要炼体等级" + PetCtrl.gradeName(PetTrack.BODY, needLv),
};

/** The skills of `after` whose family `before` lacks, by name. */
function newSkills(before: PetEntry | undefined, after: PetEntry | undefined): string[] {
  const names: string[] = [];
  for (const skill of after?.skills ?? []) {
    if (before && !PetCtrl.isNewSkill(skill.skillid, before)) continue;
    names.push(PetSkillTable.Get(skill.skillid)?.name ?? "");
  }
  return names;
}

/** The spirit beasts: deploying, feeding, skills, devouring and evolving. */
export class PetRequests extends FeatureRequests {
  /** Deploys pet `id`, or recalls it; the record names the deployed pet and the pet list redraws. */
  selectPet(id: number, complete: ReplyCall<{ petid: number }> = null): void {
    this.send(PetRoute.selectPet, { id }, (reply) => {
      if (this.isOK(reply)) {
        this.userinfo.petid = reply.data?.petid ?? 0;
        call(complete, reply);
        refresh(DialogName.DIALOG_PET, null, PET_DEPLOYED);
      } else if (reply.code === PetRefusal.selectPet.IN_FORMATION) toast("该灵兽已经上阵");
    });
  }

  /**
   * Pet `id` devours the picked beasts: a skill family it gains is told in one box, every pet is
   * replaced, and "吞噬成功" follows the screen's redraw.
   */
  tunShi(id: number, picks: PetPicks, complete: ReplyCall<PetsData> = null): void {
    this.send(PetRoute.PetTunShi, { id, TSpets: picks }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        toast("吞噬失败");
        return;
      }
      const gained = newSkills(this.userinfo.pets?.[id], reply.data.pets[id]);
      if (gained.length > 0) alert("恭喜获得新技能: \n" + gained.map((name) => name + "\n").join(""));
      this.userinfo.pets = reply.data.pets;
      call(complete, reply);
      toast("吞噬成功");
    });
  }

  /** Pet `id` evolves on the five picked beasts; every pet is replaced, a refusal told by its code. */
  jingHua(id: number, picks: PetPicks, complete: ReplyCall<JingHuaData> = null): void {
    this.send(PetRoute.PetJingHua, { id, JHpets: picks }, (reply) => {
      if (this.isOK(reply) && reply.data?.pets) {
        this.userinfo.pets = reply.data.pets;
        call(complete, reply);
        return;
      }
      const refusal = refusalOf(EVOLVE_REFUSALS, reply.code);
      toast(refusal ? refusal(Number(reply.data?.needLv ?? 0)) : "进化失败");
    });
  }

  /** Switches the skill of pet `id` on or off; done, the entry's `use` flips. */
  usePetSkill(id: number, skill: PetSkillEntry, complete: ReplyCall = null): void {
    this.send(PetRoute.UsePetSkill, { id, skillid: skill.skillid, use: skill.use !== true }, (reply) => {
      if (!this.isOK(reply)) {
        toast("使用失败");
        return;
      }
      skill.use = skill.use !== true;
      call(complete, reply);
    });
  }

  /**
   * Feeds pill `itemid` to pet `id`: the attributes it raised are toasted, every pet is replaced and the
   * training screen redraws before `complete`; a refusal is toasted, and `complete` hears it too.
   */
  peteatDan(id: number, itemid: number, complete: ReplyCall<EatDanData> = null): void {
    this.send(PetRoute.PeteatDan, { id, itemid }, (reply) => {
      const pets = reply.data?.pets;
      if (this.isOK(reply) && pets) {
        for (const line of rises(this.userinfo.pets?.[id], pets[id])) toast(line);
        this.userinfo.pets = pets;
        refresh(DialogName.DIALOG_PET_TRAIN);
      } else {
        const refusal = refusalOf(EAT_REFUSALS, reply.code);
        if (refusal) toast(refusal(reply.data));
        if (reply.code === WAITS_FOR_TRIBULATION) refresh(DialogName.DIALOG_PET_TRAIN);
      }
      call(complete, reply);
    });
  }
}
