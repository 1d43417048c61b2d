// "useItem", "changeGF" and "changeSkill" of the game handler.
import type { LearnBody, LearningRoute } from "../../../../src/core/net/protocol/learning";
import { LearningPush, LearningRefusal } from "../../../../src/core/net/protocol/learning";
import { playerRandom } from "../../fight/random";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { OK, request, type FeatureRoutes } from "../../core/routes";
import {
  changeGfMessage,
  changeSkillMessage,
  useItemMessage,
} from "../../../../src/core/net/protocol/messages/learning";
import { useBagItem } from "../bag/rules";
import { useFormation } from "../formation/routes";
import { formationTrack } from "../formation/rules";
import { eggOf, hatch } from "../pet/rules";
import {
  ItemKind,
  knowsTechnique,
  learnedSkills,
  learnedTechniques,
  num,
  skillFromBook,
  skillsWithUse,
  techniqueFromBook,
} from "./rules";

const UNUSABLE = { code: LearningRefusal.useItem.UNUSABLE };

export const routes: FeatureRoutes<typeof LearningRoute> = {
  /**
   * Uses items of the bag: a formation becomes its track's formation; a technique book teaches
   * its technique, a skill book its skill (not in use), told by "on_learn"; pills, chests, drinks,
   * recipes and bags as the bag's rules say; a beast egg hatches, the
   * reply holding every pet.
   */
  useItem: request(useItemMessage, (context, { itemid, num: n }) => {
    const { tables, record, change } = context;
    const track = formationTrack(tables, itemid);
    if (track !== undefined && n === 1) return useFormation(context, itemid, track);
    const egg = eggOf(tables, itemid);
    if (egg) {
      const pets = n === 1 ? hatch(record, tables, egg, playerRandom(record.uid, change.now)) : undefined;
      if (!pets || !change.take({ [itemid]: 1 })) return UNUSABLE;
      change.set({ pets });
      return { code: ReplyCode.OK, data: { pets } };
    }
    const book = tables.row("item", itemid);
    const kind = num(book, "subtype");
    if (kind !== ItemKind.SKILL_BOOK && kind !== ItemKind.TECHNIQUE_BOOK) {
      const refused = useBagItem(record, tables, change, itemid, n);
      return refused === undefined ? OK : { code: refused };
    }
    if (!book || n !== 1) return UNUSABLE;
    const taught =
      kind === ItemKind.TECHNIQUE_BOOK
        ? techniqueFromBook(record, tables, book)
        : skillFromBook(record, tables, book);
    if (typeof taught === "number") return { code: taught };
    if (!change.take({ [itemid]: 1 })) return UNUSABLE;
    let learned: LearnBody;
    if ("skillid" in taught) {
      change.patch({ skills: [...learnedSkills(record), taught] });
      learned = { type: 2, data: { skillid: taught.skillid } };
    } else {
      change.patch({ gfs: [...learnedTechniques(record), taught] });
      learned = { type: 1, data: taught };
    }
    change.tell(LearningPush.learn, learned);
    return OK;
  }),

  /** Makes a learned technique (one of its family learned) the one its track cultivates with. */
  changeGF: request(changeGfMessage, ({ tables, record, change }, { gfid, type }) => {
    const row = tables.row("mantra", gfid);
    if (!row || num(row, "type") !== type || !knowsTechnique(record, tables, num(row, "skillid")))
      return { code: LearningRefusal.changeGF.UNKNOWN };
    change.set({ selectGF: { ...record.selectGF, [type]: gfid } });
    return OK;
  }),

  /** Puts a learned skill in use or takes it out; six at most are in use. */
  changeSkill: request(changeSkillMessage, ({ record, change }, { use, skillid }) => {
    const skills = skillsWithUse(learnedSkills(record), skillid, Boolean(use));
    if (typeof skills === "number") return { code: skills };
    change.patch({ skills });
    return OK;
  }),
};
