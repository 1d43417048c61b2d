import { GameModel } from "../../model/GameModel";
import { CreationRequests } from "../../model/hero/CreationRequests";

/** The data of character creation's update that the server took the root points. */
export const ROOTS_ACCEPTED = 10;

/**
 * Sends a new character's five root points (metal, wood, water, fire, earth). Taken, creation goes
 * on to its farewell; refused, nothing shows and creation stays where it is.
 */
export function sendRootPoints(points: readonly number[]): void {
  const [d1, d2, d3, d4, d5] = points;
  GameModel.hero.of(CreationRequests).setRootonCeaterAccount(d1, d2, d3, d4, d5);
}
