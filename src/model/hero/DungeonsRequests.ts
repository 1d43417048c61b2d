import { storeCooldown } from "../cooldownRecord";
import type { RequestRoute } from "../../core/net/protocol/contract";
import {
  DungeonsRefusal,
  DungeonsRoute,
  type SecretSweepData,
  type SoulCopyData,
} from "../../core/net/protocol/dungeons";
import type { BloodCopyRecord } from "../../core/net/protocol/user";
import type { FightReport } from "../../core/net/protocol/fightReport";
import { TIMEOUT_CODE } from "../../core/net/ReplyDeadline";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { BloodCopyTable } from "../../template/BloodCopyTable";
import { SecretTable } from "../../template/SecretTable";
import { refusalOf, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { SoulCopyCode } from "./screenCodes";
import {
  call,
  feed,
  fight,
  fightRecord,
  purchaseRecord,
  refresh,
  refreshIfOpen,
  show,
  toast,
  type ReplyCall,
} from "./screenEffects";
import { AllpathState, JuqingState } from "./trialStatics";

/** The kind of dungeon whose attempts `BuyCopyTimes` buys. */
const SECRET_REALM = 1;

const NO_ATTEMPTS_TEXT = "次数已经用完";

/** The insect dungeon's play-counter record, which the insect tasks count challenges in. */
const INSECT_CHALLENGES = 10033;

const {
  secretFight,
  bloodCopyFight,
  bloodCopyReset,
  soulCopyFight,
  soulCopyReset,
  soulCopyClean,
  wormCopy2BuyTimes,
  PetCopyFight,
} = DungeonsRefusal;

const BLOOD_SWEEP_REFUSALS: RefusalTexts<typeof bloodCopyReset> = {
  [bloodCopyReset.NO_SWEEPS]: "今日扫荡次数已经用完",
  [bloodCopyReset.NOTHING_PASSED]: "当前最高层在第一层不支持扫荡",
};
const INSECT_BUY_REFUSALS: RefusalTexts<typeof wormCopy2BuyTimes> = {
  [wormCopy2BuyTimes.TRIES_LEFT]: "挑战次数尚有，无需购买",
  [wormCopy2BuyTimes.TOO_LITTLE_JADE]: "购买次数需要消耗1000仙盟灵玉",
};
const PET_FIGHT_REFUSALS: RefusalTexts<typeof PetCopyFight> = {
  [PetCopyFight.NO_TRIES]: "次数不足",
  [PetCopyFight.PET_LEVEL]: "炼气等级达到筑基五阶开启灵囿秘境",
};

const GOODS_BY_MAIL = "乾坤袋空间不足,道具已经通过邮件发放";

/**
 * A refused reset or sweep: the route's code of none left has its text, every other refusal the other.
 * A request that got no reply in time was refused by nobody, so it shows neither.
 */
function refuseReset(code: number, noneLeftCode: number, noneLeft: string, otherwise: string): void {
  if (code !== TIMEOUT_CODE) toast(code === noneLeftCode ? noneLeft : otherwise);
}

/**
 * The server-computed fights of the secret realms and dungeons and their entries. Every fight goes out
 * once per tap: a second tap while its reply is outstanding is dropped.
 */
export class DungeonsRequests extends FeatureRequests {
  /** Fights floor `floor` of secret realm `id`. */
  ChallengeSecret(id: number, floor: number): void {
    this.sendOnce(DungeonsRoute.secretFight, { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return this.refuseFight(reply.code, secretFight.NO_ATTEMPTS);
      const data = reply.data;
      AllpathState.ID = id;
      AllpathState.DATA = data.extraReward ?? null;
      this.setStoryStatics(floor, data.result);
      fight(data.result);
      if (data.result.success) {
        if (data.secret) (this.userinfo.secret ??= {})[id] = data.secret;
        refresh(DialogName.DIALOG_SECRET, data.secret);
        feed("挑战秘境成功");
      }
      fightRecord("挑战秘境", (SecretTable.Get(id)?.name ?? "") + floor + "层", data.result);
    });
  }

  /**
   * Sends an insect swarm to sweep secret realm `id`: a sweep under way is stored (the sweep counter
   * record and the realm's record); the caller reads the code itself.
   */
  secretClean(id: number, wormid: number, cb: ReplyCall<SecretSweepData> = null): void {
    this.send(DungeonsRoute.secretClean, { id, wormid }, (reply) => {
      if (this.isOK(reply) && reply.data) {
        storeCooldown(this.userinfo, CONTANT.CD.SECRET_CLEAN, reply.data.cd_clean);
        (this.userinfo.secret ??= {})[id] = reply.data.secret;
      }
      call(cb, reply);
    });
  }

  /** Buys one more of today's attempts of secret realm `id` (type 1); the realm's record comes by "on_user". */
  BuyCopyTimes(id: number, cb: ReplyCall): void {
    this.send(DungeonsRoute.BuyCopyTimes, { type: SECRET_REALM, id }, (reply) => call(cb, reply));
  }

  /** Fights floor `floor` of blood dungeon `id`; its record is stored won or lost. */
  bloodCopyFight(id: number, floor: number): void {
    this.sendOnce(DungeonsRoute.bloodCopyFight, { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return this.refuseFight(reply.code, bloodCopyFight.NONE_LEFT);
      const data = reply.data;
      this.setStoryStatics(floor, data.result);
      fight(data.result);
      if (data.result.success) {
        refresh(DialogName.DIALOG_BLOODCOPY, data.bloodcopy);
        feed("真灵巢穴副本挑战成功");
      }
      if (data.bloodcopy) (this.userinfo.bloodcopy ??= {})[id] = data.bloodcopy;
      fightRecord("挑战真灵巢穴副本", (BloodCopyTable.Get(id)?.name ?? "") + floor + "层", data.result);
    });
  }

  /** Sweeps the floors passed of blood dungeon `id`; the swept goods come as pushes. */
  bloodCopyReset(id: number, done: () => void): void {
    this.send(DungeonsRoute.bloodCopyReset, { id }, (reply) => {
      if (this.isOK(reply) && reply.data) {
        (this.userinfo.bloodcopy ??= {})[id] = reply.data.bloodcopy;
        done();
        toast("扫荡成功");
      } else {
        const text = refusalOf(BLOOD_SWEEP_REFUSALS, reply.code);
        if (text) toast(text);
      }
    });
  }

  /** Takes blood dungeon `id` back to its first floor, from its floor screen; `done` redraws with its record. */
  bloodCopyRestart(id: number, done: (record: BloodCopyRecord) => void): void {
    this.send(DungeonsRoute.bloodCopyReset, { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        refuseReset(reply.code, bloodCopyReset.NO_SWEEPS, "今日重置次数已经用完", "已经在第一层副本入口");
        return;
      }
      (this.userinfo.bloodcopy ??= {})[id] = reply.data.bloodcopy;
      done(reply.data.bloodcopy);
      toast("重置成功");
    });
  }

  /**
   * Fights the insect dungeon's floor: the record and its play counter are stored at once, the labels
   * redrawn when the result screen hands back.
   */
  wormCopy2Fight(): void {
    this.sendOnce(DungeonsRoute.wormCopy2Fight, { type: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        if (reply.code === DungeonsRefusal.wormCopy2Fight.NO_TRIES)
          toast("挑战次数不足，明日再来或者购买次数");
        return;
      }
      const data = reply.data;
      fight(data.result);
      this.userinfo.wormcopy2 = data.wormcopy2;
      storeCooldown(this.userinfo, INSECT_CHALLENGES, data.cooldown);
      fightRecord("灵虫副本", data.wormcopy2.floor, data.result);
    });
  }

  /** Buys insect-dungeon tries: the record and the jade left are stored, then `done` redraws. */
  wormCopy2BuyTimes(done: () => void): void {
    const before = Number(this.userinfo.gold) || 0;
    this.send(DungeonsRoute.wormCopy2BuyTimes, { type: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        const text = refusalOf(INSECT_BUY_REFUSALS, reply.code);
        if (text) toast(text);
        return;
      }
      this.userinfo.wormcopy2 = reply.data.wormcopy2;
      this.userinfo.gold = reply.data.gold;
      done();
      purchaseRecord("购买灵虫副本次数", 1, before - reply.data.gold);
    });
  }

  /** Fights difficulty `id` (named `name`) of the pet dungeon; its screen redraws as the reply comes. */
  PetCopyFight(id: number, name: string): void {
    this.sendOnce(DungeonsRoute.PetCopyFight, { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        if (reply.code !== TIMEOUT_CODE)
          toast(refusalOf(PET_FIGHT_REFUSALS, reply.code) ?? "进入" + name + "失败");
        return;
      }
      const data = reply.data;
      this.userinfo.petcopy = data.petcopy;
      refresh(DialogName.DIALOG_ARENA_COPY);
      fight(data.result);
      fightRecord("灵兽副本", name, data.result);
    });
  }

  /**
   * Buys one pet-dungeon try at `price`, the price the screen asked to confirm; analytics reports that
   * price, as the reply carries no jade to tell the cost from.
   */
  BuyPetCopy(price: number, done: () => void): void {
    this.send(DungeonsRoute.BuyPetCopy, { id: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        if (reply.code !== TIMEOUT_CODE)
          toast(
            reply.code === DungeonsRefusal.BuyPetCopy.TOO_LITTLE_JADE ? "仙盟灵玉不足" : "购买副本次数失败",
          );
        return;
      }
      this.userinfo.petcopy = reply.data.petcopy;
      done();
      toast("购买成功");
      purchaseRecord("购买灵兽副本次数", 1, price);
    });
  }

  /** Fights the next floor of the soul dungeon. */
  soulCopyFight(): void {
    this.sendOnce(DungeonsRoute.soulCopyFight, { id: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return this.refuseFight(reply.code, soulCopyFight.NONE_LEFT);
      const data = reply.data;
      fight(data.result);
      if (data.result.success) {
        if (data.soulcopy) this.userinfo.soulcopy = data.soulcopy;
        feed("魂界历练副本挑战成功");
      }
      fightRecord("挑战魂界副本", "", data.result);
    });
  }

  soulCopyReset(): void {
    this.send(DungeonsRoute.soulCopyReset, { id: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        refuseReset(reply.code, soulCopyReset.NO_RESETS, "今日重置次数已经用完", "已经在第一层魂界入口");
        return;
      }
      this.takeSoulCopy(reply.data);
    });
  }

  soulCopyClean(): void {
    this.send(DungeonsRoute.soulCopyClean, { id: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        refuseReset(reply.code, soulCopyClean.NO_SWEEPS, "没有可扫荡次数", "没有需要扫荡的关卡");
        return;
      }
      this.takeSoulCopy(reply.data);
      if (reply.data.sendtoEmail) toast(GOODS_BY_MAIL);
      toast("扫荡成功");
    });
  }

  enterWormCopy(id: number): void {
    this.enter(DungeonsRoute.enterWormCopy, id, "进入灵虫副本", (data) =>
      show(DialogName.DIALOG_WORMCOPY, data),
    );
  }

  enterBloodCopy(id: number): void {
    this.enter(DungeonsRoute.enterBloodCopy, id, "进入真灵巢穴副本", (data) =>
      show(DialogName.DIALOG_BLOODCOPY, data),
    );
  }

  /** Enters the secret realm `id` (the trials map passes its city's `secretids`). */
  enterCitySecret(id: number): void {
    this.enter(DungeonsRoute.enterCitySecret, id, "进入秘境", (data) => show(DialogName.DIALOG_SECRET, data));
  }

  /** Opens the dungeon's screen with the progress record of the reply; one without it stays shut. */
  private enter<D>(
    route: RequestRoute<{ id: number }, D>,
    id: number,
    line: string,
    open: (data: D) => void,
  ): void {
    this.send(route, { id }, (reply) => {
      if (!this.isOK(reply)) return;
      feed(line);
      if (reply.data !== undefined) open(reply.data);
    });
  }

  /** What the story screen reads once the playback has handed control back. */
  private setStoryStatics(floor: number, result: FightReport): void {
    JuqingState.floor = floor;
    JuqingState.success = result.success;
  }

  /** A refused fight toasts only the route's code of no attempts left. */
  private refuseFight(code: number, noAttempts: number): void {
    if (code === noAttempts) toast(NO_ATTEMPTS_TEXT);
  }

  private takeSoulCopy(data: SoulCopyData): void {
    this.userinfo.soulcopy = data.soulcopy;
    refreshIfOpen(DialogName.DIALOG_SOULCOPY, null, SoulCopyCode.UPDATESHOW);
  }
}
