import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { CooldownEntry, PetEntry } from "../../core/net/protocol/user";
import { DialogName } from "../../gameData/DialogName";
import { ServiceCode } from "../../gameData/ServiceCode";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GearRequests } from "./GearRequests";
import type { OnReply } from "./HeroRoad";
import { alert, call, refreshIfOpen, toast, type ReplyCall } from "./screenEffects";

/** The bloodline refining counters; `CD` of `CONTANT` has no name for them. */
const BLOOD_REFINING_COUNTER = 1013;
const PILL_TAKEN = "渡劫吃药成功";
const THREE_TREASURES_AT_MOST = "最多只能选择3个法宝";
const GOODS_LACKING = "物品不足。";

/** What a pet tribulation set-up or start brings: the tribulation fields of the pet. */
interface PetRobReply {
  rob?: Partial<PetEntry>;
}

/** Breakthroughs, life soul, bloodlines and tribulations: the start and check requests of each. */
export class GrowthRequests extends GearRequests {
  /** Asks for the result of the breakthrough whose countdown has run out. */
  checkDolvUp(callback: ReplyCall = null): void {
    this.callOnSuccess("game.gameHandler.checkDolvUp", { id: 1 }, callback);
  }

  /** Starts the breakthrough of track `id`. */
  StartdoLvUp(id: number, callback: ReplyCall = null): void {
    this.send("game.gameHandler.doLvUp", id, (reply) => {
      if (this.isOK(reply)) call(callback, reply);
      else if (reply.code === ServiceCode.ERROR_GAS_NOT_ENOUGHT)
        toast((id === 1 ? "修为" : id === 2 ? "精力" : "神识") + "不够");
    });
  }

  checkSoulUp(callback: ReplyCall = null): void {
    this.callOnSuccess("game.gameHandler.checkSoulUp", { id: 1 }, callback);
  }

  /** Starts refining the life soul; the life-soul screen passes 0, which goes out as {}. */
  startSoulUp(id: number, callback: ReplyCall = null): void {
    this.callOnSuccess("game.gameHandler.startSoulUp", id, callback, {
      1: "命魂炼化中.",
      2: GOODS_LACKING,
    });
  }

  checkBloodUp(callback: ReplyCall = null): void {
    this.send<{ cooldown?: CooldownEntry }>("game.gameHandler.checkBloodUp", { id: 1 }, (reply) => {
      if (!this.isOK(reply)) return;
      const record = this.userinfo;
      record.cooldown ??= {};
      if (reply.data?.cooldown) record.cooldown[BLOOD_REFINING_COUNTER] = reply.data.cooldown;
      call(callback, reply);
    });
  }

  /** Starts refining bloodline `id` (1 to 5). */
  startBloodUp(id: number, callback: ReplyCall = null): void {
    this.callOnSuccess("game.gameHandler.startBloodUp", id, callback, {
      1: "不能同时炼化或者升级血脉.",
      2: GOODS_LACKING,
      3: "该灵虫正在突破或者繁殖中",
    });
  }

  /** Starts the tribulation; the screen reads the code itself. */
  startRob(callback: ReplyCall = null): void {
    this.send("game.gameHandler.startRob", 0, (reply) => call(callback, reply));
  }

  setZhengForRob(id: number): void {
    this.toastOnSuccess("game.gameHandler.setZhengForRob", { id }, YuyanBao.STR_ROB.set_zhen_rob);
  }

  setFaBaoForRob(id: number): void {
    this.toastOnSuccess("game.gameHandler.setFaBaoForRob", { id }, YuyanBao.STR_ROB.set_fabao_rob, {
      3: THREE_TREASURES_AT_MOST,
    });
  }

  setDanYaoForRob(id: number): void {
    this.toastOnSuccess("game.gameHandler.setDanYaoForRob", { id }, PILL_TAKEN);
  }

  /** Starts the tribulation of pet `id`; the screen is called back whatever the code. */
  startPetRob(id: number, callback: ReplyCall = null): void {
    this.send<PetRobReply>("game.PetRobHandler.startPetRob", { id }, (reply) => {
      if (this.isOK(reply)) this.mergePetRob(id, reply);
      call(callback, reply);
    });
  }

  setZhengForPetRob(petid: number, id: number): void {
    this.setUpPetRob("game.PetRobHandler.setZhengForPetRob", petid, id, YuyanBao.STR_ROB.set_zhen_rob);
  }

  setFaBaoForPetRob(petid: number, id: number): void {
    this.setUpPetRob("game.PetRobHandler.setFaBaoForPetRob", petid, id, YuyanBao.STR_ROB.set_fabao_rob, {
      3: THREE_TREASURES_AT_MOST,
    });
  }

  setDanYaoForPetRob(id: number): void {
    this.toastOnSuccess("game.PetRobHandler.setDanYaoForPetRob", { id }, PILL_TAKEN);
  }

  /** Takes pill `id` during a breakthrough; `clientAdd` is what the screen counted as restored so far. */
  setDanYaoForBreak(id: number, clientAdd: number, callback: ReplyCall = null): void {
    this.send<Record<string, unknown>>("game.gameHandler.setDanYaoForBreak", { id, clientAdd }, (reply) => {
      if (this.isOK(reply)) {
        this.userinfo.breakInfo = reply.data;
        toast("突破吃药成功");
        call(callback, reply);
      } else if (reply.code === 5) toast("法力值满，无需吃药");
    });
  }

  /** Calls back on success only; a refusal named in `refusals` shows its confirm box. */
  private callOnSuccess(
    route: string,
    body: Record<string, unknown> | number,
    callback: ReplyCall,
    refusals: Readonly<Record<number, string>> = {},
  ): void {
    this.send(route, body, (reply) => {
      if (this.isOK(reply)) call(callback, reply);
      else if (refusals[reply.code]) alert(refusals[reply.code]);
    });
  }

  /** Toasts `done` on success, or the toast `refusals` names for the code. */
  private toastOnSuccess(
    route: string,
    body: Record<string, unknown>,
    done: string,
    refusals: Readonly<Record<number, string>> = {},
    onSuccess: OnReply<PetRobReply> = () => {},
  ): void {
    this.send<PetRobReply>(route, body, (reply) => {
      if (this.isOK(reply)) {
        onSuccess(reply);
        toast(done);
      } else if (refusals[reply.code]) toast(refusals[reply.code]);
    });
  }

  private setUpPetRob(
    route: string,
    petid: number,
    id: number,
    done: string,
    refusals: Readonly<Record<number, string>> = {},
  ): void {
    this.toastOnSuccess(route, { petid, id }, done, refusals, (reply) => this.mergePetRob(petid, reply));
  }

  /** The pet keeps its other fields: each field of `rob` overwrites its own, and the screen redraws. */
  private mergePetRob(petid: number, reply: ReplyEnvelope<PetRobReply>): void {
    const pets = (this.userinfo.pets ??= {});
    Object.assign((pets[petid] ??= {} as PetEntry), reply.data?.rob);
    refreshIfOpen(DialogName.DIALOG_PET_DUJIE);
  }
}
