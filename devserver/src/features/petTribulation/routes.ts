// The pet tribulation's routes: start, plate, treasures and pills, each on the pet the message names.
import {
  type PetRobData,
  PetTribulationPush,
  type PetTribulationRoute,
} from "../../../../src/core/net/protocol/petTribulation";
import {
  petRobChoiceMessage,
  startPetRobMessage,
} from "../../../../src/core/net/protocol/messages/petTribulation";
import type { PetEntry } from "../../../../src/core/net/protocol/user";
import type { Change } from "../../core/change";
import type { PlayerRecord } from "../../core/record";
import { request, type FeatureRoutes } from "../../core/routes";
import { eatPetRobPill, setPetPlate, setPetTreasure, startPetRob } from "./rules";

/** Writes the pet's tribulation fields, and tells the client the pet's change. */
function petChange(record: Readonly<PlayerRecord>, change: Change, petid: number, fields: Partial<PetEntry>) {
  // The cast gives the record's pets a type keyed by id; the callers' rules have already refused a
  // pet that is missing, so the entry spread below exists.
  const pets = record.pets as Record<string, PetEntry>;
  // Spreading the old map and the old entry keeps the other pets and this pet's untouched fields,
  // since `fields` holds only what changed.
  change.patch({ pets: { ...pets, [petid]: { ...pets[petid], ...fields } } });
  change.tell(PetTribulationPush.change, { ...fields, petid });
  const data: PetRobData = { rob: fields };
  return { code: 0, data };
}

export const routes: FeatureRoutes<typeof PetTribulationRoute> = {
  startPetRob: request(startPetRobMessage, ({ record, tables, change }, msg) => {
    // Here `msg.id` is the pet itself; the other three routes name the pet in `petid` and use `id`
    // for the thing chosen.
    const started = startPetRob(record, tables, msg.id, change.now, Math.random);
    return typeof started === "number" ? { code: started } : petChange(record, change, msg.id, started);
  }),

  setZhengForPetRob: request(petRobChoiceMessage, ({ record, tables, change }, msg) => {
    const fields = setPetPlate(record, tables, msg.petid, msg.id);
    return typeof fields === "number" ? { code: fields } : petChange(record, change, msg.petid, fields);
  }),

  setFaBaoForPetRob: request(petRobChoiceMessage, ({ record, tables, change }, msg) => {
    // The fields carry the whole treasure map, so the pet's earlier treasures survive the patch.
    const fields = setPetTreasure(record, tables, msg.petid, msg.id);
    return typeof fields === "number" ? { code: fields } : petChange(record, change, msg.petid, fields);
  }),

  /** The pill leaves the bag and heals the pet it names. */
  setDanYaoForPetRob: request(petRobChoiceMessage, ({ record, tables, change }, msg) => {
    const fields = eatPetRobPill(record, tables, msg.petid, msg.id);
    if (typeof fields === "number") return { code: fields };
    // Taken after the refusal check, so a refused pill stays in the bag. Healing stops at the
    // pet's full health: 450 of 500 with a pill of 100 gives 500.
    change.take({ [msg.id]: 1 });
    return petChange(record, change, msg.petid, fields);
  }),
};
