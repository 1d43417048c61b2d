// The spirit insects.
import { push } from "./contract";

/** The insect activity's state, as the server keeps it. */
export interface WormActivityBody {
  activity?: { state: number; [field: string]: unknown };
}

export const InsectsRoute = {} as const;

export const InsectsPush = {
  /** a blood-binding finished */
  blood: push<unknown>("on_blood"),
  /** a hatching finished */
  fuhua: push<unknown>("on_fuhua"),
  /** an insect breakthrough finished */
  tupo: push<unknown>("on_tupo"),
  /** a feeding finished */
  feed: push<unknown>("on_feed"),
  /** the insect activity's state */
  activity: push<WormActivityBody>("on_wormactivity"),
} as const;
