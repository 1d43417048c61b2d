// "game.PetHandler": deploying, feeding, skills, devouring and evolving the spirit beasts.
import type { EatDanData, JingHuaData, PetRoute } from "../../../../src/core/net/protocol/pet";
import {
  eatDanMessage,
  jingHuaMessage,
  petMessage,
  petSkillMessage,
  tunShiMessage,
} from "../../../../src/core/net/protocol/messages/pet";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { playerRandom } from "../../fight/random";
import { request, type FeatureRoutes } from "../../core/routes";
import { devour, EatRefusal, eatPill, evolve, selectPet, useSkill } from "./rules";

export const routes: FeatureRoutes<typeof PetRoute> = {
  /** Deploys the pet, or recalls it when it is deployed; one standing in the formation is refused. */
  selectPet: request(petMessage, ({ record, change }, { id }) => {
    const petid = selectPet(record, id);
    if (petid < 0) return { code: -petid };
    change.set({ petid });
    return { code: ReplyCode.OK, data: { petid } };
  }),

  /** The pet devours the ticked beasts (none deployed or placed); the reply holds every pet. */
  PetTunShi: request(tunShiMessage, ({ record, tables, change }, message) => {
    const pets = devour(record, tables, message.id, message.TSpets, playerRandom(record.uid, change.now));
    if (typeof pets === "number") return { code: pets };
    change.set({ pets });
    return { code: ReplyCode.OK, data: { pets } };
  }),

  /** The pet evolves on exactly five beasts; refusals 2 and 3 name the body level wanted. */
  PetJingHua: request(jingHuaMessage, ({ record, change }, message) => {
    const evolved = evolve(record, message.id, message.JHpets);
    if (!("pets" in evolved)) {
      const refused: JingHuaData = { needLv: evolved.needLv };
      return { code: evolved.code, data: refused };
    }
    change.set({ pets: evolved.pets });
    const data: JingHuaData = { pets: evolved.pets };
    return { code: ReplyCode.OK, data };
  }),

  UsePetSkill: request(petSkillMessage, ({ record, change }, { id, skillid, use }) => {
    const pets = useSkill(record, id, skillid, use);
    if (typeof pets === "number") return { code: pets };
    change.set({ pets });
    return { code: ReplyCode.OK };
  }),

  /** One pill fed to the pet: it leaves the bag ("on_reduceitem"), the reply holds every pet. */
  PeteatDan: request(eatDanMessage, ({ record, tables, change }, { id, itemid }) => {
    const fed = eatPill(record, tables, id, itemid, playerRandom(record.uid, change.now));
    if (!("pets" in fed)) {
      const refused: EatDanData = { type: fed.type };
      return { code: fed.code, data: refused };
    }
    if (!change.take({ [itemid]: 1 })) return { code: EatRefusal.NO_PILL };
    change.set({ pets: fed.pets });
    const data: EatDanData = fed;
    return { code: ReplyCode.OK, data };
  }),
};
