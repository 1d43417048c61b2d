import { EventDispatcher } from "../../engine/core/EventDispatcher";

/** The global dispatcher on which the connection service announces "close". */
export class GameEvent extends EventDispatcher {
  private static instance: GameEvent | null = null;

  static get I(): GameEvent {
    return (GameEvent.instance ??= new GameEvent());
  }
}
