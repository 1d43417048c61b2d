// The schemas of the spirit insects' messages.
import { z } from "zod";

const kind = z.number().int().positive();
const slot = z.number().int().min(1).max(5);
/** A kind as a key of `Worms`. */
const kindKey = z.string().regex(/^[1-9]\d{0,2}$/);

/** A kind of insect, 1 to 12. */
export const wormMessage = z.object({ wormid: kind });

export const breachMessage = z.object({
  wormid: kind,
  /** 1 breakthrough, 2 breeding. */
  type: z.union([z.literal(1), z.literal(2)]),
});

export const feedMessage = z.object({
  wormid: kind,
  itemid: z.number().int().positive(),
  count: z.number().int().min(1).max(99999),
});

export const delCDMessage = z.object({
  wormid: kind,
  /** 3 feeding, 4 breakthrough, 5 breeding. */
  type: z.union([z.literal(3), z.literal(4), z.literal(5)]),
});

export const packageMessage = z.object({
  wormid: kind,
  /** The growth stage 1 to 5. */
  type: z.number().int().min(1).max(5),
  count: z.number().int().min(1),
});

/** A dispatch-task slot, 1 to 5. */
export const taskSlotMessage = z.object({ id: slot });

/** A dispatch: the slot and the kinds of its three line-up rows, as keys of `Worms`. */
export const dispatchMessage = z.object({ id: slot, wormid1: kindKey, wormid2: kindKey, wormid3: kindKey });
