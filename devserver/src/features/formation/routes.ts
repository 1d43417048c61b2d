// The cultivation formations (a formation item used, for "useItem") and the pet formation ("addToZheng").
import type { FormationRoute } from "../../../../src/core/net/protocol/formation";
import { addToZhengMessage } from "../../../../src/core/net/protocol/messages/formation";
import { LearningRefusal } from "../../../../src/core/net/protocol/learning";
import { ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import { FAIL, OK, request, type RouteContext, type FeatureRoutes } from "../../core/routes";
import { ownsPet, putPet, takePet, useLevelRefusal } from "./rules";

const NOT_IN_BAG = { code: LearningRefusal.useItem.UNUSABLE };

/** Uses one formation item of track `track`: one is spent and it becomes that track's formation. */
export function useFormation(
  { record, tables, change }: RouteContext,
  itemid: number,
  track: number,
): ReplyEnvelope<never> {
  const refusal = useLevelRefusal(record, tables, itemid);
  if (refusal !== undefined) return { code: refusal };
  if (!change.take({ [itemid]: 1 })) return NOT_IN_BAG;
  change.patch({ lvZheng: { ...(record.lvZheng as Record<string, number> | undefined), [track]: itemid } });
  return OK;
}

export const routes: FeatureRoutes<typeof FormationRoute> = {
  /** Puts an owned pet into a slot, or takes one out; the reply holds the whole formation. */
  addToZheng: request(addToZhengMessage, (context, message) => {
    const { record, change } = context;
    if (!ownsPet(record, message.id)) return FAIL;
    const formation =
      message.type === 1
        ? putPet(record, message.index, message.id)
        : takePet(record, message.index, message.id);
    if (formation === undefined) return FAIL;
    if (typeof formation === "number") return { code: formation };
    change.set({ petZheng: formation });
    return { code: ReplyCode.OK, data: { petZheng: formation } };
  }),
};
