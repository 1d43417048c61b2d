// The achievement claims of the character sheet ("getAchieveReward") and of the achievement handler
// ("chengjiuData", "getRewardAction"): the steps reached, and a claim.
import { z } from "zod";
import type { AchievementsRoute } from "../../../../src/core/net/protocol/achievements";
import { achievementMessage } from "../../../../src/core/net/protocol/messages/achievements";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { type FeatureRoutes, request } from "../../core/routes";
import { claim, claimable, claimed } from "./rules";

export const routes: FeatureRoutes<typeof AchievementsRoute> = {
  /** The character sheet's claim: as "getRewardAction", with no data in the reply. */
  getAchieveReward: request(achievementMessage, ({ record, tables, change }, { id }) => {
    const awards = claim(record, tables, change.now, id);
    if (typeof awards === "number") return { code: awards };
    change.gain(awards);
    change.patch({ achievement: { ...claimed(record), [id]: 1 } });
    return { code: ReplyCode.OK };
  }),

  /** What the player has claimed, and the steps reached that wait for their claim. */
  chengjiuData: request(z.object({}), ({ record, tables, change }) => ({
    code: ReplyCode.OK,
    data: { achievement: { ...claimed(record) }, canGet: claimable(record, tables, change.now) },
  })),

  /** A reached step's reward, once: the awards go into the record and the step counts as claimed. */
  getRewardAction: request(achievementMessage, ({ record, tables, change }, { id }) => {
    const awards = claim(record, tables, change.now, id);
    if (typeof awards === "number") return { code: awards };
    change.gain(awards);
    change.patch({ achievement: { ...claimed(record), [id]: 1 } });
    return { code: ReplyCode.OK, data: awards };
  }),
};
