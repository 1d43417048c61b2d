// The schemas of the pet tribulation's messages.
import { z } from "zod";

const id = z.number().int().positive();

/** The pet whose tribulation starts. */
export const startPetRobMessage = z.object({ id });

/** A plate, treasure or pill `id` for the tribulation of pet `petid`. */
export const petRobChoiceMessage = z.object({ petid: id, id });
