import { type FeatureClass, type FeatureRequests, RequestRoad } from "./hero/RequestRoad";
import type { ModelUser } from "./ModelUser";

/**
 * The request interface, reached as `hero` of `GameModel`: one request object per feature of the route
 * contract, asked for by its class (`GameModel.hero.of(SectRequests).createZongmen(…)`). Screens send
 * only through these; they apply the reply to the record and drive the screens. A new feature adds its
 * class in `src/model/hero/`.
 */
export class ModelHero {
  private readonly road: RequestRoad;

  /** `player` gives the current player model, which a new login may replace. */
  constructor(player: () => ModelUser) {
    this.road = new RequestRoad(player);
  }

  /**
   * The feature's request object, made on first use. Its class is imported where it is used, so each
   * feature's request code comes with the chunk of the screens that send it, not with the start's.
   */
  of<T extends FeatureRequests>(type: FeatureClass<T>): T {
    return this.road.of(type);
  }
}
