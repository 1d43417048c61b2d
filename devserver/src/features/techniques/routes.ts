// "changeGF" and "changeSkill" of the game handler.
import { z } from "zod";
import type { ChangeGFMessage, ChangeSkillMessage } from "../../../../src/core/net/protocol/messages";
import { OK, request, type RouteTable } from "../../core/routes";
import { count } from "../../core/validate";
import { chooseTechnique, useSkill } from "./rules";

const changeGFMessage: z.ZodType<ChangeGFMessage> = z.object({
  gfid: count,
  type: z.union([z.literal(1), z.literal(2), z.literal(3)]),
});
const changeSkillMessage: z.ZodType<ChangeSkillMessage> = z.object({
  use: z.union([z.boolean(), z.literal(0), z.literal(1)]),
  skillid: count,
});

export const routes: RouteTable<"game.gameHandler"> = {
  /** A learned technique becomes its track's; the client sets its copy on the reply. */
  changeGF: request(changeGFMessage, ({ record, tables, change }, { gfid, type }) => {
    const selectGF = chooseTechnique(record, tables, gfid, type);
    if (typeof selectGF === "number") return { code: selectGF };
    change.set({ selectGF });
    return OK;
  }),

  /** A learned skill put in use (at most six) or out of it; the client learns the skills by a patch. */
  changeSkill: request(changeSkillMessage, ({ record, change }, { use, skillid }) => {
    const skills = useSkill(record, skillid, use === true || use === 1);
    if (typeof skills === "number") return { code: skills };
    change.patch({ skills });
    return OK;
  }),
};
