import { EventDispatcher } from "../../engine/core/EventDispatcher";

/**
 * The global dispatcher of the connection's news: the connection service announces `CLOSE` when
 * the game connection closes, and the connection `TIMEOUT`, with the route, when a request got no
 * reply in time.
 */
export class GameEvent extends EventDispatcher {
  static readonly CLOSE = "close";
  static readonly TIMEOUT = "timeout";

  private static instance: GameEvent | null = null;

  static get I(): GameEvent {
    return (GameEvent.instance ??= new GameEvent());
  }
}
