import { PomeloClient } from "./PomeloClient";
import { WallClockTimer } from "./WallClockTimer";

/** The page's one client: its heartbeats keep to the wall clock, which a slow frame loop does not. */
export function pageClient(): PomeloClient {
  return new PomeloClient({ timer: new WallClockTimer() });
}
