// "changeNickNameCeaterAccount" and "setRootonCeaterAccount" of the game handler.
import type { CreationRoute } from "../../../../src/core/net/protocol/creation";
import { nicknameMessage, rootPointsMessage } from "../../../../src/core/net/protocol/messages/creation";
import { CreationRefusal } from "../../../../src/core/net/protocol/creation";
import { FAIL, OK, request, type FeatureRoutes } from "../../core/routes";
import { forbiddenWords, nameRefusal, ROOT_POINTS, rootFields, rootsOpen, unnamed } from "./rules";

export const routes: FeatureRoutes<typeof CreationRoute> = {
  /**
   * Names a new character once. A name the client's rules refuse (its length, a forbidden word) gets
   * the code of that rule; a name another character has is refused as taken.
   */
  changeNickNameCeaterAccount: request(
    nicknameMessage,
    ({ record, change, nameTaken, tables }, { nickname, sex }) => {
      if (!unnamed(record)) return FAIL;
      const refusal = nameRefusal(nickname, forbiddenWords(tables));
      if (refusal !== undefined) return { code: refusal };
      if (nameTaken(nickname)) return { code: CreationRefusal.changeNickNameCeaterAccount.NICKNAME_TAKEN };
      change.set({ nickname, sex });
      return OK;
    },
  ),

  /** Places the named character's five root points once; the client learns the roots by a patch. */
  setRootonCeaterAccount: request(rootPointsMessage, ({ record, change }, msg) => {
    const points = [msg.d1, msg.d2, msg.d3, msg.d4, msg.d5];
    if (!rootsOpen(record) || points.reduce((sum, p) => sum + p, 0) !== ROOT_POINTS) return FAIL;
    change.patch(rootFields(record, points));
    return OK;
  }),
};
