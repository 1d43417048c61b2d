import { type AddToZhengMessage, FormationRoute } from "../../core/net/protocol/formation";
import { FeatureRequests } from "./RequestRoad";
import { call, type ReplyCall } from "./screenEffects";

/** The pet formation. */
export class FormationRequests extends FeatureRequests {
  /** Puts a pet into a slot (`type` 1) or takes it out (2); accepted, the record holds the new formation. */
  addToZheng(message: AddToZhengMessage, complete: ReplyCall<{ petZheng: Record<string, number> }>): void {
    this.send(FormationRoute.addToZheng, message, (reply) => {
      if (this.isOK(reply)) this.userinfo.petZheng = reply.data?.petZheng ?? {};
      call(complete, reply);
    });
  }
}
