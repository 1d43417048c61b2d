// The spirit insects.
import { push } from "./contract";

/** The server-wide insect invasion: `state` 0 for none; when it began and how many insects it brought. */
export interface InvasionState {
  state: number;
  starttime?: number;
  freshCount?: number;
}

/** The insect activity's state, as the server keeps it. */
export interface WormActivityBody {
  activity?: InvasionState;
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
