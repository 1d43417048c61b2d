import {
  type PetRobChoiceMessage,
  type PetRobData,
  PetTribulationRefusal,
  PetTribulationRoute,
} from "../../core/net/protocol/petTribulation";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { PetEntry } from "../../core/net/protocol/user";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import type { MessageOf, RequestRoute } from "../../core/net/protocol/contract";
import { FeatureRequests, type OnReply } from "./RequestRoad";
import { refusalOf, type RefusalTexts } from "./replyHandling";
import { call, refreshIfOpen, toast, type ReplyCall } from "./screenEffects";

const PILL_TAKEN = "渡劫吃药成功";

const THREE_TREASURES_AT_MOST = "最多只能选择3个法宝";

/** The tribulation of a pet. */
export class PetTribulationRequests extends FeatureRequests {
  /** Starts the tribulation of pet `id`; the screen is called back whatever the code. */
  startPetRob(id: number, callback: ReplyCall = null): void {
    this.send(PetTribulationRoute.startPetRob, { id }, (reply) => {
      if (this.isOK(reply)) this.mergePetRob(id, reply);
      call(callback, reply);
    });
  }

  setZhengForPetRob(petid: number, id: number): void {
    this.setUpPetRob(PetTribulationRoute.setZhengForPetRob, petid, id, YuyanBao.STR_ROB.set_zhen_rob);
  }

  setFaBaoForPetRob(petid: number, id: number): void {
    this.setUpPetRob(PetTribulationRoute.setFaBaoForPetRob, petid, id, YuyanBao.STR_ROB.set_fabao_rob, {
      [PetTribulationRefusal.setFaBaoForPetRob.TREASURES_FULL]: THREE_TREASURES_AT_MOST,
    });
  }

  /** Pill `id` for pet `petid`: the server heals the pet it names. */
  setDanYaoForPetRob(id: number, petid: number): void {
    this.toastOnSuccess(PetTribulationRoute.setDanYaoForPetRob, { id, petid }, PILL_TAKEN);
  }

  /** Toasts `done` on success, or the toast `refusals` names for the code. */
  private toastOnSuccess<T extends RequestRoute<any, PetRobData>>(
    route: T,
    body: MessageOf<T>,
    done: string,
    refusals: RefusalTexts = {},
    onSuccess: OnReply<T> = () => {},
  ): void {
    this.send(route, body, (reply) => {
      const refused = refusalOf(refusals, reply.code);
      if (this.isOK(reply)) {
        onSuccess(reply);
        toast(done);
      } else if (refused) toast(refused);
    });
  }

  private setUpPetRob(
    route: RequestRoute<PetRobChoiceMessage, PetRobData>,
    petid: number,
    id: number,
    done: string,
    refusals: RefusalTexts = {},
  ): void {
    this.toastOnSuccess(route, { petid, id }, done, refusals, (reply) => this.mergePetRob(petid, reply));
  }

  /** The pet keeps its other fields: each field of `rob` overwrites its own, and the screen redraws. */
  private mergePetRob(petid: number, reply: ReplyEnvelope<PetRobData>): void {
    const pets = (this.userinfo.pets ??= {});
    Object.assign((pets[petid] ??= {} as PetEntry), reply.data?.rob);
    refreshIfOpen(DialogName.DIALOG_PET_DUJIE);
  }
}
