import { Pomelo } from "../core/net/Pomelo";
import { type ListenMessage, PlayerRoute } from "../core/net/protocol/player";
import type { DoTick } from "../core/net/protocol/user";
import { TD } from "../gameData/TD";
import { followPlayer } from "./currentPlayer";
import { ModelHero } from "./ModelHero";
import { ModelUser } from "./ModelUser";
import { PushRoad } from "./PushRoad";

const LISTEN_BODY: ListenMessage = { a: 1, b: 2 };

/** The client's data model for the whole page. */
export class GameModel {
  /** Cultivation ticks waiting for the home progress bar, oldest first. */
  static readonly QUEUE_DO: DoTick[] = [];
  /** The one copy of the player's data. */
  static user = new ModelUser(GameModel.QUEUE_DO);
  /** The request interface; it reads whichever player model is current. */
  static hero = new ModelHero(() => GameModel.user);
  /**
   * The road of the pushes: each patches the model, then the screens listening hear it. The patches
   * come with the game's chunk (src/model/pushPatches.ts), which every login waits for.
   */
  static readonly pushes = new PushRoad(
    (route, deliver) => Pomelo.I.onRoute(route, null, deliver),
    () => Pomelo.I.notify(PlayerRoute.listenEstablished, LISTEN_BODY),
  );

  static {
    TD.player = () => GameModel.user.userinfo;
    followPlayer(() => GameModel.user);
  }

  /** Makes the page's model afresh, the player data first; the start calls it once, before any login. */
  static initialize(): void {
    GameModel.user = new ModelUser(GameModel.QUEUE_DO);
    GameModel.hero = new ModelHero(() => GameModel.user);
  }
}
