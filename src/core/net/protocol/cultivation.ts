// The cultivation tick.
import { push } from "./contract";
import type { DoTick } from "./user";

/** The body of "on_do": the gain of the tick and the record's new cultivation values. */
export type DoTickBody = DoTick & { change?: number };

export const CultivationRoute = {} as const;

export const CultivationPush = {
  /** the five-second cultivation tick */
  do: push<DoTickBody>()("on_do"),
} as const;
