// The cultivation formations ("useItem" of a formation item) and the pet formation ("addToZheng").
import { z } from "zod";
import type { AddToZhengMessage, UseItemMessage } from "../../../../src/core/net/protocol/messages";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { FAIL, OK, request, type RouteTable } from "../../core/routes";
import { count } from "../../core/validate";
import { formationTrack, ownsPet, PET_SLOTS, putPet, takePet, useLevelRefusal } from "./rules";

const useItemMessage: z.ZodType<UseItemMessage> = z.object({ itemid: count, num: z.literal(1) });
/** A slot comes as a number, or as the text key of the formation's entry. */
const slot = z
  .union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)])
  .pipe(z.number().int().min(1).max(PET_SLOTS));
const addToZhengMessage: z.ZodType<AddToZhengMessage & { index: number }, AddToZhengMessage> = z.object({
  type: z.union([z.literal(1), z.literal(2)]),
  index: slot,
  id: count,
});

export const routes: RouteTable<"game.gameHandler"> = {
  /** Uses a formation item: one is spent and it becomes its track's formation. Other items are not used here. */
  useItem: request(useItemMessage, ({ record, tables, change }, { itemid }) => {
    const track = formationTrack(tables, itemid);
    if (track === undefined) return FAIL;
    const refusal = useLevelRefusal(record, tables, itemid);
    if (refusal !== undefined) return { code: refusal };
    if (!change.take({ [itemid]: 1 })) return FAIL;
    change.patch({ lvZheng: { ...(record.lvZheng as Record<string, number> | undefined), [track]: itemid } });
    return OK;
  }),
};

export const petRoutes: RouteTable<"game.PetHandler"> = {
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
