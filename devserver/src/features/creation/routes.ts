// "changeNickNameCeaterAccount" and "setRootonCeaterAccount" of the game handler.
import { z } from "zod";
import type {
  NicknameMessage,
  RootPointsMessage,
  CreationRoute,
} from "../../../../src/core/net/protocol/creation";
import { CreationRefusal } from "../../../../src/core/net/protocol/creation";
import { FAIL, OK, request, type FeatureRoutes } from "../../core/routes";
import { count } from "../../core/validate";
import { forbiddenWords, nameRefusal, ROOT_POINTS, rootFields, rootsOpen, unnamed } from "./rules";

/** Far beyond any name; a longer text is no name at all. */
const MAX_NAME_TEXT = 64;

const nicknameMessage: z.ZodType<NicknameMessage> = z.object({
  nickname: z.string().max(MAX_NAME_TEXT),
  sex: z.union([z.literal(1), z.literal(2)]),
});

const rootPointsMessage: z.ZodType<RootPointsMessage> = z.object({
  d1: count,
  d2: count,
  d3: count,
  d4: count,
  d5: count,
});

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
